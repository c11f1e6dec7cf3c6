import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppActions } from '@/app_state_scope';
import { dismissFocusOnTap } from '@/quarn/keys/dismiss_focus';
import { BottomSheetModal, type ModalPresenter } from '@/quarn/dialogs/modal_presenter';
import { useComponentModel, useSafeRebuild } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';

import { SelectTimeBottomModel } from './select_time_bottom_model';

export const PERIODS = ['Days', 'Week', 'Month', 'Year'] as const;

type SelectTimeBottomWidgetProps = {
  /** The sheet is done: a period was chosen or the close icon was tapped. */
  onClose: () => void;
};

/** The period picker: "Select time", a close icon and the four periods; a tap on one picks it. */
export function SelectTimeBottomWidget({
  onClose,
}: SelectTimeBottomWidgetProps): React.JSX.Element {
  useComponentModel(SelectTimeBottomModel);
  const actions = useAppActions();
  const rebuild = useSafeRebuild();

  const choose = (period: string) => {
    rebuild(() => actions.chooseStatisticPeriod(period));
    onClose();
  };

  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={dismissFocusOnTap}
      style={styles.sheet}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Select time
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close select time"
          onPress={onClose}
          hitSlop={10}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.periods}>
        {PERIODS.map((period) => (
          <Pressable
            key={period}
            accessibilityRole="button"
            accessibilityLabel={period}
            onPress={() => choose(period)}
            style={styles.period}
          >
            <Text style={textStyles.body}>{period}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

/** A white cross, 24 × 24. */
function CloseIcon(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        stroke={theme.textOnPage}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Opens the picker as a sheet over the page and resolves when it has closed, however it
 * closed (a period, the close icon, a tap outside or the back key).
 */
export async function showSelectTimeSheet(presenter: ModalPresenter): Promise<void> {
  await presenter.present<void>((close) => (
    <BottomSheetModal
      onDismiss={() => close()}
      accessibilityLabel="Select time"
      backgroundColor="transparent"
    >
      <SelectTimeBottomWidget onClose={() => close()} />
    </BottomSheetModal>
  ));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
    cursor: 'auto',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...textStyles.headline,
    flex: 1,
  },
  periods: { marginTop: 24, gap: 24, alignItems: 'flex-start' },
  period: { alignSelf: 'flex-start' },
});
