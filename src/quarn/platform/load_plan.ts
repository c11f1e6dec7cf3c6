/**
 * What the web page loads when, as the build decides it from the export's chunks: the one
 * place the build's side of it is written down (scripts/build-web.mjs runs these functions on
 * the finished export and writes their answer into the page).
 *
 * - At once, for every location: the start-up bundle's scripts (downloaded with the page, run
 *   once its first frame is painted) and the router's chunk.
 * - At once, for a location whose page has code of its own: that page's chunk and, when it
 *   needs it, the shared code only later pages need (`laterShared`).
 * - Once the app is live: every other chunk, fetched but not run.
 * - The shared chunk keeps on the start path only what the entry, the router and the pages in
 *   `START_PATH_PAGES` need; the rest becomes the later shared code
 *   (scripts/shared_code_split.cjs).
 *
 * The app's own side (which pages' code runs in idle moments once the first page is shown)
 * is `PAGES_RUN_WHEN_IDLE` in nav/pages.tsx. The module is self-contained (type imports
 * only), so the build's Node scripts load it on its own.
 */

/** The served folder of the export's code chunks. */
export const CHUNK_DIR = '_expo/static/js/web';

/** The module the start-up bundle is built from. */
export const ENTRY_CHUNK = 'index';

/** The module the router, the shell and the platform plug-ins come in (a chunk of its own). */
export const ROUTER_CHUNK = 'my_app';

/**
 * The pages whose share of the shared chunk stays on the start path: home, the page a
 * returning user's launch opens, directly or from the splash.
 */
export const START_PATH_PAGES: readonly string[] = ['home_screen'];

/** The later shared code's address and the chunks that need it, as the page names them. */
export type LaterShared = { script: string; neededBy: readonly string[] };

export type LoadPlan = {
  /** By location: the chunks its first page needs besides the start-up bundle; `*`: any other. */
  startChunks: Record<string, string[]>;
  /** Every other chunk: fetched, not run, once the app is live. */
  laterChunks: string[];
};

type Route = { name: string; path: string };

/**
 * The name of a route's page chunk: a screen lives in `<route name in snake case>_widget`, and
 * the export names each lazily loaded screen's chunk after its file.
 */
export function pageChunkBase(routeName: string): string {
  return `${routeName.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}_widget`;
}

/** The export's name for a chunk of the module `base`: `<base>-<hash of its contents>.js`. */
const isChunkOf = (file: string, base: string): boolean =>
  file.startsWith(`${base}-`) && /^[^-]+-[0-9a-f]+\.js$/.test(file);

/** The one chunk file of the module `base` among `files`; throws unless there is exactly one. */
export function chunkFileOf(files: readonly string[], base: string): string {
  const found = files.filter((file) => isChunkOf(file, base));
  if (found.length !== 1) {
    throw new Error(`expected one chunk for ${base}, found ${found.length}`);
  }
  return found[0] as string;
}

/** The chunk files whose modules run with the shared chunk's start-up part. */
export function startPathChunkFiles(files: readonly string[]): string[] {
  return [ENTRY_CHUNK, ROUTER_CHUNK, ...START_PATH_PAGES.map(pageChunkBase)].map((base) =>
    chunkFileOf(files, base),
  );
}

const served = (file: string): string => `/${CHUNK_DIR}/${file}`;

/**
 * The plan for an export whose code chunks are `files` (names in CHUNK_DIR), whose page loads
 * `entryScripts` itself (served addresses), for the app's `routes`. Throws when a screen's
 * chunk matches no route: it would lose its early download unnoticed.
 */
export function planLoads({
  files,
  routes,
  entryScripts,
  laterShared,
}: {
  files: readonly string[];
  routes: readonly Route[];
  entryScripts: readonly string[];
  laterShared: LaterShared | null;
}): LoadPlan {
  const scripts = files.filter((file) => file.endsWith('.js'));
  const router = served(chunkFileOf(scripts, ROUTER_CHUNK));
  const startChunks: Record<string, string[]> = { '*': [router] };
  const screenChunks = scripts.filter((file) => /_widget-[0-9a-f]+\.js$/.test(file));
  const claimed = new Set<string>();
  for (const { name, path } of routes) {
    const base = pageChunkBase(name);
    // No chunk of its own: the page (the splash) is drawn by the start-up bundle.
    if (!screenChunks.some((file) => isChunkOf(file, base))) continue;
    const page = served(chunkFileOf(scripts, base));
    const shared = laterShared?.neededBy.includes(page) ? [laterShared.script] : [];
    startChunks[path] = [router, page, ...shared];
    claimed.add(base);
  }
  const orphans = screenChunks.filter((file) => !claimed.has(file.replace(/-[0-9a-f]+\.js$/, '')));
  if (orphans.length > 0) {
    throw new Error(`screen chunks that no route names: ${orphans.join(', ')}`);
  }
  const entry = new Set(entryScripts);
  const laterChunks = scripts.map(served).filter((chunk) => !entry.has(chunk) && chunk !== router);
  return { startChunks, laterChunks };
}
