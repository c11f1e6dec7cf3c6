/*
 * Checks that the wrapped chunk loader fetches the shared script ahead of a chunk that lists it,
 * and leaves the others as they were. Each test builds its own fake scope, hands it to
 * `loadSharedCodeFirst`, then loads chunks through it and compares the recorded order. The real
 * globals stay untouched because the scope is passed in.
 */
import { type LaterSharedCode, loadSharedCodeFirst } from './shared_code.web';

const LATER = '/_expo/static/js/web/__common_later-1.js';
const PAGE = '/_expo/static/js/web/statistic_screen_widget-2.js';
const ROUTER = '/_expo/static/js/web/my_app-3.js';

/** A page's globals: Expo's chunk loader, recording what it loads, and what the build named. */
function pageScope(later: LaterSharedCode | undefined, fail: ReadonlySet<string> = new Set()) {
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    orvaneLaterSharedCode: later,
    __loadBundleAsync: (bundlePath: string): Promise<void> => {
      // Recorded before the outcome is decided, so failed attempts show in `loaded` too. `fail` is
      // consulted on each call, so a test can empty it between two loads.
      loaded.push(bundlePath);
      return fail.has(bundlePath) ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
  };
  // Looks the loader up on each call, so loads made after `loadSharedCodeFirst` go through the
  // wrapper and not the bare fake.
  const load = (bundlePath: string): Promise<void> =>
    (scope.__loadBundleAsync as (bundlePath: string) => Promise<void>)(bundlePath);
  return { scope, loaded, load };
}

describe('loading the shared code later pages need', () => {
  it('loads it before a chunk that needs it, and leaves other chunks alone', async () => {
    const page = pageScope({ script: LATER, neededBy: [PAGE] });
    loadSharedCodeFirst(page.scope);
    await page.load(ROUTER);
    expect(page.loaded).toEqual([ROUTER]);
    await page.load(PAGE);
    expect(page.loaded).toEqual([ROUTER, LATER, PAGE]);
  });

  it('matches a chunk however the loader is handed its address', async () => {
    const page = pageScope({ script: LATER, neededBy: [PAGE] });
    loadSharedCodeFirst(page.scope);
    // Only the path decides the match; the loader still receives the full address.
    await page.load(`http://127.0.0.1:8080${PAGE}`);
    expect(page.loaded).toEqual([LATER, `http://127.0.0.1:8080${PAGE}`]);
  });

  it('fails the chunk when the shared code does not load, and tries again with it', async () => {
    const failing = new Set([LATER]);
    const page = pageScope({ script: LATER, neededBy: [PAGE] }, failing);
    loadSharedCodeFirst(page.scope);
    await expect(page.load(PAGE)).rejects.toThrow('offline');
    // The page's modules must not run without it.
    expect(page.loaded).toEqual([LATER]);
    failing.clear();
    await page.load(PAGE);
    expect(page.loaded).toEqual([LATER, LATER, PAGE]);
  });

  it('changes nothing where the page names no shared code (the development server)', () => {
    const page = pageScope(undefined);
    const before = page.scope.__loadBundleAsync;
    loadSharedCodeFirst(page.scope);
    expect(page.scope.__loadBundleAsync).toBe(before);
  });
});
