/**
 * How far from the tap that closed a dialog a second tap is still its partner: about two
 * fingertips each way. A double tap's second tap lands within a few points of the first; a
 * deliberate tap on another control is further off.
 */
export const SHIELD_REACH = 48;

/** A square around a closing tap where taps are swallowed until `until` (ms, page clock). */
export type ShieldZone = { x: number; y: number; until: number };

export function shieldZoneAround(x: number, y: number, until: number): ShieldZone {
  return { x, y, until };
}

/** Whether a tap at (`x`, `y`) at `now` falls inside `zone` while it holds. */
export function isInZone(zone: ShieldZone, x: number, y: number, now: number): boolean {
  return (
    now < zone.until && Math.abs(x - zone.x) <= SHIELD_REACH && Math.abs(y - zone.y) <= SHIELD_REACH
  );
}
