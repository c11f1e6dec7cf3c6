// When the app is live, on a phone slower than this machine, and what the main thread does
// once it is. A direct load of /homeScreen as a returning user draws the page's copy of home
// first and the app's own home (the one that answers taps) later: both are timed at a CPU 4×
// slower, alone and with a slow mobile network on an empty cache, against the one-text page
// loaded the same way. Then the 10 s after the app's home is live are traced: every top-level
// task of the page's main thread, none of them started by the user (nothing is tapped).
import { REFERENCE_MARK, RETURNING_USER, HOME } from '../app.mjs';
import { atMost, GOALS } from '../goals.mjs';
import { phonePage } from '../lib/browser.mjs';
import { formatValue } from '../lib/report.mjs';
import { installProbes } from '../lib/probes.mjs';
import { med, numbers, ratios, summary } from '../lib/stats.mjs';

import { HOME_LIVE_MARK, HOME_LOAD, loadOnce, markWhenDrawn, seed, slowDown } from './startup.mjs';

export const CPU_RATE = 4;
/** A slow mobile link: 150 ms round trips, 1.6 Mbit/s. */
export const SLOW_NETWORK = { latency: 150, kbps: 1600 };
const SLOW_NETWORK_RUNS = 3;
export const SETTLE_SECONDS = 10;
const SETTLE_RUNS = 5;
const SETTLE_REFERENCE_RUNS = 3;
const SETTLE_SLOW_RUNS = 3;
const MARK_TIMEOUT_MS = 30_000;

/** Home (copy, then app) and the one-text page, taking turns, under one slowdown. */
async function slowLoads(browser, app, reference, runs, slow, name, log) {
  const homeRuns = [];
  const referenceRuns = [];
  const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '?');
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ['home', 'reference'] : ['reference', 'home'];
    for (const which of order) {
      if (which === 'home')
        homeRuns.push(await loadOnce(browser, app, HOME_LOAD.mark, { ...HOME_LOAD, ...slow }));
      else referenceRuns.push(await loadOnce(browser, reference, REFERENCE_MARK, slow));
    }
    const h = homeRuns.at(-1);
    log(
      `  ${name} ${i + 1}/${runs}: ${h?.error ?? `copy ${ms(h?.firstFrame)}, app ${ms(h?.thenFrame)}`}, reference ${referenceRuns.at(-1)?.error ?? ms(referenceRuns.at(-1)?.firstFrame)}`,
    );
  }
  return { homeRuns, referenceRuns };
}

/**
 * Traces one load from navigation until `seconds` after `mark`, and returns the main thread's
 * top-level tasks that started in that window (the thread that set the mark), with what the
 * long animation frames say the long ones ran.
 */
