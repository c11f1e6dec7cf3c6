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

import { animationDuration, valuesAt, type AnimationEffect } from './animation_effects';
import { useReduceMotion } from './use_reduce_motion';

export {
  fadeEffect,
  moveEffect,
  scaleEffect,
  type AnimationEffect,
  type Curve,
  type Offset,
} from './animation_effects';

/** When an element's animation plays. */
export enum AnimationTrigger {
  /** By itself, once, when the element first appears. */
  onPageLoad = 'onPageLoad',
  /** Only when a screen action runs its controller. */
  onActionTrigger = 'onActionTrigger',
}

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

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

type AnimationInfoOptions = {
  trigger: AnimationTrigger;
  /** Builds the effect list; called once, the first time `effects` is read. */
  makeEffects: () => AnimationEffect[];
  /** Show the begin values before the animation starts (true unless turned off). */
  applyInitialState?: boolean;
};

/** One animated element's description, kept in its screen's animation map under a key. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly makeEffects: () => AnimationEffect[];
  readonly applyInitialState: boolean;
  private builtEffects: readonly AnimationEffect[] | undefined;
  private ownController: AnimationController | undefined;

  constructor({ trigger, makeEffects, applyInitialState = true }: AnimationInfoOptions) {
    this.trigger = trigger;
    this.makeEffects = makeEffects;
    this.applyInitialState = applyInitialState;
  }

  get effects(): readonly AnimationEffect[] {
    this.builtEffects ??= Object.freeze(this.makeEffects());
    return this.builtEffects;
  }

  /** Set by `createAnimation`; reading it before that is a programming error. */
  get controller(): AnimationController {
    if (!this.ownController) {
      throw new Error('This animation has no controller: call createAnimation first');
    }
    return this.ownController;
  }

  set controller(controller: AnimationController) {
    this.ownController = controller;
  }

  get hasController(): boolean {
    return this.ownController !== undefined;
  }
}

/** Gives the descriptor a controller whose length comes from its effects. */
export function createAnimation(info: AnimationInfo): void {
  info.controller = new AnimationController(animationDuration(info.effects));
}

/** Gives each action-trigger descriptor its controller, in the order given. */
export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) createAnimation(info);
}

/**
 * A screen's animation map, built once per screen: action-trigger descriptors get their
 * controllers at once, and the controllers stop when the screen goes away.
 */
export function useAnimationsMap<K extends string>(
  build: () => Record<K, AnimationInfo>,
): Record<K, AnimationInfo> {
  const [map] = useState(() => {
    const built = build();
    setupAnimations(
      Object.values<AnimationInfo>(built).filter(
        (info) => info.trigger === AnimationTrigger.onActionTrigger,
      ),
    );
    return built;
  });
  useEffect(
    () => () => {
      for (const info of Object.values<AnimationInfo>(map)) {
        if (info.hasController) info.controller.dispose();
      }
    },
    [map],
  );
  return map;
}

type AnimatorProps = {
  info: AnimationInfo;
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
export function AnimateOnActionTrigger({
  info,
  children,
  style,
}: AnimatorProps): React.JSX.Element {
  const animatedStyle = useEffectsStyle(info.effects, info.controller.elapsed, true);
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}

export function animateOnPageLoad(
  element: ReactNode,
  info: AnimationInfo,
  style?: StyleProp<ViewStyle>,
): React.JSX.Element {
  return (
    <AnimateOnPageLoad info={info} style={style}>
      {element}
    </AnimateOnPageLoad>
  );
}

export function animateOnActionTrigger(
  element: ReactNode,
  info: AnimationInfo,
  style?: StyleProp<ViewStyle>,
): React.JSX.Element {
  return (
    <AnimateOnActionTrigger info={info} style={style}>
      {element}
    </AnimateOnActionTrigger>
  );
}
