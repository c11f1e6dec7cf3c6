import React, { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { TimerTextProps } from './timer_text';

type Size = { width: number; height: number };

/** Puts `text` into the element, changing its one text node when it has one. */
function show(element: unknown, text: string): void {
  if (!(element instanceof HTMLElement)) return;
  const node = element.firstChild;
  if (node && node === element.lastChild && node.nodeType === Node.TEXT_NODE) {
    if (node.nodeValue !== text) node.nodeValue = text;
  } else {
    element.textContent = text;
  }
}

/**
 * The timer's text in the browser. A tick only changes the text node: React renders the
 * element once and never its content, which the subscription writes itself. Once the text
 * has been measured it sits in a box of that size with full containment, out of the flow
 * (a flex item is never a layout boundary), so the change lays out that box alone instead of
 * the whole page. When the text's size changes (a longer time, a late font) the box lets go
 * of it and measures again.
 */
export function TimerText({ subscribe, read, style }: TimerTextProps): React.JSX.Element {
  const textRef = useRef<Text>(null);
  const [size, setSize] = useState<Size | null>(null);

  useLayoutEffect(() => {
    show(textRef.current, read());
    return subscribe(() => show(textRef.current, read()));
  }, [subscribe, read]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    const next = { width: Math.ceil(layout.width), height: Math.ceil(layout.height) };
    setSize((last) => {
      if (!last) return next;
      return last.width === next.width && last.height === next.height ? last : null;
    });
  };
  return (
    <View style={size}>
      <View style={size ? [styles.contained, size] : null}>
        <Text
          ref={textRef}
          onLayout={measure}
          accessibilityRole="timer"
          style={[style, size ? styles.pinned : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contained: { position: 'absolute', left: 0, top: 0, contain: 'strict' },
  // Takes its own width inside the box, so a text that grows shows as a new size.
  pinned: { position: 'absolute', left: 0, top: 0 },
});
