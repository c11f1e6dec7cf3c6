/**
 * The browser's splash fade is a CSS animation: the same curve as the page's own splash
 * (index.html), carried on by placing its start at the session's first frame, so it stands
 * exactly where the page's own fade (or an earlier mount's) had got to.
 * React Native's Animated would bring its list components into the start-up bundle with it.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type SplashSession } from './splash_session';

export const FADE_DELAY_MS = 50;
export const FADE_DURATION_MS = 2000;

type SessionFadeProps = {
  session: SplashSession;
  /** False while the page's own splash covers this one (drawn, but not displayed). */
  isShown: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

// React Native Web's animation properties, which React Native's own style type lacks. The
// keyframes only work from a style sheet, not inline.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDelay: `${FADE_DELAY_MS}ms`,
    animationDuration: `${FADE_DURATION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/** Its children, faded in on the splash session's clock. */
export function SessionFade({
  session,
  isShown,
  style,
  children,
}: SessionFadeProps): React.JSX.Element {
  const [isFaded] = useState(() => !prefersReducedMotion());
  const ref = useRef<View>(null);
  // Before the first paint on screen (an element not displayed has no animation yet): the
  // animation's clock and the session's are both the page's own.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!isShown || !node?.getAnimations) return;
    for (const animation of node.getAnimations()) animation.startTime = session.firstFrameAt;
  }, [session, isShown]);
  return (
    <View ref={ref} style={[style, isFaded && styles.fade]}>
      {children}
    </View>
  );
}
