import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useFreeServers, usePersonalServers, useSpecialServers } from '@/app_state_scope';
import type { ServerMStruct } from '@/backend/schema/structs';
import { CollapsibleCard } from '@/components/server_cards/collapsible_card';
import { CollapsibleServerCardWidget } from '@/components/server_cards/collapsible_server_card_widget';
import {
  FREE_SERVER_DEFAULTS,
  PERSONAL_SERVER_DEFAULTS,
} from '@/components/server_cards/server_card_defaults';
import { ServerCardWidget } from '@/components/server_cards/server_card_widget';
import { ServerSection } from '@/components/server_cards/server_section';
import { AppImage } from '@/quarn/assets/app_image';
import { InertView } from '@/quarn/layout/inert_view';
import { push } from '@/quarn/nav/nav';
import { useScreenModel } from '@/quarn/quarn_model';
import { useAppWindowDimensions } from '@/quarn/platform/app_window';
import { theme } from '@/quarn/quarn_theme';
import { HeaderStrip } from '@/quarn/layout/header_strip';
import { RoundIconButton } from '@/quarn/controls/round_icon_button';
import { Screen } from '@/quarn/layout/screen';
import { SCREEN_HEADING_PROPS } from '@/quarn/layout/heading';
import { textStyles } from '@/quarn/theme/text_styles';
import { useReduceMotion } from '@/quarn/animation/use_reduce_motion';
import { useTabList } from '@/quarn/keys/use_tab_list';
import { useIsPastFirstFrame } from '@/quarn/layout/after_first_frame';

import { ServerScreenModel } from './server_screen_model';
import { SPECIAL_SERVICE_DEFAULTS, SPECIAL_SERVICE_ROWS } from './special_service_rows';
import { TabBarController } from './tab_bar_controller';

type TabRoute = { key: 'country' | 'special'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'country', title: 'Country' },
  { key: 'special', title: 'Special' },
];

const TAB_EDGES = ['top', 'left', 'right'] as const;

/** The tab bar and the lists keep this much room on either side. */
const SIDE_INSET = 20;

