/** Every page of the app by name and path, in table order. */
export const ROUTE_TABLE = [
  { name: '_initialize', path: '/' },
  { name: 'splash_screen', path: '/splashScreen' },
  { name: 'onboarding_screen', path: '/onboardingScreen' },
  { name: 'login_screen', path: '/loginScreen' },
  { name: 'signup_screen', path: '/signupScreen' },
  { name: 'forgot_pass_screen', path: '/forgotPassScreen' },
  { name: 'verification_screen', path: '/verificationScreen' },
  { name: 'resetpass_screen', path: '/resetpassScreen' },
  { name: 'select_language_scree', path: '/selectLanguageScree' },
  { name: 'home_screen', path: '/homeScreen' },
  { name: 'notification_screen', path: '/notificationScreen' },
  { name: 'upgrade_premium_screen', path: '/upgradePremiumScreen' },
  { name: 'payment_method_screen', path: '/paymentMethodScreen' },
  { name: 'add_new_card_screen', path: '/addNewCardScreen' },
  { name: 'details_connections_screen', path: '/detailsConnectionsScreen' },
  { name: 'serverList', path: '/serverList' },
  { name: 'server_screen', path: '/serverScreen' },
  { name: 'search_server_screen', path: '/searchServerScreen' },
  { name: 'speed_screen', path: '/speedScreen' },
  { name: 'history_screen', path: '/historyScreen' },
  { name: 'statistic_screen', path: '/statisticScreen' },
  { name: 'splitunneling_screen', path: '/splitunnelingScreen' },
  { name: 'profile_screen', path: '/profileScreen' },
  { name: 'my_profile_screen', path: '/myProfileScreen' },
  { name: 'edit_profile_screen', path: '/editProfileScreen' },
  { name: 'security_screen', path: '/securityScreen' },
  { name: 'change_password_screen', path: '/changePasswordScreen' },
  { name: 'settings_screen', path: '/settingsScreen' },
  { name: 'about_us_screen', path: '/aboutUsScreen' },
  { name: 'help_screen', path: '/helpScreen' },
  { name: 'feedback_screen', path: '/feedbackScreen' },
  { name: 'privacy_policy_screen', path: '/privacyPolicyScreen' },
  { name: 'terms_condition_screen', path: '/termsConditionScreen' },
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

/** The route a location opens, if it names one. */
export function routeAt(path: string): RouteName | undefined {
  const normalized = normalizedPath(path);
  return ROUTE_TABLE.find((route) => route.path === normalized)?.name;
}
