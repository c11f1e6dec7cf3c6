/*
 * Checks the rule for swapping the editor's picture, with the pick, the format check and the
 * conversion passed in as plain functions. No screen or picker is involved, and the outcome is
 * read from which object comes back.
 */
import { QnUploadedFile } from '@/quarn/uploaded_file';

import { replacePicture } from './picture_replacement';

type Picked = { uploadPath: string; bytes: Uint8Array };

const CURRENT = new QnUploadedFile({ bytes: new Uint8Array(0) });
const PNG: Picked = { uploadPath: 'uploads/1700.png', bytes: new Uint8Array([1, 2, 3]) };
const WEBP: Picked = { uploadPath: 'uploads/1700.webp', bytes: new Uint8Array([4]) };

/**
 * Keeps the last path segment as the name, so "uploads/1700.png" becomes "1700.png", and hands the
 * byte array on without copying it.
 */
const convert = (file: Picked): QnUploadedFile =>
  new QnUploadedFile({ name: file.uploadPath.split('/').pop(), bytes: file.bytes });

const acceptPngOnly = (path: string): boolean => path.endsWith('.png');

describe('replacePicture', () => {
  // The last row puts an acceptable file first: one refusal among several is enough to keep the
  // old picture.
  it.each([
    ['the sheet or the picker is cancelled', null],
    ['the picker gives no file', []],
    ['the format check refuses the file', [WEBP]],
    ['one of several files is refused', [PNG, WEBP]],
  ])('keeps the picture when %s', async (_case, picked: Picked[] | null) => {
    const isAccepted = jest.fn(acceptPngOnly);
    const result = await replacePicture(CURRENT, {
      pick: async () => picked,
      isAccepted,
      convert,
    });
    // Identity, not equality: the very same file object must come back, not an empty one that
    // looks like it.
    expect(result).toBe(CURRENT);
    // A cancel never reaches the check, so it shows no message.
    if (picked === null || picked.length === 0) expect(isAccepted).not.toHaveBeenCalled();
  });

  it('takes an accepted file with its name and the same bytes', async () => {
    const result = await replacePicture(CURRENT, {
      pick: async () => [PNG],
      isAccepted: acceptPngOnly,
      convert,
    });
    expect(result).not.toBe(CURRENT);
    expect(result.name).toBe('1700.png');
    // The same array is expected, so the bytes are neither copied nor re-encoded on the way.
    expect(result.bytes).toBe(PNG.bytes);
  });

  // Starts from a picture with a name and bytes, so a refusal must give back that pick and not
  // fall back to the empty start.
  it('replaces an earlier pick the same way', async () => {
    const earlier = new QnUploadedFile({ name: 'old.png', bytes: new Uint8Array([9]) });
    const refused = await replacePicture(earlier, {
      pick: async () => [WEBP],
      isAccepted: acceptPngOnly,
      convert,
    });
    expect(refused).toBe(earlier);
    const accepted = await replacePicture(earlier, {
      pick: async () => [PNG],
      isAccepted: acceptPngOnly,
      convert,
    });
    expect(accepted.bytes).toBe(PNG.bytes);
  });
});
