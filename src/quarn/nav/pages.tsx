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
import { AddNewCardScreenWidget } from '@/home/add_new_card_screen/add_new_card_screen_widget';
import { DetailsConnectionsScreenWidget } from '@/home/details_connections_screen/details_connections_screen_widget';
import { HomeScreenWidget } from '@/home/home_screen/home_screen_widget';
import { NotificationScreenWidget } from '@/home/notification_screen/notification_screen_widget';
import { PaymentMethodScreenWidget } from '@/home/payment_method_screen/payment_method_screen_widget';
import { ServerListWidget } from '@/home/server_list/server_list_widget';
import { UpgradePremiumScreenWidget } from '@/home/upgrade_premium_screen/upgrade_premium_screen_widget';
import { OnboardingScreenWidget } from '@/intro/onboarding_screen/onboarding_screen_widget';
import { SplashScreenWidget } from '@/intro/splash_screen/splash_screen_widget';
import { ChangePasswordScreenWidget } from '@/profile/change_password_screen/change_password_screen_widget';
import { EditProfileScreenWidget } from '@/profile/edit_profile_screen/edit_profile_screen_widget';
import { MyProfileScreenWidget } from '@/profile/my_profile_screen/my_profile_screen_widget';
import { ProfileScreenWidget } from '@/profile/profile_screen/profile_screen_widget';
import { SecurityScreenWidget } from '@/profile/security_screen/security_screen_widget';
import { AboutUsScreenWidget } from '@/profile/about_us_screen/about_us_screen_widget';
import { FeedbackScreenWidget } from '@/profile/feedback_screen/feedback_screen_widget';
import { HelpScreenWidget } from '@/profile/help_screen/help_screen_widget';
import { PrivacyPolicyScreenWidget } from '@/profile/privacy_policy_screen/privacy_policy_screen_widget';
import { SettingsScreenWidget } from '@/profile/settings_screen/settings_screen_widget';
import { TermsConditionScreenWidget } from '@/profile/terms_condition_screen/terms_condition_screen_widget';
import { HistoryScreenWidget } from '@/speed/history_screen/history_screen_widget';
import { SpeedScreenWidget } from '@/speed/speed_screen/speed_screen_widget';
import { SplitunnelingScreenWidget } from '@/statistic/splitunneling_screen/splitunneling_screen_widget';
import { StatisticScreenWidget } from '@/statistic/statistic_screen/statistic_screen_widget';
import { SearchServerScreenWidget } from '@/server/search_server_screen/search_server_screen_widget';
import { ServerScreenWidget } from '@/server/server_screen/server_screen_widget';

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
  upgrade_premium_screen: UpgradePremiumScreenWidget,
  payment_method_screen: PaymentMethodScreenWidget,
  add_new_card_screen: AddNewCardScreenWidget,
  details_connections_screen: DetailsConnectionsScreenWidget,
  serverList: ServerListWidget,
  search_server_screen: SearchServerScreenWidget,
  history_screen: HistoryScreenWidget,
  splitunneling_screen: SplitunnelingScreenWidget,
  my_profile_screen: MyProfileScreenWidget,
  edit_profile_screen: EditProfileScreenWidget,
  security_screen: SecurityScreenWidget,
  change_password_screen: ChangePasswordScreenWidget,
  settings_screen: SettingsScreenWidget,
  about_us_screen: AboutUsScreenWidget,
  help_screen: HelpScreenWidget,
  feedback_screen: FeedbackScreenWidget,
  privacy_policy_screen: PrivacyPolicyScreenWidget,
  terms_condition_screen: TermsConditionScreenWidget,
};

/** The five main screens, drawn inside the shell or, with parameters, alone. */
export const TAB_PAGES: Readonly<Record<TabName, Page>> = {
  home_screen: HomeScreenWidget,
  server_screen: ServerScreenWidget,
  speed_screen: SpeedScreenWidget,
  statistic_screen: StatisticScreenWidget,
  profile_screen: ProfileScreenWidget,
};
