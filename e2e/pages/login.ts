/*
 * Locates the controls of the log-in form and submits it through `logInWith`, which leaves the
 * outcome for the caller to check.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class LoginPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Log in', level: 1 });
  }

  get email(): Locator {
    return this.page.getByRole('textbox', { name: 'Email address' });
  }

  get password(): Locator {
    // Exact, because the name of the show or hide button also contains "password" and could match
    // a looser search.
    return this.page.getByLabel('Password', { exact: true });
  }

  get logIn(): Locator {
    return this.page.getByRole('button', { name: 'Log in', exact: true });
  }

  get forgotPassword(): Locator {
    return this.page.getByRole('button', { name: 'Forgot password?' });
  }

  get signUp(): Locator {
    return this.page.getByRole('button', { name: 'Sign up', exact: true });
  }

  get showPassword(): Locator {
    // Covers both names, so the same locator still finds the button after a toggle.
    return this.page.getByRole('button', { name: /^(Show|Hide) password$/ });
  }

  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async logInWith(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.logIn.click();
  }
}
