import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QnAppState } from '@/app_state';
import { ServerMStruct } from '@/backend/schema/structs';
import { push } from '@/quarn/nav/nav';
import { theme } from '@/quarn/quarn_theme';

import { ServerScreenWidget } from './server_screen_widget';

jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

let appState: QnAppState;

beforeEach(() => {
  appState = QnAppState.resetForTests();
});

const tab = (name: string) => screen.getByRole('tab', { name });

/** The colour the tab's label is drawn in (each layer the bar draws uses the same). */
function labelColor(name: string): unknown {
  const [label] = within(tab(name)).getAllByText(name);
  return StyleSheet.flatten(label?.props.style).color;
}

describe('ServerScreenWidget', () => {
  it('starts on Country: personal servers with their second line, then the free servers', async () => {
    await render(<ServerScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Server' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('tab', { name: 'Country', selected: true })).toBeTruthy();
    expect(labelColor('Country')).toBe(theme.primary);
    expect(labelColor('Special')).toBe(theme.tertiary);

    for (const name of ['Netherlands, 8 Location', 'France, 10 Location', 'Bolivia, 45 Location']) {
      expect(screen.getByRole('button', { name, expanded: false })).toBeTruthy();
    }
    expect(screen.getByText('Free server')).toBeTruthy();
    expect(screen.getByText('20 ms - statist')).toBeTruthy();
  });

  it('a tap on Special selects it and shows the four services by name only', async () => {
    await render(<ServerScreenWidget />);
    await fireEvent.press(tab('Special'));
    expect(screen.getByRole('tab', { name: 'Special', selected: true })).toBeTruthy();
    expect(labelColor('Special')).toBe(theme.primary);
    expect(labelColor('Country')).toBe(theme.tertiary);
    for (const name of ['Reddit', 'Streaming', 'Gaming', 'Tik tok']) {
      expect(screen.getByRole('button', { name, expanded: false })).toBeTruthy();
    }

    await fireEvent.press(screen.getByRole('button', { name: 'Gaming' }));
    expect(screen.getByText('United states - Netflix (Premium)')).toBeTruthy();
    expect(screen.getByText('Singapore - Star maker (Premium)')).toBeTruthy();
    expect(screen.getByText('Australia - DFS more')).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'Selected' })).toHaveLength(1);

    await fireEvent.press(tab('Country'));
    expect(labelColor('Country')).toBe(theme.primary);
  });

  it('shows no second line on a special card even when the record has one', async () => {
    appState.specialServerList = [new ServerMStruct({ s_country: 'Chess', s_speed: '8 Location' })];
    await render(<ServerScreenWidget />);
    await fireEvent.press(tab('Special'));
    expect(screen.getByRole('button', { name: 'Chess' })).toBeTruthy();
    expect(screen.queryByText('8 Location')).toBeNull();
  });

  it('fills empty fields with the section defaults', async () => {
    appState.personalServerList = [new ServerMStruct({ s_country: '' })];
    appState.specialServerList = [new ServerMStruct()];
    await render(<ServerScreenWidget />);
    expect(screen.getByRole('button', { name: 'Vietnam, 7 Location' })).toBeTruthy();
    await fireEvent.press(tab('Special'));
    expect(screen.getByRole('button', { name: 'Vietnam' })).toBeTruthy();
  });

  it('the search button opens the search page; the refresh icon is no button', async () => {
    await render(<ServerScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Search servers' }));
    expect(pushMock).toHaveBeenCalledWith('search_server_screen');
    expect(screen.queryByRole('button', { name: /refresh/i })).toBeNull();
  });
});
