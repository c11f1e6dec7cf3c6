/*
 * Draws one tab's screen above a bottom bar, with the selection held in a single piece of
 * component state. A press on an item, or an index handed back by useTabList, sets currentTab; the
 * screen component, the page title and the highlighted item all follow from it. The screen's code
 * may not have arrived yet, so it is drawn inside an error boundary and a Suspense fallback, with
 * a blank view standing in until it is ready.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QnIcon } from '../assets/qn_icon';
import { override, theme } from '../quarn_theme';
import { useTabList } from '../keys/use_tab_list';

import { preloadPage, usePageReady } from './lazy_page';
import { PageLoadBoundary } from './page_load_boundary';
import { PAGE_NAMES } from './page_titles';
import { TAB_PAGES } from './pages';
import { MainLandmark } from '../layout/main_landmark';
import { ShellScope } from './shell_scope';
import { routePath, type TabName, TAB_NAMES } from './route_table';
import { HomeTabIcon, ProfileTabIcon, SpeedTabIcon, StatisticTabIcon } from './tab_icons';

type TabIconProps = { size: number; color: string; selected: boolean };

const SERVER_GLYPH = 0xe800;

/**
 * Takes no notice of selected, so this icon shows its state through color alone.
 */
function ServerTabIcon({ size, color }: TabIconProps): React.JSX.Element {
  return <QnIcon family="ServerIc" codePoint={SERVER_GLYPH} size={size} color={color} />;
}

/**
 * Order matters here: an index into this array is compared with the position found in TAB_NAMES,
 * so both must list the same names in the same order. Swapping two entries in only one of them
 * would highlight the wrong item.
 */
const TABS: readonly {
  name: TabName;
  label: string;
  Icon: (props: TabIconProps) => React.JSX.Element;
}[] = [
  { name: 'home_screen', label: 'Home', Icon: HomeTabIcon },
  { name: 'server_screen', label: 'Server', Icon: ServerTabIcon },
  { name: 'speed_screen', label: 'Speed', Icon: SpeedTabIcon },
  { name: 'statistic_screen', label: 'Statistic', Icon: StatisticTabIcon },
  { name: 'profile_screen', label: 'Profile', Icon: ProfileTabIcon },
];

export type NavBarPageProps = { initialPage?: TabName; children?: never };

/**
 * The five main screens above the bottom bar. Switching tabs is local to the shell: the
 * location stays the route that opened it, and the tab left behind is discarded.
 */
export function NavBarPage({ initialPage }: NavBarPageProps): React.JSX.Element {
  // initialPage is read on the first render only; a later change of the prop does not move the
  // shell to another tab.
  const [currentTab, setCurrentTab] = useState<TabName>(initialPage ?? 'home_screen');
  const insets = useSafeAreaInsets();
  const selectedIndex = TAB_NAMES.indexOf(currentTab);
  const Screen = TAB_PAGES[currentTab];
  // An index outside TABS falls back to the current tab, which leaves the state as it was.
  const tabs = useTabList(
    TABS.length,
    selectedIndex,
    (index) => setCurrentTab(TABS[index]?.name ?? currentTab),
    'one',
  );

  // The location stays put, so the page's name (the document title) follows the tab.
  const navigation = useContext(NavigationContext);
  // With no navigation object in context the optional call does nothing, and the tabs still work
  // without a title.
  useEffect(() => {
    navigation?.setOptions({ title: PAGE_NAMES[currentTab] });
  }, [navigation, currentTab]);
  const isReady = usePageReady(Screen);

  // The boundary is keyed by currentTab, so a tab switch mounts a new one: a load failure on one
  // tab does not carry over to the next. The bar's bottom padding is the larger of the inset and
  // 6, so an inset of 34 gives 34 and an inset of 0 gives 6.
  return (
    <ShellScope>
      <View style={styles.page}>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <MainLandmark style={styles.body}>
            <View style={styles.body} {...tabs.panel(selectedIndex)}>
              <PageLoadBoundary
                key={currentTab}
                retry={() => preloadPage(Screen)}
                location={routePath(currentTab)}
              >
                <Suspense fallback={<View style={styles.body} />}>
                  {isReady ? <Screen /> : <View style={styles.body} />}
                </Suspense>
              </PageLoadBoundary>
            </View>
          </MainLandmark>
        </KeyboardAvoidingView>
        <View role="navigation" aria-label="Main">
          <View role="tablist" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}>
            {TABS.map(({ name, label, Icon }, index) => {
              const selected = index === selectedIndex;
              const color = selected ? theme.tertiary : theme.gray;
              return (
                <Pressable
                  key={name}
                  role="tab"
                  accessibilityLabel={label}
                  aria-selected={selected}
                  {...tabs.tab(index)}
                  // A tab's code runs as the finger lands, not on idle, so it is there by the
                  // time the finger lifts.
                  onPressIn={() => void preloadPage(TAB_PAGES[name]).catch(() => undefined)}
                  onPress={() => setCurrentTab(name)}
                  style={styles.item}
                >
                  <Icon size={24} color={color} selected={selected} />
                  <Text
                    numberOfLines={1}
                    style={override(theme.bodyMedium, { color, fontSize: selected ? 14 : 12 })}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </ShellScope>
  );
}

/**
 * Each item has flex 1, so the five share the bar's width equally: 400 wide gives 80 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryText },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.primaryText,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 48 },
});
