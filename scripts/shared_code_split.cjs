'use strict';
/**
 * The export puts every module that two or more lazily loaded chunks share into one chunk,
 * `__common`, and the page loads it with the start-up bundle. Most of it is for pages other
 * than the first one: lists, text fields, charts, the image picker. `splitSharedCode` splits
 * it in two: the modules that the given chunks reach stay in the start-up chunk, and the rest
 * go to a chunk of their own, which the page loads before any chunk that needs them.
 *
 * A chunk is Metro's: one `__d(factory, id, deps)` call per line (a factory's own line breaks
 * go with it), where `deps` is the module's dependency map: an array of module ids, or an
 * object whose `paths` names the chunk of each lazy import.
 */

const { decodeMappings, encodeMappings } = require('./source_map_codec.cjs');

const DEFINE = '__d(';
const DEPENDENCIES_AT_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/;

/**
 * The modules a chunk defines, in order: id, the modules it needs (lazy imports left out,
 * since their chunks are loaded apart) and its first and past-last line. `rest` holds the
 * lines that define nothing (comments naming the source map, a run of the entry module).
 */
function parseChunk(source) {
  const lines = source.split('\n');
  const modules = [];
  const rest = [];
  let current = null;
  const close = () => {
    if (!current) return;
    const text = lines.slice(current.start, current.end).join('\n');
    const match = DEPENDENCIES_AT_END.exec(text);
    if (!match) throw new Error(`a module at line ${current.start + 1} has no dependency map`);
    const map = JSON.parse(match[2]);
    const lazy = new Set(Object.keys((!Array.isArray(map) && map.paths) || {}).map(Number));
    const ids = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    const deps = ids.filter((id) => typeof id === 'number' && !lazy.has(id));
    modules.push({ id: Number(match[1]), deps, start: current.start, end: current.end });
    current = null;
  };
  lines.forEach((line, index) => {
    if (line.startsWith(DEFINE)) {
      close();
      current = { start: index, end: index + 1 };
    } else if (current && !line.startsWith('//# ') && !line.startsWith('__r(')) {
      current.end = index + 1;
    } else {
      close();
      if (line !== '') rest.push(index);
    }
  });
  close();
  return { lines, modules, rest };
}

/** Every module reachable from `roots` through the dependency maps in `byId`. */
function reachable(roots, byId) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of byId.get(id) ?? []) stack.push(dep);
  }
  return seen;
}

/** The part of `map` (a source map object) for the generated lines `lineIndexes`, in order. */
function sliceSourceMap(map, lineIndexes) {
  const decoded = decodeMappings(map.mappings);
  const { debugId: _debugId, ...rest } = map;
  return { ...rest, mappings: encodeMappings(lineIndexes.map((index) => decoded[index] ?? [])) };
}

/**
 * Throws unless the chunks read as the split expects Metro to write them: the shared chunk
 * defines modules and nothing else but comments (any other line would be lost), and every
 * module a module needs is defined in one of the chunks (else the dependency maps were
 * misread, and a part could ask for a module that is in neither). An upgrade that changes
 * how the export writes chunks stops the build here instead of shipping a broken page.
 */
function checkShape(shared, parsed, byId) {
  const problems = [];
  if (shared.modules.length === 0) problems.push('the shared chunk defines no module');
  const stray = shared.rest.filter((index) => !shared.lines[index].startsWith('//# '));
  if (stray.length > 0) {
    problems.push(
      `the shared chunk has lines outside any module (first at line ${stray[0] + 1}: ` +
        `${shared.lines[stray[0]].slice(0, 60)})`,
    );
  }
  const chunks = [['the shared chunk', shared], ...parsed];
  for (const [name, chunk] of chunks) {
    for (const module of chunk.modules) {
      const missing = module.deps.find((id) => !byId.has(id));
      if (missing !== undefined) {
        problems.push(
          `module ${module.id} in ${name} needs module ${missing}, which no chunk defines`,
        );
        break;
      }
    }
  }
  if (problems.length > 0) {
    throw new Error(
      `The export's chunks are not as the shared chunk split expects (did an upgrade change ` +
        `how Metro writes them?):\n  ${problems.join('\n  ')}`,
    );
  }
}

/**
 * Splits the shared chunk's source. `chunks` is every other chunk's source; `startChunks`
 * names those (keys of `chunks`) that run at start-up with it. Returns the two sources and
 * their line indexes in the original (for its source map), and the other chunks that need
 * the second part.
 */
function splitSharedCode(sharedSource, chunks, startChunks) {
  const shared = parseChunk(sharedSource);
  const parsed = new Map(
    Object.entries(chunks).map(([name, source]) => [name, parseChunk(source)]),
  );
  const byId = new Map(shared.modules.map((module) => [module.id, module.deps]));
  for (const chunk of parsed.values()) for (const m of chunk.modules) byId.set(m.id, m.deps);
  checkShape(shared, parsed, byId);
  const rootsOf = (names) => names.flatMap((name) => parsed.get(name).modules.map((m) => m.id));
  const kept = reachable(rootsOf(startChunks), byId);
  const startLines = [];
  const laterLines = [];
  for (const module of shared.modules) {
    const into = kept.has(module.id) ? startLines : laterLines;
    for (let line = module.start; line < module.end; line += 1) into.push(line);
  }
  const laterIds = new Set(shared.modules.filter((m) => !kept.has(m.id)).map((m) => m.id));
  const needLater = [...parsed.keys()].filter(
    (name) =>
      !startChunks.includes(name) &&
      [...reachable(rootsOf([name]), byId)].some((id) => laterIds.has(id)),
  );
  const text = (indexes) => indexes.map((index) => shared.lines[index]).join('\n');
  return {
    start: { source: text(startLines), lines: startLines },
    later: { source: text(laterLines), lines: laterLines, modules: laterIds.size },
    needLater,
  };
}

module.exports = { parseChunk, sliceSourceMap, splitSharedCode };
