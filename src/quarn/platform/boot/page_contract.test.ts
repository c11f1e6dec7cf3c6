import fs from 'node:fs';
import path from 'node:path';

import { theme } from '../../quarn_theme';
import { textStyles, withLineHeight } from '../../theme/text_styles';

import { PAGE_COLORS, pageStyleTokens, SPLASH_GEOMETRY } from './page_contract';

describe('what the page paints before the app', () => {
  it("takes the app's colours by role", () => {
    expect(PAGE_COLORS).toMatchObject({
      page: theme.pageBackground,
      text: theme.textOnPage,
      muted: theme.textMuted,
      accent: theme.accent,
    });
  });

  it("draws the splash's title as the app's splash does", () => {
    const title = withLineHeight(textStyles.pageTitle, 1.5);
    expect([title.fontSize, title.lineHeight]).toEqual([
      SPLASH_GEOMETRY.titleFontSize,
      SPLASH_GEOMETRY.titleLineHeight,
    ]);
  });

  it('writes every value as a custom property of the page', () => {
    expect(pageStyleTokens()).toContain(`--page-accent: ${theme.accent};`);
    expect(pageStyleTokens()).toContain(`--splash-logo-size: ${SPLASH_GEOMETRY.logoSize}px;`);
  });
});

/** A style sheet's custom properties, as the formatter may write them (colours in lower case). */
function declarations(css: string): Record<string, string> {
  return Object.fromEntries(
    [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name,
      value?.trim().toLowerCase(),
    ]),
  );
}

describe('the page template', () => {
  // The development server serves the template as it stands, without the build's filling:
  // its tokens must be the app's own, or its page flashes another colour before the app draws.
  it('carries the same style tokens the build writes', () => {
    const html = fs.readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
    const slot = /<style id="page-style-tokens">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
    expect(declarations(slot)).toEqual(declarations(pageStyleTokens()));
  });
});
