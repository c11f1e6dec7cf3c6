import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  animationDuration,
  valuesAt,
  type AnimatedElement,
  type AnimatedValues,
  type AnimationEffect,
} from './animation_effects';
import { useReduceMotion } from './use_reduce_motion';

// The browser's driver of the kit's animations: each frame writes the element's opacity and
// transform straight into its style, as Reanimated does on the web, without its runtime (the
// largest package of the web bundle otherwise). Timing and values are the same as on phones.

type Listener = () => void;

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/**
 * Drives an action-trigger animation: the time since it began, read by the element it moves
 * each frame, so the element moves without being drawn again by React.
 */
export class AnimationController {
  private value = 0;
  private frame: number | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly duration: number) {}

  /** Milliseconds into the animation. */
  get elapsed(): number {
    return this.value;
  }

  /** Plays from `from` (0 to 1 of the way) to the end. */
  forward({ from }: { from?: number } = {}): void {
    if (from !== undefined) this.set(from * this.duration);
    this.animateTo(this.duration);
  }

  /** Plays back to the beginning. */
  reverse(): void {
    this.animateTo(0);
  }

  /** Back to the begin values at once. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  /** Calls `listener` whenever the time changes; returns the unsubscribe. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: number): void {
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  private animateTo(target: number): void {
    this.stop();
    const from = this.value;
    const remaining = Math.abs(target - from);
    // The system's reduced-motion setting jumps straight to the target.
    if (remaining === 0 || prefersReducedMotion()) {
      this.set(target);
      return;
    }
    let start: number | null = null;
    const step = (now: number): void => {
      start ??= now;
      const t = Math.min(1, (now - start) / remaining);
      this.set(from + (target - from) * t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }
}

export type AnimatorProps = {
  info: AnimatedElement;
  children: ReactNode;
  /** Style of the animated wrapper, for layout the wrapped element needs (flex, width). */
  style?: StyleProp<ViewStyle>;
};

function valuesFor(
  effects: readonly AnimationEffect[],
  elapsed: number,
  applyInitialState: boolean,
): AnimatedValues {
  let firstDelay = Infinity;
  for (const effect of effects) firstDelay = Math.min(firstDelay, effect.delay);
  // Without the initial state the element shows no effect until the first one starts.
  const idle = !applyInitialState && elapsed < firstDelay;
  return valuesAt(idle ? [] : effects, elapsed);
}

function styleOf(values: AnimatedValues): ViewStyle {
  return {
    opacity: values.opacity,
    transform: [
      { translateX: values.translateX },
      { translateY: values.translateY },
      { scaleX: values.scaleX },
      { scaleY: values.scaleY },
    ],
  };
}

function write(element: unknown, values: AnimatedValues): void {
  if (!(element instanceof HTMLElement)) return;
  element.style.opacity = String(values.opacity);
  element.style.transform =
    `translateX(${values.translateX}px) translateY(${values.translateY}px)` +
    ` scaleX(${values.scaleX}) scaleY(${values.scaleY})`;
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
  const { applyInitialState } = info;
  const ref = useRef<View>(null);
  const frame = useRef<number | null>(null);
  // React draws the starting values once; the frames below write every later one.
  const [initial] = useState(() =>
    styleOf(valuesFor(effects, skipAnimation ? total : 0, applyInitialState)),
  );

  useLayoutEffect(() => {
    if (skipAnimation) return undefined;
    let start: number | null = null;
    const step = (now: number): void => {
      start ??= now;
      const elapsed = Math.min(total, now - start);
      write(ref.current, valuesFor(effects, elapsed, applyInitialState));
      frame.current = elapsed < total ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [effects, skipAnimation, total, applyInitialState]);

  // A switch to reduced motion while the entrance is still playing ends it at once.
  useEffect(() => {
    if (reduceMotion && !skipAnimation) {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      write(ref.current, valuesFor(effects, total, applyInitialState));
    }
  }, [reduceMotion, skipAnimation, effects, total, applyInitialState]);

  return (
    <View ref={ref} style={[style, initial]}>
      {children}
    </View>
  );
}

/** The descriptor's controller: in the browser always this driver's own. */
function webController(info: ActionAnimatorProps['info']): AnimationController {
  const controller: unknown = info.controller;
  if (!(controller instanceof AnimationController)) {
    throw new Error('This animation has no controller of the browser driver');
  }
  return controller;
}

/**
 * Shows the descriptor's effects at the position of its controller: the begin values until
 * a screen action runs the controller forward.
 */
type ActionAnimatorProps = Omit<AnimatorProps, 'info'> & {
  info: Pick<AnimatedElement, 'effects'> & { readonly controller: unknown };
};

export function AnimateOnActionTrigger({
  info,
  children,
  style,
}: ActionAnimatorProps): React.JSX.Element {
  const controller = webController(info);
  const { effects } = info;
  const ref = useRef<View>(null);
  const [initial] = useState(() => styleOf(valuesFor(effects, controller.elapsed, true)));
  useLayoutEffect(() => {
    const update = (): void => write(ref.current, valuesFor(effects, controller.elapsed, true));
    update();
    return controller.listen(update);
  }, [controller, effects]);
  return (
    <View ref={ref} style={[style, initial]}>
      {children}
    </View>
  );
}
