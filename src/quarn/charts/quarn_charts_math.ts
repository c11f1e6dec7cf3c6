import type { QnTextStyle } from '../quarn_theme';

// ---------------------------------------------------------------------------------------------
// Reading series values

/** One raw value of a series; a series holds values of one kind. */
export type QnChartValue = number | Date | string;

const DECIMAL = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;
const INTEGER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A decimal number in the forms "12", "-1.5", ".5", "1e3", "NaN", "Infinity"; else null. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** An integer, decimal or hexadecimal with a "0x" prefix; else null. */
export function parseInteger(text: string): number | null {
  const match = INTEGER.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
  return sign === '-' ? -magnitude : magnitude;
}

/**
 * Milliseconds since the epoch of an ISO-8601-like date-time ("2024-01-31", "20240131",
 * "2024-01-31 10:00", "2024-01-31T10:00:00.5Z", "...+02:00"), rounded down; local time when no
 * zone is given. Out-of-range fields roll over as on a calendar. Null when it does not parse.
 */
export function parseDateTimeMs(text: string): number | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const field = (index: number): number => Number(match[index] ?? 0);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(field) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
  const micros = Number(fraction);
  const hasZone = match[8] !== undefined;
  const date = new Date(0);
  if (hasZone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  }
  let ms = date.getTime();
  if (match[9] !== undefined) {
    const offsetMinutes = field(10) * 60 + field(11);
    ms -= (match[9] === '-' ? -1 : 1) * offsetMinutes * 60_000;
  }
  if (Number.isNaN(ms)) return null;
  return Math.floor(ms + micros / 1000);
}

function dateMs(value: unknown): number | null {
  if (!(value instanceof Date)) return null;
  const ms = value.getTime();
  return Number.isNaN(ms) ? null : Math.floor(ms);
}

/**
 * The values as numbers. The first value decides how the whole list is read: numbers as they
 * are, dates as epoch milliseconds, strings as decimals, else as integers (which admits hex),
 * else as date-times. Values that do not read that way are null; a first value of no known kind
 * (or a first string that reads as none of these) gives no values at all.
 */
export function _dataToDouble(values: readonly unknown[]): (number | null)[] {
  if (values.length === 0) return [];
  const first = values[0];
  if (typeof first === 'number') {
    return values.map((value) => (typeof value === 'number' ? value : null));
  }
  if (first instanceof Date) return values.map(dateMs);
  if (typeof first === 'string') {
    const readWith =
      (parse: (text: string) => number | null) =>
      (value: unknown): number | null =>
        typeof value === 'string' ? parse(value) : null;
    if (parseDecimal(first) !== null) return values.map(readWith(parseDecimal));
    if (parseInteger(first) !== null) return values.map(readWith(parseInteger));
    if (parseDateTimeMs(first) !== null) return values.map(readWith(parseDateTimeMs));
  }
  return [];
}

// ---------------------------------------------------------------------------------------------
// The chart's inputs

/** One series: its values (one per x label) and the look of its segments. */
export class QnBarChartData {
  readonly yData: readonly (QnChartValue | null | undefined)[];
  readonly color: string;
  readonly borderWidth: number;
  readonly borderColor: string | undefined;

  constructor(options: {
    yData: readonly (QnChartValue | null | undefined)[];
    color: string;
    borderWidth?: number;
    borderColor?: string;
  }) {
    this.yData = options.yData;
    this.color = options.color;
    this.borderWidth = options.borderWidth ?? 0;
    this.borderColor = options.borderColor;
  }

  /** The values as numbers, 0 where a value is absent or does not read. */
  get data(): number[] {
    return _dataToDouble(this.yData).map((value) => value ?? 0);
  }
}

/** Formats value-axis labels. */
export class LabelFormatter {
  constructor(readonly numberFormat?: (value: number) => string) {}

  /** The English decimal form with two significant digits: 4567 → "4,600", 0.1234 → "0.12". */
  get defaultFormat(): (value: number) => string {
    return (value) => formatSignificant(value, 2);
  }
}

export function formatLabel(formatter: LabelFormatter, value: number): string {
  return formatter.numberFormat ? formatter.numberFormat(value) : formatter.defaultFormat(value);
}

/** `value` rounded to `digits` significant digits, grouped in thousands with ",". */
export function formatSignificant(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = Number(value.toPrecision(digits));
  if (rounded === 0) return '0';
  const magnitude = Math.abs(rounded);
  const exponent = Math.floor(Math.log10(magnitude));
  const fixed = magnitude.toFixed(Math.min(100, Math.max(0, digits - 1 - exponent)));
  const [whole = '0', fraction = ''] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const trimmedFraction = fraction.replace(/0+$/, '');
  return `${rounded < 0 ? '-' : ''}${grouped}${trimmedFraction ? `.${trimmedFraction}` : ''}`;
}

