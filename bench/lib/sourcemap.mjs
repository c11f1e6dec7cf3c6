// Just enough of the source map format to say which module each byte of a bundle, or each
// profiled function, came from.
import { gzipSync } from 'node:zlib';

import { decodeMappings } from '../../scripts/source_map_codec.cjs';

/** Per generated line: ascending [column, sourceIndex] pairs (sourceIndex -1: unmapped). */
export function parseSourceMap(map) {
  const lines = decodeMappings(map.mappings).map((segments) =>
    segments
      .filter((segment) => segment.length > 0)
      .map((segment) => [segment[0], segment.length >= 4 ? segment[1] : -1]),
  );
  return { sources: map.sources, lines };
}

/** The source index at a 0-based generated line and column. */
export function sourceAt(parsed, line, column) {
  const segments = parsed.lines[line];
  if (!segments || segments.length === 0) return -1;
  let lo = 0;
  let hi = segments.length - 1;
  if (column < segments[0][0]) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (segments[mid][0] <= column) lo = mid;
    else hi = mid - 1;
  }
  return segments[lo][1];
}

/**
 * The source of the code at or just after a position. Metro wraps each module in an unmapped
 * `__d(function (...) {` header, which is where a profiler places the module's top-level code;
 * the first mapped code after it belongs to that module.
 */
export function sourceNear(parsed, line, column) {
  const exact = sourceAt(parsed, line, column);
  if (exact >= 0) return exact;
  for (let l = line; l < Math.min(parsed.lines.length, line + 3); l += 1) {
    for (const [col, source] of parsed.lines[l]) {
      if ((l > line || col >= column) && source >= 0) return source;
    }
  }
  return -1;
}

/** Which package (or app folder) a source path belongs to. */
export function groupOf(sourcePath) {
  if (!sourcePath) return '(module wrappers)';
  if (sourcePath.startsWith('\u0000') || sourcePath === '__prelude__') return '(bundler runtime)';
  const parts = sourcePath.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) {
    const rest = parts.slice(src + 1);
    return rest.length > 1 ? `app: src/${rest[0]}/` : `app: src/${rest[0]}`;
  }
  return `app: ${parts.filter((p) => p && p !== '..').join('/')}`;
}

/**
 * Splits a bundle's code by package: minified bytes and the gzip size of each package's code
 * compressed on its own (the parts do not add up exactly to the whole, which shares one
 * dictionary, but they rank the packages truthfully).
 */
export function bundleBreakdown(code, map) {
  const parsed = parseSourceMap(map);
  const bySource = new Map();
  code.split('\n').forEach((text, lineIndex) => {
    const segments = parsed.lines[lineIndex] ?? [];
    let cursor = 0;
    let source = -1;
    const put = (from, to) => {
      if (to <= from) return;
      const list = bySource.get(source) ?? [];
      list.push(text.slice(from, to));
      bySource.set(source, list);
    };
    for (const [column, next] of segments) {
      put(cursor, column);
      cursor = column;
      source = next;
    }
    put(cursor, text.length + 1);
  });
  const gz = (text) => gzipSync(text, { level: 9 }).length;
  const groups = new Map();
  const files = [];
  for (const [source, list] of bySource) {
    const path = source >= 0 ? parsed.sources[source] : '';
    const group = groupOf(path);
    const joined = list.join('');
    const entry = groups.get(group) ?? [];
    entry.push(joined);
    groups.set(group, entry);
    files.push({
      file: path.replace(/^(\/\.\.)+/, '') || group,
      bytes: joined.length,
      text: joined,
    });
  }
  const rows = [...groups].map(([group, list]) => {
    const joined = list.join('');
    return { group, bytes: joined.length, gzip: gz(joined) };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  // Single files: only the biggest are worth compressing one by one.
  files.sort((a, b) => b.bytes - a.bytes);
  const largestFiles = files
    .slice(0, 15)
    .map(({ file, bytes, text }) => ({ file, bytes, gzip: gz(text) }));
  largestFiles.sort((a, b) => b.gzip - a.gzip);
  return { totalGzip: gz(code), rows, largestFiles };
}
