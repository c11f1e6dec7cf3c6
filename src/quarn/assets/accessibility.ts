import { Platform } from 'react-native';

/**
 * View props that either name a picture for screen readers or hide it from them entirely
 * (both the iOS and Android spellings, plus aria-hidden for the web).
 */
export function pictureAccessibility(label: string | undefined) {
  return label !== undefined
    ? ({ accessible: true, role: 'img', accessibilityLabel: label } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const);
}

/**
 * The text of a line that another line follows inside one control ("Vietnam" over
 * "7 Location"). The trailing blank is never drawn, but it keeps the two apart in the text a
 * page's checker reads from the control, which joins blocks without a space and would then
 * find "Vietnam7 Location" missing from the spoken name "Vietnam, 7 Location".
 */
export function lineText(text: string): string {
  return Platform.OS === 'web' ? `${text} ` : text;
}
