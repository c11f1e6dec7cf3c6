// What the bench knows about the app: its routes, the stored flags that skip the intro, and
// the labels it finds controls by (as a user would).
import { loadRouteTable } from '../scripts/route_table.mjs';

export const SPLASH_MARK = 'orvane:splash-first-frame';
export const REFERENCE_MARK = 'reference:first-frame';

/** A returning, logged-in user with a language chosen: the splash routes to the home tab. */
export const RETURNING_USER = { qn_isIntro: 'true', qn_isLogin: 'true', qn_langselect: 'true' };

export const HOME = {
  path: '/homeScreen',
  landmark: 'Welcome',
  /** The shell keys each tab screen by its route name. */
  rootKey: 'home_screen',
  connect: { role: 'button', name: 'Connect', exact: true },
  serverListArrow: { role: 'button', name: 'Server list', exact: true },
};

export const SERVER_LIST = { route: 'serverList', heading: 'Server list' };

export const BACK_LABEL = /^(back|go back|navigate back)$/i;

/** The shell's tabs by label, in the order the walk taps them (home last, to end where it began). */
export const TABS = [
  { label: 'Server', route: 'server_screen' },
  { label: 'Speed', route: 'speed_screen' },
  { label: 'Statistic', route: 'statistic_screen' },
  { label: 'Profile', route: 'profile_screen' },
  { label: 'Home', route: 'home_screen' },
];

/** Pushes from the home screen that the walk taps, each followed by a way back. */
export const HOME_PUSHES = [
  { name: 'Notifications', route: 'notification_screen' },
  { name: 'Premium', route: 'upgrade_premium_screen' },
  { name: 'Server list', route: 'serverList' },
  { name: /connection details$/i, route: 'details_connections_screen' },
];

const named = (name) => ({ name, exact: typeof name === 'string' });

/**
 * Every push of the app the bench times: the page it starts from (opened by its path as a
 * returning user), the control a user taps there (a button or link found by its label) and
 * the route it opens. A route with no entry here (nor in UNTIMED_PUSHES) is reported as not
 * timed.
 */
export const PUSHES = [
  { route: 'notification_screen', from: '/homeScreen', control: named('Notifications') },
  { route: 'upgrade_premium_screen', from: '/homeScreen', control: named('Premium') },
  { route: 'serverList', from: '/homeScreen', control: named('Server list') },
  {
    route: 'details_connections_screen',
    from: '/homeScreen',
    control: named(/connection details$/i),
  },
  { route: 'search_server_screen', from: '/serverScreen', control: named('Search servers') },
  { route: 'signup_screen', from: '/loginScreen', control: named('Sign up') },
  { route: 'forgot_pass_screen', from: '/loginScreen', control: named('Forgot password?') },
  {
    route: 'payment_method_screen',
    from: '/upgradePremiumScreen',
    control: named(/continue|payment|subscribe/i),
  },
  { route: 'add_new_card_screen', from: '/paymentMethodScreen', control: named(/add.*card/i) },
  { route: 'history_screen', from: '/speedScreen', control: named(/history/i) },
  { route: 'splitunneling_screen', from: '/statisticScreen', control: named(/split|filter/i) },
  { route: 'my_profile_screen', from: '/profileScreen', control: named('My profile') },
  { route: 'security_screen', from: '/profileScreen', control: named('Security') },
  { route: 'settings_screen', from: '/profileScreen', control: named('Settings') },
  { route: 'privacy_policy_screen', from: '/profileScreen', control: named('Privacy policy') },
  {
    route: 'terms_condition_screen',
    from: '/profileScreen',
    control: named('Terms & conditions'),
  },
  { route: 'edit_profile_screen', from: '/myProfileScreen', control: named(/edit/i) },
  {
    route: 'change_password_screen',
    from: '/securityScreen',
    control: named(/change password/i),
  },
  { route: 'about_us_screen', from: '/settingsScreen', control: named('About us') },
  { route: 'help_screen', from: '/settingsScreen', control: named('Help') },
  { route: 'feedback_screen', from: '/settingsScreen', control: named('Feedback') },
];

/**
 * Routes the push timing leaves out: the tabs, the pages reached by a go (start-up), and
 * those pushed only once a form has been filled in (code sent, code checked, log-in).
 */
export const UNTIMED_PUSHES = new Set([
  '_initialize',
  'splash_screen',
  'onboarding_screen',
  'login_screen',
  'verification_screen',
  'resetpass_screen',
  'select_language_scree',
  'home_screen',
  'server_screen',
  'speed_screen',
  'statistic_screen',
  'profile_screen',
]);

/** The app's route table, loaded from the module the app itself uses. */
export async function routeTable(repo) {
  return (await loadRouteTable(repo)).routes;
}
