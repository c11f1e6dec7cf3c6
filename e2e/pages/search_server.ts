import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

/** How long the field must be left alone before the results replace the recent searches. */
export const SEARCH_PAUSE_MS = 2000;

export class SearchServerPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Search', exact: true, level: 1 });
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
    await this.expectShown();
  }

  async type(text: string): Promise<void> {
    await this.field.fill(text);
  }

  /** Lets the pause after the last edit pass; the test must have installed the page's clock. */
  async pauseTyping(): Promise<void> {
    await this.page.clock.fastForward(SEARCH_PAUSE_MS);
  }

  async submit(text: string): Promise<void> {
    await this.field.fill(text);
    await this.field.press('Enter');
  }
}
