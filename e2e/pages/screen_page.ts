import { expect, type Locator, type Page } from '@playwright/test';

import { waitForRest } from '../support';

/** A screen with a level-1 heading; `expectShown` returns once the screen is at rest on top. */
export abstract class ScreenPage {
  constructor(protected readonly page: Page) {}

  abstract get heading(): Locator;

  /** The screen itself: lookups stay inside it, away from pages beneath and the shell's bar. */
  protected get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await waitForRest(this.main);
  }
}
