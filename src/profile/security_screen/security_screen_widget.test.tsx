/*
 * Renders the security page and drives it as a user would: each switch flips alone, both are on
 * again after a fresh opening, and the password row asks for its route. Navigation is mocked, so
 * the last test checks the requested route and not a page change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { push } from '@/quarn/nav/nav';

import { SecurityScreenWidget } from './security_screen_widget';

jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

/**
 * Looks the switch up anew on each call, so an assertion after a press sees the current tree.
 * getByRole throws unless exactly one switch has the name.
 */
const toggle = (name: string) => screen.getByRole('switch', { name });

describe('SecurityScreenWidget', () => {
  it('flips each switch by itself and writes nothing to the store', async () => {
    const store = QnAppState.resetForTests();
    await render(<SecurityScreenWidget />);
    expect(toggle('Face ID')).toBeChecked();
    expect(toggle('Notifications')).toBeChecked();

    await fireEvent.press(toggle('Face ID'));
    expect(toggle('Face ID')).not.toBeChecked();
    expect(toggle('Notifications')).toBeChecked();
    await fireEvent.press(toggle('Notifications'));
    expect(toggle('Notifications')).not.toBeChecked();
    await fireEvent.press(toggle('Face ID'));
    expect(toggle('Face ID')).toBeChecked();
    // The notifications switch has nothing to do with the notifications page's flag.
    expect(store.isnotification).toBe(false);
  });

  it('starts with both switches on when opened again', async () => {
    const first = await render(<SecurityScreenWidget />);
    await fireEvent.press(toggle('Face ID'));
    await fireEvent.press(toggle('Notifications'));
    // The first page leaves with both switches off, so finding them on below shows that their
    // state went with it.
    await first.unmount();
    await render(<SecurityScreenWidget />);
    expect(toggle('Face ID')).toBeChecked();
    expect(toggle('Notifications')).toBeChecked();
  });

  it('a tap on a label changes nothing; "Change password" opens its page', async () => {
    await render(<SecurityScreenWidget />);
    // fireEvent searches from the text up through its ancestors for a press handler, so one on the
    // whole row would flip the switch here.
    await fireEvent.press(screen.getByText('Face ID'));
    expect(toggle('Face ID')).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(pushMock).toHaveBeenCalledWith('change_password_screen');
  });
});
