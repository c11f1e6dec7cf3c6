// Memory: the JavaScript heap over push/pop cycles of the server list, each reading right
// after a full garbage collection. Growth that survives collection is what a long session
// would pile up. The first cycles warm up (code compiled and kept, caches filled), so the
// steady state is cycle 200 against cycle 100; heap snapshots after cycles 1 and 30 say
// what the objects themselves did. Heap sizes do not depend on the machine's speed, so the
// runs go side by side, each in its own renderer.
import { BACK_LABEL, HOME, SERVER_LIST } from '../app.mjs';
import { inLanes, launchBrowser } from '../lib/browser.mjs';
import { growth, takeSnapshot, totalsByKind } from '../lib/heap_snapshot.mjs';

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

export async function measureMemory({ browser, app, runs, lanes, cycles: count, built, log }) {
  if (!built(SERVER_LIST.route)) return { missing: 'server list not built' };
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
