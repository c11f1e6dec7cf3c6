/*
 * Checks the linking config against the route table in both directions: a path is parsed to the
 * name of its first route, and the parsed state is turned back into a path. The cases come from
 * the table itself, so a new route is covered without a new case. The name and round-trip checks
 * use React Navigation's own parser, and a separate group then holds the config's parser to the
 * same results.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { APP_LINK_PREFIX, LINKING } from './linking';
import { NOT_FOUND_ROUTE, ROUTE_TABLE } from './route_table';

const config = LINKING.config;

/** The path a phone link carries, the way the router reads it: the link without its prefix. */
function linkPath(link: string): string {
  // Throwing here makes a missing prefix fail with the link in the message, not as a wrong route
  // name.
  const prefix = LINKING.prefixes.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) throw new Error(`no prefix of the app takes ${link}`);
  return link.slice(prefix.length);
}

function routeNameFor(path: string): string | undefined {
  return getStateFromPath(path, config)?.routes[0]?.name;
}

describe('the linking config', () => {
  it('takes the phones\u2019 orvane:// links', () => {
    expect(LINKING.prefixes).toContain(APP_LINK_PREFIX);
  });

  it.each(ROUTE_TABLE.map(({ name, path }) => [path, name]))(
    '%s opens %s, from a browser location and from a phone link alike',
    (path, name) => {
      expect(routeNameFor(path)).toBe(name);
      expect(routeNameFor(linkPath(`${APP_LINK_PREFIX}${path.slice(1)}`))).toBe(name);
      const state = getStateFromPath(path, config);
      if (!state) throw new Error(`${path} gave no state`);
      expect(getPathFromState(state, config)).toBe(path);
    },
  );

  it.each(['/no/such/page', '/homeScreen/extra', '/HOMESCREEN2'])(
    'an unknown location %s shows the splash page',
    (path) => {
      expect(routeNameFor(path)).toBe(NOT_FOUND_ROUTE);
    },
  );

  it('keeps a query parameter as the page\u2019s parameter', () => {
    const route = getStateFromPath('/homeScreen?x=1', config)?.routes[0];
    expect(route).toMatchObject({ name: 'home_screen', params: { x: '1' } });
  });

  it.each([
    ...ROUTE_TABLE.map(({ path }) => path),
    ...ROUTE_TABLE.map(({ path }) => `${path}?x=1&x=2`),
    ...ROUTE_TABLE.map(({ path }) => `${path}/`),
    '',
    '//homeScreen',
    '/homescreen',
    '/home%53creen',
    '/no/such/page',
    'homeScreen',
  ])('reads %j as React Navigation’s own parser does', (path) => {
    // Exact table paths take the map lookup; variants with a query or trailing slash miss it and
    // fall through to the parser. Whole states are compared, so the route's path field must agree
    // too.
    expect(LINKING.getStateFromPath?.(path, config)).toEqual(getStateFromPath(path, config));
  });

  it('names every route of the table once', () => {
    const paths = Object.entries(config?.screens ?? {}).filter(
      ([name]) => name !== NOT_FOUND_ROUTE,
    );
    // Two routes sharing a path would make the set smaller than the table. The not-found entry is
    // filtered out because its '*' is added apart from the table's rows.
    expect(new Set(paths.map(([, path]) => path)).size).toBe(ROUTE_TABLE.length);
    expect(paths.map(([name]) => name).sort()).toEqual(ROUTE_TABLE.map((r) => r.name).sort());
  });
});
