/*
 * Exercises the timer on three levels: the time formatter, the throttle that decides when an
 * update is due, and the rendered component driven through its controller. Fake timers move the
 * clock, so elapsed time is exact and the tests can assert on single milliseconds. Controller
 * calls go through `act`, after which the tests read the shown text, the owner's callback
 * arguments or the `setTimeout` calls. The last group counts renders to show that ticks redraw the
 * timer without redrawing its owner.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, useReducer } from 'react';

import {
  formatTime,
  QuarnTimer,
  QuarnTimerController,
  QuarnTimerState,
  type OnTimeChanged,
} from './quarn_timer';
import { Stopwatch } from './timer/stopwatch';
import { advanceTime } from '@/test_support/time';

type TimerOptions = { initialTimeMs?: number; updateInterval?: number };

/**
 * Each test gets its own stopwatch, so no elapsed time carries over from one test to the next.
 */
function newController(): QuarnTimerController {
  return new QuarnTimerController(new Stopwatch());
}

async function renderTimer(
  controller: QuarnTimerController,
  onTimeChanged: OnTimeChanged = () => {},
  { initialTimeMs = 0, updateInterval = 1000 }: TimerOptions = {},
) {
  return render(
    <QuarnTimer
      initialTimeMs={initialTimeMs}
      controller={controller}
      formatTime={formatTime}
      onTimeChanged={onTimeChanged}
      updateInterval={updateInterval}
      textAlign="left"
    />,
  );
}

/**
 * Reads the text straight from the element's children and throws when they are not one string, so
 * a changed render structure fails here with a clear message.
 */
const shownTime = (): string => {
  const text = screen.getByRole('timer').props.children;
  if (typeof text !== 'string') throw new Error('the timer shows no text');
  return text;
};

// Has to run before a stopwatch starts or a spy is placed, so that both work on the fake clock and
// the fake `setTimeout`.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The pairs sit on either side of each rollover: 59 999 ms still reads 59 seconds because
// fractions are dropped, and 60 000 turns the minute. Hours neither wrap at 24 nor stop at two
// digits.
describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [1_000, '00:00:01'],
    [59_999, '00:00:59'],
    [60_000, '00:01:00'],
    [3_599_999, '00:59:59'],
    [3_600_000, '01:00:00'],
    [86_400_000, '24:00:00'],
    [360_000_000, '100:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('QuarnTimerState._shouldUpdate', () => {
  // Builds the state without rendering anything. The stopwatch calls `clockMs` whenever it needs
  // the time, so a test moves time by assigning to its own `now` variable.
  function stateAt(clockMs: () => number, updateInterval: number): QuarnTimerState {
    const stopwatch = new Stopwatch({ now: clockMs });
    stopwatch.start();
    return new QuarnTimerState(new QuarnTimerController(stopwatch), {
      initialTimeMs: 0,
      formatTime,
      onTimeChanged: () => {},
      updateInterval,
    });
  }

  it('is false exactly one interval after the last update and true just past it', () => {
    let now = 0;
    const state = stateAt(() => now, 1000);
    state._initTimer(false);
    now = 1_000;
    // The comparison is strict: 1 000 - 0 is not more than 1 000, so no update is due and
    // `lastUpdateMs` keeps its value.
    expect(state._shouldUpdate()).toBe(false);
    expect(state.lastUpdateMs).toBe(0);
    now = 1_001;
    expect(state._shouldUpdate()).toBe(true);
    expect(state.lastUpdateMs).toBe(1_001);
    now = 2_001;
    // The interval is measured from the last accepted update, not from a fixed grid: 2 001 - 1 001
    // is exactly 1 000, so this is false again.
    expect(state._shouldUpdate()).toBe(false);
  });

  it.each([0, 0.9])('reports every value when the interval %p truncates to 0', (interval) => {
    let now = 0;
    const state = stateAt(() => now, interval);
    state._initTimer(false);
    expect(state._shouldUpdate()).toBe(true);
    now = 1;
    expect(state._shouldUpdate()).toBe(true);
    // With an interval of 0 the answer is true without recording the time, so `lastUpdateMs` is
    // still 0 after the update at 1 ms.
    expect(state.lastUpdateMs).toBe(0);
  });
});

