/** Phones have every module in the one bundle: there are no chunks to load (see the .web file). */
export function installChunkLoader(): void {}

/** A phone's bundle is never replaced under it while it runs. */
export function isBuildReplaced(_error: unknown): boolean {
  return false;
}

export function moveToNewBuild(_to?: string): boolean {
  return false;
}
