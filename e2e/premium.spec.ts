/*
 * Drives the paid flow in a browser: plans, payment methods, the new-card form and the welcome
 * alert. Tests that begin at home go through openHome, which seeds a signed-in state before
 * loading the page, while the form and small-screen tests load their route directly. Page objects
 * supply the locators, and the tests judge the result by path, checked state and counts. The later
 * groups stress the same screens with bursts of clicks, oversized text, caret edits, pastes and a
 * 320-wide viewport. Where errors are watched, the watch starts before the first navigation and is
 * read before any step back.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { HomePage } from './pages/home';
import { AddNewCardPage, PaymentMethodPage, UpgradePremiumPage } from './pages/premium';
import { expectPath, seedStorage, watchErrors, test } from './support';

/**
 * Number and expiry are bare digits on purpose: the form's masks must add the separators, so
 * 01022030 has to come out as 01/02/2030.
 */
const CARD = {
  holder: 'Ada Byron',
  number: '4111111111111111',
  expiry: '01022030',
  cvv: '123',
};

/**
 * These must match the form's texts letter for letter, spelling included. One test expects them to
 * appear and another expects them to be gone, and a wrong text here would let the second pass
 * unnoticed.
 */
const MESSAGES = [
  'Please enter card holder name',
  'Please enter card number',
  'Please enter expiray date',
  'Please ecter cvv number',
];

async function openHome(page: Page): Promise<HomePage> {
  // Seeding precedes the navigation so that the app can find the signed-in state when it starts.
  await seedStorage(page, SIGNED_IN);
  await page.goto('/homeScreen');
  const home = new HomePage(page);
  await home.expectShown();
  return home;
}

/** From home through the plans to the payment methods. */
async function openPaymentMethods(page: Page): Promise<PaymentMethodPage> {
  const home = await openHome(page);
  await home.premiumButton.click();
  const premium = new UpgradePremiumPage(page);
  await premium.expectShown();
  await premium.subscribe.click();
  const payment = new PaymentMethodPage(page);
  await payment.expectShown();
  return payment;
}

/** Several activations inside one task, before the page can redraw: only the button's guard holds. */
async function activateAtOnce(target: Locator, count: number): Promise<void> {
  // The loop runs inside the page as one synchronous task. Separate Playwright clicks would each
  // make a round trip and wait for the button to be ready, giving the page time to redraw between
  // them.
  await target.evaluate((element, times) => {
    for (let activation = 0; activation < times; activation += 1) (element as HTMLElement).click();
  }, count);
}

