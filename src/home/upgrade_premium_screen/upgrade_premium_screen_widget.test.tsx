/*
 * Covers the plan texts and then the premium page that shows them. The page tests render the real
 * screen over a fresh app state and follow the frame through the radios' checked state, since the
 * frame itself is just a border colour. Navigation is mocked, so the route asked for can be read
 * while the plans stay on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { UpModelStruct } from '@/backend/schema/structs/up_model_struct';
import { push } from '@/quarn/nav/nav';

import { planTexts } from './upgrade_premium_screen_model';
import { UpgradePremiumScreenWidget } from './upgrade_premium_screen_widget';

jest.mock('@/quarn/nav/nav');

const pushMock = jest.mocked(push);

let appState: QnAppState;

// Tests below write to the plans and cut the list short, so each one needs a new state.
beforeEach(() => {
  appState = QnAppState.resetForTests();
});

/**
 * A card's label reads "time, device, price", so the pattern fixes the start and the comma: "1
 * Year" finds the label beginning "1 Year, " whatever device and price follow.
 */
const plan = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}, `) });

describe('planTexts', () => {
  it.each([
    [
      { up_time: '6 Months', up_device: 'Up to 5 Device', up_prize: '60.00' },
      '6 Months',
      'Up to 5 Device',
      '$60.00',
    ],
    [{ up_time: '', up_device: '', up_prize: '' }, '1 Months', 'Just 1 Device', '$20.00'],
    [{}, '1 Months', 'Just 1 Device', '$20.00'],
  ])('%j shows %j, %j and %j', (fields, time, device, price) => {
    // The dollar sign is added by planTexts, for given and default prices alike: "60.00" becomes
    // "$60.00".
    expect(planTexts(new UpModelStruct(fields))).toEqual({ time, device, price });
  });
});

describe('UpgradePremiumScreenWidget', () => {
  it('shows the offer, the four features and the plans with their prices', async () => {
    await render(<UpgradePremiumScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Upgrade to Premium' }).props['aria-level']).toBe(1);
    expect(
      screen.getByText('Remove ads and enjoy all features and unlock all locations'),
    ).toBeOnTheScreen();
    for (const feature of ['Anonymous', 'Remove Ads', 'Fast Internet', 'Secure Connection']) {
      expect(screen.getByText(feature)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    for (const price of ['$20.00', '$40.00', '$60.00', '$80.00']) {
      expect(screen.getByText(price)).toBeOnTheScreen();
    }
  });

  it('frames the second plan at first, whatever "is_select" the plans hold', async () => {
    // Flags the first plan, while the page is expected to frame the second, "3 Months".
    for (const [index, entry] of appState.upgradeList.entries()) entry.is_select = index === 0;
    await render(<UpgradePremiumScreenWidget />);
    expect(plan('3 Months')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('moves the frame to a tapped plan and keeps it on a second tap, storing nothing', async () => {
    const before = appState.upgradeList.map((entry) => entry.toMap());
    await render(<UpgradePremiumScreenWidget />);
    await fireEvent.press(plan('1 Months'));
    expect(plan('1 Months')).toBeChecked();
    expect(plan('3 Months')).not.toBeChecked();
    // A second tap must not clear the choice: these are radios, not toggles.
    await fireEvent.press(plan('1 Months'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([plan('1 Months')]);
    expect(appState.upgradeList.map((entry) => entry.toMap())).toEqual(before);
  });

  it('frames no card of a one-plan list until it is tapped', async () => {
    // Leaves index 0 alone, while the model starts at 1, so nothing is checked until a tap sets
    // the index to 0.
    appState.upgradeList.splice(1);
    await render(<UpgradePremiumScreenWidget />);
    expect(plan('1 Months')).not.toBeChecked();
    await fireEvent.press(plan('1 Months'));
    expect(plan('1 Months')).toBeChecked();
  });

  it('"Subscribe to premium" opens the payment methods whichever plan is framed', async () => {
    await render(<UpgradePremiumScreenWidget />);
    await fireEvent.press(plan('1 Year'));
    await fireEvent.press(screen.getByRole('button', { name: 'Subscribe to premium' }));
    expect(pushMock).toHaveBeenCalledTimes(1);
    // The route is the sole argument; the framed plan is not passed along.
    expect(pushMock).toHaveBeenCalledWith('payment_method_screen');
    expect(plan('1 Year')).toBeChecked();
  });
});
