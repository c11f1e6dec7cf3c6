/*
 * Gives each route the name a browser shows for it and joins such a name to the app's own. The
 * table is typed as a record over the route names, so a route added to the route table without an
 * entry here fails to compile.
 */
import type { RouteName } from './route_table';

export const APP_TITLE = 'Orvane';

/** What each page is called where the browser names it (the document title). */
export const PAGE_NAMES: Readonly<Record<RouteName, string>> = {
  _initialize: APP_TITLE,
  splash_screen: APP_TITLE,
  onboarding_screen: 'Welcome',
  login_screen: 'Log in',
  signup_screen: 'Sign up',
  forgot_pass_screen: 'Forgot password',
  verification_screen: 'Verify code',
  resetpass_screen: 'Reset password',
  select_language_scree: 'Select a language',
  home_screen: 'Home',
  notification_screen: 'Notifications',
  upgrade_premium_screen: 'Premium',
  payment_method_screen: 'Payment method',
  add_new_card_screen: 'Add new card',
  details_connections_screen: 'Detail connection',
  serverList: 'Server list',
  server_screen: 'Server',
  search_server_screen: 'Search',
  speed_screen: 'Speed',
  history_screen: 'History',
  statistic_screen: 'Statistic',
  splitunneling_screen: 'Split tunneling',
  profile_screen: 'Profile',
  my_profile_screen: 'My profile',
  edit_profile_screen: 'Edit profile',
  security_screen: 'Security',
  change_password_screen: 'Change password',
  settings_screen: 'Settings',
  about_us_screen: 'About us',
  help_screen: 'Help',
  feedback_screen: 'Feedback',
  privacy_policy_screen: 'Privacy policy',
  terms_condition_screen: 'Terms & conditions',
};

/** "Server list – Orvane"; the app's own name alone for the splash and unnamed pages. */
export function documentTitle(pageName: string | undefined): string {
  // Trimming comes before the test, so ' ' becomes '' and counts as no name, just as undefined
  // does. 'Search ' loses its trailing space and gives 'Search – Orvane', while 'Orvane' is not
  // doubled.
  const name = pageName?.trim();
  return !name || name === APP_TITLE ? APP_TITLE : `${name} \u2013 ${APP_TITLE}`;
}
