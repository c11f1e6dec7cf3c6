// Where the main thread's JavaScript time goes, by package: a CPU profile's self time, each
// sample mapped through the bundle's source map.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { groupOf, parseSourceMap, sourceNear } from './sourcemap.mjs';

/** The app's bundles with their parsed maps, keyed by the path they are served under. */
export function loadBundleMaps(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  const maps = new Map();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    try {
      const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
      maps.set(`/_expo/static/js/web/${name}`, parseSourceMap(map));
    } catch {
      // a bundle without its map is reported as unmapped
    }
  }
  return maps;
}

const SPECIAL = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);

/** Self time (ms) per package over the whole profile, largest first. */
export function selfTimeByGroup(profile, maps) {
  const groupByNode = new Map();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let group;
    if (SPECIAL.has(functionName)) group = functionName;
    else if (!url) group = '(browser built-ins)';
    else {
      const parsed = maps.get(new URL(url).pathname);
      const source = parsed ? sourceNear(parsed, lineNumber, columnNumber) : -1;
      group = source >= 0 ? groupOf(parsed.sources[source]) : '(other scripts)';
      if (group === '@expo/cli') group = '(Metro require: running and compiling module code)';
    }
    groupByNode.set(node.id, group);
  }
  const totals = new Map();
  const { samples = [], timeDeltas = [] } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    const group = groupByNode.get(samples[i]) ?? '(unknown)';
    totals.set(group, (totals.get(group) ?? 0) + ms);
  }
  return [...totals]
    .filter(([group]) => group !== '(idle)' && group !== '(root)')
    .map(([group, ms]) => ({ group, ms }))
    .sort((a, b) => b.ms - a.ms);
}
