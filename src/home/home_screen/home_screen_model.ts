import { QuarnModel } from '@/quarn/quarn_model';
import { QuarnTimerController } from '@/quarn/quarn_timer';
import { Stopwatch } from '@/quarn/timer/stopwatch';

/** Key under which the shell keeps the connection time while the user visits other tabs. */
export const CONNECTION_TIMER_KEY = 'connection-timer';

/** A fresh connection time: a count-up stopwatch at zero, not yet running. */
export function newConnectionTimer(): QuarnTimerController {
  return new QuarnTimerController(new Stopwatch({ mode: 'countUp' }));
}

/**
 * The home screen's view state: the controller of the connection time. The screen hands it
 * in from the shell, which outlives the screen across tab switches, so the model borrows it
 * and leaves disposing it to the shell.
 */
export class HomeScreenModel extends QuarnModel {
  constructor(readonly timerController: QuarnTimerController) {
    super();
  }

  connect(): void {
    this.timerController.onStartTimer();
  }

  /** Pauses; the time is kept and a later connect continues from it. */
  pause(): void {
    this.timerController.onStopTimer();
  }
}
