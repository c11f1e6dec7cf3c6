/**
 * Phones: the stack hides the covered pages from the screen reader itself, which then reads
 * the new page; there is no document focus to carry over.
 */
export function rememberOpener(): void {}

export function pageAtRest(_routeKey: string, _closing: boolean, _moveFocus: boolean): void {}

export function pageElementId(routeKey: string): string {
  return `page-${routeKey}`;
}
