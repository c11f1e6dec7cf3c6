/**
 * @jest-environment node
 */
/**
 * The web build's redirects still fit the packages installed: each replaced file is there,
 * its importers still import it, and the stand-in exports what it replaces. An upgrade that
 * breaks one fails here with the redirect named, instead of shipping a larger bundle.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { REDIRECTS, activeRedirects, checkRedirects, redirectTarget } from './module_redirects.cjs';

const ROOT = path.resolve(__dirname, '..');
const inModules = (file: string): string => path.join(ROOT, 'node_modules', file);

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

const isExported = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/** The names a module exports, read from its source (`default` for `module.exports =`). */
function exportsOf(file: string): Set<string> {
  // Only names written out in this one file are collected. `export * from` has no clause and adds
  // nothing, so a name that reaches importers that way counts as not exported, and the importer
  // check fails for it.
  const names = new Set<string>();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause)) {
        // `name` is the outward name: `export { a as b }` adds `b`, and `export { a as default }`
        // adds `default`.
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (isExported(statement)) {
      // `export default function Foo` can be imported only as the default, so `Foo` itself must
      // not be added.
      if (isDefault(statement)) names.add('default');
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
        }
      } else if (
        'name' in statement &&
        statement.name &&
        ts.isIdentifier(statement.name as ts.Node)
      ) {
        names.add((statement.name as ts.Identifier).text);
      }
    } else if (
      ts.isExpressionStatement(statement) &&
      ts.isBinaryExpression(statement.expression) &&
      statement.expression.left.getText() === 'module.exports'
    ) {
      // A default import of a CommonJS module is recorded as `default` by `importsFrom`, so the
      // two sides meet on that name. The left side has to be exactly `module.exports`;
      // `module.exports.x = …` adds nothing.
      names.add('default');
    }
  }
  return names;
}

/** What `importer` imports from `specifier`: `default`, the names, or `*` for all. */
function importsFrom(importer: string, specifier: string): string[] {
  const names: string[] = [];
  for (const statement of parse(importer).statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    // The text must match exactly: an importer that switched from `../InteractionManager` to
    // `../InteractionManager.js` yields no names here.
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== specifier) continue;
    const clause = statement.importClause;
    if (clause?.name) names.push('default');
    const bindings = clause?.namedBindings;
    // `exportsOf` has no `*` to match this, so an importer that takes the whole namespace fails
    // the check instead of passing with its names unknown.
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // For `import { a as b }`, `propertyName` is `a`, the name the other module must export;
        // it is unset when there is no renaming.
        names.push((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

describe.each(REDIRECTS.map((redirect) => [redirect.step, redirect] as const))(
  'the %s redirect',
  (_step, redirect) => {
    it('finds the file it replaces and its stand-in', () => {
      expect(() => checkRedirects([redirect])).not.toThrow();
    });

    it.each(redirect.importers)(
      'is still how %s gets it, by names the stand-in exports',
      (importer) => {
        const names = importsFrom(inModules(importer), redirect.importedAs);
        // An importer that no longer imports the file gives an empty list, and the loop below
        // would then pass without checking anything.
        expect(names).not.toEqual([]);
        // A relative name is worked out from the importer's folder: `../InteractionManager` in
        // `views/Stack/Card.js` gives `views/InteractionManager.js`, which has to be the replaced
        // file.
        const file = redirect.importedAs.startsWith('.')
          ? `${path.resolve(path.dirname(inModules(importer)), redirect.importedAs)}.js`
          : inModules(redirect.replaces);
        expect(file).toBe(inModules(redirect.replaces));
        const theirs = exportsOf(inModules(redirect.replaces));
        const ours = exportsOf(path.join(ROOT, redirect.shim));
        for (const name of names) {
          // Comparing whole objects puts the name in the failure, along with which side lacks it.
          expect({ name, replaced: theirs.has(name), standIn: ours.has(name) }).toEqual({
            name,
            replaced: true,
            standIn: true,
          });
        }
      },
    );
  },
);

describe('where a redirect applies', () => {
  const [first] = REDIRECTS;
  if (!first) throw new Error('no redirects to test');

  it('answers the replaced file with the stand-in', () => {
    // The match is on the path's ending, so a file under `/repo` is recognised, while the answer
    // lies under the default root.
    expect(redirectTarget([first], `/repo/node_modules/${first.replaces}`)).toBe(
      path.join(ROOT, first.shim),
    );
  });

  // Each path misses the full ending `/node_modules/<replaces>`: the `x-` breaks it right after
  // the folder, and `.native.js` breaks it at the extension.
  it.each([
    ['another package with the same file name', `/repo/node_modules/x-${first.replaces}`],
    [
      'the phone variant of the file',
      `/repo/node_modules/${first.replaces.replace(/\.js$/, '.native.js')}`,
    ],
    ['a file of the app', '/repo/src/main.tsx'],
  ])('leaves %s alone', (_kind, file) => {
    expect(redirectTarget(REDIRECTS, file)).toBeNull();
  });

  it('drops the redirects of the steps left out, and only those', () => {
    expect(activeRedirects(new Set([first.step])).map((r) => r.step)).toEqual(
      REDIRECTS.filter((r) => r !== first).map((r) => r.step),
    );
    expect(activeRedirects(new Set())).toEqual(REDIRECTS);
  });
});

describe('Metro’s resolver', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js') as {
    resolver: {
      resolveRequest: (context: unknown, name: string, platform: string) => unknown;
    };
  };
  const resolvingTo = (filePath: string) => ({
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  });

  it.each(REDIRECTS.map((redirect) => [redirect.step, redirect] as const))(
    'gives the web build the %s stand-in',
    (_step, redirect) => {
      const context = resolvingTo(inModules(redirect.replaces));
      expect(config.resolver.resolveRequest(context, redirect.importedAs, 'web')).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, redirect.shim),
      });
    },
  );

  it.each(['android', 'ios'])('leaves the %s bundle’s modules as the packages have them', (os) => {
    for (const redirect of REDIRECTS) {
      const context = resolvingTo(inModules(redirect.replaces));
      expect(config.resolver.resolveRequest(context, redirect.importedAs, os)).toEqual({
        type: 'sourceFile',
        filePath: inModules(redirect.replaces),
      });
    }
  });
});

describe('a redirect whose file an upgrade moved', () => {
  it('stops the build with the redirect and the missing file named', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-redirects-'));
    try {
      const [first] = REDIRECTS;
      if (!first) throw new Error('no redirects to test');
      fs.mkdirSync(path.dirname(path.join(root, first.shim)), { recursive: true });
      fs.writeFileSync(path.join(root, first.shim), '');
      expect(() => checkRedirects([first], root)).toThrow(
        `${first.step}: node_modules/${first.replaces} is gone`,
      );
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
