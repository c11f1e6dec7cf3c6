/*
 * Runs the build's load planning on a small invented export and pins which chunks load at once,
 * which wait, and which inputs stop the build. One plan is computed for the first suite and its
 * two halves are checked separately. The same file list feeds the start path checks, so a change
 * to it can shift expectations in both suites.
 */
import { CHUNK_DIR, chunkFileOf, pageChunkBase, planLoads, startPathChunkFiles } from './load_plan';

/**
 * `planLoads` takes bare file names but answers with served addresses, so expected values and
 * entry scripts pass through here.
 */
const at = (file: string): string => `/${CHUNK_DIR}/${file}`;

/** An export's chunks, named as Expo names them: `<module>-<hash of the contents>.js`. */
const FILES = [
  '__expo-metro-runtime-a1.js',
  '__common-b2.js',
  '__common_later-c3.js',
  'index-d4.js',
  'my_app-e5.js',
  'home_screen_widget-f6.js',
  'login_screen_widget-07.js',
  'server_screen_widget-18.js',
];
/**
 * `_initialize` has no `_initialize_widget` chunk in `FILES`, so `/` gets no entry of its own in
 * the plan.
 */
const ROUTES = [
  { name: '_initialize', path: '/' },
  { name: 'login_screen', path: '/loginScreen' },
  { name: 'home_screen', path: '/homeScreen' },
  { name: 'server_screen', path: '/serverScreen' },
];
const ENTRY = ['__expo-metro-runtime-a1.js', '__common-b2.js', 'index-d4.js'].map(at);
/**
 * `neededBy` must hold served addresses, since the plan looks up the page's served address in it.
 */
const LATER_SHARED = {
  script: at('__common_later-c3.js'),
  neededBy: [at('login_screen_widget-07.js')],
};

describe('what the page loads when', () => {
  const plan = planLoads({
    files: FILES,
    routes: ROUTES,
    entryScripts: ENTRY,
    laterShared: LATER_SHARED,
  });

  it('has each location ask for the router and its own page, and the splash for the router', () => {
    expect(plan.startChunks).toEqual({
      '*': [at('my_app-e5.js')],
      '/homeScreen': [at('my_app-e5.js'), at('home_screen_widget-f6.js')],
      '/serverScreen': [at('my_app-e5.js'), at('server_screen_widget-18.js')],
      // The later shared code, for the page that needs it.
      '/loginScreen': [at('my_app-e5.js'), at('login_screen_widget-07.js'), LATER_SHARED.script],
    });
  });

  it('fetches every chunk but the start-up bundle and the router once the app is live', () => {
    // Chunks some location already asks for at the start, such as the login page's, are still
    // listed; the order is that of `FILES`.
    expect(plan.laterChunks).toEqual(
      [
        '__common_later-c3.js',
        'home_screen_widget-f6.js',
        'login_screen_widget-07.js',
        'server_screen_widget-18.js',
      ].map(at),
    );
  });

  it('stops the build on a screen chunk that no route names', () => {
    expect(() =>
      planLoads({
        files: [...FILES, 'stray_widget-29.js'],
        routes: ROUTES,
        entryScripts: ENTRY,
        laterShared: null,
      }),
    ).toThrow('screen chunks that no route names: stray_widget-29.js');
  });
});

describe('the chunks on the start path of the shared chunk split', () => {
  it('are the entry, the router and home', () => {
    // The order comes from the list of modules, entry first, not from the order of the files.
    expect(startPathChunkFiles(FILES)).toEqual([
      'index-d4.js',
      'my_app-e5.js',
      'home_screen_widget-f6.js',
    ]);
  });

  it.each([
    ['home', FILES.filter((file) => !file.startsWith('home_screen_widget-')), 'home_screen_widget'],
    ['the router', FILES.filter((file) => !file.startsWith('my_app-')), 'my_app'],
  ])('stop the build when the export has no chunk for %s', (_what, files, base) => {
    expect(() => startPathChunkFiles(files)).toThrow(`expected one chunk for ${base}, found 0`);
  });
});

describe('chunk names', () => {
  // Only capitals are rewritten: the L of `serverList` becomes `_l`, while `home_screen` just
  // gains the suffix.
  it.each([
    ['home_screen', 'home_screen_widget'],
    ['serverList', 'server_list_widget'],
  ])('names the page chunk of %s %s', (route, base) => {
    expect(pageChunkBase(route)).toBe(base);
  });

  it('tells a module’s chunk from one whose name only starts alike', () => {
    // The hyphen is part of the match: `__common_later-c3.js` doesn't start with `__common-`. Were
    // both to match, the call would throw for finding two.
    expect(chunkFileOf(['__common-b2.js', '__common_later-c3.js'], '__common')).toBe(
      '__common-b2.js',
    );
  });
});
