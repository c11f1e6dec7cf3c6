import { passwordSuccsessAlrtSize } from './password_succsess_alrt_size';

describe('passwordSuccsessAlrtSize', () => {
  it.each([
    // Wide enough for the nominal box and its 20 of margin on each side.
    [478, 396, 391],
    [479, 420, 391],
    [500, 420, 391],
    [766, 420, 391],
    [767, 420, 400],
    [800, 420, 400],
    // Phones: the box shrinks to the room left inside the margins.
    [390, 350, 391],
    [400, 360, 391],
    [436, 396, 391],
    [320, 280, 391],
  ])('on a screen %i wide the box is %i x %i', (screenWidth, width, height) => {
    expect(passwordSuccsessAlrtSize(screenWidth)).toEqual({ width, height });
  });
});
