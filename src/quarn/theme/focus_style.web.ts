import { theme } from '../quarn_theme';

const KEYBOARD_ATTRIBUTE = 'data-qn-keyboard';
/** Keys that move focus around; typing into a field does not make a keyboard user. */
const NAVIGATION_KEYS: ReadonlySet<string> = new Set([
  'Tab',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
]);

/**
 * A clear ring on whatever has keyboard focus: every button, tab and row through the
 * browser's own `:focus-visible` (which leaves taps and clicks unmarked), and the text
 * fields, which the browser marks on a tap too, only while the keyboard moves focus. The
 * ring is drawn inside the element's edge, so a clipping parent can't cut it off. A switch is
 * a pill inside a taller tap area: its ring goes round the pill, following its rounded ends.
 */
const FOCUS_CSS = `
[tabindex]:focus-visible, a:focus-visible, button:focus-visible {
  outline: 2px solid ${theme.tertiary} !important;
  outline-offset: -2px !important;
}
[tabindex][data-qn-switch]:focus-visible {
  outline: none !important;
}
[tabindex][data-qn-switch]:focus-visible > * {
  outline: 2px solid ${theme.tertiary} !important;
  outline-offset: 2px !important;
}
html[${KEYBOARD_ATTRIBUTE}] [data-qn-field]:has(input:focus, textarea:focus) {
  outline: 2px solid ${theme.tertiary} !important;
  outline-offset: -2px !important;
}
`;

let installed = false;

export function installFocusStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-qn-focus', '');
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(KEYBOARD_ATTRIBUTE, '');
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTRIBUTE), true);
}
