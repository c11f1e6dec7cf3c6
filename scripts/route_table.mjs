// The app's route table (src/quarn/nav/route_table.ts) for Node scripts: the build writes its
// paths into the page, and the bench walks its routes.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importTypeScript } from './ts_module.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @typedef {{ name: string, path: string }} Route */

/**
 * Every route by name and path, in table order, and the names of the five tabs.
 * @returns {Promise<{ routes: Route[], tabs: string[] }>}
 */
export async function loadRouteTable(root = ROOT) {
  const table = await importTypeScript(path.join(root, 'src/quarn/nav/route_table.ts'));
  const routes = table.ROUTE_TABLE;
  const tabs = table.TAB_NAMES;
  const isRoute = (/** @type {unknown} */ r) =>
    typeof r === 'object' &&
    r !== null &&
    typeof (/** @type {Route} */ (r).name) === 'string' &&
    typeof (/** @type {Route} */ (r).path) === 'string';
  if (!Array.isArray(routes) || routes.length === 0 || !routes.every(isRoute)) {
    throw new Error('route_table.ts exports no ROUTE_TABLE of { name, path } entries');
  }
  if (!Array.isArray(tabs) || !tabs.every((t) => typeof t === 'string')) {
    throw new Error('route_table.ts exports no TAB_NAMES list');
  }
  return {
    routes: routes.map(({ name, path: routePath }) => ({ name, path: routePath })),
    tabs: [...tabs],
  };
}
