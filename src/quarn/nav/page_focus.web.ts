/**
 * Keyboard focus follows the page: a page that slides in takes focus on its heading, so the
 * next Tab starts on it and a screen reader reads where the user now is; a page that leaves
 * hands focus back to the control that opened it.
 */

export function pageElementId(routeKey: string): string {
  return `page-${routeKey}`;
}

/** The control focused when the last push started, waiting for its page to arrive. */
let pendingOpener: HTMLElement | null = null;
/** The control that opened each page on the stack, by the page's route key. */
const openers = new Map<string, HTMLElement>();

export function rememberOpener(): void {
  const active = document.activeElement;
  pendingOpener = active instanceof HTMLElement && active !== document.body ? active : null;
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[aria-hidden="true"], [inert]') === null;
}

function focusPage(routeKey: string): void {
  const page = document.getElementById(pageElementId(routeKey));
  // A page that has put focus somewhere itself (a field it opens with) keeps it there.
  if (!page || page.contains(document.activeElement)) return;
  const heading = page.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1');
  const target = heading ?? page;
  // Headings are not tab stops; -1 lets them take focus from script without becoming one.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * The stack reports a page at rest. `moveFocus` is false for the first page of the run,
 * which keeps the browser's own starting point.
 */
export function pageAtRest(routeKey: string, closing: boolean, moveFocus: boolean): void {
  if (closing) {
    const opener = openers.get(routeKey);
    openers.delete(routeKey);
    if (opener && isShown(opener)) opener.focus({ preventScroll: true });
    return;
  }
  if (pendingOpener) {
    openers.set(routeKey, pendingOpener);
    pendingOpener = null;
  }
  if (moveFocus) focusPage(routeKey);
}
