/**
 * Finding a control of the page's copy in the live app. The copy is the app's own first frame,
 * drawn by the build from the same code, so a control is known by its kind and its place among
 * the controls of that kind: the same in both, whatever its label says. Shared by the page's
 * boot script and its tests.
 */
import { CONTROL_KINDS, CONTROL_SELECTOR, type ControlKind } from './page_contract';

export type ControlKey = { readonly kind: ControlKind; readonly index: number };

const KINDS = Object.keys(CONTROL_KINDS) as ControlKind[];

/** What kind of control `element` is, or null when it is none. */
export function controlKind(element: Element): ControlKind | null {
  return KINDS.find((kind) => CONTROL_KINDS[kind].some((sel) => element.matches(sel))) ?? null;
}

/** The controls of `scope` of one kind, in document order. */
function controlsOfKind(scope: ParentNode, kind: ControlKind): Element[] {
  return [...scope.querySelectorAll(CONTROL_SELECTOR)].filter((el) => controlKind(el) === kind);
}

/** The key of `control` within `scope`. */
export function controlKeyOf(scope: ParentNode, control: Element): ControlKey | null {
  const kind = controlKind(control);
  if (!kind) return null;
  const index = controlsOfKind(scope, kind).indexOf(control);
  return index < 0 ? null : { kind, index };
}

/** The control of `scope` with that key. */
export function controlByKey(scope: ParentNode, key: ControlKey): Element | null {
  return controlsOfKind(scope, key.kind)[key.index] ?? null;
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The innermost control of `scope` whose box holds the point (the copy takes no pointer
 * events itself, so a tap on it is found by where it landed).
 */
export function controlAt(
  scope: ParentNode,
  x: number,
  y: number,
  boxOf: (element: Element) => Box = (element) => element.getBoundingClientRect(),
): Element | null {
  let found: Element | null = null;
  for (const control of scope.querySelectorAll(CONTROL_SELECTOR)) {
    const box = boxOf(control);
    if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) found = control;
  }
  return found;
}

/** Whether `element` takes text. */
export function isTextField(element: Element): element is HTMLInputElement | HTMLTextAreaElement {
  return controlKind(element) === 'field';
}
