import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class SplashPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Orvane', level: 1 });
  }

  /** The splash routes on by itself: shown is enough, its page never slides. */
  override async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
  }
}
