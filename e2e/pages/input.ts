import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps the centre of `target` `count` times, each tap its own input task, `gapMs` apart on
 * the app's clock: the rhythm of a quick finger. The test installs the clock before the page
 * loads. It is held while the taps land and moved on by exactly the gap between two, so
 * however slow the machine, the app sees the taps as close together as a finger makes them
 * (a page the first one pushed is still moving at the last). Time runs on afterwards.
 */
export async function tapRepeatedly(
  page: Page,
  target: Locator,
  count: number,
  gapMs: number,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Held a moment ahead of the page's present, which the call itself takes time to reach.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + HOLD_AHEAD_MS);
  try {
    for (let tap = 0; tap < count; tap += 1) {
      if (tap > 0 && gapMs > 0) await page.clock.runFor(gapMs);
      await page.mouse.click(x, y);
    }
  } finally {
    await page.clock.resume();
  }
}

/** Ahead of any round trip to the page, even on a loaded machine; the page is at rest anyway. */
const HOLD_AHEAD_MS = 1000;

/** The focused element as a reader would name it: its role and accessible label or text. */
export async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${role}: ${name}`;
  });
}

/** Presses Tab until focus is on an element matching `description`, at most `limit` times. */
export async function tabTo(page: Page, description: string, limit = 30): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    if ((await focused(page)) === description) return;
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe(description);
}

/**
 * Records, on every frame until stopped, the horizontal offset of each page (by its route
 * key) that is on screen; a slide shows up as offsets between the screen's width and 0.
 */
export async function startRecordingPageOffsets(page: Page): Promise<void> {
  await page.evaluate(() => {
    const offsets: number[] = [];
    const known = new Set(
      [...document.querySelectorAll('[id^="page-"]')].map((element) => element.id),
    );
    const record = (): void => {
      for (const element of document.querySelectorAll('[id^="page-"]')) {
        if (known.has(element.id)) continue;
        offsets.push(element.getBoundingClientRect().x);
      }
      (window as unknown as { __offsetsFrame: number }).__offsetsFrame =
        requestAnimationFrame(record);
    };
    (window as unknown as { __offsets: number[] }).__offsets = offsets;
    record();
  });
}

/** Stops recording; the offsets of the pages that arrived meanwhile, frame by frame. */
export async function stopRecordingPageOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const state = window as unknown as { __offsets: number[]; __offsetsFrame: number };
    cancelAnimationFrame(state.__offsetsFrame);
    return state.__offsets;
  });
}
