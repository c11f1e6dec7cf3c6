import { QuarnModel } from '@/quarn/quarn_model';

/** The value a simulated test shows, and for how long. */
export const SPEED_TEST_VALUE = 20;
export const SPEED_TEST_MS = 5000;

export class SpeedScreenModel extends QuarnModel {
  /** What the gauge shows: 20 while a simulated test runs, else 0. */
  speedValue = 0;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  /** Swings the gauge to the test value; `onEnd` runs once it is back at 0, five seconds on. */
  startSpeedTest(onEnd: () => void): void {
    this.speedValue = SPEED_TEST_VALUE;
    this.afterTest(() => {
      this.speedValue = 0;
      onEnd();
    });
  }

  /**
   * Runs `then` once the simulated test's five seconds are over. Every tap waits on its own,
   * so a burst of taps falls back to 0 five seconds after its first one.
   */
  afterTest(then: () => void): void {
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      then();
    }, SPEED_TEST_MS);
    this.waits.add(wait);
  }

  /** A test still waiting when the screen goes has nothing left to show: drop its wait. */
  override dispose(): void {
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }
}
