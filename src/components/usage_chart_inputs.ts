/**
 * What the statistic and history charts hand to `QuarnBarChart`, built from the store's sample
 * series: the brand-coloured part at the bottom of every bar, the grey part above it.
 */
import type { SPModelStruct } from '@/backend/schema/structs/s_p_model_struct';
import {
  allCorners,
  LabelFormatter,
  QnBarChartData,
  type AxisBounds,
  type AxisLabelInfo,
  type BarChartAlignment,
  type ChartStylingInfo,
  type CornerRadii,
} from '@/quarn/charts/quarn_charts_math';
import { override, theme } from '@/quarn/quarn_theme';
import { applyAlpha, formatNumber } from '@/quarn/quarn_util';

export type UsageChartInputs = {
  barData: QnBarChartData[];
  xLabels: string[];
  xAxisLabelInfo: AxisLabelInfo;
  yAxisLabelInfo: AxisLabelInfo;
  axisBounds: AxisBounds;
  stacked: boolean;
  barWidth: number;
  barBorderRadius: CornerRadii;
  groupSpace: number;
  alignment: BarChartAlignment;
  chartStylingInfo: ChartStylingInfo;
};

/** The two series of one chart: `bottom` in the brand colour, `top` in grey above it. */
export function stackedSeries(
  bottom: readonly SPModelStruct[],
  top: readonly SPModelStruct[],
): { barData: QnBarChartData[]; xLabels: string[] } {
  return {
    barData: [
      new QnBarChartData({
        yData: bottom.map((point) => point.sp_yvalue),
        color: theme.primary,
        borderWidth: 11,
        borderColor: 'transparent',
      }),
      new QnBarChartData({
        yData: top.map((point) => point.sp_yvalue),
        color: theme.gray,
        borderWidth: 0,
        borderColor: 'transparent',
      }),
    ],
    // The bottom series names the bars.
    xLabels: bottom.map((point) => point.sp_xvalue),
  };
}

const X_AXIS: AxisLabelInfo = {
  title: '',
  showLabels: true,
  labelTextStyle: override(theme.bodyMedium, { color: theme.tertiary, fontSize: 13 }),
  labelInterval: 10,
  labelFormatter: new LabelFormatter(),
  reservedSize: 28,
};

const LOOK = {
  stacked: true,
  barWidth: 11,
  barBorderRadius: allCorners(16),
  groupSpace: 26,
  alignment: 'spaceAround',
  chartStylingInfo: {
    backgroundColor: applyAlpha(theme.tertiary, 0),
    showGrid: false,
    enableTooltip: true,
    tooltipBackgroundColor: theme.secondary,
    borderColor: theme.primaryText,
    borderWidth: 1,
    showBorder: false,
  },
} as const satisfies Partial<UsageChartInputs>;

/** The week of usage: bars of 0 to 10, no value labels. */
export function statisticChartInputs(
  bottom: readonly SPModelStruct[],
  top: readonly SPModelStruct[],
): UsageChartInputs {
  return {
    ...stackedSeries(bottom, top),
    xAxisLabelInfo: X_AXIS,
    yAxisLabelInfo: {
      title: '',
      showLabels: false,
      labelFormatter: new LabelFormatter(),
      reservedSize: 42,
    },
    axisBounds: { min: 0, max: 10 },
    ...LOOK,
  };
}

/** The months of tests: bars up to 4500 with value labels 0, 1K ... 4.5K on the left. */
export function historyChartInputs(
  bottom: readonly SPModelStruct[],
  top: readonly SPModelStruct[],
): UsageChartInputs {
  return {
    ...stackedSeries(bottom, top),
    xAxisLabelInfo: X_AXIS,
    yAxisLabelInfo: {
      title: '',
      showLabels: true,
      labelTextStyle: override(theme.bodyMedium, { color: theme.tertiary }),
      labelInterval: 1000,
      labelFormatter: new LabelFormatter(valueLabel),
      reservedSize: 42,
    },
    axisBounds: { max: 4500 },
    ...LOOK,
  };
}

/** The compact form (4500 → "4.5K"), or the plain number should that come out empty. */
export function valueLabel(value: number): string {
  const compact = formatNumber(value);
  return compact === '' ? String(value) : compact;
}
