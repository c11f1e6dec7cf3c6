/**
 * The page frame log-in and sign-up share; each fills in only its own fields and texts. The
 * password-recovery pages put their app bar and content together themselves.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  AnimationInfo,
  AnimationTrigger,
  AnimateOnPageLoad,
  moveEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { QnForm, type FormKey } from '@/quarn/forms/quarn_form';
import { textStyles } from '@/quarn/theme/text_styles';
import { SCREEN_HEADING_PROPS } from '@/quarn/layout/heading';
import { Screen } from '@/quarn/layout/screen';

/** The title of log-in and sign-up drops 20 into place as the page opens. */
function accountTitleAnimations(): { textOnPageLoadAnimation: AnimationInfo } {
  return {
    textOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      makeEffects: () => [
        moveEffect({
          begin: { x: 0, y: -20 },
          end: { x: 0, y: 0 },
          delay: 50,
          duration: 400,
          curve: 'linear',
        }),
      ],
    }),
  };
}

type AccountEntryFrameProps = {
  formKey: FormKey;
  /** The page's heading: "Log in", "Sign up". */
  title: string;
  /** Caps the title's lines; unset, it wraps freely. */
  titleNumberOfLines?: number;
  /** Pinned under the form, such as an `AccountFooterLine`. */
  footer: React.ReactNode;
  /** The fields and the button, in order, inside the form under the title. */
  children: React.ReactNode;
};

/**
 * The frame of log-in and sign-up: an animated title and a form in one scrolling list, a line
 * pinned under it. A tap beside the fields leaves the focus where it is.
 */
export function AccountEntryFrame({
  formKey,
  title,
  titleNumberOfLines,
  footer,
  children,
}: AccountEntryFrameProps): React.JSX.Element {
  const animations = useAnimationsMap(accountTitleAnimations);
  return (
    <Screen dismissKeyboardOnTap={false}>
      <Screen.Content style={styles.entryContent}>
        <QnForm formKey={formKey}>
          <AnimateOnPageLoad info={animations.textOnPageLoadAnimation}>
            <Text {...SCREEN_HEADING_PROPS} numberOfLines={titleNumberOfLines} style={styles.title}>
              {title}
            </Text>
          </AnimateOnPageLoad>
          {children}
        </QnForm>
      </Screen.Content>
      <Screen.Footer style={styles.entryFooter}>{footer}</Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  entryContent: { paddingTop: 32, paddingHorizontal: 20, paddingBottom: 24 },
  entryFooter: { paddingTop: 16, paddingBottom: 48 },
  title: textStyles.heroTitle,
});
