/**
 * The web build's chunk loader (shared_code.web.ts) takes the place of a private part of Expo's
 * runtime. These checks read the installed packages' own source and fail when an upgrade
 * moves what the loader relies on, or removes what it works around: then read the new code
 * and decide whether the loader is still needed, and how it must change.
 */
import fs from 'node:fs';
import path from 'node:path';

const expoDir = path.dirname(require.resolve('expo/package.json'));
const cliDir = path.dirname(require.resolve('@expo/cli/package.json', { paths: [expoDir] }));

function source(...parts: string[]): string {
  return fs.readFileSync(path.join(...parts), 'utf8');
}

/** The body of the function `name` in `text`: from its head to the next top-level function. */
function functionBody(text: string, name: string): string {
  const start = text.search(new RegExp(`function ${name}\\b`));
  if (start < 0) throw new Error(`no function ${name}`);
  const next = text.slice(start + 1).search(/\nfunction |\nasyncRequire\./);
  return next < 0 ? text.slice(start) : text.slice(start, start + 1 + next);
}

const LOADER_KEY = /`\$\{(?:globalThis\.)?__METRO_GLOBAL_PREFIX__ \?\? ''\}__loadBundleAsync`/;

describe('what the chunk loader relies on in Expo’s runtime', () => {
  const asyncRequire = source(expoDir, 'src/async-require/asyncRequireModule.ts');

  it('Expo installs its loader as the global the loader replaces', () => {
    const setup = source(expoDir, 'src/async-require/index.ts');
    expect(setup).toMatch(
      new RegExp(`globalThis\\[${LOADER_KEY.source}\\] = buildAsyncRequire\\(\\)`),
    );
    // The set-up is what `import('expo')` runs first thing, before the loader is put in place.
    expect(source(expoDir, 'src/Expo.fx.web.tsx')).toMatch(/import '\.\/async-require'/);
  });

  it('import() looks the loader up each time it loads a chunk, so a replacement is used', () => {
    const lookUp = functionBody(asyncRequire, 'maybeLoadBundle');
    expect(lookUp).toMatch(LOADER_KEY);
    expect(lookUp).toMatch(/return loadBundle\(bundlePath\)/);
  });

  it('on the web, import() requires the chunk’s modules as soon as the loader resolves', () => {
    const impl = functionBody(asyncRequire, 'asyncRequireImpl');
    expect(impl).toMatch(/process\.env\.EXPO_OS === 'web'/);
    expect(impl).toMatch(/return maybeLoadBundlePromise\.then\(importAll\)/);
  });

  it('Expo’s own loader still takes a script that loaded for one that ran', () => {
    // The reason it is replaced in a build. If it learns to tell them apart, and to ask again
    // past a cached copy, the build's loader may go.
    const fetchThenEval = source(expoDir, 'src/async-require/fetchThenEval.web.ts');
    expect(fetchThenEval).toMatch(/script\.onload = \(\) => \{[^}]*resolve\(\);/);
    expect(fetchThenEval).not.toMatch(/addEventListener\('error'/);
    const cache = source(expoDir, 'src/async-require/buildAsyncRequire.ts');
    expect(cache).toMatch(/cache\.set\(path, promise\)/);
  });
});

describe('why a chunk must never be required before it has run', () => {
  const runtime = source(cliDir, 'build/metro-require/require.js');

  it('the module registry keeps the first definition of a module', () => {
    expect(functionBody(runtime, 'define')).toMatch(
      /if \(modules\.has\(moduleId\)\) \{[^]*?return;/,
    );
  });

  it('a module that failed throws the same error on every later require', () => {
    const load = functionBody(runtime, 'loadModuleImplementation');
    expect(load).toMatch(/if \(module\.hasError\) \{\s*throw module\.error;/);
    expect(load).toMatch(/module\.hasError = true;/);
  });

  it('is the registry the web export runs', () => {
    const platforms = source(cliDir, 'build/src/start/server/metro/withMetroMultiPlatform.js');
    expect(platforms).toMatch(/require\.resolve\('@expo\/cli\/build\/metro-require\/require'\)/);
  });
});
