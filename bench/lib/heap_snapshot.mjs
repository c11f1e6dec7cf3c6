// Reads a V8 heap snapshot into totals per kind of object, so two snapshots can be compared
// to see what a repeated action leaves behind.

/** Takes a heap snapshot through CDP (after the collection the snapshot itself runs). */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

function kindOf(type, name) {
  switch (type) {
    case 'object':
      return name;
    case 'closure':
      return `function ${name || '(anonymous)'}`;
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return '(strings)';
    case 'code':
      return '(compiled code)';
    case 'array':
      return `(array) ${name}`.trim();
    case 'hidden':
    case 'object shape':
      return `(system) ${name}`.trim();
    case 'number':
    case 'bigint':
      return '(numbers)';
    case 'native':
      return `(native) ${name}`;
    default:
      return `(${type})`;
  }
}

/** Count and self size per kind. */
export function totalsByKind(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = meta.node_types[typeAt];
  const { nodes, strings } = snapshot;
  const totals = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const name = type === 'string' ? '' : String(strings[nodes[i + nameAt]] ?? '').slice(0, 80);
    const kind = kindOf(type, name);
    const entry = totals.get(kind) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[i + sizeAt];
    totals.set(kind, entry);
  }
  return totals;
}

/** The kinds that grew most in size from `before` to `after`. */
export function growth(before, after, limit = 10) {
  const kinds = new Set([...before.keys(), ...after.keys()]);
  const rows = [];
  for (const kind of kinds) {
    const a = before.get(kind) ?? { count: 0, size: 0 };
    const b = after.get(kind) ?? { count: 0, size: 0 };
    rows.push({ kind, sizeDelta: b.size - a.size, countDelta: b.count - a.count });
  }
  return rows.sort((x, y) => y.sizeDelta - x.sizeDelta).slice(0, limit);
}
