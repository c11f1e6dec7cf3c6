import React, { createContext, useContext, useSyncExternalStore } from 'react';

import { QnAppState } from '@/app_state';

const AppStateContext = createContext<QnAppState | null>(null);

/** Hands the one store to the element tree; it does not make a new one. */
export function AppStateScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <AppStateContext.Provider value={QnAppState.instance}>{children}</AppStateContext.Provider>
  );
}

let version = 0;
const subscribe = (store: QnAppState) => (onChange: () => void) => {
  const listener = (): void => {
    version += 1;
    onChange();
  };
  store.addListener(listener);
  return () => store.removeListener(listener);
};
const subscriptions = new WeakMap<QnAppState, (onChange: () => void) => () => void>();
const getVersion = (): number => version;

/** The store, with the caller rebuilt whenever the store notifies. */
export function useAppState(): QnAppState {
  const store = useContext(AppStateContext) ?? QnAppState.instance;
  let sub = subscriptions.get(store);
  if (!sub) {
    sub = subscribe(store);
    subscriptions.set(store, sub);
  }
  useSyncExternalStore(sub, getVersion, getVersion);
  return store;
}
