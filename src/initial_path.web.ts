/** The location the page was opened at. */
export function initialPath(): string {
  return window.location.pathname || '/';
}
