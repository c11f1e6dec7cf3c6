/*
 * Drives lazyPage, usePageReady and runPagesWhenIdle with page modules whose downloads are mostly
 * settled by hand, so the states before, during and after a load can be checked one at a time. Two
 * groups set Platform.OS to web before registering pages, because lazyPage reads it at
 * registration; the last leaves it alone to get the phone behaviour. The call counts of load show
 * whether a download was shared, repeated or not begun, and the text on the screen tells a waiting
 * page from a drawn or failed one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Platform, Text } from 'react-native';

import * as pageStart from '../platform/page_start';
import { expectConsoleError } from '@/test_support/console_guard';

import { lazyPage, preloadPage, runPagesWhenIdle, usePageReady } from './lazy_page';
import { PageLoadBoundary } from './page_load_boundary';

function PlansPage(): React.JSX.Element {
  return <Text>Choose a plan</Text>;
}

type PlansModule = { PlansPage: typeof PlansPage };

/** A page module whose download finishes, or fails, when the test says so. */
function deferredModule() {
  // One entry per call of load, in call order: attempts[0] settles the first download and
  // attempts[1] the retry. An entry exists as soon as load has been called, because a promise runs
  // its executor at once.
  const attempts: { resolve: (m: PlansModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<PlansModule>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/**
 * The fallback appears only if the page suspends, so "blank" on the screen means that the draw had
 * to wait for the module.
 */
function drawn(Page: React.ComponentType) {
  return render(
    <Suspense fallback={<Text>blank</Text>}>
      <Page />
    </Suspense>,
  );
}

/** A shell that draws one page at a time, as the bottom bar does, and waits for its code. */
function Shell({ page: Page }: { page: React.ComponentType }): React.JSX.Element {
  // The wait is held in the hook's state, so no Suspense boundary is needed here; the hook's
  // effect is also what starts the download.
  const isReady = usePageReady(Page);
  return isReady ? <Page /> : <Text>blank</Text>;
}

/** The plans page behind the load boundary, its code still on its way. */
async function renderPlansAwaitingCode(): Promise<ReturnType<typeof deferredModule>> {
  const module = deferredModule();
  const Page = lazyPage(module.load, 'PlansPage');
  // The boundary's retry goes through preloadPage, which clears the remembered failure and starts
  // a new download.
  await render(
    <PageLoadBoundary retry={() => preloadPage(Page)}>
      <Shell page={Page} />
    </PageLoadBoundary>,
  );
  return module;
}

describe('lazyPage in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // This also undoes replaceProperty, so Platform.OS is back to its own value for the phone
    // group further down.
    jest.restoreAllMocks();
  });

  it('loads nothing until drawn, shows the blank page, then the page', async () => {
    const { load, attempts } = deferredModule();
    const Page = lazyPage(load, 'PlansPage');
    expect(load).not.toHaveBeenCalled();

    await drawn(Page);
    expect(screen.getByText('blank')).toBeOnTheScreen();
    // The draw itself called load, through the preload inside LoadedPage, so the first attempt is
    // there to be resolved.
    attempts[0]?.resolve({ PlansPage });
    expect(await screen.findByText('Choose a plan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page loaded ahead of its draw at once, without the blank page', async () => {
    const Page = lazyPage(() => Promise.resolve({ PlansPage }), 'PlansPage');
    void preloadPage(Page);
    // isLoaded turns true in the handler that stores the component, a microtask after the import
    // resolves, so the test has to wait for it before drawing.
    await waitFor(() => expect(Page.isLoaded()).toBe(true));

    await drawn(Page);
    expect(screen.getByText('Choose a plan')).toBeOnTheScreen();
    expect(screen.queryByText('blank')).toBeNull();
  });

  it('tries a failed download again on the next preload', async () => {
    const { load, attempts } = deferredModule();
    const Page = lazyPage(load, 'PlansPage');
    const first = Page.preload();
    attempts[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The rejection reset the pending promise to null, which is why this call reaches load again;
    // otherwise it would be handed the same rejected promise.
    const second = Page.preload();
    attempts[1]?.resolve({ PlansPage });
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(Page.isLoaded()).toBe(true);
  });

  it.each([
    ['a failed download is drawn, so the page reports it', false, true],
    ['a download cut short by leaving the page is no failure: nothing is reported', true, false],
  ])('%s', async (_case, isLeaving, reported) => {
    // usePageReady asks this when the download rejects. With false it marks the page as failed, so
    // the shell draws it and the error reaches the boundary; with true the state stays as it was
    // and the shell remains blank.
    jest.spyOn(pageStart, 'isPageBeingLeft').mockReturnValue(isLeaving);
    const { load, attempts } = await renderPlansAwaitingCode();
    if (reported) expectConsoleError(/cancelled/);
    await act(async () => {
      attempts[0]?.reject(new Error('cancelled'));
    });
    // Asked for once: drawing the failed page reports that failure rather than asking again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose a plan')).toBeNull();
    expect(screen.queryByText('This page could not be loaded') !== null).toBe(reported);
  });

  it('says so once, without asking again on every draw, and Try again draws it', async () => {
    const { load, attempts } = await renderPlansAwaitingCode();
    // React reports the error it hands to the boundary.
    expectConsoleError(/offline/);
    await act(async () => attempts[0]?.reject(new Error('offline')));
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();
    // Drawn again, a failed page is not downloaded again: only Try again asks for it.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve({ PlansPage }));
    expect(await screen.findByText('Choose a plan')).toBeTruthy();
  });
});

describe('running pages on idle in the browser', () => {
  /** The browser's idle periods, handed out by the test, each with the time it leaves. */
  let idleCallbacks: ((deadline: { timeRemaining: () => number }) => void)[];
  // The list is swapped for an empty one before the callbacks run, so a step that asks for another
  // idle period waits for the next call instead of running again in this one.
  function idlePeriod(ms: number): void {
    const waiting = idleCallbacks;
    idleCallbacks = [];
    for (const run of waiting) run({ timeRemaining: () => ms });
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    idleCallbacks = [];
    // whenIdle looks for this global at the time of each call, so the timer fallback is not used
    // while it is in place.
    Object.assign(globalThis, {
      requestIdleCallback: (run: (typeof idleCallbacks)[number]) => idleCallbacks.push(run),
    });
  });
  afterEach(() => {
    // restoreAllMocks knows nothing of a property set with Object.assign, so it is deleted by
    // hand.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  // A separate load mock for each page lets the tests read from the call counts which pages were
  // asked for, and in what order.
  function pages(count: number) {
    const modules = Array.from({ length: count }, () => deferredModule());
    return { modules, pages: modules.map((m) => lazyPage(m.load, 'PlansPage')) };
  }

  it('waits for the first page, then runs one page per idle period, in order', async () => {
    const { modules, pages: list } = pages(3);
    let shown: () => void = () => undefined;
    // The promise's executor has replaced the placeholder by the time this call returns, so
    // shown() later resolves the start promise.
    runPagesWhenIdle(list, new Promise<void>((resolve) => (shown = resolve)));
    await act(async () => undefined);
    expect(idleCallbacks).toHaveLength(0);

    await act(async () => shown());
    await act(async () => idlePeriod(40));
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([1, 0, 0]);
    // Nothing more is asked for until that page's code has arrived and the browser is idle again.
    expect(idleCallbacks).toHaveLength(0);
    await act(async () => modules[0]?.attempts[0]?.resolve({ PlansPage }));
    await act(async () => idlePeriod(40));
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([1, 1, 0]);
    expect(list[0]?.isLoaded()).toBe(true);
  });

  it('leaves a short idle period alone and skips pages already loaded', async () => {
    const { modules, pages: list } = pages(2);
    // Replaces the deferred download for this page, so preload completes without an entry in
    // attempts.
    modules[0]?.load.mockResolvedValue({ PlansPage });
    await list[0]?.preload();
    runPagesWhenIdle(list, Promise.resolve());
    await act(async () => undefined);

    // 2 ms is below the 8 ms minimum, so the step asks for another idle period and leaves the page
    // in the queue; the 30 ms period then takes it.
    await act(async () => idlePeriod(2));
    expect(modules[1]?.load).not.toHaveBeenCalled();
    await act(async () => idlePeriod(30));
    expect(modules[0]?.load).toHaveBeenCalledTimes(1);
    expect(modules[1]?.load).toHaveBeenCalledTimes(1);
  });

  it('goes on after a page whose code did not come; that page is asked for again when drawn', async () => {
    const { modules, pages: list } = pages(2);
    runPagesWhenIdle(list, Promise.resolve());
    await act(async () => undefined);
    await act(async () => idlePeriod(40));
    await act(async () => modules[0]?.attempts[0]?.reject(new Error('offline')));
    await act(async () => idlePeriod(40));
    expect(modules[1]?.load).toHaveBeenCalledTimes(1);

    // The idle run has dropped this page from its queue, but it is still not loaded, so the
    // shell's own preload makes the second call.
    const Page = list[0] as React.ComponentType;
    await render(<Shell page={Page} />);
    expect(modules[0]?.load).toHaveBeenCalledTimes(2);
    await act(async () => modules[0]?.attempts[1]?.resolve({ PlansPage }));
    expect(await screen.findByText('Choose a plan')).toBeTruthy();
  });

  it('stops after two pages in a row whose code did not come, and goes on after one', async () => {
    const { modules, pages: list } = pages(5);
    runPagesWhenIdle(list, Promise.resolve());
    await act(async () => undefined);
    // The count of failures in a row goes 1, 0, 1, 2: the arrival resets it, and the second
    // failure in a row reaches the limit of 2, so the fifth page is not asked for.
    const outcomes = ['fails', 'arrives', 'fails', 'fails'] as const;
    for (const [index, outcome] of outcomes.entries()) {
      await act(async () => idlePeriod(40));
      const attempt = modules[index]?.attempts[0];
      await act(async () =>
        outcome === 'fails'
          ? attempt?.reject(new Error('offline'))
          : attempt?.resolve({ PlansPage }),
      );
    }
    // No callback is waiting by now, so this period runs nothing; it would start the fifth page if
    // the run had gone on.
    await act(async () => idlePeriod(40));
    expect(modules.map((m) => m.load.mock.calls.length)).toEqual([1, 1, 1, 1, 0]);
    expect(idleCallbacks).toHaveLength(0);
  });
});

describe('lazyPage on phones', () => {
  it('runs the module at registration, so the first draw never waits', async () => {
    const load = jest.fn(() => Promise.resolve({ PlansPage }));
    const Page = lazyPage(load, 'PlansPage');
    expect(load).toHaveBeenCalledTimes(1);
    // Joins the download begun at registration, since preload returns the pending promise, and
    // waits until the component is stored.
    await Page.preload();

    await drawn(Page);
    expect(screen.getByText('Choose a plan')).toBeOnTheScreen();
    expect(screen.queryByText('blank')).toBeNull();
  });

  it('draws each page a shell switches to once its code arrives', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const First = lazyPage(first.load, 'PlansPage');
    // The wrapper exports its component under another name, so whatever second.attempts[0] is
    // resolved with merely lets the module arrive.
    const Second = lazyPage(
      () => second.load().then(() => ({ OtherPage: () => <Text>Second page</Text> })),
      'OtherPage',
    );

    const view = await render(<Shell page={First} />);
    // Registration has already called load on a phone, so the attempt exists whether or not the
    // page has been drawn.
    first.attempts[0]?.resolve({ PlansPage });
    expect(await screen.findByText('Choose a plan')).toBeTruthy();

    // The same shell keeps its hook state across the switch. The first arrival has already raised
    // the counter, and the second raises it again and so forces a new draw, which a flag already
    // set to true would not do.
    await view.rerender(<Shell page={Second} />);
    expect(screen.getByText('blank')).toBeOnTheScreen();
    second.attempts[0]?.resolve({ PlansPage });
    expect(await screen.findByText('Second page')).toBeTruthy();
  });
});
