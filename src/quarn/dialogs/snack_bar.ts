import type { ToastShowParams } from 'react-native-toast-message';

/** What the mounted snack bar layer does: react-native-toast-message's own calls. */
export type SnackBarLayerCalls = {
  show: (params: ToastShowParams) => void;
  hide: () => void;
};

/**
 * The app's snack bar. Its layer (the toast library) is not part of start-up: it loads once
 * the first page is live, or at once when something asks for a snack bar before that. Until
 * it is mounted the latest request waits here and is shown as soon as it is.
 */
let layer: SnackBarLayerCalls | null = null;
let waiting: ToastShowParams | null = null;
let onRequest: (() => void) | null = null;

/** Shows a snack bar in place of any shown (or waiting). */
export function showSnackBar(params: ToastShowParams): void {
  if (layer) {
    layer.show(params);
    return;
  }
  waiting = params;
  onRequest?.();
}

/** Hides the snack bar shown, or drops the one still waiting for its layer. */
export function hideSnackBar(): void {
  if (layer) layer.hide();
  else waiting = null;
}

/** The layer has mounted: it shows what was waiting. Gives the call that detaches it. */
export function attachSnackBarLayer(calls: SnackBarLayerCalls): () => void {
  layer = calls;
  const params = waiting;
  waiting = null;
  if (params) calls.show(params);
  return () => {
    if (layer === calls) layer = null;
  };
}

/**
 * The host that loads the layer hears here of a request made before the layer has mounted.
 * Gives the call that stops listening.
 */
export function listenForSnackBarRequest(listener: () => void): () => void {
  onRequest = listener;
  if (waiting) listener();
  return () => {
    if (onRequest === listener) onRequest = null;
  };
}
