/**
 * Small pure rules shared by the image components: how an image address turns into the file
 * name the asset stores know, where a remote file lives, and how an SVG is recoloured.
 */

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/**
 * The file name an image address ends in: "us_flag_ic.png" stays as it is, and so do the names
 * at the end of "assets/images/on1.png" or "https://cdn.example.com/flags/us_flag_ic.png?v=2".
 * A query, a fragment and trailing slashes are ignored, percent escapes are decoded, and an
 * address with no name gives "".
 */
export function assetFileName(address: string): string {
  const path = address
    .trim()
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    // A stray "%" is part of the name rather than an escape.
    return last;
  }
}

/** `${base}/${name}` with exactly one slash between them, the name escaped for a URL. */
export function remoteAssetUrl(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(name)}`;
}

/** An SVG drawn in `currentColor`, drawn in `color` instead. */
export function tintSvg(xml: string, color: string): string {
  return xml.split('currentColor').join(color);
}

/** The SVG way of saying the same thing as an image resize mode. */
export function svgAspectRatio(mode: ImageResizeMode): string {
  switch (mode) {
    case 'cover':
      return 'xMidYMid slice';
    case 'stretch':
      return 'none';
    case 'contain':
    case 'center':
      return 'xMidYMid meet';
  }
}

export function isSvgName(name: string): boolean {
  return /\.svg$/i.test(name);
}
