/*
 * Renders the language screen against a real app store and checks the list, the highlight, the
 * fallback name and both ways out. Navigation is mocked, so leaving the page shows up only as a
 * recorded call. What the screen remembers is read from the store and from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { QnAppState } from '@/app_state';
import { SLanguageStruct } from '@/backend/schema/structs';
import { go, safePop } from '@/quarn/nav/nav';
import { startStore } from '@/test_support/render_screen';

import { SelectLanguageScreeWidget } from './select_language_scree_widget';

// Jest hoists this call above the imports, so the widget receives the mocked go and safePop too.
jest.mock('@/quarn/nav/nav');

const LANGUAGES = [
  'English (UK)',
  'English',
  'Bahasa Indonesia',
  'Chineses',
  'Croatian',
  'Czech',
  'Danish',
  'Filipino',
  'Finland',
];

/**
 * Returns the labels of all checked entries, not just the first, so comparing with a one-element
 * array also proves that nothing else is highlighted.
 */
function checkedLanguages(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((entry) => entry.props.accessibilityState?.checked === true)
    .map((entry) => String(entry.props.accessibilityLabel));
}

let store: QnAppState;

// Tests change the language list and langselect, so each one begins by starting the store again.
beforeEach(async () => {
  store = await startStore();
});

describe('SelectLanguageScreeWidget', () => {
  it('lists the nine languages with the first one chosen', async () => {
    await render(<SelectLanguageScreeWidget />);
    expect(screen.getByRole('heading', { name: 'Select a language' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(
      LANGUAGES,
    );
    expect(checkedLanguages()).toEqual(['English (UK)']);
  });

  it('moves the one highlight to a tapped entry without touching the records', async () => {
    // The records are compared as plain maps taken before and after the tap, which would reveal a
    // changed field even if the objects stayed the same.
    const before = store.languageList.map((language) => language.toMap());
    await render(<SelectLanguageScreeWidget />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Danish' }));
    expect(checkedLanguages()).toEqual(['Danish']);
    expect(store.languageList.map((language) => language.toMap())).toEqual(before);
  });

  it('shows the default name for a record without one', async () => {
    // One record has an empty name and the other none at all; both must end up with the same
    // label.
    store.languageList = [new SLanguageStruct({ lang_name: '' }), new SLanguageStruct()];
    await render(<SelectLanguageScreeWidget />);
    expect(screen.getAllByRole('radio', { name: 'English (UK)' })).toHaveLength(2);
  });

  it('"Continue" records the choice and opens the home shell', async () => {
    await render(<SelectLanguageScreeWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The button's handler is async, so the call is waited for.
    await waitFor(() => expect(go).toHaveBeenCalledWith('home_screen'));
    expect(store.langselect).toBe(true);
    expect(await AsyncStorage.getItem('qn_langselect')).toBe('true');
  });

  it('the close button does a safe pop', async () => {
    await render(<SelectLanguageScreeWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(safePop).toHaveBeenCalledTimes(1);
    // Closing the page does not count as a choice, so the flag must still be false.
    expect(store.langselect).toBe(false);
  });
});
