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
import { atMost, GOALS } from '../goals.mjs';
import { inLanes, phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';
import { formatValue } from '../lib/report.mjs';
import { med, median, numbers, summary } from '../lib/stats.mjs';

import { HOME_MISSING, homeAvailable, openHome } from './connected.mjs';

/**
 * Divisor of every push ratio in the figures and details below. It is not subtracted from the
 * times: a push at rest after 360 ms scores 360 / 300 = 1.2.
 */
export const TRANSITION_MS = 300;
/**
 * Pause between a page's first appearance and the first timed tap, so that work left over from the
 * load does not fall into the measured time.
 */
const SETTLE_MS = 1500;

/**
 * Taps `locator` and waits for the page titled `heading` (with null: whichever page's
 * heading is new) to come to rest.
 */
export async function timedPush(page, locator, heading) {
  // Arms everything before the tap: the tap list is emptied so that taps[0] is the coming tap, and
  // earlier long tasks are drained. The settle promise is parked on window.__bench and not
  // returned, because evaluate waits for a returned promise and the tap would then never be sent.
  await page.evaluate((title) => {
    window.__bench.taps.length = 0;
    window.__bench.takeLongTasks();
    window.__bench.settle = window.__bench.watchSettle({ heading: title });
  }, heading);
  await locator.tap();
  return page.evaluate(async () => {
    const result = await window.__bench.settle;
    // Without a recorded tap there is no starting point, so tapAt and ms both become null. With a
    // tap at 5000 and rest at 5340, ms is 340.
    const tap = window.__bench.taps[0];
    // Drained a second time, so the list holds what was gathered since the arming step;
    // longestTask is 0 when it is empty.
    const longTasks = window.__bench.takeLongTasks();
    return {
      ...result,
      tapAt: tap ? tap.at : null,
      ms: tap && result.settledAt != null ? result.settledAt - tap.at : null,
      longestTask: longTasks.reduce((max, t) => Math.max(max, t.duration), 0),
    };
  });
}

export async function measureNavigation({ browser, app, runs, log }) {
  // Checked once up front, so an unavailable home screen gives one reason for the whole
  // measurement and not one error per run.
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
      // The error is added to the result and does not replace it, so longestGap is still there for
      // the log line.
      if (result.timedOut) result.error = `"${SERVER_LIST.heading}" did not come to rest in 5 s`;
      results.push(result);
      log(
        `  navigation ${i + 1}/${runs}: ${result.error ?? `${result.ms.toFixed(0)} ms`}` +
          ` (longest frame gap ${result.longestGap.toFixed(0)} ms)`,
      );
    } catch (error) {
      // A run that throws becomes an entry of its own and the loop goes on. Only the first line of
      // the message is kept, since Playwright appends a multi-line call log.
      results.push({ error: String(error.message ?? error).split('\n')[0] });
      log(`  navigation ${i + 1}/${runs}: ${results.at(-1).error}`);
    } finally {
      await close();
    }
  }
  return { runs: results };
}

/**
 * Pause after each push or tab switch of a session, so that the tail of one transition does not
 * run into the next timing.
 */
const QUIET_MS = 600;

/**
 * Handed to phonePage together with its argument, to run in the page. It uses nothing but that
 * argument and browser globals; keep it free of names from this module.
 */
function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

async function visible(locator) {
  // all() does not wait for matches to appear, so the page must already be settled. The first
  // visible match in document order wins, and null means that none is visible.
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
  // `title` is the heading of the page being left, not of the one returned to.
  const back = await visible(page.getByRole('button', { name: BACK_LABEL }));
  if (back) await back.tap();
  else await page.goBack();
  // Waits for the old heading to disappear. A timeout is swallowed, so a slow return does not end
  // the session; the next push then looks for its control on whatever page is showing.
  await page
    .waitForFunction((heading) => !window.__bench.hasHeading(heading), title, { timeout: 5000 })
    .catch(() => undefined);
}

/**
 * One session from one page: opened by its path, left to settle (the idle prefetch included),
 * then each push of `pushes` timed from the tap to the new page at rest, and popped again;
 * with `tabs`, each tab of the shell timed from the tap to its first frame on screen.
 */
