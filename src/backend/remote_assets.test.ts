import { remoteAssetFileName, remoteAssetUrl } from '@/backend/remote_assets';

describe('remote asset addresses', () => {
  it.each(['us_flag_ic.png', 'p_Vietnam.png', 'history_ic.svg'])(
    'finds %j again at the end of its address',
    (fileName) => {
      expect(remoteAssetFileName(remoteAssetUrl(fileName))).toBe(fileName);
    },
  );

  it.each([
    ['https://cdn.example.com/a/b/visa_ic.png', 'visa_ic.png'],
    ['visa_ic.png', 'visa_ic.png'],
    ['/remote/', ''],
  ])('takes the file name of %j', (address, fileName) => {
    expect(remoteAssetFileName(address)).toBe(fileName);
  });
});
