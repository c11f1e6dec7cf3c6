import React, { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { now, type SplashSession } from './splash_session';

export const FADE_DELAY_MS = 50;
export const FADE_DURATION_MS = 2000;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The rest of the ease-in-out curve from `done` (a share of the fade's time) to the end, as
 * an easing of its own: the value resumes at the curve's height at `done` and follows it.
 */
export function resumedEasing(done: number): (t: number) => number {
  const from = EASE_IN_OUT(done);
  if (from >= 1) return () => 1;
  return (t) => (EASE_IN_OUT(done + t * (1 - done)) - from) / (1 - from);
}

/**
 * The logo's and title's fade, from 0 to 1 after 50 ms over 2 s: both elements are invisible
 * until it starts. A carried-on session resumes where the fade had got to. The easing is the
 * timing's own, so the native driver keeps it on phones.
 */
function useSessionFade(session: SplashSession): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let live = true;
    let animation: Animated.CompositeAnimation | undefined;
    const elapsed = now() - session.firstFrameAt - FADE_DELAY_MS;
    const done = Math.min(1, Math.max(0, elapsed / FADE_DURATION_MS));
    opacity.setValue(EASE_IN_OUT(done));
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduceMotion) => {
        if (!live) return;
        if (reduceMotion) {
          opacity.setValue(1);
          return;
        }
        animation = Animated.timing(opacity, {
          toValue: 1,
          delay: Math.max(0, -elapsed),
          duration: (1 - done) * FADE_DURATION_MS,
          easing: resumedEasing(done),
          useNativeDriver: Platform.OS !== 'web',
        });
        animation.start();
      });
    return () => {
      live = false;
      animation?.stop();
    };
  }, [opacity, session]);
  return opacity;
}

type SessionFadeProps = {
  session: SplashSession;
  /** False while the page's own splash covers this one (drawn, but not displayed). */
  isShown: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** Its children, faded in on the splash session's clock. */
export function SessionFade({ session, style, children }: SessionFadeProps): React.JSX.Element {
  const opacity = useSessionFade(session);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
