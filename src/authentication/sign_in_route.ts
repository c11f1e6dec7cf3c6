/** Where a successful log-in or sign-up continues: the language choice until one was made. */
export function routeAfterSignIn(langselect: boolean): 'home_screen' | 'select_language_scree' {
  return langselect ? 'home_screen' : 'select_language_scree';
}
