/*
 * Table-driven checks of the colour parser and the CSS writer, each row a test of its own with no
 * shared state.
 */
import { argbToCss, parseCssColor } from './css_color';

describe('parseCssColor', () => {
  // CSS puts alpha last, the packed value first: "#0f08" doubles to 00ff0088 and becomes
  // 0x8800ff00. Alpha 0.5 gives 127.5, which rounds up to 0x80.
  it.each([
    ['#fff', 0xffffffff],
    ['#0f08', 0x8800ff00],
    ['#112233', 0xff112233],
    ['#11223344', 0x44112233],
    ['#AbCdEf', 0xffabcdef],
    ['rgb(255, 0, 0)', 0xffff0000],
    ['rgb(255,0,0,0.5)', 0x80ff0000],
    ['rgba(0, 0, 255, 0.5)', 0x800000ff],
    ['rgba(0, 0, 255)', 0xff0000ff],
    ['rgb(0 128 0 / 50%)', 0x80008000],
    ['rgb(100%, 0%, 50%)', 0xffff0080],
    ['rgb(300, -5, 0)', 0xffff0000],
    ['rgba(0, 0, 0, 2)', 0xff000000],
    ['  RED ', 0xffff0000],
    ['transparent', 0x00000000],
    ['Grey', 0xff808080],
  ])('reads %j', (text, argb) => {
    // Expected values are unsigned, so a parser result left as a signed 32-bit number would fail
    // for any alpha from 0x80 up.
    expect(parseCssColor(text)).toEqual({ argb });
  });

  it.each([
    '',
    '#',
    '#ff',
    '#fffff',
    '#ggg',
    'fff',
    'rgb()',
    'rgb(1, 2)',
    'rgb(1, 2, 3, 4, 5)',
    'rgb(a, b, c)',
    'rgb(1 2 3 / 4 / 5)',
    'rgb(1 2, 3)',
    'hsl(0, 100%, 50%)',
    'sky',
  ])('refuses %j', (text) => {
    // The pattern is just the prefix shared by the parser's messages for unknown text, a wrong
    // channel count and a bad channel.
    expect(() => parseCssColor(text)).toThrow(/Invalid colour/);
  });
});

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 = 0.50196 is written 0.502.
  it.each([
    [0xffff0000, 'rgba(255, 0, 0, 1)'],
    [0x80112233, 'rgba(17, 34, 51, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %j', (argb, css) => {
    expect(argbToCss({ argb })).toBe(css);
  });
});
