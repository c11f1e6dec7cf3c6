/*
 * Renders the search screen against an in-memory store and drives it as a user would, through
 * typing, submitting and pressing. Edits take effect on the body only after the quiet period, so
 * the tests move fake time forward between typing and checking. Changes to the recent searches are
 * checked in up to three places: the rows on screen, the list in `appState` and the JSON text in
 * `stored`. Both the state and the store are rebuilt before each test, so a test starts from the
 * seeds "Streaming" and "Gaming" unless it sets its own list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PERSISTED_KEYS, QnAppState } from '@/app_state';
import { advanceTime } from '@/test_support/time';

import { SEARCH_QUIET_MS, SearchServerScreenModel } from './search_server_screen_model';
import { SearchServerScreenWidget } from './search_server_screen_widget';

jest.mock('@/quarn/nav/nav');

let appState: QnAppState;
let stored: Map<string, string>;

beforeEach(() => {
  // Fake timers must be in place before a test renders and types, or the quiet period would run on
  // the real clock.
  jest.useFakeTimers();
  stored = new Map();
  // The closures read the variable `stored`, so what a test saves can be inspected directly and
  // read again by a second state.
  appState = QnAppState.resetForTests({
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function rather than a saved element, so each use finds the field as currently rendered.
 */
const field = () => screen.getByLabelText('Search servers');
/**
 * The text 'null' parses to null, so a key that was never written differs from a stored empty
 * list.
 */
const storedSearches = (): unknown => JSON.parse(stored.get(PERSISTED_KEYS.searchList) ?? 'null');
/** The recent searches in screen order, read from their close buttons. */
const recentRows = (): string[] =>
  screen.queryAllByRole('button', { name: /^Remove / }).map((button) => {
    const label = String(button.props.accessibilityLabel);
    // The empty entry has a label of its own and maps back to ''; "Remove Gaming" gives "Gaming".
    return label === 'Remove empty recent search' ? '' : label.slice('Remove '.length);
  });

/**
 * Replaces the whole text in one edit, so one call restarts the quiet period once, whatever the
 * length.
 */
async function type(text: string): Promise<void> {
  await fireEvent.changeText(field(), text);
}

describe('SearchServerScreenWidget: the pause before results', () => {
  it('shows the recent searches of the seed before any edit', async () => {
    await render(<SearchServerScreenWidget />);
    expect(screen.getByRole('heading', { name: 'Search' }).props['aria-level']).toBe(1);
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
    expect(screen.getByText('Streaming')).toBeOnTheScreen();
    expect(screen.getByText('Gaming')).toBeOnTheScreen();
  });

  it('shows the results only after 2000 ms without an edit', async () => {
    await render(<SearchServerScreenWidget />);
    await type('France');
    await advanceTime(SEARCH_QUIET_MS - 1);
    expect(screen.queryByText('Search results')).toBeNull();
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
    await advanceTime(1);
    expect(screen.getByText('Search results')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'France, 20 ms - statist' })).toBeOnTheScreen();
    // Result cards are counted as the buttons that report a collapsed state; the close buttons of
    // recent searches are not matched.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(1);
    expect(screen.queryByText('Recent search')).toBeNull();
  });

  it('restarts the pause at every edit', async () => {
    await render(<SearchServerScreenWidget />);
    await type('F');
    await advanceTime(1500);
    await type('Fr');
    await advanceTime(1500);
    await type('France');
    // The edits fall at 0, 1500 and 3000 ms, so results are due at 5000 and this stops at 4999.
    // Without the restarts they would have appeared at 2000.
    await advanceTime(1999);
    expect(screen.queryByText('Search results')).toBeNull();
    await advanceTime(1);
    expect(screen.getByRole('button', { name: 'France, 20 ms - statist' })).toBeOnTheScreen();
  });

  // A card needs the exact name: a different case, a prefix or a trailing blank finds none, yet
  // the heading still changes because the text is not empty.
  it.each(['france', 'Fra', 'France '])('%j shows the heading with no cards', async (text) => {
    await render(<SearchServerScreenWidget />);
    await type(text);
    await advanceTime(SEARCH_QUIET_MS);
    expect(screen.getByText('Search results')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });

  it('goes back to the recent searches once the field is emptied and left alone', async () => {
    await render(<SearchServerScreenWidget />);
    await type('Spain');
    await advanceTime(SEARCH_QUIET_MS);
    expect(screen.getByText('Search results')).toBeOnTheScreen();
    // Emptying the field is an edit like the others, so the results give way only after another
    // full pause.
    await type('');
    await advanceTime(SEARCH_QUIET_MS);
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
  });

  it('drops a pending pause when the page closes', async () => {
    // The spy sits on the prototype because the test has no access to the screen's own model, and
    // it is set before rendering so that the model's calls go through it.
    const followText = jest.spyOn(SearchServerScreenModel.prototype, 'updateBodyForText');
    const { unmount } = await render(<SearchServerScreenWidget />);
    await type('France');
    await unmount();
    // Twice the quiet period passes, well beyond the moment when the dropped timer would have
    // fired.
    await advanceTime(SEARCH_QUIET_MS * 2);
    expect(followText).not.toHaveBeenCalled();
    followText.mockRestore();
  });
});

