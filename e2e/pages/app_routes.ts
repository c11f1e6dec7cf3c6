import { expect, type Locator, type Page } from '@playwright/test';

import { ROUTE_TABLE } from '@/quarn/nav/route_table';

import { seedStorage } from '../support';

/** Every route of the app, in table order; new screens are covered as they are registered. */
export const ROUTES: readonly { name: string; path: string }[] = ROUTE_TABLE;

/** Locations that show the splash, which routes on by itself after two seconds. */
export const SPLASH_PATHS: readonly string[] = ['/', '/splashScreen'];

/** A user who has seen the intro, is logged in and has chosen a language. */
export const SIGNED_IN = { isIntro: true, isLogin: true, langselect: true } as const;

export function screenHeading(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).first();
}

/** Opens a route as a typed location for a signed-in user and waits for its heading. */
export async function openSignedIn(page: Page, path: string): Promise<void> {
  await seedStorage(page, SIGNED_IN);
  await page.goto(path);
  await expect(screenHeading(page)).toBeVisible();
}
