import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { MainLandmark } from './main_landmark';
import { dismissFocusOnTap } from '../keys/dismiss_focus';
import { theme } from '../quarn_theme';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

type ScreenProps = {
  /** The page's pieces, top to bottom: its app bar, its content, its footer. */
  children: ReactNode;
  /** A tap anywhere outside the fields takes the keyboard focus away (the default). */
  dismissKeyboardOnTap?: boolean;
  /** Which sides keep clear of notches and system bars; all four unless given. */
  edges?: readonly Edge[];
};

/**
 * The page every screen is drawn in: black, inside the safe area, the whole page a tap area
 * that drops keyboard focus. Its children stack from the top: the page's own app bar (a
 * `CustomCenterAppbarWidget`), then `Screen.Content`, which takes the height left, then
 * `Screen.Footer`. On the web the page is the document's main landmark.
 */
export function Screen({
  children,
  dismissKeyboardOnTap = true,
  edges = ALL_EDGES,
}: ScreenProps): React.JSX.Element {
  return (
    <SafeAreaView edges={edges} style={styles.page}>
      <MainLandmark style={styles.fill}>
        {dismissKeyboardOnTap ? (
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={dismissFocusOnTap}
            style={styles.tapArea}
          >
            {children}
          </Pressable>
        ) : (
          children
        )}
      </MainLandmark>
    </SafeAreaView>
  );
}

type ScreenContentProps = {
  children?: ReactNode;
  /**
   * Whether the content scrolls (the default). Turn it off for a page that fills itself with
   * its own list, pager or flex layout.
   */
  scrollable?: boolean;
  /** Padding and spacing of the content (inside the scrolling part when it scrolls). */
  style?: StyleProp<ViewStyle>;
};

/** The body of the page, taking the height the app bar and the footer leave. */
function ScreenContent({
  children,
  scrollable = true,
  style,
}: ScreenContentProps): React.JSX.Element {
  return scrollable ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, styles.clipSideways, style]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, style]}>{children}</View>
  );
}

type ScreenFooterProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Pinned under the content, outside the scrolling part: a page's main button. */
function ScreenFooter({ children, style }: ScreenFooterProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}

Screen.Content = ScreenContent;
Screen.Footer = ScreenFooter;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackground },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Rows that slide in from the side stick out of the content until they settle. The list
  // hides them (it scrolls up and down only), but a hidden overflow can still be scrolled: a
  // control scrolled into view meanwhile (an automated click, a focused field) moved the list
  // sideways, where it stayed. Clipped here they add no width to scroll; at rest nothing
  // sticks out, so nothing looks different.
  clipSideways: Platform.OS === 'web' ? { overflowX: 'clip' } : {},
  tapArea: { flex: 1, cursor: 'auto' },
});
