// Memory: the JavaScript heap over push/pop cycles of the server list, each reading right
// after a full garbage collection. Growth that survives collection is what a long session
// would pile up. The first cycles warm up (code compiled and kept, caches filled), so the
// steady state is cycle 200 against cycle 100; heap snapshots after cycles 1 and 30 say
// what the objects themselves did. Heap sizes do not depend on the machine's speed, so the
// runs go side by side, each in its own renderer.
import { BACK_LABEL, HOME, SERVER_LIST } from '../app.mjs';
import { atMost, GOALS } from '../goals.mjs';
import { inLanes, launchBrowser } from '../lib/browser.mjs';
import { growth, takeSnapshot, totalsByKind } from '../lib/heap_snapshot.mjs';
import { formatValue } from '../lib/report.mjs';
import { med, numbers, ratios } from '../lib/stats.mjs';

import { HOME_MISSING, homeAvailable, openHome } from './connected.mjs';
import { timedPush } from './navigation.mjs';

/** Cycles after which the heap is also read, to tell warming up from a steady leak. */
const CHECKPOINTS = [1, 2, 5, 10, 20, 30, 50, 100, 150];
/** The steady-state comparison: the heap after the second of these against the first. */
export const STEADY_FROM = 100;
/** The heap snapshots (objects by kind) are taken after the first cycle and after this one. */
export const OBJECT_CYCLES = 30;
/**
 * V8 keeps optimising functions as they grow hot, cycle after cycle, and keeps their machine
 * code; that alone grows the heap past cycle 100. The same cycles in a browser whose V8 stops
 * at its first (baseline) compiler show what the app itself keeps.
 */
export const BASELINE_JS_FLAGS = '--max-opt=1';
const BASELINE_RUNS = 3;

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

async function pop(page) {
  const back = page.getByRole('button', { name: BACK_LABEL });
  const visible = [];
  for (const candidate of await back.all())
    if (await candidate.isVisible()) visible.push(candidate);
  if (visible.length > 0) await visible.at(-1).tap();
  else await page.goBack();
  await page.waitForFunction(
    (heading) => !window.__bench.hasHeading(heading),
    SERVER_LIST.heading,
    { timeout: 5000 },
  );
}

/** Bytes of the snapshot that are not compiled code nor the browser's own (native) objects. */
function objectBytes(totals) {
  let sum = 0;
  for (const [kind, { size }] of totals) {
    if (kind !== '(compiled code)' && !kind.startsWith('(native)')) sum += size;
  }
  return sum;
}

/**
 * One fresh page through `count` cycles. The heap is read after each checkpoint; after the
 * first cycle and after cycle 30 a heap snapshot also says what the growth is made of.
 */
