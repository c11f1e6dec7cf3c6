/*
 * Lays out the speed page from constant sample texts and one changing number, the model's speed
 * value. That number feeds both the gauge and the look of the button, so the two cannot disagree.
 * A press starts the model's timed run, and the same rebuild function is used to draw its start
 * and its end. The window's size decides the gauge's height and whether the two upper rate cards
 * stack their contents.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { TestSpeed } from '@/custom_code/widgets/test_speed';
import { useAppWindowDimensions } from '@/quarn/platform/app_window';
import { RateCard } from '@/components/rate_card';
import { AppImage } from '@/quarn/assets/app_image';
import type { LocalAssetName } from '@/quarn/assets/generated/local_assets';
import { push } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { PrimaryButton } from '@/quarn/controls/primary_button';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { SpeedScreenModel } from './speed_screen_model';
import { gaugeHeight, isNarrow } from './speed_screen_layout';

/**
 * Each label doubles as the React key of its caption, so no two may be equal.
 */
const CAPTIONS: readonly { icon: LocalAssetName; label: string }[] = [
  { icon: 'ping_ic.svg', label: 'Ping-ms' },
  { icon: 'jitter_ic.svg', label: 'Jitter-ms' },
  { icon: 'loss_ic.svg', label: 'Loss - %' },
];

/**
 * The speed tab: sample rates around the gauge, and "Speed test now", which swings the needle
 * to 20 for five seconds. Nothing is measured and nothing is stored.
 */
export function SpeedScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(SpeedScreenModel);
  const window = useAppWindowDimensions();
  // A window 359 wide counts as narrow and one 360 wide does not. The result reaches the download
  // and upload cards but not the two server cards.
  const narrow = isNarrow(window.width);
  // Derived from the gauge's value instead of kept as a flag of its own. This works because the
  // value rests at 0 and is 20 during a run; a resting value above 0 would leave the button muted.
  const isTesting = model.speedValue > 0;

  // The model's field is plain, so changing it draws nothing by itself. The outer rebuild shows
  // the step to 20, and the inner one, passed as the end callback, shows the return to 0 after
  // 5000 ms. Presses at 0 s and 3 s start two waits: the first brings the value to 0 at 5 s, and
  // the second sets 0 again at 8 s.
  const runSpeedTest = () => rebuild(() => model.startSpeedTest(rebuild));

  return (
    <Screen>
      <CustomCenterAppbarWidget
        title="Speed "
        hideBack
        showAction
        actionImage="history_icc.png"
        actionAccessibilityLabel="History"
        onActionTap={() => push('history_screen')}
      />
      <Screen.Content style={styles.content}>
        <View style={styles.cardRow}>
          <RateCard
            icon="download_ic.svg"
            label="Download"
            value="145KB/s"
            iconGap={12}
            stacked={narrow}
            shrinkToFit
          />
          <RateCard
            icon="upload_ic.svg"
            label="Upload"
            value="159KB/s"
            iconGap={12}
            stacked={narrow}
            shrinkToFit
          />
        </View>
        <View style={styles.gaugeRoom}>
          <View style={[styles.gauge, { height: gaugeHeight(window.width, window.height) }]}>
            <TestSpeed speed={model.speedValue} />
          </View>
        </View>
        <View style={styles.captions}>
          {CAPTIONS.map(({ icon, label }) => (
            <View key={label} style={styles.caption}>
              <AppImage name={icon} width={24} height={24} decorative />
              <Text style={styles.muted} numberOfLines={1}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.cardRow, styles.serverCards]}>
          <RateCard label="Servers" value="Uk statits" shrinkToFit />
          <RateCard label="Ip address" value="15.125.256.158" shrinkToFit />
        </View>
        <PrimaryButton
          text="Speed test now"
          onPressed={runSpeedTest}
          showLoading={false}
          variant={isTesting ? 'muted' : 'filled'}
        />
        <View style={styles.bottomSpace} />
      </Screen.Content>
    </Screen>
  );
}

/**
 * The gauge style has no height, since the screen adds it from the window: 375 × 667 gives 200 and
 * 390 × 844 gives 300. With its margins a gauge of 300 takes 24 + 300 + 50 = 374. The room around
 * it grows into spare height and centres it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  cardRow: { flexDirection: 'row', gap: 16 },
  serverCards: { marginTop: 16, marginBottom: 24 },
  muted: textStyles.bodyMuted,
  gaugeRoom: { flexGrow: 1, justifyContent: 'center' },
  gauge: { marginTop: 24, marginBottom: 50, alignSelf: 'stretch' },
  captions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    columnGap: 12,
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bottomSpace: { height: 24 },
});
