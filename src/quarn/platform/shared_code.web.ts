/**
 * The web build's chunk loader: how a page's code, and the code it shares with other pages,
 * is fetched and run once the app has started.
 *
 * Metro's `import()` asks the global `__loadBundleAsync` for a chunk, then requires the
 * chunk's modules as soon as that resolves. Expo's loader resolves when the chunk's script
 * element fires `load`, which it does even when the script did not run: a download cut short
 * is a syntax error, a broken file throws, and `load` follows all the same. Metro then runs
 * the page's module without the modules the chunk should have defined ("Requiring unknown
 * module"), and its module registry keeps that failure for good: it never takes a second
 * definition of a module and throws a failed module's error again on every require. Expo's
 * loader also keeps the "loaded" chunk, so asking again changes nothing, and the browser would
 * answer a plain second request from the cache that holds the broken copy.
 *
 * So in a build this loader takes Expo's place: a chunk counts as loaded only once its script
 * has run without an error; one that fails to load or to run fails the `import()`, before any
 * of its modules is required, so the page's error boundary says so and the registry stays
 * clean; and the next try asks for it under an address of its own, past any cached copy.
 *
 * The build moves the code only later pages share out of the start-up bundle into a script of
 * its own (scripts/shared_code_split.cjs) and names it in the page together with the chunks
 * that need it (`laterSharedCode`); those chunks load after it. The page fetches it (without
 * running it) once the app is live, so by the time a page needs it, it is usually here.
 */
export type LaterSharedCode = { script: string; neededBy: readonly string[] };

type BundleLoader = (bundlePath: string) => Promise<void>;

/** Adds a script for `url` to the page; settles once it has run, or failed to load or run. */
export type ScriptRunner = (url: string) => Promise<void>;

export type LoaderScope = {
  __METRO_GLOBAL_PREFIX__?: string;
  orvaneLaterSharedCode?: LaterSharedCode;
} & Record<string, unknown>;

/** The query parameter that gives a chunk asked for again an address of its own. */
export const ATTEMPT_PARAMETER = 'attempt';

const PAGE_ORIGIN = 'http://page.invalid';

/** A bundle path as the loader is given it, or the address a page lists: its path alone. */
function pathOf(address: string): string {
  return new URL(address, PAGE_ORIGIN).pathname;
}

/** `address` with the attempt number set, for a chunk whose earlier try failed. */
export function attemptAddress(address: string, attempt: number): string {
  if (attempt === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${ATTEMPT_PARAMETER}=${attempt}`;
}

/**
 * Why a chunk is not there: it did not arrive, it arrived and did not run, or the server no
 * longer has it (a deploy has replaced the build this page runs).
 */
export function chunkLoadError(
  address: string,
  reason: 'did not load' | 'did not run' | 'is gone',
): Error {
  return Object.assign(new Error(`The chunk ${address} ${reason}`), { name: 'ChunkLoadError' });
}

/** Whether `error` says the build this page runs has been replaced on the server. */
export function isBuildReplaced(error: unknown): boolean {
  return (
    error instanceof Error && error.name === 'ChunkLoadError' && / is gone$/.test(error.message)
  );
}

const MOVED_AT_KEY = 'orvane:moved-to-new-build';
/** A second move this soon after the last means the new build lacks a chunk of its own. */
const MOVE_AGAIN_AFTER_MS = 60_000;

/**
 * Opens `to` (the page's own location unless told) anew, which runs the build the server has
 * now: what a page of a replaced build does when it needs a chunk the server no longer has
 * (its service worker, if any, keeps the last builds' files; this is for a page without one).
 * Not twice in a row, so a build that lacks a chunk of its own does not load for ever: false
 * then.
 */
export function moveToNewBuild(
  to: string = location.href,
  open: (address: string) => void = (address) => location.replace(address),
  now: number = Date.now(),
): boolean {
  try {
    if (now - Number(sessionStorage.getItem(MOVED_AT_KEY) ?? 0) < MOVE_AGAIN_AFTER_MS) return false;
    sessionStorage.setItem(MOVED_AT_KEY, String(now));
  } catch {
    // Without storage there is no telling a second move from the first.
    return false;
  }
  open(to);
  return true;
}

/**
 * A loader that runs each chunk once, through `runScript`. A chunk that failed is forgotten,
 * so the next request tries again, under its next attempt's address. A chunk the page lists
 * as needing the later shared code loads after it, and not at all when it fails.
 */
export function chunkLoader(runScript: ScriptRunner, later?: LaterSharedCode): BundleLoader {
  const loads = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  const loadOne = (address: string): Promise<void> => {
    const key = pathOf(address);
    const known = loads.get(key);
    if (known) return known;
    const load = runScript(attemptAddress(address, failures.get(key) ?? 0)).catch(
      (error: unknown) => {
        loads.delete(key);
        failures.set(key, (failures.get(key) ?? 0) + 1);
        throw error;
      },
    );
    loads.set(key, load);
    return load;
  };
  const needing = new Set(later?.neededBy.map(pathOf));
  return (bundlePath) =>
    later && needing.has(pathOf(bundlePath))
      ? loadOne(later.script).then(() => loadOne(bundlePath))
      : loadOne(bundlePath);
}

/**
 * Runs the script at `url` with a script element, as Expo's loader does, but settles only
 * when it knows: rejects when the script does not load (saying whether the server no longer
 * has it), and when it loads but throws while it runs (an error reported while it is the
 * current script, or from its file).
 */
export function runScriptElement(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let hasThrown = false;
    const onError = (event: ErrorEvent): void => {
      if (document.currentScript === script || event.filename === script.src) hasThrown = true;
    };
    const settle = (error: Error | null): void => {
      window.removeEventListener('error', onError);
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    window.addEventListener('error', onError);
    script.onload = () => settle(hasThrown ? chunkLoadError(url, 'did not run') : null);
    // Asked once more, past every cache, to tell a missing file from a failing network.
    script.onerror = () =>
      void fetch(url, { method: 'HEAD', cache: 'no-store' })
        .then(
          (answer) => answer.status === 404,
          () => false,
        )
        .then((isGone) => settle(chunkLoadError(url, isGone ? 'is gone' : 'did not load')));
    document.head.appendChild(script);
  });
}

/**
 * Puts the build's chunk loader in place of the one Expo's set-up installed (call it after
 * that). The development server keeps Expo's, which fetches and evaluates each chunk for
 * Fast Refresh and names none of them in the page.
 */
export function installChunkLoader(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  {
    isBuild = !__DEV__,
    runScript = runScriptElement,
  }: { isBuild?: boolean; runScript?: ScriptRunner } = {},
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  if (!isBuild || typeof scope[key] !== 'function') return;
  scope[key] = chunkLoader(runScript, scope.orvaneLaterSharedCode);
}
