#!/usr/bin/env node
/**
 * Builds every picture the app ships from the SVG sources under assets/src/.
 *
 *   node scripts/render-assets.mjs          write the pictures, the icons and the maps
 *   node scripts/render-assets.mjs --check  change nothing; fail when a committed file differs
 *                                          from what the script draws now, and say how far
 *
 * Outputs:
 *   assets/images/           the app's own pictures (SVGs copied, PNGs rasterised at 3x)
 *   assets/remote/           the embedded remote asset store, by file name
 *   assets/icons/            the launcher, store and web-app icons drawn from the logo
 *   src/quarn/assets/generated/  name -> require() / SVG text maps for the image components
 *
 * The web build copies what it serves from these folders when it is exported
 * (scripts/build-web.mjs), so every picture is committed once.
 *
 * Flags come from flag-icons (MIT) and brand marks from simple-icons (CC0); both are
 * devDependencies read here only, so neither package reaches the app bundle.
 */
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import pictures from './picture_difference.cjs';

const { looksTheSame, pictureDifference, VISIBLE_LEVELS } = pictures;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'assets/src');
const FLAGS = path.join(ROOT, 'node_modules/flag-icons/flags/1x1');
const BRANDS = path.join(ROOT, 'node_modules/simple-icons/icons');

const OUT = {
  local: path.join(ROOT, 'assets/images'),
  remote: path.join(ROOT, 'assets/remote'),
  icons: path.join(ROOT, 'assets/icons'),
  generated: path.join(ROOT, 'src/quarn/assets/generated'),
};

/** Pictures are drawn in display points; PNGs carry three pixels per point. */
const SCALE = 3;

// ---------------------------------------------------------------------------------------------
// What gets built. `pt` is the size the app shows the picture at; PNGs are rendered at 3x that.

/**
 * @typedef {{ name: string, build: () => string, pt?: [number, number], px?: [number, number],
 *   fullColour?: boolean }} Entry
 *   `fullColour`: kept in true colour, for the launcher layers a phone composes and tints itself.
 */

const ownSvg = (dir, file) => () => read(path.join(SRC, dir, file));

/** @type {Entry[]} */
const LOCAL = [
  ...[
    'arrow_back_ic.svg',
    'arrow_down_ic.svg',
    'arrow_right_ic.svg',
    'camera_ic.svg',
    'check_circle_ic.svg',
    'download_ic.svg',
    'info_ic.svg',
    'jitter_ic.svg',
    'loss_ic.svg',
    'notification_ic.svg',
    'onbtn.svg',
    'p_logout_ic.svg',
    'p_myprofile_ic.svg',
    'p_privacypolicy_ic.svg',
    'p_security_ic.svg',
    'p_setting_ic.svg',
    'p_terms_condition_ic.svg',
    'ping_ic.svg',
    'premium_ic.svg',
    'refresh_ic.svg',
    's_about.svg',
    's_faceid_ic.svg',
    's_feedback_ic.svg',
    's_help_ic.svg',
    'search_ic.svg',
    'select_radio_ic.svg',
    'unselect_ic.svg',
    'upload_ic.svg',
  ].map((name) => ({ name, build: ownSvg('images', name) })),
  // The about banner spans the content width of a 390-point phone (20 inset each side).
  { name: 'about_ic.png', build: ownSvg('images', 'about_ic.svg'), pt: [350, 180] },
  // The splash's logo, 116 points. The stores' icon is drawn from the same logo at their 1024
  // pixels among the icons below, so a first visit's splash fetches a picture of its own size.
  { name: 'app_logo.png', build: ownSvg('images', 'app_logo.svg'), pt: [116, 116] },
  { name: 'defualt_pic_ic.png', build: ownSvg('images', 'defualt_pic_ic.svg'), pt: [80, 80] },
  { name: 'error_image.png', build: ownSvg('images', 'error_image.svg'), pt: [80, 80] },
  {
    name: 'feedback_done_ic.png',
    build: ownSvg('images', 'feedback_done_ic.svg'),
    pt: [116, 116],
  },
  {
    name: 'notification_empty_ic.png',
    build: ownSvg('images', 'notification_empty_ic.svg'),
    pt: [116, 116],
  },
  // Onboarding pictures fill a whole portrait page (contained), with the artwork kept in the
  // upper half so that the title and text laid over the lower part stay clear.
  { name: 'on1.png', build: ownSvg('images', 'on1.svg'), pt: [390, 780] },
  { name: 'on2.png', build: ownSvg('images', 'on2.svg'), pt: [390, 780] },
  { name: 'on_3.png', build: ownSvg('images', 'on_3.svg'), pt: [390, 780] },
  { name: 'onoffBtn.png', build: ownSvg('images', 'onoffBtn.svg'), pt: [200, 200] },
  { name: 'pro_ic.png', build: ownSvg('images', 'pro_ic.svg'), pt: [116, 116] },
  { name: 'switch_iff.png', build: ownSvg('images', 'switch_iff.svg'), pt: [51, 31] },
  { name: 'switch_on.png', build: ownSvg('images', 'switch_on.svg'), pt: [51, 31] },
  { name: 'us_flag_ic.png', build: () => flag('us'), pt: [47, 47] },
];