export type AxisLabelInfo = {
  /** Accepted for completeness; no axis title is drawn. */
  title?: string;
  showLabels?: boolean;
  labelTextStyle?: QnTextStyle;
  /** Step between value-axis labels, automatic when absent. The bottom axis labels every bar. */
  labelInterval?: number;
  labelFormatter?: LabelFormatter;
  /** Space beside the plot for the labels, taken only when they are shown. */
  reservedSize?: number;
};

export type AxisBounds = {
  /** Taken from the data when absent: 0, or the lowest value when one is negative. */
  min?: number;
  max: number;
};

export type ChartStylingInfo = {
  backgroundColor: string;
  /** Accepted for completeness; no grid is drawn. */
  showGrid: boolean;
  enableTooltip: boolean;
  /** Black when absent. */
  tooltipBackgroundColor?: string;
  borderColor: string;
  borderWidth: number;
  showBorder: boolean;
};

export type CornerRadii = {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
};

export const allCorners = (radius: number): CornerRadii => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: radius,
  bottomRight: radius,
});

export type BarChartAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

// ---------------------------------------------------------------------------------------------
// Stacking

export type BarStackItem = {
  fromY: number;
  toY: number;
  color: string;
  borderWidth: number;
  /** Segment outlines are always drawn transparent. */
  borderColor: 'transparent';
};

export type BarRod = {
  fromY: number;
  toY: number;
  width: number;
  borderRadius: CornerRadii;
  rodStackItems: BarStackItem[];
};

export type BarGroup = { x: number; barRods: BarRod[] };

/** The values added first to last. */
export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * For each x label's index, the series' values at that index in series order. A series shorter
 * than the labels counts as 0 there.
 */
export function dataMap(
  xLabels: readonly string[],
  barData: readonly QnBarChartData[],
): Map<number, number[]> {
  const series = barData.map((data) => data.data);
  return new Map(xLabels.map((_, i) => [i, series.map((values) => values[i] ?? 0)]));
}

