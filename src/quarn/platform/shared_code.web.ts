/**
 * The web build moves the code that only later pages share out of the start-up bundle into a
 * script of its own (scripts/shared_code_split.cjs), and names it in the page together with
 * the chunks that need it. A chunk's modules may only run once that script has run too, so
 * the chunk loader fetches it first for those chunks. The page fetches it (without running it)
 * once the app is live, so by the time a page needs it, it is usually here already.
 */
export type LaterSharedCode = { script: string; neededBy: readonly string[] };

type BundleLoader = (bundlePath: string) => Promise<void>;

type LoaderScope = {
  __METRO_GLOBAL_PREFIX__?: string;
  orvaneLaterSharedCode?: LaterSharedCode;
} & Record<string, unknown>;

/** A bundle path as the loader is given it, or the address a page lists: its path alone. */
function pathOf(address: string): string {
  try {
    return new URL(address, 'http://page.invalid').pathname;
  } catch {
    return address;
  }
}

/**
 * Wraps the chunk loader that Expo's set-up installs, so that a chunk which needs the later
 * shared code loads after it. Does nothing where the page names none (the development server)
 * or before there is a loader to wrap.
 */
export function loadSharedCodeFirst(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const later = scope.orvaneLaterSharedCode;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (!later || typeof load !== 'function') return;
  const needing = new Set(later.neededBy.map(pathOf));
  // The loader keeps one load per path and forgets a failed one, so the shared script is
  // fetched once, and again when a failed page is tried again.
  const wrapped: BundleLoader = (bundlePath) =>
    needing.has(pathOf(bundlePath))
      ? load(later.script).then(() => load(bundlePath))
      : load(bundlePath);
  scope[key] = wrapped;
}