// Icons drawn from the logo. The logo is a full-bleed square; where a platform masks or
// places the icon itself, the logo sits inside that platform's safe zone on black.
const LOGO_VIEW = 1024;

/** The logo's own drawing, without its outer <svg> element. */
function logoBody() {
  const svg = read(path.join(SRC, 'images', 'app_logo.svg'));
  return svg.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/**
 * The logo as a rounded square of `side` (a share of the canvas) centred on a canvas of
 * `size` pixels, on a transparent canvas.
 * @param {{ size: number, side: number }} options
 */
function logoOn({ size, side }) {
  const s = side * size;
  const at = (size - s) / 2;
  const radius = (s * 24) / 116; // the splash's corner: 24 on a 116-point logo
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><clipPath id="corner"><rect x="${at}" y="${at}" width="${s}" height="${s}" rx="${radius}"/></clipPath></defs>
  <g clip-path="url(#corner)">
    <svg x="${at}" y="${at}" width="${s}" height="${s}" viewBox="0 0 ${LOGO_VIEW} ${LOGO_VIEW}">${logoBody()}</svg>
  </g>
</svg>`;
}

// The logo's own parts, in its 1024-unit drawing: the purple ground (gradient and highlight)
// and the mark on it (the white shield with its ring and dot).
const LOGO_GRADIENT = `<linearGradient id="ground" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="1024" y2="1024">
      <stop offset="0" stop-color="#C39CF7"/>
      <stop offset="1" stop-color="#8452D9"/>
    </linearGradient>`;
const SHIELD = 'M512 200 L768 296 V500 C768 664 662 786 512 846 C362 786 256 664 256 500 V296 Z';
const RING = '<circle cx="512" cy="508" r="118" fill="none" stroke-width="58"';
const DOT = { cx: 611, cy: 420, r: 34, stroke: 18 };

/**
 * Android shows the middle 72 of an adaptive icon's 108 units inside the launcher's own
 * shape and keeps only the middle 66 for certain: the logo's square is laid over those 72,
 * which puts its mark (at most 342 of 1024 units from the centre) well inside the 66.
 */
const ADAPTIVE_LOGO_SHARE = 72 / 108;

/** The logo's 1024 units laid over the middle `share` of a `size`-pixel canvas. */
function logoPlace(size, share) {
  const k = (share * size) / LOGO_VIEW;
  const at = ((1 - share) * size) / 2;
  return `translate(${at} ${at}) scale(${k})`;
}

/** The logo's ground, bleeding to every edge of the canvas (the gradient simply carries on). */
function groundLayer(size, share) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>${LOGO_GRADIENT}</defs>
  <g transform="${logoPlace(size, share)}">
    <rect x="-2048" y="-2048" width="5120" height="5120" fill="url(#ground)"/>
    <circle cx="250" cy="210" r="420" fill="#FFFFFF" opacity="0.07"/>
  </g>
</svg>`;
}

/** The logo's mark alone on a transparent canvas: the adaptive icon's foreground. */
function markLayer(size, share) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <g transform="${logoPlace(size, share)}">
    <path d="${SHIELD}" fill="#FFFFFF"/>
    ${RING} stroke="#9B66EA"/>
    <circle cx="${DOT.cx}" cy="${DOT.cy}" r="${DOT.r}" fill="#9B66EA" stroke="#FFFFFF" stroke-width="${DOT.stroke}"/>
  </g>
</svg>`;
}

/** The full logo square, edge to edge with no corners cut: a maskable web-app icon. */
function maskableLogo(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <svg width="${size}" height="${size}" viewBox="0 0 ${LOGO_VIEW} ${LOGO_VIEW}">${logoBody()}</svg>
</svg>`;
}

