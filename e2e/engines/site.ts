import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Written into every page before the app's scripts: keeps what the page reports as a problem
 * (console errors and warnings, uncaught errors and rejections, failed script loads) in
 * session storage, so it survives a reload and any engine's driver can read it back. WebKit's
 * WebDriver has no console of its own to listen to.
 */
const RECORDER = `<script>(function () {
  var key = '__console_problems__';
  function note(kind, parts) {
    var text = kind + ': ' + Array.prototype.map.call(parts, function (part) {
      return part instanceof Error ? part.name + ': ' + part.message : String(part);
    }).join(' ');
    try {
      var list = JSON.parse(sessionStorage.getItem(key) || '[]');
      list.push(text);
      sessionStorage.setItem(key, JSON.stringify(list));
    } catch (ignored) {}
  }
  ['error', 'warn'].forEach(function (level) {
    var original = console[level];
    console[level] = function () { note('console.' + level, arguments); return original.apply(console, arguments); };
  });
  // A load the browser cancels because the page is going away is no failure.
  var leaving = false;
  addEventListener('beforeunload', function () { leaving = true; });
  addEventListener('pagehide', function () { leaving = true; });
  addEventListener('error', function (event) {
    var target = event.target;
    if (target && target !== window && target.tagName) {
      var address = target.src || target.href || target.tagName;
      if (!leaving) note('failed load', [target.tagName.toLowerCase(), target.rel || '', address]);
    } else note('uncaught', [event.error || event.message]);
  }, true);
  addEventListener('unhandledrejection', function (event) { note('unhandled rejection', [event.reason]); });
})();</script>`;

export type Site = {
  origin: string;
  /**
   * Holds the answers to requests whose path matches `held` until `release` is called or the
   * next document is asked for.
   */
  hold(held: RegExp): void;
  release(): void;
  /** How many held requests are waiting. */
  waiting(): number;
  close(): Promise<void>;
};

/** Serves the exported web build on a free port of 127.0.0.1, as scripts/serve.mjs does. */
export async function startSite(dist: string): Promise<Site> {
  const root = resolve(dist);
  const indexHtml = readFileSync(join(root, 'index.html'), 'utf8').replace(
    '<head>',
    `<head>${RECORDER}`,
  );
  let held: RegExp | null = null;
  let parked: (() => void)[] = [];

  const fileFor = (path: string): string | null => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return null;
    }
    const candidate = normalize(join(root, decoded));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    try {
      return statSync(candidate).isFile() ? candidate : null;
    } catch {
      return null;
    }
  };
  const answer = (path: string, response: ServerResponse): void => {
    const file = fileFor(path);
    // Hashed build files never change under their name, as a static host would say.
    response.setHeader(
      'cache-control',
      path.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (file && !file.endsWith('index.html')) {
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
    } else if (
      !file &&
      (/^\/(_expo|assets|remote|icons)\//.test(path) || path === '/favicon.ico')
    ) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    } else {
      response.writeHead(200, { 'content-type': TYPES['.html'] }).end(indexHtml);
    }
  };

  const release = (): void => {
    held = null;
    const waiting = parked;
    parked = [];
    for (const send of waiting) send();
  };
  const sockets = new Set<import('node:net').Socket>();
  const server: Server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    if (held && held.test(path)) {
      parked.push(() => answer(path, response));
      return;
    }
    // The next document lets the held answers go: the page that asked has gone.
    if (parked.length > 0 && request.headers['sec-fetch-dest'] === 'document') release();
    answer(path, response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    hold: (pattern) => {
      held = pattern;
    },
    release,
    waiting: () => parked.length,
    close: async () => {
      release();
      const closed = new Promise<void>((done) => server.close(() => done()));
      // Connections a browser keeps alive would hold the server open.
      for (const socket of sockets) socket.destroy();
      await closed;
    },
  };
}
