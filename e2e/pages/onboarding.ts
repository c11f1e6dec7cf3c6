/*
 * Follows the three intro pages by the title on view. `heading` is the same locator as `title`, so
 * it accepts whichever page is showing instead of one fixed name.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export const ONBOARDING_TITLES = [
  'Best VPN unlimited service',
  'Best browse faster internet',
  'Browse free and VIP service',
] as const;

export class OnboardingPage extends ScreenPage {
  /** The title of the page being shown (the others are hidden from the accessibility tree). */
  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  get heading(): Locator {
    return this.title;
  }

  get next(): Locator {
    return this.page.getByRole('button', { name: 'Next', exact: true });
  }

  get getStarted(): Locator {
    return this.page.getByRole('button', { name: 'Get started', exact: true });
  }

  get skip(): Locator {
    return this.page.getByRole('button', { name: 'Skip', exact: true });
  }

  /**
   * Pages count from 1 here, as in the button's name, while `expectOnPage` takes an index from 0.
   */
  dot(page: 1 | 2 | 3): Locator {
    return this.page.getByRole('button', { name: `Show page ${page} of 3` });
  }

  async expectOnPage(index: 0 | 1 | 2): Promise<void> {
    await expect(this.title).toHaveText(ONBOARDING_TITLES[index]);
  }
}
