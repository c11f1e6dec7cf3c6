import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage, type AppImageProps } from '@/quarn/assets/app_image';
import { push } from '@/quarn/nav/nav';
import { OptionRow } from '@/quarn/option_row';
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { ScreenScaffold } from '@/quarn/screen_scaffold';
import { SwitchImage } from '@/quarn/switch_image';
import { textStyles } from '@/quarn/text_styles';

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

type SwitchRowProps = {
  icon: AppImageProps['name'];
  iconSize?: number;
  label: string;
  isOn: boolean;
  onToggle: () => void;
};

/** A card with a round icon and a label; only the switch picture on the right is tappable. */
function SwitchRow({ icon, iconSize, label, isOn, onToggle }: SwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.circle}>
        <AppImage name={icon} width={iconSize} height={iconSize} decorative />
      </View>
      <Text style={[textStyles.body, styles.label]}>{label}</Text>
      <SwitchImage isOn={isOn} onToggle={onToggle} accessibilityLabel={label} />
    </View>
  );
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

/** The circle matches the kit's option row, so the three cards line up. */
const CIRCLE_SIZE = 56;

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 20, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 12,
    gap: 16,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
