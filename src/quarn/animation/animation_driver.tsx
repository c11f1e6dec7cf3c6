import React, { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  animationDuration,
  valuesAt,
  type AnimatedElement,
  type AnimationEffect,
} from './animation_effects';
import { useReduceMotion } from './use_reduce_motion';

// Phones move the elements on the UI thread with Reanimated; the browser has its own driver
// (animation_driver.web.tsx) that writes the styles itself.

/**
 * Drives an action-trigger animation: the time since it began, kept in a shared value so the
 * UI thread moves the element without re-rendering it.
 */
export class AnimationController {
  readonly elapsed: SharedValue<number>;

  constructor(readonly duration: number) {
    this.elapsed = makeMutable(0);
  }

  /** Plays from `from` (0 to 1 of the way) to the end. */
  forward({ from }: { from?: number } = {}): void {
    if (from !== undefined) this.elapsed.value = from * this.duration;
    this.animateTo(this.duration);
  }

  /** Plays back to the beginning. */
  reverse(): void {
    this.animateTo(0);
  }

  /** Back to the begin values at once. */
  reset(): void {
    cancelAnimation(this.elapsed);
    this.elapsed.value = 0;
  }

  stop(): void {
    cancelAnimation(this.elapsed);
  }

  dispose(): void {
    cancelAnimation(this.elapsed);
  }

  private animateTo(target: number): void {
    const remaining = Math.abs(target - this.elapsed.value);
    // The system's reduced-motion setting makes Reanimated jump straight to the target.
    this.elapsed.value = withTiming(target, {
      duration: remaining,
      easing: Easing.linear,
      reduceMotion: ReduceMotion.System,
    });
  }
}

export type AnimatorProps = {
  info: AnimatedElement;
  children: ReactNode;
  /** Style of the animated wrapper, for layout the wrapped element needs (flex, width). */
  style?: StyleProp<ViewStyle>;
};

function useEffectsStyle(
  effects: readonly AnimationEffect[],
  elapsed: SharedValue<number>,
  applyInitialState: boolean,
) {
  return useAnimatedStyle(() => {
    const now = elapsed.get();
    let firstDelay = Infinity;
    for (const effect of effects) firstDelay = Math.min(firstDelay, effect.delay);
    // Without the initial state the element shows no effect until the first one starts.
    const idle = !applyInitialState && now < firstDelay;
    const values = valuesAt(idle ? [] : effects, now);
    return {
      opacity: values.opacity,
      transform: [
        { translateX: values.translateX },
        { translateY: values.translateY },
        { scaleX: values.scaleX },
        { scaleY: values.scaleY },
      ],
    };
  });
}

/**
 * Plays the descriptor's effects once when the element first appears; rebuilds do not
 * replay them. With reduced motion the element appears at its end values straight away.
 */
export function AnimateOnPageLoad({ info, children, style }: AnimatorProps): React.JSX.Element {
  const reduceMotion = useReduceMotion();
  const [skipAnimation] = useState(reduceMotion);
  const effects = info.effects;
  const total = animationDuration(effects);
  const elapsed = useSharedValue(skipAnimation ? total : 0);

  useEffect(() => {
    if (skipAnimation) return undefined;
    elapsed.set(
      withTiming(total, {
        duration: total,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
    );
    return () => cancelAnimation(elapsed);
  }, [elapsed, skipAnimation, total]);

  // A switch to reduced motion while the entrance is still playing ends it at once.
  useEffect(() => {
    if (reduceMotion && !skipAnimation) {
      cancelAnimation(elapsed);
      elapsed.set(total);
    }
  }, [elapsed, reduceMotion, skipAnimation, total]);

  const animatedStyle = useEffectsStyle(effects, elapsed, info.applyInitialState);
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}

/**
 * Shows the descriptor's effects at the position of its controller: the begin values until
 * a screen action runs the controller forward.
 */
type ActionAnimatorProps = Omit<AnimatorProps, 'info'> & {
  info: Pick<AnimatedElement, 'effects'> & { readonly controller: AnimationController };
};

export function AnimateOnActionTrigger({
  info,
  children,
  style,
}: ActionAnimatorProps): React.JSX.Element {
  const animatedStyle = useEffectsStyle(info.effects, info.controller.elapsed, true);
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
