import { expect, type Locator, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { AddNewCardPage, PaymentMethodPage, UpgradePremiumPage } from './pages/premium';
import { ChangePasswordPage, SecurityPage } from './pages/profile';
import { SplitTunnelingPage } from './pages/split_tunneling';
import { tabTo } from './pages/input';
import { seedStorage, waitForTopPage, test } from './support';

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

test.describe('a switch flips with Space and with Enter', () => {
  for (const { name, path, control } of SWITCHES) {
    test(name, async ({ page }) => {
      await open(page, path);
      const toggle = control(page);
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

/**
 * Whether each point (in CSS pixels of the page) is drawn in the focus ring's white, read from
 * a screenshot of the page decoded by the page's own canvas.
 */
async function whiteAt(page: Page, points: { x: number; y: number }[]): Promise<boolean[]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      return points.map(({ x, y }) => {
        const [r = 0, g = 0, b = 0] = context.getImageData(
          Math.round(x * scale),
          Math.round(y * scale),
          1,
          1,
        ).data;
        return Math.min(r, g, b) > 200;
      });
    },
    { shot, points },
  );
}

test.describe("a focused switch's ring goes round the pill", () => {
  for (const { name, path, control } of SWITCHES) {
    test(name, async ({ page }) => {
      await open(page, path);
      const toggle = control(page);
      await tabTo(page, `switch: ${await toggle.getAttribute('aria-label')}`, 60);
      // The rows fade in as the page opens: the ring is read once they are fully drawn.
      await expect
        .poll(() =>
          toggle.evaluate((element) => {
            let opacity = 1;
            for (let at: Element | null = element; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return opacity;
          }),
        )
        .toBe(1);
      const pill = await toggle.locator('> *').boundingBox();
      if (!pill) throw new Error('the switch draws no pill');
      const { x, y, width, height } = pill;
      const [middleX, middleY] = [x + width / 2, y + height / 2];
      // Just outside the pill, above, below and at its round ends: the ring.
      const ring = [
        { x: middleX, y: y - 3 },
        { x: middleX, y: y + height + 3 },
        { x: x - 3, y: middleY },
        { x: x + width + 3, y: middleY },
      ];
      // The corners of a box round the pill, and the edge of the taller tap area: no ring.
      const clear = [
        { x: x - 3, y: y - 3 },
        { x: x + width + 3, y: y + height + 3 },
        { x: x + 1, y: y + 1 },
        { x: middleX, y: y - 6 },
      ];
      expect(await whiteAt(page, ring)).toEqual(ring.map(() => true));
      expect(await whiteAt(page, clear)).toEqual(clear.map(() => false));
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
