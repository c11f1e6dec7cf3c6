// The walk: every screen opened by its path, then the main taps of the home screen
// (connect, the pushes and back, every tab), watching for long tasks. Tasks that load
// code (evaluating a bundle, or running a lazily loaded chunk's modules from its load handler)
// are counted apart; the walk's figure is the longest of the others: building, laying out and
// animating the screens.
import { BACK_LABEL, HOME, HOME_PUSHES, RETURNING_USER, TABS } from '../app.mjs';
import { atMost, GOALS } from '../goals.mjs';
import { inLanes, phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';
import { med, numbers, ratios } from '../lib/stats.mjs';

/**
 * Pause after each navigation or tap before the long tasks are collected. Work that starts later
 * than this is counted in the next step that collects them.
 */
const QUIET_MS = 600;

/**
 * Handed to phonePage with RETURNING_USER as its argument rather than called here, since it needs
 * the page's localStorage.
 */
function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/** The longest code-loading task and the longest other task since the last call. */
async function tasksSince(page) {
  // The callback runs inside the page, so it can't use this module's variables. Loading tasks of
  // 180 ms and others of 70 and 90 ms give load 180 and after 90; with no tasks both are 0.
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

/**
 * Takes the first match that is visible at this moment, because a matching button may exist in the
 * page without being shown. It doesn't wait for one to appear, and gives null when none is
 * visible.
 */
async function visibleButton(page, name) {
  for (const candidate of await page.getByRole('button', { name }).all()) {
    if (await candidate.isVisible()) return candidate;
  }
  return null;
}

/**
 * Falls back to the browser's history when no back button is visible.
 */
async function goBack(page) {
  const back = await visibleButton(page, BACK_LABEL);
  if (back) await back.tap();
  else await page.goBack();
}

/** The home screen's controls are not there: the walk keeps what it measured so far. */
class HomeMissing extends Error {}

/**
 * Resolves with figures, or with an error and the steps gathered so far. A missing Connect control
 * still gives figures, taken from the opened paths alone.
 */
async function oneWalk(browser, baseURL, routes) {
  const { page, close } = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook: false }],
  ]);
  const steps = [];
  try {
    for (const route of routes) {
      await page.goto(route.path, { waitUntil: 'load' });
      // A path whose main region doesn't show within 4 s is still measured; the timeout doesn't
      // end the walk.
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

    await page.goto(HOME.path, { waitUntil: 'load' });
    const connect = page.getByRole(HOME.connect.role, HOME.connect);
    const hasConnect = await connect
      .waitFor({ state: 'visible', timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    await page.waitForTimeout(QUIET_MS);
    // Discards the tasks of loading the home screen, so that the next step holds only what the
    // Connect tap caused.
    await tasksSince(page);
    if (!hasConnect) throw new HomeMissing();

    await connect.tap();
    await page.waitForTimeout(QUIET_MS);
    steps.push({
      step: 'tap Connect',
      ...(await tasksSince(page)),
    });

    for (const push of HOME_PUSHES) {
      const button = await visibleButton(page, push.name);
      if (!button) continue;
      await button.tap();
      await page.waitForTimeout(QUIET_MS);
      steps.push({
        step: `push ${push.route}`,
        ...(await tasksSince(page)),
      });
      // The next push looks for its button on the home screen, so each push has to be undone
      // first.
      await goBack(page);
      await page.waitForTimeout(QUIET_MS);
      steps.push({
        step: `back from ${push.route}`,
        ...(await tasksSince(page)),
      });
    }

    for (const { label } of TABS) {
      // Without exact, a label would also match any tab whose name merely contains it.
      const tab = page.getByRole('tab', { name: label, exact: true });
      if ((await tab.count()) === 0) continue;
      await tab.first().tap();
      await page.waitForTimeout(QUIET_MS);
      steps.push({
        step: `tab ${label}`,
        ...(await tasksSince(page)),
      });
    }
  } catch (error) {
    // Playwright messages can span many lines, so only the first is kept.
    if (!(error instanceof HomeMissing)) {
      await close();
      return { error: String(error.message ?? error).split('\n')[0], steps };
    }
  }
  await close();
  // The strict comparison keeps the earliest step on a tie: 40, 120, 120 names the second step. If
  // no step had such a task, the result is '-' with 0.
  const worst = steps.reduce((a, b) => (b.after > a.after ? b : a), { step: '-', after: 0 });
  return {
    steps,
    longestAfterLoad: worst.after,
    worstStep: worst.step,
    longestLoad: steps.reduce((max, s) => Math.max(max, s.load), 0),
  };
}

export async function measureWalk({ browser, app, runs, lanes, routes, log }) {
  const walked = routes;
  const results = await inLanes(runs, lanes, async (i) => {
    const result = await oneWalk(browser, app.url, walked);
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

/** The longest task that is not code loading, and the longest that is. */
export function walkFigures(result, startup) {
  // A walk that wasn't asked for adds no rows, while one marked missing keeps both rows with the
  // reason.
  if (!result) return [];
  const label = 'Longest task after load, walking every screen';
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
  // One walk with a finite figure is enough to avoid a failure; otherwise the first recorded error
  // is shown.
  const failure = values.some(Number.isFinite)
    ? undefined
    : (result.runs.find((r) => r.error)?.error ?? 'no walk finished');
  // The reference comes from the start-up measure, so a run without it has no reference or ratios.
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
      goal: atMost(goal.text, GOALS.longTask, med(values), 'ms'),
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

/** The worst steps of the walks. */
export function walkDetails(walk) {
  const lines = [];
  if (walk && !walk.missing) {
    const worst = new Map();
    for (const run of walk.runs) {
      // Merges the walks by step name: 80, 130 and 90 ms for one step keep 130. Steps of walks
      // that ended in an error count here too.
      for (const s of run.steps ?? []) worst.set(s.step, Math.max(worst.get(s.step) ?? 0, s.after));
    }
    const top = [...worst].sort((a, b) => b[1] - a[1]).slice(0, 8);
    lines.push('Walk, longest task after load per step (worst over the walks):');
    for (const [step, ms] of top) lines.push(`  ${ms.toFixed(0).padStart(5)} ms  ${step}`);
    const loads = new Map();
    for (const run of walk.runs) {
      for (const s of run.steps ?? []) loads.set(s.step, Math.max(loads.get(s.step) ?? 0, s.load));
    }
    // Ranked separately from the list above, so a step can appear in both.
    const topLoads = [...loads].sort((a, b) => b[1] - a[1]).slice(0, 3);
    lines.push(
      `  code-loading tasks, worst: ${topLoads.map(([step, ms]) => `${step} ${ms.toFixed(0)} ms`).join(', ')}`,
    );
  }
  return lines;
}
