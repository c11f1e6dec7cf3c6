#!/usr/bin/env node
/**
 * A later build of the same app, for the browser tests of a deploy (e2e/deploy.spec.ts): a
 * copy of a finished build in which every script is renamed as if its contents had changed,
 * every page is stamped with `<meta name="orvane-build" content="STAMP">`, and the service
 * worker is generated anew over it. To the browser it is another deploy (no file of the old
 * build's scripts is left under its name, the worker's file list differs), without a second
 * export of the tree (half a minute).
 *
 *   node scripts/next-build.mjs FROM_DIR TO_DIR [STAMP]     (STAMP default "next")
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './build-web.mjs';

const CHUNK_DIR = '_expo/static/js/web';
const CHUNK_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const TEXT = new Set(['.html', '.js', '.json', '.webmanifest']);

/** The stamp tag a page of a build made by this script carries. */
export function stampTag(stamp) {
  return `<meta name="orvane-build" content="${stamp}" />`;
}

/**
 * Writes the later build of `from` into `to` (replacing it). Resolves with the old and new
 * addresses of every script.
 */
export async function writeNextBuild(from, to, stamp = 'next') {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
  const renamed = new Map();
  for (const name of fs.readdirSync(path.join(to, CHUNK_DIR))) {
    const match = CHUNK_NAME.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`${stamp}:${match[2]}`).digest('hex');
    renamed.set(match[2], hash);
    fs.renameSync(
      path.join(to, CHUNK_DIR, name),
      path.join(to, CHUNK_DIR, `${match[1]}-${hash}.js`),
    );
  }
  if (renamed.size === 0) throw new Error(`${from} has no scripts to rename`);
  const hashes = new RegExp([...renamed.keys()].join('|'), 'g');
  for (const entry of fs.readdirSync(to, { recursive: true, withFileTypes: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !TEXT.has(path.extname(file)) || /^sw/.test(entry.name)) continue;
    let text = fs.readFileSync(file, 'utf8').replace(hashes, (hash) => renamed.get(hash) ?? hash);
    if (file.endsWith('.html')) {
      if (!text.includes('<head>')) throw new Error(`${file} has no <head>`);
      text = text.replace('<head>', `<head>\n    ${stampTag(stamp)}`);
    }
    fs.writeFileSync(file, text);
  }
  await writeServiceWorker(to);
  return [...renamed].map(([old, next]) => ({ old, next }));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [from, to, stamp] = process.argv.slice(2);
  if (!from || !to) {
    console.error('usage: node scripts/next-build.mjs FROM_DIR TO_DIR [STAMP]');
    process.exit(1);
  }
  await writeNextBuild(path.resolve(from), path.resolve(to), stamp);
}
