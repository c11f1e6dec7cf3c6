import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { ChangeNotifier } from '../util/change_notifier';

import { NavigationGuard, SETTLE_FALLBACK_MS } from './navigation_guard';
import { isNewTapOn, tapClock, watchNewTaps } from './tap_origin';
import { pageAtRest, rememberOpener } from './page_focus';
import { type RouteName, ROUTE_TABLE } from './route_table';

export { ROUTE_TABLE, TAB_NAMES, isTabName } from './route_table';
export type { RouteName, TabName } from './route_table';

export enum TransitionKind {
  slideFromRight = 'slideFromRight',
  fade = 'fade',
}

/** How a page enters: the app's own slide or fade, or the platform's default when not animated. */
export class TransitionInfo {
  constructor(
    readonly animated: boolean,
    readonly kind: TransitionKind,
    /** Milliseconds. */
    readonly duration: number,
    readonly alignment?: string,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, TransitionKind.fade, 300);
  }
}

export const TRANSITION_INFO_KEY = '__transition_info__';

/** The descriptor every go and push of the app carries. */
export const SLIDE_FROM_RIGHT = new TransitionInfo(true, TransitionKind.slideFromRight, 300);

export type ExtraMap = Readonly<Record<string, unknown>>;

export function transitionExtra(info: TransitionInfo = SLIDE_FROM_RIGHT): ExtraMap {
  return { [TRANSITION_INFO_KEY]: info };
}

/** The router's refresh notifier; nothing in the app notifies it. */
export class AppStateNotifier extends ChangeNotifier {
  private static _instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    return (AppStateNotifier._instance ??= new AppStateNotifier());
  }
}

export type RootParamList = Record<string, Record<string, string> | undefined>;

/** The root navigator, created once and handed to the router. */
export const appNavigatorKey = createNavigationContainerRef<RootParamList>();

/**
 * The extra data of each navigation, kept by route key instead of in the route's params so
 * that it never shows up in the web address. A navigation's data is parked here until the
 * router first builds the new page, which then claims it.
 */
const extraByRouteKey = new Map<string, ExtraMap>();
let pendingExtra: ExtraMap | undefined;

export function claimExtra(routeKey: string): ExtraMap {
  let extra = extraByRouteKey.get(routeKey);
  if (!extra) {
    extra = pendingExtra ?? {};
    pendingExtra = undefined;
    extraByRouteKey.set(routeKey, extra);
  }
  return extra;
}

/** Drops the data of pages that left the stack, so long sessions don't accumulate it. */
export function forgetExtrasExcept(liveKeys: ReadonlySet<string>): void {
  for (const key of extraByRouteKey.keys()) if (!liveKeys.has(key)) extraByRouteKey.delete(key);
}

const routeNames: ReadonlySet<string> = new Set(ROUTE_TABLE.map((r) => r.name));

function logRouting(message: string): void {
  if (__DEV__) console.log(`[router] ${message}`);
}

function dispatchWhenReady(action: Parameters<typeof appNavigatorKey.dispatch>[0]): boolean {
  if (!appNavigatorKey.isReady()) return false;
  appNavigatorKey.dispatch(action);
  return true;
}

function checkName(name: RouteName): void {
  if (!routeNames.has(name)) throw new Error(`Unknown route name: ${name}`);
}

/** Held from a navigation's dispatch until the stack reports the new page at rest. */
const navigationGuard = new NavigationGuard(SETTLE_FALLBACK_MS, {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: tapClock,
});

/** Whether a navigation is still moving; controls that would navigate or submit wait it out. */
export function isNavigating(): boolean {
  return navigationGuard.isBusy;
}

/** Resolves once the navigation under way (if any) has settled. */
export function whenNavigationSettled(): Promise<void> {
  return navigationGuard.whenSettled();
}

/**
 * The router's report that a page finished sliding in (`closing` false) or out. Focus moves
 * with pages the app navigated to, not with the first page of the run.
 */
