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
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { formatNumber } from '@/quarn/quarn_util';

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
        color: theme.accent,
        borderWidth: 11,
        borderColor: 'transparent',
      }),
      new QnBarChartData({
        yData: top.map((point) => point.sp_yvalue),
        color: theme.textMuted,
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
  labelTextStyle: textStyles.axisLabel,
  labelInterval: 10,
  labelFormatter: new LabelFormatter(),
  reservedSize: 28,
};

const VALUE_LABEL = textStyles.bodySmall;

const LOOK = {
  stacked: true,
  barWidth: 11,
  barBorderRadius: allCorners(16),
  groupSpace: 26,
  alignment: 'spaceAround',
  chartStylingInfo: {
    backgroundColor: theme.clear,
    showGrid: false,
    enableTooltip: true,
    tooltipBackgroundColor: theme.surface,
    borderColor: theme.pageBackground,
    borderWidth: 1,
    showBorder: false,
  },
} as const satisfies Partial<UsageChartInputs>;

/**
 * The value axis of a usage chart: its bounds (a bound left out comes from the data) and, when
 * `labelEvery` is given, value labels in the compact form at that step.
 */
export type UsageValueAxis = { min?: number; max: number; labelEvery?: number };

/**
 * A usage chart over two series: the week of usage is `{ min: 0, max: 10 }` with no value
 * labels, the months of tests `{ max: 4500, labelEvery: 1000 }` (0, 1K ... 4.5K on the left).
 */
export function usageChartInputs(
  bottom: readonly SPModelStruct[],
  top: readonly SPModelStruct[],
  { min, max, labelEvery }: UsageValueAxis,
): UsageChartInputs {
  const yAxisLabelInfo: AxisLabelInfo =
    labelEvery === undefined
      ? { title: '', showLabels: false, labelFormatter: new LabelFormatter(), reservedSize: 42 }
      : {
          title: '',
          showLabels: true,
          labelTextStyle: VALUE_LABEL,
          labelInterval: labelEvery,
          labelFormatter: new LabelFormatter(valueLabel),
          reservedSize: 42,
        };
  return {
    ...stackedSeries(bottom, top),
    xAxisLabelInfo: X_AXIS,
    yAxisLabelInfo,
    axisBounds: min === undefined ? { max } : { min, max },
    ...LOOK,
  };
}

/** The compact form (4500 → "4.5K"), or the plain number should that come out empty. */
export function valueLabel(value: number): string {
  const compact = formatNumber(value);
  return compact === '' ? String(value) : compact;
}
