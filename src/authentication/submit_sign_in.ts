import { QnAppState } from '@/app_state';
import { routeAfterSignIn } from '@/authentication/sign_in_route';
import { push } from '@/quarn/nav/nav';
import type { FormKey } from '@/quarn/forms/quarn_form';

/** What log-in and sign-up both need from their models to submit. */
export type SignInForm = {
  readonly formKey: FormKey;
  /** Empties the password field and hides it again. */
  forgetPassword(): void;
};

/**
 * The main action of log-in and sign-up alike: when every field passes, mark the user as
 * logged in (stored) and open the language choice, or home once a language was chosen. The
 * form's page stays beneath, without the password.
 */
export function submitSignIn(form: SignInForm, rebuild: () => void): void {
  if (!form.formKey.isMounted) return;
  if (!form.formKey.validate()) return;
  const appState = QnAppState.instance;
  appState.logIn();
  form.forgetPassword();
  rebuild();
  push(routeAfterSignIn(appState.langselect));
}
