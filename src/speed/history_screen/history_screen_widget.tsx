/*
 * Draws a fixed list of speed-test entries below a period box and a chart. The period and the two
 * bar series come from app-state hooks, while the entries are a module constant, so picking
 * another period leaves the list as it is. Tapping the period box opens a sheet through the
 * presenter, and the screen is rebuilt once that sheet's promise resolves. Each entry becomes a
 * card with two rates, wrapped in the animation that shares its position in the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useHistoryBars, useStatisticPeriod } from '@/app_state_scope';
import { PeriodBox } from '@/components/period_box';
import { showSelectTimeSheet } from '@/components/select_time_bottom_widget';
import { SpendingCard } from '@/components/spending_card';
import { usageChartInputs } from '@/components/usage_chart_inputs';
import { IconCircle } from '@/components/icon_circle';
import type { LocalAssetName } from '@/quarn/assets/generated/local_assets';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import {
  AnimateOnPageLoad,
  fadeInOnLoad,
  moveInOnLoad,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { ShrinkToFitText } from '@/quarn/quarn_widgets';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { HISTORY_ENTRIES, type HistoryEntry } from './history_entries';
import { HistoryScreenModel } from './history_screen_model';

/** The column slides up while the entries fade in one after the other, 150 ms apart. */
function historyAnimations() {
  // These keys are read by name in the screen, and the numbered ones are gathered there into a
  // list in the order of the entries. A further fade needs a key here and a place in that list.
  return {
    columnOnPageLoadAnimation: moveInOnLoad({ x: 0, y: 150 }),
    containerOnPageLoadAnimation1: fadeInOnLoad(150),
    containerOnPageLoadAnimation2: fadeInOnLoad(300),
    containerOnPageLoadAnimation3: fadeInOnLoad(450),
    containerOnPageLoadAnimation4: fadeInOnLoad(600),
  };
}

/** Past speed tests: the chosen period, a monthly chart and four fixed entries. */
export function HistoryScreenWidget(): React.JSX.Element {
  const [, rebuild] = useScreenModel(HistoryScreenModel);
  const period = useStatisticPeriod();
  const [bars1, bars2] = useHistoryBars();
  const animations = useAnimationsMap(historyAnimations);
  // One hook call yields both halves: the presenter goes to the sheet call, and the host must stay
  // in the rendered tree, where it stands last in the content.
  const [presenter, sheetHost] = useModalPresenter();
  // Order matters: position i belongs to entry i, so the third entry, at index 2, gets the fade
  // made with 450.
  const entryAnimations = [
    animations.containerOnPageLoadAnimation1,
    animations.containerOnPageLoadAnimation2,
    animations.containerOnPageLoadAnimation3,
    animations.containerOnPageLoadAnimation4,
  ];

  const openPeriodPicker = async () => {
    // Waiting here keeps the rebuild until the sheet is done with. If the promise rejects, the
    // rebuild is skipped.
    await showSelectTimeSheet(presenter);
    rebuild();
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget title="History" />
      <Screen.Content style={styles.content}>
        <PeriodBox period={period} onTap={() => void openPeriodPicker()} style={styles.side} />
        <View style={[styles.side, styles.chartCard]}>
          <SpendingCard
            chart={usageChartInputs(bars2, bars1, {
              max: 4500,
              labelEvery: 1000,
            })}
            chartLabel="Tests by month"
          />
        </View>
        <AnimateOnPageLoad info={animations.columnOnPageLoadAnimation} style={styles.side}>
          <View style={styles.column}>
            {HISTORY_ENTRIES.map((entry, index) => {
              // With four entries and four animations each index finds one. A fifth entry would
              // read index 4, get undefined and be drawn as a plain card without a fade.
              const animation = entryAnimations[index];
              return animation ? (
                <AnimateOnPageLoad key={index} info={animation}>
                  <HistoryCard entry={entry} />
                </AnimateOnPageLoad>
              ) : (
                <HistoryCard key={index} entry={entry} />
              );
            })}
          </View>
        </AnimateOnPageLoad>
        {sheetHost}
      </Screen.Content>
    </Screen>
  );
}

/**
 * Place and time share the top line, and the two rates share the line below in equal halves. Place
 * and time are cut to one line each, so a long place name cannot make the card taller.
 */
function HistoryCard({ entry }: { entry: HistoryEntry }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.topLine}>
        <Text style={[textStyles.label, styles.place]} numberOfLines={1}>
          {entry.place}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {entry.time}
        </Text>
      </View>
      <View style={styles.halves}>
        <Rate icon="download_ic.svg" label="Download" figure={entry.download} />
        <Rate icon="upload_ic.svg" label="Upload" figure={entry.upload} />
      </View>
    </View>
  );
}

function Rate({
  icon,
  label,
  figure,
}: {
  icon: LocalAssetName;
  label: string;
  /**
   * Shown exactly as given, without rounding or a unit, so '28.9' keeps its single decimal beside
   * '36.25'.
   */
  figure: string;
}): React.JSX.Element {
  return (
    <View style={styles.half}>
      <IconCircle icon={icon} />
      <View style={styles.rateTexts}>
        <ShrinkToFitText style={styles.muted} minFontSize={12}>
          {label}
        </ShrinkToFitText>
        <Text style={styles.figure} numberOfLines={1}>
          {figure}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex values share out the width. A card 350 wide has 318 inside its padding, so each half
 * gets (318 − 8) / 2 = 155. The place takes what the time leaves over, which holds the time at the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  side: { marginHorizontal: 20 },
  chartCard: { marginVertical: 24 },
  column: { gap: 16 },
  card: { backgroundColor: theme.surface, borderRadius: 16, padding: 16, gap: 16 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { flex: 1 },
  time: textStyles.figureAccent,
  halves: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  rateTexts: { flex: 1, gap: 4 },
  muted: textStyles.bodyMuted,
  figure: textStyles.bodySmall,
});
