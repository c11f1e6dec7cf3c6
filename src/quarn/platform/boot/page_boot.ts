/**
 * The page's own script, run from index.html's head before anything else (the build bundles
 * this folder into the page). It asks for the start-up code at once, paints the splash or the
 * build's copy of the first page, keeps the taps made on the copy for the app, runs the
 * start-up scripts once that is painted, and replaces what it drew with a message when the
 * start fails. Web only.
 */
import {
  type BootEvent,
  type BootState,
  initialBootState,
  isLeavingAt,
  nextBootState,
} from './boot_machine';
import { canStream, download, type DownloadEnd } from './downloads';
import { type FailurePage, showFailurePage } from './failure_page';
import {
  BOOT_DATA_KEYS,
  type BootData,
  DOUBLE_TAP_TIMEOUT_MS,
  PAGE_BOOT_GLOBAL,
  type PageBootApi,
  PAGE_EVENTS,
  PAGE_IDS,
  SPLASH_PATHS,
} from './page_contract';
import { controlAt, controlByKey, controlKeyOf, isTextField } from './page_controls';
import { intentsOf, type Tap } from './replay_intents';
import { replay, typeInto, viewOf } from './replay_runner';

/** Behind the splash, the other pages' code waits this long after the page it routes to. */
const ROUTED_ON_GAP_MS = 1000;
/** A page that is never painted (opened behind another tab) starts all the same after this. */
const PAINT_WAIT_MS = 500;
const TICK_MS = 1000;
/** The resource timing initiators of code downloads. */
const CODE_INITIATORS = new Set(['script', 'fetch', 'link']);

export type PageWindow = Window &
  typeof globalThis & { orvaneLaterSharedCode?: unknown } & Partial<
    Record<typeof PAGE_BOOT_GLOBAL, PageBootApi>
  >;

/** The build's values, or empty ones where the page was not built (a test's bare page). */
export function readBootData(doc: Document): BootData {
  const empty: BootData = {
    routePaths: [],
    startScripts: [],
    startChunks: {},
    laterChunks: [],
    laterSharedCode: null,
  };
  const text = doc.getElementById(PAGE_IDS.bootData)?.textContent ?? '';
  try {
    const parsed = JSON.parse(text) as Partial<BootData>;
    return BOOT_DATA_KEYS.every((key) => key in parsed) ? (parsed as BootData) : empty;
  } catch {
    return empty;
  }
}

/** The location's path as the route table writes it. */
export function pagePath(pathname: string): string {
  return pathname.replace(/\/+$/, '') || '/';
}

function afterTwoFrames(win: PageWindow, run: () => void): void {
  win.requestAnimationFrame(() => win.requestAnimationFrame(run));
}

function whenIdle(win: PageWindow, run: () => void): void {
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run);
  else win.setTimeout(run, 200);
}

/** Runs `run` once what the page drew has been painted (or could not be, being hidden). */
function whenPainted(win: PageWindow, run: () => void): void {
  let isDone = false;
  const once = (): void => {
    if (isDone) return;
    isDone = true;
    run();
  };
  win.setTimeout(once, PAINT_WAIT_MS);
  const types = win.PerformanceObserver?.supportedEntryTypes ?? [];
  if (types.includes('paint')) {
    new win.PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) once();
    }).observe({ type: 'paint', buffered: true });
    return;
  }
  win.requestAnimationFrame(() => win.setTimeout(once, 0));
}

