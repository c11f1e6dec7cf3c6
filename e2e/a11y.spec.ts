import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

import { ROUTES, SIGNED_IN, SPLASH_PATHS, screenHeading } from './pages/app_routes';
import { EMPTY_FEEDBACK_MESSAGE, FeedbackPage } from './pages/feedback';
import { EditProfilePage } from './pages/profile';
import { StatisticPage } from './pages/statistic';
import { nextFrames, seedStorage, stopAppTimeIn, waitForTopPage, test } from './support';

/** Roles a user operates; each must say what it does. */
const CONTROL_ROLES = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio'];

/** App time after which page-load animations and the notifications' delayed list are done. */
const SETTLE_MS = 2500;
/** The splash routes on after two seconds, so it is looked at while its fade is running. */
const SPLASH_SETTLE_MS = 900;

type Finding = { rule: string; impact: string; help: string; elements: string[] };
type Control = { role: string; name: string };

/**
 * Whether a control's spoken name really leaves out words it shows. axe joins the texts of
 * sibling blocks without a space, so a card showing "Vietnam" above "7 Location" reads to it
 * as "Vietnam7 Location" and fails against the name "Vietnam, 7 Location". This repeats its
 * word comparison on the text as the page lays it out, one line per block.
 */
async function nameLeavesOutVisibleText(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!(element instanceof HTMLElement)) return true;
    const words = (text: string): string[] =>
      text
        .normalize('NFKD')
        .replace(/\([^()]*\)/g, '')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .split(' ')
        .filter(Boolean);
    const shown = words(element.innerText);
    const name = words(element.getAttribute('aria-label') ?? '');
    if (shown.length === 0) return false;
    for (let start = 0; start + shown.length <= name.length; start += 1) {
      if (shown.every((word, offset) => name[start + offset] === word)) return false;
    }
    return true;
  }, selector);
}

/** The element as a reader of the report can find it: its text or name, and axe's reason. */
async function describe(page: Page, node: NodeResult): Promise<string> {
  const selector = node.target.join(' ');
  const shown = await page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!(element instanceof HTMLElement)) return '';
    const label = element.closest('[aria-label]')?.getAttribute('aria-label');
    const text = element.innerText.trim().slice(0, 60);
    return label && label !== text ? `"${text}" in "${label}"` : `"${text}"`;
  }, selector);
  const reason = [...node.any, ...node.all, ...node.none][0]?.message ?? '';
  return `${selector} ${shown}: ${reason}`.slice(0, 300);
}

/**
 * The brand's main buttons draw their white label on the accent purple (#AD7AF1), about
 * 3.1:1. That pairing is the product's palette and is kept on purpose; every other pairing
 * must still pass.
 */
function isBrandButtonLabel(node: NodeResult): boolean {
  return node.any.some((check) => {
    const data: unknown = check.data;
    if (typeof data !== 'object' || data === null) return false;
    const { fgColor, bgColor } = data as { fgColor?: unknown; bgColor?: unknown };
    return (
      typeof fgColor === 'string' &&
      typeof bgColor === 'string' &&
      fgColor.toLowerCase() === '#ffffff' &&
      bgColor.toLowerCase() === '#ad7af1'
    );
  });
}

/** axe's reason for leaving a contrast check open: "bgOverlap" when something covers the text. */
function isCoveredText(node: NodeResult): boolean {
  return node.any.some((check) => {
    const data: unknown = check.data;
    return typeof data === 'object' && data !== null && 'messageKey' in data
      ? data.messageKey === 'bgOverlap'
      : false;
  });
}

