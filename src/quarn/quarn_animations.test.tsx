/*
 * Exercises the animation descriptors together with the two components that play them, on fake
 * timers. A descriptor is rendered around a text, the clock is moved past chosen points of its
 * delay and duration, and the animated style of the text's wrapper is read back. Page-load
 * descriptors start by themselves, while action-trigger ones need `createAnimation` before their
 * controller can be read and run. The last groups check the descriptor's lazy parts and the
 * per-screen map without reading styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceTime } from '@/test_support/time';

import {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  animationTriggerText,
  createAnimation,
  fadeEffect,
  moveEffect,
  scaleEffect,
  useAnimationsMap,
} from './quarn_animations';
import { useReduceMotion } from './animation/use_reduce_motion';

jest.mock('./animation/use_reduce_motion', () => ({ useReduceMotion: jest.fn(() => false) }));
const mockedReduceMotion = jest.mocked(useReduceMotion);

// The reduced-motion answer set with `mockReturnValue` outlasts the test that set it, so it goes
// back to false before each one.
beforeEach(() => {
  jest.useFakeTimers();
  mockedReduceMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns a new descriptor on each call, so tests share no built effects. Both effects end at 50 +
 * 2000 = 2050 ms.
 */
function fadeIn() {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    makeEffects: () => [
      fadeEffect({ delay: 50, duration: 2000 }),
      moveEffect({ begin: { x: 0, y: 100 }, delay: 50, duration: 2000 }),
    ],
  });
}

/** The animated wrapper around the text. */
function wrapperOf(text: string) {
  // The style under test sits on the text's direct parent, so the text has to be the immediate
  // child of the animating component.
  const wrapper = screen.getByText(text).parent;
  if (!wrapper) throw new Error('the text is not wrapped');
  return wrapper;
}

function styleOf(text: string) {
  return getAnimatedStyle(wrapperOf(text) as unknown as Parameters<typeof getAnimatedStyle>[0]);
}

describe('AnimateOnPageLoad', () => {
  it('holds the begin values until the delay has passed, then ends at the end values', async () => {
    await render(
      <AnimateOnPageLoad info={fadeIn()}>
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    expect(styleOf('Welcome')).toMatchObject({ opacity: 0 });

    // 40 ms is still inside the 50 ms delay.
    await advanceTime(40);
    expect(styleOf('Welcome')).toMatchObject({ opacity: 0 });

    // Now at 1040 ms, which is 990 ms into the 2000 ms fade. The bounds are loose so that the test
    // does not depend on the curve.
    await advanceTime(1000);
    const halfway = styleOf('Welcome');
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);

    // 2140 ms in all, past the end at 2050 ms.
    await advanceTime(1100);
    expect(styleOf('Welcome')).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }, { scaleX: 1 }, { scaleY: 1 }],
    });
  });

  it('does not play again when the screen rebuilds', async () => {
    // The same descriptor goes to both renders, as it does on a screen that keeps its map.
    const info = fadeIn();
    const view = await render(
      <AnimateOnPageLoad info={info}>
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    await advanceTime(2200);
    await view.rerender(
      <AnimateOnPageLoad info={info}>
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    // A replay would have put the opacity back to its begin value of 0.
    expect(styleOf('Welcome')).toMatchObject({ opacity: 1 });
  });

  it('with reduced motion shows the end values from the first frame', async () => {
    mockedReduceMotion.mockReturnValue(true);
    await render(
      <AnimateOnPageLoad info={fadeIn()}>
        <Text>Welcome</Text>
      </AnimateOnPageLoad>,
    );
    expect(styleOf('Welcome')).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }, { scaleX: 1 }, { scaleY: 1 }],
    });
  });

  it('without the initial state shows the element untouched until the first delay', async () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: false,
      makeEffects: () => [fadeEffect({ delay: 300, duration: 600 })],
    });
    await render(
      <AnimateOnPageLoad info={info}>
        <Text>Plans</Text>
      </AnimateOnPageLoad>,
    );
    expect(styleOf('Plans')).toMatchObject({ opacity: 1 });
    // 10 ms after the delay ends, the fade has jumped from the untouched 1 to near its begin
    // value, hence an opacity just above 0 at most.
    await advanceTime(310);
    expect(styleOf('Plans').opacity).toBeLessThan(0.1);
  });
});