/**
 * The mark in white with what is purple on it cut out (the ring, the dot's middle), placed
 * exactly as the foreground's: Android's monochrome (themed) icon.
 */
function monochromeMark(size, share) {
  const inner = DOT.r - DOT.stroke / 2;
  const outer = DOT.r + DOT.stroke / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${LOGO_VIEW}" height="${LOGO_VIEW}">
    <rect width="${LOGO_VIEW}" height="${LOGO_VIEW}" fill="#FFFFFF"/>
    ${RING} stroke="#000000"/>
    <circle cx="${DOT.cx}" cy="${DOT.cy}" r="${outer}" fill="#000000"/>
    <circle cx="${DOT.cx}" cy="${DOT.cy}" r="${(outer + inner) / 2}" fill="none" stroke="#FFFFFF" stroke-width="${outer - inner}"/>
  </mask></defs>
  <g transform="${logoPlace(size, share)}">
    <path d="${SHIELD}" fill="#FFFFFF" mask="url(#cut)"/>
  </g>
</svg>`;
}

/** @type {Entry[]} */
const ICONS = [
  // Web app: the page's touch icon and the manifest's icons (any purpose: the full square).
  { name: 'apple-touch-icon.png', build: () => logoOn({ size: 180, side: 1 }), px: [180, 180] },
  { name: 'icon-192.png', build: () => logoOn({ size: 192, side: 1 }), px: [192, 192] },
  // The tab's icon: the export turns it into favicon.ico. Drawn small, since every first
  // visit downloads it beside the app's own code.
  { name: 'favicon.png', build: () => logoOn({ size: 48, side: 1 }), px: [48, 48] },
  { name: 'icon-512.png', build: () => logoOn({ size: 512, side: 1 }), px: [512, 512] },
  // Maskable: the browser cuts the icon to its own shape, which always holds the central
  // circle of 80 %; the logo's mark lies within 67 % of it, so the whole square goes edge to edge.
  { name: 'icon-maskable-512.png', build: () => maskableLogo(512), px: [512, 512] },
  // Android's adaptive icon: the purple ground fills the launcher's shape, the mark floats
  // over it inside the 66-of-108 safe circle, and the monochrome layer is that same mark.
  {
    name: 'adaptive-background.png',
    fullColour: true,
    build: () => groundLayer(1024, ADAPTIVE_LOGO_SHARE),
    px: [1024, 1024],
  },
  {
    name: 'adaptive-foreground.png',
    fullColour: true,
    build: () => markLayer(1024, ADAPTIVE_LOGO_SHARE),
    px: [1024, 1024],
  },
  {
    name: 'adaptive-monochrome.png',
    fullColour: true,
    build: () => monochromeMark(1024, ADAPTIVE_LOGO_SHARE),
    px: [1024, 1024],
  },
  // The app's icon in the stores and on iOS, which cuts its corners itself: the full square.
  { name: 'app-icon.png', build: () => maskableLogo(1024), px: [1024, 1024] },
  // The native launch screen: the splash's rounded logo, placed at 116 points by the plug-in.
  { name: 'splash-logo.png', build: () => logoOn({ size: 696, side: 1 }), px: [696, 696] },
];

// Brand tiles: app icons are shown at 40 points, payment logos at 40 points on white cards,
// service icons at 47 points in a circle.
/** @type {[number, number]} */
const APP_ICON = [40, 40];
/** @type {[number, number]} */
const SERVICE_ICON = [47, 47];
/** @type {[number, number]} */
const FLAG = [47, 47];
// App-bar action pictures sit in a 40-point circle, 10 inset: 20 points.
/** @type {[number, number]} */
const ACTION = [20, 20];

/** @type {Entry[]} */
const REMOTE = [
  { name: 'edit_iic.png', build: ownSvg('remote', 'edit_iic.svg'), pt: ACTION },
  { name: 'filter_iic.png', build: ownSvg('remote', 'filter_iic.svg'), pt: ACTION },
  { name: 'history_ic.svg', build: ownSvg('remote', 'history_ic.svg') },
  { name: 'history_icc.png', build: ownSvg('remote', 'history_ic.svg'), pt: ACTION },
  { name: 'refresh_iic.png', build: ownSvg('remote', 'refresh_iic.svg'), pt: ACTION },

  { name: 'f_bolivia.png', build: () => flag('bo'), pt: FLAG },
  { name: 'f_france.png', build: () => flag('fr'), pt: FLAG },
  { name: 'p_Singapore.png', build: () => flag('sg'), pt: FLAG },
  { name: 'p_Spain.png', build: () => flag('es'), pt: FLAG },
  { name: 'p_Turkey.png', build: () => flag('tr'), pt: FLAG },
  { name: 'p_Vietnam.png', build: () => flag('vn'), pt: FLAG },
  { name: 'pn_s.png', build: () => flag('nl'), pt: FLAG },
  { name: 'us_flag_ic.png', build: () => flag('us'), pt: FLAG },

  {
    name: 'ss1.png',
    build: () => tile({ shape: 'circle', bg: '#FF4500', mark: 'reddit', fg: '#FFFFFF', size: 28 }),
    pt: SERVICE_ICON,
  },
  { name: 'ssGaming.png', build: ownSvg('remote', 'ssGaming.svg'), pt: SERVICE_ICON },
  { name: 'ssStreaming.png', build: ownSvg('remote', 'ssStreaming.svg'), pt: SERVICE_ICON },
  { name: 'ssTicTok.png', build: () => tiktokTile(), pt: SERVICE_ICON },

  {
    name: 'insta_ic.png',
    build: () =>
      tile({ bg: 'url(#insta)', defs: INSTAGRAM_GRADIENT, mark: 'instagram', fg: '#FFFFFF' }),
    pt: APP_ICON,
  },
  {
    name: 'facebook_ic.png',
    build: () => tile({ bg: '#0866FF', mark: 'facebook', fg: '#FFFFFF', size: 28 }),
    pt: APP_ICON,
  },
  {
    name: 'gmail_ic.png',
    build: () => tile({ bg: '#FFFFFF', mark: 'gmail', fg: '#EA4335' }),
    pt: APP_ICON,
  },
  {
    name: 'youtube_ic.png',
    build: () => tile({ bg: '#FFFFFF', mark: 'youtube', fg: '#FF0000', size: 30 }),
    pt: APP_ICON,
  },
  {
    name: 'payPal_usage_ic.png',
    build: () => tile({ bg: '#002991', mark: 'paypal', fg: '#FFFFFF' }),
    pt: APP_ICON,
  },
  {
    name: 'paystore_ic.png',
    build: () =>
      tile({ bg: '#FFFFFF', defs: PLAY_GRADIENT, mark: 'googleplay', fg: 'url(#play)', size: 26 }),
    pt: APP_ICON,
  },
  { name: 'slack_ic.png', build: ownSvg('remote', 'slack_ic.svg'), pt: APP_ICON },
  { name: 'twitter_ic.png', build: ownSvg('remote', 'twitter_ic.svg'), pt: APP_ICON },

  {
    name: 'paypal_ic.png',
    build: () => tile({ bg: '#FFFFFF', radius: 8, mark: 'paypal', fg: '#002991', size: 28 }),
    pt: APP_ICON,
  },
  {
    name: 'visa_ic.png',
    build: () => tile({ bg: '#FFFFFF', radius: 8, mark: 'visa', fg: '#1A1F71', size: 38 }),
    pt: APP_ICON,
  },
  {
    name: 'googlepay_ic.png',
    build: () => tile({ bg: '#FFFFFF', radius: 8, mark: 'googlepay', fg: '#3C4043', size: 38 }),
    pt: APP_ICON,
  },
];

// ---------------------------------------------------------------------------------------------
// Composed pictures

const INSTAGRAM_GRADIENT = `<radialGradient id="insta" cx="0.28" cy="1.05" r="1.25">
      <stop offset="0" stop-color="#FFD776"/>
      <stop offset="0.25" stop-color="#F77737"/>
      <stop offset="0.55" stop-color="#E1306C"/>
      <stop offset="0.8" stop-color="#C13584"/>
      <stop offset="1" stop-color="#5851DB"/>
    </radialGradient>`;

const PLAY_GRADIENT = `<linearGradient id="play" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#00A0FF"/>
      <stop offset="0.4" stop-color="#00D26A"/>
      <stop offset="0.7" stop-color="#FFC400"/>
      <stop offset="1" stop-color="#FF3A44"/>
    </linearGradient>`;

/** The single path of a simple-icons mark (all of them are drawn on a 24-unit square). */
function brandPath(slug) {
  const svg = read(path.join(BRANDS, `${slug}.svg`));
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${slug}: unexpected viewBox`);
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`${slug}: no path`);
  return match[1];
}

