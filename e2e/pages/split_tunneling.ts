/*
 * Reads and leaves the list of apps with their switches. Each switch is found by its app's name,
 * and its state is read from `aria-checked`.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

/** The split tunnelling page, pushed from the statistic tab. */
export class SplitTunnelingPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Split tunneling', level: 1 });
  }

  switchFor(app: string): Locator {
    return this.main.getByRole('switch', { name: app, exact: true });
  }

  appName(app: string): Locator {
    return this.main.getByText(app, { exact: true });
  }

  async expectOn(app: string, on: boolean): Promise<void> {
    // The attribute holds text, so the boolean becomes 'true' or 'false' before it is compared.
    await expect(this.switchFor(app)).toHaveAttribute('aria-checked', String(on));
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    // One known row stands for the list having been drawn.
    await expect(this.switchFor('Twitter')).toBeVisible();
  }

  async back(): Promise<void> {
    await this.main.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
