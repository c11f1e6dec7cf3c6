import { expect, type Locator, type Page } from '@playwright/test';

import { expectAtRest, mainWith } from './at_rest';

export const EMPTY_FEEDBACK_MESSAGE = 'Please enter your feedback';

export class FeedbackPage {
  constructor(private readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Feedback', level: 1 });
  }

  get main(): Locator {
    return mainWith(this.page, this.heading);
  }

  get field(): Locator {
    return this.main.getByRole('textbox', { name: 'Your feedback' });
  }

  get submit(): Locator {
    return this.main.getByRole('button', { name: 'Submit', exact: true });
  }

  get emptyMessage(): Locator {
    return this.main.getByText(EMPTY_FEEDBACK_MESSAGE, { exact: true });
  }

  get back(): Locator {
    return this.main.getByRole('button', { name: 'Back', exact: true });
  }

  get alert(): Locator {
    return this.page.getByRole('dialog', { name: 'Feedback submitted' });
  }

  get alertTitle(): Locator {
    return this.alert.getByRole('heading', { name: 'Your feedback submitted' });
  }

  get done(): Locator {
    return this.alert.getByRole('button', { name: 'Done', exact: true });
  }

  /** A tap on the dimmed page beside the card, near the top left corner of the screen. */
  async tapBesideAlert(): Promise<void> {
    await this.page.mouse.click(8, 8);
  }

  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expectAtRest(this.page, this.main);
  }
}
