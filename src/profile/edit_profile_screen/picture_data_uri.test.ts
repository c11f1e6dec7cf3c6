/*
 * Checks the base64 encoder by itself and then the data address built on top of it.
 */
import { base64Of, pictureDataUri } from './picture_data_uri';

const bytesOf = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('base64Of', () => {
  // Inputs of one, two and three bytes cover every padding case: "f" is 102, giving index 25 (Z),
  // index 32 (g) and two "=".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j encodes as %j', (text, encoded) => {
    expect(base64Of(bytesOf(text))).toBe(encoded);
  });

  // 256 bytes are 85 full groups and one byte left over.
  it('agrees with Node on every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64Of(all)).toBe(Buffer.from(all).toString('base64'));
  });
});

describe('pictureDataUri', () => {
  it.each([
    ['photo.png', bytesOf('png'), 'data:image/png;base64,cG5n'],
    ['IMG_1.JPG', bytesOf('jpg'), 'data:image/jpeg;base64,anBn'],
    ['noextension', bytesOf('?'), 'data:application/octet-stream;base64,Pw=='],
    [undefined, new Uint8Array(0), null],
    ['photo.png', undefined, null],
  ])('%j with its bytes gives %j', (name, bytes, uri) => {
    expect(pictureDataUri(name, bytes)).toBe(uri);
  });
});
