import React, { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationController,
} from './animation/animation_driver';
import {
  animationDuration,
  fadeEffect,
  moveEffect,
  type AnimationEffect,
} from './animation/animation_effects';

export {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationController,
} from './animation/animation_driver';
export {
  fadeEffect,
  moveEffect,
  scaleEffect,
  type AnimationEffect,
  type Curve,
  type Offset,
} from './animation/animation_effects';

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

/** How long the pages' arrivals take, after their delay. */
const ARRIVAL_MS = 600;

/** A block's page-load fade from transparent, 600 ms from `delay` ms after the page appears. */
export function fadeInOnLoad(delay = 150): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    makeEffects: () => [fadeEffect({ delay, duration: ARRIVAL_MS })],
  });
}

/** A block's page-load move into place from `begin` off it, 600 ms from `delay` ms on. */
export function moveInOnLoad(begin: { x: number; y: number }, delay = 150): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    makeEffects: () => [moveEffect({ begin, delay, duration: ARRIVAL_MS })],
  });
}

/**
 * The menu rows' arrival: a fade and a slide in from 100 to the right, 600 ms each, starting
 * `delay` ms after the page appears. Pages stagger their rows by giving each a later delay.
 */
export function slideInFromRight(delay: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    makeEffects: () => [
      fadeEffect({ delay, duration: ARRIVAL_MS }),
      moveEffect({ begin: { x: 100, y: 0 }, delay, duration: ARRIVAL_MS }),
    ],
  });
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
