import { expect, type Locator, type Page } from '@playwright/test';

/** The split tunnelling page, pushed from the statistic tab. */
export class SplitTunnelingPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Split tunneling', level: 1 });
  }

  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  switchFor(app: string): Locator {
    return this.main.getByRole('switch', { name: app, exact: true });
  }

  appName(app: string): Locator {
    return this.main.getByText(app, { exact: true });
  }

  async expectOn(app: string, on: boolean): Promise<void> {
    await expect(this.switchFor(app)).toHaveAttribute('aria-checked', String(on));
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.switchFor('Twitter')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.main.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
