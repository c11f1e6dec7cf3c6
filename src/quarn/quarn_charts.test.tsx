/*
 * These tests draw the bar chart at a fixed size and compare the rendered SVG nodes with heights
 * worked out by hand. Each test builds its props from one shared set, changes what it needs, and
 * reads the result back through helpers that collect clipped rectangles and label texts. Touches
 * are sent as responder events with chart coordinates, so the expected hits depend on the bar
 * positions that the shared width and height produce. The last test swaps in fake timers to step
 * through the blend between two sets of values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import {
  allCorners,
  LabelFormatter,
  QnBarChartData,
  QuarnBarChart,
  type QuarnBarChartProps,
} from './quarn_charts';
import { override, theme } from './quarn_theme';

/**
 * Passed in as the label style and used again in the expectations, so the font check compares the
 * drawn text with what the chart was given.
 */
const white13 = override(theme.bodyMedium, { color: theme.tertiary, fontSize: 13 });

/**
 * Overrides replace whole top-level props, so a nested object such as chartStylingInfo has to be
 * passed complete. The default stacks are 0 + 10 and 8 + 2, both reaching the upper bound of 10.
 * The fixed width matters: without it the chart waits for a layout event before it draws its SVG.
 */
function chartProps(overrides: Partial<QuarnBarChartProps> = {}): QuarnBarChartProps {
  return {
    barData: [
      new QnBarChartData({ yData: [0, 8], color: theme.primary, borderWidth: 11 }),
      new QnBarChartData({ yData: [10, 2], color: theme.gray }),
    ],
    xLabels: ['A', 'B'],
    xAxisLabelInfo: { showLabels: true, labelTextStyle: white13, reservedSize: 28 },
    yAxisLabelInfo: { showLabels: false, reservedSize: 42 },
    axisBounds: { min: 0, max: 10 },
    stacked: true,
    barWidth: 11,
    barBorderRadius: allCorners(16),
    groupSpace: 26,
    alignment: 'spaceAround',
    chartStylingInfo: {
      backgroundColor: 'transparent',
      showGrid: false,
      enableTooltip: true,
      tooltipBackgroundColor: theme.secondary,
      borderColor: theme.primaryText,
      borderWidth: 1,
      showBorder: false,
    },
    // 200 wide: the two bars stand at x = 50 and 150; 173 high less 28 of labels: 145 of plot.
    width: 200,
    height: 173,
    accessibilityLabel: 'Usage chart',
    ...overrides,
  };
}

/** A colour as react-native-svg hands it to the native side. */
const svgColor = (color: string) => ({ type: 0, payload: processColor(color) });

/** The drawn segments (rectangles clipped to a bar), as [fill, height] from left to right. */
function segments(): [unknown, number][] {
  // The plot background is a rectangle too, but it sits outside the clipped groups, so the test on
  // the parent's clipPath leaves it out. Segments of zero height are not drawn and have no entry
  // here.
  return screen.container
    .queryAll((node) => node.type === 'RNSVGRect' && node.parent?.props.clipPath !== undefined)
    .map((rect) => [rect.props.fill, Number(rect.props.height)]);
}

/** The SVG texts, with the font they are drawn in. */
function svgTexts(): { text: unknown; font: unknown }[] {
  // The string is held by the span inside each text node, while the font is a prop of the text
  // node itself.
  return screen.container
    .queryAll((node) => node.type === 'RNSVGText')
    .map((node) => ({
      text: node.queryAll((span) => span.type === 'RNSVGTSpan')[0]?.props.content,
      font: node.props.font,
    }));
}

async function touch(x: number, y: number): Promise<void> {
  await fireEvent(screen.getByLabelText('Usage chart'), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: y },
  });
}

