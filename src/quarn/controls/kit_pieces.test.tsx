/*
 * Renders the kit's page scaffold, menu row and picture switch, finds their parts by role and
 * accessible name as a screen reader would, and presses them to see which callback runs.
 * Navigation is mocked, so a back press shows up as a call to `safePop` and moves nothing. The
 * mock is shared by the whole file, so its count of one holds only while no earlier case presses
 * Back or mocks are cleared in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { safePop } from '@/quarn/nav/nav';

import { OptionRow } from './option_row';
import { ScreenScaffold } from '../layout/screen_scaffold';
import { SwitchImage } from './switch_image';

// Jest hoists this call above the imports, so the `safePop` imported above is already the mock
// when the scaffold loads.
jest.mock('@/quarn/nav/nav');

describe('ScreenScaffold with an app bar', () => {
  it('draws the title as the page heading and pops with the back button', async () => {
    await render(
      <ScreenScaffold title="Settings">
        <Text>Body</Text>
      </ScreenScaffold>,
    );
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it('leaves the back button out of a tab page', async () => {
    await render(<ScreenScaffold title="Profile" back={false} />);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('runs the action button it is given', async () => {
    const onTap = jest.fn();
    await render(
      <ScreenScaffold title="Speed" action={{ accessibilityLabel: 'History', onTap }} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'History' }));
    // Gives a handler that is reached through a promise step its turn before the count is read.
    await Promise.resolve();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws no app bar without a title', async () => {
    await render(
      <ScreenScaffold>
        <Text>Body</Text>
      </ScreenScaffold>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('OptionRow', () => {
  it('is one button named by its label', async () => {
    const onPress = jest.fn();
    await render(<OptionRow icon="p_security_ic.svg" label="Security" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Security' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon and arrow must not become buttons of their own inside the row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('SwitchImage', () => {
  it.each([true, false])('is a switch that reports checked = %p', async (isOn) => {
    const onToggle = jest.fn();
    await render(<SwitchImage isOn={isOn} onToggle={onToggle} accessibilityLabel="Face ID" />);
    const control = screen.getByRole('switch', { name: 'Face ID' });
    // The state comes from the prop alone; the press below only calls `onToggle`, and the parent
    // must pass the new `isOn`.
    expect(control.props.accessibilityState).toEqual({ checked: isOn });
    await fireEvent.press(control);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