async function session(browser, baseURL, from, pushes, tabs) {
  const { page, close } = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook: false }],
  ]);
  // Filled in as the session proceeds, so a throw halfway still returns the timings already taken,
  // next to `error`.
  const results = { pushes: {}, tabs: {} };
  try {
    await page.goto(from, { waitUntil: 'load' });
    await page.getByRole('main').first().waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(SETTLE_MS);
    for (const push of pushes) {
      // Looked up anew for each push, since the page has been left and returned to in between. A
      // missing control is recorded under its route and the remaining pushes still run.
      const control = await controlOf(page, push.control);
      if (!control) {
        results.pushes[push.route] = { error: `no control named ${String(push.control.name)}` };
        continue;
      }
      const result = await timedPush(page, control, null);
      if (result.timedOut) result.error = 'the new page did not come to rest in 5 s';
      results.pushes[push.route] = result;
      // goBack needs a heading to wait on; without a title the session stays where it is.
      if (result.title) await goBack(page, result.title);
      await page.waitForTimeout(QUIET_MS);
    }
    // Tabs come after the pushes because nothing switches back afterwards: a push timed later
    // would start from a different tab.
    for (const tab of tabs) {
      const control = await visible(page.getByRole('tab', { name: tab.label, exact: true }));
      // A tab that is not visible leaves no entry at all, unlike a push without a control, which
      // leaves an error.
      if (!control) continue;
      const result = await timedPush(page, control, null);
      // The spread comes first so that `ms` is replaced: a tab counts up to its appearance, not to
      // rest. With the tap at 2000, appearance at 2045 and rest at 2300, ms is 45 and not 300.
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
 * Every push of the app listed in PUSHES, and every tab switch: one
 * session per starting page and run, the sessions `lanes` side by side.
 */
export async function measurePushes({ browser, app, runs, lanes, routes, log }) {
  const pathOf = new Map(routes.map((r) => [r.path, r.name]));
  // A push is timed only if the page it starts from is among the given routes.
  const timed = PUSHES.filter((p) => pathOf.has(p.from));
  const listed = new Set(PUSHES.map((p) => p.route));
  // Names the given routes that PUSHES does not list and UNTIMED_PUSHES does not exempt; they are
  // reported, not measured.
  const untimed = routes
    .map((r) => r.name)
    .filter((name) => !listed.has(name) && !UNTIMED_PUSHES.has(name));
  const tabs = TABS;
  const groups = new Map();
  for (const push of timed) groups.set(push.from, [...(groups.get(push.from) ?? []), push]);
  // The tabs are timed from the home path only, so that path needs a session even when no push
  // starts there.
  if (!groups.has(HOME.path)) groups.set(HOME.path, []);
  const jobs = [];
  // Runs form the outer loop: the first run of every starting page is queued before any second
  // run. With 3 runs and 4 starting pages there are 12 jobs.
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
      // One slot per run, null until filled, placed by run number and not by order of completion.
      // If the second of three sessions ended before reaching a route, its list is [r, null, r].
      (pushes[route] ??= Array.from({ length: runs }, () => null))[run] = r;
    }
    for (const [tab, r] of Object.entries(result.tabs)) {
      (tabTimes[tab] ??= Array.from({ length: runs }, () => null))[run] = r;
    }
  }
  return { pushes, tabs: tabTimes, untimed, sessionErrors: done.filter((d) => d.result.error) };
}

/** The server-list push against the 300 ms slide. */
export function navigationFigures(result) {
  if (!result) return [];
  const label = 'Navigation: tap arrow → server list at rest';
  const goal = { text: `ratio to ${TRANSITION_MS} ms ≤ ${GOALS.navigationRatio}` };
  if (result.missing) return [{ label, missing: result.missing, goal }];
  const ms = numbers(result.runs, (r) => r.ms);
  // Only finite times become ratios, while `ms` keeps its full length for the values and the
  // reference. An empty `r` makes the row show the first run's error as its reason.
  const r = ms.filter(Number.isFinite).map((v) => v / TRANSITION_MS);
  return [
    {
      label,
      unit: 'ms',
      values: ms,
      reference: { label: 'the slide', values: ms.map(() => TRANSITION_MS) },
      ratios: r,
      goal: atMost(goal.text, GOALS.navigationRatio, median(r), 'x'),
      missing: r.length ? undefined : (result.runs.find((x) => x.error)?.error ?? 'no run settled'),
      note: result.runs.some((x) => x.slid)
        ? undefined
        : 'no slide seen: the list was in place in its first frame',
    },
  ];
}

/** Per route (or tab): the runs' values, and the route whose median is the worst. */
function worstOf(byName, pick) {
  let worst = null;
  for (const [name, list] of Object.entries(byName)) {
    const values = numbers(list, pick);
    const m = med(values);
    // Names without a finite median are passed over, and the strict comparison keeps the first of
    // equals: medians 320, 410, 410 select the second name. With none finite the result is null.
    if (Number.isFinite(m) && (!worst || m > worst.median)) worst = { name, values, median: m };
  }
  return worst;
}

