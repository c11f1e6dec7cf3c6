import { getStateFromPath as parseLocation, type LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './nav';
import { NOT_FOUND_ROUTE, ROUTE_TABLE } from './route_table';

/** The phones' link scheme (app.json's `scheme`): orvane://homeScreen opens the home page. */
export const APP_LINK_PREFIX = 'orvane://';

function screens(): Record<string, string> {
  const byName: Record<string, string> = {};
  for (const { name, path } of ROUTE_TABLE) byName[name] = path.slice(1);
  // Any other location shows the splash, which then routes on.
  byName[NOT_FOUND_ROUTE] = '*';
  return byName;
}

type StateFromPath = NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>;

const PAGE_AT_PATH: ReadonlyMap<string, string> = new Map(
  ROUTE_TABLE.filter(({ path }) => path !== '/').map(({ name, path }) => [path, name]),
);

/**
 * A location that is exactly a page's path (every direct load of a page, every browser step
 * between pages) is read off the route table, with the state React Navigation's own parser
 * gives for it. That parser first builds and sorts a pattern for every route, which cost a
 * few milliseconds of start-up; it still reads anything else: a query, the root, a trailing
 * slash, an unknown location.
 */
const stateFromPath: StateFromPath = (path, options) => {
  const name = PAGE_AT_PATH.get(path);
  return name === undefined ? parseLocation(path, options) : { routes: [{ name, path }] };
};

/**
 * Names to paths for the router, the same on every platform: a browser location and a phone
 * link with the same path open the same page.
 */
export const LINKING: LinkingOptions<RootParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: { screens: screens() },
  getStateFromPath: stateFromPath,
};
