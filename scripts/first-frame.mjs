/**
 * The first frames of the pages people open directly, each drawn at build time into the page
 * served at its path (`<path>/index.html`).
 *
 * Without it, a direct load of /homeScreen shows black until the bundles have run and React
 * has drawn the page (docs/performance.md has how long that takes).
 * The page's splash already solves the same problem for "/": the page paints it before any
 * script. This does the same for the pages opened directly, but the picture is not written by
 * hand: the build runs the exported app itself, in jsdom, at each path, and keeps the markup
 * and the style rules React Native Web produced. The page shows that copy on a direct load and
 * the app takes it away once the router has drawn its own page, so the two never differ.
 */
import fs from 'node:fs';
import path from 'node:path';

import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

import { loadContract } from './page_boot_build.mjs';

/**
 * The paths whose first frame is drawn, and the heading that says each page is there. Each
 * reads nothing from storage before it is drawn, so one copy is right for every launch there.
 */
export const FIRST_FRAMES = [
  { path: '/homeScreen', heading: 'Welcome' },
  { path: '/loginScreen', heading: 'Log in' },
  { path: '/serverScreen', heading: 'Server' },
];

/** index.html's marker for the copy, replaced by the build. */
export const FIRST_FRAME_SLOT = '<template id="page-first-frame-source"></template>';

const ORIGIN = 'http://first-frame.invalid';
/** The phone size the copy is drawn at; its layout is all flex, so it fits any width. */
const PHONE = { width: 390, height: 844 };
const TIMEOUT_MS = 20_000;
/** Attributes that would make the copy part of the live page. */
const PICTURE_ONLY_DROPS = [
  'id',
  'tabindex',
  'data-testid',
  'aria-labelledby',
  'aria-describedby',
  'aria-controls',
];

/** Serves the exported folder's scripts to jsdom; nothing else is fetched. */
class BuildFolder extends ResourceLoader {
  constructor(dir) {
    super();
    this.dir = dir;
  }

  fetch(url) {
    const file = fileIn(this.dir, url);
    const body = file?.endsWith('.js') ? fs.readFileSync(file) : Buffer.alloc(0);
    // Read at once, so there is nothing to abort.
    return Object.assign(Promise.resolve(body), { abort() {} });
  }
}

function fileIn(dir, url) {
  const { origin, pathname } = new URL(url, ORIGIN);
  if (origin !== ORIGIN) return null;
  const file = path.normalize(path.join(dir, decodeURIComponent(pathname)));
  if (!file.startsWith(dir + path.sep) || !fs.existsSync(file)) return null;
  return fs.statSync(file).isFile() ? file : null;
}

/** What jsdom lacks and the app's start-up touches, answered as a plain phone browser would. */
function browserFacts(window) {
  Object.defineProperty(window, 'innerWidth', { value: PHONE.width });
  Object.defineProperty(window, 'innerHeight', { value: PHONE.height });
  // The window size React Native Web reports, which pages lay their pagers out by.
  Object.defineProperty(window.HTMLHtmlElement.prototype, 'clientWidth', { value: PHONE.width });
  Object.defineProperty(window.HTMLHtmlElement.prototype, 'clientHeight', {
    value: PHONE.height,
  });
  window.matchMedia = (media) => ({
    matches: false,
    media,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // jsdom lays nothing out; the navigator measures its frame once and gets the phone.
  window.Element.prototype.getBoundingClientRect = () => ({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: PHONE.width,
    bottom: PHONE.height,
    width: PHONE.width,
    height: PHONE.height,
  });
}

function waitFor(test, heading) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const timer = setInterval(() => {
      if (test()) {
        clearInterval(timer);
        resolve();
      } else if (Date.now() - started > TIMEOUT_MS) {
        clearInterval(timer);
        reject(new Error(`no "${heading}" heading within ${TIMEOUT_MS / 1000} s`));
      }
    }, 20);
  });
}

/** `count` of the page's own frames, so effects that run after the first commit have settled. */
function frames(window, count) {
  return new Promise((resolve) => {
    const step = (left) =>
      left === 0 ? resolve() : window.requestAnimationFrame(() => step(left - 1));
    step(count);
  });
}

/**
 * What the app drew as tappable (focusable, or with a role one taps) that is none of the kinds
 * of control the page hands a tap on to: a tap on the copy would be lost on it without a word.
 */
export function untappableControls(root, controlSelector) {
  const tappable = '[tabindex]:not([tabindex="-1"]), [role="menuitem"], [role="option"], [onclick]';
  return [...root.querySelectorAll(tappable)]
    .filter((element) => !element.matches(controlSelector))
    .map(
      (element) =>
        `<${element.tagName.toLowerCase()} role="${element.getAttribute('role') ?? ''}" aria-label="${element.getAttribute('aria-label') ?? ''}">`,
    );
}

