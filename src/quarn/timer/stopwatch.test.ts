/*
 * Checks how Stopwatch computes and publishes elapsed time by giving it a clock that moves only
 * when a test advances it. Each case but the last passes `clock.now` in, mixes advances with
 * starts, stops, presets or a dispose, and compares exact milliseconds, so nothing waits in real
 * time. The last case leaves the clock out to exercise the default one under Jest's fake timers.
 * No state is shared: a case builds its own stopwatch.
 */
import { Stopwatch } from './stopwatch';

/** A clock the test moves by hand. */
function manualClock(start = 0): { now: () => number; advance: (ms: number) => void } {
  let time = start;
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
  };
}

describe('Stopwatch', () => {
  it('reads 0 before the first start and does not move while stopped', () => {
    // A start other than 0 shows that the clock's own reading does not leak into the elapsed time.
    const clock = manualClock(5_000);
    const stopwatch = new Stopwatch({ now: clock.now });
    clock.advance(10_000);
    expect(stopwatch.elapsedMs).toBe(0);
    expect(stopwatch.isRunning).toBe(false);
  });

  it('derives the elapsed time from the clock, so one late wake-up loses nothing', () => {
    const clock = manualClock(123.4);
    const stopwatch = new Stopwatch({ now: clock.now });
    stopwatch.start();
    // The run lasts 36,000,000.9 ms, and flooring that sum drops the 0.9.
    clock.advance(10 * 3_600_000 + 0.9);
    expect(stopwatch.elapsedMs).toBe(36_000_000);
  });

  it('pauses on stop and continues from the banked time on the next start', () => {
    const clock = manualClock();
    const stopwatch = new Stopwatch({ now: clock.now });
    stopwatch.start();
    clock.advance(5_000);
    stopwatch.stop();
    clock.advance(60_000);
    expect(stopwatch.elapsedMs).toBe(5_000);
    stopwatch.start();
    clock.advance(2_500);
    expect(stopwatch.elapsedMs).toBe(7_500);
  });

  it('ignores a start while running and a stop while stopped', () => {
    const clock = manualClock();
    const stopwatch = new Stopwatch({ now: clock.now });
    stopwatch.stop();
    stopwatch.start();
    clock.advance(1_000);
    // Returns early; beginning a new run here would lose the first second and end at 1,000.
    stopwatch.start();
    clock.advance(1_000);
    expect(stopwatch.elapsedMs).toBe(2_000);
    stopwatch.stop();
    clock.advance(1_000);
    stopwatch.stop();
    expect(stopwatch.elapsedMs).toBe(2_000);
  });

  it('adds the preset to the elapsed time, each preset replacing the last', () => {
    const clock = manualClock();
    const stopwatch = new Stopwatch({ now: clock.now });
    stopwatch.setPresetTime(1_000);
    stopwatch.setPresetTime(3_000);
    expect(stopwatch.elapsedMs).toBe(3_000);
    stopwatch.start();
    clock.advance(500);
    expect(stopwatch.elapsedMs).toBe(3_500);
  });

  it('hands a new listener the current value, then every start, stop and preset', () => {
    const clock = manualClock();
    const stopwatch = new Stopwatch({ now: clock.now });
    const values: number[] = [];
    stopwatch.rawTime.listen((value) => values.push(value));
    stopwatch.start();
    clock.advance(1_200);
    stopwatch.stop();
    stopwatch.setPresetTime(10_000);
    // 0 on listening, 0 from the start, 1,200 from the stop, then 1,200 + 10,000 from the preset.
    // Advancing the clock publishes nothing.
    expect(values).toEqual([0, 0, 1_200, 11_200]);
    expect(stopwatch.rawTime.value).toBe(11_200);
  });

  it('freezes and closes its stream on dispose, after which it ignores everything', () => {
    const clock = manualClock();
    const stopwatch = new Stopwatch({ now: clock.now });
    const onValue = jest.fn();
    const onDone = jest.fn();
    stopwatch.rawTime.listen(onValue, onDone);
    stopwatch.start();
    clock.advance(4_000);
    stopwatch.dispose();
    expect(onDone).toHaveBeenCalledTimes(1);
    onValue.mockClear();
    clock.advance(4_000);
    stopwatch.start();
    // Were this preset still taken, the value below would read 4,100.
    stopwatch.setPresetTime(100);
    expect(stopwatch.elapsedMs).toBe(4_000);
    expect(onValue).not.toHaveBeenCalled();
    const lateDone = jest.fn();
    // A closed stream calls `onDone` at once and hands over no value.
    stopwatch.rawTime.listen(onValue, lateDone);
    expect(lateDone).toHaveBeenCalledTimes(1);
  });

  it('runs on the default clock under Jest fake timers', () => {
    jest.useFakeTimers();
    try {
      const stopwatch = new Stopwatch();
      stopwatch.start();
      jest.advanceTimersByTime(1_500);
      expect(stopwatch.elapsedMs).toBe(1_500);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
