import { expect, type Locator, type Page } from '@playwright/test';

export type ServerTab = 'Country' | 'Special';

export class ServerScreenPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Server', exact: true, level: 1 });
  }

  /** The screen itself: the shell's bar has tabs of its own, so every lookup stays in here. */
  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  tab(name: ServerTab): Locator {
    return this.main.getByRole('tab', { name, exact: true });
  }

  card(name: string | RegExp): Locator {
    return this.main.getByRole('button', { name });
  }

  get searchButton(): Locator {
    return this.main.getByRole('button', { name: 'Search servers' });
  }

  async expectSelected(name: ServerTab): Promise<void> {
    const other: ServerTab = name === 'Country' ? 'Special' : 'Country';
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(this.tab(other)).toHaveAttribute('aria-selected', 'false');
  }

  async select(name: ServerTab): Promise<void> {
    await this.tab(name).click();
    await this.expectSelected(name);
  }
}
