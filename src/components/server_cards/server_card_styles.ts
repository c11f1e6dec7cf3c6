import { override, theme } from '@/quarn/quarn_theme';

/** The server's name on every server card. */
export const countryStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: 18,
  fontWeight: '600',
});

/** The second line under the name. */
export const speedStyle = override(theme.bodyMedium, { color: theme.gray, fontSize: 17 });
