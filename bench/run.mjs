#!/usr/bin/env node
/**
 * The performance bench: builds the production web export and a one-text reference page,
 * serves both on 127.0.0.1, drives Chromium at a phone profile and prints every figure with
 * its goal. Results go to bench/results/latest.json (not committed); a run changes no
 * committed file unless asked to record it.
 *
 *   npm run bench                 measure and print
 *   npm run bench -- --record     also write the table to bench/README.md and the README
 *
 * Settings (environment): BENCH_RUNS (default 7), BENCH_SKIP_BUILD=1 (reuse the last builds),
 * BENCH_ONLY=startup,navigation,connected,walk,memory,android (never recorded), BENCH_PORT
 * (first port of the two static servers; default: any free ones), and the lanes of the
 * measurements that may run side by side: BENCH_CONNECTED_LANES, BENCH_PUSH_LANES,
 * BENCH_WALK_LANES, BENCH_MEMORY_LANES.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { HOME, placeholderRoutes, routeTable } from './app.mjs';
import { gitCommit, launchBrowser, serve } from './lib/browser.mjs';
import {
  buildApp,
  exportAndroid,
  exportWeb,
  failureSummary,
  hermesBundles,
  prepareReferenceRoot,
} from './lib/build.mjs';
import { loadBundleMaps } from './lib/profile.mjs';
import {
  HEADER,
  SUMMARY_HEADER,
  SUMMARY_MARKERS,
  figureRows,
  summaryRows,
  formatValue,
  markdownTable,
  textTable,
  updateReadme,
} from './lib/report.mjs';
import { entryScripts, makeSizer, withoutMapComments } from './lib/sizes.mjs';
import { bundleBreakdown } from './lib/sourcemap.mjs';
import { median, ratios, summary } from './lib/stats.mjs';
import { measureConnected } from './measures/connected.mjs';
import {
  BASELINE_JS_FLAGS,
  measureMemory,
  OBJECT_CYCLES,
  STEADY_FROM,
} from './measures/memory.mjs';
import { measureNavigation, measurePushes, TRANSITION_MS } from './measures/navigation.mjs';
import { measureNeedle, needleFigures } from './measures/needle.mjs';
import { measureStartup } from './measures/startup.mjs';
import { measureWalk } from './measures/walk.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(REPO, 'bench/results');
const APP_DIST = join(RESULTS, 'dist-app');
const REFERENCE_DIST = join(RESULTS, 'dist-reference');
const REFERENCE_ROOT = join(RESULTS, 'reference-root');
const ANDROID_DIST = join(RESULTS, 'dist-android');

const int = (name, fallback) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const RUNS = int('BENCH_RUNS', 7);
const RECORD = process.argv.slice(2).includes('--record');
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (name) => ONLY.size === 0 || ONLY.has(name);
const CONNECTED_SECONDS = 10;
const MEMORY_CYCLES = 200;
const GOALS = {
  startupRatio: 1.0,
  homeRatio: 1.6,
  firstLoadJs: 400_000,
  connectedBusy: 0.25,
  connectedVsIdle: (idle) => 1.5 * idle + 1,
  renders: 1.1,
  navigationRatio: 1.35,
  tabSwitch: 100,
  longTask: 100,
  heapSteady: 1,
  objectGrowth: 5,
  androidBundle: 4_500_000,
};
const ROUTE_COUNT = 33;

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const log = (line) => console.log(line);

function numbers(list, pick) {
  return list.map((item) => {
    try {
      const value = item && !item.error && !item.missing ? pick(item) : NaN;
      return Number.isFinite(value) ? value : NaN;
    } catch {
      return NaN;
    }
  });
}

const med = (values) => summary(values)?.median ?? NaN;

async function build() {
  mkdirSync(RESULTS, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD) {
    log('Reusing the last builds (BENCH_SKIP_BUILD).');
    return {
      app: { ok: existsSync(join(APP_DIST, 'index.html')) },
      reference: { ok: existsSync(join(REFERENCE_DIST, 'index.html')) },
      android: { ok: hermesBundles(ANDROID_DIST).length > 0 },
    };
  }
  log('Building the app, the reference page and the Android bundle (side by side)…');
  prepareReferenceRoot(REPO, REFERENCE_ROOT);
  const [app, reference, android] = await Promise.all([
    buildApp({
      outputDir: APP_DIST,
      sourceMaps: true,
      logFile: join(RESULTS, 'build-app.log'),
    }),
    exportWeb({
      projectRoot: REFERENCE_ROOT,
      outputDir: REFERENCE_DIST,
      sourceMaps: false,
      logFile: join(RESULTS, 'build-reference.log'),
    }),
    wanted('android')
      ? exportAndroid({
          projectRoot: REPO,
          outputDir: ANDROID_DIST,
          logFile: join(RESULTS, 'build-android.log'),
        })
      : Promise.resolve({ ok: false, skipped: true }),
  ]);
  for (const [name, result] of [
    ['app', app],
    ['reference', reference],
    ['android', android],
  ]) {
    if (result.skipped) continue;
    if (result.ok) log(`  ${name}: built in ${result.seconds.toFixed(0)} s`);
    else log(`  ${name}: BUILD FAILED (${result.logFile})\n${failureSummary(result.log)}`);
  }
  return { app, reference, android };
}

/** Which modules the first-load JavaScript is made of, from the export's source maps. */
function bundleReport(files) {
  const rows = new Map();
  const largestFiles = [];
  const chunks = [];
  let totalGzip = 0;
  for (const url of files) {
    const file = join(APP_DIST, url);
    if (!existsSync(`${file}.map`)) continue;
    const code = withoutMapComments(readFileSync(file, 'utf8'));
    const breakdown = bundleBreakdown(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    totalGzip += breakdown.totalGzip;
    largestFiles.push(...breakdown.largestFiles);
    chunks.push({ url, gzip: breakdown.totalGzip, top: breakdown.rows.slice(0, 6) });
    for (const row of breakdown.rows) {
      const sum = rows.get(row.group) ?? { group: row.group, bytes: 0, gzip: 0 };
      sum.bytes += row.bytes;
      sum.gzip += row.gzip;
      rows.set(row.group, sum);
    }
  }
  const list = [...rows.values()].sort((a, b) => b.gzip - a.gzip);
  const gzipSum = list.reduce((s, r) => s + r.gzip, 0);
  for (const row of list) row.share = row.gzip / gzipSum;
  largestFiles.sort((a, b) => b.gzip - a.gzip);
  chunks.sort((a, b) => b.gzip - a.gzip);
  return { totalGzip, rows: list, largestFiles: largestFiles.slice(0, 10), chunks };
}

function startupFigures(result, buildOk, builtCount) {
  if (!result) return [];
  const { appRuns, referenceRuns, homeRuns = [] } = result;
  const home = numbers(homeRuns, (r) => r.firstFrame);
  const homeRatios = ratios(
    home,
    numbers(referenceRuns, (r) => r.firstFrame),
  );
  const homeError = homeRuns.find((r) => r.error)?.error;
  const homeLive = numbers(homeRuns, (r) => r.thenFrame);
  const app = numbers(appRuns, (r) => r.firstFrame);
  const ref = numbers(referenceRuns, (r) => r.firstFrame);
  const startupRatios = ratios(app, ref);
  const appError = appRuns.find((r) => r.error)?.error;
  const missingStart =
    app.every((v) => !Number.isFinite(v)) && `splash: ${appError ?? 'no run finished'}`;
  const js = numbers(appRuns, (r) => r.jsGzip);
  const refJs = numbers(referenceRuns, (r) => r.jsGzip);
  const all = numbers(appRuns, (r) => r.allGzip);
  const refAll = numbers(referenceRuns, (r) => r.allGzip);
  return [
    {
      id: 'startup',
      label: 'Start-up: navigation start → splash first frame',
      unit: 'ms',
      values: app,
      reference: { label: 'one-text RNW page', values: ref },
      ratios: startupRatios,
      goal: {
        text: `ratio ≤ ${GOALS.startupRatio.toFixed(1)}`,
        met: startupRatios.length ? med(startupRatios) <= GOALS.startupRatio : null,
      },
      missing: !buildOk.reference ? 'reference build failed' : missingStart || undefined,
    },
    {
      id: 'startupCpu',
      label: '  the same, main-thread CPU time (trace; machine load matters less)',
      unit: 'ms',
      values: numbers(result.appCpu ?? [], (r) => r.cpuMs),
      reference: {
        label: 'one-text RNW page',
        values: numbers(result.referenceCpu ?? [], (r) => r.cpuMs),
      },
      ratios: ratios(
        numbers(result.appCpu ?? [], (r) => r.cpuMs),
        numbers(result.referenceCpu ?? [], (r) => r.cpuMs),
      ),
      goal: null,
      missing: !buildOk.reference ? 'reference build failed' : missingStart || undefined,
    },
    {
      id: 'homeDirect',
      label: 'Direct load of /homeScreen (returning user) → home drawn',
      unit: 'ms',
      values: home,
      reference: { label: 'one-text RNW page', values: ref },
      ratios: homeRatios,
      goal: {
        text: `ratio ≤ ${GOALS.homeRatio}`,
        met: homeRatios.length ? med(homeRatios) <= GOALS.homeRatio : null,
      },
      missing: !buildOk.reference
        ? 'reference build failed'
        : home.some(Number.isFinite)
          ? undefined
          : `home: ${homeError ?? 'no run finished'}`,
    },
    {
      id: 'homeLive',
      label: "  the same, until the app's own home is drawn under the page's copy (taps answered)",
      unit: 'ms',
      values: homeLive,
      reference: { label: 'one-text RNW page', values: ref },
      ratios: ratios(homeLive, ref),
      goal: null,
      missing: home.some(Number.isFinite) ? undefined : `home: ${homeError ?? 'no run finished'}`,
    },
    {
      id: 'firstLoadJs',
      label: `First-load JavaScript for / (gzip), requested before the splash first frame; ${builtCount} of ${ROUTE_COUNT} routes built`,
      unit: 'KB',
      values: js,
      reference: { label: 'one-text RNW page', values: refJs },
      ratios: ratios(js, refJs),
      goal: {
        text: `≤ ${GOALS.firstLoadJs / 1000} KB with all ${ROUTE_COUNT}`,
        met: js.some(Number.isFinite) ? med(js) <= GOALS.firstLoadJs : null,
      },
      missing: missingStart || undefined,
    },
    {
      id: 'firstLoadEntryJs',
      label: '  of which the scripts index.html loads itself',
      unit: 'KB',
      values: numbers(appRuns, (r) => r.entryJsGzip),
      reference: {
        label: 'one-text RNW page',
        values: numbers(referenceRuns, (r) => r.entryJsGzip),
      },
      ratios: ratios(
        numbers(appRuns, (r) => r.entryJsGzip),
        numbers(referenceRuns, (r) => r.entryJsGzip),
      ),
      goal: null,
      missing: missingStart || undefined,
    },
    {
      id: 'firstLoadAll',
      label: 'First-load JavaScript + assets (gzip)',
      unit: 'KB',
      values: all,
      reference: { label: 'one-text RNW page', values: refAll },
      ratios: ratios(all, refAll),
      goal: null,
      missing: missingStart || undefined,
    },
  ];
}

function connectedFigures(result) {
  if (!result) return [];
  const labels = {
    busy: 'Connected: main-thread busy over 10 s',
    vsIdle: 'Connected busy vs idle home screen',
    renders: 'Connected: home screen renders per second',
  };
  if (result.missing) {
    return [
      { label: labels.busy, missing: result.missing, goal: { text: `≤ ${GOALS.connectedBusy} %` } },
      { label: labels.vsIdle, missing: result.missing, goal: { text: '≤ 1.5 × idle + 1 pp' } },
      { label: labels.renders, missing: result.missing, goal: { text: '≤ 1.1/s' } },
    ];
  }
  const busy = numbers(result.runs, (r) => r.connected.busy);
  const idle = numbers(result.runs, (r) => r.idle.busy);
  const renders = numbers(result.runs, (r) => r.connected.rendersPerSecond);
  const idleRenders = numbers(result.runs, (r) => r.idle.rendersPerSecond);
  const limit = GOALS.connectedVsIdle(med(idle));
  const rootFound = result.runs.some((r) => r.connected?.rootFound);
  const hooked = result.runs.some((r) => r.armed?.renderers > 0 && r.armed?.found);
  return [
    {
      label: labels.busy,
      unit: '%',
      values: busy,
      reference: { label: 'idle', values: idle },
      ratios: ratios(busy, idle),
      goal: {
        text: `≤ ${GOALS.connectedBusy} %`,
        met: Number.isFinite(med(busy)) ? med(busy) <= GOALS.connectedBusy : null,
      },
    },
    {
      label: labels.vsIdle,
      unit: '%',
      values: busy,
      reference: { label: 'idle', values: idle },
      ratios: ratios(busy, idle),
      goal: {
        text: `≤ 1.5 × idle + 1 pp (= ${limit.toFixed(2)} %)`,
        met: Number.isFinite(limit) ? med(busy) <= limit : null,
      },
    },
    {
      label: labels.renders,
      unit: '/s',
      values: renders,
      reference: { label: 'idle', values: idleRenders, unit: '/s' },
      goal: { text: '≤ 1.1/s', met: med(renders) <= GOALS.renders },
      missing: hooked
        ? undefined
        : 'React commit hook did not attach or the "Welcome" landmark was not found',
      note: rootFound ? undefined : 'screen root key not found: counted up to the shell',
    },
  ];
}

function navigationFigures(result) {
  if (!result) return [];
  const label = 'Navigation: tap arrow → server list at rest';
  const goal = { text: `ratio to ${TRANSITION_MS} ms ≤ ${GOALS.navigationRatio}` };
  if (result.missing) return [{ label, missing: result.missing, goal }];
  const ms = numbers(result.runs, (r) => r.ms);
  const r = ms.filter(Number.isFinite).map((v) => v / TRANSITION_MS);
  return [
    {
      label,
      unit: 'ms',
      values: ms,
      reference: { label: 'the slide', values: ms.map(() => TRANSITION_MS) },
      ratios: r,
      goal: { ...goal, met: r.length ? median(r) <= GOALS.navigationRatio : null },
      missing: r.length ? undefined : (result.runs.find((x) => x.error)?.error ?? 'no run settled'),
      note: result.runs.some((x) => x.slid)
        ? undefined
        : 'no slide seen: the list was in place in its first frame',
    },
  ];
}

/** Per route (or tab): the runs' values, and the route whose median is the worst. */
function worstOf(byName, pick) {
  let worst = null;
  for (const [name, list] of Object.entries(byName)) {
    const values = numbers(list, pick);
    const m = med(values);
    if (Number.isFinite(m) && (!worst || m > worst.median)) worst = { name, values, median: m };
  }
  return worst;
}

function pushFigures(result) {
  if (!result) return [];
  const pushLabel = 'Every push of the app → page at rest (worst push)';
  const tabLabel = 'Tab switch → new tab drawn (worst tab)';
  const pushGoal = `each ≤ ${GOALS.navigationRatio} × the ${TRANSITION_MS} ms slide`;
  const tabGoal = `each ≤ ${GOALS.tabSwitch} ms`;
  const worstPush = worstOf(result.pushes, (r) => r.ms);
  const worstTab = worstOf(result.tabs, (r) => r.ms);
  const pushCount = Object.keys(result.pushes).length;
  const failed = Object.entries(result.pushes)
    .filter(([, list]) => !numbers(list, (r) => r.ms).some(Number.isFinite))
    .map(([route]) => route);
  const untimed = [...failed, ...result.untimed];
  return [
    worstPush
      ? {
          label: `${pushLabel}: ${worstPush.name}, of ${pushCount - failed.length} timed`,
          unit: 'ms',
          values: worstPush.values,
          reference: {
            label: 'the slide',
            values: worstPush.values.map(() => TRANSITION_MS),
          },
          ratios: worstPush.values.filter(Number.isFinite).map((v) => v / TRANSITION_MS),
          goal: {
            text: pushGoal,
            met: worstPush.median / TRANSITION_MS <= GOALS.navigationRatio,
          },
          note: untimed.length ? `not timed: ${untimed.join(', ')}` : undefined,
        }
      : { label: pushLabel, missing: 'no push timed', goal: { text: pushGoal } },
    worstTab
      ? {
          label: `${tabLabel}: ${worstTab.name}, of ${Object.keys(result.tabs).length}`,
          unit: 'ms',
          values: worstTab.values,
          reference: { label: 'one frame', values: worstTab.values.map(() => 1000 / 60) },
          goal: { text: tabGoal, met: worstTab.median <= GOALS.tabSwitch },
        }
      : { label: tabLabel, missing: 'no tab switch timed', goal: { text: tabGoal } },
  ];
}

function androidFigures(bundles, built) {
  const label = 'Android bundle (Hermes bytecode)';
  const goal = { text: `≤ ${(GOALS.androidBundle / 1e6).toFixed(1)} MB with all ${ROUTE_COUNT}` };
  if (!bundles) return [];
  if (bundles.length === 0) return [{ label, missing: 'Android export failed', goal }];
  const bytes = bundles.reduce((sum, b) => sum + b.bytes, 0);
  return [
    {
      label: `${label}, ${built} of ${ROUTE_COUNT} routes built`,
      unit: 'MB',
      values: [bytes],
      goal: { ...goal, met: bytes <= GOALS.androidBundle },
      note: bundles.length > 1 ? `${bundles.length} files` : undefined,
    },
  ];
}

function walkFigures(result, startup) {
  if (!result) return [];
  const label = 'Longest task after load, walking every built screen';
  const loadingLabel = '  longest code-loading task on those loads (bundle, lazy chunks)';
  const goal = { text: '≤ 100 ms (no long task over 100 ms)' };
  if (result.missing) {
    return [
      { label, missing: result.missing, goal },
      { label: loadingLabel, missing: result.missing, goal: null },
    ];
  }
  const values = numbers(result.runs, (r) => r.longestAfterLoad);
  const loading = numbers(result.runs, (r) => r.longestLoad);
  const failure = values.some(Number.isFinite)
    ? undefined
    : (result.runs.find((r) => r.error)?.error ?? 'no walk finished');
  const refTask = startup ? numbers(startup.referenceRuns, (r) => r.longestTask) : [];
  const reference = refTask.length
    ? { label: 'reference page, longest start-up task', values: refTask }
    : undefined;
  return [
    {
      label: `${label} (${result.screens.length} paths + taps)`,
      unit: 'ms',
      values,
      reference,
      goal: { ...goal, met: values.some(Number.isFinite) ? med(values) <= GOALS.longTask : null },
      missing: failure,
    },
    {
      label: loadingLabel,
      unit: 'ms',
      values: loading,
      reference,
      ratios: reference ? ratios(loading, refTask) : undefined,
      goal: null,
      missing: failure,
    },
  ];
}

function memoryFigures(result) {
  if (!result) return [];
  const steadyLabel = `Memory, steady state: JS heap after server-list push/pop cycle ${MEMORY_CYCLES} vs ${STEADY_FROM}`;
  const objectsLabel = `  JS objects, cycle ${OBJECT_CYCLES} vs 1 (heap snapshots, compiled code left out)`;
  const warmLabel = `  JS heap, cycle ${OBJECT_CYCLES} vs 1 (warming up: compiled code included)`;
  const steadyGoal = { text: `≤ ${GOALS.heapSteady} %` };
  const objectsGoal = { text: `≤ ${GOALS.objectGrowth} %` };
  if (result.missing) {
    return [
      { label: steadyLabel, missing: result.missing, goal: steadyGoal },
      { label: objectsLabel, missing: result.missing, goal: objectsGoal },
    ];
  }
  const steady = numbers(result.runs, (r) => r.steadyGrowth);
  const growth = numbers(result.runs, (r) => r.growth);
  const objectGrowth = numbers(result.runs, (r) => r.objectGrowth);
  const steadyFrom = numbers(result.runs, (r) => r.steady.from);
  const first = numbers(result.runs, (r) => r.first.used);
  const objects = numbers(result.runs, (r) => r.objects.before);
  const error = result.runs.find((x) => x.error)?.error ?? 'no run finished';
  const metOf = (values, limit) => (values.some(Number.isFinite) ? med(values) <= limit : null);
  return [
    {
      label: steadyLabel,
      unit: '%',
      values: steady,
      reference: { label: `heap after cycle ${STEADY_FROM}`, values: steadyFrom, unit: 'MB' },
      goal: { ...steadyGoal, met: metOf(steady, GOALS.heapSteady) },
      missing: steady.some(Number.isFinite) ? undefined : error,
    },
    {
      label: `  the same with V8 stopped at its baseline compiler (${BASELINE_JS_FLAGS}): what the app itself keeps`,
      unit: '%',
      values: numbers(result.baselineRuns ?? [], (r) => r.steadyGrowth),
      reference: {
        label: `heap after cycle ${STEADY_FROM}`,
        values: numbers(result.baselineRuns ?? [], (r) => r.steady.from),
        unit: 'MB',
      },
      goal: null,
      missing: numbers(result.baselineRuns ?? [], (r) => r.steadyGrowth).some(Number.isFinite)
        ? undefined
        : (result.baselineRuns?.find((x) => x.error)?.error ?? 'no run finished'),
    },
    {
      label: objectsLabel,
      unit: '%',
      values: objectGrowth,
      reference: { label: 'objects after 1 cycle', values: objects, unit: 'MB' },
      goal: { ...objectsGoal, met: metOf(objectGrowth, GOALS.objectGrowth) },
      missing: objectGrowth.some(Number.isFinite) ? undefined : error,
    },
    {
      label: `  JS objects, cycle ${MEMORY_CYCLES} vs ${STEADY_FROM} (compiled code and the browser's own objects left out)`,
      unit: '%',
      values: numbers(result.runs, (r) => r.steadyObjectGrowth),
      goal: null,
      missing: numbers(result.runs, (r) => r.steadyObjectGrowth).some(Number.isFinite)
        ? undefined
        : error,
    },
    {
      label: warmLabel,
      unit: '%',
      values: growth,
      reference: { label: 'heap after 1 cycle', values: first, unit: 'MB' },
      goal: null,
      missing: growth.some(Number.isFinite) ? undefined : error,
    },
  ];
}

/** Informational figures and breakdowns that explain the goals. */
function details(measured, bundle) {
  const lines = [];
  const m = (values, unit) => formatValue(med(values), unit);
  const { startup, connected, navigation, walk, memory } = measured;
  if (startup) {
    const a = startup.appRuns;
    const r = startup.referenceRuns;
    lines.push('Start-up phases (median ms; app / reference):');
    for (const [name, key] of [
      ['entry scripts downloaded', 'download'],
      ['entry scripts evaluated (≈ DOMContentLoaded − download)', 'evaluate'],
      ['DOMContentLoaded → first frame (mount, storage, first render)', 'toFirstFrame'],
    ]) {
      lines.push(
        `  ${name}: ${m(
          numbers(a, (x) => x.phases[key]),
          'ms',
        )} / ${m(
          numbers(r, (x) => x.phases[key]),
          'ms',
        )}`,
      );
    }
    lines.push(
      `  longest task during start-up: ${m(
        numbers(a, (x) => x.longestTask),
        'ms',
      )} / ${m(
        numbers(r, (x) => x.longestTask),
        'ms',
      )}`,
    );
    const seen = new Map();
    for (const run of a) {
      for (const f of run.files ?? []) {
        const entry = seen.get(f.url) ?? { ...f, runs: 0 };
        entry.runs += 1;
        seen.set(f.url, entry);
      }
    }
    if (seen.size > 0) {
      lines.push('Files requested before the splash first frame (gzip; in how many runs):');
      for (const f of seen.values()) {
        lines.push(
          `  ${f.kind.padEnd(5)} ${formatValue(f.gzip, 'KB').padStart(9)}  ${f.runs}/${a.length}  ${f.url}${f.entry ? ' (index.html)' : ''}`,
        );
      }
    }
    if (startup.profile?.length) {
      const total = startup.profile.reduce((s, p) => s + p.ms, 0);
      lines.push(
        `Start-up CPU profile, self time by package (one extra load; ${total.toFixed(0)} ms sampled):`,
      );
      for (const p of startup.profile.slice(0, 12)) {
        lines.push(`  ${p.ms.toFixed(0).padStart(5)} ms  ${p.group}`);
      }
    }
  }
  if (bundle?.rows.length) {
    lines.push(
      `First-load JavaScript by package (gzip of each package's code alone; all chunks ${formatValue(bundle.totalGzip, 'KB')}):`,
    );
    for (const row of bundle.rows.slice(0, 15)) {
      lines.push(
        `  ${formatValue(row.gzip, 'KB').padStart(9)}  ${(100 * row.share).toFixed(1).padStart(5)} %  ${row.group}`,
      );
    }
    if (bundle.chunks.length > 1) {
      lines.push('By chunk (gzip; largest packages in each):');
      for (const chunk of bundle.chunks) {
        const top = chunk.top.map((r) => `${r.group} ${formatValue(r.gzip, 'KB')}`).join(', ');
        lines.push(
          `  ${formatValue(chunk.gzip, 'KB').padStart(9)}  ${chunk.url.split('/').pop()}: ${top}`,
        );
      }
    }
    lines.push('Largest single modules (gzip alone):');
    for (const row of bundle.largestFiles) {
      lines.push(`  ${formatValue(row.gzip, 'KB').padStart(9)}  ${row.file}`);
    }
  }
  if (connected && !connected.missing) {
    const runs = connected.runs;
    lines.push('Connected window (median; idle / connected):');
    for (const [name, key] of [
      ['script', 'script'],
      ['layout', 'layout'],
      ['style recalculation', 'style'],
    ]) {
      lines.push(
        `  ${name}: ${m(
          numbers(runs, (x) => x.idle[key]),
          '%',
        )} / ${m(
          numbers(runs, (x) => x.connected[key]),
          '%',
        )}`,
      );
    }
    lines.push(
      `  React commits per second: ${m(
        numbers(runs, (x) => x.idle.commitsPerSecond),
        '/s',
      )} / ${m(
        numbers(runs, (x) => x.connected.commitsPerSecond),
        '/s',
      )}`,
    );
    lines.push(
      `  DOM updates outside the timer text per second: ${m(
        numbers(runs, (x) => x.idle.domUpdatesPerSecond),
        '/s',
      )} / ${m(
        numbers(runs, (x) => x.connected.domUpdatesPerSecond),
        '/s',
      )}`,
    );
    const sample = runs.find((x) => x.clockAtStart);
    if (sample)
      lines.push(
        `  clock over the window (one run): ${sample.clockAtStart} → ${sample.clockAtEnd}`,
      );
  }
  if (navigation && !navigation.missing) {
    lines.push(
      `Navigation: longest frame gap during the push ${m(
        numbers(navigation.runs, (x) => x.longestGap),
        'ms',
      )}, longest task ${m(
        numbers(navigation.runs, (x) => x.longestTask),
        'ms',
      )} (medians)`,
    );
  }
  if (measured.pushes) {
    const { pushes, tabs, untimed } = measured.pushes;
    lines.push(
      `Pushes, tap → page at rest (median, min – max; ratio to the ${TRANSITION_MS} ms slide):`,
    );
    for (const [route, list] of Object.entries(pushes)) {
      const s = summary(numbers(list, (r) => r.ms));
      const error = list.find((r) => r?.error)?.error;
      lines.push(
        s
          ? `  ${formatValue(s.median, 'ms').padStart(7)}  (${formatValue(s.min, 'ms')} – ${formatValue(s.max, 'ms')}, ${(s.median / TRANSITION_MS).toFixed(2)}×)  ${route}`
          : `  not timed  ${route}: ${error ?? 'no run finished'}`,
      );
    }
    if (untimed.length)
      lines.push(`  built but with no push listed in bench/app.mjs: ${untimed.join(', ')}`);
    lines.push('Tab switches, tap → new tab drawn (median, min – max):');
    for (const [tab, list] of Object.entries(tabs)) {
      const s = summary(numbers(list, (r) => r.ms));
      if (s) {
        lines.push(
          `  ${formatValue(s.median, 'ms').padStart(7)}  (${formatValue(s.min, 'ms')} – ${formatValue(s.max, 'ms')})  ${tab}`,
        );
      }
    }
  }
  if (startup?.homeRuns?.length) {
    const files = new Map();
    for (const run of startup.homeRuns) {
      for (const f of run.files ?? []) if (f.kind === 'js') files.set(f.url, f.gzip);
    }
    const total = [...files.values()].reduce((a, b) => a + b, 0);
    lines.push(
      `Direct load of ${HOME.path}: JavaScript requested before the app's own home was drawn ${formatValue(total, 'KB')} (gzip):`,
    );
    for (const [url, gzip] of files) lines.push(`  ${formatValue(gzip, 'KB').padStart(9)}  ${url}`);
  }
  if (walk && !walk.missing) {
    const worst = new Map();
    for (const run of walk.runs) {
      for (const s of run.steps ?? []) worst.set(s.step, Math.max(worst.get(s.step) ?? 0, s.after));
    }
    const top = [...worst].sort((a, b) => b[1] - a[1]).slice(0, 8);
    lines.push('Walk, longest task after load per step (worst over the walks):');
    for (const [step, ms] of top) lines.push(`  ${ms.toFixed(0).padStart(5)} ms  ${step}`);
    const loads = new Map();
    for (const run of walk.runs) {
      for (const s of run.steps ?? []) loads.set(s.step, Math.max(loads.get(s.step) ?? 0, s.load));
    }
    const topLoads = [...loads].sort((a, b) => b[1] - a[1]).slice(0, 3);
    lines.push(
      `  code-loading tasks, worst: ${topLoads.map(([step, ms]) => `${step} ${ms.toFixed(0)} ms`).join(', ')}`,
    );
  }
  if (memory && !memory.missing) {
    const ok = memory.runs.filter((x) => x.first);
    lines.push(
      `Memory (median): DOM nodes ${med(ok.map((x) => x.first.nodes)).toFixed(0)} → ${med(ok.map((x) => x.last.nodes)).toFixed(0)}, listeners ${med(ok.map((x) => x.first.listeners)).toFixed(0)} → ${med(ok.map((x) => x.last.listeners)).toFixed(0)}; heap after cycle:`,
    );
    const cyclesSeen = ok[0]?.trend.map((t) => t.cycle) ?? [];
    lines.push(
      `  ${cyclesSeen
        .map(
          (c) =>
            `${c}: ${m(
              ok.map((x) => x.trend.find((t) => t.cycle === c)?.used ?? NaN),
              'MB',
            )}`,
        )
        .join(', ')}`,
    );
    // The run with the median growth says what the growth is made of.
    const middle = [...ok].sort((a, b) => a.growth - b.growth)[ok.length >> 1];
    if (middle?.gained) {
      lines.push(`  heap gained from cycle 1 to ${OBJECT_CYCLES} by kind (self size, median run):`);
      for (const row of middle.gained.filter((x) => x.sizeDelta > 0).slice(0, 8)) {
        lines.push(
          `    ${formatValue(row.sizeDelta, 'KB').padStart(9)}  ${String(row.countDelta).padStart(6)} objects  ${row.kind}`,
        );
      }
    }
    const steadyRuns = ok
      .filter((x) => x.steadyGained)
      .sort((a, b) => a.steadyGrowth - b.steadyGrowth);
    const steadyRun = steadyRuns[steadyRuns.length >> 1];
    if (steadyRun) {
      lines.push(
        `  heap gained from cycle ${STEADY_FROM} to ${MEMORY_CYCLES} by kind (self size, median run):`,
      );
      for (const row of steadyRun.steadyGained.filter((x) => x.sizeDelta > 0).slice(0, 8)) {
        lines.push(
          `    ${formatValue(row.sizeDelta, 'KB').padStart(9)}  ${String(row.countDelta).padStart(6)} objects  ${row.kind}`,
        );
      }
    }
  }
  return lines;
}

async function main() {
  log(`Orvane bench: ${RUNS} runs per figure${ONLY.size ? `, only ${[...ONLY].join(', ')}` : ''}`);
  if (RUNS < 7) log('  (fewer than 7 runs: figures are indicative only)');
  const builds = await build();
  const buildOk = { app: builds.app.ok, reference: builds.reference.ok };
  const figures = [];
  const measured = {};
  let bundle = null;
  let browserInfo = null;

  if (buildOk.app) {
    const placeholders = placeholderRoutes(REPO);
    const built = (name) => !placeholders.has(name);
    const servers = [];
    const { browser, version, executablePath } = await launchBrowser();
    browserInfo = { version, executablePath };
    try {
      const basePort = int('BENCH_PORT', 0);
      const appServer = await serve(REPO, APP_DIST, basePort || undefined);
      servers.push(appServer);
      const app = {
        url: appServer.url,
        sizeOf: makeSizer(APP_DIST),
        entryScripts: entryScripts(APP_DIST),
        maps: loadBundleMaps(APP_DIST),
      };
      let reference = null;
      if (buildOk.reference) {
        const refServer = await serve(REPO, REFERENCE_DIST, basePort ? basePort + 1 : undefined);
        servers.push(refServer);
        reference = {
          url: refServer.url,
          sizeOf: makeSizer(REFERENCE_DIST),
          entryScripts: entryScripts(REFERENCE_DIST),
        };
      }
      log(`Chromium ${version} (${executablePath}); app on ${app.url}`);

      if (wanted('startup') && reference) {
        log(`[${elapsed()}] Start-up and first load`);
        measured.startup = await measureStartup({ browser, app, reference, runs: RUNS, log });
        const jsFiles = new Set();
        for (const run of measured.startup.appRuns) {
          for (const f of run.files ?? []) if (f.kind === 'js') jsFiles.add(f.url);
        }
        if (jsFiles.size > 0) bundle = bundleReport([...jsFiles]);
      }
      if (wanted('navigation')) {
        log(`[${elapsed()}] Navigation`);
        measured.navigation = await measureNavigation({ browser, app, runs: RUNS, built, log });
        if (measured.navigation.missing) log(`  not measured: ${measured.navigation.missing}`);
        log(`[${elapsed()}] Every push and tab switch`);
        measured.pushes = await measurePushes({
          browser,
          app,
          runs: RUNS,
          lanes: int('BENCH_PUSH_LANES', 3),
          routes: routeTable(REPO),
          built,
          log,
        });
      }
      if (wanted('needle')) {
        log(`[${elapsed()}] Speed gauge needle`);
        measured.needle = await measureNeedle({ browser, app, runs: RUNS, built, log });
        if (measured.needle.missing) log(`  not measured: ${measured.needle.missing}`);
      }
      if (wanted('connected')) {
        log(`[${elapsed()}] Connected cost and renders`);
        measured.connected = await measureConnected({
          browser,
          app,
          runs: RUNS,
          lanes: int('BENCH_CONNECTED_LANES', 4),
          seconds: CONNECTED_SECONDS,
          log,
        });
        if (measured.connected.missing) log(`  not measured: ${measured.connected.missing}`);
      }
      if (wanted('walk')) {
        log(`[${elapsed()}] Walk through the built screens`);
        measured.walk = await measureWalk({
          browser,
          app,
          runs: RUNS,
          lanes: int('BENCH_WALK_LANES', 3),
          routes: routeTable(REPO),
          built,
          log,
        });
        if (measured.walk.missing) log(`  not measured: ${measured.walk.missing}`);
      }
      if (wanted('memory')) {
        log(`[${elapsed()}] Memory`);
        measured.memory = await measureMemory({
          browser,
          app,
          runs: RUNS,
          lanes: int('BENCH_MEMORY_LANES', RUNS),
          cycles: MEMORY_CYCLES,
          built,
          log,
        });
        if (measured.memory.missing) log(`  not measured: ${measured.memory.missing}`);
      }
    } finally {
      for (const server of servers) server.close();
      await browser.close();
    }
    const builtCount = routeTable(REPO).filter((r) => built(r.name)).length;
    figures.push(
      ...startupFigures(measured.startup, buildOk, builtCount),
      ...connectedFigures(measured.connected),
      ...navigationFigures(measured.navigation),
      ...pushFigures(measured.pushes),
      ...needleFigures(measured.needle),
      ...walkFigures(measured.walk, measured.startup),
      ...memoryFigures(measured.memory),
      ...androidFigures(wanted('android') ? hermesBundles(ANDROID_DIST) : null, builtCount),
    );
  } else {
    figures.push({ label: 'Every figure', missing: 'app build failed', goal: null });
  }

  const rows = figureRows(figures);
  const info = details(measured, bundle);
  const environment = {
    date: new Date().toISOString(),
    commit: gitCommit(REPO),
    node: process.version,
    cpus: `${availableParallelism()} × ${cpus()[0]?.model ?? 'unknown'}`,
    chromium: browserInfo,
    runs: RUNS,
    seconds: (Date.now() - started) / 1000,
    builtScreens: buildOk.app
      ? routeTable(REPO)
          .filter((r) => !placeholderRoutes(REPO).has(r.name))
          .map((r) => r.name)
      : [],
  };

  log('');
  log(textTable(HEADER, rows));
  log('');
  for (const line of info) log(line);
  log('');
  log(`Done in ${elapsed()}.`);
  if (Date.now() - started > 6 * 60 * 1000) {
    log('The bench took longer than six minutes: lower the lanes only if the machine is idle.');
  }

  writeFileSync(
    join(RESULTS, 'latest.json'),
    `${JSON.stringify({ environment, figures: figures.map(serialisable), measured: strip(measured), bundle, details: info }, null, 2)}\n`,
  );
  if (RECORD && ONLY.size > 0) log('Not recorded: only part of the bench ran.');
  if (RECORD && ONLY.size === 0) {
    const when = `${environment.date.slice(0, 16).replace('T', ' ')} UTC`;
    await updateReadme(
      join(REPO, 'README.md'),
      [
        `Latest recorded \`npm run bench\` (${when}, ${RUNS} runs each, web build in Chromium ${browserInfo?.version ?? '?'} at 390 × 844, scale 3, on ${environment.cpus}; every timing next to a reference measured in the same run):`,
        '',
        markdownTable(SUMMARY_HEADER, summaryRows(figures)),
        '',
        'Reproduce with `npm run bench`; `bench/README.md` has the full table.',
      ].join('\n'),
      SUMMARY_MARKERS,
    );
    await updateReadme(
      join(REPO, 'bench/README.md'),
      [
        `Latest run: ${when}, commit ${environment.commit}, Chromium ${browserInfo?.version ?? '?'}, ${environment.cpus}, ${RUNS} runs, ${environment.seconds.toFixed(0)} s. Reproduce with \`npm run bench\`.`,
        '',
        markdownTable(HEADER, rows),
        '',
        '```text',
        ...info,
        '```',
      ].join('\n'),
    );
  }
  const missed = figures.some((f) => f.goal?.met === false);
  if (!buildOk.app) process.exitCode = 1;
  else if (missed) log('Some goals are not met (see the table).');
}

function serialisable(f) {
  const { values, reference, ratios: r, goal, ...rest } = f;
  return {
    ...rest,
    summary: values ? summary(values) : null,
    values,
    reference: reference ? { ...reference, summary: summary(reference.values) } : undefined,
    ratio: r ? summary(r) : undefined,
    goal: goal ? { text: goal.text, met: goal.met ?? null } : null,
  };
}

/** Drops what is too big for the results file (the raw CPU profile). */
function strip(measured) {
  return JSON.parse(JSON.stringify(measured, (key, value) => (key === 'cpu' ? undefined : value)));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
