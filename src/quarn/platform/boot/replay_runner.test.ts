/** @jest-environment jsdom */
import type { Intent } from './replay_intents';
import { replay, typeInto, viewOf } from './replay_runner';

/** A live page whose buttons note their taps; `Server list` opens another page. */
function livePage() {
  // Replacing the body gives each test new elements, without the listeners or selected tab of the
  // test before.
  document.body.innerHTML = `
    <div id="root">
      <button aria-label="Connect"></button>
      <button aria-label="Server list"></button>
      <div role="tab" aria-selected="true"></div>
      <div role="tab" aria-selected="false"></div>
      <input aria-label="Email address" />
    </div>`;
  const root = document.getElementById('root') as HTMLElement;
  const seen: string[] = [];
  const tabs = [...root.querySelectorAll('[role="tab"]')];
  root.querySelectorAll('button, [role="tab"]').forEach((control, index) =>
    control.addEventListener('click', () => {
      // In document order the buttons are 0 and 1 and the tabs 2 and 3, so the tabs are noted as
      // "tab 0" and "tab 1".
      seen.push(control.getAttribute('aria-label') ?? `tab ${index - 2}`);
      if (control.getAttribute('aria-label') === 'Server list')
        history.pushState(null, '', '/serverList');
      // Moving the selection changes the page while the path stays the same, unlike Server list,
      // which changes the path.
      if (control.getAttribute('role') === 'tab') {
        for (const tab of tabs) tab.setAttribute('aria-selected', String(tab === control));
      }
    }),
  );
  // The app's answer to each intent comes when the test says so.
  const answers: (() => void)[] = [];
  const scope = {
    root,
    afterAnswer: (next: () => void) => answers.push(next),
    view: () => viewOf(root, location),
  };
  // Takes the oldest waiting step, and does nothing when none waits.
  const answer = (): void => answers.shift()?.();
  return { root, seen, scope, answer };
}

/**
 * Indexes count within a kind: the second tab is tab 1, though two buttons stand before it.
 */
const CONNECT = { kind: 'button', index: 0 } as const;
const ARROW = { kind: 'button', index: 1 } as const;
const SECOND_TAB = { kind: 'tab', index: 1 } as const;

// A test that taps Server list leaves its path behind, so the path is put back before each one.
beforeEach(() => history.replaceState(null, '', '/homeScreen'));

describe('carrying out the taps made on the copy', () => {
  it('runs them in order, each once the app has answered the one before', () => {
    const page = livePage();
    replay(
      [
        { type: 'tap', key: CONNECT },
        { type: 'tap', key: CONNECT },
      ],
      page.scope,
    );
    // The first tap has run by the time replay returns; the second waits in the queue until the
    // page answers.
    expect(page.seen).toEqual(['Connect']);
    page.answer();
    expect(page.seen).toEqual(['Connect', 'Connect']);
  });

  it('gives a double tap both its taps at once, well within any double-tap window', () => {
    const page = livePage();
    replay([{ type: 'doubleTap', key: CONNECT }], page.scope);
    // No answer is given in between, so a second tap that waited for one would be missing here.
    expect(page.seen).toEqual(['Connect', 'Connect']);
  });

  it.each([
    ['another page', { type: 'tap', key: ARROW }],
    ['another tab', { type: 'tap', key: SECOND_TAB }],
  ] as const)('drops the rest once one of them has opened %s', (_, first: Intent) => {
    const page = livePage();
    replay([first, { type: 'tap', key: CONNECT }], page.scope);
    // This answer is where Connect would run; by now the path or the selected tab has changed, so
    // it must not.
    page.answer();
    expect(page.seen).not.toContain('Connect');
  });

  it('drops the rest as soon as the user acts', () => {
    const page = livePage();
    const drop = replay(
      [
        { type: 'tap', key: CONNECT },
        { type: 'tap', key: ARROW },
      ],
      page.scope,
    );
    // Dropping comes before the answer, so the step already queued still gets called and must tap
    // nothing.
    drop();
    page.answer();
    expect(page.seen).toEqual(['Connect']);
  });

  it('hands typed text to the live field as typing would, with the caret at its end', () => {
    const page = livePage();
    const field = page.root.querySelector('input') as HTMLInputElement;
    const typed: string[] = [];
    // Noting the value inside the listener shows that the text is in place when the event fires,
    // and that it fires once.
    field.addEventListener('input', () => typed.push(field.value));
    typeInto(field, 'me@exa');
    expect(typed).toEqual(['me@exa']);
    expect(document.activeElement).toBe(field);
    // "me@exa" has six characters; equal start and end mean a caret after the last one, with
    // nothing selected.
    expect([field.selectionStart, field.selectionEnd]).toEqual([6, 6]);
  });
});
