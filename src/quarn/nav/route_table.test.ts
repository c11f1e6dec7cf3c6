/*
 * Checks the route table against its own naming rule and then the two lookups built on it.
 * `routePath` goes from name to path and `routeAt` from path to name, so the last test runs one
 * into the other over the whole table.
 */
import { isTabName, ROUTE_TABLE, routeAt, routePath, TAB_NAMES } from './route_table';

/** Screen paths are "/" and the name in camel case, with two exceptions. */
function camelPath(name: string): string {
  // `home_screen` becomes `/homeScreen`; a name without an underscore, such as `serverList`, only
  // gains the slash.
  return '/' + name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

describe('route table', () => {
  it('starts at the splash, at the site root', () => {
    expect(ROUTE_TABLE[0]).toEqual({ name: '_initialize', path: '/', title: 'Orvane' });
  });

  // The first entry is left out because the rule would turn `_initialize` into `/Initialize`,
  // while it lives at `/`.
  it.each(ROUTE_TABLE.slice(1).map((r) => [r.name, r.path]))('%s lives at %s', (name, path) => {
    expect(path).toBe(camelPath(name));
  });

  it('has unique names and paths', () => {
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(ROUTE_TABLE.length);
    expect(new Set(ROUTE_TABLE.map((r) => r.path)).size).toBe(ROUTE_TABLE.length);
  });

  it('knows the tab routes as table entries and nothing else as a tab', () => {
    expect(TAB_NAMES.length).toBeGreaterThan(0);
    for (const tab of TAB_NAMES) expect(ROUTE_TABLE.some((r) => r.name === tab)).toBe(true);
    const others = ROUTE_TABLE.filter((r) => !(TAB_NAMES as readonly string[]).includes(r.name));
    expect(others.filter((r) => isTabName(r.name))).toEqual([]);
    expect(TAB_NAMES.every((tab) => isTabName(tab))).toBe(true);
  });
});

describe('routeAt', () => {
  it.each([
    ['/', '_initialize'],
    ['', '_initialize'],
    ['/homeScreen', 'home_screen'],
    ['/homeScreen/', 'home_screen'],
    ['/serverList', 'serverList'],
    ['/homescreen', undefined],
    ['/nowhere', undefined],
  ])('%j opens %s', (path, name) => {
    // An empty path and a trailing slash are tolerated, but letter case must match.
    expect(routeAt(path)).toBe(name);
  });
});

describe('routePath', () => {
  it('is the location that opens the route again, for every route', () => {
    for (const { name } of ROUTE_TABLE) {
      const path = routePath(name);
      // A missing path stays undefined here and so fails against the name.
      expect(path === undefined ? undefined : routeAt(path)).toBe(name);
    }
    expect(routePath('speed_screen')).toBe('/speedScreen');
  });
});
