import { EMPTY_FEEDBACK_MESSAGE, validateFeedback } from './feedback_validator';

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
