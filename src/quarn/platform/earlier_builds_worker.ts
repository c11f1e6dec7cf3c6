/**
 * Runs inside the service worker (scripts/build-web.mjs compiles it on its own and has
 * Workbox's worker import it), not in the app: it keeps an open app working across a deploy.
 *
 * A new build's worker takes over as soon as it is installed, and Workbox then deletes the old
 * build's files from its cache. A page of the old build that is still open has not run every
 * chunk yet; without its files, opening such a page would ask the server for a chunk it no
 * longer has. So when a new worker installs, this copies the running build's content-named
 * files (chunks and pictures, whose names change with what they hold, so a copy never goes
 * stale) out of Workbox's cache into one of its own, and the worker answers a request for a
 * file of an earlier build from there. The copies of the last two earlier builds are kept.
 *
 * It also takes over when a page asks it to (`activateWhenAsked`, below).
 *
 * Self-contained on purpose: it is compiled without the app's other modules.
 */

/** The name every copy of an earlier build's files starts with; the build's number follows. */
export const EARLIER_BUILD_CACHE = 'orvane-earlier-build-';

/** How many earlier builds' files are kept: an app left open across two deploys still works. */
export const KEPT_BUILDS = 2;

/** Workbox names its precache `<prefix>-precache-v2-<scope>`. */
const PRECACHE_MARK = '-precache-';

/** The query Workbox adds to the address it keeps a file under, for files it revisions. */
const REVISION_PARAMETER = '__WB_REVISION__';

/** Files named after their content: the export's scripts and the pictures the bundle requires. */
const CONTENT_NAMED = /^\/(?:_expo\/static|assets)\//;

type CacheLike = {
  keys(): Promise<readonly Request[]>;
  match(
    request: Request | string,
    options?: { ignoreVary?: boolean },
  ): Promise<Response | undefined>;
  put(request: Request | string, response: Response): Promise<void>;
};

export type CachesLike = {
  keys(): Promise<string[]>;
  open(name: string): Promise<CacheLike>;
  delete(name: string): Promise<boolean>;
};

/** The address a content-named file of `origin` is asked for by, or null for any other file. */
export function contentNamedAddress(address: string, origin: string): string | null {
  const url = new URL(address);
  if (url.origin !== origin || !CONTENT_NAMED.test(url.pathname)) return null;
  url.searchParams.delete(REVISION_PARAMETER);
  return url.href;
}

/** Whether the worker looks for `address` among the earlier builds' files. */
export function isEarlierBuildFile(address: string, origin: string): boolean {
  const url = new URL(address);
  // A query asks past every cache: the app adds one when it asks again for a chunk that failed.
  return url.search === '' && contentNamedAddress(address, origin) !== null;
}

function buildNumber(name: string): number {
  return Number(name.slice(EARLIER_BUILD_CACHE.length)) || 0;
}

/** The earlier builds' caches among `names`, newest first. */
export function earlierBuildCaches(names: readonly string[]): string[] {
  return names
    .filter((name) => name.startsWith(EARLIER_BUILD_CACHE))
    .sort((a, b) => buildNumber(b) - buildNumber(a));
}

/**
 * Copies the content-named files in Workbox's cache (the build running until this worker
 * takes over) into a cache of their own, and drops the copies older than the last
 * `KEPT_BUILDS`. Runs while the new worker installs, before it deletes anything.
 */
export async function keepRunningBuild(caches: CachesLike, origin: string): Promise<void> {
  const names = await caches.keys();
  const earlier = earlierBuildCaches(names);
  const next = `${EARLIER_BUILD_CACHE}${(earlier[0] ? buildNumber(earlier[0]) : 0) + 1}`;
  let kept: CacheLike | null = null;
  for (const name of names.filter((cacheName) => cacheName.includes(PRECACHE_MARK))) {
    const precache = await caches.open(name);
    for (const request of await precache.keys()) {
      const address = contentNamedAddress(request.url, origin);
      const response = address ? await precache.match(request) : undefined;
      if (!address || !response) continue;
      kept ??= await caches.open(next);
      await kept.put(address, response);
    }
  }
  const all = kept ? [next, ...earlier] : earlier;
  await Promise.all(all.slice(KEPT_BUILDS).map((name) => caches.delete(name)));
}

/** Answers a request for a content-named file from the newest earlier build that has it. */
export async function answerFromEarlierBuilds(
  caches: CachesLike,
  request: Request,
  fetchFile: (request: Request) => Promise<Response>,
): Promise<Response> {
  for (const name of earlierBuildCaches(await caches.keys())) {
    // A copy is kept under its address alone, without the headers it was first asked with.
    const found = await (await caches.open(name)).match(request, { ignoreVary: true });
    if (found) return found;
  }
  return fetchFile(request);
}

type InstallEvent = Event & { waitUntil(work: Promise<unknown>): void };

/**
 * What a page posts to a worker that has installed and still waits (`ACTIVATE_MESSAGE`).
 * The worker asks to take over as soon as it is installed, but Chromium lets that request go
 * when a request of the page reaches the old worker at the moment of the hand-over: the new
 * worker then waits until every tab of the app has closed, and a reload meanwhile can hang
 * while the two change places. Asked again, it takes over.
 */
export const ACTIVATE_MESSAGE = 'orvane:activate';

type MessageEvent = Event & { data?: unknown };

export type WorkerScope = {
  caches: CachesLike;
  location: { origin: string };
  fetch(request: Request): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  orvaneIsEarlierBuildFile?: (options: { url: URL }) => boolean;
  orvaneAnswerFromEarlierBuilds?: (options: { request: Request }) => Promise<Response>;
};

/** Takes over from the worker before it when a page asks (`ACTIVATE_MESSAGE`). */
export function activateWhenAsked(scope: WorkerScope): void {
  scope.addEventListener('message', (event) => {
    if (event.data === ACTIVATE_MESSAGE) void scope.skipWaiting();
  });
}

/**
 * Sets the worker up: the copy on install, and the two functions Workbox's route for files
 * it does not precache calls (see `writeServiceWorker` in scripts/build-web.mjs).
 */
export function keepEarlierBuilds(scope: WorkerScope): void {
  scope.addEventListener('install', (event) => {
    event.waitUntil(keepRunningBuild(scope.caches, scope.location.origin));
  });
  // What the route's functions in the worker call (see `writeServiceWorker`).
  scope.orvaneIsEarlierBuildFile = ({ url }) => isEarlierBuildFile(url.href, scope.location.origin);
  scope.orvaneAnswerFromEarlierBuilds = ({ request }) =>
    answerFromEarlierBuilds(scope.caches, request, (asked) => scope.fetch(asked));
}
