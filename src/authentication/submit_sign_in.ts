import { useAppActions, useLanguageChosen } from '@/app_state_scope';
import { routeAfterSignIn } from '@/authentication/sign_in_route';
import { push } from '@/quarn/nav/nav';
import type { FormKey } from '@/quarn/forms/quarn_form';
import type { Rebuild } from '@/quarn/quarn_model';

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
export function useSubmitSignIn(form: SignInForm, rebuild: Rebuild): () => void {
  const actions = useAppActions();
  const isLanguageChosen = useLanguageChosen();
  return () => {
    if (!form.formKey.isMounted) return;
    if (!form.formKey.validate()) return;
    rebuild(() => {
      actions.logIn();
      form.forgetPassword();
    });
    push(routeAfterSignIn(isLanguageChosen));
  };
}
