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
