/**
 * Taps on the page's copy, turned into what the user meant: a tap, a double tap, or a field to
 * type in. They are carried out as soon as the app is live, one after the other, without the
 * spacing the taps had (a busy page stretches it, and seconds-late taps hit whatever the user
 * has turned to since).
 */
import type { ControlKey } from './page_controls';

export type Tap = {
  readonly key: ControlKey;
  /** When the finger went down (the event's own time, not when the page got round to it). */
  readonly at: number;
};

export type Intent =
  | { readonly type: 'tap'; readonly key: ControlKey }
  | { readonly type: 'doubleTap'; readonly key: ControlKey }
  | { readonly type: 'focus'; readonly key: ControlKey };

function sameKey(a: ControlKey, b: ControlKey): boolean {
  return a.kind === b.kind && a.index === b.index;
}

/**
 * The intents of `taps`, in order. Two taps on one control closer than the double-tap window
 * are one double tap (a third starts afresh); a tap on a field is a focus, however often.
 */
export function intentsOf(taps: readonly Tap[], doubleTapMs: number): Intent[] {
  const intents: Intent[] = [];
  let open: Tap | null = null;
  for (const tap of taps) {
    if (tap.key.kind === 'field') {
      open = null;
      const last = intents[intents.length - 1];
      if (last?.type !== 'focus' || !sameKey(last.key, tap.key)) {
        intents.push({ type: 'focus', key: tap.key });
      }
      continue;
    }
    if (open && sameKey(open.key, tap.key) && tap.at - open.at < doubleTapMs) {
      intents[intents.length - 1] = { type: 'doubleTap', key: tap.key };
      open = null;
      continue;
    }
    intents.push({ type: 'tap', key: tap.key });
    open = tap;
  }
  return intents;
}
