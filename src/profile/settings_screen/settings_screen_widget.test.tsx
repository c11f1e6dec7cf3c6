/*
 * Checks the settings menu in two ways: the order of its rows on screen, and the route that each
 * row pushes when pressed, with navigation mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { push } from '@/quarn/nav/nav';

import { SettingsScreenWidget } from './settings_screen_widget';

jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

describe('SettingsScreenWidget', () => {
  it('shows the title and the three rows in order', async () => {
    await render(<SettingsScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    // Buttons come back in tree order, and the filter drops any others on the page, so only the
    // rows' order is compared.
    const rows = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => ['About us', 'Help', 'Feedback'].includes(label));
    expect(rows).toEqual(['About us', 'Help', 'Feedback']);
  });

  it.each([
    ['About us', 'about_us_screen'],
    ['Help', 'help_screen'],
    ['Feedback', 'feedback_screen'],
  ])('"%s" opens %s', async (label, route) => {
    await render(<SettingsScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The exact count needs a mock with no calls left from the case before.
    expect(pushMock).toHaveBeenCalledTimes(1);
    expect(pushMock).toHaveBeenCalledWith(route);
  });
});
