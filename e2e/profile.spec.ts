/*
 * Checks the profile area in a browser: the hub with its log-out alert, the profile editor with
 * its picture choice, and the security page with the password change. Most steps start from
 * openProfileTab, and the local openers go one or two pages deeper from there. Both log-out and a
 * successful password change end in the same state, so they share expectLoggedOut and then
 * expectNoWayBack. That order matters, because the second one steps back in the history and may
 * leave the app. The picture tests cover the refusal of types as well as the order of file-input
 * events.
 */
import { expect, type Page } from '@playwright/test';

import { SIGNED_IN } from './pages/app_routes';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import {
  ChangePasswordPage,
  EditProfilePage,
  LogoutAlert,
  MyProfilePage,
  ProfilePage,
  SecurityPage,
} from './pages/profile';
import { ShellPage } from './pages/shell';
import { solidPng } from './png_fixture';
import { expectPath, seedStorage, storedValue, watchErrors, test } from './support';

/**
 * Paths the browser's back must not reach after a log-out. The hub opened as a tab keeps the path
 * /homeScreen, so these paths alone would not catch it; expectNoWayBack therefore looks for
 * headings too.
 */
const PROFILE_PATHS = [
  '/profileScreen',
  '/myProfileScreen',
  '/editProfileScreen',
  '/securityScreen',
  '/changePasswordScreen',
];

/** Signed in, at home, then the profile tab. */
async function openProfileTab(page: Page): Promise<ProfilePage> {
  await seedStorage(page, SIGNED_IN);
  await page.goto('/homeScreen');
  // Home has to be up before the tab is pressed, since the tab bar belongs to the loaded app.
  await new HomePage(page).expectShown();
  await new ShellPage(page).open('Profile');
  const profile = new ProfilePage(page);
  await profile.expectShown();
  return profile;
}

/** On the log-in page, logged out, and a reload keeps it so. */
async function expectLoggedOut(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await expect(login.heading).toBeVisible();
  await expectPath(page, '/loginScreen');
  // The flag is read once, without retrying, which is why the heading and the path are awaited
  // first. It must be stored as false; a missing value would fail.
  expect(await storedValue(page, 'isLogin')).toBe(false);

  // The reload drops what the page held in memory, so landing on log-in again shows that the
  // log-out was stored.
  await page.reload();
  await expect(login.heading).toBeVisible();
  await expectPath(page, '/loginScreen');
}

/** The browser's back does not lead into the profile pages again (it leaves the app). */
async function expectNoWayBack(page: Page): Promise<void> {
  await page.goBack();
  // Leaving the app altogether is accepted: about:blank has the pathname "blank", which is not in
  // the list.
  expect(PROFILE_PATHS).not.toContain(new URL(page.url()).pathname);
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toHaveCount(0);
}

