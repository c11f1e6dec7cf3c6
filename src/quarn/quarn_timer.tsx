import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  QuarnTimerState,
  type OnTimeChanged,
  type QuarnTimerController,
} from './timer/quarn_timer_state';
import { TimerText } from './timer/timer_text';

export { formatTime, QuarnTimerController, QuarnTimerState } from './timer/quarn_timer_state';
export type { OnTimeChanged, QuarnTimerSettings } from './timer/quarn_timer_state';

export type QuarnTimerProps = {
  /** Preset applied to the stopwatch when the timer starts; replaces, never adds. */
  initialTimeMs: number;
  controller: QuarnTimerController;
  formatTime: (ms: number) => string;
  onTimeChanged: OnTimeChanged;
  /** Milliseconds between `shouldUpdate` reports; below 1 reports every value. */
  updateInterval: number;
  onEnded?: () => void;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The elapsed time of the controller's stopwatch as one text. The text updates itself on
 * every whole second; its owner is re-rendered only by what it does in `onTimeChanged`.
 * A timer stays bound to the controller it was first given (give it a new `key` to change).
 */
export function QuarnTimer({
  initialTimeMs,
  controller,
  formatTime,
  onTimeChanged,
  updateInterval,
  onEnded,
  textAlign,
  textStyle,
}: QuarnTimerProps): React.JSX.Element {
  const [state] = useState(
    () =>
      new QuarnTimerState(controller, {
        initialTimeMs,
        formatTime,
        onTimeChanged,
        updateInterval,
        onEnded,
      }),
  );
  useLayoutEffect(() => {
    state.configure({ initialTimeMs, formatTime, onTimeChanged, updateInterval, onEnded });
  });

  const subscribe = useCallback((onChange: () => void) => state.attach(onChange), [state]);
  const read = useCallback(() => state._displayTime, [state]);
  // Digits of one width keep the text the same size from one second to the next.
  const style = useMemo(
    () => [textStyle, styles.digits, textAlign ? { textAlign } : null],
    [textStyle, textAlign],
  );
  return <TimerText subscribe={subscribe} read={read} style={style} />;
}

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });
