import { alertSize, byBreakpoint, fitAlertWidth, type AlertName } from './alert_size';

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

describe('alertSize', () => {
  it.each<[AlertName, number, number, number]>([
    // Room for the whole card and its 26 of margin on each side.
    ['logout', 428, 376, 226],
    ['logout', 478, 376, 226],
    ['logout', 479, 376, 226],
    ['logout', 766, 376, 226],
    ['logout', 767, 376, 250],
    ['logout', 1024, 376, 250],
    // Phones narrower than 428: the card takes what the margins leave.
    ['logout', 427, 375, 226],
    ['logout', 390, 338, 226],
    ['logout', 375, 323, 226],
    ['logout', 320, 268, 226],
    // Wide enough for the card and its 20 of margin on each side: the given sizes.
    ['feedback', 436, 396, 391],
    ['feedback', 478, 396, 391],
    ['feedback', 479, 420, 391],
    ['feedback', 766, 420, 391],
    ['feedback', 767, 420, 400],
    ['feedback', 1024, 420, 400],
    // Phones: the card is capped at the screen width minus both margins.
    ['feedback', 435, 395, 391],
    ['feedback', 390, 350, 391],
    ['feedback', 375, 335, 391],
    ['feedback', 320, 280, 391],
    // Nothing left inside the margins: no negative width.
    ['feedback', 30, 0, 391],
    ['passwordSuccess', 478, 396, 391],
    ['passwordSuccess', 479, 420, 391],
    ['passwordSuccess', 500, 420, 391],
    ['passwordSuccess', 766, 420, 391],
    ['passwordSuccess', 767, 420, 400],
    ['passwordSuccess', 800, 420, 400],
    ['passwordSuccess', 390, 350, 391],
    ['passwordSuccess', 400, 360, 391],
    ['passwordSuccess', 436, 396, 391],
    ['passwordSuccess', 320, 280, 391],
    // The welcome card changes width at both breakpoints and height at the first.
    ['welcomePlan', 428, 388, 410],
    ['welcomePlan', 478, 388, 410],
    ['welcomePlan', 479, 396, 420],
    ['welcomePlan', 500, 396, 420],
    ['welcomePlan', 766, 396, 420],
    ['welcomePlan', 767, 420, 420],
    ['welcomePlan', 800, 420, 420],
    ['welcomePlan', 390, 350, 410],
    ['welcomePlan', 400, 360, 410],
    ['welcomePlan', 320, 280, 410],
  ])('the %s card on a screen %i wide is %i x %i', (name, screenWidth, width, height) => {
    expect(alertSize(name, screenWidth)).toEqual({ width, height });
  });
});