test.describe('profile hub and log-out', () => {
  test('"Cancel" and a tap beside the alert keep the hub and the log-in', async ({ page }) => {
    const errors = watchErrors(page);
    const profile = await openProfileTab(page);
    const alert = new LogoutAlert(page);

    await profile.open('Logout');
    await expect(alert.title).toBeVisible();
    await expect(alert.message).toBeVisible();
    // The card keeps its 26 of margin on a 390-wide phone (it stands half a point right).
    const card = await alert.card.boundingBox();
    if (!card) throw new Error('the alert card is not on screen');
    // 390 less 26 on each side is 338, and a precision of 0 accepts a difference below 0.5.
    expect(card.width).toBeCloseTo(338, 0);
    expect(card.x).toBeGreaterThanOrEqual(26);
    // The right margin is allowed to be 25 instead of 26: a card 338 wide that starts at 26.5 ends
    // at 364.5, which is within 365 but past 364.
    expect(card.x + card.width).toBeLessThanOrEqual(390 - 25);
    await alert.cancel.click();
    await expect(alert.dialog).toHaveCount(0);
    await expect(profile.heading).toBeVisible();

    await profile.open('Logout');
    // 195 is the middle of the 390 width. The point 60 from the top has to lie outside the card,
    // or the tap would not dismiss the alert.
    await page.mouse.click(195, 60);
    await expect(alert.dialog).toHaveCount(0);
    await expect(profile.heading).toBeVisible();
    await expectPath(page, '/homeScreen');
    // Closing the alert either way must leave the stored log-in untouched, not just the visible
    // page.
    expect(await storedValue(page, 'isLogin')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('"Log out" leads to log-in with no way back to the profile', async ({ page }) => {
    const errors = watchErrors(page);
    const profile = await openProfileTab(page);
    // A page pushed and popped first, so the history has more than one entry.
    await profile.open('My profile');
    const myProfile = new MyProfilePage(page);
    await myProfile.expectShown();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await profile.expectShown();

    await profile.open('Logout');
    await new LogoutAlert(page).logOut.click();
    await expectLoggedOut(page);
    // Read before expectNoWayBack, so that whatever happens while leaving the app is not counted.
    expect(errors).toEqual([]);
    await expectNoWayBack(page);
  });
});

test.describe('my profile and the editor', () => {
  // Goes through the hub and "My profile" instead of loading the editor's path, so that saving has
  // a page to return to.
  async function openEditor(page: Page): Promise<EditProfilePage> {
    const profile = await openProfileTab(page);
    await profile.open('My profile');
    const myProfile = new MyProfilePage(page);
    await myProfile.expectShown();
    await myProfile.edit.click();
    const editor = new EditProfilePage(page);
    await editor.expectShown();
    return editor;
  }

  test('a cleared e-mail is the only message, and a filled form saves back', async ({ page }) => {
    const errors = watchErrors(page);
    const editor = await openEditor(page);
    await editor.field('Email address').fill('');
    await editor.save.click();
    // A list of one text demands exactly one alert, which also shows that the other fields start
    // out acceptable.
    await expect(editor.alerts).toHaveText(['Please enter email address']);
    await expect(editor.heading).toBeVisible();

    // A single letter is enough to save, so the editor asks here for a text that is not empty, not
    // for the form of an address.
    await editor.field('Email address').fill('x');
    await editor.save.click();
    const myProfile = new MyProfilePage(page);
    await myProfile.expectShown();
    // The page still shows the sample texts, not what was typed.
    await expect(
      page.getByText('maya.linden@example.com', { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('a PNG from the gallery replaces the picture; another type is refused', async ({ page }) => {
    const errors = watchErrors(page);
    const editor = await openEditor(page);
    // The editor starts out with errorPicture, so its later presence means that nothing was
    // replaced and its absence that a pick was taken.
    await expect(editor.errorPicture).toBeVisible();

    await editor.pickFromGallery({
      name: 'holiday.webp',
      mimeType: 'image/webp',
      buffer: Buffer.from('RIFF....WEBPVP8 '),
    });
    // The message names the type the file was declared with, and the two checks after it make sure
    // that the refusal left the picture alone.
    await expect(page.getByText('Invalid file format: image/webp', { exact: true })).toBeVisible();
    await expect(editor.errorPicture).toBeVisible();
    await expect(editor.pickedPicture).toHaveCount(0);

    await editor.pickFromGallery({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: solidPng(8, [200, 40, 90]),
    });
    await expect(editor.pickedPicture).toBeVisible();
    await expect(editor.errorPicture).toHaveCount(0);
    // Kept for the comparison at the end: after the refused BMP the very same source must still be
    // there, not just some picked picture.
    const source = await editor.pickedPicture.locator('img').getAttribute('src');
    expect(source).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

    // A refused file after an accepted one keeps the accepted picture.
    await editor.pickFromGallery({
      name: 'notes.bmp',
      mimeType: 'image/bmp',
      buffer: Buffer.from('BM'),
    });
    await expect(page.getByText('Invalid file format: image/bmp', { exact: true })).toBeVisible();
    // A null source would already have failed the match above; the fallback is there for the type
    // alone.
    await expect(editor.pickedPicture.locator('img')).toHaveAttribute('src', source ?? '');
    expect(errors).toEqual([]);
  });

  const REFUSED_FILES = [
    // What is neither an image nor a video is turned away before its bytes are read.
    { name: 'notes.txt', mimeType: 'text/plain', message: 'Invalid file format: text/plain' },
    { name: 'README', mimeType: '', message: 'Invalid file format: null' },
    { name: 'holiday.webp', mimeType: 'image/webp', message: 'Invalid file format: image/webp' },
  ];

  // One test per row, each with a fresh editor, so a refusal cannot hide behind the message or
  // picture of an earlier one.
  for (const { name, mimeType, message } of REFUSED_FILES) {
    test(`"${name}" from the gallery is refused with "${message}"`, async ({ page }) => {
      const errors = watchErrors(page);
      const editor = await openEditor(page);
      // The bytes are the same for each row, so the differing messages can come only from the
      // declared type. An empty type is reported as null.
      await editor.pickFromGallery({ name, mimeType, buffer: Buffer.from('not a picture') });
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(editor.errorPicture).toBeVisible();
      await expect(editor.pickedPicture).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  /** "Gallery" on the source sheet, and the file input of the chooser it opens. */
  async function openChooser(page: Page, editor: EditProfilePage) {
    await editor.changePicture.click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await editor.gallery.click();
    return (await chooser).element();
  }

  test('a cancel that comes before the file, as in Firefox, still takes the file', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const editor = await openEditor(page);
    const input = await openChooser(page, editor);
    // What an intercepted dialog sends in Firefox: "cancel" at once, the chosen file later.
    await input.evaluate(
      (element, bytes) => {
        const chooser = element as HTMLInputElement;
        chooser.dispatchEvent(new Event('cancel'));
        // A FileList cannot be constructed directly, so a DataTransfer builds it. Setting files
        // from a script fires no event, which is why "change" is dispatched by hand.
        const files = new DataTransfer();
        files.items.add(new File([new Uint8Array(bytes)], 'portrait.png', { type: 'image/png' }));
        chooser.files = files.files;
        chooser.dispatchEvent(new Event('change'));
        // A second change, as a dialog sending both its events again would, changes nothing.
        chooser.dispatchEvent(new Event('change'));
      },
      [...solidPng(8, [200, 40, 90])],
    );
    await expect(editor.pickedPicture).toBeVisible();
    await expect(editor.errorPicture).toHaveCount(0);
    // The input must be gone once the file is taken; one left behind would pile up with each pick.
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a cancelled chooser ends once the user is back, and the next pick works', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const editor = await openEditor(page);
    const input = await openChooser(page, editor);
    await input.evaluate((element) => element.dispatchEvent(new Event('cancel')));
    // The press on the page stands for the user's return. It ends the cancelled pick, which the
    // next line sees in the removed input, and it also opens the source sheet again.
    await editor.changePicture.click();
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    await expect(editor.errorPicture).toBeVisible();

    // The sheet is already open from the press above, so the gallery is chosen directly;
    // openChooser would press changePicture once more.
    const chooser = page.waitForEvent('filechooser');
    await editor.gallery.click();
    await (
      await chooser
    ).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: solidPng(8, [9, 99, 199]) });
    await expect(editor.pickedPicture).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a dismissed source sheet changes nothing', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.changePicture.click();
    await expect(editor.gallery).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(editor.gallery).toHaveCount(0);
    // Closing the sheet without a choice must leave the starting picture in place.
    await expect(editor.errorPicture).toBeVisible();
  });
});

test.describe('security and password change', () => {
  async function openSecurity(page: Page): Promise<SecurityPage> {
    const profile = await openProfileTab(page);
    await profile.open('Security');
    const security = new SecurityPage(page);
    await security.expectShown();
    return security;
  }

  test('both switches are on at every opening', async ({ page }) => {
    const security = await openSecurity(page);
    for (const name of ['Face ID', 'Notifications'] as const) {
      await expect(security.toggle(name)).toBeChecked();
      // Both switches are turned off here, so that finding them on after reopening means a reset
      // and not an untouched state.
      await security.toggle(name).click();
      await expect(security.toggle(name)).not.toBeChecked();
    }
    // The label is no switch: a tap on it changes nothing.
    await page.getByText('Face ID', { exact: true }).click();
    await expect(security.toggle('Face ID')).not.toBeChecked();

    await security.back.click();
    const profile = new ProfilePage(page);
    await profile.expectShown();
    await profile.open('Security');
    // The same page object serves the second opening, because Playwright locators look up their
    // elements anew at each use.
    await security.expectShown();
    await expect(security.toggle('Face ID')).toBeChecked();
    await expect(security.toggle('Notifications')).toBeChecked();
  });

  test('three characters show both messages; four log out for good', async ({ page }) => {
    const errors = watchErrors(page);
    const security = await openSecurity(page);
    await security.changePassword.click();
    const change = new ChangePasswordPage(page);
    await change.expectShown();

    // Both texts are three characters long, one short of the minimum, so two messages show that
    // each field is checked by itself.
    await change.saveWith('abc', 'xyz');
    await expect(change.message('Requires at least 4 characters.')).toHaveCount(2);
    await expect(change.heading).toBeVisible();

    // The eye shows the text in clear and keeps it, and the keyboard stays on the field.
    await change.newPassword.click();
    await page.getByRole('button', { name: 'Show new password', exact: true }).click();
    await expect(change.newPassword).toHaveAttribute('type', 'text');
    await expect(change.newPassword).toHaveValue('abc');
    await expect(change.newPassword).toBeFocused();

    // Exactly four characters, the shortest length the message allows. The first text goes in
    // while the eye has changed a field to plain text, so saving must work in that state too.
    await change.saveWith('abcd', 'wxyz');
    await expectLoggedOut(page);
    expect(errors).toEqual([]);
    await expectNoWayBack(page);
  });
});
