// Start-up: navigation start to the first frame of the first page, for the app (the splash's
// own mark) and for the one-text reference page, alternating which goes first in each round.
// The same loads give the first-load bytes: everything requested before that first frame.
import { HOME, REFERENCE_MARK, RETURNING_USER, SPLASH_MARK } from '../app.mjs';
import { atMost, GOALS, ROUTE_COUNT } from '../goals.mjs';
import { phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';
import { selfTimeByGroup } from '../lib/profile.mjs';
import { formatValue } from '../lib/report.mjs';
import { med, numbers, ratios } from '../lib/stats.mjs';

const MARK_TIMEOUT_MS = 20_000;

/** Set by the bench (not the app) in the first frame that shows the home screen's heading. */
export const HOME_DRAWN_MARK = 'bench:home-drawn';
/**
 * The same, for the app's own copy of the heading (under #root), the one that answers taps.
 * A direct load shows the build's drawn copy of the page first (see scripts/first-frame.mjs).
 */
export const HOME_LIVE_MARK = 'bench:home-live';

export function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/**
 * Marks the first animation frame in which a level-1 heading reading `text` has a box, in the
 * whole page or only under the element `within` names.
 */
export function markWhenDrawn({ text, mark, within }) {
  if (location.pathname.endsWith('.json')) return;
  function onFrame() {
    const scope = within ? document.querySelector(within) : document;
    for (const el of scope?.querySelectorAll('h1') ?? []) {
      if (el.textContent.trim() === text && el.getBoundingClientRect().width > 0) {
        performance.mark(mark);
        return;
      }
    }
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);
}

/** A direct load of the home screen as a returning user, timed to the home screen drawn. */
export const HOME_LOAD = {
  path: HOME.path,
  mark: HOME_DRAWN_MARK,
  initScripts: [
    [seed, RETURNING_USER],
    [markWhenDrawn, { text: HOME.landmark, mark: HOME_DRAWN_MARK }],
    [markWhenDrawn, { text: HOME.landmark, mark: HOME_LIVE_MARK, within: '#root' }],
  ],
  thenMark: HOME_LIVE_MARK,
};

function profileUntilMark(name) {
  if (location.pathname.endsWith('.json')) return;
  console.profile('bench-startup');
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === name)) console.profileEnd('bench-startup');
  }).observe({ type: 'mark' });
}

/**
 * @typedef {{ error?: string, firstFrame?: number, thenFrame?: number, cpu?: any, files?: { url: string, kind: string }[] }} StartupRun
 *   One load: its figures, or why there are none.
 */

/**
 * A phone slower than this machine: its CPU `rate` times slower and, with `network`, round
 * trips and bandwidth of a slow mobile link (every run is a first visit: empty cache).
 * @param {any} cdp
 * @param {{ cpuRate?: number, network?: { latency: number, kbps: number } | null }} slow
 */
export async function slowDown(cdp, { cpuRate = 1, network = null }) {
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: (network.kbps * 1000) / 8,
      uploadThroughput: (network.kbps * 1000) / 8,
    });
  }
}

/** @returns {Promise<StartupRun>} */
export async function loadOnce(
  browser,
  site,
  mark,
  {
    profile = false,
    path = '/',
    initScripts = [],
    thenMark = null,
    cpuRate = 1,
    network = null,
  } = {},
) {
  const { page, cdp, close } = await phonePage(browser, site.url, [
    ...initScripts,
    [installProbes, { reactHook: false }],
  ]);
  try {
    await slowDown(cdp, { cpuRate, network });
    let profiled = null;
    if (profile) {
      // Start on a file of the same site so the profiler runs in the renderer that loads the
      // page; the page itself starts the profile before any of its scripts and ends it at the
      // mark, so the profile covers exactly the start-up.
      await page.goto('/metadata.json');
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      profiled = new Promise((resolve) => {
        cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile));
      });
      await page.addInitScript(profileUntilMark, mark);
    }
    await page.goto(path, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: MARK_TIMEOUT_MS,
      polling: 50,
    });
    if (thenMark) {
      await page.waitForFunction(
        (name) => performance.getEntriesByName(name).length > 0,
        thenMark,
        {
          timeout: MARK_TIMEOUT_MS,
          polling: 50,
        },
      );
    }
    const cpu = profiled ? await profiled : null;
    const data = await page.evaluate(
      ([name, later]) => {
        const nav = /** @type {PerformanceNavigationTiming | undefined} */ (
          performance.getEntriesByType('navigation')[0]
        );
        const timings = /** @type {PerformanceResourceTiming[]} */ (
          performance.getEntriesByType('resource')
        );
        const resources = timings.map((r) => ({
          name: r.name,
          startTime: r.startTime,
          responseEnd: r.responseEnd,
        }));
        return {
          firstFrame: performance.getEntriesByName(name)[0].startTime,
          thenFrame: later ? performance.getEntriesByName(later)[0].startTime : undefined,
          document: nav?.name ?? location.href,
          documentEnd: nav?.responseEnd ?? 0,
          domInteractive: nav?.domInteractive ?? 0,
          resources,
          longTasks: window.__bench.takeLongTasks(),
        };
      },
      [mark, thenMark],
    );
    return { ...analyse(site, data), cpu };
  } catch (error) {
    const timedOut = error?.name === 'TimeoutError';
    return {
      error: timedOut
        ? `no first-frame mark within ${MARK_TIMEOUT_MS / 1000} s`
        : String(error.message ?? error).split('\n')[0],
    };
  } finally {
    await close();
  }
}

