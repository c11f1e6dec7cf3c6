/*
 * Feeds permissionReport small hand-built inputs, a config nested the way it reads one and library
 * manifests as XML text, then compares the lists it returns. The table cases look only at what is
 * not allowed; the last test looks at the merged Android list.
 */
import { permissionReport } from './permission_rules.cjs';

type Entry = { $: Record<string, string> };

function introspected(android: Entry[], infoPlist: Record<string, string>): unknown {
  return {
    _internal: {
      modResults: {
        android: { manifest: { manifest: { 'uses-permission': android } } },
        ios: { infoPlist },
      },
    },
  };
}

const ask = (name: string): Entry => ({ $: { 'android:name': name } });
/**
 * Still carries the name, because the report deletes removed names after merging the libraries,
 * wherever the entry stands in the list.
 */
const remove = (name: string): Entry => ({ $: { 'android:name': name, 'tools:node': 'remove' } });
const library = (...names: string[]): string =>
  `<manifest>${names.map((n) => `<uses-permission android:name="${n}" />`).join('')}</manifest>`;

const CAMERA = 'android.permission.CAMERA';
const INTERNET = 'android.permission.INTERNET';
const AUDIO = 'android.permission.RECORD_AUDIO';
const PHOTOS = 'android.permission.READ_MEDIA_IMAGES';
const CAMERA_TEXT = { NSCameraUsageDescription: 'camera' };

describe('permissionReport', () => {
  // Columns: label, the app's Android entries, library manifests, iOS plist, expected unexpected
  // names.
  it.each([
    ['only what the app uses', [ask(INTERNET), ask(CAMERA)], [], CAMERA_TEXT, []],
    ['a permission the app asks for itself', [ask(CAMERA), ask(PHOTOS)], [], CAMERA_TEXT, [PHOTOS]],
    ['a library that adds the microphone', [ask(CAMERA)], [library(AUDIO)], CAMERA_TEXT, [AUDIO]],
    [
      'a library permission the app blocks',
      [ask(CAMERA), remove(AUDIO)],
      [library(AUDIO)],
      CAMERA_TEXT,
      [],
    ],
    [
      'an iOS microphone text',
      [ask(CAMERA)],
      [],
      { ...CAMERA_TEXT, NSMicrophoneUsageDescription: 'mic' },
      ['NSMicrophoneUsageDescription'],
    ],
  ])('%s', (_label, android, libraries, plist, unexpected) => {
    expect(permissionReport(introspected(android, plist), libraries).unexpected).toEqual(
      unexpected,
    );
  });

  it('lists the final Android permissions once, blocked ones left out', () => {
    const report = permissionReport(introspected([ask(CAMERA), remove(AUDIO)], CAMERA_TEXT), [
      library(INTERNET, CAMERA),
      library(AUDIO, INTERNET),
    ]);
    // CAMERA comes from the app and one library, INTERNET from both libraries; a Set keeps one of
    // each, AUDIO is deleted, and sorting puts CAMERA first.
    expect(report.android).toEqual([CAMERA, INTERNET]);
  });
});
