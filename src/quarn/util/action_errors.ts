/**
 * Where a tap's failed action ends up when its component was given no handler of its own.
 * A failed action must not surface as an unhandled promise rejection (a red box in
 * development, noise in the browser console), so the components catch it and pass it here.
 */
export type ActionErrorHandler = (error: unknown) => void;

const printError: ActionErrorHandler = (error) => {
  console.error('A tap action failed:', error);
};

let handler: ActionErrorHandler = printError;

/** Replaces the app-wide handler; returns a function that puts the previous one back. */
export function setActionErrorHandler(next: ActionErrorHandler): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}

export function reportActionError(error: unknown): void {
  handler(error);
}
