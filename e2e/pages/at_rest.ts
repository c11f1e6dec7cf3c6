import { expect, type Locator, type Page } from '@playwright/test';

/** Two animation frames of the page, so a moving element has had the chance to move. */
async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits until `element` (a page's main landmark unless told) has slid all the way in to `x`
 * and stays put for two frames, so taps land on it and not on what it covers, and the
 * browser need not scroll to reach it.
 */
export async function expectAtRest(page: Page, element: Locator, x = 0): Promise<void> {
  await expect
    .poll(async () => {
      const before = await element.boundingBox();
      await twoFrames(page);
      const after = await element.boundingBox();
      return [before?.x, after?.x];
    })
    .toEqual([x, x]);
}

/** The page on top: the pages beneath stay mounted, each in a main landmark of its own. */
export function mainWith(page: Page, heading: Locator): Locator {
  return page.getByRole('main').filter({ has: heading });
}