describe('QuarnTimer', () => {
  it('starts at 00:00:00, telling the owner twice with 0 and no update', async () => {
    const onTimeChanged = jest.fn<void, Parameters<OnTimeChanged>>();
    await renderTimer(newController(), onTimeChanged);
    expect(shownTime()).toBe('00:00:00');
    // Both reports made while mounting carry false, which keeps an owner that rebuilds on true
    // from redrawing during the mount.
    expect(onTimeChanged.mock.calls).toEqual([
      [0, '00:00:00', false],
      [0, '00:00:00', false],
    ]);
  });

  it('turns over exactly on each whole second of elapsed time', async () => {
    const controller = newController();
    await renderTimer(controller, undefined, { initialTimeMs: 1_500 });
    expect(shownTime()).toBe('00:00:01');
    // Placed after the mount so that only delays requested from the start onwards are recorded.
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    await act(() => controller.onStartTimer());
    await advanceTime(499);
    expect(shownTime()).toBe('00:00:01');
    await advanceTime(1);
    expect(shownTime()).toBe('00:00:02');
    await advanceTime(3_000);
    expect(shownTime()).toBe('00:00:05');
    const delays = setTimeoutSpy.mock.calls.map(([, delay]) => delay);
    // Delays aim at the next whole second instead of repeating a fixed interval. From 1 500 ms the
    // next one is 500 ms away, hence the leading values; the ticks at 2 000, 3 000, 4 000 and 5
    // 000 ms then each ask for 1 000.
    expect(delays).toEqual([500, 500, 1_000, 1_000, 1_000, 1_000]);
    setTimeoutSpy.mockRestore();
  });

  // The preset is added to the running time before formatting: 3 599 000 + 999 stays in the last
  // second of the hour, and one more millisecond reaches 3 600 000.
  it.each([
    [3_599_000, 999, '00:59:59'],
    [3_599_000, 1_000, '01:00:00'],
    [359_999_000, 1_000, '100:00:00'],
  ])('from a preset of %d ms, %d ms later reads %s', async (preset, runMs, text) => {
    const controller = newController();
    await renderTimer(controller, undefined, { initialTimeMs: preset });
    await act(() => controller.onStartTimer());
    await advanceTime(runMs);
    expect(shownTime()).toBe(text);
  });

  it('pauses on stop and resumes from the paused time, never from zero', async () => {
    const controller = newController();
    await renderTimer(controller);
    await act(() => controller.onStartTimer());
    await advanceTime(5_000);
    await act(() => controller.onStopTimer());
    expect(shownTime()).toBe('00:00:05');
    await advanceTime(10_000);
    expect(shownTime()).toBe('00:00:05');
    await act(() => controller.onStartTimer());
    await advanceTime(1_000);
    // 5 s before the pause plus 1 s after it; the 10 s spent stopped are not counted.
    expect(shownTime()).toBe('00:00:06');
  });

  it('tells the owner to update on a start while running and a stop while stopped', async () => {
    const controller = newController();
    const onTimeChanged = jest.fn<void, Parameters<OnTimeChanged>>();
    await renderTimer(controller, onTimeChanged);
    await act(() => controller.onStopTimer());
    expect(onTimeChanged).toHaveBeenLastCalledWith(0, '00:00:00', true);
    await act(() => controller.onStartTimer());
    await advanceTime(2_000);
    await act(() => controller.onStartTimer());
    // A start while already running still reports true, and the elapsed time below shows that it
    // neither resets nor shifts the count.
    expect(onTimeChanged).toHaveBeenLastCalledWith(2_000, '00:00:02', true);
    expect(controller.stopwatch.elapsedMs).toBe(2_000);
  });

  it('stops ticking when the controller is disposed', async () => {
    const controller = newController();
    await renderTimer(controller);
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    await act(() => controller.onStartTimer());
    await advanceTime(2_000);
    // The latest `setTimeout` result is the handle of the tick still waiting, which disposal has
    // to cancel.
    const pendingTick: unknown = setTimeoutSpy.mock.results.at(-1)?.value;
    await act(() => controller.dispose());
    expect(clearTimeoutSpy).toHaveBeenCalledWith(pendingTick);
    // Drops the calls made while running, so the check below sees only what is scheduled after
    // disposal.
    setTimeoutSpy.mockClear();
    await advanceTime(5_000);
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    expect(shownTime()).toBe('00:00:02');
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
    // Disposal halts the stopwatch too: the 5 s that passed afterwards are not in its count.
    expect(controller.stopwatch.elapsedMs).toBe(2_000);
  });

  it('keeps counting on a controller that outlives the timer, without a timer of its own', async () => {
    const controller = newController();
    const first = await renderTimer(controller);
    await act(() => controller.onStartTimer());
    await advanceTime(3_000);
    await first.unmount();
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    jest.advanceTimersByTime(60_000);
    // The stopwatch works out elapsed time from the clock, so it needs no ticks while no timer is
    // on screen.
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    setTimeoutSpy.mockRestore();
    await renderTimer(controller);
    // 3 s on the first timer plus 60 s with none mounted gives 63 s. The new timer picks up the
    // running stopwatch and goes on ticking without another start.
    expect(shownTime()).toBe('00:01:03');
    await advanceTime(1_000);
    expect(shownTime()).toBe('00:01:04');
  });
});

