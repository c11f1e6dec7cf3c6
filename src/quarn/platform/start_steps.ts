/**
 * Runs the app's start-up steps in order. A phone asks for the root as soon as the bundle has
 * run, so here they all run at once (the web page runs each in a task of its own: see the
 * .web file).
 */
export function startInSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}

/** Phones load React Native's renderer and styles with the bundle: nothing to run ahead. */
export function warmUpStyles(): void {}

export function warmUpRenderer(): void {}
