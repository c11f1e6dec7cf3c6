#!/usr/bin/env node
/**
 * What each of the build's own steps is worth (scripts/build_steps.cjs): the app built with
 * every step and once without each, served side by side with the stack-and-tabs peer and
 * measured in the same rounds, taking turns: the first-load JavaScript of `/` and of a direct
 * load of /homeScreen (gzip), the app's own home live at CPU 1× against the peer's first tab,
 * and Lighthouse's mobile audit of the four start pages against the peer. The Android bundle
 * is exported with and without the module redirects. Prints a table (Markdown, for
 * docs/performance.md) and writes bench/results/steps.json.
 *
 *   npm run bench:steps
 *
 * Settings (environment): BENCH_RUNS (rounds of loads, default 5), BENCH_LIGHTHOUSE_RUNS
 * (default 3), STEPS (the steps to leave out, one variant each; default all of them),
 * BENCH_SKIP_BUILD=1 (reuse the last builds), STEPS_ANDROID=0 (no Android exports),
 * STEPS_LIGHTHOUSE=0 (no Lighthouse),
 * BENCH_PORT (first of the servers' ports).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { REFERENCE_MARK } from './app.mjs';
import { launchBrowser, phonePage, serve } from './lib/browser.mjs';
import {
  buildApp,
  exportAndroid,
  exportWeb,
  failureSummary,
  hermesBundles,
  prepareReferenceRoot,
} from './lib/build.mjs';
import { entryScripts, makeSizer, pageBootData } from './lib/sizes.mjs';
import { med, numbers, ratios } from './lib/stats.mjs';
import { LIGHTHOUSE_PAGES, PEER_ID, measureLighthouse } from './measures/lighthouse.mjs';
import { HOME_LIVE_MARK, HOME_LOAD, loadOnce } from './measures/startup.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(REPO, 'bench/results');
const OUT = join(RESULTS, 'steps');
const { BUILD_STEPS } = createRequire(import.meta.url)('../scripts/build_steps.cjs');
/** The steps that change which module a phone bundle gets. */
const REDIRECTS = ['interaction-manager', 'animated', 'color'];

const int = (name, fallback) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};
const RUNS = int('BENCH_RUNS', 5);
const LIGHTHOUSE_RUNS = int('BENCH_LIGHTHOUSE_RUNS', 3);
const REUSE = Boolean(process.env.BENCH_SKIP_BUILD);
const ANDROID = process.env.STEPS_ANDROID !== '0';
const LIGHTHOUSE = process.env.STEPS_LIGHTHOUSE !== '0';
const left = (process.env.STEPS ?? BUILD_STEPS.join(',')).split(',').filter(Boolean);
for (const name of left) {
  if (!BUILD_STEPS.includes(name)) throw new Error(`STEPS names no build step ${name}`);
}
const VARIANTS = [
  { id: 'all steps', without: [] },
  ...left.map((name) => ({ id: `without ${name}`, without: [name] })),
];
const dirOf = (variant) => join(OUT, variant.id.replaceAll(' ', '-'));

const started = Date.now();
const log = (line) => console.log(`[${((Date.now() - started) / 1000).toFixed(0)} s] ${line}`);

