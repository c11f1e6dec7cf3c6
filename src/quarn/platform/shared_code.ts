/** Phones have every module in the one bundle: there are no chunks to load (see the .web file). */
export function installChunkLoader(): void {}
