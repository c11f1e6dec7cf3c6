/*
 * Pins the order of the flags: isIntro is checked first, then isLogin, then langselect, so a later
 * flag changes nothing while an earlier one is false.
 */
import { startupRoute } from './startup_decision';

describe('startupRoute', () => {
  it.each([
    [false, false, false, 'onboarding_screen'],
    [false, true, true, 'onboarding_screen'],
    [true, false, false, 'login_screen'],
    [true, false, true, 'login_screen'],
    [true, true, false, 'select_language_scree'],
    [true, true, true, 'home_screen'],
  ])('isIntro %s, isLogin %s, langselect %s goes to %s', (isIntro, isLogin, langselect, route) => {
    expect(startupRoute({ isIntro, isLogin, langselect })).toBe(route);
  });
});
