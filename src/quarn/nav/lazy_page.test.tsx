import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Platform, Text } from 'react-native';

import * as pageStart from '@/quarn/platform/page_start';

import { lazyPage, preloadPage, usePageReady } from './lazy_page';

function PlansPage(): React.JSX.Element {
  return <Text>Choose a plan</Text>;
}

type PlansModule = { PlansPage: typeof PlansPage };

/** A page module whose download finishes, or fails, when the test says so. */
function deferredModule() {
  const attempts: { resolve: (m: PlansModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<PlansModule>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

function drawn(Page: React.ComponentType) {
  return render(
    <Suspense fallback={<Text>blank</Text>}>
      <Page />
    </Suspense>,
  );
}

/** A shell that draws one page at a time, as the bottom bar does, and waits for its code. */
function Shell({ page: Page }: { page: React.ComponentType }): React.JSX.Element {
  const isReady = usePageReady(Page);
  return isReady ? <Page /> : <Text>blank</Text>;
}

describe('lazyPage in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('loads nothing until drawn, shows the blank page, then the page', async () => {
    const { load, attempts } = deferredModule();
    const Page = lazyPage(load, 'PlansPage');
    expect(load).not.toHaveBeenCalled();

    await drawn(Page);
    expect(screen.getByText('blank')).toBeOnTheScreen();
    attempts[0]?.resolve({ PlansPage });
    expect(await screen.findByText('Choose a plan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page loaded ahead of its draw at once, without the blank page', async () => {
    const Page = lazyPage(() => Promise.resolve({ PlansPage }), 'PlansPage');
    void preloadPage(Page);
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

    const second = Page.preload();
    attempts[1]?.resolve({ PlansPage });
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(Page.isLoaded()).toBe(true);
  });

  it.each([
    ['a failed download is drawn, so the page reports it', false, 2],
    ['a download cut short by leaving the page is no failure: nothing is tried again', true, 1],
  ])('%s', async (_case, isLeaving, attemptsMade) => {
    jest.spyOn(pageStart, 'isPageBeingLeft').mockReturnValue(isLeaving);
    const { load, attempts } = deferredModule();
    const Page = lazyPage(load, 'PlansPage');
    await render(<Shell page={Page} />);
    await act(async () => {
      attempts[0]?.reject(new Error('cancelled'));
    });
    // Drawing the failed page loads it once more, which is how its failure is reported.
    expect(load).toHaveBeenCalledTimes(attemptsMade);
    expect(screen.queryByText('Choose a plan')).toBeNull();
  });
});

describe('lazyPage on phones', () => {
  it('runs the module at registration, so the first draw never waits', async () => {
    const load = jest.fn(() => Promise.resolve({ PlansPage }));
    const Page = lazyPage(load, 'PlansPage');
    expect(load).toHaveBeenCalledTimes(1);
    await Page.preload();

    await drawn(Page);
    expect(screen.getByText('Choose a plan')).toBeOnTheScreen();
    expect(screen.queryByText('blank')).toBeNull();
  });

  it('draws each page a shell switches to once its code arrives', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const First = lazyPage(first.load, 'PlansPage');
    const Second = lazyPage(
      () => second.load().then(() => ({ OtherPage: () => <Text>Second page</Text> })),
      'OtherPage',
    );

    const view = await render(<Shell page={First} />);
    first.attempts[0]?.resolve({ PlansPage });
    expect(await screen.findByText('Choose a plan')).toBeTruthy();

    await view.rerender(<Shell page={Second} />);
    expect(screen.getByText('blank')).toBeOnTheScreen();
    second.attempts[0]?.resolve({ PlansPage });
    expect(await screen.findByText('Second page')).toBeTruthy();
  });
});
