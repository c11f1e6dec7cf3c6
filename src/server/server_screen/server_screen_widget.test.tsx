/*
 * Renders the whole server screen on a freshly reset app state and drives it by role and visible
 * name, as a user would. Navigation is mocked and time is faked, so a press leads to no real page
 * change. The tests cover the two tabs, the cards inside them, the defaults for empty fields and
 * the header buttons. A test that needs other servers replaces the lists in app state before it
 * renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QnAppState } from '@/app_state';
import { ServerMStruct } from '@/backend/schema/structs';
import { push } from '@/quarn/nav/nav';
import { theme } from '@/quarn/quarn_theme';

import { ServerScreenWidget } from './server_screen_widget';

// Jest hoists this call above the imports, so the screen receives the same mocked push that the
// test inspects.
jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

/**
 * Replaced before each test, so lists changed by one test do not reach the next.
 */
let appState: QnAppState;

// The tab bar is a list that lays its cells out in batches on timers: fake time keeps those
// inside the test's act() instead of landing between two steps on a slow machine.
beforeEach(() => {
  // Has to precede the render, because timers started before the switch would still run on real
  // time.
  jest.useFakeTimers();
  appState = QnAppState.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * getByRole throws on no match and on several, so each use also checks that exactly one such tab
 * exists.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/** The colour the tab's label is drawn in (each layer the bar draws uses the same). */
function labelColor(name: string): unknown {
  // getAllByText throws when nothing matches, so the optional access below only satisfies the type
  // checker. The style may be nested arrays, which flatten merges before the colour is read.
  const [label] = within(tab(name)).getAllByText(name);
  return StyleSheet.flatten(label?.props.style).color;
}

/** The selected tab's label stands out from the other's, in the accent colour. */
function expectHighlighted(selected: string, other: string): void {
  // Both checks are needed: the first alone would still pass if the two labels shared the accent
  // colour.
  expect(labelColor(selected)).toBe(theme.primary);
  expect(labelColor(other)).not.toBe(labelColor(selected));
}

describe('ServerScreenWidget', () => {
  it('starts on Country: personal servers with their second line, then the free servers', async () => {
    await render(<ServerScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Server' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('tab', { name: 'Country', selected: true })).toBeOnTheScreen();
    expectHighlighted('Country', 'Special');

    // A personal card's accessible name joins the country and the second line with a comma, so one
    // lookup checks both texts and that the card starts closed.
    for (const name of ['Netherlands, 8 Location', 'France, 10 Location', 'Bolivia, 45 Location']) {
      expect(screen.getByRole('button', { name, expanded: false })).toBeOnTheScreen();
    }
    expect(screen.getByText('Free server')).toBeOnTheScreen();
    expect(screen.getByText('20 ms - statist')).toBeOnTheScreen();
  });

  it('a tap on Special selects it and shows the four services by name only', async () => {
    await render(<ServerScreenWidget />);
    await fireEvent.press(tab('Special'));
    expect(screen.getByRole('tab', { name: 'Special', selected: true })).toBeOnTheScreen();
    expectHighlighted('Special', 'Country');
    // The names are matched in full, so a second line added to a special card's name would make
    // these lookups fail.
    for (const name of ['Reddit', 'Streaming', 'Gaming', 'Tik tok']) {
      expect(screen.getByRole('button', { name, expanded: false })).toBeOnTheScreen();
    }

    // The rows belong to the opened card. Two of them are premium and carry the suffix, while the
    // Australia row is not and shows its bare label.
    await fireEvent.press(screen.getByRole('button', { name: 'Gaming' }));
    expect(screen.getByText('United states - Netflix (Premium)')).toBeOnTheScreen();
    expect(screen.getByText('Singapore - Star maker (Premium)')).toBeOnTheScreen();
    expect(screen.getByText('Australia - DFS more')).toBeOnTheScreen();
    // One card is open and one of its three rows is marked selected, hence exactly one image.
    expect(screen.getAllByRole('img', { name: 'Selected' })).toHaveLength(1);

    await fireEvent.press(tab('Country'));
    expectHighlighted('Country', 'Special');
  });

  it('shows no second line on a special card even when the record has one', async () => {
    // The record carries a speed on purpose: the card must be named "Chess" alone, although the
    // data for a second line is there.
    appState.specialServerList = [new ServerMStruct({ s_country: 'Chess', s_speed: '8 Location' })];
    await render(<ServerScreenWidget />);
    await fireEvent.press(tab('Special'));
    expect(screen.getByRole('button', { name: 'Chess' })).toBeOnTheScreen();
    expect(screen.queryByText('8 Location')).toBeNull();
  });

  it('fills empty fields with the section defaults', async () => {
    // Covers both kinds of missing value: a country set to an empty string and a record built with
    // no fields at all. The personal default adds "7 Location", the special one has only the
    // country.
    appState.personalServerList = [new ServerMStruct({ s_country: '' })];
    appState.specialServerList = [new ServerMStruct()];
    await render(<ServerScreenWidget />);
    expect(screen.getByRole('button', { name: 'Vietnam, 7 Location' })).toBeOnTheScreen();
    await fireEvent.press(tab('Special'));
    expect(screen.getByRole('button', { name: 'Vietnam' })).toBeOnTheScreen();
  });

  it('the search button opens the search page; the refresh icon is no button', async () => {
    await render(<ServerScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Search servers' }));
    expect(pushMock).toHaveBeenCalledWith('search_server_screen');
    // queryByRole returns null where getByRole would throw, which lets the test assert absence.
    expect(screen.queryByRole('button', { name: /refresh/i })).toBeNull();
  });
});
