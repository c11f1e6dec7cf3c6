import type { Locator } from '@playwright/test';

import { waitForRest } from '../support';

import { ScreenPage } from './screen_page';

/** Where a row's card starts once it has slid in: the list's side margin. */
const ROW_LEFT = 20;

export type SettingsRow = 'About us' | 'Help' | 'Feedback';

export class SettingsPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Settings', level: 1 });
  }

  row(label: SettingsRow): Locator {
    return this.main.getByRole('button', { name: label, exact: true });
  }

  /** The page has slid in and its rows, which slide in after it, have arrived too. */
  override async expectShown(): Promise<void> {
    await super.expectShown();
    await waitForRest(this.row('Feedback'), { left: ROW_LEFT });
  }
}
