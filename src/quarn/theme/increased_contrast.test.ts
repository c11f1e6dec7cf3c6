/*
 * Checks the increased-contrast fill by computing contrast ratio and hue from the theme's colours,
 * which the helpers read as six-digit hex.
 */
import { increasedContrastFill, theme } from '../quarn_theme';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string): number => {
    const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const [r = 0, g = 0, b = 0] = channels.map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first keeps the ratio at 1 or more whatever the argument order; black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Hue of a #RRGGBB colour in degrees. */
function hue(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  // A grey has d = 0 and yields NaN, so this needs a colour with some saturation.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // The remainder above keeps its sign, so a red leaning to blue can give -30 degrees, which
  // becomes 330 here.
  return (h * 60 + 360) % 360;
}

describe('increasedContrastFill', () => {
  it('draws white labels on the filled buttons at 4.5:1 or better, where primary fails', () => {
    expect(contrast(theme.primary, theme.tertiary)).toBeLessThan(4.5);
    expect(contrast(increasedContrastFill(theme.primary), theme.tertiary)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('keeps the purple: the darker shade has the same hue', () => {
    expect(Math.abs(hue(increasedContrastFill(theme.primary)) - hue(theme.primary))).toBeLessThan(
      1,
    );
  });

  it.each([theme.secondary, theme.error, theme.tertiary])('leaves %s as it is', (color) => {
    expect(increasedContrastFill(color)).toBe(color);
  });
});