export function bootPage(win: PageWindow): void {
  const doc = win.document;
  const data = readBootData(doc);
  const path = pagePath(win.location.pathname);
  const isSplashShown =
    SPLASH_PATHS.includes(path) || (data.routePaths.length > 0 && !data.routePaths.includes(path));
  const now = (): number => Date.now();
  if (data.laterSharedCode) win.orvaneLaterSharedCode = data.laterSharedCode;

  // The start, as the machine sees it, and what the page draws for it.
  let state: BootState = initialBootState(now());
  let failurePage: FailurePage | null = null;
  let hasRunStartScripts = false;
  const listeners: (() => void)[] = [];
  const onLive: (() => void)[] = [];
  const dispatch = (event: BootEvent): void => {
    const before = state;
    state = nextBootState(state, event);
    if (state === before) return;
    if (state.phase === 'loading' && !hasRunStartScripts) {
      hasRunStartScripts = true;
      runStartScripts();
    }
    if (state.phase === 'failed' && state.failure) {
      if (failurePage) failurePage.show(state.failure);
      else failurePage = showFailurePage(doc, state.failure, () => win.location.reload());
    } else if (failurePage) {
      failurePage.remove();
      failurePage = null;
    }
    if (state.phase === 'live' && before.phase !== 'live') {
      for (const stop of listeners) stop();
      for (const run of onLive) run();
    }
  };
  const listen = <K extends keyof WindowEventMap>(
    type: K,
    handle: (event: WindowEventMap[K]) => void,
    capture = false,
  ): void => {
    win.addEventListener(type, handle, capture);
    listeners.push(() => win.removeEventListener(type, handle, capture));
  };
  const progress = (): void => dispatch({ type: 'progress', at: now() });

  // The start-up scripts and the first page's chunks download from here on, each read as it
  // arrives; the start-up scripts run only once the page's first frame has been painted.
  const chunks = data.startChunks[path] ?? data.startChunks['*'] ?? [];
  // A download cut off while the browser says it is online is told as stopped, not as a
  // broken connection: the user's Stop ends downloads just so.
  const ended = (end: DownloadEnd): void => {
    if (end === 'done') progress();
    else if (end === 'refused' || (end === 'cut' && win.navigator.onLine === false)) {
      dispatch({ type: 'error' });
    } else dispatch({ type: 'aborted' });
  };
  const startDownloads = new Map<string, Promise<DownloadEnd>>();
  const streams = canStream(win);
  const fetchEarly = (href: string, priority: 'low' | 'high'): void => {
    if (streams) {
      const downloaded = download(href, { priority, onBytes: progress });
      void downloaded.then(ended);
      startDownloads.set(href, downloaded);
      return;
    }
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    link.setAttribute('fetchpriority', priority);
    doc.head.appendChild(link);
  };
  // As low as the deferred scripts they stand for, so the first frame's pictures come first.
  for (const script of data.startScripts) fetchEarly(script, 'low');
  for (const chunk of chunks) fetchEarly(chunk, 'high');
  const types = win.PerformanceObserver?.supportedEntryTypes ?? [];
  if (types.includes('resource')) {
    // Code arriving is progress; pictures are not (the failure message's own logo would
    // otherwise take back the stall it reports).
    const observer = new win.PerformanceObserver((list) => {
      const entries = list.getEntries() as PerformanceResourceTiming[];
      if (entries.some((entry) => CODE_INITIATORS.has(entry.initiatorType))) progress();
    });
    observer.observe({ type: 'resource' });
    onLive.push(() => observer.disconnect());
  }

  function runStartScripts(): void {
    let ready: Promise<unknown> = Promise.resolve();
    for (const src of data.startScripts) {
      // Each added once its own download is in, so the browser takes it from its cache; in
      // order, as the export wrote them.
      ready = ready
        .then(() => startDownloads.get(src))
        .then(() => {
          const script = doc.createElement('script');
          script.src = src;
          script.async = false;
          script.addEventListener('load', progress);
          doc.body.appendChild(script);
        });
    }
  }

  // What fails the start before the app is live; loads cut short by leaving are no failure.
  listen(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement || event instanceof ErrorEvent) {
        dispatch({ type: 'error' });
      }
    },
    true,
  );
  listen('unhandledrejection', () => dispatch({ type: 'error' }));
  listen(PAGE_EVENTS.startFailed as keyof WindowEventMap, () => dispatch({ type: 'error' }));
  // Whether the page is being left is followed for the page's whole life: the app asks too.
  win.addEventListener('beforeunload', () => dispatch({ type: 'beforeunload', at: now() }));
  win.addEventListener('pagehide', () => dispatch({ type: 'pagehide' }));
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) dispatch({ type: 'pageshow', at: now() });
  });
  for (const type of ['pointerdown', 'keydown'] as const) {
    win.addEventListener(
      type,
      (event) => {
        if (event.isTrusted) dispatch({ type: 'input' });
      },
      true,
    );
  }
  win[PAGE_BOOT_GLOBAL] = { isPageBeingLeft: () => isLeavingAt(state, now()) };
  const ticker = win.setInterval(() => dispatch({ type: 'tick', at: now() }), TICK_MS);
  onLive.push(() => win.clearInterval(ticker));
  win.addEventListener(PAGE_EVENTS.live, () => dispatch({ type: 'live' }), { once: true });

  // Every other chunk is downloaded once the app is live, to run only when its page is drawn.
  // Behind the splash, only a while after it has routed on: the next page's code comes first.
  // Leaving cuts them short: that is no error.
  const prefetchLater = (): void =>
    whenIdle(win, () => {
      const leaving = new AbortController();
      win.addEventListener('pagehide', () => leaving.abort(), { once: true });
      for (const chunk of data.laterChunks) {
        if (streams) void download(chunk, { priority: 'low', signal: leaving.signal });
        else {
          const link = doc.createElement('link');
          link.rel = 'prefetch';
          link.as = 'script';
          link.href = chunk;
          doc.head.appendChild(link);
        }
      }
    });
  if (isSplashShown) {
    win.addEventListener(
      PAGE_EVENTS.settled,
      () => win.setTimeout(prefetchLater, ROUTED_ON_GAP_MS),
      {
        once: true,
      },
    );
  } else {
    onLive.push(prefetchLater);
  }

  const showPage = (): void => {
    if (isSplashShown) showSplash(doc);
    const cover = showCopy(win, path);
    if (cover) {
      const taps = catchEarlyTaps(win, cover);
      onLive.push(taps.replay);
    }
    // Nothing drawn by the page but the splash or black: nothing to wait for.
    if (cover) whenPainted(win, () => dispatch({ type: 'painted' }));
    else dispatch({ type: 'painted' });
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', showPage);
  else showPage();
}

