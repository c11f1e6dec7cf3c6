/*
 * Renders the add-card form and drives it by labels and roles, then checks the messages on screen,
 * the masked values, the keyboard and autofill props, and whether the mocked safePop was called.
 * That call is the sign that the form was accepted, since real navigation is replaced. Small
 * helpers fill the form and collect its messages; the last test leaves the screen out and works on
 * the model alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { safePop } from '@/quarn/nav/nav';

import { AddNewCardScreenModel } from './add_new_card_screen_model';
import { AddNewCardScreenWidget } from './add_new_card_screen_widget';

jest.mock('@/quarn/nav/nav');

/**
 * Calls must be counted from zero in each test: one test ends with a single call and the next
 * expects none.
 */
const safePopMock = jest.mocked(safePop);

/**
 * shownMessages keeps this order, so an expected array has to list its texts in the same order.
 */
const MESSAGES = [
  'Please enter card holder name',
  'Please enter card number',
  'Please enter expiray date',
  'Please ecter cvv number',
];

/**
 * Looks the field up anew on every call, so a test reads the props of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const tapAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

/**
 * Leaves the card type alone, so a test decides with chooseCardType whether the form is complete.
 */
async function fillAll(): Promise<void> {
  await fireEvent.changeText(field('Card holder name'), 'Ada Byron');
  await fireEvent.changeText(field('Card number'), '4111111111111111');
  await fireEvent.changeText(field('Expiray date'), '01022030');
  await fireEvent.changeText(field('CVV'), '123');
}

/**
 * The pattern matches just the start of the name because the button's name grows with the choice,
 * as in "Card type, Visa Card".
 */
async function chooseCardType(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: /^Card type/ }));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

function shownMessages(): string[] {
  return MESSAGES.filter((message) => screen.queryByText(message) !== null);
}

describe('AddNewCardScreenWidget', () => {
  it('"Add" on an empty form shows the four messages and stays', async () => {
    await render(<AddNewCardScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Add new card' })).toBeOnTheScreen();
    expect(shownMessages()).toEqual([]);
    await tapAdd();
    expect(shownMessages()).toEqual(MESSAGES);
    expect(safePopMock).not.toHaveBeenCalled();
  });

  it('checks the fields first, then the card type, and only then goes back', async () => {
    await render(<AddNewCardScreenWidget />);
    await chooseCardType('Visa Card');
    expect(screen.getByRole('button', { name: 'Card type, Visa Card' })).toBeOnTheScreen();
    await tapAdd();
    expect(shownMessages()).toEqual(MESSAGES);
    expect(safePopMock).not.toHaveBeenCalled();

    await fillAll();
    // Emptying one field after filling all four proves that a new check drops the messages of the
    // three valid ones.
    await fireEvent.changeText(field('CVV'), '');
    await tapAdd();
    expect(shownMessages()).toEqual(['Please ecter cvv number']);
    expect(safePopMock).not.toHaveBeenCalled();

    await fireEvent.changeText(field('CVV'), '123');
    await tapAdd();
    expect(shownMessages()).toEqual([]);
    expect(safePopMock).toHaveBeenCalledTimes(1);
  });

  it('with every field filled but no card type, "Add" clears the messages and stays', async () => {
    await render(<AddNewCardScreenWidget />);
    // This first tap puts the messages up; without it the empty list below would prove nothing
    // about clearing.
    await tapAdd();
    await fillAll();
    await tapAdd();
    expect(shownMessages()).toEqual([]);
    expect(screen.getByText('Select card type')).toBeOnTheScreen();
    expect(safePopMock).not.toHaveBeenCalled();
  });

  it('accepts blanks as a holder name: no format is checked', async () => {
    await render(<AddNewCardScreenWidget />);
    await chooseCardType('Debit Card');
    await fillAll();
    await fireEvent.changeText(field('Card holder name'), '   ');
    await tapAdd();
    expect(safePopMock).toHaveBeenCalledTimes(1);
  });

  // For the CVV, other characters go before the length cut: '1-2-3' cut to three characters first
  // would be '1-2' and lose the 3. The card number with letters holds twenty digits and ends as
  // sixteen, 19 characters with the blanks.
  it.each([
    ['Card number', '4111111111111111', '4111 1111 1111 1111'],
    ['Card number', '4111', '4111'],
    ['Card number', '4111 1111 abcd 2222 3333 4444', '4111 1111 2222 3333'],
    ['Card number', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['Expiray date', '01022024', '01/02/2024'],
    ['Card holder name', '<b>Ada</b> \u{1F4B3}', '<b>Ada</b> \u{1F4B3}'],
    ['CVV', ' 123', '123'],
    ['CVV', '1-2-3', '123'],
    ['CVV', '9x9y9z', '999'],
    ['CVV', '12345', '123'],
  ])('"%s" typed as %j shows %j', async (label, typed, shown) => {
    await render(<AddNewCardScreenWidget />);
    await fireEvent.changeText(field(label), typed);
    expect(field(label)).toHaveProp('value', shown);
  });

  it.each([
    ['Card holder name', 'default', 'off', 'next'],
    ['Card number', 'decimal-pad', 'cc-number', 'next'],
    ['Expiray date', 'decimal-pad', 'cc-exp', 'next'],
    ['CVV', 'number-pad', 'cc-csc', 'done'],
  ])(
    '"%s" has the %s keyboard, autofill %s and action key %s',
    async (label, keyboard, hint, key) => {
      await render(<AddNewCardScreenWidget />);
      const input = field(label);
      // The screen passes no keyboardType for the holder field, so an unset prop counts as the
      // default keyboard.
      expect(input.props.keyboardType ?? 'default').toBe(keyboard);
      expect(input).toHaveProp('autoComplete', hint);
      expect(input).toHaveProp('returnKeyType', key);
      expect(input).toHaveProp('autoCorrect', false);
    },
  );
});

describe('AddNewCardScreenModel', () => {
  it('wipes the typed card details when it is released', () => {
    const model = new AddNewCardScreenModel();
    // Collected before the release so that the check afterwards reads the very field objects that
    // held the text.
    const fields = [model.textField1, model.textField2, model.textField3, model.textField4];
    for (const entry of fields) entry.controller.text = 'secret 4111';
    model.obtainCardTypeController().value = 'Visa Card';
    model.release();
    expect(fields.map((entry) => entry.text)).toEqual(['', '', '', '']);
    expect(model.cardTypeValue).toBeNull();
  });
});
