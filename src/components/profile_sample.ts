/**
 * The signed-in user the profile pages show. The app has no accounts behind it, so these are
 * fixed sample texts: nothing typed in the profile editor changes them.
 */
export const SAMPLE_PROFILE = {
  firstName: 'Maya',
  lastName: 'Linden',
  /** A text of its own, not built from the two names. */
  fullName: 'Maya Linden',
  email: 'maya.linden@example.com',
} as const;
