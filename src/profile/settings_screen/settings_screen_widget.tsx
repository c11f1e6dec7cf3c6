/*
 * Draws three menu rows that push the about, help and feedback pages. The rows are written out one
 * by one instead of mapped from a table, and each takes its timing by key from the animation map.
 * No state is read or changed, so a press does nothing but navigate.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { push } from '@/quarn/nav/nav';
import { AnimateOnPageLoad, slideInFromRight, useAnimationsMap } from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { OptionRow } from '@/quarn/controls/option_row';
import { Screen } from '@/quarn/layout/screen';

import { SettingsScreenModel } from './settings_screen_model';

/** The rows arrive one after another, 100 ms apart. */
function settingsAnimations() {
  // A fourth row would need its own key, with 400 to keep the step even.
  return {
    containerOnPageLoadAnimation1: slideInFromRight(100),
    containerOnPageLoadAnimation2: slideInFromRight(200),
    containerOnPageLoadAnimation3: slideInFromRight(300),
  };
}

/** A menu of the support pages; it holds no settings of its own. */
export function SettingsScreenWidget(): React.JSX.Element {
  useScreenModel(SettingsScreenModel);
  // The builder is passed uncalled; declared at module level, it is the same function on each
  // render.
  const animations = useAnimationsMap(settingsAnimations);

  // The wrappers must stay in the order of their key numbers, or a lower row would slide in before
  // the one above it.
  return (
    <Screen>
      <CustomCenterAppbarWidget title="Settings" />
      <Screen.Content style={styles.list}>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation1}>
          <OptionRow icon="s_about.svg" label="About us" onPress={() => push('about_us_screen')} />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation2}>
          <OptionRow icon="s_help_ic.svg" label="Help" onPress={() => push('help_screen')} />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation3}>
          <OptionRow
            icon="s_feedback_ic.svg"
            label="Feedback"
            onPress={() => push('feedback_screen')}
          />
        </AnimateOnPageLoad>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
});
