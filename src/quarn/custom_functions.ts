import type { ServerMStruct } from '@/backend/schema/structs';

/**
 * The servers whose name is exactly the search text: the whole text, case-sensitive and
 * untrimmed, so "france" or "Fra" match nothing. An absent name reads as "". The input list
 * is left as it is; the result keeps its order.
 */
export function filterServerList(
  searchText: string,
  servers: readonly ServerMStruct[],
): ServerMStruct[] {
  return servers.filter((server) => server.s_country === searchText);
}
