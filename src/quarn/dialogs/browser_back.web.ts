import { canPop } from '../nav/nav';

/**
 * The browser's back button while a dialog or sheet is open closes only that: the router
 * must not see the step back at all, or it would take the page beneath away with it. The
 * step is undone at once (forward again to the page's own entry), so the history stays as
 * it was; that forward step is hidden from the router too.
 *
 * A page opened directly has no entry of the app behind it, and its back would leave the
 * document before any of this could run. So a dialog opened there first slips a stand-in
 * entry (same address) behind the page's own: back lands on the stand-in, which closes the
 * dialog and steps forward again. With no dialog open, the stand-in is stepped over, so the
 * page's back still leaves the app as before.
 */
const openClosers: (() => void)[] = [];
let swallowNextPop = false;
let listening = false;

/** Marks a stand-in entry in its history state. */
const STAND_IN_KEY = '__qn_dialog_stand_in__';

/**
 * The stand-in entries, by the browser's own entry key where it has one: the router may
 * rewrite an entry's state (dropping the mark) as the browser arrives on it.
 */
const standInKeys = new Set<string>();

type NavigationEntries = { currentEntry: { key: string } | null };

function currentEntryKey(): string | undefined {
  const navigation = (window as unknown as { navigation?: NavigationEntries }).navigation;
  return navigation?.currentEntry?.key;
}

/** The router's id of the entry that has a stand-in right behind it, if any. */
let standInBehind: unknown;

type HistoryState = Record<string, unknown> | null;

function currentState(): HistoryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;
}

function isStandIn(state: HistoryState): boolean {
  const key = currentEntryKey();
  if (key !== undefined && standInKeys.has(key)) return true;
  return state?.[STAND_IN_KEY] === true;
}

function onPopState(event: PopStateEvent): void {
  if (swallowNextPop) {
    swallowNextPop = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = openClosers[openClosers.length - 1];
  if (close) {
    event.stopImmediatePropagation();
    swallowNextPop = true;
    window.history.go(1);
    close();
    return;
  }
  if (isStandIn(currentState())) {
    // Back from a page whose dialog has closed: the stand-in is not a place of its own.
    event.stopImmediatePropagation();
    window.history.back();
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing at the window runs before the router's own listener there.
  window.addEventListener('popstate', onPopState, true);
}

/** Makes sure the browser's back from the current entry stays in this document. */
function ensureEntryBehind(): void {
  if (canPop()) return;
  const state = currentState();
  if (isStandIn(state)) return;
  const id = state?.id;
  if (id !== undefined && id === standInBehind) return;
  const href = window.location.href;
  // The page's entry becomes the stand-in; a copy of it (the router's id and all, so the
  // router sees no change) is pushed on top as the page's own.
  window.history.replaceState({ ...state, [STAND_IN_KEY]: true }, '', href);
  const key = currentEntryKey();
  if (key !== undefined) standInKeys.add(key);
  window.history.pushState(state, '', href);
  standInBehind = id;
}

/**
 * Until the returned undo runs, the browser's back calls `close` and goes nowhere. The
 * presenter registers each dialog as it opens and undoes it the moment the dialog closes.
 */
export function registerBrowserBackCloser(close: () => void): () => void {
  listen();
  if (openClosers.length === 0) ensureEntryBehind();
  const entry = (): void => close();
  openClosers.push(entry);
  return () => {
    const index = openClosers.lastIndexOf(entry);
    if (index >= 0) openClosers.splice(index, 1);
  };
}
