import { createContext, useContext } from 'react';

import type { RouteName } from './route_table';

/** How the first page sends the user on once it has decided where: a go by route name. */
export type StartupNavigator = (route: RouteName) => void;

/**
 * Given by the router to the pages it draws. A page drawn before the router is there (the
 * splash the start-up bundle shows while the router loads) finds none, and so only shows.
 */
export const StartupNavigatorContext = createContext<StartupNavigator | null>(null);

export function useStartupNavigator(): StartupNavigator | null {
  return useContext(StartupNavigatorContext);
}
