/*
 * Covers the notifications screen in its two states: filled with the seed messages, or empty with
 * a title and a line of text.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export const SEED_MESSAGES = [
  'Airplane mode is on either system or lo.',
  'In a laoreet purus Integer turpis laoreet.',
  'Clicking the allow button online trouble.',
  'Dubious websites functionality for bell.',
  'The trend shows that these attacks are.',
  'Websites ask for permission up show.',
  'How to disab push notification android.',
  'Detecting if someone readin messages.',
] as const;

export class NotificationsPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Notifications', level: 1 });
  }

  get emptyTitle(): Locator {
    return this.page.getByText('No notifications yet', { exact: true });
  }

  get emptyText(): Locator {
    return this.page.getByText('We did not found any notification \u2018lets start exploring', {
      exact: true,
    });
  }

  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async expectList(timeout?: number): Promise<void> {
    // The timeout counts for one message at a time, not for the whole list, and falls back to the
    // configured default when omitted. Order is not checked.
    for (const text of SEED_MESSAGES) await expect(this.message(text)).toBeVisible({ timeout });
  }
}
