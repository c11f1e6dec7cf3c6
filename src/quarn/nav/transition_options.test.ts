/*
 * Checks how a transition descriptor becomes stack navigation options. One table pairs the kinds
 * with their animation name and card interpolator and feeds most of the tests; the last test
 * covers the default descriptor per platform.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { TransitionInfo, TransitionKind } from './nav';
import { transitionOptions } from './transition_options';

const KINDS = [
  [TransitionKind.slideFromRight, 'slide_from_right', CardStyleInterpolators.forHorizontalIOS],
  [TransitionKind.fade, 'fade', CardStyleInterpolators.forFadeFromCenter],
] as const;

describe('transitionOptions', () => {
  it('knows every transition kind', () => {
    // Guards the table: a kind added to `TransitionKind` fails here until it gets a row. Both
    // sides are sorted because order doesn't matter.
    expect(KINDS.map(([kind]) => kind).sort()).toEqual(Object.values(TransitionKind).sort());
  });

  it.each(KINDS)('carries out %s with the %s animation', (kind, animation, interpolator) => {
    const options = transitionOptions(new TransitionInfo(true, kind, 300));
    expect(options.animation).toBe(animation);
    expect(options.cardStyleInterpolator).toBe(interpolator);
  });

  it.each(KINDS)(
    '%s opens over the descriptor’s duration and closes over the same time whatever it is',
    (kind) => {
      const quick = transitionOptions(new TransitionInfo(true, kind, 120));
      const slow = transitionOptions(new TransitionInfo(true, kind, 450));
      expect(quick.transitionSpec?.open).toEqual({
        animation: 'timing',
        config: { duration: 120 },
      });
      expect(slow.transitionSpec?.open).toEqual({ animation: 'timing', config: { duration: 450 } });
      // Opening times of 120 and 450 must still give the same closing spec.
      expect(quick.transitionSpec?.close).toEqual(slow.transitionSpec?.close);
    },
  );

  it.each([
    ['ios', 'default'],
    ['android', 'default'],
    ['web', 'none'],
  ] as const)('leaves a navigation without a descriptor to the platform on %s', (os, animation) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The whole object is compared, so an interpolator or timing set here would fail the test.
    expect(transitionOptions(TransitionInfo.appDefault())).toEqual({ animation });
  });
});
