/*
 * Checks how the files of earlier builds are copied, ordered, pruned and served, without a service
 * worker running. The functions take their cache storage, origin and network as arguments, so each
 * test fills a `MemoryCaches`, calls one function and reads the caches or the answer back. Bodies
 * are plain strings in objects cast to `Response`, which is enough because the code under test
 * hands a response on without reading it. Each test that needs caches builds its own, so no state
 * passes between tests.
 */
import {
  ACTIVATE_MESSAGE,
  activateWhenAsked,
  answerFromEarlierBuilds,
  type CachesLike,
  contentNamedAddress,
  EARLIER_BUILD_CACHE,
  earlierBuildCaches,
  isEarlierBuildFile,
  keepRunningBuild,
  type WorkerScope,
} from './earlier_builds_worker';

const ORIGIN = 'https://orvane.example';
/**
 * Holds `-precache-`, the mark `keepRunningBuild` finds Workbox's caches by; without it the
 * copying tests would have nothing to copy.
 */
const PRECACHE = `workbox-precache-v2-${ORIGIN}/`;
const CHUNK = `${ORIGIN}/_expo/static/js/web/speed_screen_widget-1.js`;
const PICTURE = `${ORIGIN}/assets/assets/images/app_logo.2.png`;
const PAGE = `${ORIGIN}/index.html`;

/** The browser's cache storage, in memory: caches in the order they were made. */
class MemoryCaches implements CachesLike {
  readonly stores = new Map<string, Map<string, string>>();

  keys(): Promise<string[]> {
    return Promise.resolve([...this.stores.keys()]);
  }

  /**
   * Opening a missing cache creates it, as in the browser, so a needless `open` would show up in
   * `keys()`.
   */
  open(name: string) {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    const entries = store;
    const urlOf = (request: Request | string): string =>
      typeof request === 'string' ? request : request.url;
    return Promise.resolve({
      keys: () => Promise.resolve([...entries.keys()].map((url) => ({ url }) as Request)),
      // Matches on the whole address, query included. The `ignoreVary` option is left out, since
      // entries here hold no headers.
      match: (request: Request | string) => {
        const body = entries.get(urlOf(request));
        // Compared with undefined rather than by truthiness, so an entry with an empty body would
        // still count as found.
        return Promise.resolve(body === undefined ? undefined : ({ body } as unknown as Response));
      },
      put: async (request: Request | string, response: Response) => {
        entries.set(urlOf(request), (response as unknown as { body: string }).body);
      },
    });
  }

  delete(name: string): Promise<boolean> {
    return Promise.resolve(this.stores.delete(name));
  }

  fill(name: string, entries: Record<string, string>): void {
    this.stores.set(name, new Map(Object.entries(entries)));
  }

  contents(name: string): Record<string, string> | undefined {
    const store = this.stores.get(name);
    return store && Object.fromEntries(store);
  }
}

describe('the files the worker keeps for an earlier build', () => {
  // The last two rows fail for different reasons: `/remote/` is outside the two content-named
  // folders, while the other has a fitting path on a foreign origin.
  it.each([
    [`${CHUNK}?__WB_REVISION__=abc`, CHUNK],
    [CHUNK, CHUNK],
    [PICTURE, PICTURE],
    [`${ORIGIN}/index.html?__WB_REVISION__=abc`, null],
    [`${ORIGIN}/remote/flag.png`, null],
    ['https://elsewhere.example/_expo/static/js/web/a-1.js', null],
  ])('%s is kept as %s', (address, kept) => {
    expect(contentNamedAddress(address, ORIGIN)).toBe(kept);
  });

  // The `?attempt=1` row turns on the query check alone: its origin and path both fit, so
  // `contentNamedAddress` would accept it.
  it.each([
    [CHUNK, true],
    [PICTURE, true],
    [`${CHUNK}?attempt=1`, false],
    [PAGE, false],
  ])('%s is looked for among them: %s', (address, isLookedFor) => {
    expect(isEarlierBuildFile(address, ORIGIN)).toBe(isLookedFor);
  });

  it('orders their caches newest first, whatever the order they were made in', () => {
    // 9 and 10 tell number order from text order: compared as text, 10 would come before 9 and
    // newest-first would put 9 on top.
    const names = [`${EARLIER_BUILD_CACHE}9`, PRECACHE, `${EARLIER_BUILD_CACHE}10`];
    expect(earlierBuildCaches(names)).toEqual([
      `${EARLIER_BUILD_CACHE}10`,
      `${EARLIER_BUILD_CACHE}9`,
    ]);
  });
});

