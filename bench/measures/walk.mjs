// The walk: every built screen opened by its path, then the main taps of the home screen
// (connect, the pushes and back, every built tab), watching for long tasks. Tasks that load
// code (evaluating a bundle, or running a lazily loaded chunk's modules from its load handler)
// are counted apart; the walk's figure is the longest of the others: building, laying out and
// animating the screens.
import { BACK_LABEL, HOME, HOME_PUSHES, RETURNING_USER, TABS } from '../app.mjs';
import { inLanes, phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';

const QUIET_MS = 600;

function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/** The longest code-loading task and the longest other task since the last call. */
async function tasksSince(page) {
  return page.evaluate(() => {
    let load = 0;
    let after = 0;
    for (const t of window.__bench.takeLongTasks()) {
      if (t.loading) load = Math.max(load, t.duration);
      else after = Math.max(after, t.duration);
    }
    return { load, after };
  });
}

async function visibleButton(page, name) {
  for (const candidate of await page.getByRole('button', { name }).all()) {
    if (await candidate.isVisible()) return candidate;
  }
  return null;
}

async function goBack(page) {
  const back = await visibleButton(page, BACK_LABEL);
  if (back) await back.tap();
  else await page.goBack();
}

/** The home screen's controls are not there: the walk keeps what it measured so far. */
class HomeMissing extends Error {}

async function oneWalk(browser, baseURL, routes, built) {
  const { page, close } = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook: false }],
  ]);
  const steps = [];
  try {
    for (const route of routes) {
      await page.goto(route.path, { waitUntil: 'load' });
      await page
        .getByRole('main')
        .first()
        .waitFor({ state: 'visible', timeout: 4000 })
        .catch(() => undefined);
      await page.waitForTimeout(QUIET_MS);
      steps.push({
        step: `open ${route.path}`,
        ...(await tasksSince(page)),
      });
    }

    if (built(HOME.rootKey)) {
      await page.goto(HOME.path, { waitUntil: 'load' });
      const connect = page.getByRole(HOME.connect.role, HOME.connect);
      const hasConnect = await connect
        .waitFor({ state: 'visible', timeout: 4000 })
        .then(() => true)
        .catch(() => false);
      await page.waitForTimeout(QUIET_MS);
      await tasksSince(page);
      if (!hasConnect) throw new HomeMissing();

      await connect.tap();
      await page.waitForTimeout(QUIET_MS);
      steps.push({
        step: 'tap Connect',
        ...(await tasksSince(page)),
      });

      for (const push of HOME_PUSHES) {
        if (!built(push.route)) continue;
        const button = await visibleButton(page, push.name);
        if (!button) continue;
        await button.tap();
        await page.waitForTimeout(QUIET_MS);
        steps.push({
          step: `push ${push.route}`,
          ...(await tasksSince(page)),
        });
        await goBack(page);
        await page.waitForTimeout(QUIET_MS);
        steps.push({
          step: `back from ${push.route}`,
          ...(await tasksSince(page)),
        });
      }

      for (const { label, route } of TABS) {
        if (!built(route)) continue;
        const tab = page.getByRole('tab', { name: label, exact: true });
        if ((await tab.count()) === 0) continue;
        await tab.first().tap();
        await page.waitForTimeout(QUIET_MS);
        steps.push({
          step: `tab ${label}`,
          ...(await tasksSince(page)),
        });
      }
    }
  } catch (error) {
    if (!(error instanceof HomeMissing)) {
      await close();
      return { error: String(error.message ?? error).split('\n')[0], steps };
    }
  }
  await close();
  const worst = steps.reduce((a, b) => (b.after > a.after ? b : a), { step: '-', after: 0 });
  return {
    steps,
    longestAfterLoad: worst.after,
    worstStep: worst.step,
    longestLoad: steps.reduce((max, s) => Math.max(max, s.load), 0),
  };
}

export async function measureWalk({ browser, app, runs, lanes, routes, built, log }) {
  const walked = routes.filter((r) => built(r.name));
  if (walked.length === 0) return { missing: 'no screen built' };
  const results = await inLanes(runs, lanes, async (i) => {
    const result = await oneWalk(browser, app.url, walked, built);
    log(
      `  walk ${i + 1}/${runs}: ${
        result.error ??
        `longest task ${result.longestAfterLoad.toFixed(0)} ms (${result.worstStep})`
      }`,
    );
    return result;
  });
  return { runs: results, screens: walked.map((r) => r.path) };
}
