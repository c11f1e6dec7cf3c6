/** Phones: the picker itself returns every file it accepts, so there is nothing to watch. */
export function watchChosenFileName(): { name: () => string | undefined; stop: () => void } {
  return { name: () => undefined, stop: () => {} };
}
