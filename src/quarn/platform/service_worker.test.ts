/**
 * @jest-environment jsdom
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from './service_worker.web';

/** Gives the page a worker container recording what it is asked to register. */
function workerContainer({ refuses = false } = {}): string[] {
  const registered: string[] = [];
  const serviceWorker = {
    register: (url: string) => {
      registered.push(url);
      return refuses ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: serviceWorker, configurable: true });
  return registered;
}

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
    registerServiceWorker(true);
    expect(registered).toEqual([]);
    window.dispatchEvent(new Event('load'));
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
    process.off('unhandledRejection', onRejection);
    expect(registered).toEqual(['/sw.js']);
    expect(rejections).toEqual([]);
  });
});