/** The variants one after another (they share the project's caches), the peer beside them. */
async function buildEverything() {
  if (REUSE) return;
  log(`Building ${VARIANTS.length} variants of the app, the peer and the Android bundles…`);
  const peerRoot = join(RESULTS, 'peer-web-steps-root');
  prepareReferenceRoot(REPO, 'peer', peerRoot);
  const peer = exportWeb({
    projectRoot: peerRoot,
    outputDir: join(OUT, 'peer'),
    sourceMaps: false,
    logFile: join(OUT, 'build-peer.log'),
  });
  const android = ANDROID
    ? (async () => {
        const results = [];
        for (const [name, without] of [
          ['all steps', ''],
          ['without the redirects', REDIRECTS.join(',')],
        ]) {
          results.push(
            await exportAndroid({
              projectRoot: REPO,
              outputDir: join(OUT, `android-${name.replaceAll(' ', '-')}`),
              logFile: join(OUT, `build-android-${name.replaceAll(' ', '-')}.log`),
              env: { ORVANE_WITHOUT_STEPS: without },
            }),
          );
        }
        return results;
      })()
    : Promise.resolve([]);
  for (const variant of VARIANTS) {
    const result = await buildApp({
      outputDir: dirOf(variant),
      sourceMaps: false,
      logFile: join(`${dirOf(variant)}.log`),
      env: { ...process.env, ORVANE_WITHOUT_STEPS: variant.without.join(',') },
    });
    if (!result.ok) throw new Error(`${variant.id}: build failed\n${failureSummary(result.log)}`);
    log(`  ${variant.id}: built in ${result.seconds.toFixed(0)} s`);
  }
  for (const result of [await peer, ...(await android)]) {
    if (!result.ok) throw new Error(`build failed\n${failureSummary(result.log)}`);
  }
}

async function site(dir, port) {
  const server = await serve(REPO, dir, port);
  return { server, url: server.url, sizeOf: makeSizer(dir), entryScripts: entryScripts(dir) };
}

/**
 * Main-thread CPU time of a direct load of /homeScreen until the app's own home is drawn,
 * from a trace: the thread time of the page's top-level tasks, which leaves out the time the
 * thread waited for a core, so it moves much less than wall time on a busy machine.
 */
