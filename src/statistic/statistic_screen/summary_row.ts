import type { SummaryMStruct } from '@/backend/schema/structs/summary_m_struct';

export type SummaryRowTexts = {
  image: string;
  name: string;
  size: string;
  /** The share of the bar to fill, from 0 to 1. */
  fraction: number;
};

/** What a summary row shows, with the fixed fallbacks for missing or empty fields. */
export function summaryRowTexts(record: SummaryMStruct): SummaryRowTexts {
  return {
    image: record.s_img || 'insta_ic.png',
    name: record.s_name || 'Instagram',
    size: record.s_size || '541MB',
    fraction: clampFraction(record.s_percentage),
  };
}

/** A bar never runs past either end of its track, whatever the record holds. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}
