import { execFileSync } from 'node:child_process';
import path from 'node:path';

import * as local from './generated/local_assets';
import * as remote from './generated/remote_assets';

// Phones (and Jest) load the map with require()s; the web build picks the .web variant instead.
const remoteWeb: typeof remote = jest.requireActual('./generated/remote_assets.web');

// The pictures the screens name, as they name them.
const LOCAL_NAMES = [
  'about_ic.png',
  'app_logo.png',
  'arrow_back_ic.svg',
  'arrow_down_ic.svg',
  'arrow_right_ic.svg',
  'camera_ic.svg',
  'check_circle_ic.svg',
  'defualt_pic_ic.png',
  'download_ic.svg',
  'error_image.png',
  'feedback_done_ic.png',
  'info_ic.svg',
  'jitter_ic.svg',
  'loss_ic.svg',
  'notification_empty_ic.png',
  'notification_ic.svg',
  'on1.png',
  'on2.png',
  'on_3.png',
  'onbtn.svg',
  'onoffBtn.png',
  'p_logout_ic.svg',
  'p_myprofile_ic.svg',
  'p_privacypolicy_ic.svg',
  'p_security_ic.svg',
  'p_setting_ic.svg',
  'p_terms_condition_ic.svg',
  'ping_ic.svg',
  'premium_ic.svg',
  'pro_ic.png',
  'refresh_ic.svg',
  's_about.svg',
  's_faceid_ic.svg',
  's_feedback_ic.svg',
  's_help_ic.svg',
  'search_ic.svg',
  'select_radio_ic.svg',
  'switch_iff.png',
  'switch_on.png',
  'unselect_ic.svg',
  'upload_ic.svg',
  'us_flag_ic.png',
];

const REMOTE_NAMES = [
  'edit_iic.png',
  'f_bolivia.png',
  'f_france.png',
  'facebook_ic.png',
  'filter_iic.png',
  'gmail_ic.png',
  'googlepay_ic.png',
  'history_ic.svg',
  'history_icc.png',
  'insta_ic.png',
  'p_Singapore.png',
  'p_Spain.png',
  'p_Turkey.png',
  'p_Vietnam.png',
  'payPal_usage_ic.png',
  'paypal_ic.png',
  'paystore_ic.png',
  'pn_s.png',
  'refresh_iic.png',
  'slack_ic.png',
  'ss1.png',
  'ssGaming.png',
  'ssStreaming.png',
  'ssTicTok.png',
  'twitter_ic.png',
  'us_flag_ic.png',
  'visa_ic.png',
  'youtube_ic.png',
];

type Store = {
  pngs: Readonly<Record<string, unknown>>;
  svgs: Readonly<Record<string, string>>;
  sizes: Readonly<Record<string, readonly [number, number]>>;
};

const stores: [string, Store, string[]][] = [
  [
    'local',
    { pngs: local.LOCAL_PNG_ASSETS, svgs: local.LOCAL_SVG_ASSETS, sizes: local.LOCAL_ASSET_SIZES },
    LOCAL_NAMES,
  ],
  [
    'remote',
    {
      pngs: remote.REMOTE_PNG_ASSETS,
      svgs: remote.REMOTE_SVG_ASSETS,
      sizes: remote.REMOTE_ASSET_SIZES,
    },
    REMOTE_NAMES,
  ],
];

describe.each(stores)('the %s store', (_, store, names) => {
  const cases = names.map((name) => [name, name.endsWith('.svg') ? 'svg' : 'png'] as const);

  it.each(cases)('holds %s as %s, with a display size', (name, kind) => {
    if (kind === 'svg') {
      expect(store.svgs[name]).toMatch(/^<svg [^>]*viewBox="[^"]+"[\s\S]*<\/svg>$/);
      expect(store.pngs[name]).toBeUndefined();
    } else {
      expect(store.pngs[name]).toBeDefined();
      expect(store.svgs[name]).toBeUndefined();
    }
    const [width, height] = store.sizes[name] ?? [0, 0];
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('holds nothing that no screen asks for', () => {
    expect([...Object.keys(store.pngs), ...Object.keys(store.svgs)].sort()).toEqual(
      [...names].sort(),
    );
  });
});

it('serves every remote PNG on the web from /remote/<name>', () => {
  expect(Object.keys(remoteWeb.REMOTE_PNG_ASSETS)).toEqual(Object.keys(remote.REMOTE_PNG_ASSETS));
  for (const [name, source] of Object.entries(remoteWeb.REMOTE_PNG_ASSETS)) {
    expect(source).toEqual({ uri: `/remote/${name}` });
  }
  expect(remoteWeb.REMOTE_SVG_ASSETS).toEqual(remote.REMOTE_SVG_ASSETS);
});

it('has the committed pictures and maps the render script makes', () => {
  const root = path.resolve(__dirname, '../../..');
  // Throws with the script's list of differing files when something is out of date.
  expect(() =>
    execFileSync('node', ['scripts/render-assets.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
});