async function homeCpu(browser, s) {
  const { page, close } = await phonePage(browser, s.url, HOME_LOAD.initScripts);
  try {
    await browser.startTracing(page, {
      categories: ['toplevel', 'blink.user_timing', '__metadata'],
    });
    await page.goto(HOME_LOAD.path, { waitUntil: 'commit' });
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      HOME_LIVE_MARK,
      { timeout: 30_000, polling: 50 },
    );
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const events = trace.traceEvents ?? trace;
    const marked = events.find((e) => e.name === HOME_LIVE_MARK);
    const start = events
      .filter((e) => e.name === 'navigationStart' && e.pid === marked?.pid && e.ts <= marked.ts)
      .at(-1);
    if (!marked || !start) return { error: 'trace without the marks' };
    let cpu = 0;
    for (const e of events) {
      if (e.pid !== marked.pid || e.tid !== marked.tid || e.ph !== 'X') continue;
      if (e.name !== 'ThreadControllerImpl::RunTask' || e.ts < start.ts || e.ts > marked.ts) {
        continue;
      }
      cpu += e.tdur ?? e.dur ?? 0;
    }
    return { cpuMs: cpu / 1000 };
  } catch (error) {
    await browser.stopTracing().catch(() => undefined);
    return { error: String(/** @type {Error} */ (error).message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

/** Rounds of loads, every variant and the peer taking turns going first. */
async function loads(browser, sites, peer) {
  const runs = Object.fromEntries(sites.map(({ variant }) => [variant.id, { cpu: [], home: [] }]));
  const peerRuns = [];
  const jobs = [...sites.map((s) => ({ kind: 'app', ...s })), { kind: 'peer', site: peer }];
  for (let round = 0; round < RUNS; round += 1) {
    const order = jobs.slice(round % jobs.length).concat(jobs.slice(0, round % jobs.length));
    for (const job of order) {
      if (job.kind === 'peer') {
        peerRuns.push(await loadOnce(browser, job.site, REFERENCE_MARK));
        continue;
      }
      const mine = runs[job.variant.id];
      mine.cpu.push(await homeCpu(browser, job.site));
      mine.home.push(await loadOnce(browser, job.site, HOME_LOAD.mark, HOME_LOAD));
    }
    const ms = (run) => run?.error ?? `${(run?.thenFrame ?? run?.firstFrame ?? NaN).toFixed(0)} ms`;
    log(
      `  round ${round + 1}/${RUNS}: live home ${sites.map(({ variant }) => `${variant.id} ${ms(runs[variant.id].home.at(-1))}`).join(', ')}; peer ${ms(peerRuns.at(-1))}`,
    );
  }
  return { runs, peerRuns };
}

const kb = (kilobytes) => `${kilobytes.toFixed(1)} KB`;
const msText = (value) => `${value.toFixed(0)} ms`;
const signed = (value, unit) =>
  `${value > 0 ? '+' : value < 0 ? '−' : '±'}${Math.abs(value).toFixed(unit === 'KB' ? 1 : 0)} ${unit}`;

/**
 * The JavaScript (gzip, KB of 1000 bytes, as the bench counts) a location's page asks for before its first page is drawn: the
 * start-up scripts and the chunks the build lists for it, as the page names them.
 */
function askedFor(site, dir, location) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const starts = pageBootData(html).startChunks;
  const chunks = starts[location] ?? starts['*'] ?? [];
  const urls = new Set([...site.entryScripts, ...chunks]);
  let bytes = 0;
  for (const url of urls) bytes += site.sizeOf(`${site.url}${url}`)?.gzip ?? 0;
  return bytes / 1000;
}

/** One table: a row per figure, a column per variant, each with its change from all steps. */
function table({ loaded, asked, lighthouse, android }) {
  const peerLive = numbers(loaded.peerRuns, (r) => r.firstFrame);
  const figure = (id, pick, format, unit, reference) =>
    VARIANTS.map((variant) => {
      const values = pick(variant);
      const value = med(values);
      const ratio = reference ? med(ratios(values, reference)) : NaN;
      return { id, value, text: format(value), unit, ratio };
    });
  /** @type {{ label: string, cells: ReturnType<typeof figure> }[]} */
  const rows = [];
  for (const location of ['/', ...LIGHTHOUSE_PAGES.slice(1)]) {
    rows.push({
      label: `JavaScript the page asks for at ${location} before its first page (gzip)`,
      cells: figure('js', (v) => [asked[v.id][location]], kb, 'KB'),
    });
  }
  rows.push({
    label: 'Direct load of /homeScreen: JavaScript loaded until the app’s home is live (gzip)',
    cells: figure(
      'js-home',
      (v) => numbers(loaded.runs[v.id].home, (r) => r.jsGzip / 1000),
      kb,
      'KB',
    ),
  });
  rows.push({
    label: `Live home, CPU 1× (peer’s first tab: ${msText(med(peerLive))})`,
    cells: figure(
      'live',
      (v) => numbers(loaded.runs[v.id].home, (r) => r.thenFrame),
      msText,
      'ms',
      peerLive,
    ),
  });
  rows.push({
    label: 'the same loads’ main-thread CPU time until then (trace)',
    cells: figure('cpu', (v) => numbers(loaded.runs[v.id].cpu, (r) => r.cpuMs), msText, 'ms'),
  });
  if (lighthouse) {
    const peer = (key) => numbers(lighthouse.runs[PEER_ID] ?? [], (r) => r[key]);
    for (const page of LIGHTHOUSE_PAGES) {
      const of = (v, key) => numbers(lighthouse.runs[`${v.id} ${page}`] ?? [], (r) => r[key]);
      rows.push({
        label: `Lighthouse ${page}: score (peer ${med(peer('score')).toFixed(0)})`,
        cells: figure(
          'score',
          (v) => of(v, 'score'),
          (x) => x.toFixed(0),
          '',
        ),
      });
      rows.push({
        label: `${page}: TBT (peer ${msText(med(peer('tbt')))})`,
        cells: figure('tbt', (v) => of(v, 'tbt'), msText, 'ms', peer('tbt')),
      });
      rows.push({
        label: `${page}: TTI (peer ${msText(med(peer('tti')))})`,
        cells: figure('tti', (v) => of(v, 'tti'), msText, 'ms', peer('tti')),
      });
    }
  }
  const lines = [
    `| Figure | ${VARIANTS.map((v) => v.id).join(' | ')} |`,
    `| --- | ${VARIANTS.map(() => '---').join(' | ')} |`,
  ];
  for (const { label, cells } of rows) {
    const base = cells[0];
    const text = cells.map((cell, index) => {
      const ratio = Number.isFinite(cell.ratio) ? ` (${cell.ratio.toFixed(2)}×)` : '';
      if (index === 0 || !Number.isFinite(cell.value)) return `${cell.text}${ratio}`;
      return `${cell.text}${ratio}, ${signed(cell.value - base.value, cell.unit || 'points')}`;
    });
    lines.push(`| ${label} | ${text.join(' | ')} |`);
  }
  if (android?.length === 2) {
    const [all, without] = android.map((bundles) => bundles.reduce((s, b) => s + b.bytes, 0));
    lines.push(
      '',
      `Android bundle (Hermes bytecode): ${all} B with every step, ${without} B without the redirects (${signed(without - all, 'B')}).`,
    );
  }
  return lines;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  await buildEverything();
  const { browser, version } = await launchBrowser();
  const base = int('BENCH_PORT', 0);
  const servers = [];
  try {
    const sites = [];
    for (const [index, variant] of VARIANTS.entries()) {
      const s = await site(dirOf(variant), base ? base + index : undefined);
      servers.push(s.server);
      sites.push({ variant, site: s });
    }
    const peer = await site(join(OUT, 'peer'), base ? base + VARIANTS.length : undefined);
    servers.push(peer.server);
    log(`Chromium ${version}; ${RUNS} rounds of loads, ${LIGHTHOUSE_RUNS} of Lighthouse`);
    const loaded = await loads(browser, sites, peer);
    if (LIGHTHOUSE) log('Lighthouse, mobile preset');
    const lighthouse =
      LIGHTHOUSE &&
      (await measureLighthouse({
        repo: REPO,
        resultsDir: OUT,
        targets: [
          ...sites.flatMap(({ variant, site: s }) =>
            LIGHTHOUSE_PAGES.map((page) => ({
              id: `${variant.id} ${page}`,
              url: `${s.url}${page}`,
            })),
          ),
          { id: PEER_ID, url: `${peer.url}/` },
        ],
        runs: LIGHTHOUSE_RUNS,
        log: (line) => log(line.length > 400 ? `${line.slice(0, 400)}…` : line),
      }));
    const android = ANDROID
      ? [
          hermesBundles(join(OUT, 'android-all-steps')),
          hermesBundles(join(OUT, 'android-without-the-redirects')),
        ]
      : null;
    const asked = Object.fromEntries(
      sites.map(({ variant, site: s }) => [
        variant.id,
        Object.fromEntries(
          ['/', ...LIGHTHOUSE_PAGES.slice(1)].map((at) => [at, askedFor(s, dirOf(variant), at)]),
        ),
      ]),
    );
    const environment = {
      date: new Date().toISOString(),
      chromium: version,
      runs: RUNS,
      lighthouseRuns: LIGHTHOUSE_RUNS,
      seconds: (Date.now() - started) / 1000,
    };
    writeFileSync(
      join(RESULTS, 'steps.json'),
      `${JSON.stringify({ environment, variants: VARIANTS, asked, loaded, lighthouse, android }, null, 1)}\n`,
    );
    const lines = table({ loaded, asked, lighthouse, android });
    console.log('');
    console.log(
      `Build steps compared (${environment.date.slice(0, 16).replace('T', ' ')} UTC, ${RUNS} rounds of loads, ${LIGHTHOUSE_RUNS} of Lighthouse, medians; ratios to the peer in the same rounds):`,
    );
    console.log('');
    for (const line of lines) console.log(line);
  } finally {
    for (const server of servers) server.close();
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