/** A brand mark centred on a rounded tile (or a disc), on a 48-unit canvas. */
function tile({ shape = 'rounded', radius = 11, bg, defs = '', mark, fg, size = 26 }) {
  const k = size / 24;
  const offset = (48 - size) / 2;
  const base =
    shape === 'circle'
      ? `<circle cx="24" cy="24" r="24" fill="${bg}"/>`
      : `<rect width="48" height="48" rx="${radius}" fill="${bg}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <defs>
    ${defs}
  </defs>
  ${base}
  <path transform="translate(${offset} ${offset}) scale(${k})" fill="${fg}" d="${brandPath(mark)}"/>
</svg>
`;
}

/** The TikTok note with its two offset colour shadows, on a dark disc. */
function tiktokTile() {
  const d = brandPath('tiktok');
  const size = 24;
  const k = size / 24;
  const at = (dx, dy) => `translate(${12 + dx} ${12 + dy}) scale(${k})`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="#111111"/>
  <circle cx="24" cy="24" r="23.25" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="1.5"/>
  <path transform="${at(-0.9, -0.9)}" fill="#25F4EE" d="${d}"/>
  <path transform="${at(0.9, 0.9)}" fill="#FE2C55" d="${d}"/>
  <path transform="${at(0, 0)}" fill="#FFFFFF" d="${d}"/>
</svg>
`;
}

/**
 * A square flag with the corner radius the server cards use (8 of 47 points), so it looks the
 * same whether a card crops it to rounded corners or shows it whole.
 */
function flag(code) {
  const source = expandMidMarkers(read(path.join(FLAGS, `${code}.svg`)).trim());
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1];
  if (viewBox !== '0 0 512 512') throw new Error(`${code}: unexpected viewBox ${viewBox}`);
  const rx = ((8 / 47) * 512).toFixed(1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="47" height="47" viewBox="0 0 512 512">
  <defs>
    <clipPath id="qn-flag-corners"><rect width="512" height="512" rx="${rx}"/></clipPath>
  </defs>
  <g clip-path="url(#qn-flag-corners)">
${source.replace(/ id="flag-icons-[a-z]+"/, ' width="512" height="512"')}
  </g>
  <rect x="4" y="4" width="504" height="504" rx="${Number(rx) - 4}" fill="none" stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="8"/>
</svg>
`;
}

