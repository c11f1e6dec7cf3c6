/**
 * @jest-environment jsdom
 */
import { ACTIVATE_MESSAGE } from './earlier_builds_worker';
import {
  ASK_AT_MOST,
  ASK_EVERY_MS,
  askWaitingWorkersToActivate,
  registerServiceWorker,
  type RegistrationLike,
  SERVICE_WORKER_URL,
} from './service_worker.web';

/** Gives the page a worker container recording what it is asked to register. */
function workerContainer({ refuses = false } = {}): string[] {
  const registered: string[] = [];
  const serviceWorker = {
    register: (url: string) => {
      registered.push(url);
      // Resolves with an empty registration because the code under test goes on to
      // `askWaitingWorkersToActivate`, which reads `waiting` and `installing` and adds a listener.
      // Both slots are null here, so no timer starts.
      return refuses
        ? Promise.reject(new Error('refused'))
        : Promise.resolve(new FakeRegistration());
    },
  };
  // `configurable` is what lets `afterEach` delete the property again; without it the container
  // would stay for the later tests, including the one that needs a browser without workers.
  Object.defineProperty(navigator, 'serviceWorker', { value: serviceWorker, configurable: true });
  return registered;
}

/**
 * `readyState` has a getter and no setter, so it is spied on rather than assigned;
 * `restoreAllMocks` puts the real one back.
 */
function pageAt(readyState: DocumentReadyState): void {
  jest.spyOn(document, 'readyState', 'get').mockReturnValue(readyState);
}

describe('registering the service worker', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('waits for the page to have loaded, then registers the worker once', () => {
    const registered = workerContainer();
    pageAt('interactive');
    // The build flag is passed by hand, so the result does not hang on the `__DEV__` the tests run
    // under.
    registerServiceWorker(true);
    expect(registered).toEqual([]);
    window.dispatchEvent(new Event('load'));
    // The second `load` must find no listener: it was added with `once`, so the first event
    // removed it.
    window.dispatchEvent(new Event('load'));
    expect(registered).toEqual([SERVICE_WORKER_URL]);
  });

  it('registers at once on a page that has already loaded', () => {
    const registered = workerContainer();
    pageAt('complete');
    registerServiceWorker(true);
    expect(registered).toEqual(['/sw.js']);
  });

  it('registers nothing on the development server, which has no worker', () => {
    const registered = workerContainer();
    pageAt('complete');
    registerServiceWorker(false);
    window.dispatchEvent(new Event('load'));
    expect(registered).toEqual([]);
  });

  it('runs on in a browser without workers, or one that refuses to register', async () => {
    pageAt('complete');
    // No container has been put in place yet, so `navigator.serviceWorker` is undefined and the
    // call returns before it looks at the page's state.
    expect(() => registerServiceWorker(true)).not.toThrow();
    const registered = workerContainer({ refuses: true });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown): void => {
      rejections.push(reason);
    };
    process.on('unhandledRejection', onRejection);
    registerServiceWorker(true);
    // Node reports an unhandled rejection once the microtasks have run: wait one turn past them.
    await new Promise((resolve) =>
      jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
    );
    // Taken off before the assertions, so a failing one does not leave the listener behind on the
    // process.
    process.off('unhandledRejection', onRejection);
    expect(registered).toEqual(['/sw.js']);
    expect(rejections).toEqual([]);
  });
});

/** A worker as the page sees it: its state, and the messages posted to it. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly posted: unknown[] = [];

  postMessage(message: unknown): void {
    this.posted.push(message);
  }

  /**
   * The order matters: state and `waiting` are set before the event goes out, because the
   * `statechange` listener reads `state` at once and a due ask compares `waiting` with its own
   * worker. Any state but `installed` empties the waiting slot, if this worker holds it.
   */
  moveTo(state: ServiceWorkerState, registration: FakeRegistration): void {
    this.state = state;
    if (state === 'installed') registration.waiting = this;
    else if (registration.waiting === this) registration.waiting = null;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget implements RegistrationLike {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;

  /** The browser has found a new worker and starts installing it. */
  found(worker: FakeWorker): void {
    // Set before the event, since the `updatefound` listener reads `installing` when it runs; on
    // null it would watch nothing.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

describe('a new worker that waits to take over', () => {
  /** The page's timers, run by hand: each step is one `ASK_EVERY_MS`. */
  function timers() {
    let due: (() => void)[] = [];
    return {
      later: (run: () => void, ms: number) => {
        expect(ms).toBe(ASK_EVERY_MS);
        due.push(run);
      },
      step: () => {
        // The queue is swapped out before it runs, because an ask queues the next one while it
        // runs. Looping over the live array would reach those too and use up all the tries in a
        // single step.
        const now = due;
        due = [];
        for (const run of now) run();
      },
      pending: () => due.length,
    };
  }

  // `installed` only queues the first ask, so nothing is posted until the clock steps. Two steps
  // post twice and leave a third ask queued; `activating` empties the waiting slot, so that third
  // ask returns without posting or queueing another.
  it('is asked a second after it has installed, and again until it takes over', () => {
    const clock = timers();
    const registration = new FakeRegistration();
    askWaitingWorkersToActivate(registration, clock.later);
    const next = new FakeWorker();
    registration.found(next);
    next.moveTo('installed', registration);
    expect(next.posted).toEqual([]);
    clock.step();
    clock.step();
    expect(next.posted).toEqual([ACTIVATE_MESSAGE, ACTIVATE_MESSAGE]);
    next.moveTo('activating', registration);
    clock.step();
    expect(next.posted).toHaveLength(2);
    expect(clock.pending()).toBe(0);
  });

  // The worker is already `installed` before anyone listens, so no event will tell of it; only the
  // look at `registration.waiting` finds it. The 30th ask has one try left and queues nothing, so
  // the five extra steps run an empty queue.
  it('is asked when the page finds it already waiting, and gives up after a while', () => {
    const clock = timers();
    const registration = new FakeRegistration();
    const stuck = new FakeWorker();
    stuck.moveTo('installed', registration);
    askWaitingWorkersToActivate(registration, clock.later);
    for (let step = 0; step < ASK_AT_MOST + 5; step += 1) clock.step();
    expect(stuck.posted).toHaveLength(ASK_AT_MOST);
    expect(clock.pending()).toBe(0);
  });

  // `installed` does queue an ask here, but the worker has left the waiting slot before the step,
  // so the ask finds `waiting` null and posts nothing.
  it('leaves alone a first worker, which takes over without waiting', () => {
    const clock = timers();
    const registration = new FakeRegistration();
    askWaitingWorkersToActivate(registration, clock.later);
    const first = new FakeWorker();
    registration.found(first);
    // No worker before it: the browser moves it on at once, so it never waits.
    first.moveTo('installed', registration);
    first.moveTo('activating', registration);
    clock.step();
    expect(first.posted).toEqual([]);
  });
});
