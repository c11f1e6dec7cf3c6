/*
 * Shows three lists of servers from the app state, each in a section with its own kind of card and
 * its own fallback texts. A tap on an automatic server goes through the model to the store action,
 * which updates the record at that position, and then the details screen is pushed. The free cards
 * are given no tap handler, and the premium ones open and close in place.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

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
import { ServerSection } from '@/components/server_cards/server_section';
import { push } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { Screen } from '@/quarn/layout/screen';

import { ServerListModel } from './server_list_model';

/**
 * The automatic, free and premium servers. Only the automatic server reacts to a tap: it
 * turns its selection over and opens the connection details.
 */
export function ServerListWidget(): React.JSX.Element {
  // The model keeps no fields of its own here; the lists come from the app state hooks, and the
  // model only turns a tap into a store action.
  const [model, rebuild] = useScreenModel(ServerListModel);
  const actions = useAppActions();
  const automaticServers = useAutomaticServers();
  const freeServers = useFreeServers();
  const premiumServers = usePremiumServers();

  // The index is used directly as the position in the store's list, so the automatic servers have
  // to be drawn in store order, without filtering or sorting.
  const selectAutomaticServer = (index: number): void => {
    rebuild(() => model.toggleAutomaticServer(actions, index));
    // Runs after the toggle, and for both directions: a tap that turns the selection off opens the
    // details too.
    push('details_connections_screen');
  };

  // Rows are keyed by index, so what a card remembers, such as being open, belongs to its position
  // and not to a particular server.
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
        <ServerSection title="Automatic server">
          {automaticServers.map((server, index) => (
            <SelectableServerCardWidget
              key={index}
              server={server}
              defaults={AUTOMATIC_SERVER_DEFAULTS}
              onTap={() => selectAutomaticServer(index)}
            />
          ))}
        </ServerSection>
        <ServerSection title="Free server">
          {freeServers.map((server, index) => (
            <ServerCardWidget key={index} server={server} defaults={FREE_SERVER_DEFAULTS} />
          ))}
        </ServerSection>
        <ServerSection title="Premium server">
          {premiumServers.map((server, index) => (
            <CollapsibleServerCardWidget
              key={index}
              server={server}
              defaults={PREMIUM_SERVER_DEFAULTS}
            />
          ))}
        </ServerSection>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 50 },
});
