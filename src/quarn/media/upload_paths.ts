/** The formats a picked file may have. */
export const ALLOWED_MIME_TYPES: readonly string[] = [
  'image/png',
  'image/jpeg',
  'video/mp4',
  'image/gif',
];

/** What stands before the file name in a generated path; nothing reads it back. */
export const DEFAULT_UPLOAD_FOLDER = 'uploads';

/** The part of a file name after its last "."; the whole name when it has none. */
export function fileExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** The part of a path after its last "/". */
export function fileNameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Where a picked file would be stored: "<folder>/<microseconds>.<extension>", the extension
 * "mp4" for a video and the picked name's own (case kept) for an image.
 */
export function storagePath(
  folder: string | undefined,
  fileName: string,
  isVideo: boolean,
  epochMicros: number,
): string {
  const extension = isVideo ? 'mp4' : fileExtension(fileName);
  return `${folder ?? DEFAULT_UPLOAD_FOLDER}/${epochMicros}.${extension}`;
}

/**
 * The types of the files a phone's picker or a browser's file chooser may hand over: the four
 * accepted ones and those a refusal names (the standard, registered types; a vendor or
 * unregistered one is reported as null).
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heics: 'image/heic-sequence',
  heif: 'image/heif',
  avif: 'image/avif',
  jxl: 'image/jxl',
  apng: 'image/apng',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  ogv: 'video/ogg',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  weba: 'audio/webm',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  md: 'text/markdown',
  html: 'text/html',
  htm: 'text/html',
  json: 'application/json',
  xml: 'application/xml',
  rtf: 'application/rtf',
  doc: 'application/msword',
  epub: 'application/epub+zip',
  zip: 'application/zip',
  gz: 'application/gzip',
};

/** The MIME type for a path's extension, in any case; null when the table has none. */
export function mimeTypeOf(path: string): string | null {
  const name = fileNameFromPath(path);
  if (!name.includes('.')) return null;
  return MIME_TYPES[fileExtension(name).toLowerCase()] ?? null;
}

export function isAllowedFormat(mimeType: string | null): boolean {
  return mimeType !== null && ALLOWED_MIME_TYPES.includes(mimeType);
}

export function invalidFormatMessage(mimeType: string | null): string {
  return `Invalid file format: ${mimeType ?? 'null'}`;
}
