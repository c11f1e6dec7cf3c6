/*
 * These tests drive the drop-down as a user would, finding the box, the options and the barrier by
 * accessibility role and name. The chosen value lives in a form field controller that each test
 * creates, so a choice can come from a tap or from the screen setting the controller, and both
 * should reach the same change callback. Shared helpers render the control and make a choice,
 * leaving each test to check the shown text, the callback and the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FormFieldController } from './form_field_controller';
import { FilledDropDown, QuarnDropDown } from './quarn_drop_down';
import { theme } from './quarn_theme';

/**
 * The tests for opening the menu count these: four options, each ending in "Card", which the hint
 * does not. Adding or renaming one changes those counts.
 */
const CARD_TYPES = ['Debit Card', 'Credit Card', 'Visa Card', 'Master Card'];

/** What the card form's drop-down is for, without its look. */
function cardTypeChoice(controller: FormFieldController<string>, onChanged: jest.Mock) {
  // The box's accessible name joins this label and the text it shows, as in "Card type, Select
  // card type", so the queries below depend on both strings.
  return {
    controller,
    hintText: 'Select card type',
    options: CARD_TYPES,
    onChanged,
    accessibilityLabel: 'Card type',
  };
}

/**
 * Hands back the view for tests that rerender or unmount, and the mock so that callers can count
 * reports without making their own.
 */
async function renderDropDown(controller: FormFieldController<string>, onChanged = jest.fn()) {
  const view = await render(
    <QuarnDropDown {...cardTypeChoice(controller, onChanged)} height={56} />,
  );
  return { view, onChanged };
}

/**
 * Expects a closed menu, since the first press is what opens it. The pattern matches just the
 * start of the name because the rest changes with the chosen option. A choice closes the menu
 * again, so this can be called twice in a row.
 */
async function choose(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: /^Card type/ }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

describe('QuarnDropDown', () => {
  it('shows the hint while the controller holds nothing, and opens on a tap', async () => {
    await renderDropDown(new FormFieldController<string>());
    const box = screen.getByRole('button', { name: 'Card type, Select card type' });
    expect(screen.getByText('Select card type')).toBeOnTheScreen();
    expect(box).not.toBeExpanded();

    await fireEvent.press(box);
    expect(box).toBeExpanded();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    // The hint ends in "type" and does not match, so the four matches are the options themselves.
    expect(screen.getAllByText(/Card$/)).toHaveLength(4);
  });

  // The controller may hold a string that the options lack; the box then falls back to the hint
  // and does not show the unknown value.
  it('shows the hint for a value that is not one of the options', async () => {
    await renderDropDown(new FormFieldController('Gift Card'));
    expect(screen.getByText('Select card type')).toBeOnTheScreen();
    expect(screen.queryByText('Gift Card')).toBeNull();
  });

  it('shows a chosen option, closes the menu and reports the choice once', async () => {
    const controller = new FormFieldController<string>();
    const { onChanged } = await renderDropDown(controller);

    await choose('Visa Card');

    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Visa Card')).toBeOnTheScreen();
    expect(controller.value).toBe('Visa Card');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Visa Card');
  });

  it('does not report choosing the option already chosen', async () => {
    const { onChanged } = await renderDropDown(new FormFieldController<string>());
    await choose('Credit Card');
    await choose('Credit Card');
    // The one report comes from the first choice, which changed the controller from empty. The
    // second sets the same value and adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports and shows a change the screen makes to the controller', async () => {
    const controller = new FormFieldController<string>();
    const { onChanged } = await renderDropDown(controller);
    // Setting the value makes the mounted drop-down update, so it runs inside act to let the new
    // text render before the check.
    await act(() => controller.setValue('Master Card'));
    expect(screen.getByText('Master Card')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith('Master Card');
  });

  it('keeps showing the choice after the screen rebuilds it', async () => {
    const controller = new FormFieldController<string>();
    const { view, onChanged } = await renderDropDown(controller);
    await choose('Debit Card');
    // The same controller is passed with a new props object and no height, so the choice has to
    // survive a rebuild whose props differ.
    await view.rerender(<QuarnDropDown {...cardTypeChoice(controller, onChanged)} />);
    expect(screen.getByText('Debit Card')).toBeOnTheScreen();
  });

  it('stops listening to the controller when it goes away', async () => {
    const controller = new FormFieldController<string>();
    const { view, onChanged } = await renderDropDown(controller);
    await view.unmount();
    // The controller outlives the drop-down, so a later change must not reach the callback of a
    // control that is gone. The listener check below also shows that the controller no longer
    // holds on to it.
    controller.setValue('Visa Card');
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.hasListeners).toBe(false);
  });

  it('closes the menu without a choice when the barrier is tapped', async () => {
    const { onChanged } = await renderDropDown(new FormFieldController<string>());
    await fireEvent.press(screen.getByRole('button', { name: /^Card type/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The menu must be gone as well as the callback silent, since closing this way is not a
    // choice.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('FilledDropDown', () => {
  // No height is passed here, unlike in the helper above. The fill is checked on the closed box
  // first and then on the menu, which has to be open to be found.
  it('fills the box and its open menu alike, and chooses like any drop-down', async () => {
    const controller = new FormFieldController<string>();
    const onChanged = jest.fn();
    await render(<FilledDropDown {...cardTypeChoice(controller, onChanged)} />);
    const box = screen.getByRole('button', { name: 'Card type, Select card type' });
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(theme.surface);
    await fireEvent.press(box);
    // The group is no accessible element of its own, so role queries pass over it.
    let menu = screen.getByRole('radio', { name: 'Debit Card' }).parent;
    // Climbs from one option to the element that holds the group role. If no ancestor has it, the
    // loop ends with null and the next expectation fails.
    while (menu && menu.props.accessibilityRole !== 'radiogroup') menu = menu.parent;
    expect(menu).not.toBeNull();
    expect(StyleSheet.flatten(menu?.props.style).backgroundColor).toBe(theme.surface);

    await fireEvent.press(screen.getByRole('radio', { name: 'Master Card' }));
    expect(onChanged).toHaveBeenCalledWith('Master Card');
    // The new name shows that the box now displays the choice in place of the hint.
    expect(screen.getByRole('button', { name: 'Card type, Master Card' })).toBeOnTheScreen();
  });
});
