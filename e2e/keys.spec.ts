/*
 * Checks from the keyboard that radio groups and switches respond as their roles promise, and that
 * the password eyes are not tab stops. The tests load their route through `open`, which seeds a
 * signed-in state first. Radio groups and switches come from tables whose rows supply the path and
 * a locator, so the same key sequence runs against each screen. Results are read from focus,
 * aria-checked and tabindex, not from looks.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { AddNewCardPage, PaymentMethodPage, UpgradePremiumPage } from './pages/premium';
import { ChangePasswordPage, SecurityPage } from './pages/profile';
import { SplitTunnelingPage } from './pages/split_tunneling';
import { seedStorage, waitForTopPage } from './support';

async function open(page: Page, path: string): Promise<void> {
  await seedStorage(page, SIGNED_IN);
  await page.goto(path);
  await waitForTopPage(page);
}

/** Which of the radios is checked, and that it is the one the keyboard is on. */
async function expectChosen(radios: Locator, index: number): Promise<void> {
  await expect(radios.nth(index)).toHaveAttribute('aria-checked', 'true');
  // `and` keeps the radios that are also checked, so exactly one may be, and checked controls
  // outside the group do not count.
  await expect(radios.and(radios.page().locator('[aria-checked="true"]'))).toHaveCount(1);
  await expect(radios.nth(index)).toBeFocused();
}

const RADIO_GROUPS: {
  name: string;
  path: string;
  radios: (page: Page) => Locator;
  prepare?: (page: Page) => Promise<void>;
  /**
   * Index of the radio that is chosen on opening, or -1 when none is.
   */
  checked: number;
}[] = [
  {
    name: 'the plans',
    path: '/upgradePremiumScreen',
    radios: (page) => new UpgradePremiumPage(page).plans,
    checked: 1,
  },
  {
    name: 'the payment methods',
    path: '/paymentMethodScreen',
    radios: (page) => new PaymentMethodPage(page).main.getByRole('radio'),
    checked: 2,
  },
  {
    name: 'the card types',
    path: '/addNewCardScreen',
    radios: (page) => new AddNewCardPage(page).cardTypeOptions,
    // The drop-down opens from the keyboard and shows its types with none chosen yet.
    prepare: async (page) => {
      const card = new AddNewCardPage(page);
      // Focus and Enter instead of a click, so the drop-down is opened by keyboard as well.
      await card.cardType.focus();
      await page.keyboard.press('Enter');
      await expect(card.cardTypeOptions).toHaveCount(4);
    },
    checked: -1,
  },
];

test.describe('a radio group answers the keys of a radio group', () => {
  for (const { name, path, radios: radiosOf, prepare, checked } of RADIO_GROUPS) {
    test(`${name}: one tab stop, arrows move the choice, Space chooses`, async ({ page }) => {
      await open(page, path);
      await prepare?.(page);
      const radios = radiosOf(page);
      // count() does not wait, so it has to come after `prepare`, which has already seen the card
      // types appear.
      const count = await radios.count();
      // One tab stop: the chosen radio, or the first while none is.
      await expect(radios.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
      const stop = checked >= 0 ? checked : 0;
      await expect(radios.nth(stop)).toHaveAttribute('tabindex', '0');

      await radios.nth(stop).focus();
      await page.keyboard.press('ArrowDown');
      await expectChosen(radios, (stop + 1) % count);
      // Two steps up from one below the start end one above it, going round at the edge. With four
      // card types and a start of 0: down gives 1, up gives 0, up again gives 3. Adding `count` is
      // needed because -1 % 4 is -1 in JavaScript.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expectChosen(radios, (stop - 1 + count) % count);
      await expect(radios.nth((stop - 1 + count) % count)).toHaveAttribute('tabindex', '0');

      // Space on a radio the pointer focused chooses it.
      await radios.nth(stop).focus();
      await page.keyboard.press(' ');
      if (name === 'the card types') {
        // Choosing a type closes the drop-down with it shown.
        await expect(radios).toHaveCount(0);
        // No type was chosen at first, so `stop` is 0 and the first type is the one shown.
        await expect(new AddNewCardPage(page).cardType).toHaveAccessibleName(
          'Card type, Debit Card',
        );
      } else {
        await expectChosen(radios, stop);
      }
    });
  }
});

test.describe('a switch flips with Space and with Enter', () => {
  const SWITCHES: { name: string; path: string; control: (page: Page) => Locator }[] = [
    {
      name: 'Face ID',
      path: '/securityScreen',
      control: (page) => new SecurityPage(page).toggle('Face ID'),
    },
    {
      name: 'a split-tunnelling row',
      path: '/splitunnelingScreen',
      control: (page) => new SplitTunnelingPage(page).switchFor('Twitter'),
    },
  ];

  for (const { name, path, control } of SWITCHES) {
    test(name, async ({ page }) => {
      await open(page, path);
      const toggle = control(page);
      // The starting state is read, not assumed, so a row works whether its switch begins on or
      // off. Space has to flip it and Enter has to flip it back.
      const before = await toggle.getAttribute('aria-checked');
      const after = before === 'true' ? 'false' : 'true';
      await toggle.focus();
      await page.keyboard.press(' ');
      await expect(toggle).toHaveAttribute('aria-checked', after);
      await page.keyboard.press('Enter');
      await expect(toggle).toHaveAttribute('aria-checked', before ?? '');
      // Space did not scroll the page instead.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    });
  }
});

test('the password eyes stay out of the keyboard order', async ({ page }) => {
  await open(page, '/changePasswordScreen');
  const form = new ChangePasswordPage(page);
  // Without this count the loop below would pass on an empty list.
  await expect(form.eyes).toHaveCount(2);
  for (const eye of await form.eyes.all()) await expect(eye).toHaveAttribute('tabindex', '-1');
  await form.newPassword.focus();
  // One Tab has to go straight from the new password to its confirmation, with no eye in between.
  await page.keyboard.press('Tab');
  await expect(form.confirmation).toBeFocused();
});
