import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarModel } from '@/components/custom_center_appbar_model';
import { reportActionError } from '@/quarn/action_errors';
import { AppImage } from '@/quarn/assets/app_image';
import { RemoteImage } from '@/quarn/assets/remote_image';
import { safePop } from '@/quarn/nav/nav';
import { useComponentModel } from '@/quarn/quarn_model';
import { override, theme } from '@/quarn/quarn_theme';
import { SCREEN_HEADING_PROPS } from '@/quarn/screen_scaffold';
import { grownTapArea, growthToMinimum } from '@/quarn/tap_area';

type ActionProps =
  | {
      /** Shows the round action button on the right. */
      showAction: true;
      onActionTap: () => Promise<void> | void;
      /** The button's RemoteImage; refresh_iic.png when empty. */
      actionImage?: string;
      /** What the action button does, for screen readers ("History"). */
      actionAccessibilityLabel: string;
    }
  | {
      /** Without an action an empty circle keeps the title's width the same. */
      showAction?: false;
      onActionTap?: () => Promise<void> | void;
      actionImage?: string;
      actionAccessibilityLabel?: string;
    };

export type CustomCenterAppbarWidgetProps = ActionProps & {
  /** "Title" is shown when empty. */
  title?: string;
  /** No back button; the title then starts at the left inset. */
  hideBack?: boolean;
};

const STRIP_HEIGHT = 79;
const INSET = 16;
const BUTTON_SIZE = 40;
const DEFAULT_ACTION_IMAGE = 'refresh_iic.png';
/** The round buttons are drawn 40 across; their tap areas reach the minimum. */
const CIRCLE_TAP_AREA = grownTapArea(growthToMinimum(BUTTON_SIZE));

const titleStyle = override(theme.bodyMedium, {
  color: theme.tertiary,
  fontSize: 28,
  fontWeight: '700',
});

/**
 * The header strip of most pages: a round back button, the page title (the page's level-1
 * heading) and an optional round action button.
 */
export function CustomCenterAppbarWidget(props: CustomCenterAppbarWidgetProps): React.JSX.Element {
  useComponentModel(CustomCenterAppbarModel);
  const { title = '', hideBack = false } = props;
  const shownTitle = title === '' ? 'Title' : title;
  // A blank title (the premium page) is no heading; that page names itself elsewhere.
  const headingProps = shownTitle.trim() === '' ? {} : SCREEN_HEADING_PROPS;

  const runAction = () => {
    if (!props.showAction) return;
    const action = props.onActionTap;
    Promise.resolve()
      .then(() => action())
      .catch(reportActionError);
  };

  return (
    <View style={styles.strip}>
      {hideBack ? (
        <View style={styles.noBack} />
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={safePop}
            style={CIRCLE_TAP_AREA}
          >
            <View style={[styles.circle, styles.filled]}>
              <AppImage name="arrow_back_ic.svg" borderRadius={8} decorative />
            </View>
          </Pressable>
          <View style={styles.gap} />
        </>
      )}
      <Text {...headingProps} style={[titleStyle, styles.title]}>
        {shownTitle}
      </Text>
      {props.showAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.actionAccessibilityLabel}
          onPress={runAction}
          style={CIRCLE_TAP_AREA}
        >
          <View style={[styles.circle, styles.filled, styles.actionInset]}>
            <RemoteImage
              name={props.actionImage || DEFAULT_ACTION_IMAGE}
              width={BUTTON_SIZE - 20}
              height={BUTTON_SIZE - 20}
              resizeMode="contain"
              decorative
            />
          </View>
        </Pressable>
      ) : (
        <View style={styles.circle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A minimum rather than a fixed height, so that a title enlarged by the system text size
  // pushes the strip down instead of spilling over the page.
  strip: {
    minHeight: STRIP_HEIGHT,
    padding: INSET,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primaryText,
  },
  noBack: { width: 0, height: 0 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: theme.secondary },
  actionInset: { padding: 10 },
  gap: { width: INSET },
  title: { flex: 1 },
});
