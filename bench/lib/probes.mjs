// What the bench installs in each page before the app's first script runs. Playwright sends
// `installProbes` as source text, so it must not use anything from this module's scope.
// Nothing here changes the app: it observes long tasks, taps, DOM changes and React commits.

export function installProbes(options) {
  const withReactHook = options?.reactHook !== false;
  const bench = {
    longTasks: [],
    taps: [],
    commits: 0,
    renderers: 0,
    lastRoot: null,
    home: null,
    mutations: null,
  };
  // The probe's functions are added to it below.
  window.__bench = /** @type {BenchProbes} */ (/** @type {unknown} */ (bench));

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null;
  }

  // Long animation frames say which script a long task ran: evaluating a bundle, or a lazily
  // loaded chunk's load handler (which runs the chunk's modules), is loading code rather
  // than the screen's own work.
  bench.loafScripts = [];
  try {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        // A long-animation-frame entry; the DOM library does not know its scripts yet.
        const { scripts } = /** @type {PerformanceEntry & { scripts: any[] }} */ (frame);
        for (const script of scripts) {
          bench.loafScripts.push({
            start: script.startTime,
            duration: script.duration,
            type: script.invokerType,
            invoker: script.invoker,
            source: script.sourceURL,
          });
        }
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    bench.loafScripts = null;
  }

  function loadsCode(script) {
    return (
      script.type === 'classic-script' ||
      script.type === 'module-script' ||
      (script.type === 'event-listener' && /^SCRIPT\[.*\]\.onload$/i.test(script.invoker))
    );
  }

  for (const type of ['touchstart', 'pointerdown']) {
    addEventListener(type, (event) => bench.taps.push({ type, at: event.timeStamp }), {
      capture: true,
      passive: true,
    });
  }

  // React DOM announces itself to a devtools hook when one is present, then reports every
  // commit to it. The hook below only counts, and, once armed, checks whether the components
  // between a screen's landmark text and the screen's own root rendered in that commit: a
  // function component that renders gets new hook objects (or new props from its parent),
  // one that is skipped keeps the very same ones.
  const COMPOSITE_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST_TAG = 5;

  function findHostFiber(rootFiber, element) {
    let fiber = rootFiber;
    while (fiber) {
      if (fiber.stateNode === element && fiber.tag === HOST_TAG) return fiber;
      if (fiber.child) {
        fiber = fiber.child;
        continue;
      }
      while (fiber && !fiber.sibling) {
        fiber = fiber.return;
        if (fiber === rootFiber) return null;
      }
      if (fiber) fiber = fiber.sibling;
    }
    return null;
  }

  /** The composite fibers from the landmark up to the screen root (the fiber keyed as the screen). */
  function screenChain(hostFiber, home) {
    const chain = [];
    const tablist = document.querySelector('[role="tablist"]');
    for (let fiber = hostFiber.return; fiber; fiber = fiber.return) {
      if (COMPOSITE_TAGS.has(fiber.tag)) chain.push(fiber);
      if (home.rootKey !== null && fiber.key === home.rootKey) {
        home.rootFound = true;
        return chain;
      }
      if (fiber.tag === HOST_TAG && tablist && fiber.stateNode?.contains?.(tablist)) return chain;
    }
    return chain;
  }

  function snapshotOf(root, home) {
    if (!home.element?.isConnected) home.element = findLeafWithText(home.text);
    if (!home.element) return null;
    const host = findHostFiber(root.current, home.element);
    if (!host) return null;
    return screenChain(host, home).map((f) => [f.elementType, f.memoizedProps, f.memoizedState]);
  }

  function differs(before, after) {
    if (before.length !== after.length) return true;
    for (let i = 0; i < before.length; i += 1) {
      const [typeA, propsA, stateA] = before[i];
      const [typeB, propsB, stateB] = after[i];
      if (typeA !== typeB || propsA !== propsB || stateA !== stateB) return true;
    }
    return false;
  }

  function findLeafWithText(text) {
    for (const element of document.querySelectorAll('h1, h2, [role="heading"], div, span')) {
      if (element.childElementCount === 0 && element.textContent.trim() === text) return element;
    }
    return null;
  }

  let nextRendererId = 1;
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextRendererId;
      nextRendererId += 1;
      this.renderers.set(id, renderer);
      bench.renderers += 1;
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      bench.commits += 1;
      bench.lastRoot = root;
      const home = bench.home;
      if (!home) return;
      const snapshot = snapshotOf(root, home);
      if (!snapshot) return;
      if (home.previous && differs(home.previous, snapshot)) {
        home.renders += 1;
        home.renderTimes.push(performance.now());
      }
      home.previous = snapshot;
      home.chainLength = snapshot.length;
    },
  };
  if (withReactHook) window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

  /** Starts counting renders of the screen that shows `text`, rooted at the fiber keyed `rootKey`. */
  bench.armScreen = ({ text, rootKey }) => {
    const home = {
      text,
      rootKey: rootKey ?? null,
      rootFound: false,
      element: findLeafWithText(text),
      renders: 0,
      renderTimes: [],
      previous: null,
      chainLength: 0,
    };
    bench.home = home;
    if (bench.lastRoot) home.previous = snapshotOf(bench.lastRoot, home);
    home.chainLength = home.previous?.length ?? 0;
    return {
      found: Boolean(home.element && home.previous),
      chainLength: home.chainLength,
      rootFound: home.rootFound,
      renderers: bench.renderers,
    };
  };

  bench.screenCounts = () => ({
    commits: bench.commits,
    renders: bench.home?.renders ?? 0,
    rootFound: bench.home?.rootFound ?? false,
    chainLength: bench.home?.chainLength ?? 0,
  });

  /** Counts DOM change batches that touch anything but the element showing the clock text. */
  bench.armMutations = () => {
    const clock = [...document.querySelectorAll('div, span')].find(
      (el) => el.childElementCount === 0 && /^\d{2}:\d{2}:\d{2}$/.test(el.textContent.trim()),
    );
    const state = { batches: 0, outside: 0, clockFound: Boolean(clock) };
    new MutationObserver((records) => {
      state.batches += 1;
      if (records.some((r) => !(clock && (r.target === clock || clock.contains(r.target))))) {
        state.outside += 1;
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    bench.mutations = state;
    return state.clockFound;
  };

  bench.clockText = () => {
    const clock = [...document.querySelectorAll('div, span')].find(
      (el) => el.childElementCount === 0 && /^\d{2}:\d{2}:\d{2}$/.test(el.textContent.trim()),
    );
    return clock ? clock.textContent.trim() : null;
  };

  /** What the long animation frames say ran between `from` and `to` (page time, ms). */
  bench.scriptsDuring = (from, to) =>
    (bench.loafScripts ?? [])
      .filter((s) => s.start < to && s.start + s.duration > from)
      .map((s) => ({
        duration: s.duration,
        // A chunk's load handler reads SCRIPT[src="…/name-hash.js"].onload: keep the name.
        invoker: String(s.invoker ?? s.type).replace(/src="[^"]*\/([^"/]+)"/, 'src=$1'),
        source:
          String(s.source ?? '')
            .split('/')
            .pop() ?? '',
      }));

  /** The long tasks since the last call, each marked `loading` when it mostly ran code loading. */
  bench.takeLongTasks = () => {
    const tasks = bench.longTasks ?? [];
    bench.longTasks = bench.longTasks ? [] : null;
    for (const task of tasks) {
      const end = task.start + task.duration;
      let loading = 0;
      for (const script of bench.loafScripts ?? []) {
        if (!loadsCode(script)) continue;
        const from = Math.max(task.start, script.start);
        const to = Math.min(end, script.start + script.duration);
        if (to > from) loading += to - from;
      }
      task.loading = loading >= task.duration / 2;
    }
    // Keep only the script timings a task still to be reported could overlap, so the probe
    // does not pile up objects of its own in the heap the memory figure reads.
    if (bench.loafScripts) {
      const cutoff = performance.now() - 10_000;
      bench.loafScripts = bench.loafScripts.filter((s) => s.start + s.duration >= cutoff);
    }
    return tasks;
  };

  /**
   * Resolves once the page showing the heading `heading` (or, with none, a level-1 heading
   * that is new since the call) has come to rest: the full-width
   * page around the heading sits at the left edge and neither it nor the heading has moved
   * sideways for `stableFrames` frames. Reports the frame it first reached that place, and the longest gap between frames.
   */
  bench.watchSettle = ({ heading, stableFrames = 2, timeoutMs = 5000 }) =>
    new Promise((resolve) => {
      const started = performance.now();
      let previousFrame = null;
      let longestGap = 0;
      let appearedAt = null;
      let firstPosition = null;
      let lastPosition = null;
      let restingSince = null;
      let restingFrames = 0;
      let frames = 0;

      function pageOf(el) {
        let node = el;
        while (node && node.getBoundingClientRect().width < innerWidth - 1)
          node = node.parentElement;
        return node ?? el;
      }
      // Without a heading to look for, the page to wait for is the one whose level-1
      // heading was not there when the tap was armed (pages beneath stay mounted).
      const before = heading == null ? new Set(document.querySelectorAll('h1')) : null;
      function headingElement() {
        if (before) {
          for (const el of document.querySelectorAll('h1')) if (!before.has(el)) return el;
          return null;
        }
        for (const el of document.querySelectorAll('h1, [role="heading"]')) {
          if (el.textContent.trim() === heading) return el;
        }
        return null;
      }
      function onFrame(now) {
        frames += 1;
        if (previousFrame !== null) longestGap = Math.max(longestGap, now - previousFrame);
        previousFrame = now;
        const el = headingElement();
        if (el) {
          const page = pageOf(el).getBoundingClientRect();
          const text = el.getBoundingClientRect();
          // Where the page and its heading sit across the screen. A heading that moves up or
          // down in place is the page's own entrance (the account titles drop 20 into place
          // over 400 ms after the page opens), which is not the push: the push is over once
          // nothing slides sideways any more.
          const position = `${page.left.toFixed(1)} ${text.left.toFixed(1)}`;
          if (appearedAt === null) {
            appearedAt = now;
            firstPosition = position;
          }
          if (position === lastPosition && Math.abs(page.left) < 0.5) {
            restingFrames += 1;
            if (restingFrames >= stableFrames) {
              // A page that was already in place when it first showed did not slide at all.
              const slid = firstPosition !== position;
              const title = el.textContent.trim();
              resolve({ appearedAt, settledAt: restingSince, longestGap, frames, slid, title });
              return;
            }
          } else {
            lastPosition = position;
            restingSince = now;
            restingFrames = 0;
          }
        }
        if (now - started > timeoutMs) {
          resolve({ timedOut: true, appearedAt, longestGap, frames });
          return;
        }
        requestAnimationFrame(onFrame);
      }
      requestAnimationFrame(onFrame);
    });

  bench.hasHeading = (heading) =>
    [...document.querySelectorAll('h1, [role="heading"]')].some(
      (el) => el.textContent.trim() === heading,
    );
}
