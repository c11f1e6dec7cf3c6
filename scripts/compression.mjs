// How the static server compresses what it sends, and so how the bench sizes it: Brotli at
// its best to a browser that accepts it, else gzip at level 9.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** @type {Record<'br' | 'gzip', (bytes: Buffer) => Buffer>} */
export const ENCODERS = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};
