#!/usr/bin/env node
// A small static server for the exported web build. Unknown paths get index.html, so every
// route path can be opened directly as a location. With SERVE_GZIP=1 text files go out
// gzipped to a browser that accepts it, as a real host sends them (the bench measures so).
//   node scripts/serve.mjs [DIR] [PORT] [HOST]
import { createServer } from 'node:http';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
const host = process.argv[4] ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const GZIP = process.env.SERVE_GZIP === '1';
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);
/** Compressed once per file: the build does not change while it is served. */
const gzipped = new Map();

function gzipOf(file) {
  let body = gzipped.get(file);
  if (!body) {
    body = gzipSync(readFileSync(file), { level: 9 });
    gzipped.set(file, body);
  }
  return body;
}

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder, whatever the path says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stats = statSync(candidate);
    if (stats.isFile()) return candidate;
    if (stats.isDirectory()) {
      const index = join(candidate, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // fall through
  }
  return null;
}

const server = createServer((req, res) => {
  const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
  let file = fileFor(urlPath);
  let status = 200;
  if (!file) {
    // A missing file of the build is a real 404; any other path is the app's to route.
    if (
      /^\/(_expo|assets|remote|icons|screenshots)\//.test(urlPath) ||
      urlPath === '/favicon.ico'
    ) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const headers = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    // The export names its scripts after their content, so they never change under a name;
    // Firefox also prefetches nothing that must be revalidated.
    'cache-control': urlPath.startsWith('/_expo/static/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (GZIP && acceptsGzip && COMPRESSIBLE.has(extname(file))) {
    const body = gzipOf(file);
    res.writeHead(status, {
      ...headers,
      'content-encoding': 'gzip',
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    res.end(body);
    return;
  }
  res.writeHead(status, headers);
  createReadStream(file).pipe(res);
});

server.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is taken: set PORT to a free one (for example PORT=8090).`);
  } else {
    console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Orvane web build on http://${host}:${port}`);
});
