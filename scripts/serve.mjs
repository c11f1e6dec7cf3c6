#!/usr/bin/env node
// A small static server for the exported web build. Unknown paths get index.html, so every
// route path can be opened directly as a location. With SERVE_GZIP=1 text files go out
// compressed as a real host sends them (the bench measures so): Brotli to a browser that
// accepts it, else gzip. Every script is compressed before the server says it is up, so the
// first load is not kept waiting by the compression.
//   node scripts/serve.mjs [DIR] [PORT] [HOST]
import { createServer } from 'node:http';
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { ENCODERS } from './compression.mjs';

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

/**
 * The usual hardening headers, on every answer; and on the pages, the build's content-security
 * policy (from the meta element in its index.html), extended to who may frame it, which only a
 * header can say. A policy is a document's (WebKit's driver cannot open a picture sent with
 * one).
 */
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
};

/** The policy a page of the build sends as a header: its meta element's, framed by no one. */
function pagePolicy() {
  let html = '';
  try {
    html = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    return null;
  }
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  return policy ? `${policy}; frame-ancestors 'none'` : null;
}

const PAGE_POLICY = pagePolicy();

const COMPRESS = process.env.SERVE_GZIP === '1';
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);
/** Compressed once per file and encoding: the build does not change while it is served. */
const compressed = new Map();

function compressedOf(file, encoding) {
  const key = `${encoding} ${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = ENCODERS[encoding](readFileSync(file));
    compressed.set(key, body);
  }
  return body;
}

/** The encoding to send `file` in, or null to send it as it is. */
function encodingFor(file, acceptEncoding) {
  if (!COMPRESS || !COMPRESSIBLE.has(extname(file))) return null;
  // Source maps are read by tools only, rarely: gzip spares their long Brotli compression.
  if (/\bbr\b/.test(acceptEncoding) && extname(file) !== '.map') return 'br';
  return /\bgzip\b/.test(acceptEncoding) ? 'gzip' : null;
}

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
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
      res.writeHead(404, { ...SECURITY_HEADERS, 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const headers = {
    ...SECURITY_HEADERS,
    ...(PAGE_POLICY && extname(file) === '.html' ? { 'content-security-policy': PAGE_POLICY } : {}),
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    // The export names its scripts after their content, so they never change under a name;
    // Firefox also prefetches nothing that must be revalidated.
    'cache-control': urlPath.startsWith('/_expo/static/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const encoding = encodingFor(file, String(req.headers['accept-encoding'] ?? ''));
  if (encoding) {
    const body = compressedOf(file, encoding);
    res.writeHead(status, {
      ...headers,
      'content-encoding': encoding,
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

if (COMPRESS) {
  for (const file of filesUnder(root)) {
    if (encodingFor(file, 'br') === 'br') compressedOf(file, 'br');
  }
}

server.listen(port, host, () => {
  // The port the system picked, when asked for any free one (port 0).
  const address = server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  console.log(`Orvane web build on http://${host}:${listening}`);
});
