/*
 * Locates the controls of three screens: asking for a code by email address, entering the code and
 * setting a new password, the last with its closing dialog. The classes hold locators only, so the
 * order of steps is up to the test.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class ForgotPasswordPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Forgot password', level: 1 });
  }

  get email(): Locator {
    return this.page.getByRole('textbox', { name: 'Email address' });
  }

  get continue(): Locator {
    return this.page.getByRole('button', { name: 'Continue', exact: true });
  }
}

export class VerificationPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Verify code', level: 1 });
  }

  /** The hidden input under the six cells. */
  get code(): Locator {
    return this.page.getByLabel('Verification code');
  }

  get verify(): Locator {
    return this.page.getByRole('button', { name: 'Verify', exact: true });
  }
}

export class ResetPasswordPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Reset password', level: 1 });
  }

  get newPassword(): Locator {
    // Exact, so that a longer label containing these words does not match too.
    return this.page.getByLabel('New password', { exact: true });
  }

  get confirmation(): Locator {
    return this.page.getByLabel('Confirm password', { exact: true });
  }

  get reset(): Locator {
    // The heading has the same words; the button role tells the two apart.
    return this.page.getByRole('button', { name: 'Reset password', exact: true });
  }

  get dialog(): Locator {
    // This is the dialog's accessible name; the heading inside it ends in an exclamation mark.
    return this.page.getByRole('dialog', { name: 'Password changed' });
  }

  get dialogTitle(): Locator {
    return this.page.getByRole('heading', { name: 'Password changed!' });
  }

  get ok(): Locator {
    return this.page.getByRole('button', { name: 'Ok', exact: true });
  }

  get barrier(): Locator {
    return this.page.getByRole('button', { name: 'Close dialog' });
  }
}
