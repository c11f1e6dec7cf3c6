import { ChangeNotifier } from '../util/change_notifier';
import type { Stopwatch } from './stopwatch';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** HH:MM:SS; hours are not wrapped into days, so 100 hours reads "100:00:00". */
export function formatTime(ms: number): string {
  const hours = Math.floor(ms / MS_PER_HOUR);
  const minutes = Math.floor(ms / MS_PER_MINUTE) % 60;
  const seconds = Math.floor((ms % MS_PER_MINUTE) / MS_PER_SECOND);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** How long until the elapsed time next crosses a whole second (a full second when on one). */
export function msUntilNextSecond(elapsedMs: number): number {
  const intoSecond = ((elapsedMs % MS_PER_SECOND) + MS_PER_SECOND) % MS_PER_SECOND;
  return MS_PER_SECOND - intoSecond;
}

/**
 * What a screen holds to run a timer: the stopwatch, plus listeners told about every start and
 * stop. It keeps time without any timer component mounted, so it may live longer than the
 * screen that shows it.
 */
export class QuarnTimerController extends ChangeNotifier {
  constructor(readonly stopwatch: Stopwatch) {
    super();
  }

  /** Starts (a no-op while running) and tells the listeners either way. */
  onStartTimer(): void {
    this.stopwatch.start();
    this.notifyListeners();
  }

  /** Pauses (a no-op while stopped) and tells the listeners either way. */
  onStopTimer(): void {
    this.stopwatch.stop();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopwatch.dispose();
    super.dispose();
  }
}

export type OnTimeChanged = (value: number, displayTime: string, shouldUpdate: boolean) => void;

/** The settings of a timer that its state reads afresh each time, as the owner may change them. */
export type QuarnTimerSettings = {
  initialTimeMs: number;
  formatTime: (ms: number) => string;
  onTimeChanged: OnTimeChanged;
  /** Milliseconds; truncated to whole milliseconds. */
  updateInterval: number;
  onEnded?: () => void;
};

/**
 * The timer's state apart from drawing it: the text shown and when the owner was last told to
 * update. The owner hears about the start step, every value the stopwatch publishes (start,
 * stop, preset) and every controller notification; the once-a-second refresh of the text is the
 * timer's own business and is not reported, so a screen that rebuilds on `shouldUpdate` rebuilds
 * on starts and stops only.
 */
export class QuarnTimerState {
  _displayTime: string;
  lastUpdateMs = 0;

  private current: QuarnTimerSettings;

  constructor(
    readonly controller: QuarnTimerController,
    settings: QuarnTimerSettings,
  ) {
    this.current = settings;
    this._displayTime = settings.formatTime(this.timerValue);
  }

  /** Takes the owner's latest settings; they are read afresh at every event. */
  configure(settings: QuarnTimerSettings): void {
    this.current = settings;
  }

  private settings(): QuarnTimerSettings {
    return this.current;
  }

  get timerValue(): number {
    return this.controller.stopwatch.elapsedMs;
  }

  _initTimer(shouldUpdate: boolean): void {
    const { formatTime: format, onTimeChanged } = this.settings();
    this._displayTime = format(this.timerValue);
    this.lastUpdateMs = this.timerValue;
    onTimeChanged(this.timerValue, this._displayTime, shouldUpdate);
  }

  /** True once the value has passed the last update by more than the interval (strictly). */
  _shouldUpdate(): boolean {
    const intervalMs = Math.trunc(this.settings().updateInterval);
    if (intervalMs === 0) return true;
    const value = this.timerValue;
    const shouldUpdate = value > this.lastUpdateMs + intervalMs;
    if (shouldUpdate) this.lastUpdateMs = value;
    return shouldUpdate;
  }

  /** A value published by the stopwatch. */
  onValue(): void {
    const { formatTime: format, onTimeChanged } = this.settings();
    this._displayTime = format(this.timerValue);
    onTimeChanged(this.timerValue, this._displayTime, this._shouldUpdate());
  }

  /** The text for the current value, for the display's own refresh. */
  refreshDisplay(): void {
    this._displayTime = this.settings().formatTime(this.timerValue);
  }

  /**
   * Runs the start step and keeps the text current until the returned function is called:
   * `onDisplayChange` may be called whenever `_displayTime` may have changed. While the
   * stopwatch runs, one timeout waits for the next whole second of elapsed time, so the text
   * turns over on the second without a fast interval.
   */
  attach(onDisplayChange: () => void): () => void {
    const { stopwatch } = this.controller;
    let tick: ReturnType<typeof setTimeout> | undefined;
    const cancelTick = (): void => {
      if (tick !== undefined) clearTimeout(tick);
      tick = undefined;
    };
    const scheduleTick = (): void => {
      cancelTick();
      if (!stopwatch.isRunning) return;
      tick = setTimeout(() => {
        tick = undefined;
        this.refreshDisplay();
        onDisplayChange();
        scheduleTick();
      }, msUntilNextSecond(this.timerValue));
    };

    stopwatch.setPresetTime(this.settings().initialTimeMs);
    this._initTimer(false);
    const stopListening = stopwatch.rawTime.listen(() => {
      this.onValue();
      onDisplayChange();
      scheduleTick();
    }, cancelTick);
    const onControllerChange = (): void => {
      this._initTimer(true);
      onDisplayChange();
      scheduleTick();
    };
    this.controller.addListener(onControllerChange);
    const stopEnded = stopwatch.onEnded(() => this.settings().onEnded?.());
    onDisplayChange();
    scheduleTick();

    return () => {
      cancelTick();
      stopListening();
      this.controller.removeListener(onControllerChange);
      stopEnded();
    };
  }
}
