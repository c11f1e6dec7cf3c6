/*
 * Runs `Debouncer` on Jest's fake timers, so the 2000 ms waits pass at once and can be checked to
 * the millisecond.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only after a full quiet period, restarted by every call', () => {
    const debouncer = new Debouncer(2000);
    const first = jest.fn();
    const last = jest.fn();
    debouncer.run(first);
    jest.advanceTimersByTime(1500);
    debouncer.run(last);
    // The second call at 1500 moved the deadline to 3500; this stops at 3499, one millisecond
    // short.
    jest.advanceTimersByTime(1999);
    expect(first).not.toHaveBeenCalled();
    expect(last).not.toHaveBeenCalled();
    expect(debouncer.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(debouncer.isPending).toBe(false);
  });

  it('runs nothing once cancelled or disposed', () => {
    const debouncer = new Debouncer(2000);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(5000);
    // A cancelled debouncer still accepts this call; after `dispose` the next one is ignored.
    debouncer.run(action);
    debouncer.dispose();
    debouncer.run(action);
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
