import React, { useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TimerTextProps = {
  /** Starts the timer's updates; `onChange` runs whenever `read()` may have changed. */
  subscribe: (onChange: () => void) => () => void;
  read: () => string;
  style: StyleProp<TextStyle>;
};

/** The timer's text, drawn again by React whenever it changes. */
export function TimerText({ subscribe, read, style }: TimerTextProps): React.JSX.Element {
  const text = useSyncExternalStore(subscribe, read, read);
  return (
    <Text accessibilityRole="timer" style={style}>
      {text}
    </Text>
  );
}
