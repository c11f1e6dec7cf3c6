import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useHelpEntries } from '@/app_state_scope';
import type { HelpMStruct } from '@/backend/schema/structs/help_m_struct';
import { QnIcon } from '@/quarn/assets/qn_icon';
import { CollapsiblePanel } from '@/quarn/controls/collapsible_panel';
import {
  AnimateOnPageLoad,
  fadeInOnLoad,
  moveInOnLoad,
  useAnimationsMap,
} from '@/quarn/quarn_animations';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { grownTapArea, growthToMinimum } from '@/quarn/controls/tap_area';
import { Screen } from '@/quarn/layout/screen';

import { HelpScreenModel } from './help_screen_model';
import { helpTexts } from './help_texts';

/** The icon font's arrows: down while a panel is closed, up while it is open. */
const ARROW_FONT = 'Arrowwyd';
const ARROW_CLOSED = 0xe801;
const ARROW_OPEN = 0xe800;

/** The list fades in while each card rises into place. */
function helpAnimations() {
  return {
    listViewOnPageLoadAnimation: fadeInOnLoad(),
    containerOnPageLoadAnimation: moveInOnLoad({ x: 0, y: 100 }),
  };
}

/**
 * Questions and answers, each answer behind its question. Every panel opens on its own and
 * all are closed again the next time the page is opened.
 */
export function HelpScreenWidget(): React.JSX.Element {
  useScreenModel(HelpScreenModel);
  const animations = useAnimationsMap(helpAnimations);
  const records = [...useHelpEntries()];

  return (
    <Screen>
      <CustomCenterAppbarWidget title="Help" />
      <Screen.Content>
        <AnimateOnPageLoad info={animations.listViewOnPageLoadAnimation}>
          <View style={styles.list}>
            {records.map((record, index) => (
              <AnimateOnPageLoad key={index} info={animations.containerOnPageLoadAnimation}>
                <HelpCard record={record} />
              </AnimateOnPageLoad>
            ))}
          </View>
        </AnimateOnPageLoad>
      </Screen.Content>
    </Screen>
  );
}

/**
 * The question's row reaches the minimum tap height over the card's padding; sized for a
 * 22-high row, so a line that lays out a fraction under 24 still reaches it.
 */
const HEADER_TAP_AREA = grownTapArea({ x: 0, y: growthToMinimum(22) });

function HelpCard({ record }: { record: HelpMStruct }): React.JSX.Element {
  const { question, answer } = helpTexts(record);
  return (
    <View style={styles.card}>
      <CollapsiblePanel
        accessibilityLabel={question}
        headerStyle={HEADER_TAP_AREA}
        header={
          <Text style={styles.question} numberOfLines={1}>
            {question}
          </Text>
        }
        icon={(expanded) => (
          <QnIcon
            family={ARROW_FONT}
            codePoint={expanded ? ARROW_OPEN : ARROW_CLOSED}
            size={24}
            color={theme.textOnPage}
          />
        )}
      >
        <Text style={styles.answer} numberOfLines={3}>
          {answer}
        </Text>
      </CollapsiblePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 16 },
  card: { backgroundColor: theme.surface, borderRadius: 16, padding: 16 },
  question: {
    ...textStyles.label,
    marginRight: 8,
  },
  answer: {
    ...textStyles.paragraph,
    marginTop: 16,
  },
});
