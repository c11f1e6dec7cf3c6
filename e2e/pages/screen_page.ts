import { expect, type Locator, type Page } from '@playwright/test';

import { pageWith, waitForRest } from '../support';

/**
 * A screen with a level-1 heading, the base of every page object: `expectShown` returns only
 * once the screen is on top and at rest (`waitForRest`), so the next step taps a settled page.
 */
export abstract class ScreenPage {
  constructor(protected readonly page: Page) {}

  abstract get heading(): Locator;

  /** The screen itself: lookups stay inside it, away from pages beneath and the shell's bar. */
  get main(): Locator {
    return pageWith(this.page, this.heading);
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await waitForRest(this.main);
  }
}
