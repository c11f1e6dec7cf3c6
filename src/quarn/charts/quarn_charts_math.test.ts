/*
 * Checks the chart arithmetic without drawing anything, following a value from raw series entry to
 * its place in points. Series values are read into numbers, stacked into one rod per label, given
 * axis bounds and ticks, and then laid out as boxes that a touch can be matched against. The
 * stacking and layout groups each build their result once while the tests are being declared, and
 * their cases only read it. Most expected numbers are exact, so a change in rounding or in the
 * order of steps shows up here.
 */
import {
  _dataToDouble,
  allCorners,
  axisTicks,
  barAt,
  fitRadii,
  formatLabel,
  getTitlesData,
  groupCenters,
  LabelFormatter,
  layoutBarChart,
  QnBarChartData,
  resolveAxisBounds,
  stacks,
  sum,
  tooltipText,
  type AxisLabelInfo,
} from './quarn_charts_math';

const BLUE = '#0000FF';
const GREY = '#888888';

// The first element picks the parser for the whole list. "0x1A" fails the decimal parse and falls
// through to integers, so the "10" after it is read as an integer too. A later value that doesn't
// parse keeps its slot as null, while an unreadable first value empties the result.
describe('_dataToDouble', () => {
  it.each<[string, unknown[], (number | null)[]]>([
    ['an empty list', [], []],
    ['decimals as they are', [1.5, -2.25], [1.5, -2.25]],
    ['integers as numbers', [4500, 700], [4500, 700]],
    ['decimal strings', ['4500', '700'], [4500, 700]],
    ['decimal forms the parse admits', ['1e3', ' 12 ', '.5', '-3.'], [1000, 12, 0.5, -3]],
    ['a string that does not parse as absent', ['1.5', 'abc', '2'], [1.5, null, 2]],
    ['hex integers when the first string is one', ['0x1A', '10', 'zz'], [26, 10, null]],
    [
      'date-time strings as epoch milliseconds',
      ['2024-01-01T00:00:00Z', '1970-01-01T00:00:01.5Z', 'soon'],
      [1_704_067_200_000, 1_500, null],
    ],
    ['a time one millisecond before the epoch', ['1969-12-31T23:59:59.999Z'], [-1]],
    ['a zone offset', ['1970-01-01T02:00:00+02:00'], [0]],
    ['dates as epoch milliseconds', [new Date(-1), new Date(86_400_000)], [-1, 86_400_000]],
    ['a first string of no known kind: nothing', ['hello', '1'], []],
    ['a first value of another kind: nothing', [true, 1], []],
    ['an absent first value: nothing', [null, 1], []],
  ])('reads %s', (_, values, expected) => {
    expect(_dataToDouble(values)).toEqual(expected);
  });

  // The expected value is built from local fields, so the test holds in whatever time zone it
  // runs. Month 2 is March, since Date counts months from 0.
  it('reads a date-time without a zone as local time', () => {
    expect(_dataToDouble(['2024-03-05 10:20:30'])).toEqual([
      new Date(2024, 2, 5, 10, 20, 30).getTime(),
    ]);
  });
});

describe('QnBarChartData.data', () => {
  // The unreadable middle value becomes 0 rather than being dropped, which keeps later values
  // lined up with their labels.
  it('draws a value that does not read as 0', () => {
    const series = new QnBarChartData({ yData: ['5', 'five', '7.5'], color: BLUE });
    expect(series.data).toEqual([5, 0, 7.5]);
  });
});

