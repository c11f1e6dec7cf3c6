import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

type Size = { width: number; height: number };

/**
 * The browser's box around a ticking text. Once the text has been measured the box takes its
 * size and full containment, so a tick changes one text node and lays out only this box
 * instead of the whole page. The text keeps reporting its own size: when it grows (a longer
 * time, larger type) the box follows it.
 */
export function TimerBox({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [size, setSize] = useState<Size | null>(null);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    const next = { width: Math.ceil(layout.width), height: Math.ceil(layout.height) };
    setSize((last) =>
      last && last.width === next.width && last.height === next.height ? last : next,
    );
  };
  return (
    <View style={size ? [styles.contained, size] : null}>
      <View onLayout={measure} style={size ? styles.measured : null}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  contained: { contain: 'strict' },
  // Out of the flow of the contained box, so it always reports the text's own width.
  measured: { position: 'absolute', left: 0, top: 0 },
});
