/*
 * Tests the speedometer's written value and its needle angle separately, since the text changes at
 * once while the needle eases. Fake timers move the animation, and a mocked hook switches reduced
 * motion on or off. Each test must render, then lay the gauge out, before it can read the needle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';

import { TestSpeed } from './test_speed';

// Jest hoists this call above the imports, so the widget receives the mocked hook too.
jest.mock('@/quarn/animation/use_reduce_motion', () => ({ useReduceMotion: jest.fn(() => false) }));
const mockedReduceMotion = jest.mocked(useReduceMotion);

beforeEach(() => {
  jest.useFakeTimers();
  // One test sets this to true, so it is put back before each test.
  mockedReduceMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lays the gauge out in a 350 × 300 box, as the speed screen does on a 390 wide phone. */
async function layOut(): Promise<void> {
  // The box starts at 0 by 0 and the needle is drawn only once its size is positive. The text's
  // parent is the view that listens for the layout event.
  const gauge = screen.getByText(/MBP\/s$/).parent;
  if (!gauge) throw new Error('the annotation has no gauge around it');
  await fireEvent(gauge, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } },
  });
}

/**
 * The style holds a string such as "130deg"; parsing drops the unit, and a missing transform gives
 * NaN, which fails the comparison.
 */
function needleAngle(): number {
  const style = getAnimatedStyle(
    screen.getByTestId('speed-needle') as unknown as Parameters<typeof getAnimatedStyle>[0],
  );
  const transform = (style.transform ?? []) as { rotate?: string }[];
  return Number.parseFloat(transform[0]?.rotate ?? 'NaN');
}

describe('TestSpeed', () => {
  it('rests at 0, then eases to a new value over a second while the text changes at once', async () => {
    const view = await render(<TestSpeed speed={0} />);
    await layOut();
    expect(screen.getByText('0 MBP/s')).toBeOnTheScreen();
    expect(needleAngle()).toBeCloseTo(130, 3);

    await view.rerender(<TestSpeed speed={20} />);
    expect(screen.getByText('20 MBP/s')).toBeOnTheScreen();
    await advance(400);
    const midway = needleAngle();
    expect(midway).toBeGreaterThan(130);
    expect(midway).toBeLessThan(316.6);

    // 400 and 700 make 1100 ms, past the one-second ease. A speed of 20 then rests at 130 + 280 ×
    // 20 / 30, about 316.67°.
    await advance(700);
    expect(needleAngle()).toBeCloseTo(130 + (280 * 20) / 30, 3);
  });

  // The angle is held to the scale's ends, 130 and 410, while the text only rounds: 31.4 is
  // written as 31.
  it.each([
    [31.4, '31 MBP/s', 410],
    [-3, '-3 MBP/s', 130],
  ])('given %p writes %p and pins the needle at %p°', async (speed, text, angle) => {
    await render(<TestSpeed speed={speed} />);
    await layOut();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(needleAngle()).toBeCloseTo(angle, 3);
  });

  it('jumps straight to the value when reduced motion is asked for', async () => {
    mockedReduceMotion.mockReturnValue(true);
    const view = await render(<TestSpeed speed={0} />);
    await layOut();
    await view.rerender(<TestSpeed speed={30} />);
    // 20 ms is far too short for the ease to finish, so reaching 410 proves the jump.
    await advance(20);
    expect(needleAngle()).toBeCloseTo(410, 3);
  });
});
