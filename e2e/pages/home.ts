/*
 * Reads and drives the home screen, above all its connection timer. The timer's text becomes a
 * number in `secondsOf`, which `shownSeconds` applies to the live page and `waitForSeconds` polls.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

/** Seconds shown by an HH:MM:SS text. */
export function secondsOf(text: string): number {
  // Hours may have more than two digits; minutes and seconds have exactly two. Other text throws
  // here instead of turning into NaN later.
  const match = /^(\d{2,}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) throw new Error(`not a connection time: "${text}"`);
  const [, hours, minutes, seconds] = match;
  // "01:02:03" gives 3600 + 120 + 3 = 3723.
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

export class HomePage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Welcome', level: 1 });
  }

  get time(): Locator {
    return this.page.getByRole('timer');
  }

  get connectButton(): Locator {
    return this.page.getByRole('button', { name: 'Connect', exact: true });
  }

  get notificationsButton(): Locator {
    return this.page.getByRole('button', { name: 'Notifications' });
  }

  get premiumButton(): Locator {
    return this.page.getByRole('button', { name: 'Premium' });
  }

  get serverListArrow(): Locator {
    return this.page.getByRole('button', { name: 'Server list' });
  }

  get serverCard(): Locator {
    return this.page.getByRole('button', { name: /connection details$/ });
  }

  override async expectShown(): Promise<void> {
    await super.expectShown();
    await expect(this.page.getByText('Connection Secure')).toBeVisible();
  }

  async shownSeconds(): Promise<number> {
    return secondsOf(await this.time.innerText());
  }

  /** One tap; it takes effect once no second tap can follow. */
  async connect(): Promise<void> {
    await this.connectButton.click();
  }

  async pause(): Promise<void> {
    // A double click on the very button that `connect` taps once.
    await this.connectButton.dblclick();
  }

  /** Waits until the time shows at least `seconds`. */
  async waitForSeconds(seconds: number): Promise<void> {
    // The time limit grows with the target: waiting for 10 allows 15 seconds. "At least" matters
    // because polling can skip a value.
    await expect
      .poll(() => this.shownSeconds(), { timeout: (seconds + 5) * 1000 })
      .toBeGreaterThanOrEqual(seconds);
  }
}