async function settleOnce(browser, site, { mark, path, initScripts, cpuRate = 1, seconds }) {
  const { page, cdp, close } = await phonePage(browser, site.url, [
    ...initScripts,
    [installProbes, { reactHook: false }],
  ]);
  let tracing = false;
  try {
    await slowDown(cdp, { cpuRate });
    await browser.startTracing(page, {
      categories: ['toplevel', 'blink.user_timing', '__metadata'],
    });
    tracing = true;
    await page.goto(path, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: MARK_TIMEOUT_MS,
      polling: 50,
    });
    // The window itself: the bench watches what the page does while nobody touches it.
    await page.waitForTimeout(seconds * 1000 + 250);
    const markAt = await page.evaluate(
      (name) => performance.getEntriesByName(name)[0].startTime,
      mark,
    );
    const trace = JSON.parse((await browser.stopTracing()).toString());
    tracing = false;
    const events = trace.traceEvents ?? trace;
    const marked = events.find((e) => e.name === mark);
    if (!marked) return { error: 'trace without the mark' };
    const from = marked.ts;
    const to = from + seconds * 1e6;
    const tasks = events
      .filter(
        (e) =>
          e.ph === 'X' &&
          e.name === 'ThreadControllerImpl::RunTask' &&
          e.pid === marked.pid &&
          e.tid === marked.tid &&
          e.ts >= from &&
          e.ts < to,
      )
      .map((e) => ({ at: markAt + (e.ts - from) / 1000, ms: (e.dur ?? 0) / 1000 }));
    const long = tasks.filter((t) => t.ms > GOALS.settledTask);
    const explained = [];
    for (const task of long) {
      const scripts = await page.evaluate(
        ([a, b]) => window.__bench.scriptsDuring(a, b),
        [task.at, task.at + task.ms],
      );
      explained.push({
        ...task,
        scripts: scripts.sort((x, y) => y.duration - x.duration).slice(0, 3),
      });
    }
    return {
      markAt,
      totalMs: tasks.reduce((sum, t) => sum + t.ms, 0),
      longestMs: tasks.reduce((max, t) => Math.max(max, t.ms), 0),
      overLimit: long.length,
      long: explained,
    };
  } catch (error) {
    if (tracing) await browser.stopTracing().catch(() => undefined);
    return { error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

const HOME_SETTLE = {
  mark: HOME_LIVE_MARK,
  path: HOME.path,
  initScripts: [
    [seed, RETURNING_USER],
    [markWhenDrawn, { text: HOME.landmark, mark: HOME_LIVE_MARK, within: '#root' }],
  ],
};
const REFERENCE_SETTLE = { mark: REFERENCE_MARK, path: '/', initScripts: [] };

export async function measureLive({ browser, app, reference, runs, log }) {
  const cpu = await slowLoads(
    browser,
    app,
    reference,
    runs,
    { cpuRate: CPU_RATE },
    `CPU ${CPU_RATE}×`,
    log,
  );
  const slowNetwork = await slowLoads(
    browser,
    app,
    reference,
    Math.min(runs, SLOW_NETWORK_RUNS),
    { cpuRate: CPU_RATE, network: SLOW_NETWORK },
    `CPU ${CPU_RATE}× + slow network`,
    log,
  );
  const seconds = SETTLE_SECONDS;
  const show = (r) =>
    r.error ?? `longest ${r.longestMs.toFixed(0)} ms, total ${r.totalMs.toFixed(0)} ms`;
  /** Home and the one-text page taking turns (the page for the first `referenceRuns` only). */
  async function settleRounds(count, referenceRuns, cpuRate, title) {
    const home = [];
    const text = [];
    for (let i = 0; i < count; i += 1) {
      const withReference = i < referenceRuns;
      const order = i % 2 === 0 ? ['home', 'reference'] : ['reference', 'home'];
      for (const which of order) {
        if (which === 'home') {
          home.push(await settleOnce(browser, app, { ...HOME_SETTLE, seconds, cpuRate }));
        } else if (withReference) {
          text.push(
            await settleOnce(browser, reference, { ...REFERENCE_SETTLE, seconds, cpuRate }),
          );
        }
      }
      log(
        `  ${seconds} s after live${title} ${i + 1}/${count}: home ${show(home.at(-1))}` +
          (withReference ? `; reference ${show(text.at(-1))}` : ''),
      );
    }
    return [home, text];
  }
  const [settle, settleReference] = await settleRounds(
    Math.min(runs, SETTLE_RUNS),
    SETTLE_REFERENCE_RUNS,
    1,
    '',
  );
  const [settleSlow, settleSlowReference] = await settleRounds(
    Math.min(runs, SETTLE_SLOW_RUNS),
    SETTLE_SLOW_RUNS,
    CPU_RATE,
    ` at CPU ${CPU_RATE}×`,
  );
  return { cpu, slowNetwork, settle, settleReference, settleSlow, settleSlowReference };
}

function slowRows(set, title) {
  const copy = numbers(set.homeRuns, (r) => r.firstFrame);
  const live = numbers(set.homeRuns, (r) => r.thenFrame);
  const ref = numbers(set.referenceRuns, (r) => r.firstFrame);
  const gap = live.map((v, i) => v - (copy[i] ?? NaN));
  const missing = live.some(Number.isFinite)
    ? undefined
    : (set.homeRuns.find((r) => r.error)?.error ?? 'no run finished');
  return [
    {
      id: `live:${title}`,
      label: `Direct load of ${HOME.path} → the app's own home drawn, ${title}`,
      unit: 'ms',
      values: live,
      reference: { label: 'one-text RNW page, same slowdown', values: ref },
      ratios: ratios(live, ref),
      goal: { text: 'reported', met: null },
      missing,
    },
    {
      id: `liveGap:${title}`,
      label: `  ${title}: the page's copy → the app's own home (gap)`,
      unit: 'ms',
      values: gap,
      reference: { label: "the copy's own first frame", values: copy },
      goal: { text: 'reported; as small as the means allow', met: null },
      missing,
    },
  ];
}

export function liveFigures(result) {
  if (!result) return [];
  const longest = numbers(result.settle, (r) => r.longestMs);
  const total = numbers(result.settle, (r) => r.totalMs);
  const refLongest = numbers(result.settleReference, (r) => r.longestMs);
  const refTotal = numbers(result.settleReference, (r) => r.totalMs);
  const slowLongest = numbers(result.settleSlow, (r) => r.longestMs);
  const slowTotal = numbers(result.settleSlow, (r) => r.totalMs);
  const settleMissing = longest.some(Number.isFinite)
    ? undefined
    : (result.settle.find((r) => r.error)?.error ?? 'no run finished');
  const worst = Math.max(...longest.filter(Number.isFinite));
  return [
    ...slowRows(result.cpu, `CPU ${CPU_RATE}×`),
    ...slowRows(
      result.slowNetwork,
      `CPU ${CPU_RATE}×, ${SLOW_NETWORK.latency} ms round trips, ${SLOW_NETWORK.kbps / 1000} Mbit/s, empty cache`,
    ),
    {
      id: 'settleLongest',
      label: `Main thread in the ${SETTLE_SECONDS} s after the app's home is live (untouched): longest task`,
      unit: 'ms',
      values: longest,
      reference: { label: 'one-text RNW page, 10 s after its first frame', values: refLongest },
      // Every run must keep under the limit: one long task in one run is a tap that waited.
      goal: atMost(
        `no task over ${GOALS.settledTask} ms (worst run)`,
        GOALS.settledTask,
        worst,
        'ms',
      ),
      note: `worst run ${formatValue(worst, 'ms')}`,
      missing: settleMissing,
    },
    {
      id: 'settleTotal',
      label: `  the same ${SETTLE_SECONDS} s: total main-thread task time`,
      unit: 'ms',
      values: total,
      reference: { label: 'one-text RNW page', values: refTotal },
      ratios: ratios(total, refTotal),
      goal: { text: 'reported', met: null },
      missing: settleMissing,
    },
    {
      id: 'settleSlowLongest',
      label: `  the same at CPU ${CPU_RATE}×: longest task`,
      unit: 'ms',
      values: slowLongest,
      reference: {
        label: 'one-text RNW page at CPU 4×',
        values: numbers(result.settleSlowReference ?? [], (r) => r.longestMs),
      },
      goal: { text: 'reported', met: null },
      missing: slowLongest.some(Number.isFinite)
        ? undefined
        : (result.settleSlow.find((r) => r.error)?.error ?? 'no run finished'),
    },
    {
      id: 'settleSlowTotal',
      label: `  the same at CPU ${CPU_RATE}×: total main-thread task time`,
      unit: 'ms',
      values: slowTotal,
      reference: {
        label: 'one-text RNW page at CPU 4×',
        values: numbers(result.settleSlowReference ?? [], (r) => r.totalMs),
      },
      ratios: ratios(
        slowTotal,
        numbers(result.settleSlowReference ?? [], (r) => r.totalMs),
      ),
      goal: { text: 'reported', met: null },
      missing: slowTotal.some(Number.isFinite) ? undefined : 'no run finished',
    },
  ];
}

/** The long tasks of the settle windows, with the scripts the long animation frames name. */
export function liveDetails(result) {
  if (!result) return [];
  const lines = [];
  for (const [title, runs] of [
    ['1×', result.settle],
    [`CPU ${CPU_RATE}×`, result.settleSlow],
  ]) {
    const long = runs.flatMap((r, run) => (r.long ?? []).map((t) => ({ ...t, run })));
    const s = summary(numbers(runs, (r) => r.overLimit));
    lines.push(
      `Tasks over ${GOALS.settledTask} ms in the ${SETTLE_SECONDS} s after home is live (${title}): ${s ? `median ${s.median} per run, ${s.min} – ${s.max}` : '—'}`,
    );
    for (const t of long.sort((a, b) => b.ms - a.ms).slice(0, 6)) {
      const scripts = t.scripts
        .map((x) => `${x.invoker} ${x.source} ${x.duration.toFixed(0)} ms`)
        .join('; ');
      lines.push(
        `  ${t.ms.toFixed(0).padStart(5)} ms at ${(t.at / 1000).toFixed(2)} s (run ${t.run + 1})  ${scripts || 'no script named'}`,
      );
    }
  }
  const copy = med(numbers(result.cpu.homeRuns, (r) => r.firstFrame));
  if (Number.isFinite(copy))
    lines.push(
      `Page's copy of home drawn at CPU ${CPU_RATE}× (median): ${formatValue(copy, 'ms')}`,
    );
  return lines;
}