function showSplash(doc: Document): void {
  const splash = doc.getElementById(PAGE_IDS.splash);
  const logo = splash?.querySelector('img');
  if (!splash || !logo) return;
  // Fetched only where the splash is shown: elsewhere it would compete with the code.
  logo.src = logo.getAttribute('data-src') ?? '';
  splash.hidden = false;
}

/**
 * A direct load of a page the build drew shows its first frame at once. Not with a query (a
 * tab's page is then drawn without the tab bar), nor under increased contrast, where the app
 * draws some parts in other colours than the copy has.
 */
function showCopy(win: PageWindow, path: string): HTMLElement | null {
  const doc = win.document;
  const frame = doc.getElementById(PAGE_IDS.firstFrameSource);
  const isPlain = win.location.search.length <= 1;
  const isContrast = win.matchMedia?.('(prefers-contrast: more)').matches === true;
  if (!(frame instanceof HTMLTemplateElement)) return null;
  if (frame.getAttribute('data-path') !== path || !isPlain || isContrast) return null;
  const cover = doc.createElement('section');
  cover.id = PAGE_IDS.firstFrame;
  cover.setAttribute('aria-hidden', 'true');
  cover.setAttribute('inert', '');
  cover.appendChild(frame.content.cloneNode(true));
  doc.body.appendChild(cover);
  return cover;
}

/**
 * Keeps the taps on the copy's controls for the app. The copy takes no pointer events, so a
 * tap is found by where it landed; a tapped text field of the copy takes the focus itself, so
 * what is typed before the app is live goes into it and is handed to the app's field.
 */
export function catchEarlyTaps(
  win: PageWindow,
  cover: HTMLElement,
): { replay: () => void; taps: () => readonly Tap[] } {
  const doc = win.document;
  const taps: Tap[] = [];
  const fields = new Set<HTMLInputElement | HTMLTextAreaElement>();
  let downAt: number | null = null;
  let hasActedOnApp = false;
  const root = (): HTMLElement | null => doc.getElementById(PAGE_IDS.root);

  const onPointerDown = (event: PointerEvent): void => {
    if (!event.isTrusted) return;
    if (cover.isConnected) downAt = event.timeStamp;
    // A tap on the app itself, once it has taken the copy away: the user has moved on.
    else hasActedOnApp = true;
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.isTrusted && !cover.isConnected) hasActedOnApp = true;
  };
  const onClick = (event: MouseEvent): void => {
    if (!cover.isConnected || !event.isTrusted) return;
    const control = controlAt(cover, event.clientX, event.clientY);
    const key = control && controlKeyOf(cover, control);
    if (!control || !key) return;
    taps.push({ key, at: downAt ?? event.timeStamp });
    downAt = null;
    if (isTextField(control)) {
      fields.add(control);
      cover.removeAttribute('inert');
      control.focus();
    }
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('click', onClick, true);

  // The app takes the copy away in the commit that draws its own page: what was typed into
  // the copy's fields goes into the app's, the focus with it.
  const handOver = (): void => {
    const live = root();
    if (!live) return;
    const focused = doc.activeElement;
    for (const field of fields) {
      const key = controlKeyOf(cover, field);
      const target = key && controlByKey(live, key);
      if (target && isTextField(target) && (field.value || field === focused)) {
        typeInto(target, field.value);
      }
    }
  };
  const watcher = new win.MutationObserver(() => {
    if (cover.isConnected) return;
    watcher.disconnect();
    handOver();
  });
  if (cover.parentNode) watcher.observe(cover.parentNode, { childList: true });

  return {
    taps: () => taps,
    replay: () => {
      for (const [type, handle] of [
        ['click', onClick],
        ['pointerdown', onPointerDown],
        ['keydown', onKeyDown],
      ] as const) {
        doc.removeEventListener(type, handle as EventListener, true);
      }
      const live = root();
      if (!live || hasActedOnApp || taps.length === 0) return;
      const drop = replay(intentsOf(taps, DOUBLE_TAP_TIMEOUT_MS), {
        root: live,
        afterAnswer: (next) => afterTwoFrames(win, next),
        view: () => viewOf(live, win.location),
      });
      const onAct = (event: Event): void => {
        if (event.isTrusted) drop();
      };
      doc.addEventListener('pointerdown', onAct, true);
      doc.addEventListener('keydown', onAct, true);
    },
  };
}
