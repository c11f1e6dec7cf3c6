/*
 * Holds the texts and pictures of the three introduction pages and the component that draws one of
 * them. The caller supplies the page's size and says whether it is the one in view; the component
 * keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/quarn/assets/app_image';
import { theme } from '@/quarn/quarn_theme';
import { textStyles, withLineHeight } from '@/quarn/theme/text_styles';
import { SCREEN_HEADING_PROPS } from '@/quarn/layout/heading';

export type OnboardingPageContent = {
  image: 'on1.png' | 'on2.png' | 'on_3.png';
  /** The title in three parts; the middle one is drawn in the brand colour. */
  title: readonly [string, string, string];
  body: string;
};

/**
 * The spaces at the ends of the title parts matter, since the parts are drawn with nothing between
 * them: "Best ", "VPN " and "unlimited service" read as "Best VPN unlimited service".
 */
export const ONBOARDING_PAGES: readonly OnboardingPageContent[] = [
  {
    image: 'on1.png',
    title: ['Best ', 'VPN ', 'unlimited service'],
    body: 'Brave software is a privately held for-profit company revenue in several ways.',
  },
  {
    image: 'on2.png',
    title: ['Best ', 'browse ', 'faster internet'],
    body: 'This includes the firefox browser which is well market leader in localization.',
  },
  {
    image: 'on_3.png',
    title: ['Browse ', 'free ', 'and VIP service'],
    body: 'Browsec VPN is a chrome that protects your IP from lets you browse privately for free.',
  },
];

type OnboardingPageProps = {
  content: OnboardingPageContent;
  width: number;
  height: number;
  /** Pages scrolled out of view are hidden from screen readers. */
  isShown: boolean;
};

/** One introduction page: its picture filling the page, the texts over its lower part. */
export function OnboardingPage({
  content,
  width,
  height,
  isShown,
}: OnboardingPageProps): React.JSX.Element {
  const [first, accent, rest] = content.title;
  // Hiding takes three props because platforms differ: aria-hidden for the web,
  // importantForAccessibility for Android and accessibilityElementsHidden for iOS. The picture is
  // left out while either side is 0, but the texts are drawn regardless.
  return (
    <View
      style={[styles.page, { width, height }]}
      aria-hidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
    >
      {width > 0 && height > 0 ? (
        <AppImage
          name={content.image}
          width={width}
          height={height}
          resizeMode="contain"
          decorative
        />
      ) : null}
      <View style={styles.texts}>
        <Text {...SCREEN_HEADING_PROPS} style={styles.title}>
          {first}
          <Text style={styles.titleAccent}>{accent}</Text>
          <Text style={styles.titleRest}>{rest}</Text>
        </Text>
        <Text style={styles.body} numberOfLines={2}>
          {content.body}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts are positioned absolutely, 200 above the page's bottom edge, so they lie over the
 * picture and do not take space from it. The nested title parts inherit the title's font and
 * override just the colour.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'flex-end' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 200, gap: 16 },
  title: {
    ...withLineHeight(textStyles.heroTitle, 1.5),
    textAlign: 'center',
  },
  titleAccent: { color: theme.accent },
  titleRest: { color: theme.textOnPage },
  body: {
    ...textStyles.paragraph,
    textAlign: 'center',
  },
});
