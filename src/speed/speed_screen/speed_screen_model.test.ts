/*
 * Checks the model's waits against fake timers: each one lasts SPEED_TEST_MS from its own start,
 * and a release leaves no timer behind.
 */
import { SPEED_TEST_MS, SpeedScreenModel } from './speed_screen_model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpeedScreenModel', () => {
  it('starts at 0 and ends each wait five seconds after it began', () => {
    const model = new SpeedScreenModel();
    expect(model.speedValue).toBe(0);
    const ended: number[] = [];
    model.afterTest(() => ended.push(1));
    jest.advanceTimersByTime(1000);
    model.afterTest(() => ended.push(2));
    // The clock already stands at 1000, so this reaches 5000: the first wait ends, while the
    // second, begun at 1000, ends at 6000.
    jest.advanceTimersByTime(SPEED_TEST_MS - 1000);
    expect(ended).toEqual([1]);
    jest.advanceTimersByTime(1000);
    expect(ended).toEqual([1, 2]);
  });

  it('drops the waits still running when it is released', () => {
    const model = new SpeedScreenModel();
    const ended = jest.fn();
    model.afterTest(ended);
    model.afterTest(ended);
    model.release();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2 * SPEED_TEST_MS);
    expect(ended).not.toHaveBeenCalled();
  });
});
