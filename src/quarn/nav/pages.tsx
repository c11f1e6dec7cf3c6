/**
 * Which component draws each route. Screens register here and nowhere else, so the router
 * and the shell stay free of screen imports.
 *
 * Every screen but the splash is a `lazyPage`: on the web its code is a chunk of its own,
 * loaded when the page is first drawn or before, while the browser is idle; on phones it is
 * part of the one bundle. A direct import here would put the screen in the start-up bundle.
 */
import type React from 'react';

import { SplashScreenWidget } from '@/intro/splash_screen/splash_screen_widget';

import { lazyPage, preloadPage } from './lazy_page';
import { placeholder } from './placeholder_page';
import { isTabName, routeAt, type RouteName, type TabName } from './route_table';

type Page = React.ComponentType;

export const ROUTE_PAGES: Readonly<Record<Exclude<RouteName, TabName>, Page>> = {
  _initialize: SplashScreenWidget,
  splash_screen: SplashScreenWidget,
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
  upgrade_premium_screen: placeholder('upgrade_premium_screen'),
  payment_method_screen: placeholder('payment_method_screen'),
  add_new_card_screen: placeholder('add_new_card_screen'),
  details_connections_screen: lazyPage(
    () => import('@/home/details_connections_screen/details_connections_screen_widget'),
    'DetailsConnectionsScreenWidget',
  ),
  serverList: lazyPage(() => import('@/home/server_list/server_list_widget'), 'ServerListWidget'),
  search_server_screen: lazyPage(
    () => import('@/server/search_server_screen/search_server_screen_widget'),
    'SearchServerScreenWidget',
  ),
  history_screen: placeholder('history_screen'),
  splitunneling_screen: placeholder('splitunneling_screen'),
  my_profile_screen: placeholder('my_profile_screen'),
  edit_profile_screen: placeholder('edit_profile_screen'),
  security_screen: placeholder('security_screen'),
  change_password_screen: placeholder('change_password_screen'),
  settings_screen: placeholder('settings_screen'),
  about_us_screen: placeholder('about_us_screen'),
  help_screen: placeholder('help_screen'),
  feedback_screen: placeholder('feedback_screen'),
  privacy_policy_screen: placeholder('privacy_policy_screen'),
  terms_condition_screen: placeholder('terms_condition_screen'),
};

/** The five main screens, drawn inside the shell or, with parameters, alone. */
export const TAB_PAGES: Readonly<Record<TabName, Page>> = {
  home_screen: lazyPage(() => import('@/home/home_screen/home_screen_widget'), 'HomeScreenWidget'),
  server_screen: lazyPage(
    () => import('@/server/server_screen/server_screen_widget'),
    'ServerScreenWidget',
  ),
  speed_screen: placeholder('Speed'),
  statistic_screen: placeholder('Statistic'),
  profile_screen: placeholder('Profile'),
};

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
