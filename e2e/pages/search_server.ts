import { expect, type Locator, type Page } from '@playwright/test';

export class SearchServerPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Search', exact: true, level: 1 });
  }

  private get main(): Locator {
    return this.page.getByRole('main').filter({ has: this.heading });
  }

  get field(): Locator {
    return this.main.getByRole('textbox', { name: 'Search servers' });
  }

  get recentHeading(): Locator {
    return this.main.getByRole('heading', { name: 'Recent search' });
  }

  get resultsHeading(): Locator {
    return this.main.getByRole('heading', { name: 'Search results' });
  }

  get clearAllButton(): Locator {
    return this.main.getByRole('button', { name: 'Clear all' });
  }

  /** The close buttons of the recent searches, one per row in screen order. */
  get removeButtons(): Locator {
    return this.main.getByRole('button', { name: /^Remove / });
  }

  removeButton(text: string): Locator {
    return this.main.getByRole('button', { name: `Remove ${text}`, exact: true });
  }

  recentText(text: string): Locator {
    return this.main.getByText(text, { exact: true });
  }

  /** The collapsible result cards. */
  get resultCards(): Locator {
    return this.main.getByRole('button', { expanded: false });
  }

  resultCard(name: string): Locator {
    return this.main.getByRole('button', { name: new RegExp(`^${name}, `) });
  }

  async open(): Promise<void> {
    await this.page.goto('/searchServerScreen');
    await expect(this.heading).toBeVisible();
  }

  async type(text: string): Promise<void> {
    await this.field.fill(text);
  }

  async submit(text: string): Promise<void> {
    await this.field.fill(text);
    await this.field.press('Enter');
  }
}
