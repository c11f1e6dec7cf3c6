/*
 * Puts a fixed title and amount above a bar chart inside a tinted card. Only the chart's inputs
 * and its spoken label come from the caller, so the heading does not follow the data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuarnBarChart } from '@/quarn/quarn_charts';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';

import type { UsageChartInputs } from './usage_chart_inputs';

/**
 * The height of the chart alone; the title row, gap and padding come on top.
 */
const CHART_HEIGHT = 173;

type SpendingCardProps = {
  chart: UsageChartInputs;
  /** Names the chart's touch area for screen readers. */
  chartLabel: string;
};

/** The faint purple card with "Spending", its amount and a stacked bar chart under them. */
export function SpendingCard({ chart, chartLabel }: SpendingCardProps): React.JSX.Element {
  // Height and label follow the spread, so they would win over entries of the same name in
  // `chart`.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          Spending
        </Text>
        <Text style={styles.amount}>$10.000</Text>
      </View>
      <QuarnBarChart {...chart} height={CHART_HEIGHT} accessibilityLabel={chartLabel} />
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: theme.accentTint,
    padding: 16,
    gap: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...textStyles.headline,
    flex: 1,
  },
  amount: textStyles.body,
});
