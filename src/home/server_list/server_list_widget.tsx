import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import {
  useAppActions,
  useAutomaticServers,
  useFreeServers,
  usePremiumServers,
} from '@/app_state_scope';
import { CollapsibleServerCardWidget } from '@/components/server_cards/collapsible_server_card_widget';
import { SelectableServerCardWidget } from '@/components/server_cards/selectable_server_card_widget';
import {
  AUTOMATIC_SERVER_DEFAULTS,
  FREE_SERVER_DEFAULTS,
  PREMIUM_SERVER_DEFAULTS,
} from '@/components/server_cards/server_card_defaults';
import { ServerCardWidget } from '@/components/server_cards/server_card_widget';
import { push } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { textStyles } from '@/quarn/theme/text_styles';
import { Screen } from '@/quarn/layout/screen';

import { ServerListModel } from './server_list_model';

/**
 * The automatic, free and premium servers. Only the automatic server reacts to a tap: it
 * turns its selection over and opens the connection details.
 */
export function ServerListWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(ServerListModel);
  const actions = useAppActions();
  const automaticServers = useAutomaticServers();
  const freeServers = useFreeServers();
  const premiumServers = usePremiumServers();

  const selectAutomaticServer = (index: number): void => {
    rebuild(() => model.toggleAutomaticServer(actions, index));
    push('details_connections_screen');
  };

  return (
    <Screen>
      <CustomCenterAppbarWidget
        title="Server list"
        showAction
        actionImage="refresh_iic.png"
        actionAccessibilityLabel="Refresh"
        onActionTap={() => {}}
      />
      <Screen.Content style={styles.list}>
        <Text role="heading" aria-level={2} style={sectionTitle}>
          Automatic server
        </Text>
        <View style={styles.cards}>
          {automaticServers.map((server, index) => (
            <SelectableServerCardWidget
              key={index}
              server={server}
              defaults={AUTOMATIC_SERVER_DEFAULTS}
              onTap={() => selectAutomaticServer(index)}
            />
          ))}
        </View>
        <Text role="heading" aria-level={2} style={sectionTitle}>
          Free server
        </Text>
        <View style={styles.cards}>
          {freeServers.map((server, index) => (
            <ServerCardWidget key={index} server={server} defaults={FREE_SERVER_DEFAULTS} />
          ))}
        </View>
        <Text role="heading" aria-level={2} style={sectionTitle}>
          Premium server
        </Text>
        <View style={styles.cards}>
          {premiumServers.map((server, index) => (
            <CollapsibleServerCardWidget
              key={index}
              server={server}
              defaults={PREMIUM_SERVER_DEFAULTS}
            />
          ))}
        </View>
      </Screen.Content>
    </Screen>
  );
}

const sectionTitle = textStyles.sectionTitle;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 50 },
  cards: { gap: 16, marginTop: 16, marginBottom: 24 },
});
