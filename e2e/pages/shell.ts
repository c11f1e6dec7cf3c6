import { expect, type Locator, type Page } from '@playwright/test';

import { waitForRest, waitForTopPage } from '../support';

export const TAB_LABELS = ['Home', 'Server', 'Speed', 'Statistic', 'Profile'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

/** The bottom navigation shell's bar. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  get bar(): Locator {
    return this.page.getByRole('tablist').last();
  }

  tab(label: TabLabel): Locator {
    return this.bar.getByRole('tab', { name: label, exact: true });
  }

  /** Taps a tab once the shell has come to rest, and returns once its screen is shown. */
  async open(label: TabLabel): Promise<void> {
    await waitForRest(this.bar);
    await this.tab(label).click();
    await this.expectSelected(label);
    await waitForTopPage(this.page);
  }

  async expectSelected(label: TabLabel): Promise<void> {
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
    for (const other of TAB_LABELS) {
      if (other !== label) await expect(this.tab(other)).toHaveAttribute('aria-selected', 'false');
    }
  }
}
