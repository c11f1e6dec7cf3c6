/** Phones have every module in the one bundle: there is no later shared code to load first. */
export function loadSharedCodeFirst(): void {}
