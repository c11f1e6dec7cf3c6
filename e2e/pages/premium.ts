/*
 * Covers three screens: choosing a plan, choosing a payment method and adding a card. Plans and
 * methods are radio buttons whose checked state tells what is selected, while the chosen card type
 * is read from the name of the drop-down's button. Page controls are looked up inside `main`; the
 * dialog and the drop-down's options are looked up from the whole page.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './screen_page';

export class UpgradePremiumPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Upgrade to Premium', level: 1 });
  }

  /** The plan card whose first line is `time` ("3 Months"). */
  plan(time: string): Locator {
    // For "3 Months" the pattern is `^3 Months, `, which "13 Months, " does not match. `time`
    // becomes part of a regular expression, so special characters in it keep their pattern
    // meaning.
    return this.main.getByRole('radio', { name: new RegExp(`^${time}, `) });
  }

  get plans(): Locator {
    return this.main.getByRole('radio');
  }

  get framedPlans(): Locator {
    // Matches every checked plan, which lets a test count them instead of assuming there is one.
    return this.main.getByRole('radio', { checked: true });
  }

  get subscribe(): Locator {
    return this.main.getByRole('button', { name: 'Subscribe to premium', exact: true });
  }
}

export class PaymentMethodPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Payment method', level: 1 });
  }

  method(name: string): Locator {
    return this.main.getByRole('radio', { name, exact: true });
  }

  get selectedMethods(): Locator {
    return this.main.getByRole('radio', { checked: true });
  }

  get addNewCard(): Locator {
    return this.main.getByRole('button', { name: 'Add new card', exact: true });
  }

  get continue(): Locator {
    return this.main.getByRole('button', { name: 'Continue', exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Welcome to pro plan' });
  }

  get dialogTitle(): Locator {
    return this.page.getByRole('heading', { name: 'Welcome to pro plan!' });
  }

  get backToHome(): Locator {
    return this.page.getByRole('button', { name: 'Back to home', exact: true });
  }

  get barrier(): Locator {
    return this.page.getByRole('button', { name: 'Close dialog' });
  }

  /** A tap near the top of the screen: on the barrier, beside the alert's card. */
  async tapBesideAlert(): Promise<void> {
    // A plain click aims at the centre, where the card would be in the way. The position counts
    // from the barrier's own top left corner.
    await this.barrier.click({ position: { x: 20, y: 20 } });
  }
}

/**
 * The values as typed into the form, kept as strings so that leading zeros survive.
 */
export type CardDetails = {
  holder: string;
  number: string;
  expiry: string;
  cvv: string;
};

export class AddNewCardPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Add new card', level: 1 });
  }

  get cardType(): Locator {
    // Only the start is fixed, because the name goes on with the chosen type.
    return this.main.getByRole('button', { name: /^Card type/ });
  }

  /** The open drop-down's card types. */
  get cardTypeOptions(): Locator {
    return this.page.getByRole('radiogroup', { name: 'Card type' }).getByRole('radio');
  }

  get holder(): Locator {
    return this.main.getByRole('textbox', { name: 'Card holder name', exact: true });
  }

  get number(): Locator {
    return this.main.getByRole('textbox', { name: 'Card number', exact: true });
  }

  get expiry(): Locator {
    return this.main.getByRole('textbox', { name: 'Expiray date', exact: true });
  }

  get cvv(): Locator {
    return this.main.getByRole('textbox', { name: 'CVV', exact: true });
  }

  /**
   * The same order in which `fill` enters them.
   */
  get fields(): Locator[] {
    return [this.holder, this.number, this.expiry, this.cvv];
  }

  get add(): Locator {
    return this.main.getByRole('button', { name: 'Add', exact: true });
  }

  message(text: string): Locator {
    return this.main.getByText(text, { exact: true });
  }

  async chooseCardType(name: string): Promise<void> {
    await this.cardType.click();
    await this.page.getByRole('radio', { name, exact: true }).click();
    // Waits for the button to carry the new name, so the choice has taken effect before the caller
    // goes on.
    await expect(this.cardType).toHaveAccessibleName(`Card type, ${name}`);
  }

  /**
   * Leaves the card type and the "Add" button alone; those are separate steps for the caller.
   * Filling replaces what a field already holds.
   */
  async fill(card: CardDetails): Promise<void> {
    await this.holder.fill(card.holder);
    await this.number.fill(card.number);
    await this.expiry.fill(card.expiry);
    await this.cvv.fill(card.cvv);
  }
}
