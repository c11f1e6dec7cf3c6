/*
 * Walks a signed-in user through settings, help, feedback and the three text pages, checking
 * navigation, form behaviour, measured layout and fade timing. Tests that need a page beneath
 * start from openSettings and click a row; others open a location directly. Storage is seeded
 * before the first navigation, and where fades are checked the clock is stopped before it too.
 * From then on app time passes only through explicit runFor calls, so those tests must move it on
 * before expecting a page to change.
 */
import { expect, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { FeedbackPage } from './pages/feedback';
import { HELP_QUESTIONS, HelpPage } from './pages/help';
import { SettingsPage } from './pages/settings';
import { TextPage } from './pages/text_pages';
import { expectPath, seedStorage, watchErrors, test } from './support';

/**
 * Opens settings by its location, so no splash has to be waited out. Seeding must come before
 * goto, or the app would start without the signed-in flags.
 */
async function openSettings(page: Page): Promise<SettingsPage> {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/settingsScreen');
  const settings = new SettingsPage(page);
  await settings.expectShown();
  return settings;
}

/**
 * Goes through the settings row instead of opening the location, so the settings page lies beneath
 * the feedback page.
 */
async function openFeedback(page: Page): Promise<FeedbackPage> {
  const settings = await openSettings(page);
  await settings.row('Feedback').click();
  const feedback = new FeedbackPage(page);
  await feedback.expectShown();
  await expectPath(page, '/feedbackScreen');
  return feedback;
}

test.describe('settings, help and feedback', () => {
  test('settings → help with seven closed panels → back → feedback → "Done" → settings', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const settings = await openSettings(page);

    await settings.row('Help').click();
    const help = new HelpPage(page);
    await help.expectShown();
    await expectPath(page, '/helpScreen');
    // Given an array, toHaveText checks the number and order of the panels as well as their texts.
    await expect(help.closedPanels).toHaveText([...HELP_QUESTIONS]);
    await expect(help.answers).toHaveCount(0);

    await help.panel(HELP_QUESTIONS[0]).click();
    await expect(help.openPanels).toHaveText([HELP_QUESTIONS[0]]);
    await expect(help.answers).toHaveCount(1);
    await expect(help.answers).toBeVisible();
    // The answer is cut to three lines of 17 at line height 1.5.
    const answerBox = await help.answers.boundingBox();
    // That makes 76.5, and the extra 1 allows for rounding. If the answer has no box, the height
    // is undefined and the matcher fails, so a missing answer cannot pass.
    expect(answerBox?.height).toBeLessThanOrEqual(3 * 17 * 1.5 + 1);
    await expect(help.panel(HELP_QUESTIONS[1])).toHaveAttribute('aria-expanded', 'false');

    await help.back.click();
    await settings.expectShown();
    await expectPath(page, '/settingsScreen');

    await settings.row('Feedback').click();
    const feedback = new FeedbackPage(page);
    await feedback.expectShown();

    // An empty field brings up the inline message and no alert.
    await feedback.submit.click();
    await expect(feedback.emptyMessage).toBeVisible();
    await expect(feedback.alert).toHaveCount(0);

    // A single space is enough to be accepted: the field counts as filled without any visible
    // character.
    await feedback.field.fill(' ');
    await feedback.submit.click();
    await expect(feedback.alertTitle).toBeVisible();
    await expect(feedback.alert.getByText('Your review has been submitted')).toBeVisible();

    // Done does two things: it closes the alert and leaves the feedback page. The heading count of
    // zero below shows that the page was removed, not left mounted under settings.
    await feedback.done.click();
    await expect(feedback.alert).toHaveCount(0);
    await settings.expectShown();
    await expectPath(page, '/settingsScreen');
    await expect(feedback.heading).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the help page is all closed again when it is opened a second time', async ({ page }) => {
    const settings = await openSettings(page);
    const help = new HelpPage(page);
    await settings.row('Help').click();
    await help.expectShown();
    await help.panel(HELP_QUESTIONS[0]).click();
    await help.panel(HELP_QUESTIONS[3]).click();
    // Opening the fourth panel leaves the first one open, so two open panels are expected, not
    // one.
    await expect(help.openPanels).toHaveCount(2);

    await help.back.click();
    await settings.expectShown();
    await settings.row('Help').click();
    await help.expectShown();
    // Leaving the page drops which panels were open; nothing carries over to the next visit.
    await expect(help.openPanels).toHaveCount(0);
    await expect(help.closedPanels).toHaveCount(HELP_QUESTIONS.length);
  });

  test('a tap beside the alert closes only the alert and keeps the text', async ({ page }) => {
    const feedback = await openFeedback(page);
    await feedback.field.fill('The Paris server drops at night.');
    await feedback.submit.click();
    await expect(feedback.alertTitle).toBeVisible();

    // Unlike Done, this must leave the user on the feedback page with the typed text intact.
    await feedback.tapBesideAlert();
    await expect(feedback.alert).toHaveCount(0);
    await feedback.expectShown();
    await expect(feedback.field).toHaveValue('The Paris server drops at night.');
    await expect(feedback.emptyMessage).toHaveCount(0);
    await expectPath(page, '/feedbackScreen');
  });

  test('the field is five lines high, grows to six and then scrolls', async ({ page }) => {
    const feedback = await openFeedback(page);
    // Replaces the whole text with the given number of short lines and measures the field. Zero
    // lines joins to an empty string, which gives the resting height the other measurements are
    // compared with.
    const heightWith = async (lines: number): Promise<number> => {
      await feedback.field.fill(
        Array.from({ length: lines }, (_, n) => `Line ${n + 1}`).join('\n'),
      );
      const box = await feedback.field.boundingBox();
      if (!box) throw new Error('the field is not on screen');
      return box.height;
    };
    const empty = await heightWith(0);
    expect(await heightWith(5)).toBe(empty);
    expect(await heightWith(6)).toBeGreaterThan(empty);
    // Never more than one line of 17 (at 1.2 times) above five lines, however long the text.
    const capped = await heightWith(12);
    // One extra line is 20.4, and toBeCloseTo with 0 digits accepts a difference of less than 0.5.
    expect(capped - empty).toBeCloseTo(17 * 1.2, 0);
    expect(await heightWith(20)).toBe(capped);
    // The height stops growing but the text does not: the twentieth line is still in the value.
    await expect(feedback.field).toHaveValue(/Line 20$/);
  });

  test('the alert card stays inside the screen with 20 free on each side', async ({ page }) => {
    const feedback = await openFeedback(page);
    await feedback.field.fill('Fine');
    await feedback.submit.click();
    await expect(feedback.alertTitle).toBeVisible();
    const done = await feedback.done.boundingBox();
    const viewport = page.viewportSize();
    if (!done || !viewport) throw new Error('the alert is not on screen');
    // The button spans the card less its 19 of padding on each side.
    expect(done.x).toBeCloseTo(20 + 19, 0);
    // In a viewport 400 wide, for example, the button would run from 39 to 361.
    expect(done.x + done.width).toBeCloseTo(viewport.width - 20 - 19, 0);
  });
});

