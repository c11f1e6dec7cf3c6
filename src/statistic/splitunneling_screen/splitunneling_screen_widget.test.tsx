/*
 * Runs the split tunnelling screen against a freshly reset app store and compares what the
 * switches report with the flags in that store. Presses go through the switch's accessible name,
 * which is the app's name as the row shows it. Some tests change the store's list before
 * rendering, others render twice to show that the flags outlive the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QnAppState } from '@/app_state';
import { SplitTuneMStruct } from '@/backend/schema/structs/split_tune_m_struct';

import { SplitunnelingScreenWidget } from './splitunneling_screen_widget';

/**
 * Kept at module level so that tests can read and replace the very store the screen renders from;
 * a new reset before each test stops a flipped switch from leaking into the next.
 */
let store: QnAppState;
beforeEach(() => {
  store = QnAppState.resetForTests();
});

const switchFor = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the state announced to assistive technology, so the checks do not depend on which picture
 * the switch draws.
 */
const checked = (name: string) => switchFor(name).props.accessibilityState?.checked as unknown;

describe('SplitunnelingScreenWidget', () => {
  it('shows every app with the switch its flag says', async () => {
    await render(<SplitunnelingScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Split tunneling' })).toBeOnTheScreen();
    expect(screen.getByText('Manage your internet usage traffic for each app')).toBeOnTheScreen();
    const shown = ['Instagram', 'Twitter', 'Paypal', 'Google play', 'Gmail', 'You tube'].map(
      (name) => [name, checked(name)],
    );
    expect(shown).toEqual([
      ['Instagram', true],
      ['Twitter', false],
      ['Paypal', true],
      ['Google play', false],
      ['Gmail', true],
      ['You tube', false],
    ]);
  });

  it('flips only the tapped app, in the store, and back again', async () => {
    await render(<SplitunnelingScreenWidget />);
    await fireEvent.press(switchFor('Twitter'));
    expect(checked('Twitter')).toBe(true);
    // The list starts as on, off, on, off, on, off; Twitter is at index 1, so that flag alone
    // differs here.
    expect(store.splittuneList.map((app) => app.is_on)).toEqual([
      true,
      true,
      true,
      false,
      true,
      false,
    ]);
    await fireEvent.press(switchFor('Twitter'));
    expect(checked('Twitter')).toBe(false);
    expect(store.splittuneList[1]?.is_on).toBe(false);
  });

  it('changes nothing when the app’s name is tapped', async () => {
    await render(<SplitunnelingScreenWidget />);
    // The toggle handler is given to the switch and not to the row, so a press on the text finds
    // nothing to run.
    await fireEvent.press(screen.getByText('Twitter'));
    expect(checked('Twitter')).toBe(false);
    expect(store.splittuneList[1]?.is_on).toBe(false);
  });

  it('shows the switch as last set when the page is opened again', async () => {
    const first = await render(<SplitunnelingScreenWidget />);
    await fireEvent.press(switchFor('Instagram'));
    // Unmounting discards the screen's own state, so the second render can take the flag from
    // nowhere but the store.
    await first.unmount();
    await render(<SplitunnelingScreenWidget />);
    expect(checked('Instagram')).toBe(false);
  });

  it('treats a missing flag as off and a missing name as "Instagram"', async () => {
    // is_on is left out and s_name is empty, so the row shows its fallback name. The first press
    // must turn the missing flag into true.
    store.splittuneList = [new SplitTuneMStruct({ s_name: '' })];
    await render(<SplitunnelingScreenWidget />);
    expect(checked('Instagram')).toBe(false);
    await fireEvent.press(switchFor('Instagram'));
    expect(checked('Instagram')).toBe(true);
    expect(store.splittuneList[0]?.is_on).toBe(true);
  });
});
