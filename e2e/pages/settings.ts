import { expect, type Locator, type Page } from '@playwright/test';

import { expectAtRest, mainWith } from './at_rest';

/** Where a row's card starts once it has slid in: the list's side margin. */
const ROW_LEFT = 20;

export type SettingsRow = 'About us' | 'Help' | 'Feedback';

export class SettingsPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Settings', level: 1 });
  }

  get main(): Locator {
    return mainWith(this.page, this.heading);
  }

  row(label: SettingsRow): Locator {
    return this.main.getByRole('button', { name: label, exact: true });
  }

  /** The page has slid in and its rows, which slide in after it, have arrived too. */
  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expectAtRest(this.page, this.main);
    await expectAtRest(this.page, this.row('Feedback'), ROW_LEFT);
  }
}
