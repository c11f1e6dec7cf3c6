import type { LinkingOptions } from '@react-navigation/native';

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

/**
 * Names to paths for the router, the same on every platform: a browser location and a phone
 * link with the same path open the same page.
 */
export const LINKING: LinkingOptions<RootParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: { screens: screens() },
};
