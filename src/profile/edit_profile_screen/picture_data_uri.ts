/** Turns the bytes of a picked picture into an address an image can show, without a file. */
import { mimeTypeOf } from '@/quarn/media/upload_paths';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63];
    out += ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/**
 * A data address for the bytes, typed by the file name; null when there are no bytes (the
 * editor's empty start), which is shown as the error image.
 */
export function pictureDataUri(
  name: string | undefined,
  bytes: Uint8Array | undefined,
): string | null {
  if (bytes === undefined || bytes.length === 0) return null;
  const type = mimeTypeOf(name ?? '') ?? 'application/octet-stream';
  return `data:${type};base64,${base64Of(bytes)}`;
}
