import { Animated, Easing } from 'react-native';

import { ChangeNotifier } from '@/quarn/util/change_notifier';

import { LAST_ONBOARDING_INDEX, pageIndexAt } from './onboarding_rules';

/** The part of a horizontal `ScrollView` the controller drives. */
export type PageScrollTarget = {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
};

export type FrameClock = {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
};

const defaultClock: FrameClock = {
  now: () => globalThis.performance?.now?.() ?? Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

/** The standard ease curve. */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * How long a scroll must rest before the view counts as settled: browsers send no
 * momentum-end event, and a snap keeps sending scroll events until it stops.
 */
export const SETTLE_DELAY_MS = 120;

/**
 * Drives the onboarding's paged `ScrollView` and its page dots from one place: it remembers
 * the page, animates to a page over a chosen time and curve, and reports a new page once the
 * view has come to rest on it.
 */
export class PageViewController extends ChangeNotifier {
  /** The scroll position in pages, for the dot that follows it. */
  readonly position: Animated.Value;
  private onPageChanged: ((page: number) => void) | undefined;

  private target: PageScrollTarget | null = null;
  private viewportWidth = 0;
  private offset: number | undefined;
  private reportedPage: number;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: unknown;
  /** Resolves the running animation's promise. */
  private running: (() => void) | undefined;

  constructor(
    readonly initialPage = 0,
    private readonly clock: FrameClock = defaultClock,
  ) {
    super();
    this.reportedPage = initialPage;
    this.position = new Animated.Value(initialPage);
  }

  /** Attached to a laid-out view: only then does the controller know a page position. */
  get hasClients(): boolean {
    return this.target !== null && this.viewportWidth > 0;
  }

  /** The scroll offset in points, undefined until the view has scrolled or been placed. */
  get scrollOffset(): number | undefined {
    return this.hasClients ? this.offset : undefined;
  }

  get width(): number {
    return this.viewportWidth;
  }

  /** The page the view last settled on. */
  get settledPage(): number {
    return this.reportedPage;
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  /** Called when the view settles on a page other than the last one reported. */
  setOnPageChanged(handler: ((page: number) => void) | undefined): void {
    this.onPageChanged = handler;
  }

  attach(target: PageScrollTarget | null): void {
    this.target = target;
  }

  /** The view's width changed: keep it on the page it showed. */
  setViewportWidth(width: number): void {
    if (width === this.viewportWidth || !(width > 0)) return;
    const page =
      this.offset === undefined ? this.reportedPage : pageIndexAt(this.offset, this.viewportWidth);
    this.viewportWidth = width;
    this.offset = page * width;
    this.target?.scrollTo({ x: this.offset, animated: false });
    this.position.setValue(page);
  }

  /** The view's scroll handler reports here. */
  handleScroll(offsetX: number): void {
    this.offset = offsetX;
    if (this.viewportWidth > 0) this.position.setValue(offsetX / this.viewportWidth);
    if (this.isAnimating) return;
    this.clearSettleTimer();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.settle();
    }, SETTLE_DELAY_MS);
  }

  /** A native momentum-end event: the view is at rest now. */
  handleScrollEnd(offsetX: number): void {
    this.offset = offsetX;
    if (this.isAnimating) return;
    this.clearSettleTimer();
    this.settle();
  }

  /**
   * Scrolls to `page` over `durationMs` with `easing`; resolves once the view is there and the
   * page change, if any, has been reported. A newer animation cuts an older one short.
   */
  animateToPage(
    page: number,
    durationMs: number,
    easing: (t: number) => number = EASE,
  ): Promise<void> {
    const to = Math.min(Math.max(page, 0), LAST_ONBOARDING_INDEX);
    this.stopAnimation();
    this.clearSettleTimer();
    if (!this.hasClients) {
      // Nothing laid out yet: remember the page so the view opens on it.
      this.offset = undefined;
      this.reportPage(to);
      return Promise.resolve();
    }
    const width = this.viewportWidth;
    const from = this.offset ?? this.reportedPage * width;
    const toX = to * width;
    return new Promise<void>((resolve) => {
      const start = this.clock.now();
      const step = (): void => {
        const t = durationMs > 0 ? Math.min(1, (this.clock.now() - start) / durationMs) : 1;
        if (t < 1) {
          this.moveTo(from + (toX - from) * easing(t));
          this.frame = this.clock.requestFrame(step);
          return;
        }
        this.frame = undefined;
        this.running = undefined;
        this.moveTo(toX);
        this.notifyListeners();
        this.settle();
        resolve();
      };
      this.running = resolve;
      this.notifyListeners();
      step();
    });
  }

  override dispose(): void {
    this.stopAnimation();
    this.clearSettleTimer();
    this.target = null;
    this.onPageChanged = undefined;
    super.dispose();
  }

  private moveTo(x: number): void {
    this.offset = x;
    this.target?.scrollTo({ x, animated: false });
    if (this.viewportWidth > 0) this.position.setValue(x / this.viewportWidth);
  }

  private settle(): void {
    if (!this.hasClients) return;
    this.reportPage(pageIndexAt(this.offset, this.viewportWidth));
  }

  private reportPage(page: number): void {
    if (page === this.reportedPage) return;
    this.reportedPage = page;
    this.onPageChanged?.(page);
  }

  /** Cuts the running animation short where it is; its promise still resolves. */
  private stopAnimation(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
    const resolve = this.running;
    this.running = undefined;
    resolve?.();
  }

  private clearSettleTimer(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }
}
