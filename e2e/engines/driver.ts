/**
 * What the cross-engine journeys need from a browser, the same for every driver (Playwright in
 * Chromium, Puppeteer over WebDriver BiDi in Firefox, classic WebDriver in WebKit). Elements
 * are found inside the page by role and accessible name (`findElement`), as a user finds them,
 * and taps and typing go through each driver's real input.
 */
export type Engine = 'chromium' | 'firefox' | 'webkit';

/** An accessible name: exact text, or a pattern (sent as source and flags). */
export type Name = string | { pattern: string; flags?: string };

export type Query = {
  role: string;
  name?: Name;
  /** For headings. The role "text" finds a line of text by what it says. */
  level?: number;
  /** A state attribute the element must have, e.g. `{ 'aria-selected': 'true' }`. */
  state?: Record<string, string>;
};

export interface Driver {
  readonly engine: Engine;
  /** The site's origin, e.g. http://127.0.0.1:4350. */
  readonly origin: string;
  /** Opens a path of the site and returns once the document has loaded. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `source` (a function expression) in the page with `args`; resolves its result. */
  evaluate<T>(source: string, ...args: unknown[]): Promise<T>;
  /** A real tap (mouse click) on the centre of the element `query` finds. */
  click(query: Query): Promise<void>;
  /** Focuses the element and types `text` key by key. */
  type(query: Query, text: string): Promise<void>;
  /**
   * Taps `query`, which opens the browser's file chooser, and chooses `file` in it as the
   * engine's automation does (the dialog is intercepted); null where the driver cannot.
   */
  readonly chooseFile: ((query: Query, file: ChosenFile) => Promise<void>) | null;
  /** Errors and warnings the pages of this session wrote to the console, and uncaught errors. */
  consoleProblems(): Promise<string[]>;
  close(): Promise<void>;
}

/** A file to choose in a file chooser. */
export type ChosenFile = { name: string; mimeType: string; bytes: Uint8Array };

export function pattern(value: RegExp): Name {
  return { pattern: value.source, flags: value.flags };
}

/**
 * Finds the one element on screen with `query`'s role and name, or null. Runs in the page:
 * self-contained, like `restState`. Elements hidden from assistive technology (the pages
 * beneath the top one, the page's own first frame) or not drawn do not count.
 */
export function findElement(query: Query): Element | null {
  const implicit: Record<string, string> = {
    button: 'button',
    heading: 'h1,h2,h3,h4,h5,h6',
    textbox: 'input:not([type]),input[type=text],input[type=email],input[type=password],textarea',
    main: 'main',
    dialog: 'dialog',
    radio: 'input[type=radio]',
  };
  const selector =
    `[role="${query.role}"]` + (implicit[query.role] ? `,${implicit[query.role]}` : '');
  const squash = (text: string): string => text.replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return squash(label);
    const by = element.getAttribute('aria-labelledby');
    if (by) {
      return squash(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    if (query.role === 'text') return squash(element.textContent ?? '');
    if (element instanceof HTMLInputElement && element.placeholder) return element.placeholder;
    return squash(element.textContent ?? '');
  };
  const matches = (name: string): boolean => {
    const wanted = query.name;
    if (wanted === undefined) return true;
    if (typeof wanted === 'string') return name === wanted;
    return new RegExp(wanted.pattern, wanted.flags).test(name);
  };
  const shown = (element: Element): boolean => {
    if (element.closest('[aria-hidden="true"], [inert], [hidden]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const levelOf = (element: Element): number => {
    const aria = element.getAttribute('aria-level');
    if (aria) return Number(aria);
    const tag = /^H([1-6])$/.exec(element.tagName);
    return tag ? Number(tag[1]) : 2;
  };
  // "text": the innermost element whose text is the name, as a reader sees a line of text.
  const candidates =
    query.role === 'text'
      ? [...document.body.querySelectorAll('*')].filter(
          (element) =>
            ![...element.children].some(
              (child) => squash(child.textContent ?? '') === squash(element.textContent ?? ''),
            ),
        )
      : [...document.querySelectorAll(selector)];
  const found = candidates.filter(
    (element) =>
      shown(element) &&
      (query.level === undefined || levelOf(element) === query.level) &&
      Object.entries(query.state ?? {}).every(
        ([key, value]) => element.getAttribute(key) === value,
      ) &&
      matches(nameOf(element)),
  );
  // The last one is on top: pages and dialogs come in document order.
  return found[found.length - 1] ?? null;
}

/** The find as source, for drivers that send a script to the page. */
export const FIND_SOURCE = findElement.toString();