async function cycles(browser, baseURL, count) {
  const handle = await openHome(browser, baseURL, { reactHook: false });
  if (!handle) return { missing: true };
  const { page, cdp, close } = handle;
  try {
    const arrow = page.getByRole(HOME.serverListArrow.role, HOME.serverListArrow);
    await arrow.waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(1000);
    const trend = [];
    const snapshots = [];
    const steadySnapshots = [];
    for (let i = 1; i <= count; i += 1) {
      const push = await timedPush(page, arrow, SERVER_LIST.heading);
      if (push.timedOut) throw new Error(`"${SERVER_LIST.heading}" did not come to rest`);
      await pop(page);
      await page.waitForTimeout(50);
      if (CHECKPOINTS.includes(i) || i === count) trend.push({ cycle: i, ...(await heap(cdp)) });
      if (i === 1 || i === Math.min(OBJECT_CYCLES, count)) {
        snapshots.push(totalsByKind(await takeSnapshot(cdp)));
      }
      if (count > STEADY_FROM && (i === STEADY_FROM || i === count)) {
        steadySnapshots.push(totalsByKind(await takeSnapshot(cdp)));
      }
    }
    const first = trend[0];
    const last = trend.at(-1);
    const at = (cycle) => trend.find((t) => t.cycle === cycle);
    const objectsAt = at(Math.min(OBJECT_CYCLES, count)) ?? last;
    const steadyFrom = at(STEADY_FROM);
    const [before, after] = [objectBytes(snapshots[0]), objectBytes(snapshots.at(-1))];
    return {
      first,
      last,
      trend,
      growth: (100 * (objectsAt.used - first.used)) / first.used,
      steadyGrowth:
        steadyFrom && count > STEADY_FROM
          ? (100 * (last.used - steadyFrom.used)) / steadyFrom.used
          : null,
      steady: steadyFrom ? { from: steadyFrom.used, to: last.used } : null,
      objectGrowth: (100 * (after - before)) / before,
      objects: { before, after },
      gained: growth(snapshots[0], snapshots.at(-1), 10),
      ...(steadySnapshots.length === 2 && {
        steadyObjectGrowth:
          (100 * (objectBytes(steadySnapshots[1]) - objectBytes(steadySnapshots[0]))) /
          objectBytes(steadySnapshots[0]),
        steadyObjectsFrom: objectBytes(steadySnapshots[0]),
        steadyGained: growth(steadySnapshots[0], steadySnapshots[1], 10),
      }),
    };
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

function summary(result, count) {
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  return !('first' in result)
    ? (result.error ?? 'home screen missing')
    : `${mb(result.first.used)} -> ${mb(result.last.used)}; cycle ${STEADY_FROM} -> ${count}:` +
        ` ${result.steadyGrowth?.toFixed(2) ?? '?'} %; objects 1 -> ${OBJECT_CYCLES}:` +
        ` ${result.objectGrowth.toFixed(1)} %`;
}

export async function measureMemory({ browser, app, runs, lanes, cycles: count, log }) {
  if (!(await homeAvailable(browser, app.url))) return { missing: HOME_MISSING };
  const plain = await launchBrowser({ jsFlags: BASELINE_JS_FLAGS });
  try {
    // Side by side: heap sizes do not depend on how busy the machine is.
    const [results, baselineRuns] = await Promise.all([
      inLanes(runs, lanes, async (i) => {
        const result = await cycles(browser, app.url, count);
        log(`  memory ${i + 1}/${runs}: ${summary(result, count)}`);
        return result;
      }),
      inLanes(BASELINE_RUNS, BASELINE_RUNS, async (i) => {
        const result = await cycles(plain.browser, app.url, count);
        log(
          `  memory, baseline compiler only ${i + 1}/${BASELINE_RUNS}: ${summary(result, count)}`,
        );
        return result;
      }),
    ]);
    return { runs: results, baselineRuns };
  } finally {
    await plain.browser.close();
  }
}

/** A run's JS event-listener count after `cycle`. */
function listenersAt(run, cycle) {
  return run?.trend?.find((t) => t.cycle === cycle)?.listeners ?? NaN;
}

/**
 * The steady state, judged with V8 at its baseline compiler (the optimising compilers' own
 * machine code is not the app's); the full-V8 row, the objects and the listeners beside it.
 */
export function memoryFigures(result, cycles) {
  if (!result) return [];
  const baselineLabel = `Memory, steady state: JS heap after server-list push/pop cycle ${cycles} vs ${STEADY_FROM}, V8 at its baseline compiler (${BASELINE_JS_FLAGS})`;
  const objectsLabel = `  JS objects, cycle ${OBJECT_CYCLES} vs 1 (heap snapshots, compiled code left out)`;
  const steadyGoal = `≤ ${GOALS.heapSteady} %`;
  const objectsGoal = `≤ ${GOALS.objectGrowth} %`;
  if (result.missing) {
    return [
      { label: baselineLabel, missing: result.missing, goal: { text: steadyGoal } },
      { label: objectsLabel, missing: result.missing, goal: { text: objectsGoal } },
    ];
  }
  const baseline = result.baselineRuns ?? [];
  const baselineSteady = numbers(baseline, (r) => r.steadyGrowth);
  const steady = numbers(result.runs, (r) => r.steadyGrowth);
  const growth = numbers(result.runs, (r) => r.growth);
  const objectGrowth = numbers(result.runs, (r) => r.objectGrowth);
  const error = result.runs.find((x) => x.error)?.error ?? 'no run finished';
  const baselineError = baseline.find((x) => x.error)?.error ?? 'no run finished';
  const listenersFrom = numbers(baseline, (r) => listenersAt(r, STEADY_FROM));
  const listenersTo = numbers(baseline, (r) => listenersAt(r, cycles));
  const fullListenersFrom = numbers(result.runs, (r) => listenersAt(r, STEADY_FROM));
  const fullListenersTo = numbers(result.runs, (r) => listenersAt(r, cycles));
  return [
    {
      id: 'heapSteadyBaseline',
      label: baselineLabel,
      unit: '%',
      values: baselineSteady,
      reference: {
        label: `heap after cycle ${STEADY_FROM}`,
        values: numbers(baseline, (r) => r.steady.from),
        unit: 'MB',
      },
      goal: atMost(steadyGoal, GOALS.heapSteady, med(baselineSteady), '%'),
      missing: baselineSteady.some(Number.isFinite) ? undefined : baselineError,
    },
    {
      id: 'listenersBaseline',
      label: `  JS event listeners after cycle ${cycles} (same runs; Memory.getDOMCounters after collectGarbage)`,
      unit: 'count',
      values: listenersTo,
      reference: { label: `after cycle ${STEADY_FROM}`, values: listenersFrom, unit: 'count' },
      ratios: ratios(listenersTo, listenersFrom),
      goal: { text: 'reported', met: null },
      missing: listenersTo.some(Number.isFinite) ? undefined : baselineError,
    },
    {
      id: 'heapSteady',
      label: `  the same with V8's optimising compilers on (their machine code grows past cycle ${STEADY_FROM})`,
      unit: '%',
      values: steady,
      reference: {
        label: `heap after cycle ${STEADY_FROM}`,
        values: numbers(result.runs, (r) => r.steady.from),
        unit: 'MB',
      },
      goal: { text: 'reported', met: null },
      missing: steady.some(Number.isFinite) ? undefined : error,
    },
    {
      id: 'listeners',
      label: `  JS event listeners after cycle ${cycles}, optimising compilers on`,
      unit: 'count',
      values: fullListenersTo,
      reference: { label: `after cycle ${STEADY_FROM}`, values: fullListenersFrom, unit: 'count' },
      ratios: ratios(fullListenersTo, fullListenersFrom),
      goal: { text: 'reported', met: null },
      missing: fullListenersTo.some(Number.isFinite) ? undefined : error,
    },
    {
      id: 'objectGrowth',
      label: objectsLabel,
      unit: '%',
      values: objectGrowth,
      reference: {
        label: 'objects after 1 cycle',
        values: numbers(result.runs, (r) => r.objects.before),
        unit: 'MB',
      },
      goal: atMost(objectsGoal, GOALS.objectGrowth, med(objectGrowth), '%'),
      missing: objectGrowth.some(Number.isFinite) ? undefined : error,
    },
    {
      id: 'steadyObjectGrowth',
      label: `  JS objects, cycle ${cycles} vs ${STEADY_FROM} (compiled code and the browser's own objects left out)`,
      unit: '%',
      values: numbers(result.runs, (r) => r.steadyObjectGrowth),
      reference: {
        label: `objects after cycle ${STEADY_FROM}`,
        values: numbers(result.runs, (r) => r.steadyObjectsFrom),
        unit: 'MB',
      },
      goal: { text: 'reported', met: null },
      missing: numbers(result.runs, (r) => r.steadyObjectGrowth).some(Number.isFinite)
        ? undefined
        : error,
    },
    {
      id: 'heapWarm',
      label: `  JS heap, cycle ${OBJECT_CYCLES} vs 1 (warming up: compiled code included)`,
      unit: '%',
      values: growth,
      reference: {
        label: 'heap after 1 cycle',
        values: numbers(result.runs, (r) => r.first.used),
        unit: 'MB',
      },
      goal: { text: 'reported', met: null },
      missing: growth.some(Number.isFinite) ? undefined : error,
    },
  ];
}

/** The heap and listener trend over the cycles, and what the growth is made of. */
export function memoryDetails(memory, cycles) {
  const lines = [];
  const m = (values, unit) => formatValue(med(values), unit);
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
        `  heap gained from cycle ${STEADY_FROM} to ${cycles} by kind (self size, median run):`,
      );
      for (const row of steadyRun.steadyGained.filter((x) => x.sizeDelta > 0).slice(0, 8)) {
        lines.push(
          `    ${formatValue(row.sizeDelta, 'KB').padStart(9)}  ${String(row.countDelta).padStart(6)} objects  ${row.kind}`,
        );
      }
    }
  }
  if (memory && !memory.missing && memory.baselineRuns?.length) {
    const ok = memory.baselineRuns.filter((x) => x.trend);
    const cyclesSeen = ok[0]?.trend.map((t) => t.cycle) ?? [];
    const at = (c, key) => ok.map((x) => x.trend.find((t) => t.cycle === c)?.[key] ?? NaN);
    lines.push('Baseline compiler (median): heap / JS event listeners after cycle:');
    lines.push(
      `  ${cyclesSeen.map((c) => `${c}: ${m(at(c, 'used'), 'MB')} / ${m(at(c, 'listeners'), 'count')}`).join(', ')}`,
    );
  }
  return lines;
}
