/**
 * How screens reach the store: one small reader per value a screen shows, and the store's
 * named actions for its handlers. The store never notifies, so a reader gives the value as it
 * is when the screen draws; a screen that changes the store redraws itself (its `Rebuild`),
 * and other screens show the new value the next time they are drawn.
 */
import React, { createContext, useContext } from 'react';

import { QnAppState } from '@/app_state';

const AppStateContext = createContext<QnAppState | null>(null);

/** Hands the one store to the element tree; it does not make a new one. */
export function AppStateScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <AppStateContext.Provider value={QnAppState.instance}>{children}</AppStateContext.Provider>
  );
}

/** The store the scope hands out; outside a scope (a screen drawn alone), the run's store. */
function useStore(): QnAppState {
  return useContext(AppStateContext) ?? QnAppState.instance;
}

/** What screens do to the store: each write has one named home there. */
export type AppActions = Pick<
  QnAppState,
  | 'finishIntro'
  | 'setOnboardingIndex'
  | 'logIn'
  | 'logOut'
  | 'chooseLanguage'
  | 'markNotificationsSeen'
  | 'addToSearchList'
  | 'removeAtIndexFromSearchList'
  | 'clearSearchList'
  | 'chooseStatisticPeriod'
  | 'toggleSplitTune'
  | 'updateAsListAtIndex'
>;

export function useAppActions(): AppActions {
  return useStore();
}

/** The store's values (not its operations, nor its handle on the preference store). */
type Readable = Exclude<
  {
    [K in keyof QnAppState]: QnAppState[K] extends (...args: never[]) => unknown ? never : K;
  }[keyof QnAppState],
  'prefs'
>;

/** A reader of one value, for a screen to draw; it cannot write through what it gets. */
function reader<K extends Readable>(key: K): () => Readonly<QnAppState[K]> {
  return function useStoreValue() {
    return useStore()[key];
  };
}

/** The persisted flags the splash decides the next page by. */
export function useStartupFlags(): { isIntro: boolean; isLogin: boolean; langselect: boolean } {
  const { isIntro, isLogin, langselect } = useStore();
  return { isIntro, isLogin, langselect };
}

/** Whether a language has been chosen (log-in then leads home, not to the choice). */
export const useLanguageChosen = reader('langselect');
export const useOnboardingIndex = reader('onboardingIndex');
export const useLanguages = reader('languageList');
/** Whether the notifications have been shown once, so the list shows at once. */
export const useNotificationsSeen = reader('isnotification');
export const useNotifications = reader('notificationList');
export const useUpgradePlans = reader('upgradeList');
export const usePaymentMethods = reader('paymentMethodList');
export const useAutomaticServers = reader('asList');
export const useFreeServers = reader('freeServerList');
export const usePremiumServers = reader('premiumServerList');
export const usePersonalServers = reader('personalServerList');
export const useSpecialServers = reader('specialServerList');
/** Every server, for the search. */
export const useAllServers = reader('allServerList');
/** The recent searches, oldest first. */
export const useRecentSearches = reader('searchList');
/** The label of the chosen statistics period ("Select" until one is chosen). */
export const useStatisticPeriod = reader('selectTime');
export const useUsageSummary = reader('summaryList');
export const useSplitTunnelApps = reader('splittuneList');
export const useHelpEntries = reader('helpList');

type BarSeries = Readonly<QnAppState['historyBarList1']>;

/** The speed history's chart: its two stacked series. */
export function useHistoryBars(): readonly [BarSeries, BarSeries] {
  const store = useStore();
  return [store.historyBarList1, store.historyBarList2];
}

/** The statistic tab's chart: its two stacked series. */
export function useStatisticBars(): readonly [BarSeries, BarSeries] {
  const store = useStore();
  return [store.statisticBarList1, store.statisticBarList2];
}
