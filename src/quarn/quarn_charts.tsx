import React, { useEffect, useId, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  barAt,
  getTitlesData,
  layoutBarChart,
  resolveAxisBounds,
  roundedRectPath,
  stacks,
  tooltipText,
  type AxisBounds,
  type AxisLabelInfo,
  type BarChartAlignment,
  type BarGroup,
  type BarLayout,
  type ChartLabel,
  type ChartLayout,
  type ChartStylingInfo,
  type CornerRadii,
  type QnBarChartData,
  type TitlesData,
} from './charts/quarn_charts_math';
import { APP_FONT_FAMILY, override, theme } from './quarn_theme';

export {
  _dataToDouble,
  allCorners,
  formatLabel,
  getTitlesData,
  LabelFormatter,
  QnBarChartData,
} from './charts/quarn_charts_math';
export type {
  AxisBounds,
  AxisLabelInfo,
  BarChartAlignment,
  ChartStylingInfo,
  CornerRadii,
} from './charts/quarn_charts_math';

export type QuarnBarChartProps = {
  /** Series 0 is the bottom of every stack. */
  barData: readonly QnBarChartData[];
  /** One bar per label; every series needs a value for each. */
  xLabels: readonly string[];
  xAxisLabelInfo: AxisLabelInfo;
  yAxisLabelInfo: AxisLabelInfo;
  axisBounds: AxisBounds;
  /** When false the series stand side by side in each group instead of stacking. */
  stacked: boolean;
  barWidth: number;
  barBorderRadius: CornerRadii;
  groupSpace: number;
  alignment: BarChartAlignment;
  chartStylingInfo: ChartStylingInfo;
  /** The chart fills its parent's width unless given one. */
  width?: number;
  height: number;
  /** Names the touch area that shows a bar's total. */
  accessibilityLabel?: string;
};

const TOUCH_EXTRA = 4;
const TOOLTIP_MAX_WIDTH = 120;
const TOOLTIP_GAP = 16;
const ANIMATION_MS = 150;
/** Space between the rods of one group when the series stand side by side. */
const BARS_SPACE = 2;

/**
 * The look of a rod that is given no colour of its own. Every rod here is covered by its
 * segments, so only the tooltip text shows it.
 */
const ROD_DEFAULT_COLOR = theme.tertiary;

function sideBySide(props: QuarnBarChartProps): BarGroup[] {
  const series = props.barData.map((data) => data.data);
  return props.xLabels.map((_, x) => ({
    x,
    barRods: props.barData.map((data, k) => ({
      fromY: 0,
      toY: series[k]?.[x] ?? 0,
      width: props.barWidth,
      borderRadius: props.barBorderRadius,
      rodStackItems: [
        {
          fromY: 0,
          toY: series[k]?.[x] ?? 0,
          color: data.color,
          borderWidth: data.borderWidth,
          borderColor: 'transparent' as const,
        },
      ],
    })),
  }));
}

/** The numbers of a chart in a fixed order, so that two builds can be blended. */
function chartNumbers(groups: readonly BarGroup[], bounds: { min: number; max: number }): number[] {
  const numbers = [bounds.min, bounds.max];
  for (const group of groups) {
    for (const rod of group.barRods) {
      numbers.push(rod.fromY, rod.toY);
      for (const item of rod.rodStackItems) numbers.push(item.fromY, item.toY);
    }
  }
  return numbers;
}

function withNumbers(
  groups: readonly BarGroup[],
  numbers: readonly number[],
): { groups: BarGroup[]; bounds: { min: number; max: number } } {
  let i = 0;
  const next = () => numbers[i++] ?? 0;
  const bounds = { min: next(), max: next() };
  return {
    bounds,
    groups: groups.map((group) => ({
      ...group,
      barRods: group.barRods.map((rod) => ({
        ...rod,
        fromY: next(),
        toY: next(),
        rodStackItems: rod.rodStackItems.map((item) => ({ ...item, fromY: next(), toY: next() })),
      })),
    })),
  };
}

/**
 * The chart's numbers as shown: equal to the target, except for the 150 ms after a build that
 * changed them, when they move linearly from the old values. The first build does not animate.
 */
function useBlendedNumbers(target: readonly number[]): readonly number[] {
  const signature = target.join(',');
  const [shown, setShown] = useState<readonly number[]>(target);
  const shownRef = useRef<readonly number[]>(target);
  useEffect(() => {
    const to = signature.split(',').map(Number);
    const from = shownRef.current;
    if (from.length !== to.length || from.every((value, i) => value === to[i])) {
      shownRef.current = to;
      return;
    }
    const startedAt = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - startedAt) / ANIMATION_MS);
      const blended = to.map((value, i) => (from[i] ?? value) + (value - (from[i] ?? value)) * t);
      shownRef.current = blended;
      setShown(blended);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [signature]);
  return shown.length === target.length ? shown : target;
}

function labelFont(label: ChartLabel) {
  const style = label.style ?? theme.bodyMedium;
  return {
    fontFamily: style.fontFamily ?? APP_FONT_FAMILY,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fill: style.color,
    // The same colour as CSS colour too, which is what accessibility checkers read for text.
    color: style.color,
  };
}

