import { isTabName, ROUTE_TABLE, routeAt, TAB_NAMES } from './route_table';

/** Screen paths are "/" and the name in camel case, with two exceptions. */
function camelPath(name: string): string {
  return '/' + name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

describe('route table', () => {
  it('has the 33 routes in order, starting at the splash', () => {
    expect(ROUTE_TABLE).toHaveLength(33);
    expect(ROUTE_TABLE[0]).toEqual({ name: '_initialize', path: '/' });
    expect(ROUTE_TABLE[8]).toEqual({ name: 'select_language_scree', path: '/selectLanguageScree' });
    expect(ROUTE_TABLE[15]).toEqual({ name: 'serverList', path: '/serverList' });
    expect(ROUTE_TABLE[32]).toEqual({
      name: 'terms_condition_screen',
      path: '/termsConditionScreen',
    });
  });

  it.each(ROUTE_TABLE.slice(1).map((r) => [r.name, r.path]))('%s lives at %s', (name, path) => {
    expect(path).toBe(camelPath(name));
  });

  it('has unique names and paths', () => {
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(33);
    expect(new Set(ROUTE_TABLE.map((r) => r.path)).size).toBe(33);
  });

  it('knows the five tab routes, in bar order, as table entries', () => {
    expect(TAB_NAMES).toEqual([
      'home_screen',
      'server_screen',
      'speed_screen',
      'statistic_screen',
      'profile_screen',
    ]);
    for (const tab of TAB_NAMES) expect(ROUTE_TABLE.some((r) => r.name === tab)).toBe(true);
    expect(isTabName('serverList')).toBe(false);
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
    expect(routeAt(path)).toBe(name);
  });
});
