/**
 * What the web page's own boot script (built from this folder into index.html) and the app
 * agree on: the events the app sends it, the elements it draws, which controls of its copy of a
 * page it hands on to the app, and the colours and splash geometry it paints before the app
 * runs. One module, imported by both, so nothing is copied by hand into the page.
 */
import { CSS_COLORS, INCREASED_CONTRAST_ACCENT } from '../../theme/palette';

/** The events the app dispatches on `window` for the page's boot script. */
export const PAGE_EVENTS = {
  /** The app's first page is drawn under the router: taps are answered. */
  live: 'orvane:live',
  /** The app could not start (its router or first page did not load). */
  startFailed: 'orvane:start-failed',
  /** A page other than the splash is drawn: what the user came for is there. */
  settled: 'orvane:settled',
} as const;

/** The page's own splash, which the app's splash takes over. */
export const PAGE_SPLASH_ID = 'page-splash';
/** The build's copy of the first page, which the app takes away once live. */
export const PAGE_FIRST_FRAME_ID = 'page-first-frame';

/**
 * What the page's boot script offers the app once it runs, on `window` under this name: the
 * one rule for whether the page is being left, so the app does not keep a second one.
 */
export const PAGE_BOOT_GLOBAL = 'orvanePageBoot';

export type PageBootApi = { readonly isPageBeingLeft: () => boolean };

/** The ids of what the page draws itself. */
export const PAGE_IDS = {
  root: 'root',
  splash: PAGE_SPLASH_ID,
  firstFrame: PAGE_FIRST_FRAME_ID,
  firstFrameSource: 'page-first-frame-source',
  failureSource: 'page-failure-source',
  failure: 'page-failure',
  /** The JSON block the build fills with the page's build-time values. */
  bootData: 'page-boot-data',
} as const;

/**
 * How long after `beforeunload` the page may still be on its way out. A navigation that was
 * cancelled (Stop in the address bar, a link answered 204) sends no event of its own, so a
 * failure seen meanwhile is held, and shown once this has passed without the page going.
 */
export const LEAVE_GRACE_MS = 5_000;

/** The paths at which the page shows its own splash (besides any path the app does not know). */
export const SPLASH_PATHS: readonly string[] = ['/', '/splashScreen'];

/**
 * How long after a tap a second one still makes a double tap (the usual toolkit default). The
 * page pairs two taps on its copy by the same rule, so a double tap there stays one.
 */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * The kinds of control the page's copy can draw, each with the elements that are one. A tap on
 * any of them is handed on to the same control of the app; the build refuses a copy with a
 * tappable element that is none of these.
 */
export const CONTROL_KINDS = {
  button: ['button', '[role="button"]'],
  tab: ['[role="tab"]'],
  link: ['a[href]', '[role="link"]'],
  switch: ['[role="switch"]'],
  radio: ['[role="radio"]', 'input[type="radio"]'],
  checkbox: ['[role="checkbox"]', 'input[type="checkbox"]'],
  field: ['input:not([type="radio"]):not([type="checkbox"]):not([type="hidden"])', 'textarea'],
} as const;

export type ControlKind = keyof typeof CONTROL_KINDS;

/** Any control of the copy, as one selector. */
export const CONTROL_SELECTOR = Object.values(CONTROL_KINDS).flat().join(', ');

/** The splash as the app draws it and the page paints it first. */
export const SPLASH_GEOMETRY = {
  logoSize: 116,
  logoCornerRadius: 24,
  /** Between the logo and the title. */
  gap: 16,
  titleFontSize: 28,
  titleLineHeight: 42,
} as const;

/** The page's colours, by role, from the app's palette. */
export const PAGE_COLORS = {
  page: CSS_COLORS.primaryText,
  text: CSS_COLORS.tertiary,
  muted: CSS_COLORS.gray,
  accent: CSS_COLORS.primary,
  accentIncreasedContrast: INCREASED_CONTRAST_ACCENT,
} as const;

/**
 * The CSS custom properties index.html's style sheet is written with, as the build puts them
 * into the page (so the page is painted right before any script runs, the no-script notice too).
 */
export function pageStyleTokens(): string {
  const tokens: Record<string, string> = {
    '--page-background': PAGE_COLORS.page,
    '--page-text': PAGE_COLORS.text,
    '--page-text-muted': PAGE_COLORS.muted,
    '--page-accent': PAGE_COLORS.accent,
    '--page-accent-increased-contrast': PAGE_COLORS.accentIncreasedContrast,
    '--splash-logo-size': `${SPLASH_GEOMETRY.logoSize}px`,
    '--splash-logo-radius': `${SPLASH_GEOMETRY.logoCornerRadius}px`,
    '--splash-gap': `${SPLASH_GEOMETRY.gap}px`,
    '--splash-title-size': `${SPLASH_GEOMETRY.titleFontSize}px`,
    '--splash-title-line-height': `${SPLASH_GEOMETRY.titleLineHeight}px`,
  };
  const body = Object.entries(tokens)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return `:root { ${body} }`;
}

/** The build-time values the page's boot script reads from its data block. */
export type BootData = {
  /** Every path of the route table: the splash is the page for any other one. */
  routePaths: readonly string[];
  /** The start-up bundle's scripts, in order. */
  startScripts: readonly string[];
  /** The chunks each location's first page needs besides them ("*": any other location). */
  startChunks: Readonly<Record<string, readonly string[]>>;
  /** Every other chunk, fetched (not run) once the app is live. */
  laterChunks: readonly string[];
  /** The code only later pages share, and the chunks that need it. */
  laterSharedCode: { script: string; neededBy: readonly string[] } | null;
};

/** The keys the build must fill, each checked before the page is written. */
export const BOOT_DATA_KEYS: readonly (keyof BootData)[] = [
  'routePaths',
  'startScripts',
  'startChunks',
  'laterChunks',
  'laterSharedCode',
];