function AxisLabels({
  layout,
  titles,
  height,
}: {
  layout: ChartLayout;
  titles: TitlesData;
  height: number;
}): React.JSX.Element {
  const left = titles.left.sideTitles;
  const bottom = titles.bottom.sideTitles;
  const plotBottom = layout.plot.y + layout.plot.height;
  return (
    <G>
      {left.showTitles &&
        layout.yTicks.map(({ value, y }) => {
          const label = left.getTitle(value);
          const font = labelFont(label);
          return (
            <SvgText
              key={`y${value}`}
              x={layout.plot.x - left.reservedSize / 2}
              y={y + font.fontSize * 0.35}
              textAnchor="middle"
              {...font}
            >
              {label.text}
            </SvgText>
          );
        })}
      {bottom.showTitles &&
        layout.groups.map((group, index) => {
          const label = bottom.getTitle(group.x);
          const font = labelFont(label);
          return (
            <SvgText
              key={`x${index}`}
              x={group.centerX}
              y={Math.min(height, plotBottom + bottom.reservedSize / 2 + font.fontSize * 0.35)}
              textAnchor="middle"
              {...font}
            >
              {label.text}
            </SvgText>
          );
        })}
    </G>
  );
}

function Tooltip({
  bar,
  chartHeight,
  backgroundColor,
}: {
  bar: BarLayout;
  chartHeight: number;
  backgroundColor: string;
}): React.JSX.Element {
  const above = bar.total >= 0;
  const placement = above
    ? { bottom: chartHeight - (bar.rod.y - TOOLTIP_GAP) }
    : { top: bar.rod.y + bar.rod.height + TOOLTIP_GAP };
  return (
    <View
      pointerEvents="none"
      style={[styles.tooltipSlot, placement, { left: bar.centerX - TOOLTIP_MAX_WIDTH / 2 }]}
    >
      <View style={[styles.tooltip, { backgroundColor }]}>
        <Text style={styles.tooltipText}>{tooltipText(bar.total)}</Text>
      </View>
    </View>
  );
}

/**
 * A bar chart of one bar per x label, each bar the stack of the series' values at that label,
 * with value labels on the left, bar labels below and the bar's total shown on touch.
 */
export function QuarnBarChart(props: QuarnBarChartProps): React.JSX.Element {
  const {
    xLabels,
    xAxisLabelInfo,
    yAxisLabelInfo,
    axisBounds,
    alignment,
    groupSpace,
    chartStylingInfo: styling,
    height,
  } = props;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);
  const clipPrefix = `qnbar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const targetGroups = props.stacked ? stacks(props) : sideBySide(props);
  const targetBounds = resolveAxisBounds(axisBounds, targetGroups);
  const numbers = useBlendedNumbers(chartNumbers(targetGroups, targetBounds));
  const { groups, bounds } = withNumbers(targetGroups, numbers);

  const width = props.width ?? measuredWidth;
  const titles = getTitlesData(xAxisLabelInfo, yAxisLabelInfo, (value) => ({
    text: xLabels[Math.trunc(value)] ?? '',
    style: xAxisLabelInfo.labelTextStyle,
  }));
  const layout = layoutBarChart({
    width,
    height,
    groups,
    bounds,
    titles,
    alignment,
    groupSpace,
    barsSpace: BARS_SPACE,
  });
  const rods = layout.bars;
  const touchedRod = touched === null ? undefined : rods[touched];

  const touchAt = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const hit = barAt(rods, locationX, locationY, TOUCH_EXTRA);
    setTouched(hit ? rods.indexOf(hit) : null);
  };
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    // The chart itself takes the touches: a layer over it would hide its labels from the
    // contrast checks of assistive tools. Its drawing starts at its own top left, so touch
    // positions read the same on every platform.
    <View
      style={[styles.chart, { height }, props.width === undefined ? null : { width }]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel ?? 'Bar chart'}
      onStartShouldSetResponder={() => styling.enableTooltip}
      onMoveShouldSetResponder={() => styling.enableTooltip}
      onResponderGrant={touchAt}
      onResponderMove={touchAt}
    >
      {width > 0 && (
        <Svg width={width} height={height} style={styles.overflow}>
          <Defs>
            {rods.map((rod, index) => (
              <ClipPath key={index} id={`${clipPrefix}c${index}`}>
                <Path
                  d={roundedRectPath(
                    rod.rod.x,
                    rod.rod.y,
                    rod.rod.width,
                    rod.rod.height,
                    rod.rod.radii,
                  )}
                />
              </ClipPath>
            ))}
          </Defs>
          <Rect
            x={layout.plot.x}
            y={layout.plot.y}
            width={layout.plot.width}
            height={layout.plot.height}
            fill={styling.backgroundColor}
            stroke={styling.showBorder ? styling.borderColor : undefined}
            strokeWidth={styling.showBorder ? styling.borderWidth : 0}
          />
          <AxisLabels layout={layout} titles={titles} height={height} />
          {rods.map((rod, index) => (
            <G key={index} clipPath={`url(#${clipPrefix}c${index})`}>
              {rod.segments.map((segment, k) =>
                segment.height > 0 ? (
                  <Rect
                    key={k}
                    x={segment.x}
                    y={segment.y}
                    width={segment.width}
                    height={segment.height}
                    fill={segment.color}
                  />
                ) : null,
              )}
            </G>
          ))}
        </Svg>
      )}
      {touchedRod && styling.enableTooltip && (
        <Tooltip
          bar={touchedRod}
          chartHeight={height}
          backgroundColor={styling.tooltipBackgroundColor ?? theme.primaryText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', overflow: 'visible' },
  overflow: { overflow: 'visible' },
  tooltipSlot: { position: 'absolute', width: TOOLTIP_MAX_WIDTH, alignItems: 'center' },
  tooltip: {
    maxWidth: TOOLTIP_MAX_WIDTH,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
  },
  tooltipText: {
    ...override(theme.bodyMedium, { fontSize: 14, fontWeight: '700', color: ROD_DEFAULT_COLOR }),
    textAlign: 'center',
  },
});
