/*
 * Runs the path and format helpers over tables of inputs and expected results. The helpers are
 * pure functions of their arguments, so the tests need no mocks or cleanup. The format table sends
 * the result of mimeTypeOf on to isAllowedFormat, so a row checks the lookup and the decision
 * together.
 */
import {
  fileExtension,
  fileNameFromPath,
  invalidFormatMessage,
  isAllowedFormat,
  mimeTypeOf,
  storagePath,
} from './upload_paths';

describe('fileExtension', () => {
  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, so "photo" comes back whole;
  // "trailing." is sliced at its own length and gives an empty string.
  it.each([
    ['photo.png', 'png'],
    ['IMG_0001.JPG', 'JPG'],
    ['archive.tar.gz', 'gz'],
    ['photo', 'photo'],
    ['.hidden', 'hidden'],
    ['trailing.', ''],
  ])('of %s is %s', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });
});

describe('fileNameFromPath', () => {
  it.each([
    ['uploads/1700000000000000.png', '1700000000000000.png'],
    ['a/b/c.gif', 'c.gif'],
    ['plain.mp4', 'plain.mp4'],
  ])('of %s is %s', (path, name) => {
    expect(fileNameFromPath(path)).toBe(name);
  });
});

describe('storagePath', () => {
  const micros = 1_700_000_000_123_456;

  // A video's own extension is replaced, so clip.mov ends in .mp4, while an image keeps its case.
  it.each<[string | undefined, string, boolean, string]>([
    [undefined, 'IMG_1.PNG', false, `uploads/${micros}.PNG`],
    [undefined, 'png', false, `uploads/${micros}.png`],
    [undefined, 'photo', false, `uploads/${micros}.photo`],
    [undefined, 'clip.mov', true, `uploads/${micros}.mp4`],
    ['avatars', 'me.jpg', false, `avatars/${micros}.jpg`],
  ])('in %s for %s (video: %s) is %s', (folder, name, isVideo, path) => {
    expect(storagePath(folder, name, isVideo, micros)).toBe(path);
  });
});

describe('format check', () => {
  // The folder is cut off before the dot is looked for, so "uploads.png/picture" has no type.
  // "uploads/png" has none either, although fileExtension alone would return "png", a key of the
  // table.
  it.each<[string, string | null, boolean]>([
    ['uploads/1.png', 'image/png', true],
    ['uploads/1.PNG', 'image/png', true],
    ['uploads/1.jpg', 'image/jpeg', true],
    ['uploads/1.jpeg', 'image/jpeg', true],
    ['uploads/1.gif', 'image/gif', true],
    ['uploads/1.mp4', 'video/mp4', true],
    ['uploads/1.webp', 'image/webp', false],
    ['uploads/1.heic', 'image/heic', false],
    ['uploads/1.mov', 'video/quicktime', false],
    ['uploads/1.pdf', 'application/pdf', false],
    ['uploads/1.photo', null, false],
    ['uploads/1.HEIC', 'image/heic', false],
    ['uploads/clip.webm', 'video/webm', false],
    ['uploads/notes.txt', 'text/plain', false],
    ['uploads/song.mp3', 'audio/mpeg', false],
    ['uploads/report.docx', null, false],
    ['uploads.png/picture', null, false],
    ['uploads/png', null, false],
    ['', null, false],
  ])('%s is %s, accepted: %s', (path, mimeType, accepted) => {
    expect(mimeTypeOf(path)).toBe(mimeType);
    expect(isAllowedFormat(mimeTypeOf(path))).toBe(accepted);
  });

  it.each([
    ['image/webp', 'Invalid file format: image/webp'],
    [null, 'Invalid file format: null'],
  ])('words the refusal of %s as "%s"', (mimeType, message) => {
    expect(invalidFormatMessage(mimeType)).toBe(message);
  });
});
