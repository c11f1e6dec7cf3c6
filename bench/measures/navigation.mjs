// Navigation: from the tap on the server card's arrow to the server list at rest, in a fresh
// page each run (the first push of a session, the one a user waits for). The slide itself is
// 300 ms, which is the reference the time is set against.
import { HOME, SERVER_LIST } from '../app.mjs';

import { HOME_MISSING, homeAvailable, openHome } from './connected.mjs';

export const TRANSITION_MS = 300;
const SETTLE_MS = 1500;

/** Taps `locator` and waits for the page titled `heading` to come to rest. */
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
