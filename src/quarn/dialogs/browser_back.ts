/**
 * Phones: the back key reaches an open modal through its `onRequestClose`, so there is
 * nothing to register. Returns the (empty) undo.
 */
export function registerBrowserBackCloser(_close: () => void): () => void {
  return () => {};
}
