// What the bench's probes (probes.mjs) add to each page, as the measures read it back in
// page.evaluate callbacks.

type BenchLongTask = { start: number; duration: number; loading?: boolean };

/**
 * On a timeout only appearedAt, longestGap and frames come with timedOut; appearedAt is null if
 * the heading never showed. Otherwise settledAt is the first frame at the resting place, not the
 * later one that confirmed it.
 */
type BenchSettled = {
  appearedAt: number | null;
  settledAt?: number | null;
  longestGap: number;
  frames: number;
  slid?: boolean;
  timedOut?: boolean;
};

type BenchNeedle = {
  tapAt?: number;
  settledAt?: number | null;
  ms?: number;
  longestGap: number;
  timedOut?: boolean;
  found?: boolean;
  tapped?: boolean;
  error?: string;
};

type BenchProbes = {
  taps: { type: string; at: number }[];
  settle?: Promise<BenchSettled>;
  needle?: Promise<BenchNeedle>;
  /**
   * Null until armMutations has run.
   */
  mutations: { batches: number; outside: number; clockFound: boolean } | null;
  /**
   * Empties the list as it reads, so a second call returns only tasks recorded since the first.
   */
  takeLongTasks(): BenchLongTask[];
  scriptsDuring(from: number, to: number): { duration: number; invoker: string; source: string }[];
  hasHeading(heading: string): boolean;
  screenCounts(): { commits: number; renders: number; rootFound: boolean; chainLength: number };
  armScreen(target: { text: string; rootKey?: string | null }): {
    found: boolean;
    chainLength: number;
    rootFound: boolean;
    renderers: number;
  };
  armMutations(): boolean;
  clockText(): string | null;
  watchSettle(options: {
    heading: string;
    stableFrames?: number;
    timeoutMs?: number;
  }): Promise<BenchSettled>;
};

/**
 * Merges with the DOM's own Window only while this file has no top-level import or export.
 */
interface Window {
  __bench: BenchProbes;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
}
