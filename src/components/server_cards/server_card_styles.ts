import { textStyles } from '@/quarn/theme/text_styles';

/** The server's name on every server card. */
export const countryStyle = textStyles.label;

/** The second line under the name. */
export const speedStyle = textStyles.bodyMuted;
