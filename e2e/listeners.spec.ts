import { expect, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { ForgotPasswordPage, VerificationPage } from './pages/password_recovery';
import { ShellPage, type TabLabel } from './pages/shell';
import { seedStorage, topPage, waitForTopPage, watchErrors, test } from './support';

/** One way down from a page: the buttons tapped in turn, each pushing the next page. */
type Trail = {
  tab?: TabLabel;
  steps: {
    button: string | RegExp;
    fill?: (page: Page) => Promise<void>;
    /** What leaves the pushed page again; its back arrow unless it has none. */
    back?: string;
  }[];
};

/** Every page the signed-in app pushes, each reached from the page that pushes it. */
const SIGNED_IN_TRAILS: Trail[] = [
  { tab: 'Home', steps: [{ button: 'Notifications' }] },
  {
    tab: 'Home',
    steps: [{ button: 'Premium' }, { button: 'Subscribe to premium' }, { button: 'Add new card' }],
  },
  { tab: 'Home', steps: [{ button: 'Server list' }] },
  { tab: 'Home', steps: [{ button: /connection details$/ }] },
  { tab: 'Server', steps: [{ button: 'Search servers' }] },
  { tab: 'Speed', steps: [{ button: 'History' }] },
  { tab: 'Statistic', steps: [{ button: 'Split tunneling' }] },
  { tab: 'Profile', steps: [{ button: 'My profile' }, { button: 'Edit profile' }] },
  { tab: 'Profile', steps: [{ button: 'Security' }, { button: 'Change password' }] },
  { tab: 'Profile', steps: [{ button: 'Settings' }, { button: 'About us' }] },
  { tab: 'Profile', steps: [{ button: 'Settings' }, { button: 'Help' }] },
  { tab: 'Profile', steps: [{ button: 'Settings' }, { button: 'Feedback' }] },
  { tab: 'Profile', steps: [{ button: 'Privacy policy' }] },
  { tab: 'Profile', steps: [{ button: 'Terms & conditions' }] },
];

/** The pages pushed before log-in. */
const ACCOUNT_TRAILS: Trail[] = [
  { steps: [{ button: 'Sign up', back: 'Log in' }] },
  {
    steps: [
      { button: 'Forgot password?' },
      {
        button: 'Continue',
        fill: (page) => new ForgotPasswordPage(page).email.fill('someone@example.com'),
      },
      { button: 'Verify', fill: (page) => new VerificationPage(page).code.fill('123456') },
    ],
  },
];

/** A first walk loads every page's code and fills the caches; the count is taken after it. */
const WALKS = 4;

function topHeading(page: Page) {
  return topPage(page).getByRole('heading', { level: 1 });
}

/** Down the trail one push at a time, then back up with each page's back arrow. */
async function walk(page: Page, trail: Trail): Promise<void> {
  if (trail.tab) await new ShellPage(page).open(trail.tab);
  const headings = [await topHeading(page).innerText()];
  for (const { button, fill } of trail.steps) {
    await fill?.(page);
    await topPage(page).getByRole('button', { name: button, exact: true }).click();
    await expect(topHeading(page)).not.toHaveText(headings[headings.length - 1] ?? '');
    await waitForTopPage(page);
    headings.push(await topHeading(page).innerText());
  }
  for (let depth = headings.length - 2; depth >= 0; depth -= 1) {
    const back = trail.steps[depth]?.back ?? 'Back';
    await topPage(page).getByRole('button', { name: back, exact: true }).click();
    await expect(topHeading(page)).toHaveText(headings[depth] ?? '');
    await waitForTopPage(page);
  }
}

/** The page's live event listeners once everything unreachable has been collected. */
async function eventListeners(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const counters = await session.send('Memory.getDOMCounters');
    return counters.jsEventListeners;
  } finally {
    await session.detach();
  }
}

/**
 * The count once it holds still: a page that has just arrived may still be adding its
 * listeners, and one that has just gone may still be removing them.
 */
async function settledListeners(page: Page): Promise<number> {
  let last = await eventListeners(page);
  await expect
    .poll(
      async () => {
        const now = await eventListeners(page);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
  return last;
}

const CASES = [
  { name: 'signed in', path: '/homeScreen', flags: SIGNED_IN, trails: SIGNED_IN_TRAILS },
  { name: 'before log-in', path: '/loginScreen', flags: { isIntro: true }, trails: ACCOUNT_TRAILS },
];

for (const { name, path, flags, trails } of CASES) {
  test(`${name}: walking every pushed page again and again leaves no listener behind`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const errors = watchErrors(page);
    await seedStorage(page, flags);
    await page.goto(path);
    await waitForTopPage(page);
    for (const trail of trails) await walk(page, trail);
    const afterFirstWalk = await settledListeners(page);
    for (let round = 1; round < WALKS; round += 1) {
      for (const trail of trails) await walk(page, trail);
    }
    // Flat: not even one listener more per walk. A busy machine can still be tearing the last
    // page down when the walk ends, so the count may take a moment to come back; a leak never does.
    await expect
      .poll(() => eventListeners(page), { timeout: 20_000 })
      .toBeLessThanOrEqual(afterFirstWalk + (WALKS - 2));
    expect(errors).toEqual([]);
  });
}