describe('keeping the running build when a new worker installs', () => {
  it('copies its content-named files under their plain addresses, and nothing else', async () => {
    const caches = new MemoryCaches();
    caches.fill(PRECACHE, {
      [`${CHUNK}?__WB_REVISION__=1`]: 'speed code',
      [PICTURE]: 'logo',
      [`${PAGE}?__WB_REVISION__=2`]: 'page',
    });
    await keepRunningBuild(caches, ORIGIN);
    // With no earlier copy the numbering starts from 0, so the first copy is build 1.
    expect(caches.contents(`${EARLIER_BUILD_CACHE}1`)).toEqual({
      [CHUNK]: 'speed code',
      [PICTURE]: 'logo',
    });
    // Workbox's own cache is left as it was.
    expect(Object.keys(caches.contents(PRECACHE) ?? {})).toHaveLength(3);
  });

  it('keeps the last two earlier builds and drops the ones before', async () => {
    const caches = new MemoryCaches();
    caches.fill(`${EARLIER_BUILD_CACHE}1`, { [CHUNK]: 'first' });
    caches.fill(`${EARLIER_BUILD_CACHE}2`, { [CHUNK]: 'second' });
    caches.fill(PRECACHE, { [CHUNK]: 'third' });
    // The highest number is 2, so the new copy is 3; of 3, 2 and 1 the first two stay and 1 is
    // deleted.
    await keepRunningBuild(caches, ORIGIN);
    expect(earlierBuildCaches(await caches.keys())).toEqual([
      `${EARLIER_BUILD_CACHE}3`,
      `${EARLIER_BUILD_CACHE}2`,
    ]);
  });

  it('makes no copy on the first install, when nothing runs yet', async () => {
    const caches = new MemoryCaches();
    await keepRunningBuild(caches, ORIGIN);
    // The copy's cache is opened only once there is a file to put in it, so not even an empty one
    // is left.
    expect(await caches.keys()).toEqual([]);
  });
});

describe('answering for an earlier build', () => {
  // Repeats the address in the body, so a network answer can't be mistaken for a cached one.
  const network = (request: Request): Promise<Response> =>
    Promise.resolve({ body: `network ${request.url}` } as unknown as Response);

  it('answers from the newest earlier build that has the file, else from the network', async () => {
    const caches = new MemoryCaches();
    // The older cache is made first, so searching in creation order would answer 'older'. Only
    // this one has the picture, which proves the search goes on past a cache that lacks the file.
    caches.fill(`${EARLIER_BUILD_CACHE}1`, { [CHUNK]: 'older', [PICTURE]: 'logo' });
    caches.fill(`${EARLIER_BUILD_CACHE}2`, { [CHUNK]: 'newer' });
    const bodyFor = async (url: string): Promise<unknown> =>
      (
        (await answerFromEarlierBuilds(caches, { url } as Request, network)) as unknown as {
          body: unknown;
        }
      ).body;
    expect(await bodyFor(CHUNK)).toBe('newer');
    expect(await bodyFor(PICTURE)).toBe('logo');
    const other = `${ORIGIN}/_expo/static/js/web/other-3.js`;
    expect(await bodyFor(other)).toBe(`network ${other}`);
  });
});

describe('a waiting worker asked to take over', () => {
  it('takes over when a page asks, and not for any other message', () => {
    const scope = new EventTarget() as EventTarget & { skipWaiting: jest.Mock };
    scope.skipWaiting = jest.fn(() => Promise.resolve());
    activateWhenAsked(scope as unknown as WorkerScope);
    const post = (data: unknown): void => {
      // A plain `Event` has no `data`, so it is attached before dispatch.
      scope.dispatchEvent(Object.assign(new Event('message'), { data }));
    };
    post('something else');
    // The right text wrapped in an object must not count, because the listener compares `data`
    // itself with the message.
    post({ type: ACTIVATE_MESSAGE });
    expect(scope.skipWaiting).not.toHaveBeenCalled();
    post(ACTIVATE_MESSAGE);
    expect(scope.skipWaiting).toHaveBeenCalledTimes(1);
  });
});
