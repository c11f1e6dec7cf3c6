/**
 * A copy of `map` without the entries whose value is null or undefined, the others kept in their
 * order. Plain objects keep insertion order only for keys that do not look like array indexes;
 * pass a `Map` when such keys matter.
 */
export function withoutNulls<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V>;
export function withoutNulls<V>(
  map: Readonly<Record<string, V | null | undefined>>,
): Record<string, V>;
export function withoutNulls<V>(
  map: ReadonlyMap<unknown, V | null | undefined> | Readonly<Record<string, V | null | undefined>>,
): Map<unknown, V> | Record<string, V> {
  if (map instanceof Map) {
    const result = new Map<unknown, V>();
    for (const [key, value] of map) {
      if (value !== null && value !== undefined) result.set(key, value);
    }
    return result;
  }
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}
