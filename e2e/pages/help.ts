import type { Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

/** The sample questions, in catalogue order. */
export const HELP_QUESTIONS = [
  'What does VPN for?',
  'Is it legal to use VPN in India?',
  'Is the VPN is safe?',
  'How to create a VPN?',
  'Do I need a VPN on my phone?',
  'How much is VPN safe?',
  'Is VPN free or paid?',
] as const;

export const HELP_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export class HelpPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Help', level: 1 });
  }

  /** A question's header, which opens and closes its answer. */
  panel(question: string): Locator {
    return this.main.getByRole('button', { name: question, exact: true });
  }

  /** The headers of the closed panels; a header tells assistive technology its state. */
  get closedPanels(): Locator {
    return this.main.getByRole('button', { expanded: false });
  }

  get openPanels(): Locator {
    return this.main.getByRole('button', { expanded: true });
  }

  get answers(): Locator {
    return this.main.getByText(HELP_ANSWER, { exact: true });
  }

  get back(): Locator {
    return this.main.getByRole('button', { name: 'Back', exact: true });
  }
}