test.describe('premium and payment', () => {
  test('from home through plans, methods and a new card to the welcome, and home for good', async ({
    page,
  }) => {
    // Started before the page loads, so errors raised during loading count too.
    const errors = watchErrors(page);
    const home = await openHome(page);
    await home.premiumButton.click();
    await expectPath(page, '/upgradePremiumScreen');

    const premium = new UpgradePremiumPage(page);
    await premium.expectShown();
    await expect(premium.plans).toHaveCount(4);
    // One framed plan out of four, checked along with the preselected "3 Months", shows that the
    // frame marks a single choice.
    await expect(premium.framedPlans).toHaveCount(1);
    await expect(premium.plan('3 Months')).toBeChecked();
    await premium.plan('1 Months').click();
    await expect(premium.plan('1 Months')).toBeChecked();
    // The old choice has to be released as well; without this line a page that lets two plans be
    // checked would pass.
    await expect(premium.plan('3 Months')).not.toBeChecked();
    await premium.subscribe.click();

    const payment = new PaymentMethodPage(page);
    await payment.expectShown();
    await expectPath(page, '/paymentMethodScreen');
    await expect(payment.selectedMethods).toHaveCount(1);
    await expect(payment.method('Google pay')).toBeChecked();
    await payment.method('Paypal').click();
    await expect(payment.method('Paypal')).toBeChecked();
    await expect(payment.method('Google pay')).not.toBeChecked();
    await payment.addNewCard.click();

    const card = new AddNewCardPage(page);
    await card.expectShown();
    await expectPath(page, '/addNewCardScreen');
    // Pressing "Add" on the untouched form must bring up the four messages together, not just the
    // first one.
    await card.add.click();
    for (const message of MESSAGES) await expect(card.message(message)).toBeVisible();
    await card.fill(CARD);
    await expect(card.number).toHaveValue('4111 1111 1111 1111');
    await expect(card.expiry).toHaveValue('01/02/2030');
    // Filled fields are not enough to leave the form: a card type is needed too, as the test about
    // the missing type shows.
    await card.chooseCardType('Visa Card');
    await card.add.click();

    await payment.expectShown();
    await expectPath(page, '/paymentMethodScreen');
    // "Paypal" was chosen before the card form opened, so finding it checked here shows that the
    // choice outlives the visit to that form. A rebuilt page would show "Google pay" again.
    await expect(payment.method('Paypal')).toBeChecked();
    await expect(payment.selectedMethods).toHaveCount(1);
    await expect(payment.method('Visa')).toBeVisible();
    await payment.continue.click();
    await expect(payment.dialogTitle).toBeVisible();
    await expect(
      page.getByText(
        'You have successfully subscribed Pro for 6 months! E-Receipt has been sent to your ' +
          'email address. Enjoy all the benefits!',
      ),
    ).toBeVisible();

    await payment.backToHome.click();
    await expectPath(page, '/homeScreen');
    // The new home slides in over the old one, which then goes.
    await expect(page.getByText('Connection Secure')).toHaveCount(1);
    // Comes after the count of one: while both homes are in the page, a locator matching in each
    // would fail under Playwright's strict mode.
    await home.expectShown();
    await expect(payment.dialogTitle).toHaveCount(0);

    // Read before the step back, since that can leave the app and the list should cover just the
    // flow itself.
    expect(errors).toEqual([]);

    // The go replaced the whole stack: the browser's back leaves the payment pages behind (and
    // here, with nothing before home, the app).
    await page.goBack();
    // No fixed path is expected, because where the step back ends depends on what the browser had
    // open before. A blank start page, about:blank, gives the pathname "blank", which passes the
    // check below.
    const left = new URL(page.url()).pathname;
    expect(['/paymentMethodScreen', '/upgradePremiumScreen', '/addNewCardScreen']).not.toContain(
      left,
    );
    await expect(payment.heading).toHaveCount(0);
    await expect(premium.heading).toHaveCount(0);
  });

  test('a tap beside the welcome closes only the alert and leaves the methods as they were', async ({
    page,
  }) => {
    const payment = await openPaymentMethods(page);
    await payment.method('Visa').click();
    await payment.continue.click();
    await expect(payment.dialogTitle).toBeVisible();
    await payment.tapBesideAlert();
    // A count of zero waits until the alert has left the page, so the checks after it do not run
    // during its closing.
    await expect(payment.dialogTitle).toHaveCount(0);
    await expectPath(page, '/paymentMethodScreen');
    await expect(payment.method('Visa')).toBeChecked();
    // The button must carry its label again, or it could not be pressed a second time below.
    await expect(payment.continue).toHaveText('Continue');
    // The alert opens again: nothing was left half-closed.
    await payment.continue.click();
    await expect(payment.dialogTitle).toBeVisible();
  });

  test('the plans come back framed as they were left', async ({ page }) => {
    const home = await openHome(page);
    await home.premiumButton.click();
    const premium = new UpgradePremiumPage(page);
    await premium.expectShown();
    // "1 Year" differs from the preselected "3 Months", so a page rebuilt with its defaults would
    // fail the check after the return.
    await premium.plan('1 Year').click();
    await premium.subscribe.click();
    const payment = new PaymentMethodPage(page);
    await payment.expectShown();
    // The exact match keeps out other buttons whose names merely contain "Back".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await premium.expectShown();
    await expect(premium.plan('1 Year')).toBeChecked();
    await expect(premium.framedPlans).toHaveCount(1);
  });

  test('with every field filled but no card type, "Add" stays on the form', async ({ page }) => {
    const payment = await openPaymentMethods(page);
    await payment.addNewCard.click();
    const card = new AddNewCardPage(page);
    await card.expectShown();
    // This press on the empty form raises the messages, so their absence after the second press
    // means that filling the fields cleared them, not that they had never been asked for.
    await card.add.click();
    await card.fill(CARD);
    await card.add.click();
    for (const message of MESSAGES) await expect(card.message(message)).toHaveCount(0);
    // With the messages gone, the path and the heading are what show that the second press did not
    // leave the form.
    await expectPath(page, '/addNewCardScreen');
    await expect(card.heading).toBeVisible();
  });
});

