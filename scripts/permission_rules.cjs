// What the phone builds may ask for, and how the final list is worked out from the app's
// introspected config (`npx expo config --type introspect --json`) and the Android manifests
// of the native libraries, which Gradle merges in unless the app's manifest removes them.

/** The camera takes the profile picture; Android's system photo picker needs no permission. */
const ALLOWED_ANDROID = ['android.permission.INTERNET', 'android.permission.CAMERA'];

/** The camera, and the library picker's text (iOS shows it if the picker asks for access). */
const ALLOWED_IOS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

function asArray(value) {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** The Android permissions the app's manifest asks for, and those it removes from libraries. */
function appManifestPermissions(introspected) {
  const manifest = introspected?._internal?.modResults?.android?.manifest?.manifest ?? {};
  const asked = new Set();
  const removed = new Set();
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const entry of asArray(manifest[tag])) {
      const name = entry?.$?.['android:name'];
      if (typeof name !== 'string') continue;
      if (entry.$['tools:node'] === 'remove') removed.add(name);
      else asked.add(name);
    }
  }
  return { asked, removed };
}

/** The permission names an AndroidManifest.xml asks for. */
function manifestXmlPermissions(xml) {
  const names = [];
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[0]);
    if (name) names.push(name[1]);
  }
  return names;
}

/**
 * The permissions each phone build ends up with, and those that are not allowed.
 * `libraryManifests` holds the text of every native library's AndroidManifest.xml.
 */
function permissionReport(introspected, libraryManifests) {
  const { asked, removed } = appManifestPermissions(introspected);
  const android = new Set(asked);
  for (const xml of libraryManifests) {
    for (const name of manifestXmlPermissions(xml)) android.add(name);
  }
  for (const name of removed) android.delete(name);
  const plist = introspected?._internal?.modResults?.ios?.infoPlist ?? {};
  const ios = Object.keys(plist).filter((key) => /UsageDescription$/.test(key));
  const finalAndroid = [...android].sort();
  return {
    android: finalAndroid,
    ios: ios.sort(),
    unexpected: [
      ...finalAndroid.filter((name) => !ALLOWED_ANDROID.includes(name)),
      ...ios.filter((key) => !ALLOWED_IOS.includes(key)),
    ],
  };
}

module.exports = { ALLOWED_ANDROID, ALLOWED_IOS, manifestXmlPermissions, permissionReport };
