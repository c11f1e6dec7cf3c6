/** The app's own name: the document title of the splash, and the end of every other one. */
export const APP_TITLE = 'Orvane';

/**
 * Every page of the app, in table order: its route name (the layout's, and the stem of its
 * screen file: `serverList` is drawn by `server_list_widget.tsx`), the path it lives at on
 * the web (and in `orvane://` links), and what the browser calls it (the document title).
 * A route added here needs its screen in `pages.tsx` too: the type check says so until it
 * has one.
 */
export const ROUTE_TABLE = [
  { name: '_initialize', path: '/', title: APP_TITLE },
  { name: 'splash_screen', path: '/splashScreen', title: APP_TITLE },
  { name: 'onboarding_screen', path: '/onboardingScreen', title: 'Welcome' },
  { name: 'login_screen', path: '/loginScreen', title: 'Log in' },
  { name: 'signup_screen', path: '/signupScreen', title: 'Sign up' },
  { name: 'forgot_pass_screen', path: '/forgotPassScreen', title: 'Forgot password' },
  { name: 'verification_screen', path: '/verificationScreen', title: 'Verify code' },
  { name: 'resetpass_screen', path: '/resetpassScreen', title: 'Reset password' },
  { name: 'select_language_scree', path: '/selectLanguageScree', title: 'Select a language' },
  { name: 'home_screen', path: '/homeScreen', title: 'Home' },
  { name: 'notification_screen', path: '/notificationScreen', title: 'Notifications' },
  { name: 'upgrade_premium_screen', path: '/upgradePremiumScreen', title: 'Premium' },
  { name: 'payment_method_screen', path: '/paymentMethodScreen', title: 'Payment method' },
  { name: 'add_new_card_screen', path: '/addNewCardScreen', title: 'Add new card' },
  {
    name: 'details_connections_screen',
    path: '/detailsConnectionsScreen',
    title: 'Detail connection',
  },
  { name: 'serverList', path: '/serverList', title: 'Server list' },
  { name: 'server_screen', path: '/serverScreen', title: 'Server' },
  { name: 'search_server_screen', path: '/searchServerScreen', title: 'Search' },
  { name: 'speed_screen', path: '/speedScreen', title: 'Speed' },
  { name: 'history_screen', path: '/historyScreen', title: 'History' },
  { name: 'statistic_screen', path: '/statisticScreen', title: 'Statistic' },
  { name: 'splitunneling_screen', path: '/splitunnelingScreen', title: 'Split tunneling' },
  { name: 'profile_screen', path: '/profileScreen', title: 'Profile' },
  { name: 'my_profile_screen', path: '/myProfileScreen', title: 'My profile' },
  { name: 'edit_profile_screen', path: '/editProfileScreen', title: 'Edit profile' },
  { name: 'security_screen', path: '/securityScreen', title: 'Security' },
  { name: 'change_password_screen', path: '/changePasswordScreen', title: 'Change password' },
  { name: 'settings_screen', path: '/settingsScreen', title: 'Settings' },
  { name: 'about_us_screen', path: '/aboutUsScreen', title: 'About us' },
  { name: 'help_screen', path: '/helpScreen', title: 'Help' },
  { name: 'feedback_screen', path: '/feedbackScreen', title: 'Feedback' },
  { name: 'privacy_policy_screen', path: '/privacyPolicyScreen', title: 'Privacy policy' },
  { name: 'terms_condition_screen', path: '/termsConditionScreen', title: 'Terms & conditions' },
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

/** The five main screens; a go to one of them opens the bottom navigation shell. */
export const TAB_NAMES = [
  'home_screen',
  'server_screen',
  'speed_screen',
  'statistic_screen',
  'profile_screen',
] as const satisfies readonly RouteName[];

export type TabName = (typeof TAB_NAMES)[number];

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** The name a location is known by in the navigator when it matches no route. */
export const NOT_FOUND_ROUTE = 'not_found';

const knownPaths: ReadonlySet<string> = new Set(ROUTE_TABLE.map((route) => route.path));

function normalizedPath(path: string): string {
  return path === '' ? '/' : path.replace(/\/+$/, '') || '/';
}

/** Whether the splash is the page for a location: its own two paths and any unknown one. */
export function isSplashLocation(path: string): boolean {
  const normalized = normalizedPath(path);
  return normalized === '/' || normalized === '/splashScreen' || !knownPaths.has(normalized);
}

/** The location of the route named `name`. */
export function routePath(name: RouteName): string | undefined {
  return ROUTE_TABLE.find((route) => route.name === name)?.path;
}

/** The route a location opens, if it names one. */
export function routeAt(path: string): RouteName | undefined {
  const normalized = normalizedPath(path);
  return ROUTE_TABLE.find((route) => route.path === normalized)?.name;
}
