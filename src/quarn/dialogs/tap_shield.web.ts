import { shieldZoneAround, type ShieldZone, isInZone } from './tap_shield_zone';

/**
 * In a browser the page beneath a closed dialog takes taps again at once, except around the
 * tap that closed it: the second tap of a quick pair lands there, on whatever lay under the
 * dialog's button, and is swallowed whole (press, release and click) while the shield holds.
 * A tap anywhere else (a tab, another row) acts at once, and ends the shield.
 */
export const SHIELDS_WHOLE_SCREEN = false;

/** How long before the close the tap that closed it may have started. */
const CLOSING_TAP_MS = 1000;

type Tap = { x: number; y: number; at: number };

let lastTap: Tap | null = null;
let zones: ShieldZone[] = [];
/** Whether the events of the tap under way are being swallowed, from its press on. */
let swallowing = false;

const GESTURE_EVENTS = [
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
] as const;

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

function onPointerDown(event: PointerEvent): void {
  const now = performance.now();
  swallowing = zones.some((zone) => isInZone(zone, event.clientX, event.clientY, now));
  if (swallowing) {
    swallow(event);
    return;
  }
  // A tap elsewhere ends the quick pair: what follows it is a new tap, wherever it lands.
  zones = [];
  lastTap = { x: event.clientX, y: event.clientY, at: now };
}

function onGestureEvent(event: Event): void {
  if (!swallowing) return;
  swallow(event);
  // The click ends the tap; a touch that never clicks ends with the next press.
  if (event.type === 'click') swallowing = false;
}

let installed = false;

/**
 * Listens ahead of the app (on the window, capturing) to every tap's press, from the first
 * dialog on: the tap that closes a dialog comes after it opened.
 */
export function watchClosingTaps(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: false };
  window.addEventListener('pointerdown', onPointerDown, options);
  for (const type of GESTURE_EVENTS) window.addEventListener(type, onGestureEvent, options);
}

/** Shields the place of the tap that closed a dialog, if one did, for `ms`. */
export function shieldAroundClosingTap(ms: number): void {
  const now = performance.now();
  if (!lastTap || now - lastTap.at > CLOSING_TAP_MS) return;
  zones.push(shieldZoneAround(lastTap.x, lastTap.y, now + ms));
  lastTap = null;
}
