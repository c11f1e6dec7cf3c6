import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportActionError } from '@/quarn/util/action_errors';
import { AppImage } from '@/quarn/assets/app_image';
import { RemoteImage } from '@/quarn/assets/remote_image';
import { safePop } from '@/quarn/nav/nav';
import { HEADER_STRIP_INSET, HeaderStrip } from '@/quarn/layout/header_strip';
import { SCREEN_HEADING_PROPS } from '@/quarn/layout/heading';
import { RoundIconButton } from '@/quarn/controls/round_icon_button';
import { textStyles } from '@/quarn/theme/text_styles';
import { useComponentModel } from '@/quarn/quarn_model';

import { CustomCenterAppbarModel } from './custom_center_appbar_model';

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

const BUTTON_SIZE = 40;
const DEFAULT_ACTION_IMAGE = 'refresh_iic.png';

/**
 * The app bar a page puts first on itself: a round back button (a safe pop), the page title
 * (the page's level-1 heading) and an optional round action button.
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
    <HeaderStrip>
      {hideBack ? (
        <View style={styles.noBack} />
      ) : (
        <>
          <RoundIconButton accessibilityLabel="Back" onPress={safePop}>
            <AppImage name="arrow_back_ic.svg" borderRadius={8} decorative />
          </RoundIconButton>
          <View style={styles.gap} />
        </>
      )}
      <Text {...headingProps} style={[textStyles.pageTitle, styles.title]}>
        {shownTitle}
      </Text>
      {props.showAction ? (
        <RoundIconButton
          accessibilityLabel={props.actionAccessibilityLabel}
          onPress={runAction}
          circleStyle={styles.actionInset}
        >
          <RemoteImage
            name={props.actionImage || DEFAULT_ACTION_IMAGE}
            width={BUTTON_SIZE - 20}
            height={BUTTON_SIZE - 20}
            resizeMode="contain"
            decorative
          />
        </RoundIconButton>
      ) : (
        <View style={styles.circle} />
      )}
    </HeaderStrip>
  );
}

const styles = StyleSheet.create({
  noBack: { width: 0, height: 0 },
  circle: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  actionInset: { padding: 10 },
  gap: { width: HEADER_STRIP_INSET },
  title: { flex: 1 },
});
