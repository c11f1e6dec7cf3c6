/**
 * Where the catalogue's images are fetched from. The base address is the app's one setting; the
 * web build serves the store itself under /remote/, and native builds embed the same files, so
 * an image is found again by the file name at the end of its address.
 */
export const REMOTE_ASSET_BASE_URL = '/remote';

/** The address of a remote image known by its file name ("us_flag_ic.png"). */
export function remoteAssetUrl(fileName: string): string {
  return `${REMOTE_ASSET_BASE_URL}/${fileName}`;
}

/** The file name an address ends in: the part after its last "/" (the whole text if none). */
export function remoteAssetFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
