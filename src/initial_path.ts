/** Phones always start at the root location. */
export function initialPath(): string {
  return '/';
}
