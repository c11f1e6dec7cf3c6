import type { RouteName } from '@/quarn/nav/route_table';

export type StartupFlags = { isIntro: boolean; isLogin: boolean; langselect: boolean };

/**
 * Where a launch continues from the splash. A logged-out user goes to log-in whatever the
 * language flag holds; the language choice is offered only once logged in.
 */
export function startupRoute({ isIntro, isLogin, langselect }: StartupFlags): RouteName {
  if (!isIntro) return 'onboarding_screen';
  if (!isLogin) return 'login_screen';
  if (langselect) return 'home_screen';
  return 'select_language_scree';
}
