/*
 * Drives PageViewController without a real view: a fake scroll target records the offsets it is
 * sent, and a hand-moved clock decides when animation frames run. Timed animations therefore move
 * on only through clock.advance, while the settle delay after a swipe uses setTimeout and needs
 * Jest's fake timers. Pages are 390 wide by default, so pages 0, 1 and 2 lie at 0, 390 and 780.
 */
import { PageViewController, SETTLE_DELAY_MS, type FrameClock } from './page_view_controller';

/** A clock whose frames run only when the test says so. */
function manualClock(): FrameClock & { advance(ms: number): void } {
  let now = 0;
  let queued: (() => void)[] = [];
  return {
    now: () => now,
    requestFrame: (callback) => {
      queued.push(callback);
      return queued.length;
    },
    // Drops the whole queue whatever the handle; enough here, as the controller has at most one
    // frame waiting.
    cancelFrame: () => {
      queued = [];
    },
    advance(ms) {
      now += ms;
      // The queue is swapped first: a step that asks for its next frame must wait for the next
      // advance, or this loop would never end while time stands still.
      const run = queued;
      queued = [];
      for (const callback of run) callback();
    },
  };
}

const linear = (t: number): number => t;

/**
 * The page handler is set last; placing the view on page 0 has already put a 0 into scrolls.
 */
function laidOut(clock: FrameClock, width = 390) {
  const controller = new PageViewController(0, clock);
  const scrolls: number[] = [];
  controller.attach({ scrollTo: ({ x }) => scrolls.push(x) });
  controller.setViewportWidth(width);
  const pages: number[] = [];
  controller.setOnPageChanged((page) => pages.push(page));
  return { controller, scrolls, pages };
}

describe('PageViewController', () => {
  afterEach(() => jest.useRealTimers());

  it('knows no page position until it is attached to a laid-out view', () => {
    const controller = new PageViewController();
    expect(controller.hasClients).toBe(false);
    expect(controller.scrollOffset).toBeUndefined();
    controller.attach({ scrollTo: () => undefined });
    expect(controller.hasClients).toBe(false);
    controller.setViewportWidth(390);
    expect(controller.scrollOffset).toBe(0);
  });

  it('animates over the given time and reports the new page once there', async () => {
    const clock = manualClock();
    const { controller, scrolls, pages } = laidOut(clock);
    let done = false;
    const animation = controller.animateToPage(2, 500, linear).then(() => {
      done = true;
    });
    // Half of the 500 ms on a linear curve is half of 780.
    clock.advance(250);
    expect(scrolls.at(-1)).toBe(390);
    expect(controller.isAnimating).toBe(true);
    // Crossing page 2 on the way is not a settled page.
    expect(pages).toEqual([]);
    clock.advance(250);
    await animation;
    expect(done).toBe(true);
    expect(scrolls.at(-1)).toBe(780);
    expect(pages).toEqual([2]);
    expect(controller.settledPage).toBe(2);
    expect(controller.isAnimating).toBe(false);
  });

  it('reports nothing when the view comes back to the page it was on', async () => {
    const clock = manualClock();
    const { controller, pages } = laidOut(clock);
    const animation = controller.animateToPage(0, 300, linear);
    clock.advance(300);
    await animation;
    expect(pages).toEqual([]);
  });

  it('reports a swipe only after the scrolling has rested', () => {
    jest.useFakeTimers();
    const { controller, pages } = laidOut(manualClock());
    controller.handleScroll(200);
    controller.handleScroll(380);
    // 200 / 390 already rounds to page 1, yet each scroll event restarts the delay, so at 119 ms
    // nothing is reported.
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    expect(pages).toEqual([]);
    controller.handleScroll(390);
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(pages).toEqual([1]);
  });

  it('settles at once on a momentum-end event', () => {
    const { controller, pages } = laidOut(manualClock());
    controller.handleScrollEnd(780);
    expect(pages).toEqual([2]);
    controller.handleScrollEnd(390);
    expect(pages).toEqual([2, 1]);
  });

  it('a newer animation cuts an older one short, and both promises resolve', async () => {
    const clock = manualClock();
    const { controller, scrolls, pages } = laidOut(clock);
    const first = controller.animateToPage(2, 500, linear);
    // A fifth of the way, at 156; the second animation starts from there, and page 2 is never
    // reported.
    clock.advance(100);
    const second = controller.animateToPage(1, 300, linear);
    await first;
    clock.advance(300);
    await second;
    expect(scrolls.at(-1)).toBe(390);
    expect(pages).toEqual([1]);
  });

  it('keeps its page when the view is resized', async () => {
    const clock = manualClock();
    const { controller, scrolls } = laidOut(clock);
    // A duration of 0 finishes inside the call, so the clock need not move.
    const animation = controller.animateToPage(1, 0);
    await animation;
    controller.setViewportWidth(500);
    expect(scrolls.at(-1)).toBe(500);
    expect(controller.settledPage).toBe(1);
  });
});