describe('QuarnTimer re-renders', () => {
  /** A stand-in for the home screen: it rebuilds whenever the timer says it should. */
  function Owner({
    controller,
    onOwnerRender,
    onTimerCommit,
  }: {
    controller: QuarnTimerController;
    onOwnerRender: () => void;
    onTimerCommit: () => void;
  }) {
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    onOwnerRender();
    return (
      <Profiler id="timer" onRender={onTimerCommit}>
        <QuarnTimer
          initialTimeMs={0}
          controller={controller}
          formatTime={formatTime}
          onTimeChanged={(_ms, _text, shouldUpdate) => {
            // Ignoring reports that carry false is what keeps ordinary ticks from redrawing the
            // owner.
            if (shouldUpdate) rebuild();
          }}
          updateInterval={1000}
        />
      </Profiler>
    );
  }

  it('rebuilds the owner only on start and stop, and the text once a second', async () => {
    const controller = newController();
    let ownerRenders = 0;
    let timerCommits = 0;
    await render(
      <Owner
        controller={controller}
        onOwnerRender={() => (ownerRenders += 1)}
        onTimerCommit={() => (timerCommits += 1)}
      />,
    );
    const afterMount = { owner: ownerRenders, timer: timerCommits };
    expect(afterMount.owner).toBe(1);

    await act(() => controller.onStartTimer());
    // The start reports true once, which adds one owner render to the one from the mount.
    expect(ownerRenders).toBe(2);

    // A second at a time, so each tick's update is committed before the next one fires.
    timerCommits = 0;
    for (let second = 0; second < 10; second += 1) await advanceTime(1_000);
    expect(shownTime()).toBe('00:00:10');
    expect(ownerRenders).toBe(2);
    // One commit for each of the ten seconds. The counter was zeroed after the start because the
    // owner's own redraw also commits inside the profiler.
    expect(timerCommits).toBe(10);

    await act(() => controller.onStopTimer());
    expect(ownerRenders).toBe(3);
    await advanceTime(30_000);
    // A stopped timer sends no reports that ask for an update, so 30 s of waiting leave the
    // owner's count unchanged.
    expect(ownerRenders).toBe(3);

    await act(() => controller.onStartTimer());
    expect(ownerRenders).toBe(4);
  });
});
