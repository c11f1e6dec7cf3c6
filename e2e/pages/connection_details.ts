/*
 * Describes the connection details screen by its heading and its label and value pairs, so that
 * one `expectShown` call checks both.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export const DETAIL_CARDS = [
  ['Location', 'United States - Miami'],
  ['IP Address', '147.21.36.2'],
  ['Duration', '06:55:45'],
  ['Data usage', '456 Mb'],
] as const;

export class ConnectionDetailsPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Detail connection', level: 1 });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    // Exact matching keeps a label from also matching longer text, and each text must match one
    // element only.
    for (const [label, value] of DETAIL_CARDS) {
      await expect(this.page.getByText(label, { exact: true })).toBeVisible();
      await expect(this.page.getByText(value, { exact: true })).toBeVisible();
    }
  }
}
