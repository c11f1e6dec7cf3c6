/**
 * Renders a screen as the app shows it after start-up: a fresh store loaded from the given
 * stored values (JSON under "qn_<name>", as the app writes them), then the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type React from 'react';

import { PERSISTED_KEYS, type PreferenceStore, QnAppState } from '@/app_state';

export type StoredValues = Partial<Record<keyof typeof PERSISTED_KEYS, unknown>>;

type ScreenOptions = {
  /** Values a previous launch left in the preference store. */
  stored?: StoredValues;
  /** Another preference store than the AsyncStorage stand-in, such as one that fails. */
  preferences?: PreferenceStore;
};

/** A fresh store loaded from `stored`; AsyncStorage holds nothing else. */
export async function startStore({
  stored = {},
  preferences,
}: ScreenOptions = {}): Promise<QnAppState> {
  await AsyncStorage.clear();
  for (const [name, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(PERSISTED_KEYS[name as keyof StoredValues], JSON.stringify(value));
  }
  const store = QnAppState.resetForTests(preferences ?? AsyncStorage);
  await store.initializePersistedState();
  return store;
}

export async function renderScreen(
  screen: React.ReactElement,
  options: ScreenOptions = {},
): Promise<{ store: QnAppState; view: Awaited<ReturnType<typeof render>> }> {
  const store = await startStore(options);
  const view = await render(screen);
  return { store, view };
}
