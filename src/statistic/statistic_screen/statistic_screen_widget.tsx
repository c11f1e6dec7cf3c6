/*
 * Lays out one screen from app-state hooks: the period box stays put at the top, while the chart
 * card, the heading and the summary rows scroll beneath it. Data runs one way, from the hooks into
 * the components; the sole write path here is the period sheet, which is awaited before the screen
 * is rebuilt. Usage records pass through summaryRowTexts, so rows and their bars receive filled-in
 * texts and a fraction already limited to 0 to 1. The blocks take their entrance animations by key
 * from one map.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useStatisticBars, useStatisticPeriod, useUsageSummary } from '@/app_state_scope';
import type { SummaryMStruct } from '@/backend/schema/structs/summary_m_struct';
import { PeriodBox } from '@/components/period_box';
import { showSelectTimeSheet } from '@/components/select_time_bottom_widget';
import { SpendingCard } from '@/components/spending_card';
import { usageChartInputs } from '@/components/usage_chart_inputs';
import { RemoteImage } from '@/quarn/assets/remote_image';
import { useModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { push } from '@/quarn/nav/nav';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  fadeInOnLoad,
  moveEffect,
  moveInOnLoad,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { Screen } from '@/quarn/layout/screen';
import { textStyles } from '@/quarn/theme/text_styles';

import { LinearPercentIndicator } from './linear_percent_indicator';
import { StatisticScreenModel } from './statistic_screen_model';
import { summaryRowTexts } from './summary_row';

/**
 * Shared by the heading's fade and move, so the two keep the same delay and duration; timing set
 * on just one would let the text finish fading before or after it stops moving.
 */
const ENTRANCE = { delay: 150, duration: 600 } as const;

/**
 * Sits at module level, so useAnimationsMap receives the same function on every render. The JSX
 * looks the entries up by key, and all summary rows share containerOnPageLoadAnimation2, with no
 * delay added per row.
 */
function statisticAnimations() {
  return {
    containerOnPageLoadAnimation1: fadeInOnLoad(),
    textOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      makeEffects: () => [
        fadeEffect(ENTRANCE),
        moveEffect({ begin: { x: 0, y: 50 }, ...ENTRANCE }),
      ],
    }),
    columnOnPageLoadAnimation: fadeInOnLoad(),
    containerOnPageLoadAnimation2: moveInOnLoad({ x: 0, y: 50 }),
  };
}

/**
 * The statistic tab: the chosen period, a week of usage as stacked bars and what each app
 * used. The period only changes its label; every figure is sample data.
 */
export function StatisticScreenWidget(): React.JSX.Element {
  const [, rebuild] = useScreenModel(StatisticScreenModel);
  const period = useStatisticPeriod();
  // The chart takes these in the opposite order, bars2 first, so keep the two places in step when
  // changing either.
  const [bars1, bars2] = useStatisticBars();
  const summary = useUsageSummary();
  const animations = useAnimationsMap(statisticAnimations);
  const [presenter, sheetHost] = useModalPresenter();

  // The sheet's result is not read here: the label comes from useStatisticPeriod, and the rebuild
  // follows whatever the awaited call resolves to.
  const openPeriodPicker = async () => {
    await showSelectTimeSheet(presenter);
    rebuild();
  };

  // The sheet host stays outside the ScrollView so that it does not scroll with the list. Rows are
  // keyed by position, so a changed record reuses the row in its place: a bar going from 0.2 to
  // 0.7 grows from 0.2, not from empty.
  return (
    <Screen>
      <CustomCenterAppbarWidget
        title="Statistic"
        hideBack
        showAction
        actionImage="filter_iic.png"
        actionAccessibilityLabel="Split tunneling"
        onActionTap={() => push('splitunneling_screen')}
      />
      <Screen.Content scrollable={false}>
        <PeriodBox period={period} onTap={() => void openPeriodPicker()} style={styles.periodBox} />
        {/* Focusable, so that the list scrolls from the keyboard too: nothing in it takes focus. */}
        <ScrollView style={styles.list} tabIndex={0}>
          <AnimateOnPageLoad
            info={animations.containerOnPageLoadAnimation1}
            style={styles.chartCard}
          >
            <SpendingCard
              chart={usageChartInputs(bars2, bars1, {
                min: 0,
                max: 10,
              })}
              chartLabel="Usage by day"
            />
          </AnimateOnPageLoad>
          <AnimateOnPageLoad info={animations.textOnPageLoadAnimation} style={styles.side}>
            <Text style={textStyles.sectionTitle}>Summary</Text>
          </AnimateOnPageLoad>
          <AnimateOnPageLoad info={animations.columnOnPageLoadAnimation} style={styles.side}>
            <View style={styles.summary}>
              {summary.map((record, index) => (
                <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation2}>
                  <SummaryRow record={record} />
                </AnimateOnPageLoad>
              ))}
            </View>
          </AnimateOnPageLoad>
        </ScrollView>
        {sheetHost}
      </Screen.Content>
    </Screen>
  );
}

function SummaryRow({ record }: { record: SummaryMStruct }): React.JSX.Element {
  // Fallbacks apply before anything is drawn, so the bar's label uses them too: a record with an
  // empty s_name and an s_percentage of 1.3 gives "Instagram usage" and a full bar.
  const { image, name, size, fraction } = summaryRowTexts(record);
  return (
    <View style={styles.row}>
      <RemoteImage name={image} width={40} height={40} resizeMode="cover" decorative />
      <View style={styles.rowTexts}>
        <View style={styles.rowLine}>
          <Text style={[textStyles.label, styles.rowName]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.size} numberOfLines={1}>
            {size}
          </Text>
        </View>
        <LinearPercentIndicator fraction={fraction} accessibilityLabel={`${name} usage`} />
      </View>
    </View>
  );
}

/**
 * The flex values matter: list fills the height left under the period box, which lets it scroll,
 * and rowTexts takes the width beside the image, which the bar's percentage is measured against.
 * With rowName flexed, a long name is cut short while the size keeps its room.
 */
const styles = StyleSheet.create({
  periodBox: { marginHorizontal: 20, marginTop: 16, marginBottom: 24 },
  list: { flex: 1 },
  chartCard: { marginHorizontal: 20, marginBottom: 24 },
  side: { marginHorizontal: 20 },
  summary: { paddingTop: 16, paddingBottom: 24, gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 16,
  },
  rowTexts: { flex: 1, gap: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowName: { flex: 1, textAlign: 'left' },
  size: textStyles.bodyMuted,
});