describe('stacks', () => {
  // Label A has a zero in the first series and label B has a value in both, yet both total 10.
  // This covers an empty segment as well as a true stack.
  const barData = [
    new QnBarChartData({ yData: [0, 8], color: BLUE, borderWidth: 11 }),
    new QnBarChartData({ yData: [10, 2], color: GREY }),
  ];
  const groups = stacks({
    xLabels: ['A', 'B'],
    barData,
    barWidth: 11,
    barBorderRadius: allCorners(16),
  });

  it('puts one rod per label, from 0 to the sum of the series', () => {
    expect(groups.map((g) => [g.x, g.barRods.length, g.barRods[0]?.toY])).toEqual([
      [0, 1, 10],
      [1, 1, 10],
    ]);
  });

  // Each segment starts where the one before it ended: for B, 0 to 8 and then 8 to 10. The zero
  // value still yields an item, so item positions keep matching series positions.
  it('stacks the series end to end, series 0 lowest, outlines transparent', () => {
    const items = groups.map((g) => g.barRods[0]?.rodStackItems);
    expect(items).toEqual([
      [
        { fromY: 0, toY: 0, color: BLUE, borderWidth: 11, borderColor: 'transparent' },
        { fromY: 0, toY: 10, color: GREY, borderWidth: 0, borderColor: 'transparent' },
      ],
      [
        { fromY: 0, toY: 8, color: BLUE, borderWidth: 11, borderColor: 'transparent' },
        { fromY: 8, toY: 10, color: GREY, borderWidth: 0, borderColor: 'transparent' },
      ],
    ]);
  });

  it('adds values first to last', () => {
    expect([sum([]), sum([4]), sum([1, 2, 3.5])]).toEqual([0, 4, 6.5]);
  });
});

describe('value axis', () => {
  // With a single series, each number passed in is itself the total of one bar.
  const groupsOf = (...totals: number[]) =>
    stacks({
      xLabels: totals.map(String),
      barData: [new QnBarChartData({ yData: totals, color: BLUE })],
      barWidth: 11,
      barBorderRadius: allCorners(0),
    });

  it.each([
    ['an absent min with non-negative data starts at 0', undefined, [3, 9], 0],
    ['an absent min goes down to a negative value', undefined, [3, -4], -4],
    ['a given min is kept', 2, [3, 9], 2],
  ])('%s', (_, min, totals, expectedMin) => {
    expect(resolveAxisBounds({ min, max: 10 }, groupsOf(...totals))).toEqual({
      min: expectedMin,
      max: 10,
    });
  });

  // Both ends are labelled even off the step, as 4500 and -3 are. A multiple that lands on the
  // maximum isn't repeated, and a step wider than the range leaves just the two ends. Ticks are
  // rounded to 12 digits to shed binary noise.
  it.each<[number, number, number, number[]]>([
    [0, 4500, 1000, [0, 1000, 2000, 3000, 4000, 4500]],
    [0, 10, 10, [0, 10]],
    [0, 10, 1000, [0, 10]],
    [-3, 10, 5, [-3, 0, 5, 10]],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.3]],
  ])('labels %d..%d by %d at %j', (min, max, interval, ticks) => {
    expect(axisTicks(min, max, interval)).toEqual(ticks);
  });
});

