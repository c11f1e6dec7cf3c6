/**
 * Which component draws each route. Screens register here and nowhere else, so the router
 * and the shell stay free of screen imports.
 *
 * Every screen but the splash is a `lazyPage`: on the web its code is a chunk of its own,
 * run when the page is first drawn or before (`PAGES_RUN_WHEN_IDLE`); on phones it is part of
 * the one bundle. A direct import here would put the screen in the start-up bundle.
 */
import React from 'react';

import { SplashScreenWidget } from '@/intro/splash_screen/splash_screen_widget';

import { lazyPage, preloadPage } from './lazy_page';
import { isTabName, routeAt, type RouteName, type TabName } from './route_table';

type Page = React.ComponentType;

/**
 * The splash, reached through a component of its own so that its module runs when the splash
 * is first drawn: a launch at any other location never draws it.
 */
function SplashPage(): React.JSX.Element {
  return <SplashScreenWidget />;
}

export const ROUTE_PAGES: Readonly<Record<Exclude<RouteName, TabName>, Page>> = {
  _initialize: SplashPage,
  splash_screen: SplashPage,
  onboarding_screen: lazyPage(
    () => import('@/intro/onboarding_screen/onboarding_screen_widget'),
    'OnboardingScreenWidget',
  ),
  login_screen: lazyPage(
    () => import('@/authentication/login_screen/login_screen_widget'),
    'LoginScreenWidget',
  ),
  signup_screen: lazyPage(
    () => import('@/authentication/signup_screen/signup_screen_widget'),
    'SignupScreenWidget',
  ),
  forgot_pass_screen: lazyPage(
    () => import('@/authentication/forgot_pass_screen/forgot_pass_screen_widget'),
    'ForgotPassScreenWidget',
  ),
  verification_screen: lazyPage(
    () => import('@/authentication/verification_screen/verification_screen_widget'),
    'VerificationScreenWidget',
  ),
  resetpass_screen: lazyPage(
    () => import('@/authentication/resetpass_screen/resetpass_screen_widget'),
    'ResetpassScreenWidget',
  ),
  select_language_scree: lazyPage(
    () => import('@/authentication/select_language_scree/select_language_scree_widget'),
    'SelectLanguageScreeWidget',
  ),
  notification_screen: lazyPage(
    () => import('@/home/notification_screen/notification_screen_widget'),
    'NotificationScreenWidget',
  ),
  upgrade_premium_screen: lazyPage(
    () => import('@/home/upgrade_premium_screen/upgrade_premium_screen_widget'),
    'UpgradePremiumScreenWidget',
  ),
  payment_method_screen: lazyPage(
    () => import('@/home/payment_method_screen/payment_method_screen_widget'),
    'PaymentMethodScreenWidget',
  ),
  add_new_card_screen: lazyPage(
    () => import('@/home/add_new_card_screen/add_new_card_screen_widget'),
    'AddNewCardScreenWidget',
  ),
  details_connections_screen: lazyPage(
    () => import('@/home/details_connections_screen/details_connections_screen_widget'),
    'DetailsConnectionsScreenWidget',
  ),
  serverList: lazyPage(() => import('@/home/server_list/server_list_widget'), 'ServerListWidget'),
  search_server_screen: lazyPage(
    () => import('@/server/search_server_screen/search_server_screen_widget'),
    'SearchServerScreenWidget',
  ),
  history_screen: lazyPage(
    () => import('@/speed/history_screen/history_screen_widget'),
    'HistoryScreenWidget',
  ),
  splitunneling_screen: lazyPage(
    () => import('@/statistic/splitunneling_screen/splitunneling_screen_widget'),
    'SplitunnelingScreenWidget',
  ),
  my_profile_screen: lazyPage(
    () => import('@/profile/my_profile_screen/my_profile_screen_widget'),
    'MyProfileScreenWidget',
  ),
  edit_profile_screen: lazyPage(
    () => import('@/profile/edit_profile_screen/edit_profile_screen_widget'),
    'EditProfileScreenWidget',
  ),
  security_screen: lazyPage(
    () => import('@/profile/security_screen/security_screen_widget'),
    'SecurityScreenWidget',
  ),
  change_password_screen: lazyPage(
    () => import('@/profile/change_password_screen/change_password_screen_widget'),
    'ChangePasswordScreenWidget',
  ),
  settings_screen: lazyPage(
    () => import('@/profile/settings_screen/settings_screen_widget'),
    'SettingsScreenWidget',
  ),
  about_us_screen: lazyPage(
    () => import('@/profile/about_us_screen/about_us_screen_widget'),
    'AboutUsScreenWidget',
  ),
  help_screen: lazyPage(
    () => import('@/profile/help_screen/help_screen_widget'),
    'HelpScreenWidget',
  ),
  feedback_screen: lazyPage(
    () => import('@/profile/feedback_screen/feedback_screen_widget'),
    'FeedbackScreenWidget',
  ),
  privacy_policy_screen: lazyPage(
    () => import('@/profile/privacy_policy_screen/privacy_policy_screen_widget'),
    'PrivacyPolicyScreenWidget',
  ),
  terms_condition_screen: lazyPage(
    () => import('@/profile/terms_condition_screen/terms_condition_screen_widget'),
    'TermsConditionScreenWidget',
  ),
};

/** The five main screens, drawn inside the shell or, with parameters, alone. */
export const TAB_PAGES: Readonly<Record<TabName, Page>> = {
  home_screen: lazyPage(() => import('@/home/home_screen/home_screen_widget'), 'HomeScreenWidget'),
  server_screen: lazyPage(
    () => import('@/server/server_screen/server_screen_widget'),
    'ServerScreenWidget',
  ),
  speed_screen: lazyPage(
    () => import('@/speed/speed_screen/speed_screen_widget'),
    'SpeedScreenWidget',
  ),
  statistic_screen: lazyPage(
    () => import('@/statistic/statistic_screen/statistic_screen_widget'),
    'StatisticScreenWidget',
  ),
  profile_screen: lazyPage(
    () => import('@/profile/profile_screen/profile_screen_widget'),
    'ProfileScreenWidget',
  ),
};

/**
 * The pages whose code the web app runs while the browser is idle, once the first page is
 * shown: the tabs first, then the rest in table order. Each takes a few milliseconds. Not the
 * speed tab's: its chunk carries the animation library and runs for tens of milliseconds, so
 * it runs when the tab is pressed.
 */
export const PAGES_RUN_WHEN_IDLE: readonly Page[] = [
  TAB_PAGES.home_screen,
  TAB_PAGES.server_screen,
  TAB_PAGES.statistic_screen,
  TAB_PAGES.profile_screen,
  ...Object.values(ROUTE_PAGES),
];

/** The page a route draws (a tab's own screen for a tab). */
export function pageOf(name: RouteName): Page {
  return isTabName(name) ? TAB_PAGES[name] : ROUTE_PAGES[name];
}

/**
 * Starts loading the page a location opens, so a direct load fetches its code alongside the
 * router's instead of after it.
 */
export function preloadPageAt(path: string): Promise<void> {
  const name = routeAt(path);
  return name ? preloadPage(pageOf(name)) : Promise.resolve();
}