describe('AnimateOnActionTrigger', () => {
  function pressScale() {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      makeEffects: () => [
        scaleEffect({ begin: { x: 1, y: 1 }, end: { x: 0.9, y: 0.9 }, delay: 20, duration: 300 }),
      ],
    });
    // Without this, reading `info.controller` throws; rendering comes after it.
    createAnimation(info);
    return info;
  }

  it('stays at its begin values until its controller is run', async () => {
    const info = pressScale();
    await render(
      <AnimateOnActionTrigger info={info}>
        <Text>Connect</Text>
      </AnimateOnActionTrigger>,
    );
    // Far longer than the 320 ms the effect needs, so an animation that started by itself would
    // show here.
    await advanceTime(1000);
    expect(styleOf('Connect')).toMatchObject({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scaleX: 1 }, { scaleY: 1 }],
    });

    await act(() => info.controller.forward({ from: 0 }));
    // 400 ms covers the 20 ms delay and the 300 ms scale.
    await advanceTime(400);
    expect(styleOf('Connect')).toMatchObject({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scaleX: 0.9 }, { scaleY: 0.9 }],
    });
  });

  it('takes its length from its effects', () => {
    // The 20 ms delay counts as part of the length: 20 + 300 = 320.
    expect(pressScale().controller.duration).toBe(320);
  });
});

describe('AnimationInfo', () => {
  it('builds its effects once and gives the same list on every read', () => {
    const makeEffects = jest.fn(() => [fadeEffect({ duration: 600 })]);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, makeEffects });
    // Compares identity: two reads must give the same array, not two equal ones.
    expect(info.effects).toBe(info.effects);
    expect(makeEffects).toHaveBeenCalledTimes(1);
  });

  it('has no controller before createAnimation', () => {
    const info = fadeIn();
    expect(info.hasController).toBe(false);
    // The getter itself throws, so the read is wrapped in a function for `expect` to catch it.
    expect(() => info.controller).toThrow(/createAnimation/);
  });

  it.each([
    [AnimationTrigger.onPageLoad, 'AnimationTrigger.onPageLoad'],
    [AnimationTrigger.onActionTrigger, 'AnimationTrigger.onActionTrigger'],
  ])('writes %p as %p', (trigger, text) => {
    expect(animationTriggerText(trigger)).toBe(text);
  });
});

describe('useAnimationsMap', () => {
  it('gives controllers to the action-trigger descriptors only, once per screen', async () => {
    const build = jest.fn(() => ({
      containerOnPageLoadAnimation: fadeIn(),
      containerOnActionTriggerAnimation: new AnimationInfo({
        trigger: AnimationTrigger.onActionTrigger,
        makeEffects: () => [
          scaleEffect({ begin: { x: 1, y: 1 }, end: { x: 0.9, y: 0.9 }, duration: 300 }),
        ],
      }),
    }));
    // Kept outside the component so that the maps of the first and second render can be compared.
    let seen: ReturnType<typeof build> | undefined;
    function Screen() {
      seen = useAnimationsMap(build);
      return <Text>Home</Text>;
    }
    const view = await render(<Screen />);
    const first = seen;
    await view.rerender(<Screen />);

    // The same map object must survive a rerender; a rebuilt one would bring new controllers and
    // lose a running animation.
    expect(seen).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen?.containerOnActionTriggerAnimation.hasController).toBe(true);
    expect(seen?.containerOnPageLoadAnimation.hasController).toBe(false);
  });
});