describe('labels', () => {
  it('uses the formatter given, else two significant digits', () => {
    expect(formatLabel(new LabelFormatter((v) => `${v / 1000}K`), 4500)).toBe('4.5K');
    // Without a formatter, 4567 rounds to 4600 and then gains its comma; trailing zeros in a
    // fraction are dropped.
    const plain = new LabelFormatter();
    expect([4567, 4500, 10, 0, 0.1234, -1234].map((v) => formatLabel(plain, v))).toEqual([
      '4,600',
      '4,500',
      '10',
      '0',
      '0.12',
      '-1,200',
    ]);
  });

  it('titles the left axis from the value and the bottom from the builder; top and right hidden', () => {
    const white = { fontSize: 13, fontWeight: '400' as const, color: '#FFFFFF' };
    const x: AxisLabelInfo = { showLabels: true, labelTextStyle: white, reservedSize: 28 };
    // Hidden labels still keep their interval, size and formatter; showTitles alone decides
    // whether they take up space.
    const y: AxisLabelInfo = {
      showLabels: false,
      labelInterval: 1000,
      labelFormatter: new LabelFormatter((v) => `${v}!`),
      reservedSize: 42,
    };
    const titles = getTitlesData(x, y, (value) => ({ text: ['Mon', 'Tue'][value] ?? '' }));
    expect(titles.left.sideTitles).toMatchObject({ showTitles: false, reservedSize: 42 });
    expect(titles.left.sideTitles.interval).toBe(1000);
    expect(titles.left.sideTitles.getTitle(2000).text).toBe('2000!');
    expect(titles.bottom.sideTitles).toMatchObject({ showTitles: true, reservedSize: 28 });
    expect(titles.bottom.sideTitles.getTitle(1).text).toBe('Tue');
    expect([titles.top, titles.right].map((t) => t.sideTitles.showTitles)).toEqual([false, false]);
    // 22 is the default size, kept even on a hidden side, where the layout counts it as 0.
    expect(titles.top.sideTitles.reservedSize).toBe(22);
  });

  it.each([
    [10, '10.0'],
    [4500, '4500.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
  ])('writes a total of %p in the tooltip as %s', (total, text) => {
    expect(tooltipText(total)).toBe(text);
  });
});

describe('layout', () => {
  const titles = getTitlesData(
    { showLabels: true, reservedSize: 28 },
    { showLabels: false, reservedSize: 42 },
    () => ({ text: '' }),
  );
  // The plot is 173 - 28 = 145 high, and the bounds match the bar totals, so one unit of value is
  // 14.5 points. The groupSpace of 26 has no effect under spaceAround.
  const layout = layoutBarChart({
    width: 200,
    height: 173,
    groups: stacks({
      xLabels: ['A', 'B'],
      barData: [
        new QnBarChartData({ yData: [0, 8], color: BLUE }),
        new QnBarChartData({ yData: [10, 2], color: GREY }),
      ],
      barWidth: 11,
      barBorderRadius: allCorners(16),
    }),
    bounds: { min: 0, max: 10 },
    titles,
    alignment: 'spaceAround',
    groupSpace: 26,
  });

  it('reserves space only for the axes whose labels are shown', () => {
    expect(layout.plot).toEqual({ x: 0, y: 0, width: 200, height: 145 });
  });

  it('makes bars totalling the top bound reach the top exactly', () => {
    expect(layout.bars.map((bar) => [bar.rod.y, bar.rod.height])).toEqual([
      [0, 145],
      [0, 145],
    ]);
    // Pixel y grows downwards, so series 0 sits at the bottom: 8 of 10 units is 116 points,
    // starting 29 below the top.
    const [primary, grey] = layout.bars[1]?.segments ?? [];
    expect(primary).toMatchObject({ y: 29, height: 116, color: BLUE });
    expect(grey).toMatchObject({ y: 0, height: 29, color: GREY });
  });

  // Two 11-wide bars leave 178 points free, 89 for each group with half on either side. The first
  // centre is therefore 44.5 + 5.5 = 50.
  it('spreads the groups with equal space on both sides of each', () => {
    expect(layout.groups.map((g) => g.centerX)).toEqual([50, 150]);
  });

  // The free width is 180. The first three alignments use the fixed gap of 26, while the last two
  // derive it: 180 for spaceBetween and 60 for spaceEvenly.
  it.each<[Parameters<typeof groupCenters>[0], number[]]>([
    ['start', [5, 41]],
    ['end', [159, 195]],
    ['center', [82, 118]],
    ['spaceBetween', [5, 195]],
    ['spaceEvenly', [65, 135]],
  ])('places two 10-wide groups, 26 apart where it applies, for %s', (alignment, centers) => {
    expect(groupCenters(alignment, [10, 10], 200, 26)).toEqual(centers);
  });

  // The margin is inclusive: the plot ends at 145, so y = 149 still hits and 149.5 misses.
  it('finds the touched bar within 4 points of its edges', () => {
    const [a, b] = layout.bars;
    const leftEdge = (a?.rod.x ?? 0) - 4;
    expect(barAt(layout.bars, leftEdge, 100)).toBe(a);
    expect(barAt(layout.bars, leftEdge - 0.5, 100)).toBeNull();
    expect(barAt(layout.bars, 150, 149)).toBe(b);
    expect(barAt(layout.bars, 150, 149.5)).toBeNull();
  });

  // A radius of 16 is first capped at 11 / 2 = 5.5. On a bar 4 high, two such corners need 11
  // points, so all are scaled by 4/11 to 2.
  it('keeps corner radii within half the bar and within a short bar', () => {
    expect(fitRadii(allCorners(16), 11, 100)).toEqual(allCorners(5.5));
    expect(fitRadii(allCorners(16), 11, 4)).toEqual(allCorners(2));
  });
});
