// Whether a web build still matches the tree: a build writes a hash of everything that goes
// into it next to its output, and the browser tests and `npm run preview` reuse a build whose
// hash is the tree's own instead of exporting again (about half a minute).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The stamp's file name inside a build folder (a dot file: the service worker skips it). */
export const STAMP_FILE = '.build-inputs';

/**
 * What a web build is made from (the scripts folder whole, so a helper the build starts to
 * import is never missed). Tests, browser journeys, the bench and the docs' text are left
 * out, so editing a spec does not force a new export.
 */
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'scripts',
  'docs/screenshots',
];

const LEFT_OUT = [/\.test\.tsx?$/, /^src\/test_support\//, /\.fixture\.tsx?$/];

/** @param {string} relative */
function filesOf(relative) {
  const full = path.join(ROOT, relative);
  if (!fs.existsSync(full)) return [];
  if (fs.statSync(full).isFile()) return [relative];
  return fs
    .readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)));
}

/**
 * A hash of the build's inputs: the files above, the export's settings and every
 * EXPO_PUBLIC_ setting (those are written into the bundle).
 * @param {Record<string, string>} exportEnv
 */
export function inputsHash(exportEnv) {
  const hash = createHash('sha256');
  const files = INPUTS.flatMap(filesOf)
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => !LEFT_OUT.some((pattern) => pattern.test(file)))
    .sort();
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(ROOT, file)));
    hash.update('\0');
  }
  const settings = Object.entries({ ...process.env, ...exportEnv })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name in exportEnv)
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/** @param {string} outputDir @param {string} hash */
export function writeStamp(outputDir, hash) {
  fs.writeFileSync(path.join(outputDir, STAMP_FILE), `${hash}\n`);
}

/** @param {string} outputDir */
export function clearStamp(outputDir) {
  fs.rmSync(path.join(outputDir, STAMP_FILE), { force: true });
}

/** Whether the build in `outputDir` was made from the tree as it is now. */
export function buildMatches(outputDir, /** @type {string} */ hash) {
  const stamp = path.join(path.resolve(ROOT, outputDir), STAMP_FILE);
  if (!fs.existsSync(path.join(path.resolve(ROOT, outputDir), 'index.html'))) return false;
  return fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8').trim() === hash;
}
