/**
 * Builds the page's own boot script (src/quarn/platform/boot/) into one classic script for
 * index.html: every module it imports compiled with the project's TypeScript and wrapped in a
 * small module table, as a bundler would, but with nothing the page does not run. The same
 * table loads the shared contract into the build itself (its style tokens and control kinds).
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BOOT_DIR = path.join(ROOT, 'src/quarn/platform/boot');
export const BOOT_ENTRY = path.join(BOOT_DIR, 'page_boot_entry.web.ts');
export const BOOT_CONTRACT = path.join(BOOT_DIR, 'page_contract.ts');

/** The file an import names: relative, or under src/ by the `@/` alias. */
function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else
    throw new Error(
      `${path.relative(ROOT, from)} imports ${specifier}: the page script takes no packages`,
    );
  // The web file first, as the web bundle would pick it.
  for (const candidate of [`${base}.web.ts`, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`${path.relative(ROOT, from)}: cannot find ${specifier}`);
}

function compile(file) {
  const { outputText, diagnostics } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    reportDiagnostics: true,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      removeComments: true,
      importHelpers: false,
      esModuleInterop: false,
    },
  });
  if (diagnostics?.length) {
    const text = diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    throw new Error(`${path.relative(ROOT, file)} does not compile: ${text.join('; ')}`);
  }
  return outputText.replace(/^"use strict";\n/, '');
}

/** Every module `entry` reaches, compiled, in the order they were found, the entry first. */
function collect(entry) {
  const modules = new Map();
  const visit = (file) => {
    if (modules.has(file)) return;
    const code = compile(file);
    const requires = {};
    modules.set(file, { code, requires });
    for (const [, specifier] of code.matchAll(/\brequire\("([^"]+)"\)/g)) {
      const target = resolveImport(file, specifier);
      requires[specifier] = path.relative(ROOT, target);
      visit(target);
    }
  };
  visit(entry);
  return modules;
}

/** One script that runs `entry` (and sets `result` to its exports, for the build's own use). */
export function bundle(entry) {
  const modules = collect(entry);
  const table = [...modules].map(([file, { code, requires }]) => {
    const id = JSON.stringify(path.relative(ROOT, file));
    return `${id}: [function (exports, require) {\n${code}\n}, ${JSON.stringify(requires)}]`;
  });
  return [
    '(function () {',
    '"use strict";',
    `var modules = {\n${table.join(',\n')}\n};`,
    'var cache = {};',
    'function load(id) {',
    '  if (cache[id]) return cache[id].exports;',
    '  var module = (cache[id] = { exports: {} });',
    '  var entry = modules[id];',
    '  entry[0](module.exports, function (name) { return load(entry[1][name]); });',
    '  return module.exports;',
    '}',
    `return load(${JSON.stringify(path.relative(ROOT, entry))});`,
    '})()',
  ].join('\n');
}

/**
 * The page script as index.html carries it, minified with the same Terser that Metro minifies
 * the app's bundles with.
 */
export async function pageBootScript() {
  const { minify } = await import('terser');
  const { code } = await minify(`${bundle(BOOT_ENTRY)};`, {
    ecma: 2019,
    compress: { passes: 2 },
    mangle: true,
    format: { comments: false },
  });
  if (!code) throw new Error('the page script minified to nothing');
  if (/<\/script/i.test(code)) throw new Error('the page script holds a closing script tag');
  return code;
}

/** The contract the page and the app share, loaded into the build. */
export function loadContract() {
  return vm.runInNewContext(bundle(BOOT_CONTRACT), {});
}
