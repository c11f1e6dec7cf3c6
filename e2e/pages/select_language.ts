/*
 * Locates the language screen's radios, the one that is checked, and its Continue and Close
 * buttons. Apart from the inherited `main`, lookups search the whole page, so a match beneath this
 * screen would count too.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class SelectLanguagePage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Select a language', level: 1 });
  }

  language(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  get checked(): Locator {
    return this.page.getByRole('radio', { checked: true });
  }

  get continue(): Locator {
    return this.page.getByRole('button', { name: 'Continue', exact: true });
  }

  get close(): Locator {
    return this.page.getByRole('button', { name: 'Close', exact: true });
  }
}
