/**
 * Where the catalogue's images are fetched from. The base address is the app's one setting; the
 * web build serves the store itself under /remote/, and native builds embed the same files, so
 * an image is found again by the file name at the end of its address.
 */
import { remoteAssetBaseUrl } from '@/quarn/assets/remote_asset_base_url';

/** Where the store shipped with the app is served when no base address is set. */
export const EMBEDDED_REMOTE_ASSET_BASE = '/remote';

/** The address of a remote image known by its file name ("us_flag_ic.png"). */
export function remoteAssetUrl(fileName: string): string {
  const base = (remoteAssetBaseUrl() ?? EMBEDDED_REMOTE_ASSET_BASE).replace(/\/+$/, '');
  return `${base}/${fileName}`;
}

/** The file name an address ends in: the part after its last "/" (the whole text if none). */
export function remoteAssetFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
