import { logoutAlrtSize } from './logout_alrt_size';

describe('logoutAlrtSize', () => {
  it.each([
    // Room for the whole card and its 26 of margin on each side.
    [428, 376, 226],
    [478, 376, 226],
    [479, 376, 226],
    [766, 376, 226],
    [767, 376, 250],
    [1024, 376, 250],
    // Phones narrower than 428: the card takes what the margins leave.
    [427, 375, 226],
    [390, 338, 226],
    [375, 323, 226],
    [320, 268, 226],
  ])('on a screen %i wide the card is %i x %i', (screenWidth, width, height) => {
    expect(logoutAlrtSize(screenWidth)).toEqual({ width, height });
  });
});