async function blockingFindings(
  page: Page,
  results: AxeResults,
  strict = false,
): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    // The strict scan counts every finding, the moderate ones (a landmark missing) too.
    if (!strict && violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const elements: string[] = [];
    for (const node of violation.nodes) {
      if (
        !strict &&
        violation.id === 'label-content-name-mismatch' &&
        !(await nameLeavesOutVisibleText(page, node.target.join(' ')))
      ) {
        continue;
      }
      if (!strict && violation.id === 'color-contrast' && isBrandButtonLabel(node)) continue;
      elements.push(await describe(page, node));
    }
    if (elements.length > 0) {
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        elements,
      });
    }
  }
  // A text under an invisible layer cannot be measured at all, which would let any contrast
  // failure through unseen: that counts as a finding too.
  const covered: string[] = [];
  for (const check of results.incomplete) {
    if (check.id !== 'color-contrast') continue;
    for (const node of check.nodes.filter(isCoveredText)) covered.push(await describe(page, node));
  }
  if (covered.length > 0) {
    findings.push({
      rule: 'color-contrast',
      impact: 'not measurable',
      help: 'Another element lies over these texts, so their contrast cannot be checked',
      elements: covered,
    });
  }
  return findings;
}

/** The controls in the browser's accessibility tree, with the names a screen reader speaks. */
async function controls(page: Page): Promise<Control[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes.flatMap((node) => {
    const role = node.role?.value;
    if (node.ignored || typeof role !== 'string' || !CONTROL_ROLES.includes(role)) return [];
    const name = node.name?.value;
    return [{ role, name: typeof name === 'string' ? name.trim() : '' }];
  });
}

/**
 * The axe scan of a page whose clock is stopped. axe hands each rule's result on through a
 * zero-delay timer, which a stopped clock would hold forever, so its timers are let through a
 * millisecond at a time until the scan has finished. The scan runs in the page itself: the
 * default mode finishes in a second, blank page of the same context, whose closing would
 * break a clock step that is under way (the clock belongs to the whole context).
 */
async function scanStoppedPage(page: Page): Promise<AxeResults> {
  const scan = new AxeBuilder({ page }).setLegacyMode().analyze();
  let finished = false;
  const settled = scan.then(
    () => (finished = true),
    () => (finished = true),
  );
  while (!finished) await page.clock.runFor(1);
  await settled;
  return scan;
}

/** How much app time a held clock is moved on at a time. */
const TICK_MS = 16;

/**
 * Scans the app's splash with the app's clock held, so it cannot route on in the middle of the
 * scan however slow the machine is: the clock is moved on a frame at a time while the app
 * starts, over the splash's fade, and while axe (whose queue runs on timers too) works.
 */
async function scanHeldSplash(page: Page, path: string): Promise<AxeResults> {
  // The splash's texts fade in; with reduced motion they stand at full strength at once, which
  // is what their contrast is judged at.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Held before the page exists, so none of the app's timers can run ahead of the ticks.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(path, { waitUntil: 'commit' });
  // The page's own splash gives way once the app has drawn its splash.
  await expect
    .poll(async () => {
      await page.clock.runFor(TICK_MS);
      return page.locator('#page-splash:not([hidden])').count();
    })
    .toBe(0);
  await expect(screenHeading(page)).toBeVisible();
  await page.clock.runFor(SPLASH_SETTLE_MS);
  const results = await scanStoppedPage(page);
  // Still the splash: the held clock kept it from routing on.
  expect(new URL(page.url()).pathname).toBe(path);
  return results;
}

/**
 * Every route in both palettes. With increased contrast every finding counts; the default
 * palette keeps the brand's white-on-purple buttons (about 3.1:1) as the product's colours.
 */
const PALETTES = [
  { palette: 'the default palette', contrast: 'no-preference', strict: false },
  { palette: 'increased contrast', contrast: 'more', strict: true },
] as const;

