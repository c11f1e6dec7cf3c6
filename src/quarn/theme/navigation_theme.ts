import type { Theme } from '@react-navigation/native';

import { theme } from '../quarn_theme';

/**
 * The navigator's own colours, seen behind and between pages while they move: the app's black
 * page, white text and purple accent. The navigator draws no text of its own here, so its
 * fonts are the platform's.
 */
export const navigationTheme = {
  dark: true,
  colors: {
    primary: theme.accent,
    background: theme.pageBackground,
    card: theme.pageBackground,
    text: theme.textOnPage,
    border: theme.pageBackground,
    notification: theme.accent,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const satisfies Theme;
