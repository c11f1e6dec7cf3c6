/**
 * Runs an action once calls have stopped for `wait` milliseconds: every call restarts the
 * quiet period, and only the last call's action runs.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(readonly wait: number) {}

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  run(action: () => void): void {
    if (this.disposed) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.wait);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Drops the pending action and ignores later calls. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }
}