function analyse(site, data) {
  const loaded = [{ name: data.document, startTime: 0, responseEnd: data.documentEnd }];
  // What the live page needed, when there is a later mark for it.
  const until = data.thenFrame ?? data.firstFrame;
  for (const r of data.resources) if (r.startTime <= until) loaded.push(r);
  let jsGzip = 0;
  let entryJsGzip = 0;
  let allGzip = 0;
  let entryEnd = 0;
  const files = [];
  for (const r of loaded) {
    const size = site.sizeOf(r.name);
    if (!size) continue;
    const path = new URL(r.name).pathname;
    allGzip += size.gzip;
    if (size.kind === 'js') {
      jsGzip += size.gzip;
      if (site.entryScripts.has(path)) {
        entryJsGzip += size.gzip;
        entryEnd = Math.max(entryEnd, r.responseEnd);
      }
    }
    files.push({ url: path, kind: size.kind, gzip: size.gzip, entry: site.entryScripts.has(path) });
  }
  const tasks = data.longTasks ?? [];
  return {
    firstFrame: data.firstFrame,
    thenFrame: data.thenFrame,
    jsGzip,
    entryJsGzip,
    allGzip,
    files,
    // The app's page runs its start-up scripts itself, after DOMContentLoaded, so the phases
    // are taken from the scripts' arrival rather than from the document's events.
    phases: {
      download: entryEnd,
      toFirstFrame: data.firstFrame - Math.max(entryEnd, data.domInteractive),
    },
    longestTask: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

/**
 * Main-thread CPU time from navigation start to the first frame, from a trace: the thread
 * time of the renderer main thread's top-level tasks. Unlike wall time it leaves out the
 * time the thread waited for a core, so it moves much less when the machine is busy.
 */
async function tracedLoad(browser, site, mark) {
  const { page, close } = await phonePage(browser, site.url);
  try {
    await browser.startTracing(page, {
      categories: ['toplevel', 'blink.user_timing', '__metadata'],
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: MARK_TIMEOUT_MS,
      polling: 50,
    });
    const trace = JSON.parse((await browser.stopTracing()).toString());
    const events = trace.traceEvents ?? trace;
    const marked = events.find((e) => e.name === mark);
    const start = events
      .filter((e) => e.name === 'navigationStart' && e.pid === marked?.pid && e.ts <= marked.ts)
      .at(-1);
    if (!marked || !start) return { error: 'trace without the marks' };
    let cpu = 0;
    for (const e of events) {
      if (e.pid !== marked.pid || e.tid !== marked.tid || e.ph !== 'X') continue;
      if (e.name !== 'ThreadControllerImpl::RunTask' || e.ts < start.ts || e.ts > marked.ts)
        continue;
      cpu += e.tdur ?? e.dur ?? 0;
    }
    return { cpuMs: cpu / 1000 };
  } catch (error) {
    await browser.stopTracing().catch(() => undefined);
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

export async function measureStartup({ browser, app, reference, runs, log, home = true }) {
  const appRuns = [];
  const referenceRuns = [];
  const homeRuns = [];
  const ms = (run) => (run ? (run.error ?? `${run.firstFrame.toFixed(0)} ms`) : '-');
  for (let i = 0; i < runs; i += 1) {
    // The three loads take turns going first, so a slow spell of the machine hits each alike.
    const order = ['app', 'reference', ...(home ? ['home'] : [])];
    for (let k = 0; k < i % order.length; k += 1) order.push(order.shift());
    for (const which of order) {
      if (which === 'app') appRuns.push(await loadOnce(browser, app, SPLASH_MARK));
      else if (which === 'home')
        homeRuns.push(await loadOnce(browser, app, HOME_LOAD.mark, HOME_LOAD));
      else referenceRuns.push(await loadOnce(browser, reference, REFERENCE_MARK));
    }
    const a = appRuns.at(-1);
    const r = referenceRuns.at(-1);
    log(
      `  start-up ${i + 1}/${runs}: splash ${ms(a)}, home (direct load) ${ms(homeRuns.at(-1))},` +
        ` reference ${ms(r)}`,
    );
    // A splash that never marks its first frame will not start marking it on the next load.
    if (i === 0 && a.error) break;
  }
  const appCpu = [];
  const referenceCpu = [];
  if (!appRuns[0]?.error) {
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const which of order) {
        if (which === 'app') appCpu.push(await tracedLoad(browser, app, SPLASH_MARK));
        else referenceCpu.push(await tracedLoad(browser, reference, REFERENCE_MARK));
      }
    }
    const show = (list) => list.map((r) => (r.error ? 'error' : r.cpuMs.toFixed(0))).join(' ');
    log(`  main-thread CPU (ms): app ${show(appCpu)}; reference ${show(referenceCpu)}`);
  }
  // One more load of the app under the CPU profiler, kept out of the timings.
  let profile = null;
  if (app.maps) {
    const profiled = await loadOnce(browser, app, SPLASH_MARK, { profile: true });
    if (profiled.cpu) profile = selfTimeByGroup(profiled.cpu, app.maps);
  }
  return { appRuns, referenceRuns, homeRuns, appCpu, referenceCpu, profile };
}

/** The start-up rows: splash, the direct load of home (copy, then the app), first-load bytes. */
export function startupFigures(result, referenceBuilt) {
  if (!result) return [];
  const { appRuns, referenceRuns, homeRuns = [] } = result;
  const home = numbers(homeRuns, (r) => r.firstFrame);
  const homeRatios = ratios(
    home,
    numbers(referenceRuns, (r) => r.firstFrame),
  );
  const homeError = homeRuns.find((r) => r.error)?.error;
  const homeLive = numbers(homeRuns, (r) => r.thenFrame);
  const homeLiveRatios = ratios(
    homeLive,
    numbers(referenceRuns, (r) => r.firstFrame),
  );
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
      goal: atMost(
        `ratio ≤ ${GOALS.startupRatio.toFixed(1)}`,
        GOALS.startupRatio,
        med(startupRatios),
        'x',
      ),
      missing: !referenceBuilt ? 'reference build failed' : missingStart || undefined,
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
      missing: !referenceBuilt ? 'reference build failed' : missingStart || undefined,
    },
    {
      id: 'homeDirect',
      label: `Direct load of ${HOME.path} (returning user) → the page's copy of home drawn`,
      unit: 'ms',
      values: home,
      reference: { label: 'one-text RNW page', values: ref },
      ratios: homeRatios,
      goal: atMost(`ratio ≤ ${GOALS.homeRatio}`, GOALS.homeRatio, med(homeRatios), 'x'),
      missing: !referenceBuilt
        ? 'reference build failed'
        : home.some(Number.isFinite)
          ? undefined
          : `home: ${homeError ?? 'no run finished'}`,
    },
    {
      id: 'homeLive',
      label: `Direct load of ${HOME.path} → the app's own home drawn (taps answered), CPU 1×`,
      unit: 'ms',
      values: homeLive,
      reference: { label: 'one-text RNW page', values: ref },
      ratios: homeLiveRatios,
      goal: atMost(`ratio ≤ ${GOALS.homeRatio}`, GOALS.homeRatio, med(homeLiveRatios), 'x'),
      missing: home.some(Number.isFinite) ? undefined : `home: ${homeError ?? 'no run finished'}`,
    },
    {
      id: 'firstLoadJs',
      label: `First-load JavaScript for / (gzip), requested before the splash first frame`,
      unit: 'KB',
      values: js,
      reference: { label: 'one-text RNW page', values: refJs },
      ratios: ratios(js, refJs),
      goal: atMost(
        `≤ ${GOALS.firstLoadJs / 1000} KB with all ${ROUTE_COUNT} routes`,
        GOALS.firstLoadJs,
        med(js),
        'KB',
      ),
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

/** Where the start-up time and bytes go: phases, files, the CPU profile, home's scripts. */
export function startupDetails(startup) {
  const lines = [];
  const m = (values, unit) => formatValue(med(values), unit);
  if (startup) {
    const a = startup.appRuns;
    const r = startup.referenceRuns;
    lines.push('Start-up phases (median ms; app / reference):');
    for (const [name, key] of [
      ['entry scripts downloaded', 'download'],
      [
        'entry scripts downloaded → first frame (run, mount, storage, first render)',
        'toFirstFrame',
      ],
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
  return lines;
}
