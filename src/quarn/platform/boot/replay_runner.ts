/**
 * Carries out the intents of the taps on the page's copy once the app is live: in order, each
 * once the app has answered the one before. The rest are dropped as soon as the user acts on
 * the live app, and once one of them has opened another page or tab.
 */
import { controlByKey, controlKeyOf, isTextField } from './page_controls';
import type { Intent } from './replay_intents';

export type ReplayScope = {
  /** The live app's root. */
  root: ParentNode;
  /** Runs `next` once the app has drawn what the last intent set off. */
  afterAnswer: (next: () => void) => void;
  /** Where the user is: the location and the tabs selected. */
  view: () => string;
};

/** Puts the caret at the end of a field's text. */
export function caretToEnd(field: HTMLInputElement | HTMLTextAreaElement): void {
  const end = field.value.length;
  try {
    field.setSelectionRange(end, end);
  } catch {
    // Some input types (e-mail in some engines) take no selection; their caret is at the end.
  }
}

/**
 * Writes `text` into a live field as typing would, so the app's own change handler sees it,
 * and leaves the focus there with the caret at the end.
 */
export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  if (text && field.value !== text) {
    const prototype = Object.getPrototypeOf(field) as object;
    const setter = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
    if (setter) setter.call(field, text);
    else field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  field.focus();
  caretToEnd(field);
}

function carryOut(intent: Intent, root: ParentNode): void {
  const control = controlByKey(root, intent.key);
  if (!(control instanceof HTMLElement)) return;
  if (intent.type === 'focus') {
    if (isTextField(control)) {
      control.focus();
      caretToEnd(control);
    }
    return;
  }
  control.click();
  // Both taps of a double tap in one go: the app sees two taps well within its window.
  if (intent.type === 'doubleTap') control.click();
}

/** The live app's view of where the user is, for `ReplayScope.view`. */
export function viewOf(root: ParentNode, location: { pathname: string; search: string }): string {
  const tabs = [...root.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
    (tab) => controlKeyOf(root, tab)?.index ?? -1,
  );
  return `${location.pathname}${location.search} ${tabs.join(',')}`;
}

/** Starts carrying out `intents`; the returned function drops whatever is left. */
export function replay(intents: readonly Intent[], scope: ReplayScope): () => void {
  const queue = [...intents];
  let isDropped = false;
  const step = (): void => {
    const intent = queue.shift();
    if (isDropped || !intent) return;
    const before = scope.view();
    carryOut(intent, scope.root);
    if (queue.length === 0) return;
    scope.afterAnswer(() => {
      if (scope.view() !== before) queue.length = 0;
      step();
    });
  };
  step();
  return () => {
    isDropped = true;
    queue.length = 0;
  };
}
