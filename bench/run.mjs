#!/usr/bin/env node
/**
 * The performance bench: builds the production web export and the two reference pages (one
 * text; React Navigation's stack around two bottom tabs), serves them gzipped on 127.0.0.1,
 * drives Chromium at a phone profile, runs Lighthouse's mobile audit, and prints every figure
 * with its goal, its reference from the same run and how far it landed from the goal. Results
 * go to bench/results/latest.json (not committed); a run changes no committed file unless
 * asked to record it.
 *
 *   npm run bench                 measure and print
 *   npm run bench -- --record     also write the tables to bench/README.md and docs/performance.md
 *
 * Settings (environment): BENCH_RUNS (default 5), BENCH_LIGHTHOUSE_RUNS (default 3),
 * BENCH_SKIP_BUILD=1 (reuse the last builds), BENCH_ONLY=startup,live,lighthouse,navigation,
 * needle,connected,walk,memory,android (never recorded), BENCH_PORT (first port of the three
 * static servers; default: any free ones), and the lanes of the measurements that may run side
 * by side: BENCH_CONNECTED_LANES, BENCH_PUSH_LANES, BENCH_WALK_LANES, BENCH_MEMORY_LANES.
 *
 * Each concern lives in bench/measures/<name>.mjs: how it is measured, its table rows and
 * the lines below the table that explain them.
 */
import { mkdirSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { routeTable } from './app.mjs';
import { gitCommit, launchBrowser, serve } from './lib/browser.mjs';
import { buildAll, hermesBundles } from './lib/build.mjs';
import { bundleDetails, bundleReport } from './lib/bundle_report.mjs';
import { writePaddedPeer } from './lib/padded_peer.mjs';
import { loadBundleMaps } from './lib/profile.mjs';
import { recordTables, writeResults } from './lib/record.mjs';
import { HEADER, figureRows, textTable } from './lib/report.mjs';
import { entryScripts, makeSizer } from './lib/sizes.mjs';
import { androidFigures } from './measures/android.mjs';
import {
  connectedDetails,
  connectedFigures,
  measureConnected,
  CONNECTED_SECONDS,
} from './measures/connected.mjs';
import {
  LIGHTHOUSE_PAGES,
  PADDED_FOR,
  PADDED_PEER_ID,
  PEER_ID,
  TEXT_ID,
  lighthouseDetails,
  lighthouseFigures,
  measureLighthouse,
} from './measures/lighthouse.mjs';
import { liveDetails, liveFigures, measureLive } from './measures/live.mjs';
import { measureMemory, memoryDetails, memoryFigures } from './measures/memory.mjs';
import {
  measureNavigation,
  measurePushes,
  navigationDetails,
  navigationFigures,
  pushDetails,
  pushFigures,
} from './measures/navigation.mjs';
import { measureNeedle, needleFigures } from './measures/needle.mjs';
import { measureStartup, startupDetails, startupFigures } from './measures/startup.mjs';
import { measureWalk, walkDetails, walkFigures } from './measures/walk.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(REPO, 'bench/results');
const DIRS = {
  results: RESULTS,
  app: join(RESULTS, 'dist-app'),
  text: join(RESULTS, 'dist-reference'),
  peer: join(RESULTS, 'dist-peer'),
  paddedPeer: join(RESULTS, 'dist-peer-padded'),
  android: join(RESULTS, 'dist-android'),
  peerAndroid: join(RESULTS, 'dist-peer-android'),
};

const int = (name, fallback) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
// Five runs keep a full bench inside a quarter of an hour on this shared machine, now that
// Lighthouse and the slowed loads run too; medians of five still shrug off one slow run.
const RUNS = int('BENCH_RUNS', 5);
const LIGHTHOUSE_RUNS = int('BENCH_LIGHTHOUSE_RUNS', 3);
const RECORD = process.argv.slice(2).includes('--record');
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (name) => ONLY.size === 0 || ONLY.has(name);
const MEMORY_CYCLES = 200;
/** The longest a full run should take on this machine; past it the bench says so. */
const BUDGET_MINUTES = 15;

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const log = (line) => console.log(line);

/** Serves one build and describes it for the measures. */
async function site(dir, port, { maps = false } = {}) {
  const server = await serve(REPO, dir, port);
  return {
    server,
    url: server.url,
    sizeOf: makeSizer(dir),
    entryScripts: entryScripts(dir),
    maps: maps ? loadBundleMaps(dir) : null,
  };
}

async function measureAll(builds) {
  const measured = {};
  const routes = await routeTable(REPO);
  const servers = [];
  const { browser, version, executablePath } = await launchBrowser();
  const basePort = int('BENCH_PORT', 0);
  const port = (offset) => (basePort ? basePort + offset : undefined);
  try {
    const app = await site(DIRS.app, port(0), { maps: true });
    servers.push(app.server);
    const reference = builds.text.ok ? await site(DIRS.text, port(1)) : null;
    if (reference) servers.push(reference.server);
    const peer = builds.peer.ok ? await site(DIRS.peer, port(2)) : null;
    if (peer) servers.push(peer.server);
    log(`Chromium ${version} (${executablePath}); app on ${app.url}`);

    if (wanted('startup') && reference) {
      log(`[${elapsed()}] Start-up and first load`);
      measured.startup = await measureStartup({ browser, app, reference, runs: RUNS, log });
    }
    if (wanted('live') && reference) {
      log(`[${elapsed()}] The live home at CPU 4×, and the 10 s after it is live`);
      measured.live = await measureLive({ browser, app, reference, runs: RUNS, log });
    }
    if (wanted('lighthouse')) {
      log(`[${elapsed()}] Lighthouse, mobile preset`);
      const targets = [
        ...LIGHTHOUSE_PAGES.map((page) => ({ id: page, url: `${app.url}${page}` })),
        ...(reference ? [{ id: TEXT_ID, url: `${reference.url}/` }] : []),
        ...(peer ? [{ id: PEER_ID, url: `${peer.url}/` }] : []),
      ];
      // The peer again, with the app's extra bytes for one page: how much of the gap in time
      // to interactive is the bytes alone.
      const paddedBytes = peer
        ? writePaddedPeer({
            appDir: DIRS.app,
            peerDir: DIRS.peer,
            outputDir: DIRS.paddedPeer,
            path: PADDED_FOR,
          })
        : null;
      if (paddedBytes) {
        const padded = await site(DIRS.paddedPeer, port(3));
        servers.push(padded.server);
        targets.push({ id: PADDED_PEER_ID, url: `${padded.url}/` });
      }
      measured.lighthouse = peer
        ? {
            ...(await measureLighthouse({
              repo: REPO,
              resultsDir: RESULTS,
              targets,
              runs: LIGHTHOUSE_RUNS,
              log,
            })),
            paddedBytes,
          }
        : { missing: 'peer build failed' };
    }
    if (wanted('navigation')) {
      log(`[${elapsed()}] Navigation`);
      measured.navigation = await measureNavigation({ browser, app, runs: RUNS, log });
      if (measured.navigation.missing) log(`  not measured: ${measured.navigation.missing}`);
      log(`[${elapsed()}] Every push and tab switch`);
      measured.pushes = await measurePushes({
        browser,
        app,
        runs: RUNS,
        lanes: int('BENCH_PUSH_LANES', 3),
        routes,
        log,
      });
    }
    if (wanted('needle')) {
      log(`[${elapsed()}] Speed gauge needle`);
      measured.needle = await measureNeedle({ browser, app, runs: RUNS, log });
    }
    if (wanted('connected')) {
      log(`[${elapsed()}] Connected cost and renders`);
      measured.connected = await measureConnected({
        browser,
        app,
        reference,
        runs: RUNS,
        lanes: int('BENCH_CONNECTED_LANES', 4),
        seconds: CONNECTED_SECONDS,
        log,
      });
    }
    if (wanted('walk')) {
      log(`[${elapsed()}] Walk through every screen`);
      measured.walk = await measureWalk({
        browser,
        app,
        runs: RUNS,
        lanes: int('BENCH_WALK_LANES', 3),
        routes,
        log,
      });
    }
    if (wanted('memory')) {
      log(`[${elapsed()}] Memory`);
      measured.memory = await measureMemory({
        browser,
        app,
        runs: RUNS,
        lanes: int('BENCH_MEMORY_LANES', RUNS),
        cycles: MEMORY_CYCLES,
        log,
      });
    }
  } finally {
    for (const server of servers) server.close();
    await browser.close();
  }
  return { measured, browserInfo: { version, executablePath } };
}

async function main() {
  log(`Orvane bench: ${RUNS} runs per figure${ONLY.size ? `, only ${[...ONLY].join(', ')}` : ''}`);
  if (RUNS < 5) log('  (fewer than 5 runs: figures are indicative only)');
  mkdirSync(RESULTS, { recursive: true });
  const builds = await buildAll({
    repo: REPO,
    dirs: DIRS,
    reuse: Boolean(process.env.BENCH_SKIP_BUILD),
    android: wanted('android'),
    log,
  });
  const figures = [];
  let measured = {};
  let bundle = null;
  let browserInfo = null;
  if (builds.app.ok) {
    ({ measured, browserInfo } = await measureAll(builds));
    const jsFiles = new Set();
    for (const run of measured.startup?.appRuns ?? []) {
      for (const f of run.files ?? []) if (f.kind === 'js') jsFiles.add(f.url);
    }
    if (jsFiles.size > 0) bundle = bundleReport(DIRS.app, [...jsFiles]);
    figures.push(
      ...startupFigures(measured.startup, builds.text.ok),
      ...liveFigures(measured.live),
      ...lighthouseFigures(measured.lighthouse),
      ...connectedFigures(measured.connected),
      ...navigationFigures(measured.navigation),
      ...pushFigures(measured.pushes),
      ...needleFigures(measured.needle),
      ...walkFigures(measured.walk, measured.startup),
      ...memoryFigures(measured.memory, MEMORY_CYCLES),
      ...androidFigures(
        wanted('android') ? hermesBundles(DIRS.android) : null,
        hermesBundles(DIRS.peerAndroid),
      ),
    );
  } else {
    figures.push({ label: 'Every figure', missing: 'app build failed', goal: null });
  }

  const rows = figureRows(figures);
  const details = [
    ...startupDetails(measured.startup),
    ...bundleDetails(bundle),
    ...liveDetails(measured.live),
    ...lighthouseDetails(measured.lighthouse),
    ...connectedDetails(measured.connected),
    ...navigationDetails(measured.navigation),
    ...pushDetails(measured.pushes),
    ...walkDetails(measured.walk),
    ...memoryDetails(measured.memory, MEMORY_CYCLES),
  ];
  const environment = {
    date: new Date().toISOString(),
    commit: gitCommit(REPO),
    node: process.version,
    cpus: `${availableParallelism()} × ${cpus()[0]?.model ?? 'unknown'}`,
    chromium: browserInfo,
    runs: RUNS,
    lighthouseRuns: LIGHTHOUSE_RUNS,
    seconds: (Date.now() - started) / 1000,
  };

  log('');
  log(textTable(HEADER, rows));
  log('');
  for (const line of details) log(line);
  log('');
  log(`Done in ${elapsed()}.`);
  if (ONLY.size === 0 && Date.now() - started > BUDGET_MINUTES * 60 * 1000) {
    log(
      `The bench took longer than ${BUDGET_MINUTES} minutes: lower the lanes only if the machine is idle.`,
    );
  }
  writeResults(RESULTS, { environment, figures, measured, bundle, details });
  if (RECORD && ONLY.size > 0) log('Not recorded: only part of the bench ran.');
  if (RECORD && ONLY.size === 0) await recordTables(REPO, { environment, figures, rows, details });
  if (!builds.app.ok) process.exitCode = 1;
  else if (figures.some((f) => f.goal?.met === false))
    log('Some goals are not met (see the table).');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
