/**
 * The app's own import graph, read from the source files: which module imports which. Type-only
 * imports count too, since a type that points upward ties the layers together just the same.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SOURCE = /\.tsx?$/;
const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The file an import names, or undefined when it is a package or an asset. */
function resolve(srcRoot: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  if (SOURCE.test(base) && fs.existsSync(base)) return base;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Every module under `srcRoot` (tests left out) with the modules it imports, as paths relative
 * to `srcRoot`. A platform file (`x.web.tsx`) stands for its module as well: an import of `x`
 * leads to both `x.tsx` and `x.web.tsx`.
 */
export function readImportGraph(srcRoot: string): ImportGraph {
  const files = sourceFiles(srcRoot).filter((file) => !/\.test\.tsx?$/.test(file));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set<string>();
    for (const { fileName } of info.importedFiles) {
      const target = resolve(srcRoot, file, fileName);
      if (!target) continue;
      if (target !== file) targets.add(target);
      const web = target.replace(/\.(tsx?)$/, '.web.$1');
      if (web !== target && web !== file && fs.existsSync(web)) targets.add(web);
    }
    graph.set(
      path.relative(srcRoot, file),
      [...targets].map((target) => path.relative(srcRoot, target)),
    );
  }
  return graph;
}

/** Each import cycle once, as the list of modules around it. */
export function findCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (node: string): void => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') cycles.push(stack.slice(stack.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}
