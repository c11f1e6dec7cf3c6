/*
 * Runs table cases through the row's text builder and its clamp. Empty strings and absent fields
 * must give the same fallbacks, while the fraction is passed through or defaults to 0.
 */
import { SummaryMStruct } from '@/backend/schema/structs/summary_m_struct';

import { clampFraction, summaryRowTexts } from './summary_row';

describe('summaryRowTexts', () => {
  it.each([
    [
      { s_img: 'slack_ic.png', s_name: 'Slack', s_size: '187MB', s_percentage: 0.85 },
      { image: 'slack_ic.png', name: 'Slack', size: '187MB', fraction: 0.85 },
    ],
    [
      { s_img: '', s_name: '', s_size: '', s_percentage: 0.4 },
      { image: 'insta_ic.png', name: 'Instagram', size: '541MB', fraction: 0.4 },
    ],
    [{}, { image: 'insta_ic.png', name: 'Instagram', size: '541MB', fraction: 0 }],
  ])('shows %p as %p', (fields, shown) => {
    expect(summaryRowTexts(new SummaryMStruct(fields))).toEqual(shown);
  });
});

describe('clampFraction', () => {
  it.each([
    [0.45, 0.45],
    [0, 0],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('fills %p of the track as %p', (value, fraction) => {
    // NaN must empty the bar but positive infinity must fill it, so non-finite input has no single
    // answer.
    expect(clampFraction(value)).toBe(fraction);
  });
});
