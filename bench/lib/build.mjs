// Builds the sites the bench compares: the app's production web export and the reference
// pages (one text; the stack-and-tabs peer), with the same Expo toolchain and node_modules; and the app's
// Android export, whose Hermes bytecode is the phone bundle's size.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { buildWeb, WEB_EXPORT_ENV } from '../../scripts/build-web.mjs';

/**
 * Expo wants a package.json at the root of the project it exports, and reads the entry from
 * its "main". Each reference page keeps only its sources in bench/reference/<name>/; each run
 * copies them into a throwaway root under bench/results/, writes the package.json there, and
 * exports from it. Node's resolution walks up from that folder to the repository's
 * node_modules, so a reference is bundled by exactly the Metro, Babel preset, React Native Web
 * and React Navigation of the app, and with the app's Metro settings.
 */
export function prepareReferenceRoot(repo, name, referenceRoot) {
  rmSync(referenceRoot, { recursive: true, force: true });
  mkdirSync(referenceRoot, { recursive: true });
  cpSync(join(repo, 'bench/reference', name), referenceRoot, { recursive: true });
  writeFileSync(
    join(referenceRoot, 'package.json'),
    `${JSON.stringify({ name: `orvane-bench-${name}`, private: true, main: 'index.js' }, null, 2)}\n`,
  ); // The app's own Metro settings (inline requires, its module shims) on this root's config.
  writeFileSync(join(referenceRoot, 'metro.config.js'), referenceMetroConfig(repo));
}

/**
 * A Metro config for a reference root: Expo's default for that root, with the transform
 * options and the resolver of the app's metro.config.js, so a reference is bundled with the
 * app's export settings and nothing is copied by hand.
 */
function referenceMetroConfig(repo) {
  const appConfig = JSON.stringify(join(repo, 'metro.config.js'));
  return `// Written by bench/lib/build.mjs for each run.
const { getDefaultConfig } = require('expo/metro-config');
const app = require(${appConfig});
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;
`;
}

/**
 * The app's web build, exactly as users and the browser tests get it (scripts/build-web.mjs:
 * export, served pictures, manifest, service worker); resolves like `exportWeb`.
 */
export async function buildApp({ outputDir, sourceMaps, logFile, env = process.env }) {
  const result = await buildWeb({ outputDir, sourceMaps, quiet: true, env });
  writeFileSync(logFile, result.log);
  return { ...result, logFile };
}

/** Runs `expo export -p web` for one project root; resolves with the outcome and the log. */
export function exportWeb(options) {
  return exportPlatform({ ...options, platform: 'web', done: 'index.html' });
}

/**
 * Runs `expo export -p android`: one Hermes bytecode bundle with every screen in it. `env`
 * adds to the export's environment.
 */
export function exportAndroid({ projectRoot, outputDir, logFile, env = {} }) {
  rmSync(outputDir, { recursive: true, force: true });
  return exportPlatform({
    projectRoot,
    outputDir,
    logFile,
    env,
    sourceMaps: false,
    platform: 'android',
    done: 'metadata.json',
  });
}

/** The Hermes bytecode files of an Android export, with their sizes in bytes. */
export function hermesBundles(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

function exportPlatform({ projectRoot, outputDir, sourceMaps, logFile, platform, done, env = {} }) {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      // The reference page is exported with the app's own web settings.
      env: {
        ...process.env,
        ...env,
        ...(platform === 'web' ? WEB_EXPORT_ENV : {}),
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      writeFileSync(logFile, log);
      const ok = code === 0 && existsSync(join(outputDir, done));
      resolve({ ok, seconds: (Date.now() - started) / 1000, log, logFile });
    });
  });
}

/** The lines of an export log that say why it failed. */
export function failureSummary(log) {
  const lines = log
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim());
  const errorAt = lines.findIndex((line) => /error/i.test(line));
  return (errorAt >= 0 ? lines.slice(errorAt, errorAt + 4) : lines.slice(-4)).join('\n');
}

/**
 * Builds everything the bench measures, side by side: the app (with source maps), the
 * one-text page, the stack-and-tabs peer and, when asked, the Android bundle. With `reuse`
 * it keeps the last builds and only says which of them are there.
 */
export async function buildAll({ repo, dirs, reuse, android, log }) {
  if (reuse) {
    log('Reusing the last builds (BENCH_SKIP_BUILD).');
    return {
      app: { ok: existsSync(join(dirs.app, 'index.html')) },
      text: { ok: existsSync(join(dirs.text, 'index.html')) },
      peer: { ok: existsSync(join(dirs.peer, 'index.html')) },
      android: { ok: hermesBundles(dirs.android).length > 0 },
      peerAndroid: { ok: hermesBundles(dirs.peerAndroid).length > 0 },
    };
  }
  log('Building the app, the two reference pages and the Android bundles (side by side)…');
  const referenceRoot = (name, platform) => {
    const projectRoot = join(dirs.results, `${name}-${platform}-root`);
    prepareReferenceRoot(repo, name, projectRoot);
    return projectRoot;
  };
  const reference = (name, outputDir) =>
    exportWeb({
      projectRoot: referenceRoot(name, 'web'),
      outputDir,
      sourceMaps: false,
      logFile: join(dirs.results, `build-${name}.log`),
    });
  const [app, text, peer, phone, peerPhone] = await Promise.all([
    buildApp({
      outputDir: dirs.app,
      sourceMaps: true,
      logFile: join(dirs.results, 'build-app.log'),
    }),
    reference('text', dirs.text),
    reference('peer', dirs.peer),
    android
      ? exportAndroid({
          projectRoot: repo,
          outputDir: dirs.android,
          logFile: join(dirs.results, 'build-android.log'),
        })
      : Promise.resolve({ ok: false, skipped: true }),
    // The peer's phone bundle: what React Native and the navigation frame weigh alone.
    android
      ? exportAndroid({
          projectRoot: referenceRoot('peer', 'android'),
          outputDir: dirs.peerAndroid,
          logFile: join(dirs.results, 'build-peer-android.log'),
        })
      : Promise.resolve({ ok: false, skipped: true }),
  ]);
  const builds = { app, text, peer, android: phone, peerAndroid: peerPhone };
  for (const [name, result] of Object.entries(builds)) {
    if (result.skipped) continue;
    if (result.ok) log(`  ${name}: built in ${result.seconds.toFixed(0)} s`);
    else log(`  ${name}: BUILD FAILED (${result.logFile})\n${failureSummary(result.log)}`);
  }
  return builds;
}
