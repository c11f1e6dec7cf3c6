/*
 * Drives the profile page, its logout alert and the screens for personal data, security and a new
 * password. Most members are locators, evaluated afresh on each use. The methods that act, `open`,
 * `pickFromGallery` and `saveWith`, do not check the result, so the caller has to wait for what
 * should follow.
 */
import type { Locator, Page } from '@playwright/test';

import { ScreenPage } from './screen_page';

/**
 * Searches the whole page, so a click through it needs exactly one "Back" button exposed at that
 * moment.
 */
function backButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Back', exact: true });
}

export class ProfilePage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Profile', level: 1 });
  }

  row(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /**
   * The type allows three rows only; others are reached through `row`.
   */
  async open(label: 'My profile' | 'Security' | 'Logout'): Promise<void> {
    await this.row(label).click();
  }
}

/**
 * Not a `ScreenPage`, since it is a dialog: its parts are looked up inside that dialog and not in
 * a page of its own.
 */
export class LogoutAlert {
  constructor(private readonly page: Page) {}

  get dialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Logout' });
  }

  get title(): Locator {
    return this.dialog.getByRole('heading', { name: 'Logout' });
  }

  get message(): Locator {
    return this.dialog.getByText('Are you sure you want to logout?', { exact: true });
  }

  get cancel(): Locator {
    return this.dialog.getByRole('button', { name: 'Cancel', exact: true });
  }

  get logOut(): Locator {
    // "Log out" is two words here, unlike the dialog's name and title, and exact matching depends
    // on it.
    return this.dialog.getByRole('button', { name: 'Log out', exact: true });
  }

  /** The white card the buttons sit on. */
  get card(): Locator {
    // Each `..` goes up one parent, so this is the title's third ancestor. Adding or removing a
    // wrapper between the two changes which element it finds.
    return this.title.locator('xpath=../../..');
  }
}

export class MyProfilePage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'My profile', level: 1 });
  }

  get edit(): Locator {
    return this.page.getByRole('button', { name: 'Edit profile', exact: true });
  }
}

export class EditProfilePage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Edit profile', level: 1 });
  }

  field(name: 'First name' | 'Last name' | 'Email address'): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  get save(): Locator {
    return this.page.getByRole('button', { name: 'Save', exact: true });
  }

  get changePicture(): Locator {
    return this.page.getByRole('button', { name: 'Change profile picture', exact: true });
  }

  get sourceSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Choose Source' });
  }

  get gallery(): Locator {
    return this.page.getByRole('button', { name: 'Gallery', exact: true });
  }

  /** The error image shown until a readable picture is picked. */
  get errorPicture(): Locator {
    return this.page.getByTestId('error-picture');
  }

  get pickedPicture(): Locator {
    return this.page.getByTestId('picked-picture');
  }

  get alerts(): Locator {
    // Takes in every alert on the page, so it can match none or several.
    return this.page.getByRole('alert');
  }

  /** Camera badge, "Gallery", then the given file in the browser's file chooser. */
  async pickFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.changePicture.click();
    // The wait starts before the click that opens the chooser, because an event fired earlier
    // would be missed. Awaiting it right here would hang, as the click comes after.
    const chooser = this.page.waitForEvent('filechooser');
    await this.gallery.click();
    // The file's name, type and bytes come from memory, so nothing has to exist on disk.
    await (await chooser).setFiles(file);
  }
}

export class SecurityPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Security', level: 1 });
  }

  toggle(name: 'Face ID' | 'Notifications'): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  get changePassword(): Locator {
    return this.page.getByRole('button', { name: 'Change password', exact: true });
  }

  get back(): Locator {
    return backButton(this.page);
  }
}

export class ChangePasswordPage extends ScreenPage {
  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Change password', level: 1 });
  }

  get newPassword(): Locator {
    // Exact, because the eye button's name, such as "Show new password", contains the same words
    // and a loose match ignores case.
    return this.page.getByLabel('New password', { exact: true });
  }

  get confirmation(): Locator {
    return this.page.getByLabel('Confirm password', { exact: true });
  }

  get save(): Locator {
    return this.page.getByRole('button', { name: 'Save', exact: true });
  }

  /** The eyes at the ends of both fields. */
  get eyes(): Locator {
    // Finds the eyes in either state. With both fields on screen it matches two buttons, so narrow
    // it down to one before clicking.
    return this.main.getByRole('button', { name: /^(Show|Hide) (new password|confirmation)$/ });
  }

  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * Takes the two values separately, so a test can also enter a pair that differs.
   */
  async saveWith(newPassword: string, confirmation: string): Promise<void> {
    await this.newPassword.fill(newPassword);
    await this.confirmation.fill(confirmation);
    await this.save.click();
  }
}