/**
 * resvg leaves out markers placed on the vertices of an unstroked path, which is how the US
 * flag draws its stars; place a copy of the marker's content at every middle vertex instead.
 * Only the commands those flags use (M, L, H, V in both cases, Z) are understood.
 */
function expandMidMarkers(svg) {
  const markers = new Map();
  let out = svg.replace(/<marker id="([^"]+)"[^>]*>([\s\S]*?)<\/marker>/g, (_, id, body) => {
    markers.set(id, body.trim());
    return '';
  });
  out = out.replace(
    /<path fill="none" marker-mid="url\(#([^)]+)\)" d="([^"]+)"\/>/g,
    (_, id, d) => {
      const body = markers.get(id);
      if (!body) throw new Error(`marker ${id} not found`);
      const points = pathVertices(d).slice(1, -1);
      return points.map(([x, y]) => `<g transform="translate(${x} ${y})">${body}</g>`).join('');
    },
  );
  if (/<marker|marker-(start|mid|end)=/.test(out))
    throw new Error('a flag uses markers this script cannot place');
  return out;
}

function pathVertices(d) {
  const tokens = d.match(/[MLHVZmlhvz]|-?\d*\.?\d+/g) ?? [];
  const points = [];
  let x = 0;
  let y = 0;
  let start = [0, 0];
  let command = '';
  for (let i = 0; i < tokens.length;) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const num = () => Number(tokens[i++]);
    switch (command) {
      case 'M':
      case 'm': {
        const [nx, ny] = [num(), num()];
        [x, y] = command === 'm' ? [x + nx, y + ny] : [nx, ny];
        start = [x, y];
        command = command === 'm' ? 'l' : 'L';
        break;
      }
      case 'L':
      case 'l': {
        const [nx, ny] = [num(), num()];
        [x, y] = command === 'l' ? [x + nx, y + ny] : [nx, ny];
        break;
      }
      case 'H':
      case 'h':
        x = command === 'h' ? x + num() : num();
        break;
      case 'V':
      case 'v':
        y = command === 'v' ? y + num() : num();
        break;
      case 'Z':
      case 'z':
        [x, y] = start;
        command = '';
        break;
      default:
        throw new Error(`path command ${command} not understood`);
    }
    points.push([x, y]);
  }
  return points;
}

