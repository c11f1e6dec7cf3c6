import { expect, type Page } from '@playwright/test';

export class SplashPage {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { name: 'Orvane', level: 1 });
  }

  async expectShown(): Promise<void> {
    await expect(this.title).toBeVisible();
  }
}
