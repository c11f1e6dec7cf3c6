/** Milliseconds on a clock that only moves forward. */
export type Clock = () => number;

/**
 * The monotonic clock where there is one, else the wall clock. Looked up on every call rather
 * than captured, so fake timers installed after this module loads still drive it.
 */
export const systemClock: Clock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export type Unsubscribe = () => void;

type StreamListener<T> = { onValue: (value: T) => void; onDone?: () => void };

/**
 * A stream of values that keeps a current value: a new listener is handed the current value at
 * once, then every published one. Closing ends it for good.
 */
export class ValueStream<T> {
  private listeners = new Set<StreamListener<T>>();
  private closed = false;

  constructor(private readonly read: () => T) {}

  get value(): T {
    return this.read();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(onValue: (value: T) => void, onDone?: () => void): Unsubscribe {
    if (this.closed) {
      onDone?.();
      return () => {};
    }
    const listener: StreamListener<T> = { onValue, onDone };
    this.listeners.add(listener);
    onValue(this.read());
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands the current value to every listener. */
  publish(): void {
    if (this.closed) return;
    const value = this.read();
    for (const listener of [...this.listeners]) listener.onValue(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener.onDone?.();
  }
}

export type StopwatchMode = 'countUp';

export type StopwatchOptions = {
  mode?: StopwatchMode;
  /** Injected so tests can drive time; defaults to the monotonic clock. */
  now?: Clock;
};

/**
 * A count-up stopwatch whose elapsed time is always computed from the clock: the time banked by
 * earlier runs, plus the time since the current run began, plus the preset. Nothing counts
 * ticks, so the value cannot drift however late timers fire or however long nobody looks.
 *
 * `rawTime` publishes the elapsed time when it changes by an action (start, stop, preset);
 * between those a reader asks for the current value whenever it wants to draw it.
 */
export class Stopwatch {
  readonly mode: StopwatchMode;
  readonly rawTime: ValueStream<number>;

  private readonly now: Clock;
  private accumulatedMs = 0;
  private presetMs = 0;
  private runStartedAt: number | null = null;
  private disposed = false;
  private readonly endedListeners = new Set<() => void>();

  constructor(options: StopwatchOptions = {}) {
    this.mode = options.mode ?? 'countUp';
    this.now = options.now ?? systemClock;
    this.rawTime = new ValueStream(() => this.elapsedMs);
  }

  get isRunning(): boolean {
    return this.runStartedAt !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whole milliseconds: banked runs + the current run + the preset. */
  get elapsedMs(): number {
    const running = this.runStartedAt === null ? 0 : this.now() - this.runStartedAt;
    return Math.floor(this.accumulatedMs + running) + this.presetMs;
  }

  start(): void {
    if (this.disposed || this.isRunning) return;
    this.runStartedAt = this.now();
    this.rawTime.publish();
  }

  /** Pauses: the run is banked and a later start continues from it. */
  stop(): void {
    if (this.disposed || this.runStartedAt === null) return;
    this.accumulatedMs += this.now() - this.runStartedAt;
    this.runStartedAt = null;
    this.rawTime.publish();
  }

  /** Replaces any earlier preset (it does not add to it), then publishes the new value. */
  setPresetTime(ms: number): void {
    if (this.disposed) return;
    this.presetMs = Math.trunc(ms);
    this.rawTime.publish();
  }

  /**
   * The end of a count-down. A count-up stopwatch never ends, so listeners are kept only so that
   * callers need not know the mode.
   */
  onEnded(listener: () => void): Unsubscribe {
    if (this.disposed) return () => {};
    this.endedListeners.add(listener);
    return () => {
      this.endedListeners.delete(listener);
    };
  }

  /** Freezes the value where it stands and closes the stream; everything after is a no-op. */
  dispose(): void {
    if (this.disposed) return;
    if (this.runStartedAt !== null) {
      this.accumulatedMs += this.now() - this.runStartedAt;
      this.runStartedAt = null;
    }
    this.disposed = true;
    this.endedListeners.clear();
    this.rawTime.close();
  }
}
