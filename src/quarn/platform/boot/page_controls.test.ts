/** @jest-environment jsdom */
import { CONTROL_SELECTOR } from './page_contract';
import { controlAt, controlByKey, controlKeyOf, controlKind } from './page_controls';

/**
 * The scope stays out of the document: matching and document order need the tree alone, and the
 * test about positions passes in its own boxes.
 */
function page(html: string): HTMLElement {
  const scope = document.createElement('div');
  scope.innerHTML = html;
  return scope;
}

/**
 * Buttons and tabs alternate here, so an index counted over all controls would differ from one
 * counted within a kind.
 */
const HOME = `
  <button aria-label="Notifications"></button>
  <div role="tab" aria-label="Home"></div>
  <button aria-label="Connect"></button>
  <div role="tab" aria-label="Statistic"></div>
  <input aria-label="Email address" />
  <div role="switch" aria-checked="false"></div>
  <a href="/terms">Terms</a>
  <div role="radio"></div>`;

describe("the copy's controls", () => {
  it.each([
    ['button', 'button'],
    ['[role="tab"]', 'tab'],
    ['input', 'field'],
    ['[role="switch"]', 'switch'],
    ['a', 'link'],
    ['[role="radio"]', 'radio'],
  ])('a %s is a %s, and handed on', (selector, kind) => {
    const element = page(HOME).querySelector(selector);
    expect(element && controlKind(element)).toBe(kind);
    // Keys are looked up in the list this selector gathers, so a control it missed would get no
    // key and its tap would be lost.
    expect(element?.matches(CONTROL_SELECTOR)).toBe(true);
  });

  it('finds the same control in the live page by its key, whatever its label became', () => {
    const copy = page(HOME);
    const connect = copy.querySelector('[aria-label="Connect"]');
    const key = connect && controlKeyOf(copy, connect);
    // Notifications is button 0 and the tab between them is not counted, which makes Connect
    // button 1.
    expect(key).toEqual({ kind: 'button', index: 1 });
    const live = page(HOME.replace('aria-label="Connect"', 'aria-label="Connect now"'));
    expect(key && controlByKey(live, key)?.getAttribute('aria-label')).toBe('Connect now');
  });

  it('finds a tap by where it landed, the innermost control first', () => {
    const copy = page('<div role="button" id="card"><button id="arrow"></button></div>');
    const boxes: Record<string, { left: number; right: number; top: number; bottom: number }> = {
      card: { left: 0, right: 300, top: 0, bottom: 100 },
      arrow: { left: 250, right: 300, top: 0, bottom: 100 },
    };
    // jsdom does no layout, so the boxes are supplied by id; an unknown id gets an empty box,
    // which holds no point.
    const boxOf = (element: Element) =>
      boxes[element.id] ?? { left: 0, right: 0, top: 0, bottom: 0 };
    // x 260 lies in both boxes, and the arrow wins because it comes later in document order.
    expect(controlAt(copy, 260, 50, boxOf)?.id).toBe('arrow');
    expect(controlAt(copy, 10, 50, boxOf)?.id).toBe('card');
    expect(controlAt(copy, 10, 150, boxOf)).toBeNull();
  });
});
