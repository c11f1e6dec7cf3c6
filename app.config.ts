import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone identifiers are settings, so a build for another store account needs no edit:
 * ORVANE_IOS_BUNDLE_ID and ORVANE_ANDROID_PACKAGE, defaulting to the values in app.json.
 *
 * app.json declares ios.infoPlist.ITSAppUsesNonExemptEncryption false: the app has no
 * encryption of its own (it opens no tunnel and talks to no server), so App Store Connect
 * asks no export-compliance question. A build that adds a real tunnel must revisit it.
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
