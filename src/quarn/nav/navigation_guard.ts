/**
 * One navigation at a time. A tap that starts a navigation holds the guard until the stack
 * reports that the page it moved to is at rest; taps arriving meanwhile (a double tap, a
 * bouncing key, a second finger) are refused instead of stacking a second page or popping
 * one page too many. The stack's own transition end releases the guard; the fallback only
 * matters if that report never comes (a navigation the stack dropped), so it is generous.
 */

type Timers = {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
  /** Milliseconds on the clock taps are timed on. */
  now: () => number;
};

const systemTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};

/** Well past the longest page transition and the frames a slide waits for before it starts. */
export const SETTLE_FALLBACK_MS = 1500;

export class NavigationGuard {
  private busy = false;
  /** Steps of the current navigation still to be dispatched; their transitions don't count. */
  private pendingSteps = 0;
  private fallback: unknown = undefined;
  private waiters: (() => void)[] = [];
  private began = 0;
  /** Transition ends still due from a navigation that a new tap took over. */
  private endsOwed = 0;

  constructor(
    private readonly fallbackMs: number = SETTLE_FALLBACK_MS,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** Whether a navigation is still on its way to rest. */
  get isBusy(): boolean {
    return this.busy;
  }

  /**
   * Claims the guard for a navigation of `steps` dispatches (a go on the web first pops, then
   * resets). False while another navigation is still moving: the caller then does nothing.
   */
  tryBegin(steps = 1): boolean {
    if (this.busy) return false;
    this.busy = true;
    this.began = this.timers.now();
    this.pendingSteps = Math.max(steps - 1, 0);
    this.armFallback();
    return true;
  }

  /** When the current navigation began, on the timers' clock. */
  get startedAt(): number {
    return this.began;
  }

  /**
   * Starts a navigation while the current one still moves: a new tap on the page that one
   * brings in. The current one's transition end is still to come and does not count; a
   * navigation with steps still to dispatch is not taken over (false).
   */
  takeOver(steps = 1): boolean {
    if (!this.busy) return this.tryBegin(steps);
    if (this.pendingSteps > 0) return false;
    this.began = this.timers.now();
    this.pendingSteps = Math.max(steps - 1, 0);
    this.endsOwed += 1;
    this.armFallback();
    return true;
  }

  /** A later step of the current navigation was dispatched. */
  stepDispatched(): void {
    if (this.pendingSteps > 0) this.pendingSteps -= 1;
    if (this.busy) this.armFallback();
  }

  /** The navigation could not be dispatched at all (no navigator yet). */
  abandon(): void {
    this.release();
  }

  /** The stack reports that a page finished entering or leaving. */
  transitionEnded(): void {
    if (!this.busy) return;
    if (this.endsOwed > 0) {
      this.endsOwed -= 1;
      return;
    }
    if (this.pendingSteps > 0) return;
    this.release();
  }

  /** Resolves once no navigation is moving (at once when none is). */
  whenSettled(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private armFallback(): void {
    if (this.fallback !== undefined) this.timers.clear(this.fallback);
    this.fallback = this.timers.set(() => {
      this.fallback = undefined;
      this.release();
    }, this.fallbackMs);
  }

  private release(): void {
    if (this.fallback !== undefined) this.timers.clear(this.fallback);
    this.fallback = undefined;
    this.busy = false;
    this.pendingSteps = 0;
    this.endsOwed = 0;
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }
}
