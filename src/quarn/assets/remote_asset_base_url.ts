/**
 * Where the remote asset store lives, or undefined to use the copy shipped with the app.
 *
 * Expo writes EXPO_PUBLIC_ variables into the bundle at build time, and only when the variable
 * is spelled out in full as below, so this must stay a plain property read. It is read on each
 * call so that tests can set it.
 */
export function remoteAssetBaseUrl(): string | undefined {
  const base = process.env.EXPO_PUBLIC_REMOTE_ASSET_BASE_URL?.trim();
  return base ? base : undefined;
}
