import { expect, type Locator, type Page } from '@playwright/test';

import { waitForRest } from './page_rest';

/** The speed tab. */
export class SpeedPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Speed', level: 1 });
  }

  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  get testButton(): Locator {
    return this.main.getByRole('button', { name: 'Speed test now', exact: true });
  }

  get historyButton(): Locator {
    return this.main.getByRole('button', { name: 'History', exact: true });
  }

  /** The gauge's annotation, "N MBP/s". */
  get reading(): Locator {
    return this.main.getByText(/^-?\d+ MBP\/s$/);
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.testButton).toBeVisible();
  }

  async startTest(): Promise<void> {
    await this.testButton.click();
  }

  async openHistory(): Promise<void> {
    await this.historyButton.click();
    await waitForRest(this.page.getByRole('heading', { name: 'History', level: 1 }));
  }
}
