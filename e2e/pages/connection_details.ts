import { expect, type Locator, type Page } from '@playwright/test';

export const DETAIL_CARDS = [
  ['Location', 'United States - Miami'],
  ['IP Address', '147.21.36.2'],
  ['Duration', '06:55:45'],
  ['Data usage', '456 Mb'],
] as const;

export class ConnectionDetailsPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Detail connection', level: 1 });
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    for (const [label, value] of DETAIL_CARDS) {
      await expect(this.page.getByText(label, { exact: true })).toBeVisible();
      await expect(this.page.getByText(value, { exact: true })).toBeVisible();
    }
  }
}
