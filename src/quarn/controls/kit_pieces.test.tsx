/*
 * Checks the menu row and the picture switch by the role, name and state they expose, with mocks
 * counting the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionRow } from './option_row';
import { SwitchImage } from './switch_image';

describe('OptionRow', () => {
  it('is one button named by its label', async () => {
    const onPress = jest.fn();
    await render(<OptionRow icon="p_security_ic.svg" label="Security" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Security' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon and arrow inside the row must not become buttons of their own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('SwitchImage', () => {
  it.each([true, false])('is a switch that reports checked = %p', async (isOn) => {
    const onToggle = jest.fn();
    await render(<SwitchImage isOn={isOn} onToggle={onToggle} accessibilityLabel="Face ID" />);
    const control = screen.getByRole('switch', { name: 'Face ID' });
    // toEqual ignores undefined keys, but any other state that is set would fail.
    expect(control.props.accessibilityState).toEqual({ checked: isOn });
    await fireEvent.press(control);
    // The mock leaves isOn unchanged, so either starting state gives one call.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
