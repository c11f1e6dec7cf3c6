import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone identifiers are settings, so a build for another store account needs no edit:
 * ORVANE_IOS_BUNDLE_ID and ORVANE_ANDROID_PACKAGE, defaulting to the values in app.json.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Orvane',
  slug: config.slug ?? 'orvane',
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.ORVANE_IOS_BUNDLE_ID ?? config.ios?.bundleIdentifier,
  },
  android: {
    ...config.android,
    package: process.env.ORVANE_ANDROID_PACKAGE ?? config.android?.package,
  },
});
