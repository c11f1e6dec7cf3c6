import React, { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { dismissFocusOnTap } from './dismiss_focus';
import { theme } from './quarn_theme';

/**
 * Props that make a Text the screen's level-1 heading (an h1 on the web). Every screen gives
 * exactly one text these: the app bar's title does it for the pages that have one.
 */
export const SCREEN_HEADING_PROPS = { role: 'heading', 'aria-level': 1 } as const;

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export type ScreenScaffoldProps = {
  /** The centred app bar, drawn above the content and not scrolled with it. */
  appBar?: ReactNode;
  children?: ReactNode;
  /** Pinned under the content, outside the scrolling part. */
  footer?: ReactNode;
  /**
   * Whether the content scrolls (the default). Turn it off for a page that fills itself with
   * its own list, pager or flex layout.
   */
  scrollable?: boolean;
  /** A tap anywhere outside the fields takes the keyboard focus away (the default). */
  dismissKeyboardOnTap?: boolean;
  /** Which sides keep clear of notches and system bars; all four unless given. */
  edges?: readonly Edge[];
  /** Padding and spacing of the content (inside the scrolling part when it scrolls). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one skeleton every screen is drawn in: a black page inside the safe area, the whole
 * page a tap area that drops keyboard focus, the app bar when the page has one, then the
 * content. On the web the page is the document's main landmark.
 */
export function ScreenScaffold({
  appBar,
  children,
  footer,
  scrollable = true,
  dismissKeyboardOnTap = true,
  edges = ALL_EDGES,
  contentStyle,
  testID,
}: ScreenScaffoldProps): React.JSX.Element {
  const content = scrollable ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, contentStyle]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  const page = (
    <>
      {appBar}
      {content}
      {footer}
    </>
  );

  return (
    <SafeAreaView edges={edges} style={styles.page} testID={testID}>
      <View role="main" style={styles.fill}>
        {dismissKeyboardOnTap ? (
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={dismissFocusOnTap}
            style={styles.tapArea}
          >
            {page}
          </Pressable>
        ) : (
          page
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryText },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tapArea: { flex: 1, cursor: 'auto' },
});
