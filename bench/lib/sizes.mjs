// Compressed sizes of what a page fetched, as a gzip-serving host would send them (level 9).
// The local server sends files as they are, so sizes come from the files, not the wire.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { ENCODERS } from '../../scripts/compression.mjs';

const KINDS = {
  '.js': 'js',
  '.css': 'css',
  '.html': 'html',
  '.ttf': 'font',
  '.otf': 'font',
  '.woff': 'font',
  '.woff2': 'font',
  '.png': 'image',
  '.jpg': 'image',
  '.svg': 'image',
  '.ico': 'image',
};

/** The map comments `--source-maps` appends, which a build without maps does not carry. */
export function withoutMapComments(text) {
  return text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

export function makeSizer(distDir) {
  const cache = new Map();
  return function sizeOf(url) {
    const { pathname, origin } = new URL(url);
    if (!origin.startsWith('http://127.0.0.1')) return null;
    let file = normalize(join(distDir, decodeURIComponent(pathname)));
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The server answers page paths with index.html.
      if (extname(pathname) && !pathname.endsWith('.html')) return null;
      file = join(distDir, 'index.html');
    }
    if (cache.has(file)) return cache.get(file);
    let bytes = readFileSync(file);
    const kind = KINDS[extname(file)] ?? 'other';
    if (kind === 'js') bytes = Buffer.from(withoutMapComments(bytes.toString('utf8')));
    const entry = { file, kind, bytes: bytes.length, gzip: ENCODERS.gzip(bytes).length };
    cache.set(file, entry);
    return entry;
  };
}

/**
 * The scripts index.html loads itself, as served paths: its script tags (the reference pages)
 * or the start-up scripts its own script runs (listed in its data block by the app's build).
 */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const listed = pageBootData(html).startScripts;
  return new Set([...tags, ...(Array.isArray(listed) ? listed : [])]);
}

/** The app page's data block (its build-time values), or nothing for a reference page. */
export function pageBootData(html) {
  const data = /<script type="application\/json" id="page-boot-data">([^<]*)<\/script>/.exec(html);
  return data ? JSON.parse(data[1]) : {};
}
