/*
 * Checks the chart inputs by running them through the chart's own maths, so the expectations are
 * bar heights and axis labels as well as raw fields. The week and month cases use the sample lists
 * of a freshly reset store; the remaining cases feed small hand-made points and numbers.
 */
import { QnAppState } from '@/app_state';
import { SPModelStruct } from '@/backend/schema/structs/s_p_model_struct';
import {
  axisTicks,
  formatLabel,
  LabelFormatter,
  resolveAxisBounds,
  stacks,
} from '@/quarn/charts/quarn_charts_math';
import { theme } from '@/quarn/quarn_theme';

import {
  stackedSeries,
  usageChartInputs,
  valueLabel,
  type UsageChartInputs,
} from './usage_chart_inputs';

let store: QnAppState;
// A new store for each test keeps the sample lists at their initial values.
beforeEach(() => {
  store = QnAppState.resetForTests();
});

/** Each bar as [label, bottom part, top part, total]. */
function bars(inputs: UsageChartInputs): [string, number, number, number][] {
  // A stack item spans `fromY` to `toY`, so the difference is the height of that part. A missing
  // item gives NaN and a missing label '?', which shows up as a failed comparison instead of a
  // thrown error.
  return stacks(inputs).map((group) => {
    const rod = group.barRods[0];
    const [bottom, top] = rod?.rodStackItems ?? [];
    return [
      inputs.xLabels[group.x] ?? '?',
      (bottom?.toY ?? NaN) - (bottom?.fromY ?? NaN),
      (top?.toY ?? NaN) - (top?.fromY ?? NaN),
      rod?.toY ?? NaN,
    ];
  });
}

describe('usageChartInputs for the week of usage', () => {
  it('stacks statisticBarList1 over statisticBarList2, one bar per day, each 10 high', () => {
    // The bottom series is the first argument, so the list numbered 2 goes in before the list
    // numbered 1.
    const inputs = usageChartInputs(store.statisticBarList2, store.statisticBarList1, {
      min: 0,
      max: 10,
    });
    // Wednesday has 8 at the bottom and 2 above it, which makes the total of 10.
    expect(bars(inputs)).toEqual([
      ['Sun', 0, 10, 10],
      ['Mon', 0, 10, 10],
      ['Tue', 0, 10, 10],
      ['Wed', 8, 2, 10],
      ['Thu', 0, 10, 10],
      ['Fri', 0, 10, 10],
      ['Sat', 2.5, 7.5, 10],
    ]);
    // The lower part is the highlight, in the accent; the upper part reads apart from it.
    const [lower, upper] = inputs.barData.map((series) => series.color);
    // Series order is bottom first, then top, and the colours follow it.
    expect(lower).toBe(theme.accent);
    expect(upper).not.toBe(lower);
    expect(inputs.barData.map((series) => series.borderWidth)).toEqual([11, 0]);
    expect(inputs.axisBounds).toEqual({ min: 0, max: 10 });
    expect(inputs.yAxisLabelInfo.showLabels).toBe(false);
  });
});

describe('usageChartInputs for the months of tests', () => {
  it('stacks historyBarList1 over historyBarList2, one bar per month, each 4500 high', () => {
    const inputs = usageChartInputs(store.historyBarList2, store.historyBarList1, {
      max: 4500,
      labelEvery: 1000,
    });
    // April splits into 3800 and 700, July into 2000 and 2500; both reach 4500.
    expect(bars(inputs)).toEqual([
      ['Jan', 0, 4500, 4500],
      ['Feb', 0, 4500, 4500],
      ['Mar', 0, 4500, 4500],
      ['Apr', 3800, 700, 4500],
      ['May', 0, 4500, 4500],
      ['Jun', 0, 4500, 4500],
      ['Jul', 2000, 2500, 4500],
    ]);
  });

  it('takes the lower bound from the data and labels the axis 0, 1K … 4K, 4.5K', () => {
    const inputs = usageChartInputs(store.historyBarList2, store.historyBarList1, {
      max: 4500,
      labelEvery: 1000,
    });
    // No `min` was passed, so the inputs hold only the upper bound and the 0 has to come from the
    // stacked data.
    const bounds = resolveAxisBounds(inputs.axisBounds, stacks(inputs));
    expect(bounds).toEqual({ min: 0, max: 4500 });
    const formatter = inputs.yAxisLabelInfo.labelFormatter ?? new LabelFormatter();
    // Steps of 1000 from 0 end at 4000; the upper bound 4500 still gets its own tick although it
    // is no multiple of the step.
    const ticks = axisTicks(bounds.min, bounds.max, inputs.yAxisLabelInfo.labelInterval ?? 0);
    expect(ticks.map((value) => formatLabel(formatter, value))).toEqual([
      '0',
      '1K',
      '2K',
      '3K',
      '4K',
      '4.5K',
    ]);
  });
});

describe('stackedSeries', () => {
  it('reads an absent value as 0 and an absent label as empty text', () => {
    // Each bottom point lacks one field: the first has no value, the second no label. The top
    // points have no labels either, but that doesn't matter because only the bottom series names
    // the bars.
    const { barData, xLabels } = stackedSeries(
      [new SPModelStruct({ sp_xvalue: 'A' }), new SPModelStruct({ sp_yvalue: 3 })],
      [new SPModelStruct({ sp_yvalue: 1 }), new SPModelStruct({})],
    );
    expect(xLabels).toEqual(['A', '']);
    expect(barData.map((series) => series.data)).toEqual([
      [0, 3],
      [1, 0],
    ]);
  });
});

describe('valueLabel', () => {
  // 999 stays a plain number, while 1000 is the first value here to be shortened.
  it.each([
    [0, '0'],
    [1000, '1K'],
    [4500, '4.5K'],
    [999, '999'],
  ])('writes %p as %p', (value, text) => {
    expect(valueLabel(value)).toBe(text);
  });
});
