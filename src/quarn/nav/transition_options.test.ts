import { CardStyleInterpolators } from '@react-navigation/stack';

import { SLIDE_FROM_RIGHT, TransitionInfo, TransitionKind } from './nav';
import { transitionOptions } from './router';

describe('transitionOptions', () => {
  it('slides the app’s pages in from the right over the descriptor’s duration', () => {
    const options = transitionOptions(SLIDE_FROM_RIGHT);
    expect(options.animation).toBe('slide_from_right');
    expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forHorizontalIOS);
    expect(options.transitionSpec?.open).toEqual({
      animation: 'timing',
      config: { duration: 300 },
    });
    expect(options.transitionSpec?.close).toEqual({
      animation: 'timing',
      config: { duration: 300 },
    });
  });

  it('cross-fades for the fade kind, keeping 300 ms on the way back', () => {
    const options = transitionOptions(new TransitionInfo(true, TransitionKind.fade, 120));
    expect(options.animation).toBe('fade');
    expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forFadeFromCenter);
    expect(options.transitionSpec?.open).toEqual({
      animation: 'timing',
      config: { duration: 120 },
    });
    expect(options.transitionSpec?.close).toEqual({
      animation: 'timing',
      config: { duration: 300 },
    });
  });

  it('leaves a navigation without a descriptor to the platform', () => {
    expect(transitionOptions(TransitionInfo.appDefault())).toEqual({ animation: 'default' });
  });

  it('fades instead of sliding when the system asks for reduced motion', () => {
    const options = transitionOptions(SLIDE_FROM_RIGHT, true);
    expect(options.animation).toBe('fade');
    expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forFadeFromCenter);
    expect(options.gestureEnabled).toBe(false);
  });
});
