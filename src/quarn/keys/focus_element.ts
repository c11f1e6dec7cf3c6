/** Phones move accessibility focus themselves; nothing is focused by id there. */
export function focusElementById(_id: string): void {}
