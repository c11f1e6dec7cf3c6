import React from 'react';
import { StyleSheet } from 'react-native';

import { push } from '@/quarn/nav/nav';
import { OptionRow, SwitchRow } from '@/quarn/option_row';
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { ScreenScaffold } from '@/quarn/screen_scaffold';

import { SecurityScreenModel } from './security_screen_model';

/** Each card slides in from the right and fades in, 100 ms after the one above it. */
function cardAnimation(delay: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    makeEffects: () => [
      fadeEffect({ delay, duration: 600 }),
      moveEffect({ begin: { x: 100, y: 0 }, delay, duration: 600 }),
    ],
  });
}

function securityAnimations() {
  return {
    containerOnPageLoadAnimation1: cardAnimation(100),
    containerOnPageLoadAnimation2: cardAnimation(200),
    containerOnPageLoadAnimation3: cardAnimation(300),
  };
}

/** Face ID and notification switches, and the way to a new password. */
export function SecurityScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(SecurityScreenModel);
  const animations = useAnimationsMap(securityAnimations);
  return (
    <ScreenScaffold title="Security" contentStyle={styles.list}>
      {animateOnPageLoad(
        <SwitchRow
          icon="s_faceid_ic.svg"
          label="Face ID"
          isOn={model.faceIdOn}
          onToggle={() => rebuild(() => model.toggleFaceId())}
        />,
        animations.containerOnPageLoadAnimation1,
      )}
      {animateOnPageLoad(
        <SwitchRow
          icon="notification_ic.svg"
          iconSize={24}
          label="Notifications"
          isOn={model.notificationsOn}
          onToggle={() => rebuild(() => model.toggleNotifications())}
        />,
        animations.containerOnPageLoadAnimation2,
      )}
      {animateOnPageLoad(
        <OptionRow
          icon="p_security_ic.svg"
          label="Change password"
          onPress={() => push('change_password_screen')}
        />,
        animations.containerOnPageLoadAnimation3,
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 20, gap: 16 },
});
