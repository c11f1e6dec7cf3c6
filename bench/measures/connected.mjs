// Connected cost: the home screen with the connection timer running, against the same screen
// idle just before, in the same page. Busy time is the browser's own accounting of the main
// thread's tasks (CDP Performance metrics), as a share of the wall time it was measured over.
// The same windows count the home screen's React renders and the DOM updates outside the
// timer's text. The reference is the one-text page whose text changes once a second, measured
// over windows of the same length in the same lanes.
import { HOME, REFERENCE_MARK, RETURNING_USER } from '../app.mjs';
import { atMost, GOALS } from '../goals.mjs';
import { inLanes, phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';
import { formatValue } from '../lib/report.mjs';
import { med, numbers, ratios } from '../lib/stats.mjs';

/**
 * Both the home screen and the ticking page wait this long before their first window, so that work
 * left over from loading stays out of the busy share.
 */
const SETTLE_MS = 2000;
/**
 * The busy label in connectedFigures quotes this number, while the windows last as long as the
 * `seconds` argument says, so the two have to agree for the label to hold.
 */
export const CONNECTED_SECONDS = 10;

/**
 * Turns the protocol's list of name and value pairs into one object. The durations are running
 * totals, so a single snapshot means little; callers subtract two of them.
 */
async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Timestamp and the durations are both in seconds, so the result is a percentage: a TaskDuration
 * going from 1.20 to 1.45 while Timestamp advances by 10 gives 100 × 0.25 / 10 = 2.5.
 */
function share(before, after, name) {
  const wall = after.Timestamp - before.Timestamp;
  return (100 * (after[name] - before[name])) / wall;
}

/**
 * Needs the page's localStorage, so openHome hands it to phonePage with its argument instead of
 * calling it. It must not use anything else from this module.
 */
function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/**
 * Needs the Performance domain enabled and `window.__bench` installed. Both ends read the metrics
 * first and the counters second, so the small lag between the two readings is about the same at
 * each end and largely cancels out.
 */
async function measureWindow(page, cdp, seconds) {
  const before = await metrics(cdp);
  const countsBefore = await page.evaluate(() => ({
    ...window.__bench.screenCounts(),
    mutations: window.__bench.mutations?.outside ?? 0,
  }));
  await page.waitForTimeout(seconds * 1000);
  const after = await metrics(cdp);
  const countsAfter = await page.evaluate(() => ({
    ...window.__bench.screenCounts(),
    mutations: window.__bench.mutations?.outside ?? 0,
  }));
  // The wait can overrun, so rates divide by the time that really passed: 12 renders over 10.05 s
  // are 1.19 per second, not 1.2.
  const wall = after.Timestamp - before.Timestamp;
  return {
    busy: share(before, after, 'TaskDuration'),
    script: share(before, after, 'ScriptDuration'),
    layout: share(before, after, 'LayoutDuration'),
    style: share(before, after, 'RecalcStyleDuration'),
    rendersPerSecond: (countsAfter.renders - countsBefore.renders) / wall,
    commitsPerSecond: (countsAfter.commits - countsBefore.commits) / wall,
    domUpdatesPerSecond: (countsAfter.mutations - countsBefore.mutations) / wall,
    rootFound: countsAfter.rootFound,
  };
}

/** Opens the home screen as a returning user; null when the screen is not there. */
export async function openHome(browser, baseURL, { reactHook = true } = {}) {
  // The stored user and the probes are handed over before goto, so they belong to the page's first
  // load.
  const handle = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook }],
  ]);
  await handle.page.goto(HOME.path);
  const connect = handle.page.getByRole(HOME.connect.role, HOME.connect);
  try {
    await connect.waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    // The caller gets a handle to close only on success; here nobody else holds it.
    await handle.close();
    return null;
  }
  return handle;
}

/**
 * Keyed by base URL and kept as long as the module is loaded. A negative answer is remembered as
 * well, which is why the lookup below tests `has` and not the value.
 */
const homeSeen = new Map();

/** Whether /homeScreen shows its connect button, asked once per site for the whole bench. */
export async function homeAvailable(browser, baseURL) {
  if (!homeSeen.has(baseURL)) {
    const probe = await openHome(browser, baseURL, { reactHook: false });
    homeSeen.set(baseURL, Boolean(probe));
    await probe?.close();
  }
  return homeSeen.get(baseURL);
}

