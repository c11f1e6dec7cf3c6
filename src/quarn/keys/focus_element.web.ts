/** Moves keyboard focus to the element with that id, if it is on the page. */
export function focusElementById(id: string): void {
  document.getElementById(id)?.focus();
}