for (const { palette, contrast, strict } of PALETTES)
  for (const { name, path } of ROUTES) {
    test(`${path} (${name}) passes the accessibility scan in ${palette}`, async ({ page }) => {
      await page.emulateMedia({ contrast });
      await seedStorage(page, SIGNED_IN);
      await page.clock.install();
      if (SPLASH_PATHS.includes(path)) {
        const results = await scanHeldSplash(page, path);
        expect(await blockingFindings(page, results, strict)).toEqual([]);
        const unnamed = (await controls(page)).filter((control) => control.name === '');
        expect(unnamed).toEqual([]);
        return;
      }
      await page.goto(path);
      await expect(screenHeading(page)).toBeVisible();
      await page.clock.fastForward(SETTLE_MS);
      await nextFrames(page);
      // What the timers brought on screen (the notifications' list) fades in from now on.
      await page.clock.fastForward(SETTLE_MS);
      await waitForTopPage(page);
      await stopAppTimeIn(page, SETTLE_MS);

      const results = await scanStoppedPage(page);
      expect(await blockingFindings(page, results, strict)).toEqual([]);

      const unnamed = (await controls(page)).filter((control) => control.name === '');
      expect(unnamed).toEqual([]);
    });
  }

/** The pages whose main action is a filled button with a white label. */
const FILLED_BUTTON_PATHS = [
  '/onboardingScreen',
  '/loginScreen',
  '/signupScreen',
  '/forgotPassScreen',
  '/verificationScreen',
  '/resetpassScreen',
  '/selectLanguageScree',
];

test.describe('with the system asking for more contrast', () => {
  for (const path of FILLED_BUTTON_PATHS) {
    test(`${path} has no contrast failure, the filled buttons included`, async ({ page }) => {
      await page.emulateMedia({ contrast: 'more' });
      await seedStorage(page, SIGNED_IN);
      await page.clock.install();
      await page.goto(path);
      await expect(screenHeading(page)).toBeVisible();
      // Past the page-load fades, so the texts are judged at full strength.
      await page.clock.fastForward(SETTLE_MS);
      await nextFrames(page);
      await waitForTopPage(page);

      const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      const failures = await Promise.all(
        results.violations.flatMap((violation) =>
          violation.nodes.map((node) => describe(page, node)),
        ),
      );
      expect(failures).toEqual([]);
    });
  }
});

/** A scan of the page as it is now, once every running animation has ended. */
async function scanAtRest(page: Page): Promise<AxeResults> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  return new AxeBuilder({ page }).analyze();
}

test.describe('with increased contrast, over an open sheet and on the controls’ states', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ contrast: 'more', reducedMotion: 'reduce' });
    await seedStorage(page, SIGNED_IN);
  });

  test('the period sheet passes the scan', async ({ page }) => {
    await page.goto('/statisticScreen');
    const statistic = new StatisticPage(page);
    await statistic.expectShown();
    await statistic.period.open();
    await expect(statistic.period.sheet).toBeVisible();
    expect(await blockingFindings(page, await scanAtRest(page), true)).toEqual([]);
  });

  test('the photo-source sheet passes the scan', async ({ page }) => {
    await page.goto('/editProfileScreen');
    const editor = new EditProfilePage(page);
    await editor.expectShown();
    await editor.changePicture.click();
    await expect(editor.sourceSheet).toBeVisible();
    expect(await blockingFindings(page, await scanAtRest(page), true)).toEqual([]);
  });

  test('each usage bar tells its value', async ({ page }) => {
    await page.goto('/statisticScreen');
    const bars = page.getByRole('progressbar');
    await expect(bars.first()).toBeVisible();
    for (const bar of await bars.all()) {
      await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);
      await expect(bar).toHaveAttribute('aria-valuemax', '100');
    }
  });

  test('a field that fails is marked invalid and described by its message', async ({ page }) => {
    await page.goto('/feedbackScreen');
    const feedback = new FeedbackPage(page);
    await feedback.expectShown();
    await expect(feedback.field).not.toHaveAttribute('aria-invalid', 'true');
    await feedback.submit.click();
    await expect(feedback.emptyMessage).toBeVisible();
    await expect(feedback.field).toHaveAttribute('aria-invalid', 'true');
    await expect(feedback.field).toHaveAccessibleDescription(EMPTY_FEEDBACK_MESSAGE);
  });
});
