/*
 * Covers the payment page from its text fallbacks up to the welcome alert. The widget tests render
 * the real screen over a fresh app state and drive it by role and label, as a user of a screen
 * reader would. Navigation is mocked, so a test reads the requested route from goMock or pushMock
 * while the page stays mounted and its radios can still be examined.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { PaymentMethodMStruct } from '@/backend/schema/structs/payment_method_m_struct';
import { go, push } from '@/quarn/nav/nav';

import { methodTexts } from './payment_method_screen_model';
import { PaymentMethodScreenWidget } from './payment_method_screen_widget';

// Jest hoists this call above the imports, so the screen under test gets the mocked go and push as
// well.
jest.mock('@/quarn/nav/nav');

const goMock = jest.mocked(go);
const pushMock = jest.mocked(push);

let appState: QnAppState;

// Tests here write to the entries and shorten the list, so each one starts from a state of its
// own.
beforeEach(() => {
  appState = QnAppState.resetForTests();
});

/**
 * Throws unless exactly one radio has this name, so a lookup is itself a check that the card is
 * there.
 */
const method = (name: string) => screen.getByRole('radio', { name });
const WELCOME = 'Welcome to pro plan!';

async function openWelcome(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Retries until the alert's text appears, so callers can query the alert straight after awaiting
  // this helper.
  await screen.findByText(WELCOME);
}

describe('methodTexts', () => {
  it.each([
    [{ pm_img: 'visa_ic.png', pm_name: 'Visa' }, 'visa_ic.png', 'Visa'],
    [{ pm_img: '', pm_name: '' }, 'paypal_ic.png', 'Paypal'],
    [{}, 'paypal_ic.png', 'Paypal'],
  ])('%j shows %j named %j', (fields, image, name) => {
    expect(methodTexts(new PaymentMethodMStruct(fields))).toEqual({ image, name });
  });
});

describe('PaymentMethodScreenWidget', () => {
  it('selects "Google pay" at first, whatever "is_select" the methods hold', async () => {
    // Flags the first entry alone. A screen that followed is_select would check that card instead
    // of the one at index 2, "Google pay".
    for (const [index, entry] of appState.paymentMethodList.entries()) {
      entry.is_select = index === 0;
    }
    await render(<PaymentMethodScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Payment method' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([method('Google pay')]);
  });

  it('moves the selection to a tapped method, storing nothing', async () => {
    // Taken before the press, to be compared with the same maps built after it.
    const before = appState.paymentMethodList.map((entry) => entry.toMap());
    await render(<PaymentMethodScreenWidget />);
    await fireEvent.press(method('Paypal'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([method('Paypal')]);
    expect(appState.paymentMethodList.map((entry) => entry.toMap())).toEqual(before);
  });

  it('shows no selection for a list shorter than three until a card is tapped', async () => {
    // Keeps indexes 0 and 1, so the model's initial index of 2 matches no card.
    appState.paymentMethodList.splice(2);
    await render(<PaymentMethodScreenWidget />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEvent.press(method('Visa'));
    expect(method('Visa')).toBeChecked();
  });

  it('"Add new card" opens the card form and leaves the selection as it was', async () => {
    await render(<PaymentMethodScreenWidget />);
    await fireEvent.press(method('Visa'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
    expect(pushMock).toHaveBeenCalledWith('add_new_card_screen');
    expect(method('Visa')).toBeChecked();
  });

  it('"Continue" welcomes the user with the same text whatever is selected', async () => {
    await render(<PaymentMethodScreenWidget />);
    await fireEvent.press(method('Paypal'));
    await openWelcome();
    expect(screen.getByRole('heading', { name: WELCOME })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have successfully subscribed Pro for 6 months! E-Receipt has been sent to your ' +
          'email address. Enjoy all the benefits!',
      ),
    ).toBeOnTheScreen();
    expect(pushMock).not.toHaveBeenCalled();
  });

  it('a tap beside the alert closes only the alert', async () => {
    await render(<PaymentMethodScreenWidget />);
    await fireEvent.press(method('Paypal'));
    await openWelcome();
    await fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    // The alert may leave the tree some time after the press, so its absence is waited for before
    // the rest is checked.
    await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());
    expect(goMock).not.toHaveBeenCalled();
    // The choice lives in the screen's model, not in the alert, so closing the alert does not
    // reset it.
    expect(method('Paypal')).toBeChecked();
  });

  it('"Back to home" closes the alert, then goes home replacing the stack', async () => {
    await render(<PaymentMethodScreenWidget />);
    await openWelcome();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());
    expect(goMock).toHaveBeenCalledTimes(1);
    // The home route goes through go, not push; the page relies on go to replace the stack.
    expect(goMock).toHaveBeenCalledWith('home_screen');
  });
});
