import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindowDimensions } from '@/quarn/platform/app_window';
import { SECTION_HEADING_PROPS } from '@/quarn/layout/heading';
import { OutlineButton, PrimaryButton } from '@/quarn/controls/primary_button';
import {
  AnimationInfo,
  AnimationTrigger,
  AnimateOnPageLoad,
  moveEffect,
} from '@/quarn/quarn_animations';
import { useComponentModel } from '@/quarn/quarn_model';
import { ShrinkToFitText } from '@/quarn/controls/shrink_to_fit_text';
import { textStyles } from '@/quarn/theme/text_styles';

import { AlertCard } from './alert_card';
import { LogoutAlrtModel } from './logout_alrt_model';
import { ALERT_LOOKS, alertSize } from './alert_size';

const MIN_TITLE_FONT_SIZE = 17;

type LogoutAlrtWidgetProps = {
  /** Run by "Log out", which shows a spinner until it has finished. */
  onButtonTap: () => Promise<void>;
  /** "Cancel": closes the alert and nothing else. */
  onCancel: () => void;
};

/**
 * Asks before logging out. The alert knows nothing of the log-out itself: the page that
 * shows it hands over what "Log out" does.
 */
export function LogoutAlrtWidget({
  onButtonTap,
  onCancel,
}: LogoutAlrtWidgetProps): React.JSX.Element {
  useComponentModel(LogoutAlrtModel);
  const { width: screenWidth } = useAppWindowDimensions();
  const [animation] = useState(
    () =>
      // Equal begin and end: the card stands half a point right and one down from the start.
      new AnimationInfo({
        trigger: AnimationTrigger.onPageLoad,
        makeEffects: () => [
          moveEffect({ begin: { x: 0.5, y: 1 }, end: { x: 0.5, y: 1 }, delay: 50, duration: 400 }),
        ],
      }),
  );

  return (
    <AnimateOnPageLoad info={animation}>
      <AlertCard
        size={alertSize('logout', screenWidth)}
        margin={ALERT_LOOKS.logout.margin}
        style={styles.box}
      >
        <View>
          <ShrinkToFitText
            {...SECTION_HEADING_PROPS}
            style={styles.title}
            minFontSize={MIN_TITLE_FONT_SIZE}
            align="center"
          >
            Logout
          </ShrinkToFitText>
          <Text style={[textStyles.body, styles.message]}>Are you sure you want to logout?</Text>
        </View>
        <View style={styles.buttons}>
          <OutlineButton
            text="Cancel"
            onPressed={onCancel}
            showLoading={false}
            style={styles.button}
          />
          <PrimaryButton text="Log out" onPressed={onButtonTap} showLoading style={styles.button} />
        </View>
      </AlertCard>
    </AnimateOnPageLoad>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 24,
    paddingBottom: 21,
    justifyContent: 'space-between',
  },
  title: { ...textStyles.sectionTitle, textAlign: 'center' },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