/** The worst push and the worst tab switch, each against its goal. */
export function pushFigures(result) {
  if (!result) return [];
  const pushLabel = 'Every push of the app → page at rest (worst push)';
  const tabLabel = 'Tab switch → new tab drawn (worst tab)';
  const pushGoal = `each ≤ ${GOALS.navigationRatio} × the ${TRANSITION_MS} ms slide`;
  const tabGoal = `each ≤ ${GOALS.tabSwitch} ms`;
  const worstPush = worstOf(result.pushes, (r) => r.ms);
  const worstTab = worstOf(result.tabs, (r) => r.ms);
  const pushCount = Object.keys(result.pushes).length;
  // Routes for which no run gave a finite time. They are taken off the count in the label and
  // named in the note: 12 routes with 2 failed read "of 10 timed".
  const failed = Object.entries(result.pushes)
    .filter(([, list]) => !numbers(list, (r) => r.ms).some(Number.isFinite))
    .map(([route]) => route);
  const untimed = [...failed, ...result.untimed];
  return [
    worstPush
      ? {
          label: `${pushLabel}: ${worstPush.name}, of ${pushCount - failed.length} timed`,
          unit: 'ms',
          values: worstPush.values,
          reference: {
            label: 'the slide',
            values: worstPush.values.map(() => TRANSITION_MS),
          },
          ratios: worstPush.values.filter(Number.isFinite).map((v) => v / TRANSITION_MS),
          goal: atMost(pushGoal, GOALS.navigationRatio, worstPush.median / TRANSITION_MS, 'x'),
          note: untimed.length ? `not timed: ${untimed.join(', ')}` : undefined,
        }
      : { label: pushLabel, missing: 'no push timed', goal: { text: pushGoal } },
    worstTab
      ? {
          label: `${tabLabel}: ${worstTab.name}, of ${Object.keys(result.tabs).length}`,
          unit: 'ms',
          values: worstTab.values,
          reference: { label: 'one frame', values: worstTab.values.map(() => 1000 / 60) },
          goal: atMost(tabGoal, GOALS.tabSwitch, worstTab.median, 'ms'),
        }
      : { label: tabLabel, missing: 'no tab switch timed', goal: { text: tabGoal } },
  ];
}

/** The push's frame gaps and tasks. */
export function navigationDetails(navigation) {
  const lines = [];
  const m = (values, unit) => formatValue(med(values), unit);
  if (navigation && !navigation.missing) {
    lines.push(
      `Navigation: longest frame gap during the push ${m(
        numbers(navigation.runs, (x) => x.longestGap),
        'ms',
      )}, longest task ${m(
        numbers(navigation.runs, (x) => x.longestTask),
        'ms',
      )} (medians)`,
    );
  }
  return lines;
}

/** Every push and tab switch, one line each. */
export function pushDetails(result) {
  const lines = [];
  if (result) {
    const { pushes, tabs, untimed } = result;
    lines.push(
      `Pushes, tap → page at rest (median, min – max; ratio to the ${TRANSITION_MS} ms slide):`,
    );
    for (const [route, list] of Object.entries(pushes)) {
      const s = summary(numbers(list, (r) => r.ms));
      // Slots can be null, hence the optional access. The first error found is shown only when the
      // route has no summary.
      const error = list.find((r) => r?.error)?.error;
      lines.push(
        s
          ? `  ${formatValue(s.median, 'ms').padStart(7)}  (${formatValue(s.min, 'ms')} – ${formatValue(s.max, 'ms')}, ${(s.median / TRANSITION_MS).toFixed(2)}×)  ${route}`
          : `  not timed  ${route}: ${error ?? 'no run finished'}`,
      );
    }
    if (untimed.length)
      lines.push(`  built but with no push listed in bench/app.mjs: ${untimed.join(', ')}`);
    lines.push('Tab switches, tap → new tab drawn (median, min – max):');
    for (const [tab, list] of Object.entries(tabs)) {
      const s = summary(numbers(list, (r) => r.ms));
      // A tab without usable times is left out, whereas a push in the same state gets a "not
      // timed" line.
      if (s) {
        lines.push(
          `  ${formatValue(s.median, 'ms').padStart(7)}  (${formatValue(s.min, 'ms')} – ${formatValue(s.max, 'ms')})  ${tab}`,
        );
      }
    }
  }
  return lines;
}