test.describe('rapid taps', () => {
  test('a burst on "Continue" opens one welcome alert', async ({ page }) => {
    const payment = await openPaymentMethods(page);
    await activateAtOnce(payment.continue, 5);
    await expect(payment.dialogTitle).toHaveCount(1);
    // One tap closes one alert. Had the burst stacked several, some would remain and the count of
    // zero below would fail.
    await payment.tapBesideAlert();
    await expect(payment.dialogTitle).toHaveCount(0);
    await expect(payment.heading).toBeVisible();
  });

  test('a burst on "Add" goes back one page only', async ({ page }) => {
    const payment = await openPaymentMethods(page);
    await payment.addNewCard.click();
    const card = new AddNewCardPage(page);
    await card.expectShown();
    await card.fill(CARD);
    await card.chooseCardType('Master Card');
    // The stack here is home, plans, methods, card form. If each of the five clicks went back a
    // page, the user would end up well past the methods.
    await activateAtOnce(card.add, 5);
    await payment.expectShown();
    await expectPath(page, '/paymentMethodScreen');
  });
});

test.describe('the card form under hostile text', () => {
  // The first payload would run its handler if the page parsed it as markup. The second is very
  // long, and the third mixes joined emoji with 20 digits, four more than the number mask takes.
  const PAYLOADS = [
    '<img src=x onerror=window.__pwned=1>',
    // 10,000 characters of letters, emoji and digits.
    'A\u{1F4B3}7\u{1F600} '.repeat(2000),
    '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} 4111-1111-1111-1111-9999',
  ];

  test('each field keeps the text as text, the masks hold and nothing runs off the screen', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await seedStorage(page, SIGNED_IN);
    await page.goto('/addNewCardScreen');
    const card = new AddNewCardPage(page);
    await expect(card.heading).toBeVisible();
    // Measured while the fields are still empty, as the reference for each payload below.
    const boxesBefore = await Promise.all(card.fields.map((field) => field.boundingBox()));

    for (const payload of PAYLOADS) {
      for (const field of card.fields) await field.fill(payload);
      await expect(card.holder).toHaveValue(payload);
      // Accepts anything from empty to 16 digits, with a blank after each full group and none at
      // the end. The first payload, for instance, holds the single digit 1, which fits the second
      // branch.
      await expect(card.number).toHaveValue(/^(\d{4}( \d{1,4}){0,3}|\d{0,4})$/);
      await expect(card.expiry).toHaveValue(/^(\d{1,2}|\d{2}\/\d{1,2}|\d{2}\/\d{2}\/\d{1,4})?$/);
      expect((await card.cvv.inputValue()).length).toBeLessThanOrEqual(3);

      const boxesAfter = await Promise.all(card.fields.map((field) => field.boundingBox()));
      // The boxes must be identical, not just close: long text may scroll inside a field but must
      // not resize or move it.
      expect(boxesAfter).toEqual(boxesBefore);
      // A positive difference means that the document is wider than the window and would scroll
      // sideways.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
    }
    // A pasted number with more than the mask's length of other characters still comes out whole.
    await card.number.fill('4111 1111 abcd 1111 1111');
    await expect(card.number).toHaveValue('4111 1111 1111 1111');
    // If the markup had become an element, loading its picture would fail and the handler would
    // set this global. The next check looks for the element itself.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

test.describe('typing into the card form', () => {
  async function openForm(page: Page): Promise<AddNewCardPage> {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/addNewCardScreen');
    const card = new AddNewCardPage(page);
    await card.expectShown();
    return card;
  }

  async function caret(field: Locator): Promise<number | null> {
    return field.evaluate((input) => (input as HTMLInputElement).selectionStart);
  }

  async function putCaret(field: Locator, at: number): Promise<void> {
    // Equal start and end give a collapsed selection, that is, a caret with nothing selected for
    // the next key to replace.
    await field.evaluate((input, position) => {
      (input as HTMLInputElement).setSelectionRange(position, position);
    }, at);
  }

  // Each edit starts from "4111 1111", and caretAt counts the blanks. Typing 9 at 4 gives the
  // digits 411191111, shown as "4111 9111 1"; the mask's blank now stands before the 9, so the
  // caret lands at 6, as it does when typing at 5.
  const EDITS = [
    { edit: 'a digit inside a group', at: 2, key: '9', shown: '4191 1111 1', caretAt: 3 },
    { edit: 'a digit after a blank', at: 5, key: '9', shown: '4111 9111 1', caretAt: 6 },
    { edit: 'a digit before a blank', at: 4, key: '9', shown: '4111 9111 1', caretAt: 6 },
    { edit: 'a letter, dropped', at: 2, key: 'x', shown: '4111 1111', caretAt: 2 },
    { edit: 'a deleted digit', at: 3, key: 'Backspace', shown: '4111 111', caretAt: 2 },
  ];

  for (const { edit, at, key, shown, caretAt } of EDITS) {
    test(`the card number keeps the caret where the user types: ${edit}`, async ({ page }) => {
      const card = await openForm(page);
      await card.number.pressSequentially('41111111');
      // Waits until the mask has settled, since a late rewrite of the value could move the caret
      // set on the next line.
      await expect(card.number).toHaveValue('4111 1111');
      await putCaret(card.number, at);
      await page.keyboard.press(key);
      await expect(card.number).toHaveValue(shown);
      // The caret is read once, without retrying, so the check of the value, which does retry,
      // goes first.
      expect(await caret(card.number)).toBe(caretAt);
    });
  }

  test('the CVV asks for the number pad and takes digits only', async ({ page }) => {
    const card = await openForm(page);
    await expect(card.cvv).toHaveAttribute('inputmode', 'numeric');
    // Typed key by key, so the filter has to cope with letters and an emoji between digits, and
    // not just clean up a finished text.
    await card.cvv.pressSequentially('1a\u{1F600}2b3');
    await expect(card.cvv).toHaveValue('123');
    await card.cvv.fill('');
    await card.cvv.pressSequentially('x9\u{1F4B3}8');
    await expect(card.cvv).toHaveValue('98');
    // Typing past the three digits keeps the first three.
    await card.cvv.pressSequentially('765');
    await expect(card.cvv).toHaveValue('987');
  });

  test.describe('pasting into the CVV', () => {
    // Writing to the clipboard from a script needs this permission, so it is granted to this group
    // alone.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    // Filtering has to come before the limit of three. Cutting "1-2-3" to three characters first
    // would leave "1-2", and so 12 instead of 123.
    for (const [pasted, kept] of [
      [' 123', '123'],
      ['1-2-3', '123'],
      ['9x9y9z', '999'],
      ['12345', '123'],
    ] as const) {
      test(`keeps the digits of ${JSON.stringify(pasted)}: ${kept}`, async ({ page }) => {
        const card = await openForm(page);
        await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
        await card.cvv.focus();
        // A real paste by keyboard, unlike fill, takes the browser's own paste path; the modifier
        // is Meta on macOS and Control elsewhere.
        await page.keyboard.press('ControlOrMeta+V');
        await expect(card.cvv).toHaveValue(kept);
      });
    }
  });
});

test.describe('on a 320 x 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the plans scroll above the button and the last one can be chosen', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/upgradePremiumScreen');
    const premium = new UpgradePremiumPage(page);
    await premium.expectShown();
    const button = await premium.subscribe.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing states the cause and
    // narrows the type for the sums below.
    if (!button) throw new Error('"Subscribe to premium" is not shown');
    expect(button.x).toBeGreaterThanOrEqual(0);
    expect(button.x + button.width).toBeLessThanOrEqual(320);
    expect(button.y + button.height).toBeLessThanOrEqual(568);

    await premium.plan('1 Year').scrollIntoViewIfNeeded();
    const last = await premium.plan('1 Year').boundingBox();
    if (!last) throw new Error('the last plan is not shown');
    // The plan's lower edge must lie at or above the button's upper edge, or the button would
    // cover part of the last plan even when scrolled into view.
    expect(last.y + last.height).toBeLessThanOrEqual(button.y);
    await premium.plan('1 Year').click();
    await expect(premium.plan('1 Year')).toBeChecked();
  });

  test('the welcome alert fits inside the screen', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await page.goto('/paymentMethodScreen');
    const payment = new PaymentMethodPage(page);
    await payment.expectShown();
    await payment.continue.click();
    await expect(payment.dialogTitle).toBeVisible();
    for (const part of [payment.dialogTitle, payment.backToHome]) {
      const box = await part.boundingBox();
      if (!box) throw new Error('part of the alert is not shown');
      // Limits of 20 and 300 leave a margin of 20 on both sides of the 320-wide screen.
      expect(box.x).toBeGreaterThanOrEqual(20);
      expect(box.x + box.width).toBeLessThanOrEqual(300);
      expect(box.y + box.height).toBeLessThanOrEqual(568);
    }
  });
});
