import { byBreakpoint, fitAlertWidth } from './alert_size';

describe('fitAlertWidth', () => {
  it.each([
    // nominal, screen, margin -> width
    [388, 800, 20, 388],
    [388, 428, 20, 388],
    [388, 427, 20, 387],
    [388, 390, 20, 350],
    [376, 390, 26, 338],
    [376, 320, 26, 268],
    [396, 30, 20, 0],
  ])('a %i-wide card on a %i-wide screen with %i margins is %i wide', (n, w, m, expected) => {
    expect(fitAlertWidth(n, w, m)).toBe(expected);
  });
});

describe('byBreakpoint', () => {
  it.each([
    [0, 's'],
    [478, 's'],
    [479, 'm'],
    [766, 'm'],
    [767, 'l'],
    [1200, 'l'],
  ])('a %i-wide screen picks %s', (width, expected) => {
    expect(byBreakpoint(width, 's', 'm', 'l')).toBe(expected);
  });
});
