/*
 * Pins the validator's boundary: undefined and '' give the message, while a lone blank or line
 * break counts as written and gives null. `toBe` makes the trailing blank count.
 */
import { validateFeedback } from './feedback_validator';

// The message as the page shows it, trailing blank included.
const EMPTY_FEEDBACK_MESSAGE = 'Please enter your feedback ';

describe('validateFeedback', () => {
  it.each([
    ['nothing', undefined, EMPTY_FEEDBACK_MESSAGE],
    ['an empty text', '', EMPTY_FEEDBACK_MESSAGE],
    ['a single blank', ' ', null],
    ['a line break only', '\n', null],
    ['a word', 'Great', null],
    ['several lines', 'Fast.\nStable.\n\nThanks', null],
  ])('%s gives %j', (_label, text, message) => {
    expect(validateFeedback(text)).toBe(message);
  });
});