export function reportTransitionEnd(routeKey: string, closing: boolean): void {
  pageAtRest(routeKey, closing, navigationGuard.isBusy);
  navigationGuard.transitionEnded();
}

/**
 * The router's report that a page left the stack. A popped page's own transition end goes
 * to nobody (the stack has already forgotten the route when it fires); the page is taken
 * down right after its slide out has finished, so that is when a pop has settled.
 */
export function reportPageLeft(routeKey: string): void {
  reportTransitionEnd(routeKey, true);
}

/** The page on top of the stack: while a navigation moves, the one it brings in. */
function topRouteKey(): string | undefined {
  if (!appNavigatorKey.isReady()) return undefined;
  const state = appNavigatorKey.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * Takes the guard for a navigation, or says why not. A refused navigation is the same tap
 * again, or a second one on the page that is leaving, while the first one's page is still
 * moving; a new tap on the page that is arriving goes at once.
 */
function beginNavigation(what: string, steps = 1): boolean {
  watchNewTaps();
  if (navigationGuard.tryBegin(steps)) return true;
  const top = topRouteKey();
  if (top !== undefined && isNewTapOn(top, navigationGuard.startedAt)) {
    if (navigationGuard.takeOver(steps)) return true;
  }
  logRouting(`${what} ignored: a navigation is still moving`);
  return false;
}

function resetTo(name: RouteName, extra: ExtraMap): void {
  pendingExtra = extra;
  if (!dispatchWhenReady(CommonActions.reset({ index: 0, routes: [{ name }] }))) {
    pendingExtra = undefined;
    navigationGuard.abandon();
  }
}

function nextStateChange(): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = appNavigatorKey.addListener('state', () => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The new location replaces the whole stack. A reset replaces only the browser's current
 * history entry, so on the web the pages pushed before it would stay reachable with the
 * browser's back button: popping to the first page first walks the history back over them,
 * and the reset then replaces that first entry. Phones keep no such history.
 */
export function go(name: RouteName, extra: ExtraMap = transitionExtra()): void {
  checkName(name);
  const walkBack = Platform.OS === 'web' && canPop();
  if (!beginNavigation(`go ${name}`, walkBack ? 2 : 1)) return;
  goNow(name, extra, walkBack);
}

/**
 * The splash's own go once it has decided where to route: no tap started it, so it takes no
 * guard, and a tap on the page it opens is never refused.
 */
export function goFromStartup(name: RouteName, extra: ExtraMap = transitionExtra()): void {
  checkName(name);
  goNow(name, extra, Platform.OS === 'web' && canPop());
}

function goNow(name: RouteName, extra: ExtraMap, walkBack: boolean): void {
  logRouting(`go ${name}`);
  if (!walkBack) {
    resetTo(name, extra);
    return;
  }
  const popped = nextStateChange();
  appNavigatorKey.dispatch(StackActions.popToTop());
  void popped
    // Let the router take the pop into its history before the reset arrives.
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => {
      navigationGuard.stepDispatched();
      resetTo(name, extra);
    });
}

/** Stacks a new page; pop returns to the page beneath, which stays mounted. */
export function push(name: RouteName, extra: ExtraMap = transitionExtra()): void {
  checkName(name);
  if (!beginNavigation(`push ${name}`)) return;
  logRouting(`push ${name}`);
  rememberOpener();
  pendingExtra = extra;
  if (!dispatchWhenReady(StackActions.push(name))) {
    pendingExtra = undefined;
    navigationGuard.abandon();
  }
}

export function canPop(): boolean {
  return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
}

export function pop(): void {
  if (!canPop() || !beginNavigation('pop')) return;
  appNavigatorKey.dispatch(StackActions.pop());
}

/** Pops when there is a page beneath; otherwise goes to the splash, which routes on. */
export function safePop(): void {
  if (canPop()) {
    if (!beginNavigation('pop')) return;
    logRouting('pop');
    appNavigatorKey.dispatch(StackActions.pop());
  } else {
    go('_initialize');
  }
}