type TextPageCase = {
  title: string;
  /**
   * Opened directly when fromSettings is false, and checked as the final location in both cases.
   */
  path: string;
  /** Reached from the settings page, or else opened as a location. */
  fromSettings: boolean;
  headings: readonly string[];
  /** Texts on the page and how often each is shown. */
  texts: readonly [string | RegExp, number][];
  /**
   * May match more than one paragraph, as on the about page where two begin alike; the test takes
   * the last match.
   */
  last: string | RegExp;
  /** The room between the last paragraph and the end of the scrolled list. */
  spaceAtEnd: number;
};

const TEXT_PAGES: readonly TextPageCase[] = [
  {
    title: 'About us',
    path: '/aboutUsScreen',
    fromSettings: true,
    headings: ['How do I add money to my Zelmo account?'],
    texts: [
      [/^Lorem ipsum dolor sit amet, consectetur adipiscing elit\. Etiam eu turpis molestie/, 1],
      [/^Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint\. Velit/, 1],
      [/^In a laoreet purus\. Integer turpis quam/, 1],
      [/^Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint\.\s*$/, 1],
      [/^IVorem ipsum dolor sit amet/, 2],
    ],
    last: /^IVorem ipsum dolor sit amet/,
    // Its own 8 below, then the list's 30.
    spaceAtEnd: 38,
  },
  {
    title: 'Privacy policy',
    path: '/privacyPolicyScreen',
    fromSettings: false,
    headings: ['Types of data we collect', 'Use of your personal data', 'Disclosure of your data'],
    texts: [[/^Torem ipsum dolor sit amet/, 2]],
    last: /Volutpat commodo sed egestas egestas fringilla phasellus faucibus\.\s*$/,
    // Its own 24 below, then the list's 24.
    spaceAtEnd: 48,
  },
  {
    title: 'Terms & conditions',
    path: '/termsConditionScreen',
    fromSettings: false,
    headings: ['Conditions of Uses'],
    texts: [
      ['Last update: 27/12/2023', 1],
      ['Please read these terms of service, carefully before using our app operated by us.', 1],
    ],
    last: /^It is a long established fact that a reader will be distracted by the readable content of a page/,
    spaceAtEnd: 24,
  },
];

