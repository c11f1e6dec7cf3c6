/** The usual window in which a second tap belongs to the first one. */
export const REPEAT_TAP_WINDOW_MS = 300;

/**
 * Refuses a repeat of the same kind of action within `windowMs` of the last accepted one.
 * For actions that change a list under the finger, such as removing a row: the row below
 * moves up into the tapped place, and a quick second tap would take it too.
 */
export class RepeatGuard {
  private lastAccepted = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  tryAccept(): boolean {
    const time = this.now();
    if (time - this.lastAccepted < this.windowMs) return false;
    this.lastAccepted = time;
    return true;
  }
}
