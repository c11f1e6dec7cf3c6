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
