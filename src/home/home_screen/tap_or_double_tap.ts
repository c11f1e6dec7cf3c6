import { DOUBLE_TAP_TIMEOUT_MS } from '@/quarn/platform/boot/page_contract';

export { DOUBLE_TAP_TIMEOUT_MS };

type Timers = {
  set: (run: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

const systemTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Tells a tap from a double tap on one control. A tap is reported only once the timeout has
 * passed without a second one; a second tap within it is a double tap and the first tap is
 * dropped, so two quick taps never also count as a tap.
 */
export class TapOrDoubleTap {
  private pending: unknown = undefined;
  private waiting = false;

  constructor(
    private readonly onTap: () => void,
    private readonly onDoubleTap: () => void,
    private readonly timeoutMs: number = DOUBLE_TAP_TIMEOUT_MS,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** One tap on the control. */
  press(): void {
    if (this.waiting) {
      this.cancel();
      this.onDoubleTap();
      return;
    }
    this.waiting = true;
    this.pending = this.timers.set(() => {
      this.waiting = false;
      this.pending = undefined;
      this.onTap();
    }, this.timeoutMs);
  }

  /**
   * The control is going away: a tap still waiting for its partner can have none now, so it
   * counts as the single tap it was, at once.
   */
  flush(): void {
    if (!this.waiting) return;
    this.cancel();
    this.onTap();
  }

  /** Forgets a tap still waiting for its partner. */
  cancel(): void {
    if (this.waiting) this.timers.clear(this.pending);
    this.waiting = false;
    this.pending = undefined;
  }
}
