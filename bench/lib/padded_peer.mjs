// A control for Lighthouse's time to interactive: the stack-and-tabs peer with as many more
// bytes of script as the app's page asks for before it is drawn, added as one comment of
// random text. A comment costs the browser next to nothing to read, so the padded peer does
// the peer's work with the app's bytes: what its figure gains over the peer's is what the
// bytes alone cost on Lighthouse's slow network.
import { randomBytes } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENCODERS } from '../../scripts/compression.mjs';
import { entryScripts, pageBootData } from './sizes.mjs';

/** As the bench's server sends scripts to Chromium. */
export function brotliSize(bytes) {
  return ENCODERS.br(bytes).length;
}

/** The scripts a direct load of `path` asks for before its page is drawn, as served paths. */
export function firstLoadScripts(distDir, path) {
  const scripts = new Set(entryScripts(distDir));
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const byPath = pageBootData(html).startChunks;
  if (byPath) {
    for (const chunk of byPath[path] ?? byPath['*'] ?? []) scripts.add(chunk);
  }
  return [...scripts];
}

/** Their compressed size, in bytes. */
export function firstLoadSize(distDir, path) {
  return firstLoadScripts(distDir, path).reduce(
    (sum, script) => sum + brotliSize(readFileSync(join(distDir, script))),
    0,
  );
}

/**
 * A comment of random text whose compressed size is about `bytes`: base64 of random bytes
 * compresses to three quarters, whatever the compressor.
 */
export function inertComment(bytes) {
  const text = randomBytes(Math.ceil(bytes)).toString('base64');
  return `\n/*${text}*/\n`;
}

/**
 * Copies the peer's build to `outputDir` with its script padded by the difference between the
 * app's first load of `path` and the peer's own. Returns the bytes added (compressed), or
 * null when the app asks for no more than the peer.
 */
export function writePaddedPeer({ appDir, peerDir, outputDir, path }) {
  const extra = firstLoadSize(appDir, path) - firstLoadSize(peerDir, '/');
  if (extra <= 0) return null;
  rmSync(outputDir, { recursive: true, force: true });
  cpSync(peerDir, outputDir, { recursive: true });
  const [script] = [...entryScripts(outputDir)];
  if (!script) throw new Error('the peer build loads no script');
  const file = join(outputDir, script);
  const original = readFileSync(file);
  const before = brotliSize(original);
  writeFileSync(file, Buffer.concat([original, Buffer.from(inertComment(extra))]));
  return brotliSize(readFileSync(file)) - before;
}
