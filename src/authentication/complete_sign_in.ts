import { QnAppState } from '@/app_state';
import { routeAfterSignIn } from '@/authentication/sign_in_route';
import { push } from '@/quarn/nav/nav';

/**
 * What a valid log-in and a valid sign-up both do: mark the user as logged in (stored) and
 * open the language choice, or home once a language was chosen. The form's page stays beneath.
 */
export function completeSignIn(): void {
  const appState = QnAppState.instance;
  appState.isLogin = true;
  push(routeAfterSignIn(appState.langselect));
}
