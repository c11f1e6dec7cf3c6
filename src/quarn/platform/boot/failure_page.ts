/**
 * The page's message for a start that failed, drawn from index.html's template over whatever
 * the page had drawn. It takes the focus (its heading) and is announced, and its "Try again"
 * loads the page afresh: the files that did arrive are taken from the cache, the rest fetched
 * again.
 */
import type { FailureKind } from './boot_machine';
import { PAGE_IDS } from './page_contract';

export type FailurePage = { remove: () => void; show: (kind: FailureKind) => void };

/** The template's paragraph for each failure: a Stop by the user blames no connection. */
const REASON_OF: Readonly<Record<FailureKind, string>> = {
  error: 'connection',
  stall: 'connection',
  stopped: 'stopped',
};

function setAppHidden(doc: Document, isHidden: boolean): void {
  const root = doc.getElementById(PAGE_IDS.root);
  if (!root) return;
  for (const name of ['inert', 'aria-hidden']) {
    if (isHidden) root.setAttribute(name, name === 'inert' ? '' : 'true');
    else root.removeAttribute(name);
  }
}

/** Draws the message, or changes its reason when it is already up; null without a template. */
export function showFailurePage(
  doc: Document,
  kind: FailureKind,
  onTryAgain: () => void,
): FailurePage | null {
  const source = doc.getElementById(PAGE_IDS.failureSource);
  const template = source instanceof HTMLTemplateElement ? source : null;
  const node = template?.content.firstElementChild?.cloneNode(true);
  if (!(node instanceof HTMLElement)) return null;
  const show = (next: FailureKind): void => {
    for (const reason of node.querySelectorAll<HTMLElement>('[data-reason]')) {
      reason.hidden = reason.dataset.reason !== REASON_OF[next];
    }
  };
  show(kind);
  node.querySelector('button')?.addEventListener('click', onTryAgain);
  for (const id of [PAGE_IDS.splash, PAGE_IDS.firstFrame]) doc.getElementById(id)?.remove();
  setAppHidden(doc, true);
  doc.body.appendChild(node);
  node.querySelector<HTMLElement>('h1')?.focus();
  return {
    show,
    remove: () => {
      node.remove();
      setAppHidden(doc, false);
    },
  };
}
