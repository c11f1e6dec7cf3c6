/*
 * Draws the server search screen: a text field above a body that shows either matching servers or
 * the recent searches. Edits go through the model's debouncer, which picks the body once typing
 * pauses, while submitting stores the text and empties the field. The handlers change the model
 * inside `rebuild` and reach the stored history through `actions`. Rows are addressed by their
 * position in that history, so the list has to be drawn in its stored order.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCenterAppbarWidget } from '@/components/custom_center_appbar_widget';
import { useAllServers, useAppActions, useRecentSearches } from '@/app_state_scope';
import { CollapsibleServerCardWidget } from '@/components/server_cards/collapsible_server_card_widget';
import { PERSONAL_SERVER_DEFAULTS } from '@/components/server_cards/server_card_defaults';
import { AppImage } from '@/quarn/assets/app_image';
import { filterServerList } from '@/quarn/custom_functions';
import { QnTextField } from '@/quarn/forms/qn_text_field';
import { useScreenModel } from '@/quarn/quarn_model';
import { theme } from '@/quarn/quarn_theme';
import { textStyles } from '@/quarn/theme/text_styles';
import { RepeatGuard, REPEAT_TAP_WINDOW_MS } from '@/quarn/util/repeat_guard';
import { grownTapArea, growthToMinimum, TEXT_BUTTON_GROWTH } from '@/quarn/controls/tap_area';
import { Screen } from '@/quarn/layout/screen';

import { CloseIcon, RoundedSearchIcon } from './search_field_icons';
import { SearchServerScreenModel } from './search_server_screen_model';

/**
 * Looks servers up by their exact name once typing pauses, and keeps the submitted searches
 * across launches. Every text is drawn as plain text, whatever characters it holds.
 */
export function SearchServerScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(SearchServerScreenModel);
  const actions = useAppActions();
  const allServers = useAllServers();
  const recentSearches = useRecentSearches();

  // Each edit restarts the 2000 ms wait: edits at 0 and 1500 ms switch the body once, at 3500 ms.
  // The field is read when the wait ends, not when it starts, so the choice follows the text
  // present at that moment.
  const onTextEdited = (): void => {
    model.searchDebouncer.run(() => rebuild(() => model.updateBodyForText()));
  };

  // The order matters: `rememberSearch` reads the text from the field itself, so clearing first
  // would store an empty search.
  const submitSearch = (): void => {
    rebuild(() => {
      model.rememberSearch(actions);
      model.clearSearchText();
    });
  };

  // The row below moves up under the finger: a quick second tap must not remove it too.
  const [removeGuard] = useState(() => new RepeatGuard(REPEAT_TAP_WINDOW_MS));
  // The guard lives in state so that it survives renders; a fresh one would have no last accepted
  // tap and let every tap through. One guard serves all rows: after a removal at 0 ms, a tap at
  // 200 ms is refused on whichever row it lands, and one at 300 ms is accepted. A refused tap does
  // not extend the window.
  const removeRecentSearch = (index: number): void => {
    if (!removeGuard.tryAccept()) return;
    rebuild(() => model.forgetSearchAt(actions, index));
  };

  // Needs no guard, since it does not depend on which row lies under the finger.
  const clearRecentSearches = (): void => {
    rebuild(() => model.forgetAllSearches(actions));
  };

  // The page content is not scrollable because each body brings its own scroller, and a `FlatList`
  // inside another vertical scroller would lose its drawing on demand. History rows are keyed by
  // index since the same search can be stored more than once, so its text would not be a unique
  // key. The copy passed as `data` keeps the order, which makes a row's index valid for
  // `removeRecentSearch`.
  return (
    <Screen>
      <CustomCenterAppbarWidget title="Search " />
      <Screen.Content scrollable={false}>
        <QnTextField
          field={model.searchField}
          label="Search servers"
          hintText="Search"
          returnKeyType="go"
          onChanged={onTextEdited}
          onSubmit={submitSearch}
          autoCapitalize="none"
          leading={<RoundedSearchIcon size={24} color={theme.textMuted} />}
          containerStyle={styles.field}
          textStyle={fieldText}
          focusedBorderColor={theme.pageBackground}
        />
        <View style={styles.body}>
          {model.showSearchResults ? (
            <ScrollView contentContainerStyle={styles.results}>
              <Text role="heading" aria-level={2} style={sectionTitle}>
                Search results
              </Text>
              <View style={styles.cards}>
                {filterServerList(model.searchText, allServers).map((server, index) => (
                  <CollapsibleServerCardWidget
                    key={index}
                    server={server}
                    defaults={PERSONAL_SERVER_DEFAULTS}
                  />
                ))}
              </View>
            </ScrollView>
          ) : (
            <View style={styles.grow}>
              <View style={styles.recentHeader}>
                <Text role="heading" aria-level={2} style={[sectionTitle, styles.grow]}>
                  Recent search
                </Text>
                <Pressable
                  role="button"
                  accessibilityLabel="Clear all"
                  onPress={clearRecentSearches}
                  style={styles.clearAll}
                >
                  <Text style={clearAllText}>Clear all</Text>
                </Pressable>
              </View>
              {/* Drawn as it scrolls into view: a stored history can be very long. */}
              <FlatList
                style={styles.grow}
                // A copy, so the list notices entries added or removed in place.
                data={[...recentSearches]}
                keyExtractor={(_, index) => String(index)}
                contentContainerStyle={styles.recent}
                ItemSeparatorComponent={RecentSeparator}
                initialNumToRender={20}
                renderItem={({ item: text, index }) => (
                  <View style={styles.recentRow}>
                    <AppImage name="search_ic.svg" width={24} height={24} decorative />
                    <Text style={[rowText, styles.rowText]}>{text}</Text>
                    <Pressable
                      role="button"
                      accessibilityLabel={
                        text === '' ? 'Remove empty recent search' : `Remove ${text}`
                      }
                      onPress={() => removeRecentSearch(index)}
                      style={styles.removeArea}
                    >
                      <CloseIcon size={24} color={theme.textFaint} />
                    </Pressable>
                  </View>
                )}
              />
            </View>
          )}
        </View>
      </Screen.Content>
    </Screen>
  );
}

/**
 * Declared outside the screen so that its identity stays the same; a component created during
 * render would be a new type each time and be mounted again. `FlatList` places it only between
 * rows, not before the first or after the last.
 */
function RecentSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const fieldText = textStyles.body;
const sectionTitle = textStyles.sectionTitle;
const clearAllText = textStyles.link;
const rowText = textStyles.body;

/**
 * `grow` lets the heading push "Clear all" to the far edge and gives the list the height left
 * under the header. In `rowText`, `flex: 1` makes a long search wrap within its row instead of
 * pushing the remove button out. The 24 given to `growthToMinimum` equals the size of the
 * `CloseIcon` it surrounds, so the two have to change together.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 16, marginBottom: 32 },
  body: { flex: 1, paddingHorizontal: 20 },
  grow: { flex: 1 },
  recent: { paddingTop: 24, paddingBottom: 24 },
  separator: { height: 25 },
  recentHeader: { flexDirection: 'row', alignItems: 'center' },
  recentRow: { flexDirection: 'row', alignItems: 'center' },
  clearAll: grownTapArea(TEXT_BUTTON_GROWTH),
  removeArea: grownTapArea(growthToMinimum(24)),
  rowText: { flex: 1, marginLeft: 12 },
  results: { paddingBottom: 24 },
  cards: { marginTop: 16, gap: 16 },
});
