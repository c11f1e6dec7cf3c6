import { APP_TITLE, ROUTE_TABLE, type RouteName } from './route_table';

export { APP_TITLE };

/** What each page is called where the browser names it (the document title). */
export const PAGE_NAMES = Object.fromEntries(
  ROUTE_TABLE.map((route) => [route.name, route.title]),
) as Readonly<Record<RouteName, string>>;

/** "Server list – Orvane"; the app's own name alone for the splash and unnamed pages. */
export function documentTitle(pageName: string | undefined): string {
  // Trimming comes before the test, so ' ' becomes '' and counts as no name, just as undefined
  // does. 'Search ' loses its trailing space and gives 'Search – Orvane', while 'Orvane' is not
  // doubled.
  const name = pageName?.trim();
  return !name || name === APP_TITLE ? APP_TITLE : `${name} \u2013 ${APP_TITLE}`;
}