describe('SearchServerScreenWidget: recent searches', () => {
  it('a submit appends the text, stores the list and empties the field', async () => {
    await render(<SearchServerScreenWidget />);
    await type('Gaming');
    await fireEvent(field(), 'submitEditing');
    // "Gaming" was already in the seed, so this also shows that a repeated search is appended and
    // not merged.
    expect(appState.searchList).toEqual(['Streaming', 'Gaming', 'Gaming']);
    expect(storedSearches()).toEqual(['Streaming', 'Gaming', 'Gaming']);
    expect(field().props.value).toBe('');
    // The pause of the last edit finds the field empty and keeps the recent searches.
    await advanceTime(SEARCH_QUIET_MS);
    expect(recentRows()).toEqual(['Streaming', 'Gaming', 'Gaming']);
  });

  it('submitting an empty field adds an empty row', async () => {
    await render(<SearchServerScreenWidget />);
    await fireEvent(field(), 'submitEditing');
    expect(recentRows()).toEqual(['Streaming', 'Gaming', '']);
    expect(screen.getByRole('button', { name: 'Remove empty recent search' })).toBeOnTheScreen();
    expect(storedSearches()).toEqual(['Streaming', 'Gaming', '']);
  });

  it('a submit while results are shown keeps the results heading, now empty', async () => {
    await render(<SearchServerScreenWidget />);
    await type('France');
    await advanceTime(SEARCH_QUIET_MS);
    await fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Search results')).toBeOnTheScreen();
    // The card disappears without any time passing, so the cards follow the field's current text,
    // while the heading waits for the pause.
    expect(screen.queryByRole('button', { name: 'France, 20 ms - statist' })).toBeNull();
    expect(appState.searchList).toEqual(['Streaming', 'Gaming', 'France']);
  });

  it('removes one entry by its close button and stores the rest', async () => {
    await render(<SearchServerScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Streaming' }));
    expect(recentRows()).toEqual(['Gaming']);
    expect(appState.searchList).toEqual(['Gaming']);
    expect(storedSearches()).toEqual(['Gaming']);
  });

  it('removes the tapped one of two equal entries', async () => {
    // Set before rendering, so the first render already shows both equal rows.
    appState.searchList = ['A', 'B', 'A'];
    await render(<SearchServerScreenWidget />);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove A' })[1]!);
    // Removal goes by position: taking out the first match for "A" would have left B, A instead.
    expect(appState.searchList).toEqual(['A', 'B']);
  });

  it('"Clear all" stores an empty list, which stays empty on the next launch', async () => {
    await render(<SearchServerScreenWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(recentRows()).toEqual([]);
    expect(screen.getByText('Recent search')).toBeOnTheScreen();
    // An empty list has to be written, not just the key left out, since a missing key would read
    // as null here.
    expect(storedSearches()).toEqual([]);

    // Stands for the next launch: a second state reads what the first one saved, and its own
    // writes are discarded.
    const next = QnAppState.resetForTests({
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async () => {},
    });
    // The saved list must be loaded before the check; it then replaces the seeds even though it is
    // empty.
    await next.initializePersistedState();
    expect(next.searchList).toEqual([]);
  });

  it('shows a search made of markup as the plain text it is', async () => {
    const text = '<b>bold</b> & <script>x()</script>';
    await render(<SearchServerScreenWidget />);
    await type(text);
    await fireEvent(field(), 'submitEditing');
    // The same characters must come through unchanged in both the row's text and its button's
    // label, with nothing escaped or stripped.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Remove ${text}` })).toBeOnTheScreen();
  });
});
