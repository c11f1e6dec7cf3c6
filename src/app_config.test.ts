import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import appConfig from '../app.config';

const config = appConfig({ config: appJson.expo as ExpoConfig } as Parameters<typeof appConfig>[0]);

describe('the phone build on a tablet', () => {
  // An iPad runs an iPhone-only app in a phone-sized window, so every size rule that reads the
  // window (the alerts' 767 breakpoint among them) would see a phone there.
  it('runs in the tablet’s own window on an iPad', () => {
    expect(config.ios?.supportsTablet).toBe(true);
  });

  it('keeps the whole screen, upright, as on a phone', () => {
    expect(config.ios?.requireFullScreen).toBe(true);
    expect(config.orientation).toBe('portrait');
  });
});
