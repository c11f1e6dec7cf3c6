/*
 * Fills in and sends the sign-up form. `signUpWith` ends with the tap and waits for nothing after
 * it, so the caller checks where it led.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class SignupPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Sign up', level: 1 });
  }

  field(name: 'First name' | 'Last name' | 'Email address' | 'Password'): Locator {
    return this.page.getByLabel(name, { exact: true });
  }

  get signUp(): Locator {
    // The heading carries the same words; the button role is what tells them apart.
    return this.page.getByRole('button', { name: 'Sign up', exact: true });
  }

  get logIn(): Locator {
    return this.page.getByRole('button', { name: 'Log in', exact: true });
  }

  async signUpWith(first: string, last: string, email: string, password: string): Promise<void> {
    await this.field('First name').fill(first);
    await this.field('Last name').fill(last);
    await this.field('Email address').fill(email);
    await this.field('Password').fill(password);
    await this.signUp.click();
  }
}
