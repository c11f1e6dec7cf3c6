/*
 * Drives `RepeatGuard` with a hand-set clock, so no test waits.
 */
import { RepeatGuard } from './repeat_guard';

describe('RepeatGuard', () => {
  // In the third row the refusal at 200 leaves the last accepted time at 0, so 310 passes.
  it.each<[string, number[], boolean[]]>([
    ['a double tap 40 ms apart acts once', [0, 40], [true, false]],
    ['a tap after the window acts again', [0, 300], [true, true]],
    ['refused taps do not extend the window', [0, 200, 310], [true, false, true]],
    ['three taps spread out all act', [0, 400, 800], [true, true, true]],
  ])('%s', (_case, times, expected) => {
    let now = 0;
    const guard = new RepeatGuard(300, () => now);
    const accepted = times.map((time) => {
      now = time;
      return guard.tryAccept();
    });
    expect(accepted).toEqual(expected);
  });
});
