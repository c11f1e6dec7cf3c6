/*
 * Checks that remote image addresses are built on the right base and that the file name can be
 * taken from them again.
 */
import { remoteAssetFileName, remoteAssetUrl } from '@/backend/remote_assets';

describe('remote asset addresses', () => {
  it.each(['us_flag_ic.png', 'p_Vietnam.png', 'history_ic.svg'])(
    'finds %j again at the end of its address',
    (fileName) => {
      expect(remoteAssetFileName(remoteAssetUrl(fileName))).toBe(fileName);
    },
  );

  // The setting is changed between two calls, so it must be read on each call. The slash at the
  // end of the base must not be doubled.
  it('builds addresses on the base address setting, or on the embedded store', () => {
    const saved = process.env.EXPO_PUBLIC_REMOTE_ASSET_BASE_URL;
    try {
      delete process.env.EXPO_PUBLIC_REMOTE_ASSET_BASE_URL;
      expect(remoteAssetUrl('visa_ic.png')).toBe('/remote/visa_ic.png');
      process.env.EXPO_PUBLIC_REMOTE_ASSET_BASE_URL = 'https://cdn.example.com/store/';
      expect(remoteAssetUrl('visa_ic.png')).toBe('https://cdn.example.com/store/visa_ic.png');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // setting that was absent is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REMOTE_ASSET_BASE_URL;
      else process.env.EXPO_PUBLIC_REMOTE_ASSET_BASE_URL = saved;
    }
  });

  it.each([
    ['https://cdn.example.com/a/b/visa_ic.png', 'visa_ic.png'],
    ['visa_ic.png', 'visa_ic.png'],
    ['/remote/', ''],
  ])('takes the file name of %j', (address, fileName) => {
    expect(remoteAssetFileName(address)).toBe(fileName);
  });
});
