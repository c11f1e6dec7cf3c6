// Summaries of repeated measurements. Medians, not means: one slow run on a busy machine
// should not move the figure.

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return NaN;
  const mid = Math.floor(n / 2);
  return n % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number[]} values */
export function summary(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return null;
  return {
    median: median(finite),
    min: Math.min(...finite),
    max: Math.max(...finite),
    runs: finite.length,
  };
}

/** Pairs two series run by run (same index = same round of the bench). */
export function ratios(values, references) {
  const out = [];
  for (let i = 0; i < Math.min(values.length, references.length); i += 1) {
    const v = values[i];
    const r = references[i];
    if (Number.isFinite(v) && Number.isFinite(r) && r !== 0) out.push(v / r);
  }
  return out;
}

/**
 * One number per run, picked from each run's result; NaN for a run that failed, is missing or
 * has no such number, so the runs keep their places (index = round of the bench).
 * @template T
 * @param {T[]} list
 * @param {(item: T) => number} pick
 */
export function numbers(list, pick) {
  return list.map((item) => {
    try {
      const failed =
        !item ||
        /** @type {{ error?: unknown }} */ (item).error ||
        /** @type {{ missing?: unknown }} */ (item).missing;
      const value = failed ? NaN : pick(item);
      return Number.isFinite(value) ? value : NaN;
    } catch {
      return NaN;
    }
  });
}

/** The median of the finite values; NaN when there are none. */
export const med = (/** @type {number[]} */ values) => summary(values)?.median ?? NaN;