test.describe('the text pages on a small phone', () => {
  // The height of 568 is repeated as a plain number in the measurement of the room at the end, so
  // the two must change together.
  test.use({ viewport: { width: 320, height: 568 } });

  for (const { title, path, fromSettings, headings, texts, last, spaceAtEnd } of TEXT_PAGES) {
    test(`${title} shows its texts and scrolls to its last paragraph`, async ({ page }) => {
      const errors = watchErrors(page);
      if (fromSettings) {
        const settings = await openSettings(page);
        // The row is named here and not taken from the title, so fromSettings suits the about page
        // only.
        await settings.row('About us').click();
      } else {
        await seedStorage(page, SIGNED_IN);
        await page.goto(path);
      }
      const textPage = new TextPage(page, title);
      await textPage.expectShown();
      await expectPath(page, path);
      for (const heading of headings) await expect(textPage.sectionHeading(heading)).toBeVisible();
      for (const [text, count] of texts) await expect(textPage.text(text)).toHaveCount(count);

      const lastParagraph = textPage.text(last).last();
      // The paragraph must not be fully in view yet, or the scroll below would prove nothing.
      await expect(lastParagraph).not.toBeInViewport({ ratio: 1 });

      // Scrolled to the end, the last paragraph is shown down to its last line, and the list
      // stops its own room below it.
      await textPage.scrollToEnd();
      await expect(lastParagraph).toBeInViewport();
      // Lines of 1.5 times 17 fall on half pixels, so the room is measured to within one.
      await expect
        .poll(async () => {
          // For the about page the paragraph should end at 568 - 38 = 530; an end at 529.5 is off
          // by 0.5 and passes. A missing box yields Infinity, which keeps the poll going instead
          // of passing.
          const box = await lastParagraph.boundingBox();
          return box === null ? Infinity : Math.abs(568 - (box.y + box.height) - spaceAtEnd);
        })
        .toBeLessThanOrEqual(1);
      expect(errors).toEqual([]);
    });
  }
});

/** Starts the app's clock stopped, so each fade can be looked at at a chosen moment. */
async function stopClock(page: Page): Promise<void> {
  // Call this before the first goto, so the page's timers and frames are under the stopped clock
  // from the start.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/**
 * The times are milliseconds of app time since the page was drawn. middle is a moment when the top
 * block is already fading in while the last lags behind; by end every block is opaque.
 */
const FADE_CASES = [
  // The about and terms pages stagger their fades by delay, the privacy page by duration.
  { title: 'About us', path: '/aboutUsScreen', blocks: 8, middle: 400, end: 1240 },
  { title: 'Privacy policy', path: '/privacyPolicyScreen', blocks: 6, middle: 500, end: 1400 },
  { title: 'Terms & conditions', path: '/termsConditionScreen', blocks: 4, middle: 350, end: 1000 },
] as const;

test.describe('the text pages fade in from the top down', () => {
  for (const { title, path, blocks, middle, end } of FADE_CASES) {
    test(`${title}: transparent at first, top blocks ahead of lower ones, all shown at the end`, async ({
      page,
    }) => {
      await seedStorage(page, SIGNED_IN);
      await stopClock(page);
      await page.goto(path);
      const textPage = new TextPage(page, title);
      // Playwright counts an element of opacity 0 as visible, so this waits for the page to be
      // drawn without needing a fade to advance.
      await expect(textPage.heading).toBeVisible();

      const atStart = await textPage.blockOpacities();
      // Comparing whole arrays also pins the number of blocks, so adding or removing one on the
      // page means changing blocks in the table.
      expect(atStart).toEqual(Array<number>(blocks).fill(0));

      await page.clock.runFor(middle);
      const midway = await textPage.blockOpacities();
      expect(midway[0]).toBeGreaterThan(0);
      expect(midway.at(-1)).toBeLessThan(midway[0] ?? 0);
      // Neighbours may be equal, since several lower blocks can still be at 0; only the first and
      // last must differ strictly.
      for (let index = 1; index < midway.length; index += 1) {
        expect(midway[index]).toBeLessThanOrEqual(midway[index - 1] ?? 0);
      }

      // Runs just the remainder, as middle has already passed: for the about page 1240 - 400 = 840
      // ms.
      await page.clock.runFor(end - middle);
      expect(await textPage.blockOpacities()).toEqual(Array<number>(blocks).fill(1));
    });
  }

  test('reopening the about page plays its fades again from transparent', async ({ page }) => {
    await seedStorage(page, SIGNED_IN);
    await stopClock(page);
    await page.goto('/settingsScreen');
    const settings = new SettingsPage(page);
    await expect(settings.heading).toBeVisible();
    // With the clock stopped the settings page cannot progress by itself, so it is given a second
    // before the click.
    await page.clock.runFor(1000);
    const about = new TextPage(page, 'About us');

    await settings.row('About us').click();
    // Two frames for the stack to draw the pushed page; the first fade waits 100 ms.
    await page.clock.runFor(32);
    await expect(about.heading).toBeVisible();
    await page.clock.runFor(2000);
    expect(await about.blockOpacities()).toEqual(Array<number>(8).fill(1));
    await about.back.click();
    await page.clock.runFor(1000);
    // The first about page must be gone before the second click, or the heading found afterwards
    // could belong to it.
    await expect(about.heading).toHaveCount(0);

    await settings.row('About us').click();
    // Two frames for the stack to draw the pushed page; the first fade waits 100 ms.
    await page.clock.runFor(32);
    await expect(about.heading).toBeVisible();
    // Only 32 ms have run, short of the first fade's 100 ms wait, so all eight blocks read 0. A
    // page kept from the first visit would still read 1.
    expect(await about.blockOpacities()).toEqual(Array<number>(8).fill(0));
    await page.clock.runFor(2000);
    expect(await about.blockOpacities()).toEqual(Array<number>(8).fill(1));
  });
});