describe('QuarnBarChart', () => {
  it('labels each bar with its x label in the given style and the theme font', async () => {
    await render(<QuarnBarChart {...chartProps()} />);
    const texts = svgTexts();
    expect(texts.map(({ text }) => text)).toEqual(['A', 'B']);
    for (const { font } of texts) {
      expect(font).toMatchObject({ fontFamily: white13.fontFamily, fontSize: 13 });
    }
  });

  // With an interval of 1000 and an upper bound of 4500, the ticks run from 0 to 4000 and the
  // bound adds its own label, 4.5K. Value labels come before A and B because the chart draws the
  // left axis first. The values are given as strings, which the chart data accepts as well as
  // numbers.
  it('draws value labels from the lower to the upper bound when they are shown', async () => {
    const yAxisLabelInfo = {
      showLabels: true,
      labelTextStyle: white13,
      labelInterval: 1000,
      labelFormatter: new LabelFormatter((v) => (v === 0 ? '0' : `${v / 1000}K`)),
      reservedSize: 42,
    };
    await render(
      <QuarnBarChart
        {...chartProps({
          yAxisLabelInfo,
          axisBounds: { max: 4500 },
          barData: [new QnBarChartData({ yData: ['4500', '700'], color: theme.primary })],
        })}
      />,
    );
    const labels = svgTexts().map(({ text }) => text);
    expect(labels).toEqual(['0', '1K', '2K', '3K', '4K', '4.5K', 'A', 'B']);
  });

  // The plot is 145 high for a range of 10, so a value of 8 is 116 high and a value of 2 is 29.
  // Bar A's zero from series 0 leaves no rectangle, hence three segments and not four.
  it('stacks [0, 8] and [10, 2] into two bars of 10, series 0 at the bottom', async () => {
    await render(<QuarnBarChart {...chartProps()} />);
    // Bar A is all series 1; bar B is 8 of series 0 with 2 of series 1 above it.
    expect(segments()).toEqual([
      [svgColor(theme.gray), 145],
      [svgColor(theme.primary), 116],
      [svgColor(theme.gray), 29],
    ]);
  });

  it('shows the touched bar total as a decimal on the tooltip background', async () => {
    await render(<QuarnBarChart {...chartProps()} />);
    expect(screen.queryByText('10.0')).toBeNull();
    await touch(50, 100);
    const text = screen.getByText('10.0');
    // The background colour is on the view that wraps the text, not on the text.
    const bubble = text.parent;
    expect(StyleSheet.flatten(bubble?.props.style)).toMatchObject({
      backgroundColor: theme.secondary,
    });
  });

  it('shows the total of the bar under the touch and none off the bars', async () => {
    await render(
      <QuarnBarChart
        {...chartProps({
          barData: [
            new QnBarChartData({ yData: [6, 1.5], color: theme.primary }),
            new QnBarChartData({ yData: [4, 1], color: theme.gray }),
          ],
        })}
      />,
    );
    // Bar B is centred at 150 and 11 wide, so 5.5 reaches its edge and 4 more is the extra touch
    // margin. Its total of 1.5 + 1 makes it 36.25 high, with its top at 108.75, so y = 140 falls
    // within it.
    await touch(150 + 5.5 + 4, 140);
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    // Halfway between the bars nothing is hit, which clears the earlier selection.
    await touch(100, 100);
    expect(screen.queryByText('2.5')).toBeNull();
    expect(screen.queryByText('10.0')).toBeNull();
  });

  it('shows no tooltip when tooltips are off', async () => {
    // The other styling values are spread back in because the override would drop them. The touch
    // is at the point that opens a tooltip in the test above.
    const props = chartProps();
    await render(
      <QuarnBarChart
        {...props}
        chartStylingInfo={{ ...props.chartStylingInfo, enableTooltip: false }}
      />,
    );
    await touch(50, 100);
    expect(screen.queryByText('10.0')).toBeNull();
  });

  it('moves to new values over 150 ms', async () => {
    jest.useFakeTimers();
    try {
      await render(<QuarnBarChart {...chartProps()} />);
      await screen.rerender(
        <QuarnBarChart
          {...chartProps({
            barData: [
              new QnBarChartData({ yData: [0, 8], color: theme.primary }),
              new QnBarChartData({ yData: [0, 2], color: theme.gray }),
            ],
          })}
        />,
      );
      // Reads the leftmost segment, which is bar A's while that bar still has some height.
      const heightOfBarA = () => segments()[0]?.[1];
      // The new values do not show at once: the rerender schedules the first frame and keeps
      // drawing the old numbers.
      expect(heightOfBarA()).toBe(145);
      await act(async () => {
        jest.advanceTimersByTime(80);
      });
      // About 80 of the 150 ms have passed, so bar A should be near half of its 145. The loose
      // range avoids depending on the exact frame times.
      const midway = Number(heightOfBarA());
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(145);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // After 180 ms the blend has ended. Bar A is now 0 + 0 and draws nothing, so both remaining
      // heights belong to bar B.
      expect(segments().map(([, height]) => height)).toEqual([116, 29]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
