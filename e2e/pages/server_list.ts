/*
 * Finds servers, places and the refresh button inside the list screen.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class ServerListPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Server list', level: 1 });
  }

  get automaticServer(): Locator {
    return this.main.getByRole('button', { name: 'United states, 15 ms - statist' });
  }

  premiumServer(name: string): Locator {
    // The comma ends the name, so a name that merely begins another server's name does not match
    // it.
    return this.main.getByRole('button', { name: new RegExp(`^${name}, `) });
  }

  location(label: string): Locator {
    return this.main.getByText(label, { exact: true });
  }

  get refreshButton(): Locator {
    return this.main.getByRole('button', { name: 'Refresh' });
  }

  /**
   * The heading can settle before the rows are there, so this also waits for the automatic server.
   */
  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.automaticServer).toBeVisible();
  }
}
