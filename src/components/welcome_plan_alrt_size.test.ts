import { welcomePlanAlrtSize } from './welcome_plan_alrt_size';

describe('welcomePlanAlrtSize', () => {
  it.each([
    // Room for the nominal card and its 20 of margin on each side.
    [428, 388, 410],
    [478, 388, 410],
    [479, 396, 420],
    [500, 396, 420],
    [766, 396, 420],
    [767, 420, 420],
    [800, 420, 420],
    // Phones: the card takes the width left inside the margins.
    [390, 350, 410],
    [400, 360, 410],
    [320, 280, 410],
  ])('on a screen %i wide the card is %i x %i', (screenWidth, width, height) => {
    expect(welcomePlanAlrtSize(screenWidth)).toEqual({ width, height });
  });
});
