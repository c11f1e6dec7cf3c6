// Navigation: from the tap on the server card's arrow to the server list at rest, in a fresh
// page each run (the first push of a session, the one a user waits for). The slide itself is
// 300 ms, which is the reference the time is set against.
import {
  BACK_LABEL,
  HOME,
  PUSHES,
  RETURNING_USER,
  SERVER_LIST,
  TABS,
  UNTIMED_PUSHES,
} from '../app.mjs';
import { inLanes, phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';

import { HOME_MISSING, homeAvailable, openHome } from './connected.mjs';

export const TRANSITION_MS = 300;
const SETTLE_MS = 1500;

/**
 * Taps `locator` and waits for the page titled `heading` (with null: whichever page's
 * heading is new) to come to rest.
 */
export async function timedPush(page, locator, heading) {
  await page.evaluate((title) => {
    window.__bench.taps.length = 0;
    window.__bench.takeLongTasks();
    window.__bench.settle = window.__bench.watchSettle({ heading: title });
  }, heading);
  await locator.tap();
  return page.evaluate(async () => {
    const result = await window.__bench.settle;
    const tap = window.__bench.taps[0];
    const longTasks = window.__bench.takeLongTasks();
    return {
      ...result,
      tapAt: tap ? tap.at : null,
      ms: tap && result.settledAt != null ? result.settledAt - tap.at : null,
      longestTask: longTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  });
}

export async function measureNavigation({ browser, app, runs, built, log }) {
  if (!built(SERVER_LIST.route)) return { missing: 'server list not built' };
  if (!(await homeAvailable(browser, app.url))) return { missing: HOME_MISSING };
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const handle = await openHome(browser, app.url, { reactHook: false });
    if (!handle) return { missing: HOME_MISSING };
    const { page, close } = handle;
    try {
      const arrow = page.getByRole(HOME.serverListArrow.role, HOME.serverListArrow);
      await arrow.waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(SETTLE_MS);
      const result = await timedPush(page, arrow, SERVER_LIST.heading);
      if (result.timedOut) result.error = `"${SERVER_LIST.heading}" did not come to rest in 5 s`;
      results.push(result);
      log(
        `  navigation ${i + 1}/${runs}: ${result.error ?? `${result.ms.toFixed(0)} ms`}` +
          ` (longest frame gap ${result.longestGap.toFixed(0)} ms)`,
      );
    } catch (error) {
      results.push({ error: String(error.message ?? error).split('\n')[0] });
      log(`  navigation ${i + 1}/${runs}: ${results.at(-1).error}`);
    } finally {
      await close();
    }
  }
  return { runs: results };
}

const QUIET_MS = 600;

function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

async function visible(locator) {
  for (const candidate of await locator.all()) {
    if (await candidate.isVisible()) return candidate;
  }
  return null;
}

/** The control a user would tap: a visible button, else a visible link, with that label. */
async function controlOf(page, control) {
  return (
    (await visible(page.getByRole('button', control))) ??
    (await visible(page.getByRole('link', control)))
  );
}

/** Back to the page a push came from: the page's own back button, else the browser's. */
async function goBack(page, title) {
  const back = await visible(page.getByRole('button', { name: BACK_LABEL }));
  if (back) await back.tap();
  else await page.goBack();
  await page
    .waitForFunction((heading) => !window.__bench.hasHeading(heading), title, { timeout: 5000 })
    .catch(() => undefined);
}

/**
 * One session from one page: opened by its path, left to settle (the idle prefetch included),
 * then each push of `pushes` timed from the tap to the new page at rest, and popped again;
 * with `tabs`, each built tab of the shell timed from the tap to its first frame on screen.
 */
async function session(browser, baseURL, from, pushes, tabs) {
  const { page, close } = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook: false }],
  ]);
  const results = { pushes: {}, tabs: {} };
  try {
    await page.goto(from, { waitUntil: 'load' });
    await page.getByRole('main').first().waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(SETTLE_MS);
    for (const push of pushes) {
      const control = await controlOf(page, push.control);
      if (!control) {
        results.pushes[push.route] = { error: `no control named ${String(push.control.name)}` };
        continue;
      }
      const result = await timedPush(page, control, null);
      if (result.timedOut) result.error = 'the new page did not come to rest in 5 s';
      results.pushes[push.route] = result;
      if (result.title) await goBack(page, result.title);
      await page.waitForTimeout(QUIET_MS);
    }
    for (const tab of tabs) {
      const control = await visible(page.getByRole('tab', { name: tab.label, exact: true }));
      if (!control) continue;
      const result = await timedPush(page, control, null);
      results.tabs[tab.label] = {
        ...result,
        ms:
          result.tapAt != null && result.appearedAt != null
            ? result.appearedAt - result.tapAt
            : null,
      };
      await page.waitForTimeout(QUIET_MS);
    }
  } catch (error) {
    results.error = String(error.message ?? error).split('\n')[0];
  } finally {
    await close();
  }
  return results;
}

/**
 * Every push of the app listed in PUSHES whose pages are built, and every tab switch: one
 * session per starting page and run, the sessions `lanes` side by side.
 */
export async function measurePushes({ browser, app, runs, lanes, routes, built, log }) {
  const pathOf = new Map(routes.map((r) => [r.path, r.name]));
  const timed = PUSHES.filter((p) => built(p.route) && built(pathOf.get(p.from) ?? ''));
  const listed = new Set(PUSHES.map((p) => p.route));
  const untimed = routes
    .map((r) => r.name)
    .filter((name) => built(name) && !listed.has(name) && !UNTIMED_PUSHES.has(name));
  const tabs = TABS.filter((t) => built(t.route));
  const groups = new Map();
  for (const push of timed) groups.set(push.from, [...(groups.get(push.from) ?? []), push]);
  if (!groups.has(HOME.path) && built(HOME.rootKey)) groups.set(HOME.path, []);
  const jobs = [];
  for (let run = 0; run < runs; run += 1) {
    for (const [from, pushes] of groups) jobs.push({ run, from, pushes });
  }
  const done = await inLanes(jobs.length, lanes, async (i) => {
    const job = jobs[i];
    const result = await session(
      browser,
      app.url,
      job.from,
      job.pushes,
      job.from === HOME.path ? tabs : [],
    );
    const summary = [
      ...Object.entries(result.pushes).map(
        ([route, r]) => `${route} ${r.error ?? `${r.ms.toFixed(0)} ms`}`,
      ),
      ...Object.entries(result.tabs).map(([tab, r]) => `tab ${tab} ${r.ms?.toFixed(0) ?? '?'} ms`),
    ].join(', ');
    log(`  pushes ${job.run + 1}/${runs} from ${job.from}: ${result.error ?? summary}`);
    return { ...job, result };
  });
  const pushes = {};
  const tabTimes = {};
  for (const { run, result } of done) {
    for (const [route, r] of Object.entries(result.pushes)) {
      (pushes[route] ??= Array.from({ length: runs }, () => null))[run] = r;
    }
    for (const [tab, r] of Object.entries(result.tabs)) {
      (tabTimes[tab] ??= Array.from({ length: runs }, () => null))[run] = r;
    }
  }
  return { pushes, tabs: tabTimes, untimed, sessionErrors: done.filter((d) => d.result.error) };
}
