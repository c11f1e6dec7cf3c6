/**
 * How screens reach the store: one small reader per value a screen shows, and the store's
 * named actions for its handlers. The store never notifies, so a reader gives the value as it
 * is when the screen draws; a screen that changes the store redraws itself (its `Rebuild`),
 * and other screens show the new value the next time they are drawn.
 */
import React, { createContext, useContext } from 'react';

import { QnAppState } from '@/app_state';
import type {
  HelpMStruct,
  NotificationMStruct,
  PaymentMethodMStruct,
  SLanguageStruct,
  SPModelStruct,
  ServerMStruct,
  SplitTuneMStruct,
  SummaryMStruct,
  UpModelStruct,
} from '@/backend/schema/structs';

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

/** The persisted flags the splash decides the next page by. */
export function useStartupFlags(): { isIntro: boolean; isLogin: boolean; langselect: boolean } {
  const { isIntro, isLogin, langselect } = useStore();
  return { isIntro, isLogin, langselect };
}

/** Whether a language has been chosen (home follows log-in, not the language choice). */
export function useLanguageChosen(): boolean {
  return useStore().langselect;
}

export function useOnboardingIndex(): number {
  return useStore().onboardingIndex;
}

export function useLanguages(): readonly SLanguageStruct[] {
  return useStore().languageList;
}

/** Whether the notifications have been shown once, so the list shows at once. */
export function useNotificationsSeen(): boolean {
  return useStore().isnotification;
}

export function useNotifications(): readonly NotificationMStruct[] {
  return useStore().notificationList;
}

export function useUpgradePlans(): readonly UpModelStruct[] {
  return useStore().upgradeList;
}

export function usePaymentMethods(): readonly PaymentMethodMStruct[] {
  return useStore().paymentMethodList;
}

export function useAutomaticServers(): readonly ServerMStruct[] {
  return useStore().asList;
}

export function useFreeServers(): readonly ServerMStruct[] {
  return useStore().freeServerList;
}

export function usePremiumServers(): readonly ServerMStruct[] {
  return useStore().premiumServerList;
}

export function usePersonalServers(): readonly ServerMStruct[] {
  return useStore().personalServerList;
}

export function useSpecialServers(): readonly ServerMStruct[] {
  return useStore().specialServerList;
}

/** Every server, for the search. */
export function useAllServers(): readonly ServerMStruct[] {
  return useStore().allServerList;
}

/** The recent searches, oldest first. */
export function useRecentSearches(): readonly string[] {
  return useStore().searchList;
}

/** The label of the chosen statistics period ("Select" until one is chosen). */
export function useStatisticPeriod(): string {
  return useStore().selectTime;
}

/** The speed history's chart: the two stacked series. */
export function useHistoryBars(): readonly [readonly SPModelStruct[], readonly SPModelStruct[]] {
  const store = useStore();
  return [store.historyBarList1, store.historyBarList2];
}

/** The statistic tab's chart: the two stacked series. */
export function useStatisticBars(): readonly [readonly SPModelStruct[], readonly SPModelStruct[]] {
  const store = useStore();
  return [store.statisticBarList1, store.statisticBarList2];
}

export function useUsageSummary(): readonly SummaryMStruct[] {
  return useStore().summaryList;
}

export function useSplitTunnelApps(): readonly SplitTuneMStruct[] {
  return useStore().splittuneList;
}

export function useHelpEntries(): readonly HelpMStruct[] {
  return useStore().helpList;
}
