/** The name shown for a language entry; entries without one read as the default language. */
export const DEFAULT_LANGUAGE_NAME = 'English (UK)';

export function languageDisplayName(langName: string | null | undefined): string {
  return langName ? langName : DEFAULT_LANGUAGE_NAME;
}
