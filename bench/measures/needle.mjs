// The speed gauge's needle: from the tap on "Speed test now" to the needle at rest at 20, in a
// fresh page each run, against the needle's own 1000 ms ease; and the longest gap between two
// frames while it moves (a stall the eye would see). The needle is the element the gauge marks
// `speed-needle`; its angle is read from the computed transform every frame.
import { RETURNING_USER } from '../app.mjs';
import { phonePage } from '../lib/browser.mjs';
import { installProbes } from '../lib/probes.mjs';
import { atMost } from '../goals.mjs';
import { median } from '../lib/stats.mjs';

/**
 * Divisor of the needle's ratio: a move that takes 1080 ms scores 1.08.
 */
export const NEEDLE_EASE_MS = 1000;
/**
 * `button` serves twice in oneRun: its role is the first argument of getByRole, and the whole
 * object is passed as the options.
 */
const SPEED = {
  route: 'speed_screen',
  path: '/speedScreen',
  button: { role: 'button', name: 'Speed test now', exact: true },
  needle: '[data-testid="speed-needle"]',
  /** 20 on an axis of 0 to 30 that sweeps 280° from 130°. */
  restAngle: 130 + (280 * 20) / 30,
};
/**
 * Goals of this measure alone: the median ratio to the ease, and the median longest frame gap in
 * ms. A ratio of 1.1 corresponds to 1100 ms.
 */
const GOALS = { ratio: 1.1, gap: 50 };
const SETTLE_MS = 1500;

function seed(items) {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
}

/** Runs in the page: resolves once the needle has reached `target`° and held it for 2 frames. */
function watchNeedle({ selector, target, timeoutMs }) {
  const bench = window.__bench;
  bench.taps.length = 0;
  const angleOf = (element) => {
    // For a plain rotation the matrix has a = cos and b = sin, so atan2 returns the angle between
    // -180° and 180°. A quarter turn has a = 0, b = 1 and gives 90.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  };
  // Brings the target into the range atan2 returns, or the two could never match: 316.67 + 180 =
  // 496.67, modulo 360 is 136.67, minus 180 is -43.33. The inner + 360 keeps a negative remainder
  // positive.
  const wanted = ((((target + 180) % 360) + 360) % 360) - 180;
  // Stored on the bench object and not returned, so that evaluate comes back before the tap;
  // oneRun collects the promise afterwards.
  bench.needle = new Promise((resolve) => {
    const started = performance.now();
    let previous = null;
    let longestGap = 0;
    let reachedAt = null;
    let heldFrames = 0;
    let moved = false;
    function onFrame(now) {
      const tap = bench.taps[0];
      const element = document.querySelector(selector);
      if (tap && element) {
        // The first frame after the tap only sets `previous`, so the wait from the tap to that
        // frame is not counted as a gap.
        if (previous !== null && now > tap.at) longestGap = Math.max(longestGap, now - previous);
        previous = now;
        const angle = angleOf(element);
        const there = Math.abs(angle - wanted) < 0.01;
        // The needle must have been seen away from the target since the tap; one already standing
        // there does not count as having arrived.
        if (!there) moved = true;
        if (there && moved) {
          // Keeps the first of the two frames, so the confirming frame adds nothing to the time.
          // Tap at 1060, on target at 2080 and 2097: ms is 1020.
          reachedAt ??= now;
          heldFrames += 1;
          if (heldFrames >= 2) {
            resolve({ tapAt: tap.at, settledAt: reachedAt, ms: reachedAt - tap.at, longestGap });
            return;
          }
        } else {
          // Leaving the target, as in an overshoot, discards the arrival and the count starts
          // over.
          reachedAt = null;
          heldFrames = 0;
        }
      }
      // The limit runs from the arming of the watcher, not from the tap.
      if (now - started > timeoutMs) {
        resolve({ timedOut: true, longestGap, found: Boolean(element), tapped: Boolean(tap) });
        return;
      }
      requestAnimationFrame(onFrame);
    }
    requestAnimationFrame(onFrame);
  });
}

async function oneRun(browser, baseURL) {
  const handle = await phonePage(browser, baseURL, [
    [seed, RETURNING_USER],
    [installProbes, { reactHook: false }],
  ]);
  const { page, close } = handle;
  try {
    await page.goto(SPEED.path);
    const button = page.getByRole(SPEED.button.role, SPEED.button);
    await button.waitFor({ state: 'visible', timeout: 15_000 });
    // Attached is enough, because the watcher reads the needle's computed style.
    await page.locator(SPEED.needle).waitFor({ state: 'attached', timeout: 5000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(watchNeedle, {
      selector: SPEED.needle,
      target: SPEED.restAngle,
      timeoutMs: 4000,
    });
    await button.tap();
    // Returning the promise makes evaluate wait until the watcher resolves it, by arrival or by
    // timeout.
    const result = await page.evaluate(() => window.__bench.needle);
    if (result.timedOut) {
      result.error = result.found
        ? 'the needle did not come to rest at 20 within 4 s'
        : 'no needle (speed-needle) on the page';
    }
    return result;
  } catch (error) {
    return { error: String(error.message ?? error).split('\n')[0] };
  } finally {
    await close();
  }
}

export async function measureNeedle({ browser, app, runs, log }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const result = await oneRun(browser, app.url);
    results.push(result);
    log(
      `  needle ${i + 1}/${runs}: ${result.error ?? `${result.ms.toFixed(0)} ms`}` +
        (Number.isFinite(result.longestGap)
          ? ` (longest frame gap ${result.longestGap.toFixed(0)} ms)`
          : ''),
    );
  }
  return { runs: results };
}

/** The two table rows: the move against its ease, and the longest frame gap during it. */
export function needleFigures(result) {
  if (!result) return [];
  const label = 'Speed test: tap → needle at rest at 20';
  const gapLabel = '  longest frame gap while the needle moves';
  const goal = { text: `ratio to ${NEEDLE_EASE_MS} ms ≤ ${GOALS.ratio}` };
  const gapGoal = { text: `≤ ${GOALS.gap} ms` };
  if (result.missing) {
    return [
      { label, missing: result.missing, goal },
      { label: gapLabel, missing: result.missing, goal: gapGoal },
    ];
  }
  const ok = result.runs.filter((r) => !r.error && Number.isFinite(r.ms));
  // A failed run keeps its place as NaN, so values stay in run order: [1020, NaN, 1040]. A
  // timed-out run's gap is dropped in the same way.
  const ms = result.runs.map((r) => (r.error ? NaN : r.ms));
  const gaps = result.runs.map((r) => (r.error ? NaN : r.longestGap));
  const r = ok.map((x) => x.ms / NEEDLE_EASE_MS);
  // One settled run is enough for both rows to show figures; a reason appears only when none
  // settled.
  const failure = ok.length
    ? undefined
    : (result.runs.find((x) => x.error)?.error ?? 'no run settled');
  return [
    {
      id: 'needle',
      label,
      unit: 'ms',
      values: ms,
      reference: { label: 'the ease', values: ms.map(() => NEEDLE_EASE_MS) },
      ratios: r,
      goal: atMost(goal.text, GOALS.ratio, r.length ? median(r) : NaN, 'x'),
      missing: failure,
    },
    {
      id: 'needleGap',
      label: gapLabel,
      unit: 'ms',
      values: gaps,
      reference: { label: 'one frame', values: gaps.map(() => 1000 / 60) },
      goal: atMost(
        gapGoal.text,
        GOALS.gap,
        ok.length ? median(ok.map((x) => x.longestGap)) : NaN,
        'ms',
      ),
      missing: failure,
    },
  ];
}
