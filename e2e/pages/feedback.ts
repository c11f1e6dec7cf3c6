/*
 * Locates the parts of the feedback form and of the dialog that answers a submission. The form's
 * controls are looked up inside `main`, the dialog from the whole page, and the title and button
 * of the dialog inside it.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export const EMPTY_FEEDBACK_MESSAGE = 'Please enter your feedback';

export class FeedbackPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Feedback', level: 1 });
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
    // Viewport coordinates in CSS pixels: a raw mouse click hits whatever lies at that point, with
    // no wait for an element to be ready.
    await this.page.mouse.click(8, 8);
  }
}
