/** Phones draw no page before the app (see the .web file). */
export function removePageFirstFrame(): void {}

export function preloadFirstFramePictures(): Promise<void> {
  return Promise.resolve();
}
