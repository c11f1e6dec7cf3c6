/*
 * Renders the read-only profile page and checks its sample texts and its one action. Navigation is
 * mocked, so opening the editor is seen as the route name handed to `push`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { push } from '@/quarn/nav/nav';

import { MyProfileScreenWidget } from './my_profile_screen_widget';

jest.mock('@/quarn/nav/nav');

describe('MyProfileScreenWidget', () => {
  it('shows the sample user read-only and opens the editor from its app bar', async () => {
    await render(<MyProfileScreenWidget />);
    expect(screen.getByRole('heading', { name: 'My profile' })).toBeOnTheScreen();
    for (const text of ['First name', 'Maya', 'Last name', 'Linden', 'Email address']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // In the header and in its card.
    expect(screen.getAllByText('maya.linden@example.com')).toHaveLength(2);
    // No text field may appear here, since editing belongs to the page behind the action.
    expect(screen.queryByRole('textbox')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(jest.mocked(push)).toHaveBeenCalledWith('edit_profile_screen');
  });
});
