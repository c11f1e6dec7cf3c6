import { feedbackAlrtSize } from './feedback_alrt_size';

describe('feedbackAlrtSize', () => {
  it.each([
    // Wide enough for the card and its 20 of margin on each side: the given sizes.
    [436, 396, 391],
    [478, 396, 391],
    [479, 420, 391],
    [766, 420, 391],
    [767, 420, 400],
    [1024, 420, 400],
    // Phones: the card is capped at the screen width minus both margins.
    [435, 395, 391],
    [390, 350, 391],
    [375, 335, 391],
    [320, 280, 391],
    // Nothing left inside the margins: no negative width.
    [30, 0, 391],
  ])('on a screen %i wide the card is %i x %i', (screenWidth, width, height) => {
    expect(feedbackAlrtSize(screenWidth)).toEqual({ width, height });
  });
});
