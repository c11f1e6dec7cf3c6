import { useSyncExternalStore } from 'react';

/**
 * One listener per media query for the whole page, however many components follow it: each
 * animated block of a page asks whether motion is reduced, and a page's visit must not leave
 * a listener behind per block. (React Native Web's AccessibilityInfo keys its listeners by
 * the handler's text, so a component's setter never came off again.)
 */
type QueryStore = { subscribe: (onChange: () => void) => () => void; matches: () => boolean };

const stores = new Map<string, QueryStore>();

function storeFor(query: string): QueryStore {
  let store = stores.get(query);
  if (store) return store;
  const list = typeof window !== 'undefined' ? window.matchMedia?.(query) : undefined;
  const subscribers = new Set<() => void>();
  const notify = (): void => {
    for (const subscriber of [...subscribers]) subscriber();
  };
  store = {
    matches: () => list?.matches === true,
    subscribe: (onChange) => {
      if (subscribers.size === 0) list?.addEventListener('change', notify);
      subscribers.add(onChange);
      return () => {
        subscribers.delete(onChange);
        if (subscribers.size === 0) list?.removeEventListener('change', notify);
      };
    },
  };
  stores.set(query, store);
  return store;
}

/** Whether the media query matches now; known on the first frame, followed while mounted. */
export function useMediaQuery(query: string): boolean {
  const store = storeFor(query);
  return useSyncExternalStore(store.subscribe, store.matches, store.matches);
}
