import React, { useLayoutEffect, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { CenterAppBar } from './center_app_bar';
import { MainLandmark } from './main_landmark';
import { dismissFocusOnTap } from '../keys/dismiss_focus';
import { removePageFirstFrame } from '../platform/page_first_frame';
import { theme } from '../quarn_theme';

export { SCREEN_HEADING_PROPS } from './heading';

/** The round button on the right of the app bar. */
export type AppBarAction = {
  /** What it does, for screen readers ("History"). */
  accessibilityLabel: string;
  onTap: () => Promise<void> | void;
  /** Its RemoteImage; the app bar's refresh picture when left out. */
  image?: string;
};

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export type ScreenScaffoldProps = {
  /**
   * The page's title in the centred app bar, which the scaffold then draws above the content
   * (not scrolled with it). Leave it out for a page without the app bar.
   */
  title?: string;
  /** Whether the app bar shows the back button (a safe pop); true unless given. */
  back?: boolean;
  /** The app bar's round action button on the right. */
  action?: AppBarAction;
  /** A header of the page's own, drawn where the app bar would be. */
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
  title,
  back = true,
  action,
  appBar,
  children,
  footer,
  scrollable = true,
  dismissKeyboardOnTap = true,
  edges = ALL_EDGES,
  contentStyle,
  testID,
}: ScreenScaffoldProps): React.JSX.Element {
  // Before paint, so the page's drawn copy (if any) never leaves a frame without either.
  useLayoutEffect(removePageFirstFrame, []);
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

  const header =
    title === undefined ? (
      appBar
    ) : action ? (
      <CenterAppBar
        title={title}
        hideBack={!back}
        showAction
        onActionTap={action.onTap}
        actionImage={action.image}
        actionAccessibilityLabel={action.accessibilityLabel}
      />
    ) : (
      <CenterAppBar title={title} hideBack={!back} />
    );

  const page = (
    <>
      {header}
      {content}
      {footer}
    </>
  );

  return (
    <SafeAreaView edges={edges} style={styles.page} testID={testID}>
      <MainLandmark style={styles.fill}>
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
      </MainLandmark>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackground },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tapArea: { flex: 1, cursor: 'auto' },
});
