/*
 * Checks the connection details screen in two respects: the texts it shows and the staggered fade
 * of its cards. Fake timers stand in for the clock, so the fade can be stopped at chosen moments
 * and the opacity of each card read there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceTime } from '@/test_support/time';

import { DetailsConnectionsScreenWidget } from './details_connections_screen_widget';

const CARDS = [
  ['Location', 'United States - Miami'],
  ['IP Address', '147.21.36.2'],
  ['Duration', '06:55:45'],
  ['Data usage', '456 Mb'],
] as const;

/** Opacity of the card that holds the label (label → card → animated wrapper). */
function cardOpacity(label: string): number {
  // Tied to the widget's nesting: another view between label and wrapper would make this read the
  // wrong element.
  const wrapper = screen.getByText(label).parent?.parent;
  if (!wrapper) throw new Error(`the ${label} card is not wrapped`);
  const style = getAnimatedStyle(wrapper as unknown as Parameters<typeof getAnimatedStyle>[0]);
  return (style as { opacity: number }).opacity;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DetailsConnectionsScreenWidget', () => {
  it('shows the title, the heading and the four facts in order', async () => {
    await render(<DetailsConnectionsScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Detail connection' })).toBeOnTheScreen();
    expect(screen.getByText('Manage your internet usage traffic for each app')).toBeOnTheScreen();
    // The pattern has to cover the start of every label and value; a fact it misses would go
    // unnoticed.
    const shown = screen
      .getAllByText(/^(Location|IP Address|Duration|Data usage|United|147|06:|456)/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(CARDS.flat());
  });

  it('fades the cards in one after another, all shown by the end', async () => {
    await render(<DetailsConnectionsScreenWidget />);
    // At 250 ms the fades due at 300 and 400 have not begun, so the last two cards are still fully
    // transparent.
    await advanceTime(250);
    const early = CARDS.map(([label]) => cardOpacity(label));
    expect(early[0]).toBeGreaterThan(0);
    expect(early[2]).toBe(0);
    expect(early[3]).toBe(0);
    // Each card is further along than the one after it.
    await advanceTime(300);
    // 550 ms in, all four fades have begun. The strict comparison needs neighbouring cards to
    // differ, so it would fail once two had finished.
    const later = CARDS.map(([label]) => cardOpacity(label));
    for (let i = 1; i < later.length; i += 1) {
      expect(later[i - 1]).toBeGreaterThan(later[i] as number);
    }
    await advanceTime(1000);
    expect(CARDS.map(([label]) => cardOpacity(label))).toEqual([1, 1, 1, 1]);
  });
});