// ---------------------------------------------------------------------------------------------
// Rendering

function read(file) {
  return fs.readFileSync(file, 'utf8');
}

function svgSize(svg) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!width || !height) throw new Error('every source needs a width and height');
  return [width, height];
}

function rasterise(entry, svg) {
  const [width, height] = entry.px ?? entry.pt.map((v) => v * SCALE);
  const [sw, sh] = svgSize(svg);
  if (Math.abs(sw / sh - width / height) > 0.01) {
    throw new Error(`${entry.name}: source is ${sw}x${sh}, not the shape of ${width}x${height}`);
  }
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${entry.name}: rendered ${image.width}x${image.height}`);
  }
  const full = Buffer.from(image.asPng());
  if (entry.fullColour) return full;
  // A palette of 256 colours where it looks the same: most of these flat drawings lose
  // nothing the eye sees, and the files are several times smaller (docs/performance.md),
  // which a phone on a slow link waits for at start. The palette is drawn from the full-colour PNG's
  // pixels: resvg's own pixel buffer is premultiplied, and a palette made from it turns
  // every translucent pixel dark (the connect button's glow went nearly black that way).
  // A picture the palette visibly changes (a gradient, a detailed crest) stays in full
  // colour, in whichever lossless encoding is smaller.
  const pixels = decodePng(full);
  const palette = Buffer.from(UPNG.encode([pixels.buffer], width, height, PALETTE_COLOURS));
  if (looksTheSame(pixels, decodePng(palette))) return palette;
  const lossless = Buffer.from(UPNG.encode([pixels.buffer], width, height, 0));
  if (lossless.length >= full.length) return full;
  if (!Buffer.from(decodePng(lossless)).equals(Buffer.from(pixels))) {
    throw new Error(`${entry.name}: the lossless encoding changed pixels`);
  }
  return lossless;
}

/** A PNG's pixels as straight (not premultiplied) RGBA bytes. */
const decodePng = (/** @type {Uint8Array} */ bytes) => pictures.decodePng(bytes).rgba;

const PALETTE_COLOURS = 256;

/** Each entry's file contents and the size the app shows it at, in points. */
function build(entries) {
  return entries.map((entry) => {
    const svg = entry.build();
    if (entry.name.endsWith('.svg')) {
      return {
        name: entry.name,
        bytes: Buffer.from(svg.trim() + '\n'),
        kind: 'svg',
        svg,
        pt: svgSize(svg),
      };
    }
    const pt = entry.pt ?? entry.px.map((v) => v / SCALE);
    return { name: entry.name, bytes: rasterise(entry, svg), kind: 'png', pt };
  });
}

// ---------------------------------------------------------------------------------------------
// Maps for the app

const HEADER = `// Generated by scripts/render-assets.mjs from assets/src/. Run \`npm run assets\`; do not edit.
`;

const q = (s) => `'${s}'`;

function namesBlock(prefix, files) {
  const png = files.filter((f) => f.kind === 'png');
  const svg = files.filter((f) => f.kind === 'svg');
  const list = (items) => items.map((f) => `  ${q(f.name)},`).join('\n');
  return {
    png,
    svg,
    text: `export const ${prefix}_PNG_NAMES = [
${list(png)}
] as const;

export const ${prefix}_SVG_NAMES = [
${list(svg)}
] as const;

/** Display size in points (PNGs hold three pixels per point). */
export const ${prefix}_ASSET_SIZES: Readonly<Record<string, readonly [number, number]>> = {
${files.map((f) => `  ${q(f.name)}: [${f.pt.join(', ')}],`).join('\n')}
};
`,
  };
}

function svgMap(prefix, type, svg) {
  return `export const ${prefix}_SVG_ASSETS: Readonly<Record<${type}, string>> = {
${svg.map((f) => `  ${q(f.name)}: ${JSON.stringify(f.svg.trim())},`).join('\n')}
};
`;
}

function localModule(files) {
  const { png, svg, text } = namesBlock('LOCAL', files);
  return `${HEADER}import type { ImageSourcePropType } from 'react-native';

${text}
export type LocalPngName = (typeof LOCAL_PNG_NAMES)[number];
export type LocalSvgName = (typeof LOCAL_SVG_NAMES)[number];
export type LocalAssetName = LocalPngName | LocalSvgName;

export const LOCAL_PNG_ASSETS: Readonly<Record<LocalPngName, ImageSourcePropType>> = {
${png.map((f) => `  ${q(f.name)}: require('../../../../assets/images/${f.name}'),`).join('\n')}
};

${svgMap('LOCAL', 'LocalSvgName', svg)}`;
}

function remoteModule(files, web) {
  const { png, svg, text } = namesBlock('REMOTE', files);
  const source = web
    ? (f) => `{ uri: '/remote/${f.name}' }`
    : (f) => `require('../../../../assets/remote/${f.name}')`;
  const note = web
    ? '// On the web the embedded store is the site itself: the build serves it as /remote/.\n'
    : '';
  return `${HEADER}${note}import type { ImageSourcePropType } from 'react-native';

${text}
export type RemotePngName = (typeof REMOTE_PNG_NAMES)[number];
export type RemoteSvgName = (typeof REMOTE_SVG_NAMES)[number];
export type RemoteAssetName = RemotePngName | RemoteSvgName;

export const REMOTE_PNG_ASSETS: Readonly<Record<RemotePngName, ImageSourcePropType>> = {
${png.map((f) => `  ${q(f.name)}: ${source(f)},`).join('\n')}
};

${svgMap('REMOTE', 'RemoteSvgName', svg)}`;
}

// ---------------------------------------------------------------------------------------------
// Writing or checking

function plan() {
  const local = build(LOCAL);
  const remote = build(REMOTE);
  /** @type {Map<string, Map<string, Buffer>>} */
  const dirs = new Map(Object.values(OUT).map((dir) => [dir, new Map()]));
  for (const f of local) {
    dirs.get(OUT.local).set(f.name, f.bytes);
  }
  for (const f of remote) {
    dirs.get(OUT.remote).set(f.name, f.bytes);
  }
  for (const f of build(ICONS)) {
    dirs.get(OUT.icons).set(f.name, f.bytes);
  }
  const gen = dirs.get(OUT.generated);
  gen.set('local_assets.ts', Buffer.from(localModule(local)));
  gen.set('remote_assets.ts', Buffer.from(remoteModule(remote, false)));
  gen.set('remote_assets.web.ts', Buffer.from(remoteModule(remote, true)));
  return dirs;
}

/**
 * For a committed PNG that differs from what the script draws now: whether it still looks
 * the same (only its encoding changed) or how much of it looks different.
 */
function drift(file, bytes) {
  if (!file.endsWith('.png')) return '';
  let committed;
  try {
    committed = decodePng(fs.readFileSync(file));
  } catch {
    return ' (not a PNG that decodes)';
  }
  const drawn = decodePng(bytes);
  if (committed.length !== drawn.length) return ' (a different size)';
  const { share, largest } = pictureDifference(drawn, committed);
  if (looksTheSame(drawn, committed)) return ' (looks the same, encoded differently)';
  const percent = (share * 100).toFixed(share < 0.01 ? 2 : 1);
  return ` (looks different: ${percent} % of its pixels by more than ${VISIBLE_LEVELS} levels, up to ${largest})`;
}

function main() {
  const check = process.argv.includes('--check');
  const dirs = plan();
  const problems = [];
  let written = 0;
  for (const [dir, files] of dirs) {
    const existing = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    for (const name of existing) {
      if (files.has(name)) continue;
      const file = path.join(dir, name);
      if (!fs.statSync(file).isFile()) continue;
      if (check) problems.push(`unexpected ${path.relative(ROOT, file)}`);
      else fs.rmSync(file);
    }
    for (const [name, bytes] of files) {
      const file = path.join(dir, name);
      const same = fs.existsSync(file) && fs.readFileSync(file).equals(bytes);
      if (same) continue;
      if (check) {
        const where = path.relative(ROOT, file);
        problems.push(
          fs.existsSync(file) ? `stale ${where}${drift(file, bytes)}` : `missing ${where}`,
        );
      } else {
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(file, bytes);
        written += 1;
      }
    }
  }
  if (check) {
    if (problems.length > 0) {
      console.error(`Assets are out of date (run npm run assets):\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
    console.log('Assets are up to date.');
  } else {
    console.log(`Assets: ${written} file(s) written.`);
  }
}

main();
