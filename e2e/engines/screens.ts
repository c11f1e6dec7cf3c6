// The texts the journeys look for, taken from the Chromium suite's page objects so that both
// suites change together.
import { SEED_MESSAGES } from '../pages/notifications';
import type { TabLabel } from '../pages/shell';

export { ONBOARDING_TITLES } from '../pages/onboarding';
export const NOTIFICATION_MESSAGES = SEED_MESSAGES;

/** Each tab of the shell and the title of the screen it shows. */
export const TAB_SCREENS: readonly (readonly [TabLabel, string])[] = [
  ['Home', 'Welcome'],
  ['Server', 'Server'],
  ['Speed', 'Speed'],
  ['Statistic', 'Statistic'],
  ['Profile', 'Profile'],
];
