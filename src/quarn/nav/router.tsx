import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { theme } from '../quarn_theme';
import { useReduceMotion } from '../animation/use_reduce_motion';
import { announcePageSettled } from '../platform/page_start';

import {
  type AppStateNotifier,
  claimExtra,
  forgetExtrasExcept,
  goFromStartup,
  reportPageLeft,
  reportTransitionEnd,
  type RootParamList,
} from './nav';
import { LINKING } from './linking';
import { NavBarPage } from './nav_bar_page';
import { preloadPage, usePageReady } from './lazy_page';
import { PageLoadBoundary } from './page_load_boundary';
import { pageElementId } from './page_focus';
import { APP_TITLE, PAGE_NAMES } from './page_titles';
import { pageOf, ROUTE_PAGES, TAB_PAGES } from './pages';
import { StartupNavigatorContext } from './startup_navigator';
import { QnParameters, queryParametersOf } from './qn_parameters';
import { type AsyncLoader, FuturePage, NO_ASYNC_LOADERS } from './route_futures';
import { isTabName, NOT_FOUND_ROUTE, type RouteName, ROUTE_TABLE } from './route_table';
import { transitionOptions } from './transition_options';

/** One entry of the route table. */
export type QnRoute = {
  name: RouteName;
  path: string;
  builder: (params: QnParameters) => React.ReactNode;
  asyncLoaders: Readonly<Record<string, AsyncLoader>>;
  childRoutes: readonly QnRoute[];
};

function pageBuilder(name: RouteName): QnRoute['builder'] {
  if (isTabName(name)) {
    const Screen = TAB_PAGES[name];
    return function buildTab(params) {
      return params.isEmpty ? <NavBarPage initialPage={name} /> : <Screen />;
    };
  }
  const Page = ROUTE_PAGES[name];
  return function buildPage() {
    return <Page />;
  };
}

export const QN_ROUTES: readonly QnRoute[] = ROUTE_TABLE.map(({ name, path }) => ({
  name,
  path,
  builder: pageBuilder(name),
  asyncLoaders: NO_ASYNC_LOADERS,
  childRoutes: [],
}));

type RouteProps = { route: RouteProp<RootParamList, string> };

function parametersFor(route: RouteProps['route'], loaders: QnRoute['asyncLoaders']): QnParameters {
  return new QnParameters(
    {
      pathParameters: {},
      queryParameters: queryParametersOf(route.params),
      extra: claimExtra(route.key),
    },
    loaders,
  );
}

const SPLASH_NAMES: ReadonlySet<string> = new Set(['_initialize', 'splash_screen']);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.primaryText },
  page: { flex: 1 },
});

/** Turns a table entry into the component the stack shows for it. */
export function toRoute(entry: QnRoute): (props: RouteProps) => React.ReactNode {
  function RoutePage({ route }: RouteProps): React.ReactNode {
    const params = useMemo(() => parametersFor(route, entry.asyncLoaders), [route]);
    useEffect(() => () => reportPageLeft(route.key), [route.key]);
    // A page that slides in is drawn a frame after its card, so the slide starts at once
    // instead of waiting for the whole page's first layout and paint.
    const [isDrawn, setDrawn] = useState(
      () =>
        Platform.OS !== 'web' || !params.transitionInfo.animated || SPLASH_NAMES.has(entry.name),
    );
    useEffect(() => {
      if (isDrawn) return undefined;
      const frame = requestAnimationFrame(() => setDrawn(true));
      return () => cancelAnimationFrame(frame);
    }, [isDrawn]);
    // A page whose code has not arrived yet shows the blank page until it has.
    const isReady = usePageReady(pageOf(entry.name));
    if (!isDrawn || !isReady) return <View style={styles.blank} />;
    return (
      // Named by its route key, so focus can be moved onto the page once it is at rest.
      <View id={pageElementId(route.key)} style={styles.page}>
        <PageLoadBoundary retry={() => preloadPage(pageOf(entry.name))}>
          <Suspense fallback={<View style={styles.blank} />}>
            {params.hasFutures ? (
              <FuturePage params={params} builder={entry.builder} />
            ) : (
              entry.builder(params)
            )}
          </Suspense>
        </PageLoadBoundary>
      </View>
    );
  }
  RoutePage.displayName = `Route(${entry.name})`;
  return RoutePage;
}

/** What the root needs to mount the router. */
export type QnRouter = {
  linking: LinkingOptions<RootParamList>;
  Navigator: () => React.JSX.Element;
  onStateChange: (state: NavigationState | undefined) => void;
};

function collectKeys(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state, into);
  }
  return into;
}

/** Any other location: the splash's page, which then routes on. */
const NotFoundPage = ROUTE_PAGES._initialize;

const Stack = createStackNavigator<RootParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  // Each page draws its own app bar. The stack still lays out an empty header layer over the
  // pages unless it has no height, and that layer would sit over every page's top edge.
  headerMode: 'screen',
  headerStyle: { height: 0 },
  cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: theme.primaryText },
  title: APP_TITLE,
};

/** Builds the router once; the table never changes at run time. */
export function createRouter(refreshNotifier: AppStateNotifier): QnRouter {
  const pages = QN_ROUTES.map((entry) => ({ entry, component: toRoute(entry) }));

  function Navigator(): React.JSX.Element {
    // The router re-reads the location when its refresh notifier fires.
    const [, refresh] = useState(0);
    useEffect(() => {
      const listener = (): void => refresh((n) => n + 1);
      refreshNotifier.addListener(listener);
      return () => refreshNotifier.removeListener(listener);
    }, []);
    const reduceMotion = useReduceMotion();
    return (
      // The splash routes on through this; a page drawn before the router has none.
      <StartupNavigatorContext.Provider value={goFromStartup}>
        <Stack.Navigator
          initialRouteName="_initialize"
          screenOptions={SCREEN_OPTIONS}
          screenListeners={({ route }) => ({
            transitionEnd: (event) => reportTransitionEnd(route.key, event.data.closing),
          })}
        >
          {pages.map(({ entry, component }) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={component}
              options={({ route }) => ({
                title: PAGE_NAMES[entry.name],
                ...transitionOptions(parametersFor(route, {}).transitionInfo, reduceMotion),
              })}
            />
          ))}
          <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundPage} />
        </Stack.Navigator>
      </StartupNavigatorContext.Provider>
    );
  }

  return {
    linking: LINKING,
    Navigator,
    onStateChange: (state) => {
      forgetExtrasExcept(collectKeys(state, new Set()));
      // The page can now fetch the other pages' code without holding up this one.
      const shown = state?.routes[state.index ?? 0]?.name;
      if (shown !== undefined && !SPLASH_NAMES.has(shown) && shown !== NOT_FOUND_ROUTE) {
        announcePageSettled();
      }
    },
  };
}
