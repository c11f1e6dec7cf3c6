// Connected cost: the home screen with the connection timer running, against the same screen
// idle just before, in the same page. Busy time is the browser's own accounting of the main
// thread's tasks (CDP Performance metrics), as a share of the wall time it was measured over.
// The same windows count the home screen's React renders and the DOM updates outside the
// timer's text.
import { HOME, RETURNING_USER } from '../app.mjs';
import { inLanes, phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';

const SETTLE_MS = 2000;

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

function share(before, after, name) {
  const wall = after.Timestamp - before.Timestamp;
  return (100 * (after[name] - before[name])) / wall;
}

function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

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
  const handle = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook }],
  ]);
  await handle.page.goto(HOME.path);
  const connect = handle.page.getByRole(HOME.connect.role, HOME.connect);
  try {
    await connect.waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    await handle.close();
    return null;
  }
  return handle;
}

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
  if (!handle) return { missing: true };
  const { page, cdp, close } = handle;
  try {
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const armed = await page.evaluate(
      (home) => window.__bench.armScreen({ text: home.landmark, rootKey: home.rootKey }),
      HOME,
    );
    await page.evaluate(() => window.__bench.armMutations());
    const idle = await measureWindow(page, cdp, seconds);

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
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

export async function measureConnected({ browser, app, runs, lanes, seconds, log }) {
  if (!(await homeAvailable(browser, app.url))) return { missing: HOME_MISSING };
  const results = await inLanes(runs, lanes, async (i) => {
    const result = await oneRun(browser, app.url, seconds);
    const text = result.error
      ? result.error
      : result.missing
        ? 'home screen missing'
        : `idle ${result.idle.busy.toFixed(2)} %, connected ${result.connected.busy.toFixed(2)} %,` +
          ` ${result.connected.rendersPerSecond.toFixed(2)} renders/s`;
    log(`  connected ${i + 1}/${runs}: ${text}`);
    return result;
  });
  return { runs: results };
}
