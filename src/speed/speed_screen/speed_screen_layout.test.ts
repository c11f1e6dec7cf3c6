import { gaugeHeight, isNarrow } from './speed_screen_layout';

describe('gaugeHeight', () => {
  it.each([
    [390, 844, 300],
    [430, 932, 300],
    [375, 667, 200],
    [320, 568, 200],
    // A narrow but tall window keeps the gauge no taller than the width it has.
    [260, 900, 220],
  ])('gives a %p × %p window a gauge %p high', (width, height, expected) => {
    expect(gaugeHeight(width, height)).toBe(expected);
  });
});

describe('isNarrow', () => {
  it.each([
    [320, true],
    [359, true],
    [360, false],
    [390, false],
  ])('a %p wide window is narrow: %p', (width, narrow) => {
    expect(isNarrow(width)).toBe(narrow);
  });
});