export const HOME_MISSING = 'home screen not built (no "Connect" button on /homeScreen)';

async function oneRun(browser, baseURL, seconds) {
  const handle = await openHome(browser, baseURL);
  // Kept apart from `error` so the log can name the reason; `numbers` turns either one into NaN.
  if (!handle) return { missing: true };
  const { page, cdp, close } = handle;
  try {
    await page.waitForTimeout(SETTLE_MS);
    // Has to come before the first getMetrics call in measureWindow.
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    // The callback runs in the page and cannot see this module's imports, so HOME travels as an
    // argument. connectedFigures later reads `renderers` and `found` from the answer to decide
    // whether the render counts can be used.
    const armed = await page.evaluate(
      (home) => window.__bench.armScreen({ text: home.landmark, rootKey: home.rootKey }),
      HOME,
    );
    // Armed before the idle window, so both windows count DOM updates in the same way.
    await page.evaluate(() => window.__bench.armMutations());
    const idle = await measureWindow(page, cdp, seconds);

    // The idle window must be finished before this tap, since it is the baseline. A clock text
    // that is absent counts as 00:00:00 below, so the wait goes on until its 5 s timeout and the
    // run ends as an error.
    await page.getByRole(HOME.connect.role, HOME.connect).tap();
    // A tap counts once no second tap can follow; the clock then leaves 00:00:00.
    await page.waitForFunction(
      () => (window.__bench.clockText() ?? '00:00:00') !== '00:00:00',
      null,
      {
        timeout: 5000,
      },
    );
    const clockAtStart = await page.evaluate(() => window.__bench.clockText());
    const connected = await measureWindow(page, cdp, seconds);
    const clockAtEnd = await page.evaluate(() => window.__bench.clockText());
    return { idle, connected, armed, clockAtStart, clockAtEnd };
  } catch (error) {
    // A failed run becomes a result, so the other runs still count; the first line of the message
    // is enough for the log.
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

/**
 * The reference: the one-text page whose text changes once a second, its busy share measured
 * over the same window length, after the same settling time.
 */
async function tickingRun(browser, baseURL, seconds) {
  const { page, cdp, close } = await phonePage(browser, baseURL);
  try {
    await page.goto(TICKING_PATH);
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      REFERENCE_MARK,
      {
        timeout: 15_000,
      },
    );
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    // measureWindow is no use here, because it reads `window.__bench` and this page is opened
    // without the probes.
    const before = await metrics(cdp);
    await page.waitForTimeout(seconds * 1000);
    const after = await metrics(cdp);
    return {
      busy: share(before, after, 'TaskDuration'),
      script: share(before, after, 'ScriptDuration'),
    };
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

/** The one-text reference page, ticking once a second. */
export const TICKING_PATH = '/?tick';

export async function measureConnected({ browser, app, reference, runs, lanes, seconds, log }) {
  if (!(await homeAvailable(browser, app.url))) return { missing: HOME_MISSING };
  // The app's runs and the ticking page's take turns in the lanes, so both meet the same load.
  const jobs = Array.from({ length: runs * (reference ? 2 : 1) }, (_, i) => ({
    run: reference ? i >> 1 : i,
    which: reference && i % 2 === 1 ? 'ticking' : 'app',
  }));
  // With 3 runs and a reference there are 6 jobs: i = 4 is the app's run 2, and i = 5 is the
  // ticking page's run 2, since 5 >> 1 = 2.
  const done = await inLanes(jobs.length, lanes, async (i) => {
    const job = jobs[i];
    if (job.which === 'ticking') {
      const result = await tickingRun(browser, reference.url, seconds);
      log(
        `  ticking page ${job.run + 1}/${runs}: ${result.error ?? `${result.busy.toFixed(2)} %`}`,
      );
      return { ...job, result };
    }
    const result = await oneRun(browser, app.url, seconds);
    // Only a complete result has `idle` and `connected`, so the error and missing cases must be
    // ruled out first.
    const text = result.error
      ? result.error
      : result.missing
        ? 'home screen missing'
        : `idle ${result.idle.busy.toFixed(2)} %, connected ${result.connected.busy.toFixed(2)} %,` +
          ` ${result.connected.rendersPerSecond.toFixed(2)} renders/s`;
    log(`  connected ${job.run + 1}/${runs}: ${text}`);
    return { ...job, result };
  });
  // Puts results back by run number, whatever order the lanes finished in, because `ratios` pairs
  // the two series by index. A run without a result stays null.
  const byRun = (which) => {
    const list = Array.from({ length: runs }, () => null);
    for (const d of done) if (d.which === which) list[d.run] = d.result;
    return list;
  };
  return { runs: byRun('app'), ticking: reference ? byRun('ticking') : [] };
}

export function connectedFigures(result) {
  if (!result) return [];
  const labels = {
    busy: `Connected: main-thread busy over ${CONNECTED_SECONDS} s`,
    vsIdle: '  connected busy vs the idle home screen before it',
    renders: 'Connected: home screen renders per second',
  };
  const goalText = `≤ ${GOALS.connectedVsTicking} × the ticking page`;
  if (result.missing) {
    return [
      { label: labels.busy, missing: result.missing, goal: { text: goalText } },
      { label: labels.renders, missing: result.missing, goal: { text: `≤ ${GOALS.renders}/s` } },
    ];
  }
  const busy = numbers(result.runs, (r) => r.connected.busy);
  const idle = numbers(result.runs, (r) => r.idle.busy);
  const ticking = numbers(result.ticking ?? [], (r) => r.busy);
  const renders = numbers(result.runs, (r) => r.connected.rendersPerSecond);
  const idleRenders = numbers(result.runs, (r) => r.idle.rendersPerSecond);
  const rootFound = result.runs.some((r) => r?.connected?.rootFound);
  // One run where a renderer was hooked and the landmark found is enough. The optional chaining
  // covers runs that are null, failed or missing.
  const hooked = result.runs.some((r) => r?.armed?.renderers > 0 && r?.armed?.found);
  // The goal is judged on this ratio of medians, which can differ from the median of the paired
  // ratios: busy 2, 4, 9 against ticking 1, 1, 3 gives 4 / 1 = 4 here, but 2, 4, 3 pairwise, with
  // median 3. It is NaN when either series has no finite value.
  const ratio = med(busy) / med(ticking);
  return [
    {
      id: 'connected',
      label: labels.busy,
      unit: '%',
      values: busy,
      reference: { label: 'one-text page ticking once a second', values: ticking },
      ratios: ratios(busy, ticking),
      goal: atMost(goalText, GOALS.connectedVsTicking, ratio, 'x'),
      note: Number.isFinite(ratio)
        ? `ratio of medians ${ratio.toFixed(2)}`
        : 'no ticking page measured',
    },
    {
      id: 'connectedVsIdle',
      label: labels.vsIdle,
      unit: '%',
      values: busy,
      reference: { label: 'idle', values: idle },
      ratios: ratios(busy, idle),
      goal: { text: 'reported', met: null },
    },
    {
      id: 'renders',
      label: labels.renders,
      unit: '/s',
      values: renders,
      reference: { label: 'idle', values: idleRenders, unit: '/s' },
      goal: atMost(`≤ ${GOALS.renders}/s`, GOALS.renders, med(renders), '/s'),
      missing: hooked
        ? undefined
        : 'React commit hook did not attach or the "Welcome" landmark was not found',
      note: rootFound ? undefined : 'screen root key not found: counted up to the shell',
    },
  ];
}

/** What the busy time is made of, idle against connected, and the ticking page's script. */
export function connectedDetails(result) {
  if (!result || result.missing) return [];
  const runs = result.runs;
  const m = (values, unit) => formatValue(med(values), unit);
  const lines = ['Connected window (median; idle / connected):'];
  // Each pair is the printed name and the key in measureWindow's result. Idle and connected
  // medians are taken separately, so they may come from different runs.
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
    `  DOM updates outside the timer text per second: ${m(
      numbers(runs, (x) => x.idle.domUpdatesPerSecond),
      '/s',
    )} / ${m(
      numbers(runs, (x) => x.connected.domUpdatesPerSecond),
      '/s',
    )}`,
    `  ticking one-text page: busy ${m(
      numbers(result.ticking ?? [], (x) => x.busy),
      '%',
    )}, script ${m(
      numbers(result.ticking ?? [], (x) => x.script),
      '%',
    )}`,
  );
  // Failed runs carry no clock text, so this picks the first run that completed.
  const sample = runs.find((x) => x?.clockAtStart);
  if (sample)
    lines.push(`  clock over the window (one run): ${sample.clockAtStart} → ${sample.clockAtEnd}`);
  return lines;
}