/**
 * Runs the exported app in `dir` at `frame.path` and returns what it drew: the root's markup
 * and the style rules the app inserted (index.html's own rules left out).
 */
export async function renderFirstFrame(dir, frame) {
  const folder = path.resolve(dir);
  const errors = [];
  const console = new VirtualConsole();
  console.on('error', (...args) => errors.push(args.map(String).join(' ')));
  console.on('jsdomError', (error) => errors.push(error.message));
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const dom = new JSDOM(html, {
    url: `${ORIGIN}${frame.path}`,
    runScripts: 'dangerously',
    resources: new BuildFolder(folder),
    pretendToBeVisual: true,
    virtualConsole: console,
    beforeParse: browserFacts,
  });
  const { window } = dom;
  try {
    const root = window.document.getElementById('root');
    const heading = () =>
      [...root.querySelectorAll('h1')].some((h) => h.textContent.trim() === frame.heading);
    await waitFor(heading, frame.heading);
    await frames(window, 2);
    if (errors.length > 0) throw new Error(`the app reported errors: ${errors.join('; ')}`);
    const stray = untappableControls(root, loadContract().CONTROL_SELECTOR);
    if (stray.length > 0) {
      throw new Error(
        `${frame.path}: the copy would draw controls that no tap on it can reach: ${stray.join(', ')}`,
      );
    }
    // The copy is a picture: nothing in it may be focused, found by id or test id, or named
    // from elsewhere while it and the live page share the document.
    for (const element of root.querySelectorAll('*')) {
      for (const name of PICTURE_ONLY_DROPS) element.removeAttribute(name);
    }
    const rules = [];
    for (const sheet of window.document.styleSheets) {
      const owner = /** @type {Element | null} */ (sheet.ownerNode);
      if (owner?.id === 'expo-reset') continue;
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    return { markup: root.innerHTML, css: rules.join('\n') };
  } finally {
    window.close();
  }
}

/** The copy as index.html carries it: inert until the page's script shows it. */
export function firstFrameTemplate({ markup, css }, path) {
  // A style or template end tag inside would end the copy early; React escapes texts, and
  // the rules come from the app's own style sheets, so neither can hold one.
  if (/<\/(style|template)/i.test(css) || /<\/template/i.test(markup)) {
    throw new Error('the first frame holds an end tag that would cut it short');
  }
  return (
    `<template id="page-first-frame-source" data-path="${path}">` +
    `<style>${css}</style>${markup}</template>`
  );
}

/** Where the page's head takes the copy's picture preloads: before its own links. */
const PRELOAD_SLOT = '<link rel="manifest"';

/** The addresses of the pictures a copy's markup draws, each once, in order. */
export function copyPictures(markup) {
  return [...new Set([...markup.matchAll(/<img\s[^>]*?\ssrc="([^"]+)"/g)].map(([, src]) => src))];
}

/**
 * `html` with a preload of each of the copy's pictures in its head. The copy lies in a
 * template the page's script shows, so without these the browser would find its pictures only
 * once that script has run and the copy's styles are worked out: here the parser finds them
 * with the page. High priority, beside the start scripts' downloads: the copy is what the user
 * sees until the app is live, and its largest picture is the page's largest paint.
 */
export function withPicturePreloads(html, pictures) {
  if (pictures.length === 0) return html;
  if (!html.includes(PRELOAD_SLOT)) throw new Error(`index.html has no ${PRELOAD_SLOT}`);
  const links = pictures.map(
    (src) => `<link rel="preload" as="image" href="${src}" fetchpriority="high" />\n    `,
  );
  return html.replace(PRELOAD_SLOT, () => `${links.join('')}${PRELOAD_SLOT}`);
}

/**
 * Draws each first frame into a copy of the exported index.html at `<dir>/<path>/index.html`,
 * which the server sends for that path. The page for every other path carries none, so no
 * load downloads a copy it does not show.
 */
export async function writeFirstFrames(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (!html.includes(FIRST_FRAME_SLOT)) throw new Error('index.html has no first-frame slot');
  const frames = await Promise.all(FIRST_FRAMES.map((frame) => renderFirstFrame(dir, frame)));
  let bytes = 0;
  FIRST_FRAMES.forEach((frame, index) => {
    const drawn = frames[index];
    const folder = path.join(dir, frame.path.slice(1));
    fs.mkdirSync(folder, { recursive: true });
    // A function, so a "$&" or "$'" in the copy's texts is not read as a replacement pattern.
    const page = withPicturePreloads(
      html.replace(FIRST_FRAME_SLOT, () => firstFrameTemplate(drawn, frame.path)),
      copyPictures(drawn.markup),
    );
    fs.writeFileSync(path.join(folder, 'index.html'), page);
    bytes += Buffer.byteLength(drawn.markup) + Buffer.byteLength(drawn.css);
  });
  return { count: frames.length, bytes };
}
