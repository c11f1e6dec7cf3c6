/*
 * Tests the selection toggle on its own and then the whole server list screen. The screen is
 * rendered against a store that is reset before each test, with navigation mocked, so a tap is
 * judged by the store's records and by the calls to push and safePop. Expected names and speeds
 * come from the store's seed servers, so changing the seeds or the card defaults means changing
 * these texts too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { ServerMStruct } from '@/backend/schema/structs';
import { push, safePop } from '@/quarn/nav/nav';

import { toggleServerSelection } from './server_list_model';
import { ServerListWidget } from './server_list_widget';

// Jest hoists this call above the imports, so the widget gets the mocked functions as well. The
// call counts below need calls not to carry over from one test to the next.
jest.mock('@/quarn/nav/nav');

/**
 * jest.mocked changes just the type; these are the same functions the widget calls.
 */
const pushMock = jest.mocked(push);
const safePopMock = jest.mocked(safePop);

let appState: QnAppState;

// The tests write to the store, so each starts from a new one. The widget is rendered without
// being passed a store.
beforeEach(() => {
  appState = QnAppState.resetForTests();
});

/**
 * A function rather than a stored element, so the tree is searched anew at each use, after taps
 * have redrawn it.
 */
const automaticCard = () => screen.getByRole('button', { name: 'United states, 15 ms - statist' });

describe('toggleServerSelection', () => {
  // The three rows cover selected, not selected and absent; the last must become true.
  it.each([
    [{ s_isselect: true }, false],
    [{ s_isselect: false }, true],
    [{}, true],
  ])('turns %j into a selection of %p in a copy, leaving the record alone', (fields, selected) => {
    const server = new ServerMStruct({ s_country: 'Chile', ...fields });
    // Taken before the toggle, so a change made to the original record would show up in the last
    // check.
    const before = server.toMap();
    const toggled = toggleServerSelection(server);
    expect(toggled).not.toBe(server);
    expect(toggled.s_isselect).toBe(selected);
    expect(toggled.s_country).toBe('Chile');
    expect(server.toMap()).toEqual(before);
  });
});

describe('ServerListWidget', () => {
  it('shows the three sections with the seed servers', async () => {
    await render(<ServerListWidget />);
    expect(screen.getByRole('heading', { name: 'Server list' }).props['aria-level']).toBe(1);
    for (const title of ['Automatic server', 'Free server', 'Premium server']) {
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    }
    expect(automaticCard()).toBeTruthy();
    expect(screen.getByText('France')).toBeOnTheScreen();
    expect(screen.getByText('30 ms - statist')).toBeOnTheScreen();
    // expanded: false also checks that the premium cards start closed.
    for (const name of ['Vietnam, 7 Location', 'Spain, 41 Location', 'Turkey, 26 Location']) {
      expect(screen.getByRole('button', { name, expanded: false })).toBeOnTheScreen();
    }
  });

  it('each tap on the automatic server flips its flag through the store and opens the details', async () => {
    // spyOn still runs the real method, so the flag read below is the store's actual result.
    const update = jest.spyOn(appState, 'updateAsListAtIndex');
    const before = appState.asList[0]?.toMap();
    await render(<ServerListWidget />);

    await fireEvent.press(automaticCard());
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenLastCalledWith(0, expect.any(Function));
    expect(appState.asList[0]?.s_isselect).toBe(false);
    expect(pushMock).toHaveBeenLastCalledWith('details_connections_screen');

    // The second tap takes the flag from false back to true, and the whole record must equal its
    // first state, which proves that no other field was touched.
    await fireEvent.press(automaticCard());
    expect(update).toHaveBeenCalledTimes(2);
    expect(appState.asList[0]?.s_isselect).toBe(true);
    expect(appState.asList[0]?.toMap()).toEqual(before);
    expect(pushMock).toHaveBeenCalledTimes(2);
  });

  it('leaves the other lists and the stored values alone when selecting', async () => {
    const setItem = jest.fn(async () => {});
    // This replaces the store from beforeEach, so it has to come before the snapshots and the
    // render. getItem answers null, meaning nothing stored, and setItem records any write.
    appState = QnAppState.resetForTests({ getItem: async () => null, setItem });
    const free = appState.freeServerList.map((server) => server.toMap());
    const premium = appState.premiumServerList.map((server) => server.toMap());
    await render(<ServerListWidget />);
    await fireEvent.press(automaticCard());
    expect(appState.freeServerList.map((server) => server.toMap())).toEqual(free);
    expect(appState.premiumServerList.map((server) => server.toMap())).toEqual(premium);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('opens nothing from the free and premium cards or the refresh button', async () => {
    await render(<ServerListWidget />);
    await fireEvent.press(screen.getByText('France'));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    const vietnam = screen.getByRole('button', { name: 'Vietnam, 7 Location' });
    await fireEvent.press(vietnam);
    // The press did work, since it revealed a location inside the card; it just did not navigate.
    expect(screen.getByText('Den Haag - 35 ms')).toBeOnTheScreen();
    expect(pushMock).not.toHaveBeenCalled();
    expect(appState.asList[0]?.s_isselect).toBe(true);
  });

  it('the back arrow pops', async () => {
    await render(<ServerListWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(safePopMock).toHaveBeenCalledTimes(1);
  });

  it('shows the section defaults for entries without a name', async () => {
    // Both empty and absent fields are covered: the free server has no s_country at all but keeps
    // its own speed of 99 ms.
    appState.asList = [new ServerMStruct({ s_country: '', s_speed: '' })];
    appState.freeServerList = [new ServerMStruct({ s_speed: '99 ms' })];
    appState.premiumServerList = [new ServerMStruct({ s_country: '' })];
    await render(<ServerListWidget />);
    expect(automaticCard()).toBeTruthy();
    // The automatic and the free sections share the default name.
    expect(screen.getAllByText('United states')).toHaveLength(2);
    expect(screen.getByText('99 ms')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vietnam, 7 Location' })).toBeOnTheScreen();
  });
});
