import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useAppWindowDimensions } from '@/quarn/platform/app_window';
import { AppImage, type AppImageProps } from '@/quarn/assets/app_image';
import { SECTION_HEADING_PROPS } from '@/quarn/layout/heading';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { textStyles, withLineHeight } from '@/quarn/theme/text_styles';
import { Screen } from '@/quarn/layout/screen';

/** The looks a block of text takes on these pages, all the theme's body style resized. */
const LOOKS = {
  /** White, 20, bold: a section's heading. */
  heading: withLineHeight(textStyles.sectionTitle, 1.5),
  /** White, 18, semi-bold: a question heading a block of answers. */
  question: withLineHeight(textStyles.label, 1.2),
  /** White, 17. */
  body: textStyles.paragraph,
  /** Grey, 17. */
  muted: textStyles.paragraphMuted,
} satisfies Record<string, TextStyle>;

export type TextLook = keyof typeof LOOKS;

/** When a block's fade from transparent starts and how long it takes, in milliseconds. */
export type FadeTiming = { delay: number; duration: number };

type BlockBase = {
  /** The block's key in the page's animation map ("textOnPageLoadAnimation1"). */
  animationKey: string;
  fade: FadeTiming;
  spaceAbove?: number;
  spaceBelow?: number;
};

export type FadingBlock =
  | (BlockBase & {
      kind: 'text';
      text: string;
      look: TextLook;
      /** A heading is announced as one, so the page can be skimmed by its sections. */
      isHeading?: boolean;
    })
  | (BlockBase & { kind: 'picture'; name: AppImageProps['name']; height: number });

type FadingTextPageProps = {
  /** The page's title in the app bar. */
  title: string;
  /** Top to bottom; every block fades in by its own timing when the page opens. */
  blocks: readonly FadingBlock[];
  /** Room under the last block, inside the scrolling list. */
  spaceAtEnd: number;
};

const SIDE_MARGIN = 20;
const PICTURE_RADIUS = 16;

function fadeAnimations(blocks: readonly FadingBlock[]): Record<string, AnimationInfo> {
  return Object.fromEntries(
    blocks.map((block) => [
      block.animationKey,
      new AnimationInfo({
        trigger: AnimationTrigger.onPageLoad,
        makeEffects: () => [fadeEffect({ ...block.fade })],
      }),
    ]),
  );
}

/**
 * A read-only page of fixed texts (and perhaps a picture) under the app bar, scrolling when
 * longer than the screen, each block fading in when the page opens.
 */
export function FadingTextPage({
  title,
  blocks,
  spaceAtEnd,
}: FadingTextPageProps): React.JSX.Element {
  const animations = useAnimationsMap(() => fadeAnimations(blocks));
  const { width: screenWidth } = useAppWindowDimensions();

  return (
    <Screen>
      <CustomCenterAppbarWidget title={title} />
      <Screen.Content scrollable={false}>
        {/* Nothing on the page takes focus, so the list itself does: keyboards can scroll it. */}
        <ScrollView
          focusable
          style={styles.fill}
          contentContainerStyle={[styles.list, { paddingBottom: spaceAtEnd }]}
        >
          {blocks.map((block) => {
            const info = animations[block.animationKey];
            const spacing = {
              marginTop: block.spaceAbove ?? 0,
              marginBottom: block.spaceBelow ?? 0,
            };
            const element =
              block.kind === 'picture' ? (
                <AppImage
                  name={block.name}
                  width={Math.max(screenWidth - 2 * SIDE_MARGIN, 0)}
                  height={block.height}
                  resizeMode="cover"
                  borderRadius={PICTURE_RADIUS}
                  decorative
                />
              ) : (
                <Text {...(block.isHeading ? SECTION_HEADING_PROPS : {})} style={LOOKS[block.look]}>
                  {block.text}
                </Text>
              );
            return (
              <View key={block.animationKey} style={spacing} testID={block.animationKey}>
                {info ? <AnimateOnPageLoad info={info}>{element}</AnimateOnPageLoad> : element}
              </View>
            );
          })}
        </ScrollView>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: SIDE_MARGIN, paddingTop: 16 },
});
