import { expect, type Locator, type Page } from '@playwright/test';

export class ServerListPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Server list', level: 1 });
  }

  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  get automaticServer(): Locator {
    return this.main.getByRole('button', { name: 'United states, 15 ms - statist' });
  }

  premiumServer(name: string): Locator {
    return this.main.getByRole('button', { name: new RegExp(`^${name}, `) });
  }

  location(label: string): Locator {
    return this.main.getByText(label, { exact: true });
  }

  get refreshButton(): Locator {
    return this.main.getByRole('button', { name: 'Refresh' });
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.automaticServer).toBeVisible();
  }
}
