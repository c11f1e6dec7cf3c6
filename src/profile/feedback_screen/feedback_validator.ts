/** Shown under the feedback field when nothing was written (the trailing blank is the app's). */
export const EMPTY_FEEDBACK_MESSAGE = 'Please enter your feedback ';

/**
 * Anything written passes, a lone blank included: the page only confirms, it does not judge
 * what was written. Only an empty or absent text is refused.
 */
export function validateFeedback(text: string | undefined): string | null {
  return text === undefined || text === '' ? EMPTY_FEEDBACK_MESSAGE : null;
}