/** The server tab: country and special-purpose servers in two swipeable tabs. Writes nothing. */
export function ServerScreenWidget(): React.JSX.Element {
  const [model, rebuild] = useScreenModel(ServerScreenModel);
  const personalServers = usePersonalServers();
  const freeServers = useFreeServers();
  const specialServers = useSpecialServers();
  const { width } = useAppWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [controller] = useState(() =>
    model.attachTabBarController(new TabBarController(ROUTES.length)),
  );
  useEffect(() => {
    const onTabChange = (): void => rebuild();
    controller.addListener(onTabChange);
    return () => controller.removeListener(onTabChange);
  }, [controller, rebuild]);

  const selectedIndex = controller.index;
  // The tab not shown at first is drawn just after the page's first frame, which keeps the
  // first visit's longest task short.
  const isOtherTabDrawn = useIsPastFirstFrame();
  const tabs = useTabList(ROUTES.length, selectedIndex, (index) => controller.animateTo(index));
  // Only a released swipe waits for its page; taps select their tab at once.
  const swipe = useRef<'idle' | 'dragging' | 'settling'>('idle');
  const selectSettledPage = (index: number): void => {
    if (swipe.current !== 'settling') return;
    swipe.current = 'idle';
    controller.animateTo(index);
  };

  // The inset sits outside the bar: padding inside it would make the bar scroll sideways.
  const renderTabBar = (props: SceneRendererProps) => (
    <View style={styles.tabBarInset}>
      {Platform.OS === 'web' ? (
        <FollowSettledPage position={props.position} onSettle={selectSettledPage} />
      ) : null}
      <TabBar
        {...props}
        navigationState={{ index: selectedIndex, routes: ROUTES }}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        pressColor="transparent"
        // One label per tab, with the keyboard behaviour and panel wiring of a tab list.
        renderTabBarItem={({ key, route, onPress, onLayout, defaultTabWidth, style }) => {
          const index = ROUTES.indexOf(route);
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={key}
              role="tab"
              accessibilityLabel={route.title}
              aria-selected={selected}
              onPress={onPress}
              onLayout={onLayout}
              style={[{ width: defaultTabWidth }, styles.tabItem, style]}
              {...tabs.tab(index)}
            >
              <Text numberOfLines={1} style={selected ? selectedTabStyle : tabStyle}>
                {route.title}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );

  return (
    // The shell's bar below keeps clear of the bottom edge. The page has no text field to
    // unfocus, and on the web the page-wide unfocus tap area would take the pager's swipes.
    <Screen edges={TAB_EDGES} dismissKeyboardOnTap={false}>
      <HeaderStrip style={styles.header}>
        <Text
          {...SCREEN_HEADING_PROPS}
          numberOfLines={1}
          style={[textStyles.pageTitle, styles.title]}
        >
          Server
        </Text>
        <RoundIconButton
          accessibilityLabel="Search servers"
          onPress={() => push('search_server_screen')}
        >
          <AppImage name="search_ic.svg" decorative />
        </RoundIconButton>
        <View style={[styles.circle, styles.secondCircle]}>
          <AppImage name="refresh_ic.svg" decorative />
        </View>
      </HeaderStrip>
      <Screen.Content scrollable={false} style={styles.tabs}>
        <TabView
          navigationState={{ index: selectedIndex, routes: ROUTES }}
          onIndexChange={(index) => controller.animateTo(index)}
          onSwipeStart={() => {
            swipe.current = 'dragging';
          }}
          onSwipeEnd={() => {
            swipe.current = 'settling';
          }}
          initialLayout={{ width: width - 2 * SIDE_INSET }}
          // Both tabs are drawn as the page opens (the other one just after its first frame),
          // so a swipe never uncovers an empty page.
          lazyPreloadDistance={1}
          // With reduced motion a tapped tab's page appears in place instead of sliding over.
          animationEnabled={!reduceMotion}
          renderTabBar={renderTabBar}
          renderScene={({ route }) => {
            const index = ROUTES.indexOf(route);
            const shown = index === selectedIndex;
            return (
              <InertView inert={!shown} style={styles.scene}>
                <View style={styles.scene} {...tabs.panel(index)}>
                  {!shown && !isOtherTabDrawn ? null : route.key === 'country' ? (
                    <CountryTab personalServers={personalServers} freeServers={freeServers} />
                  ) : (
                    <SpecialTab services={specialServers} />
                  )}
                </View>
              </InertView>
            );
          }}
        />
      </Screen.Content>
    </Screen>
  );
}

/** How close to a whole page the pager must be to count as resting there. */
const SETTLED_DISTANCE = 0.01;

/**
 * The web pager reports the page a swipe lands on only when its spring has come fully to
 * rest, seconds after the page looks still, so the labels would stay on the old tab that long.
 * This follows the pager's position instead and reports the page as soon as it is there.
 */
function FollowSettledPage({
  position,
  onSettle,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onSettle: (index: number) => void;
}): null {
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const nearest = Math.round(value);
      if (Math.abs(value - nearest) < SETTLED_DISTANCE) latest.current(nearest);
    });
    return () => position.removeListener(id);
  }, [position]);
  return null;
}

function CountryTab({
  personalServers,
  freeServers,
}: {
  personalServers: readonly ServerMStruct[];
  freeServers: readonly ServerMStruct[];
}): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.countryList} showsVerticalScrollIndicator={false}>
      <ServerSection title="Personal server">
        {personalServers.map((server, index) => (
          <CollapsibleServerCardWidget
            key={index}
            server={server}
            defaults={PERSONAL_SERVER_DEFAULTS}
          />
        ))}
      </ServerSection>
      <ServerSection title="Free server">
        {freeServers.map((server, index) => (
          <ServerCardWidget key={index} server={server} defaults={FREE_SERVER_DEFAULTS} />
        ))}
      </ServerSection>
    </ScrollView>
  );
}

function SpecialTab({ services }: { services: readonly ServerMStruct[] }): React.JSX.Element {
  return (
    <View style={styles.specialArea}>
      <ScrollView contentContainerStyle={styles.specialList} showsVerticalScrollIndicator={false}>
        {services.map((service, index) => (
          <CollapsibleCard
            key={index}
            img={service.s_img || SPECIAL_SERVICE_DEFAULTS.img}
            title={service.s_country || SPECIAL_SERVICE_DEFAULTS.country}
            roundImage
            rows={SPECIAL_SERVICE_ROWS}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const selectedTabStyle = textStyles.labelAccent;
const tabStyle = textStyles.body;

const styles = StyleSheet.create({
  header: { paddingLeft: 20 },
  title: { flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondCircle: { marginLeft: 12 },
  tabs: { flex: 1, paddingHorizontal: SIDE_INSET },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  tabBarInset: { padding: 4 },
  tab: { minHeight: 46, paddingVertical: 0, paddingHorizontal: 16 },
  tabItem: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  indicator: { backgroundColor: theme.accent, height: 2 },
  countryList: { paddingTop: 24, paddingBottom: 8 },
  scene: { flex: 1 },
  specialArea: { flex: 1, paddingBottom: 8 },
  specialList: { paddingVertical: 24, gap: 16 },
});
