/**
 * Where the catalogue's images are fetched from. The base address is the app's one setting; the
 * web build serves these files itself, so the address is relative to the site.
 */
export const REMOTE_ASSET_BASE_URL = '/remote_assets';

/** The address of a remote image known by its file name ("us_flag_ic.png"). */
export function remoteAssetUrl(fileName: string): string {
  return `${REMOTE_ASSET_BASE_URL}/${fileName}`;
}
