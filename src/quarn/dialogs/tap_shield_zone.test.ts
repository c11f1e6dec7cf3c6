/*
 * Pins the zone's borders in space and time, using plain numbers so no pointer events or real
 * clock are needed.
 */
import { isInZone, SHIELD_REACH, shieldZoneAround } from './tap_shield_zone';

describe('the shield zone of a closed dialog', () => {
  // Covers x 67 to 163 and y 439 to 535, edges included; 1300 itself is already outside.
  const zone = shieldZoneAround(115, 487, 1300);

  it.each([
    ['the same place, 120 ms later', 115, 487, 1120, true],
    ['a few points off, as a second tap lands', 121, 480, 1200, true],
    ['at the edge of its reach', 115 + SHIELD_REACH, 487 - SHIELD_REACH, 1100, true],
    ['just past its reach', 115 + SHIELD_REACH + 1, 487, 1100, false],
    ['the Statistic tab, far below', 273, 814, 1100, false],
    ['the same place once the zone has lapsed', 115, 487, 1300, false],
  ])('%s: %p', (_case, x, y, now, shielded) => {
    expect(isInZone(zone, x, y, now)).toBe(shielded);
  });
});
