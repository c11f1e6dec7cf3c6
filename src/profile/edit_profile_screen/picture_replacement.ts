/**
 * Replacing the editor's picture: ask for a file, check its format, keep it. Each step that
 * fails leaves the picture as it was.
 */
import type { QnUploadedFile } from '@/quarn/uploaded_file';

/** What the replacement needs from the media picker, passed in so the steps stand alone. */
export type PictureSource<F extends { uploadPath: string }> = {
  /** The sheet and the picker: the picked files, or null when nothing was chosen. */
  pick: () => Promise<F[] | null>;
  /** The format check, which tells the user itself when it refuses a file. */
  isAccepted: (path: string) => boolean;
  convert: (file: F) => QnUploadedFile;
};

/** The picture to show after the user has picked (or not): the new one, or `current`. */
export async function replacePicture<F extends { uploadPath: string }>(
  current: QnUploadedFile,
  { pick, isAccepted, convert }: PictureSource<F>,
): Promise<QnUploadedFile> {
  const selected = await pick();
  if (selected === null || selected.length === 0) return current;
  if (!selected.every((file) => isAccepted(file.uploadPath))) return current;
  const converted = selected.map(convert);
  return converted.length === selected.length ? (converted[0] ?? current) : current;
}
