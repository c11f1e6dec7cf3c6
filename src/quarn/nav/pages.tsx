/**
 * Which component draws each route. Screens register here and nowhere else, so the router
 * and the shell stay free of screen imports.
 */
import type React from 'react';

import { ForgotPassScreenWidget } from '@/authentication/forgot_pass_screen/forgot_pass_screen_widget';
import { LoginScreenWidget } from '@/authentication/login_screen/login_screen_widget';
import { ResetpassScreenWidget } from '@/authentication/resetpass_screen/resetpass_screen_widget';
import { SelectLanguageScreeWidget } from '@/authentication/select_language_scree/select_language_scree_widget';
import { SignupScreenWidget } from '@/authentication/signup_screen/signup_screen_widget';
import { VerificationScreenWidget } from '@/authentication/verification_screen/verification_screen_widget';
import { DetailsConnectionsScreenWidget } from '@/home/details_connections_screen/details_connections_screen_widget';
import { HomeScreenWidget } from '@/home/home_screen/home_screen_widget';
import { NotificationScreenWidget } from '@/home/notification_screen/notification_screen_widget';
import { ServerListWidget } from '@/home/server_list/server_list_widget';
import { OnboardingScreenWidget } from '@/intro/onboarding_screen/onboarding_screen_widget';
import { SplashScreenWidget } from '@/intro/splash_screen/splash_screen_widget';
import { HistoryScreenWidget } from '@/speed/history_screen/history_screen_widget';
import { SpeedScreenWidget } from '@/speed/speed_screen/speed_screen_widget';
import { SplitunnelingScreenWidget } from '@/statistic/splitunneling_screen/splitunneling_screen_widget';
import { StatisticScreenWidget } from '@/statistic/statistic_screen/statistic_screen_widget';
import { SearchServerScreenWidget } from '@/server/search_server_screen/search_server_screen_widget';
import { ServerScreenWidget } from '@/server/server_screen/server_screen_widget';

import { placeholder } from './placeholder_page';
import type { RouteName, TabName } from './route_table';

type Page = React.ComponentType;

export const ROUTE_PAGES: Readonly<Record<Exclude<RouteName, TabName>, Page>> = {
  _initialize: SplashScreenWidget,
  splash_screen: SplashScreenWidget,
  onboarding_screen: OnboardingScreenWidget,
  login_screen: LoginScreenWidget,
  signup_screen: SignupScreenWidget,
  forgot_pass_screen: ForgotPassScreenWidget,
  verification_screen: VerificationScreenWidget,
  resetpass_screen: ResetpassScreenWidget,
  select_language_scree: SelectLanguageScreeWidget,
  notification_screen: NotificationScreenWidget,
  upgrade_premium_screen: placeholder('upgrade_premium_screen'),
  payment_method_screen: placeholder('payment_method_screen'),
  add_new_card_screen: placeholder('add_new_card_screen'),
  details_connections_screen: DetailsConnectionsScreenWidget,
  serverList: ServerListWidget,
  search_server_screen: SearchServerScreenWidget,
  history_screen: HistoryScreenWidget,
  splitunneling_screen: SplitunnelingScreenWidget,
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
  home_screen: HomeScreenWidget,
  server_screen: ServerScreenWidget,
  speed_screen: SpeedScreenWidget,
  statistic_screen: StatisticScreenWidget,
  profile_screen: placeholder('Profile'),
};