/** One bar per label: a rod from 0 to the total, filled by the series end to end, series 0 lowest. */
export function stacks(options: {
  xLabels: readonly string[];
  barData: readonly QnBarChartData[];
  barWidth: number;
  barBorderRadius: CornerRadii;
}): BarGroup[] {
  const { xLabels, barData, barWidth, barBorderRadius } = options;
  return [...dataMap(xLabels, barData)].map(([x, values]) => {
    let base = 0;
    const rodStackItems = values.map((value, k): BarStackItem => {
      const item: BarStackItem = {
        fromY: base,
        toY: base + value,
        color: barData[k]?.color ?? 'transparent',
        borderWidth: barData[k]?.borderWidth ?? 0,
        borderColor: 'transparent',
      };
      base += value;
      return item;
    });
    return {
      x,
      barRods: [
        {
          fromY: 0,
          toY: sum(values),
          width: barWidth,
          borderRadius: barBorderRadius,
          rodStackItems,
        },
      ],
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Bounds and side titles

/** The value axis: `min` or, when absent, the lowest point any bar reaches (0 at most). */
export function resolveAxisBounds(
  bounds: AxisBounds,
  groups: readonly BarGroup[],
): { min: number; max: number } {
  if (bounds.min !== undefined) return { min: bounds.min, max: bounds.max };
  let min = 0;
  for (const group of groups) {
    for (const rod of group.barRods) {
      min = Math.min(min, rod.fromY, rod.toY);
      for (const item of rod.rodStackItems) min = Math.min(min, item.fromY, item.toY);
    }
  }
  return { min, max: bounds.max };
}

/** A step of one significant digit giving about one label per 40 points of axis. */
export function automaticInterval(range: number, axisLength: number): number {
  const count = Math.max(Math.floor(axisLength / 40), 1);
  const raw = range > 0 ? range / count : 1;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  return Math.max(1, Math.round(raw / magnitude)) * magnitude;
}

/**
 * Label positions from `min` to `max`: the multiples of `interval`, with both ends always
 * included (so 0..4500 by 1000 gives 0, 1000, 2000, 3000, 4000, 4500).
 */
export function axisTicks(min: number, max: number, interval: number): number[] {
  if (!(interval > 0) || !(max > min)) return [min];
  const epsilon = interval / 100_000;
  const ticks = [min];
  for (let i = Math.floor((min + epsilon) / interval) + 1; i * interval < max - epsilon; i++) {
    ticks.push(Number((i * interval).toPrecision(12)));
  }
  ticks.push(max);
  return ticks;
}

export type ChartLabel = { text: string; style?: QnTextStyle };

export type SideTitles = {
  showTitles: boolean;
  reservedSize: number;
  interval?: number;
  minIncluded: boolean;
  maxIncluded: boolean;
  getTitle: (value: number) => ChartLabel;
};

export type AxisTitles = {
  /** No axis name is drawn. */
  axisNameSize: 0;
  drawBelowEverything: boolean;
  sideTitles: SideTitles;
};

export type TitlesData = {
  show: boolean;
  left: AxisTitles;
  bottom: AxisTitles;
  top: AxisTitles;
  right: AxisTitles;
};

const DEFAULT_RESERVED_SIZE = 22;

const hiddenTitles: AxisTitles = {
  axisNameSize: 0,
  drawBelowEverything: true,
  sideTitles: {
    showTitles: false,
    reservedSize: DEFAULT_RESERVED_SIZE,
    minIncluded: true,
    maxIncluded: true,
    getTitle: () => ({ text: '' }),
  },
};

function axisTitles(info: AxisLabelInfo, getTitle: (value: number) => ChartLabel): AxisTitles {
  return {
    axisNameSize: 0,
    drawBelowEverything: true,
    sideTitles: {
      showTitles: info.showLabels ?? false,
      reservedSize: info.reservedSize ?? DEFAULT_RESERVED_SIZE,
      interval: info.labelInterval,
      minIncluded: true,
      maxIncluded: true,
      getTitle,
    },
  };
}

/** The side titles: value labels on the left, bar labels at the bottom, none on top or right. */
export function getTitlesData(
  xAxisLabelInfo: AxisLabelInfo,
  yAxisLabelInfo: AxisLabelInfo,
  getXTitle: (value: number) => ChartLabel,
): TitlesData {
  const formatter = yAxisLabelInfo.labelFormatter ?? new LabelFormatter();
  return {
    show: true,
    left: axisTitles(yAxisLabelInfo, (value) => ({
      text: formatLabel(formatter, value),
      style: yAxisLabelInfo.labelTextStyle,
    })),
    bottom: axisTitles(xAxisLabelInfo, getXTitle),
    top: hiddenTitles,
    right: hiddenTitles,
  };
}

/** Space a side takes beside the plot: its reserved size when its labels are shown, else none. */
export function reservedSpace(titles: AxisTitles): number {
  return titles.sideTitles.showTitles ? titles.sideTitles.reservedSize : 0;
}

// ---------------------------------------------------------------------------------------------
// Layout

/** The centre of each group along a line `width` long. */
export function groupCenters(
  alignment: BarChartAlignment,
  groupWidths: readonly number[],
  width: number,
  groupSpace: number,
): number[] {
  const n = groupWidths.length;
  if (n === 0) return [];
  const totalWidth = sum(groupWidths);
  const free = width - totalWidth;
  let start: number;
  let gap: number;
  switch (alignment) {
    case 'start':
      [start, gap] = [0, groupSpace];
      break;
    case 'end':
      [start, gap] = [width - totalWidth - groupSpace * (n - 1), groupSpace];
      break;
    case 'center':
      [start, gap] = [(width - totalWidth - groupSpace * (n - 1)) / 2, groupSpace];
      break;
    case 'spaceBetween':
      [start, gap] = n === 1 ? [free / 2, 0] : [0, free / (n - 1)];
      break;
    case 'spaceAround':
      [start, gap] = [free / n / 2, free / n];
      break;
    case 'spaceEvenly':
      [start, gap] = [free / (n + 1), free / (n + 1)];
      break;
  }
  const centers: number[] = [];
  let x = start;
  for (const groupWidth of groupWidths) {
    centers.push(x + groupWidth / 2);
    x += groupWidth + gap;
  }
  return centers;
}

/**
 * Radii that fit the box: none above half the bar's width (as the renderer does), then all
 * scaled down together where two corners on one side would overlap.
 */
export function fitRadii(radii: CornerRadii, width: number, height: number): CornerRadii {
  const cap = (r: number) => Math.max(0, Math.min(r, width / 2));
  const r = {
    topLeft: cap(radii.topLeft),
    topRight: cap(radii.topRight),
    bottomLeft: cap(radii.bottomLeft),
    bottomRight: cap(radii.bottomRight),
  };
  const ratio = (length: number, a: number, b: number) => (a + b > length ? length / (a + b) : 1);
  const scale = Math.min(
    ratio(width, r.topLeft, r.topRight),
    ratio(width, r.bottomLeft, r.bottomRight),
    ratio(height, r.topLeft, r.bottomLeft),
    ratio(height, r.topRight, r.bottomRight),
  );
  return {
    topLeft: r.topLeft * scale,
    topRight: r.topRight * scale,
    bottomLeft: r.bottomLeft * scale,
    bottomRight: r.bottomRight * scale,
  };
}

/** An SVG path of a box with each corner rounded by its own radius. */
export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radii: CornerRadii,
): string {
  const {
    topLeft: tl,
    topRight: tr,
    bottomRight: br,
    bottomLeft: bl,
  } = fitRadii(radii, width, height);
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x + tl},${y}`,
    `H${right - tr}`,
    tr ? `A${tr},${tr} 0 0 1 ${right},${y + tr}` : '',
    `V${bottom - br}`,
    br ? `A${br},${br} 0 0 1 ${right - br},${bottom}` : '',
    `H${x + bl}`,
    bl ? `A${bl},${bl} 0 0 1 ${x},${bottom - bl}` : '',
    `V${y + tl}`,
    tl ? `A${tl},${tl} 0 0 1 ${x + tl},${y}` : '',
    'Z',
  ].join('');
}

export type Box = { x: number; y: number; width: number; height: number };

export type BarLayout = {
  /** The x of the bar's group, which is also the index of its label. */
  x: number;
  centerX: number;
  total: number;
  rod: Box & { radii: CornerRadii };
  segments: (Box & { color: string })[];
};

export type ChartLayout = {
  plot: Box;
  bounds: { min: number; max: number };
  /** Where each group stands, for its label. */
  groups: { x: number; centerX: number }[];
  /** Every rod of every group, in order. */
  bars: BarLayout[];
  yTicks: { value: number; y: number }[];
};

/** Every box of the chart in points; a group's rods stand `barsSpace` apart. */
export function layoutBarChart(options: {
  width: number;
  height: number;
  groups: readonly BarGroup[];
  bounds: { min: number; max: number };
  titles: TitlesData;
  alignment: BarChartAlignment;
  groupSpace: number;
  barsSpace?: number;
}): ChartLayout {
  const { width, height, groups, bounds, titles, alignment, groupSpace } = options;
  const barsSpace = options.barsSpace ?? 2;
  const left = reservedSpace(titles.left);
  const top = reservedSpace(titles.top);
  const plot: Box = {
    x: left,
    y: top,
    width: Math.max(0, width - left - reservedSpace(titles.right)),
    height: Math.max(0, height - top - reservedSpace(titles.bottom)),
  };
  const range = bounds.max - bounds.min || 1;
  const toPixelY = (value: number) =>
    plot.y + plot.height - ((value - bounds.min) / range) * plot.height;

  const groupWidths = groups.map(
    (group) =>
      sum(group.barRods.map((rod) => rod.width)) +
      barsSpace * Math.max(0, group.barRods.length - 1),
  );
  const centers = groupCenters(alignment, groupWidths, plot.width, groupSpace);
  const placed = groups.map((group, index) => ({
    x: group.x,
    centerX: plot.x + (centers[index] ?? 0),
  }));
  const bars = groups.flatMap((group, index) => {
    let x = (placed[index]?.centerX ?? 0) - (groupWidths[index] ?? 0) / 2;
    return group.barRods.map((rod): BarLayout => {
      const rodX = x;
      x += rod.width + barsSpace;
      const box = (from: number, to: number): Box => {
        const [a, b] = [toPixelY(from), toPixelY(to)];
        return { x: rodX, y: Math.min(a, b), width: rod.width, height: Math.abs(a - b) };
      };
      return {
        x: group.x,
        centerX: rodX + rod.width / 2,
        total: rod.toY,
        rod: { ...box(rod.fromY, rod.toY), radii: rod.borderRadius },
        segments: rod.rodStackItems.map((item) => ({
          ...box(item.fromY, item.toY),
          color: item.color,
        })),
      };
    });
  });

  const interval = titles.left.sideTitles.interval ?? automaticInterval(range, plot.height);
  const yTicks = axisTicks(bounds.min, bounds.max, interval).map((value) => ({
    value,
    y: toPixelY(value),
  }));
  return { plot, bounds, groups: placed, bars, yTicks };
}

/** The bar under a touch, its box widened by `extra` on every side; null when none. */
export function barAt(
  bars: readonly BarLayout[],
  touchX: number,
  touchY: number,
  extra = 4,
): BarLayout | null {
  for (const bar of bars) {
    const { x, y, width, height } = bar.rod;
    if (
      touchX >= x - extra &&
      touchX <= x + width + extra &&
      touchY >= y - extra &&
      touchY <= y + height + extra
    ) {
      return bar;
    }
  }
  return null;
}

/** A total as the tooltip writes it: always with a decimal part, so 10 reads "10.0". */
export function tooltipText(total: number): string {
  if (Number.isInteger(total) && Math.abs(total) < 1e21) {
    return `${Object.is(total, -0) ? '-0' : String(total)}.0`;
  }
  return String(total);
}
