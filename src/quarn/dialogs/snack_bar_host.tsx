import React, { useEffect, useState } from 'react';

import { listenForSnackBarRequest } from './snack_bar';

type LayerModule = typeof import('./snack_bar_layer');

/** How long after the first page is drawn the layer loads at the latest, idle or not. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

/**
 * Where the snack bar layer mounts. It is mounted beside the router, so this first runs once
 * the first page is drawn; the layer's code then loads when the browser is idle, or at once
 * if a snack bar is asked for sooner.
 */
export function SnackBarHost(): React.JSX.Element | null {
  const [Layer, setLayer] = useState<LayerModule['SnackBarLayer'] | null>(null);
  useEffect(() => {
    let live = true;
    let started = false;
    const load = (): void => {
      if (started) return;
      started = true;
      import('./snack_bar_layer').then(
        (module) => {
          if (live) setLayer(() => module.SnackBarLayer);
        },
        // A chunk that failed to load is asked for again by the next snack bar.
        () => {
          started = false;
        },
      );
    };
    const stopListening = listenForSnackBarRequest(load);
    const cancelIdle = whenIdle(load);
    return () => {
      live = false;
      stopListening();
      cancelIdle();
    };
  }, []);
  return Layer ? <Layer /> : null;
}
