/*
 * Draws two switches and a link row, each inside its own slide-in wrapper. The switches take their
 * position from the model and run its toggles through rebuild, so a press changes the field and
 * redraws the row. The link row leaves the model alone and pushes the password page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { push } from '@/quarn/nav/nav';
import { OptionRow, SwitchRow } from '@/quarn/controls/option_row';
import { AnimateOnPageLoad, slideInFromRight, useAnimationsMap } from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { SecurityScreenModel } from './security_screen_model';

/**
 * The markup reads these keys by name, so a key and its wrapper must change together. The values
 * 100, 200 and 300 follow the rows from top to bottom.
 */
function securityAnimations() {
  return {
    containerOnPageLoadAnimation1: slideInFromRight(100),
    containerOnPageLoadAnimation2: slideInFromRight(200),
    containerOnPageLoadAnimation3: slideInFromRight(300),
  };
}

/** Face ID and notification switches, and the way to a new password. */
export function SecurityScreenWidget(): React.JSX.Element {
  // The toggles flip plain fields, which React does not notice by itself, hence the calls through
  // rebuild: a first press on Face ID turns faceIdOn from true to false, and the next render
  // passes that to isOn.
  const [model, rebuild] = useScreenModel(SecurityScreenModel);
  const animations = useAnimationsMap(securityAnimations);
  return (
    <Screen>
      <CustomCenterAppbarWidget title="Security" />
      <Screen.Content style={styles.list}>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation1}>
          <SwitchRow
            icon="s_faceid_ic.svg"
            label="Face ID"
            isOn={model.faceIdOn}
            onToggle={() => rebuild(() => model.toggleFaceId())}
          />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation2}>
          <SwitchRow
            icon="notification_ic.svg"
            iconSize={24}
            label="Notifications"
            isOn={model.notificationsOn}
            onToggle={() => rebuild(() => model.toggleNotifications())}
          />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation3}>
          <OptionRow
            icon="p_security_ic.svg"
            label="Change password"
            onPress={() => push('change_password_screen')}
          />
        </AnimateOnPageLoad>
      </Screen.Content>
    </Screen>
  );
}

/**
 * The gap sits on the content style here because the wrappers are its direct children.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 20, gap: 16 },
});
