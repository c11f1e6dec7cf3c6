/*
 * Checks in what order the web chunk loader runs scripts, what it remembers of them, and how it
 * takes the place of Expo's loader. No script element is involved: `page()` supplies a runner that
 * records each address and fails the chosen ones, and the tests compare that record with the
 * addresses expected. A loader keeps its loads and failure counts for its whole life, so calls
 * within a test build on the ones before, and each test makes its own loader.
 */
import {
  attemptAddress,
  chunkLoader,
  chunkLoadError,
  installChunkLoader,
  type LaterSharedCode,
  type LoaderScope,
} from './shared_code.web';

const LATER = '/_expo/static/js/web/__common_later-1.js';
const PAGE = '/_expo/static/js/web/statistic_screen_widget-2.js';
const ROUTER = '/_expo/static/js/web/my_app-3.js';
/**
 * Only `PAGE` is listed as needing the shared script, so `ROUTER` stands for a chunk that must
 * load without it.
 */
const SHARED: LaterSharedCode = { script: LATER, neededBy: [PAGE] };

/** A page that runs scripts: records each address it is asked for; `broken` ones fail. */
function page(broken: Set<string> = new Set()) {
  const asked: string[] = [];
  const runScript = (url: string): Promise<void> => {
    asked.push(url);
    // Only the path is compared, so a broken chunk stays broken under `?attempt=1` as well. The
    // base address serves merely to parse bare paths.
    const path = new URL(url, 'http://page.invalid').pathname;
    return broken.has(path)
      ? Promise.reject(chunkLoadError(url, 'did not run'))
      : Promise.resolve();
  };
  // `broken` is the very set the runner reads, so a test can clear it midway to let the next try
  // succeed.
  return { asked, runScript, broken };
}

describe('the chunk loader', () => {
  it('runs the later shared code once, before the first chunk that needs it, and only for those', async () => {
    const scripts = page();
    const load = chunkLoader(scripts.runScript, SHARED);
    await load(ROUTER);
    expect(scripts.asked).toEqual([ROUTER]);
    // Both calls start before anything has settled: the second gets the promise already stored for
    // `LATER`, and then the one for `PAGE`, so each script is asked for once.
    await Promise.all([load(PAGE), load(PAGE)]);
    await load(PAGE);
    expect(scripts.asked).toEqual([ROUTER, LATER, PAGE]);
  });

  // Addresses are matched by path, yet the script is run under the address exactly as it was
  // handed in.
  it('matches a chunk however the loader is handed its address', async () => {
    const scripts = page();
    const load = chunkLoader(scripts.runScript, SHARED);
    await load(`http://127.0.0.1:8080${PAGE}`);
    expect(scripts.asked).toEqual([LATER, `http://127.0.0.1:8080${PAGE}`]);
  });

  // The last column lists the addresses asked for over both tries. When the shared code fails,
  // `PAGE` is not asked for in the first try, so it later goes out without an attempt number. When
  // `PAGE` fails, the shared code stays loaded and is not asked for again.
  it.each([
    ['the later shared code', LATER, [LATER, `${LATER}?attempt=1`, PAGE]],
    ['the page’s own chunk', PAGE, [LATER, PAGE, `${PAGE}?attempt=1`]],
  ])('fails the page when %s fails, then asks for it afresh', async (_, failing, askedInAll) => {
    const scripts = page(new Set([failing]));
    const load = chunkLoader(scripts.runScript, SHARED);
    await expect(load(PAGE)).rejects.toThrow('did not run');
    // A page whose shared code did not run is not run either: its modules would fail for good.
    if (failing === LATER) expect(scripts.asked).toEqual([LATER]);
    scripts.broken.clear();
    await load(PAGE);
    expect(scripts.asked).toEqual(askedInAll);
    // Once here, it is not asked for again.
    await load(PAGE);
    expect(scripts.asked).toEqual(askedInAll);
  });

  // The failure count is kept by path and read before each try: 0 leaves the address plain, then 1
  // and 2 are added to the original address, not to the previous try's.
  it('gives every further try an address of its own', async () => {
    const scripts = page(new Set([ROUTER]));
    const load = chunkLoader(scripts.runScript);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await expect(load(ROUTER)).rejects.toThrow('did not run');
    }
    expect(scripts.asked).toEqual([ROUTER, `${ROUTER}?attempt=1`, `${ROUTER}?attempt=2`]);
  });

  it('loads every chunk on its own where the page names no later shared code', async () => {
    const scripts = page();
    const load = chunkLoader(scripts.runScript, undefined);
    await load(PAGE);
    expect(scripts.asked).toEqual([PAGE]);
  });
});

describe('a chunk’s address for a further try', () => {
  // Attempt 0 leaves the address untouched; an address that already has a query gets `&` instead
  // of a second `?`.
  it.each([
    ['/_expo/a.js', 0, '/_expo/a.js'],
    ['/_expo/a.js', 2, '/_expo/a.js?attempt=2'],
    ['/_expo/a.js?v=3', 1, '/_expo/a.js?v=3&attempt=1'],
    ['http://host:1/_expo/a.js', 1, 'http://host:1/_expo/a.js?attempt=1'],
  ])('%s, try %i: %s', (address, attempt, expected) => {
    expect(attemptAddress(address, attempt)).toBe(expected);
  });
});

describe('installing the loader', () => {
  const expoLoader = (): Promise<void> => Promise.resolve();

  // The global's name is the prefix followed by `__loadBundleAsync`, so `app_` gives three
  // underscores in a row.
  it.each([
    ['replaces Expo’s in a build', true, '', '__loadBundleAsync', false],
    ['replaces Expo’s under the global prefix', true, 'app_', 'app___loadBundleAsync', false],
    ['keeps Expo’s on the development server', false, '', '__loadBundleAsync', true],
  ])('%s', (_, isBuild, prefix, key, keepsExpo) => {
    const scope: LoaderScope = { __METRO_GLOBAL_PREFIX__: prefix, [key]: expoLoader };
    installChunkLoader(scope, { isBuild, runScript: page().runScript });
    expect(scope[key] === expoLoader).toBe(keepsExpo);
    expect(typeof scope[key]).toBe('function');
  });

  // An empty scope has no function under the key, so the installer returns without adding one.
  it('puts nothing in place before Expo’s set-up has installed a loader', () => {
    const scope: LoaderScope = {};
    installChunkLoader(scope, { isBuild: true, runScript: page().runScript });
    expect(scope.__loadBundleAsync).toBeUndefined();
  });

  it('loads through the page’s scripts, the later shared code first', async () => {
    const scripts = page();
    const scope: LoaderScope = { orvaneLaterSharedCode: SHARED, __loadBundleAsync: expoLoader };
    // The list of later shared code is read from the scope at this moment, so it has to be there
    // before the call.
    installChunkLoader(scope, { isBuild: true, runScript: scripts.runScript });
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)(PAGE);
    expect(scripts.asked).toEqual([LATER, PAGE]);
  });
});
