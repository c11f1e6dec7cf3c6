/*
 * Drives the radio group and tab list hooks through small three-button groups, sending keyDown to
 * a button found by name and checking what the handler called. The mock `onSelect` never changes
 * `selected`, so a group keeps the choice it was rendered with however many keys are pressed.
 * Where focus lands is not checked; a tab list's arrow shows only through preventDefault and the
 * absence of a selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRadioGroup } from './use_choice_keys';
import { useTabList } from './use_tab_list';

const NAMES = ['One', 'Two', 'Three'];

/**
 * Returns a preventDefault mock made for this one press, so the caller can tell whether the
 * handler took the key or left it to the page.
 */
async function pressKey(name: string, key: string) {
  const preventDefault = jest.fn();
  await fireEvent(screen.getByRole('button', { name }), 'keyDown', {
    nativeEvent: { key },
    preventDefault,
  });
  return preventDefault;
}

function tabStops(): string[] {
  return NAMES.filter((name) => screen.getByRole('button', { name }).props.tabIndex === 0);
}

function Radios({ selected, onSelect }: { selected: number; onSelect: jest.Mock }) {
  const radio = useRadioGroup(NAMES.length, selected, onSelect);
  return (
    <View>
      {NAMES.map((name, index) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          {...radio(index)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Tabs({ selected, onSelect }: { selected: number; onSelect: jest.Mock }) {
  const { tab, panel } = useTabList(NAMES.length, selected, onSelect);
  return (
    <View>
      {NAMES.map((name, index) => (
        <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} {...tab(index)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
      <View testID="panel" {...panel(selected)} />
    </View>
  );
}

describe('useRadioGroup', () => {
  it('moves the choice with the arrows, wrapping, and takes the focused radio on Space', async () => {
    const onSelect = jest.fn();
    await render(<Radios selected={0} onSelect={onSelect} />);
    expect(await pressKey('One', 'ArrowDown')).toHaveBeenCalled();
    expect(onSelect).toHaveBeenLastCalledWith(1, false);
    // The handler counts from the pressed button's own index, not from the last target, so this
    // wraps from 0: (0 - 1 + 3) % 3 = 2.
    await pressKey('One', 'ArrowUp');
    expect(onSelect).toHaveBeenLastCalledWith(2, false);
    await pressKey('Two', ' ');
    expect(onSelect).toHaveBeenLastCalledWith(1, true);
  });

  it('leaves Home, End and Enter to the page', async () => {
    const onSelect = jest.fn();
    await render(<Radios selected={1} onSelect={onSelect} />);
    for (const key of ['Home', 'End', 'Enter']) {
      expect(await pressKey('Two', key)).not.toHaveBeenCalled();
    }
    expect(onSelect).not.toHaveBeenCalled();
  });

  // -1 is outside the group, so the tab stop falls back to the first radio; without that every
  // radio would have tabIndex -1 and Tab could not reach the group.
  it.each([
    [1, ['Two']],
    [-1, ['One']],
  ])('with choice %i, the one tab stop is %j', async (selected, stops) => {
    await render(<Radios selected={selected} onSelect={jest.fn()} />);
    expect(tabStops()).toEqual(stops);
  });
});

describe('useTabList', () => {
  it('moves focus with the arrows, Home and End without selecting, and selects on Space', async () => {
    const onSelect = jest.fn();
    await render(<Tabs selected={0} onSelect={onSelect} />);
    // Home on the first tab targets the index it is already on, yet the key is still taken:
    // preventDefault runs before the check that skips focusing the same item.
    for (const key of ['ArrowRight', 'ArrowLeft', 'Home', 'End']) {
      expect(await pressKey('One', key)).toHaveBeenCalled();
    }
    expect(onSelect).not.toHaveBeenCalled();
    await pressKey('Three', 'Spacebar');
    expect(onSelect).toHaveBeenCalledWith(2);
    // The tab stop follows `selected`, still 0 here, not the tab that last took a key.
    expect(tabStops()).toEqual(['One']);
  });

  it('names the panel each tab controls, and the panel its tab', async () => {
    await render(<Tabs selected={1} onSelect={jest.fn()} />);
    const tab = screen.getByRole('button', { name: 'Two' });
    const panel = screen.getByTestId('panel');
    // Both ids are built from the same group id and index 1, so they match only while tab and
    // panel come from one hook call.
    expect(tab.props['aria-controls']).toBe(panel.props.id);
    expect(panel.props['aria-labelledby']).toBe(tab.props.id);
    expect(screen.getByRole('button', { name: 'One' }).props.id).not.toBe(tab.props.id);
  });
});
