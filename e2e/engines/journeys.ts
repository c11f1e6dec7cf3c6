import { NOTIFICATION_MESSAGES, ONBOARDING_TITLES, TAB_SCREENS } from './screens';
import type { Driver, Engine } from './driver';
import { solidPng } from '../png_fixture';
import type { Site } from './site';
import {
  button,
  heading,
  isShown,
  openSignedIn,
  path,
  seedStorage,
  SIGNED_IN,
  tap,
  textOf,
  until,
  waitForLoadsDone,
  waitForPath,
  waitForRest,
  waitForScreen,
  waitGone,
  waitShown,
} from './steps';

export type Journey = {
  name: string;
  run: (driver: Driver, site: Site) => Promise<void>;
  /** Only in these engines, when the journey needs what a driver cannot do everywhere. */
  engines?: readonly Engine[];
};

/**
 * Turns a clock text into seconds: '01:02:05' gives 3600 + 120 + 5 = 3725. Null or any text of
 * another form gives -1, which is neither 0 nor at least 2, so a missing timer fails the check for
 * a stopped clock and keeps the wait for a running one polling.
 */
function secondsOf(text: string | null): number {
  const match = /^(\d{2,}):(\d{2}):(\d{2})$/.exec((text ?? '').trim());
  if (!match) return -1;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/**
 * Watches the onboarding pager on every frame from the moment it is in the page until it has
 * its three pages' width and a settle time of the pager (twice its 120 ms) has passed with no
 * input: the offsets it showed and the title shown at the end. A pager that snaps on by itself
 * does so within about 100 ms of getting its width.
 */
const WATCH_PAGER = `() => new Promise((resolve) => {
  const offsets = [];
  let grownAt = null;
  const frame = () => {
    const pager = document.querySelector('[data-testid="onboarding-pages"]');
    if (pager) {
      offsets.push(Math.round(pager.scrollLeft));
      if (grownAt === null && pager.clientWidth > 0 && pager.scrollWidth >= 3 * pager.clientWidth) {
        grownAt = performance.now();
      }
    }
    if (grownAt !== null && performance.now() - grownAt > 240) {
      const titles = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter((title) => !title.closest('[aria-hidden="true"], [hidden]'))
        .map((title) => title.textContent);
      resolve({ offsets: [...new Set(offsets)], titles });
    } else {
      requestAnimationFrame(frame);
    }
  };
  frame();
})`;

/**
 * Scrolls every control of the page into view each way a browser does (find in page, a
 * focused field, an automated click) and gives whatever moved: the document, or any box that
 * clips its content and so should never scroll.
 */
const SCROLL_EACH_INTO_VIEW = `() => {
  const moved = () => [document.scrollingElement, ...document.querySelectorAll('*')]
    .filter((box) => box && (box === document.scrollingElement
      || ['overflowX', 'overflowY'].every((axis) => getComputedStyle(box)[axis] === 'hidden')))
    .filter((box) => box.scrollTop !== 0 || box.scrollLeft !== 0)
    .map((box) => box.tagName + ' at ' + box.scrollLeft + ',' + box.scrollTop);
  const found = [];
  const controls = document.querySelectorAll('main [role="button"], main button, [role="tab"]');
  for (const control of controls) {
    for (const block of ['center', 'start', 'end']) {
      control.scrollIntoView({ block });
      for (const box of moved()) found.push((control.getAttribute('aria-label') || '') + ' ' + block + ': ' + box);
    }
  }
  return found;
}`;

/** The scroll containers of the screen that scroll, with the room their scrollbars take. */
const SCROLLBARS = `() => [...document.querySelectorAll('main *')]
  .filter((box) => {
    const style = getComputedStyle(box);
    return /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight + 1
      && !box.closest('[aria-hidden="true"]');
  })
  .map((box) => {
    const style = getComputedStyle(box);
    return { gutter: box.offsetWidth - box.clientWidth, color: style.scrollbarColor || 'auto',
      width: style.scrollbarWidth || 'auto' };
  })`;

export const JOURNEYS: readonly Journey[] = [
  {
    name: 'a first run goes from the splash through the intro, log-in and language to home',
    run: async (driver) => {
      // No flags is still a state worth writing: seeding clears local and session storage first,
      // so nothing marks the intro as seen.
      await seedStorage(driver, {});
      await driver.goto('/');
      // Nothing is tapped between this heading and the next location, as the splash moves on by
      // itself. It is therefore only waited to be shown; its heading could be gone before a wait
      // for rest had finished.
      await waitShown(driver, heading('Orvane'));
      await waitForPath(driver, '/onboardingScreen');
      for (const [index, title] of ONBOARDING_TITLES.entries()) {
        await waitForScreen(driver, title);
        // The last title has its own button: with three titles, indexes 0 and 1 tap "Next" and
        // index 2 taps "Get started".
        await tap(driver, button(index < ONBOARDING_TITLES.length - 1 ? 'Next' : 'Get started'));
      }
      await waitForPath(driver, '/loginScreen');
      await waitForScreen(driver, 'Log in');
      await driver.type({ role: 'textbox', name: 'Email address' }, 'mira@example.com');
      await driver.type({ role: 'textbox', name: 'Password' }, 'quiet-harbour-42');
      await tap(driver, button('Log in'));
      await waitForPath(driver, '/selectLanguageScree');
      await waitForScreen(driver, 'Select a language');
      await tap(driver, { role: 'radio', name: 'Danish' });
      // The choice must have registered before "Continue" is tapped, or the journey could go on
      // with another language selected.
      await waitShown(driver, { role: 'radio', name: 'Danish', state: { 'aria-checked': 'true' } });
      await tap(driver, button('Continue'));
      await waitForPath(driver, '/homeScreen');
      await waitForScreen(driver, 'Welcome');
      await waitShown(driver, { role: 'tablist' });
    },
  },
  {
    name: 'the log-in form shows its validation messages and stays',
    run: async (driver) => {
      await seedStorage(driver, { isIntro: true });
      await driver.goto('/loginScreen');
      await waitForScreen(driver, 'Log in');
      await tap(driver, button('Log in'));
      await waitShown(driver, { role: 'text', name: 'Please enter valid email address.' });
      await waitShown(driver, { role: 'text', name: 'Please enter valid password.' });
      // One read without polling is enough, because the two messages already show that the tap was
      // handled.
      if ((await path(driver)) !== '/loginScreen') throw new Error('an empty form went on');
    },
  },
  {
    name: 'the connect timer runs once Connect is tapped',
    run: async (driver) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      const timer = { role: 'timer' };
      // Only "00:00:00" passes here; a timer that is missing or unreadable gives -1 and fails too.
      if (secondsOf(await textOf(driver, timer)) !== 0) throw new Error('the timer ran untapped');
      await tap(driver, button('Connect'));
      // The app's own clock: the shown time advances by whole seconds as they pass.
      await until(
        () => textOf(driver, timer),
        (text) => secondsOf(text) >= 2,
        'two seconds',
      );
    },
  },
  {
    name: 'a push and back: notifications slide in over home and back out',
    run: async (driver) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      await tap(driver, button('Notifications'));
      await waitForScreen(driver, 'Notifications');
      for (const message of NOTIFICATION_MESSAGES) {
        await waitShown(driver, { role: 'text', name: message });
      }
      await waitForPath(driver, '/notificationScreen');
      await tap(driver, button('Back'));
      await waitForScreen(driver, 'Welcome');
      await waitForPath(driver, '/homeScreen');
    },
  },
  {
    name: 'all five tabs show their screens',
    run: async (driver) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      // Home is already open, so its entry moves to the end: Server, Speed, Statistic, Profile,
      // Home. Tapped first, it would show no change of screen.
      for (const [label, title] of [...TAB_SCREENS.slice(1), ...TAB_SCREENS.slice(0, 1)]) {
        await tap(driver, { role: 'tab', name: label }, { role: 'tablist' });
        await waitShown(driver, { role: 'tab', name: label, state: { 'aria-selected': 'true' } });
        await waitForScreen(driver, title);
      }
    },
  },
  {
    name: 'the logout alert opens and "Cancel" keeps the user logged in',
    run: async (driver) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      await tap(driver, { role: 'tab', name: 'Profile' }, { role: 'tablist' });
      await waitForScreen(driver, 'Profile');
      await tap(driver, button('Logout'));
      await waitShown(driver, { role: 'dialog', name: { pattern: 'Logout' } });
      await waitShown(driver, { role: 'heading', name: 'Logout' });
      await tap(driver, button('Cancel'), { role: 'dialog', name: { pattern: 'Logout' } });
      await waitGone(driver, { role: 'dialog', name: { pattern: 'Logout' } });
      // The dialog closing would not prove much alone; the Profile screen back on top shows that
      // the user was not logged out.
      await waitForScreen(driver, 'Profile');
    },
  },
  {
    name: 'the period sheet opens from the statistic tab and its choice is shown',
    run: async (driver) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      await tap(driver, { role: 'tab', name: 'Statistic' }, { role: 'tablist' });
      await waitForScreen(driver, 'Statistic');
      // The pattern matches the start of the button's name only, so the same query finds the box
      // before and after the choice. Its text content is compared separately below and is just the
      // period.
      await tap(driver, { role: 'button', name: { pattern: '^Period: ' } });
      await waitShown(driver, { role: 'heading', name: 'Select time' });
      await driver.click(button('Month'));
      await waitGone(driver, { role: 'heading', name: 'Select time' });
      await until(
        () => textOf(driver, { role: 'button', name: { pattern: '^Period: ' } }),
        (text) => text === 'Month',
        'the period box to show "Month"',
      );
    },
  },
  {
    name: 'the onboarding opens on its first page and stays there, load after load',
    run: async (driver) => {
      await seedStorage(driver, {});
      // Five loads: the pager that moved on by itself did so in most loads, not all.
      for (let load = 0; load < 5; load += 1) {
        // On the first round the open document is the one used for seeding, with no app code to
        // wait for. Later rounds leave a page of the app, where a cancelled load could end up
        // among the console problems.
        if (load > 0) await waitForLoadsDone(driver);
        await driver.goto('/onboardingScreen');
        const watched = await driver.evaluate<{ offsets: number[]; titles: string[] }>(WATCH_PAGER);
        // Rebuilt with its keys in a fixed order, since the comparison below is between JSON texts
        // and would fail on the same values in another order.
        const shown = { offsets: watched.offsets, titles: watched.titles };
        // The offsets are the distinct ones seen, so `[0]` means that no frame showed the pager
        // elsewhere; a snap to a second page 390 wide would add 390. Exactly one title may be
        // visible.
        const expected = { offsets: [0], titles: [ONBOARDING_TITLES[0]] };
        if (JSON.stringify(shown) !== JSON.stringify(expected)) {
          throw new Error(
            `load ${load + 1}: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`,
          );
        }
        await waitForRest(driver, heading(ONBOARDING_TITLES[0]));
      }
    },
  },
  {
    name: 'scrollbars on the dark screens are dark and take no room',
    run: async (driver) => {
      await openSignedIn(driver, '/selectLanguageScree', 'Select a language');
      const bars =
        await driver.evaluate<{ gutter: number; color: string; width: string }[]>(SCROLLBARS);
      if (bars.length === 0) throw new Error('the language list does not scroll at this size');
      for (const bar of bars) {
        // As on phones, a scrollbar takes no room from the page: a card beside one would be
        // narrower than in the other engines, and a centred title off centre.
        // WebKitGTK draws the system's overlay scrollbar and knows no `scrollbar-color`.
        const isDarkOrNone =
          bar.width === 'none' || isDarkColor(bar.color) || driver.engine === 'webkit';
        if (bar.gutter !== 0 || !isDarkOrNone)
          throw new Error(`a light scrollbar or one that takes room: ${JSON.stringify(bar)}`);
      }
    },
  },
  {
    name: 'scrolling the controls into view moves no page',
    run: async (driver) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      await waitForRest(driver, heading('Welcome'));
      // The snack bar, which waits off screen, comes in once the page is idle.
      await until(
        () =>
          driver.evaluate<boolean>(
            `() => !!document.querySelector('[data-testid="toastAnimatedContainer"]')`,
          ),
        Boolean,
        'the snack bar waiting off screen',
      );
      const moved = await driver.evaluate<string[]>(SCROLL_EACH_INTO_VIEW);
      if (moved.length > 0) throw new Error(`scrolled: ${moved.slice(0, 5).join('; ')}`);
    },
  },
  {
    name: "a focused switch's ring goes round its pill",
    run: async (driver) => {
      await openSignedIn(driver, '/securityScreen', 'Security');
      await waitForRest(driver, { role: 'switch', name: 'Face ID' });
      // Focus as the keyboard gives it: the ring is drawn for a focus that is visible.
      const ring = await driver.evaluate<{
        isVisibleFocus: boolean;
        own: string;
        pill: string;
        round: boolean;
      }>(`() => {
        const toggle = document.querySelector('[role="switch"][aria-label="Face ID"]');
        toggle.focus({ focusVisible: true });
        const pill = toggle.firstElementChild;
        const style = getComputedStyle(pill);
        const height = pill.getBoundingClientRect().height;
        return {
          isVisibleFocus: toggle.matches(':focus-visible'),
          own: getComputedStyle(toggle).outlineStyle,
          pill: style.outlineStyle,
          round: parseFloat(style.borderTopLeftRadius) >= height / 2,
        };
      }`);
      const expected = { isVisibleFocus: true, own: 'none', pill: 'solid', round: true };
      const shown = {
        isVisibleFocus: ring.isVisibleFocus,
        own: ring.own,
        pill: ring.pill,
        round: ring.round,
      };
      if (JSON.stringify(shown) !== JSON.stringify(expected)) {
        throw new Error(
          `the focus ring: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`,
        );
      }
    },
  },
  {
    name: 'a picture chosen in the gallery replaces the profile picture',
    // Firefox answers an intercepted file dialog with "cancel" and then the file's "change".
    engines: ['firefox', 'chromium'],
    run: async (driver) => {
      await openSignedIn(driver, '/editProfileScreen', 'Edit profile');
      await waitShown(driver, { role: 'img', name: 'Profile picture' });
      await tap(driver, button('Change profile picture'));
      await waitShown(driver, button('Gallery'));
      if (!driver.chooseFile) throw new Error(`${driver.engine} cannot choose a file`);
      await driver.chooseFile(button('Gallery'), {
        name: 'portrait.png',
        mimeType: 'image/png',
        bytes: solidPng(8, [200, 40, 90]),
      });
      await until(
        () =>
          driver.evaluate<boolean>(
            `() => !!document.querySelector('[data-testid="picked-picture"]')`,
          ),
        Boolean,
        'the chosen picture shown',
      );
    },
  },
  {
    name: 'a reload while a page chunk is still loading keeps the console quiet',
    run: async (driver, site) => {
      // The notifications page's code waits at the server (whether the idle prefetch or the
      // tap asks for it first), so it is surely on its way at the reload.
      site.hold(/^\/_expo\/static\/js\/web\/notification_screen_widget-/);
      await seedStorage(driver, SIGNED_IN);
      await driver.goto('/homeScreen');
      await waitShown(driver, button('Notifications'));
      await driver.click(button('Notifications'));
      await until(
        async () => site.waiting(),
        (count) => count > 0,
        'a chunk on its way',
      );
      // No `release` call is needed: when the reload's document request reaches the site, it drops
      // the pattern and sends the parked answers, so the chunk can load this time.
      await driver.reload();
      // The push had already moved the location: the reload opens the page it asked for.
      await waitForPath(driver, '/notificationScreen');
      await waitForScreen(driver, 'Notifications');
      await waitShown(driver, { role: 'text', name: NOTIFICATION_MESSAGES[0] });
    },
  },
  {
    name: 'an offline reload is served by the service worker',
    run: async (driver, site) => {
      await openSignedIn(driver, '/homeScreen', 'Welcome');
      // `controller` is null, read here as 'none', until a worker controls the page. No reload
      // comes before this wait, so the worker has to take over the page already open.
      await until(
        () => driver.evaluate<string>(`() => navigator.serviceWorker.controller?.state ?? 'none'`),
        (state) => state === 'activated',
        'the service worker in control',
        20_000,
      );
      // Everything the worker keeps is cached once it controls the page.
      await until(
        () =>
          driver.evaluate<number>(
            `async () => { const names = await caches.keys();
               let count = 0; for (const name of names) count += (await (await caches.open(name)).keys()).length;
               return count; }`,
          ),
        (count) => count > 10,
        'the precache filled',
        20_000,
      );
      // Must come before the site closes, which destroys the open connections and would break any
      // load still running.
      await waitForLoadsDone(driver);
      // The fixture closes the site again after the test. That is harmless, as the second
      // `server.close` still calls back and its error is ignored.
      await site.close();
      await driver.reload();
      // The longer limit covers the heading appearing; the wait for rest after it keeps the
      // default of 10 seconds.
      await waitForScreen(driver, 'Welcome', 20_000);
      if (!(await isShown(driver, { role: 'tablist' }))) throw new Error('no tab bar offline');
    },
  },
];

/** Whether a computed `scrollbar-color` ("thumb track") has a dark thumb and track. */
function isDarkColor(value: string): boolean {
  // Gives one list of numbers per colour: 'rgb(60, 60, 60) rgb(20, 20, 20)' becomes [60, 60, 60]
  // and [20, 20, 20]. Channels have to be separated by commas; other forms yield NaN, which never
  // counts as dark.
  const colours = [...value.matchAll(/rgba?\(([^)]+)\)/g)].map((match) =>
    (match[1] ?? '').split(',').map((part) => Number(part.trim())),
  );
  // 'auto' holds no colours and stops here as not dark.
  if (colours.length !== 2) return false;
  // A missing channel counts as 255, hence as light, and a missing alpha as opaque. A fully
  // transparent colour passes whatever its channels; otherwise their mean must be below 128.
  return colours.every(([r = 255, g = 255, b = 255, a = 1]) => a === 0 || (r + g + b) / 3 < 128);
}
