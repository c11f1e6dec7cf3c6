import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { type TransitionInfo, TransitionKind } from './nav';

/** A page leaves again over this long, whatever its way in took. */
const CLOSE_DURATION_MS = 300;

const slideSpec = (duration: number) => ({ animation: 'timing', config: { duration } }) as const;

/** The stack options that carry out a transition descriptor. */
export function transitionOptions(info: TransitionInfo): StackNavigationOptions {
  // Without a descriptor the platform's own page change: none in a browser.
  if (!info.animated) return { animation: Platform.OS === 'web' ? 'none' : 'default' };
  const slide = info.kind === TransitionKind.slideFromRight;
  return {
    // The stack only animates on the web when an animation is named.
    animation: slide ? 'slide_from_right' : 'fade',
    cardStyleInterpolator: slide
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forFadeFromCenter,
    gestureDirection: 'horizontal',
    // Pages are opaque and black: a dimming overlay or an edge shadow would only add a repaint
    // on every frame of the slide.
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    transitionSpec: { open: slideSpec(info.duration), close: slideSpec(CLOSE_DURATION_MS) },
  };
}
