/*
 * Starts a speed test, reads the gauge and opens the history from the speed tab.
 */
import { expect, type Locator } from '@playwright/test';

import { waitForPageOf } from '../support';

import { ScreenPage } from './screen_page';

/** The speed tab. */
export class SpeedPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Speed', level: 1 });
  }

  get testButton(): Locator {
    return this.main.getByRole('button', { name: 'Speed test now', exact: true });
  }

  get historyButton(): Locator {
    return this.main.getByRole('button', { name: 'History', exact: true });
  }

  /** The gauge's annotation, "N MBP/s". */
  get reading(): Locator {
    // The pattern spans the whole text and lets a minus through, so "-3 MBP/s" matches but a
    // decimal does not.
    return this.main.getByText(/^-?\d+ MBP\/s$/);
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.testButton).toBeVisible();
  }

  async startTest(): Promise<void> {
    await this.testButton.click();
  }

  async openHistory(): Promise<void> {
    await this.historyButton.click();
    // The history is a page of its own, so its heading is looked up outside `main`.
    await waitForPageOf(this.page, this.page.getByRole('heading', { name: 'History', level: 1 }));
  }
}
