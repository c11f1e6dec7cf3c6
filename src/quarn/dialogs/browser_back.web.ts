import { useEffect, useRef } from 'react';

/**
 * The browser's back button while a dialog or sheet is open closes only that: the router
 * must not see the step back at all, or it would take the page beneath away with it. The
 * step is undone at once (forward again to the page's own entry), so the history stays as
 * it was; that forward step is hidden from the router too.
 */
const openClosers: (() => void)[] = [];
let swallowNextPop = false;
let listening = false;

function onPopState(event: PopStateEvent): void {
  if (swallowNextPop) {
    swallowNextPop = false;
    event.stopImmediatePropagation();
    return;
  }
  const close = openClosers[openClosers.length - 1];
  if (!close) return;
  event.stopImmediatePropagation();
  swallowNextPop = true;
  window.history.go(1);
  close();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing at the window runs before the router's own listener there.
  window.addEventListener('popstate', onPopState, true);
}

/** While the caller is mounted, the browser's back calls `onClose` and goes nowhere. */
export function useBrowserBackCloses(onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    listen();
    const close = (): void => latest.current();
    openClosers.push(close);
    return () => {
      const index = openClosers.lastIndexOf(close);
      if (index >= 0) openClosers.splice(index, 1);
    };
  }, []);
}
