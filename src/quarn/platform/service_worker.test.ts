import { registerServiceWorker, SERVICE_WORKER_URL } from './service_worker.web';

/** A page at `readyState`, with a worker container recording what it was asked to register. */
function page(readyState: DocumentReadyState, { isBuild = true, refuses = false } = {}) {
  const registered: string[] = [];
  const events = new EventTarget();
  const serviceWorker = {
    register: (url: string) => {
      registered.push(url);
      return refuses ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  } as unknown as ServiceWorkerContainer;
  const scope = {
    isBuild,
    document: { readyState },
    window: events as unknown as Window,
    navigator: { serviceWorker },
  };
  return { scope, registered, load: () => events.dispatchEvent(new Event('load')) };
}

describe('registering the service worker', () => {
  it('waits for the page to have loaded, then registers the worker once', () => {
    const loading = page('interactive');
    registerServiceWorker(loading.scope);
    expect(loading.registered).toEqual([]);
    loading.load();
    loading.load();
    expect(loading.registered).toEqual([SERVICE_WORKER_URL]);
  });

  it('registers at once on a page that has already loaded', () => {
    const loaded = page('complete');
    registerServiceWorker(loaded.scope);
    expect(loaded.registered).toEqual(['/sw.js']);
  });

  it('registers nothing on the development server, which has no worker', () => {
    const dev = page('complete', { isBuild: false });
    registerServiceWorker(dev.scope);
    dev.load();
    expect(dev.registered).toEqual([]);
  });

  it('runs on in a browser without workers, or one that refuses to register', async () => {
    const none = page('complete');
    expect(() => registerServiceWorker({ ...none.scope, navigator: {} })).not.toThrow();
    const refusing = page('complete', { refuses: true });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown): void => {
      rejections.push(reason);
    };
    process.on('unhandledRejection', onRejection);
    registerServiceWorker(refusing.scope);
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
    expect(refusing.registered).toEqual(['/sw.js']);
    expect(rejections).toEqual([]);
  });
});
