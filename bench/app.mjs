// What the bench knows about the app: its routes, which of them are built yet, the stored
// flags that skip the intro, and the labels it finds controls by (as a user would).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SPLASH_MARK = 'orvane:splash-first-frame';
export const REFERENCE_MARK = 'reference:first-frame';

/** A returning, logged-in user with a language chosen: the splash routes to the home tab. */
export const RETURNING_USER = { qn_isIntro: 'true', qn_isLogin: 'true', qn_langselect: 'true' };

export const HOME = {
  path: '/homeScreen',
  landmark: 'Welcome',
  /** The shell keys each tab screen by its route name. */
  rootKey: 'home_screen',
  connect: { role: 'button', name: 'Connect', exact: true },
  serverListArrow: { role: 'button', name: 'Server list', exact: true },
};

export const SERVER_LIST = { route: 'serverList', heading: 'Server list' };

export const BACK_LABEL = /^(back|go back|navigate back)$/i;

/** The shell's tabs by label, in the order the walk taps them (home last, to end where it began). */
export const TABS = [
  { label: 'Server', route: 'server_screen' },
  { label: 'Speed', route: 'speed_screen' },
  { label: 'Statistic', route: 'statistic_screen' },
  { label: 'Profile', route: 'profile_screen' },
  { label: 'Home', route: 'home_screen' },
];

/** Pushes from the home screen that the walk taps, each followed by a way back. */
export const HOME_PUSHES = [
  { name: 'Notifications', route: 'notification_screen' },
  { name: 'Premium', route: 'upgrade_premium_screen' },
  { name: 'Server list', route: 'serverList' },
  { name: /^Connection details/, route: 'details_connections_screen' },
];

/** The route table, read from its source so the walk follows it as it grows. */
export function routeTable(repo) {
  const text = readFileSync(join(repo, 'src/quarn/nav/route_table.ts'), 'utf8');
  const routes = [];
  for (const match of text.matchAll(/\{\s*name:\s*'([^']+)',\s*path:\s*'([^']+)'\s*\}/g)) {
    routes.push({ name: match[1], path: match[2] });
  }
  return routes;
}

/** Route names still drawn by the placeholder page. */
export function placeholderRoutes(repo) {
  const text = readFileSync(join(repo, 'src/quarn/nav/pages.tsx'), 'utf8');
  const names = new Set();
  for (const match of text.matchAll(/^\s*(\w+):\s*placeholder\(/gm)) names.add(match[1]);
  return names;
}

export function isBuilt(repo, route) {
  return !placeholderRoutes(repo).has(route);
}
