/** Phones: the back key reaches an open modal through its `onRequestClose`. */
export function useBrowserBackCloses(_onClose: () => void): void {}
