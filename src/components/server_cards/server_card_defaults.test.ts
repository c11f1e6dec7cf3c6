/*
 * Checks how a server record and a section's defaults combine into the three texts of a card. The
 * cases go from nothing filled, through partly filled, to a field holding only a space.
 */
import { ServerMStruct } from '@/backend/schema/structs';

import {
  AUTOMATIC_SERVER_DEFAULTS,
  FREE_SERVER_DEFAULTS,
  PERSONAL_SERVER_DEFAULTS,
  PREMIUM_SERVER_DEFAULTS,
  serverCardTexts,
} from './server_card_defaults';

describe('serverCardTexts', () => {
  // The first column only fills `%s` in the test title.
  it.each([
    ['automatic', AUTOMATIC_SERVER_DEFAULTS, 'us_flag_ic.png', 'United states', '15 ms - statist'],
    ['free', FREE_SERVER_DEFAULTS, 'f_france.png', 'United states', '15 ms - statist'],
    ['premium', PREMIUM_SERVER_DEFAULTS, 'p_Vietnam.png', 'Vietnam', '7 Location'],
    ['personal', PERSONAL_SERVER_DEFAULTS, 'pn_s.png', 'Vietnam', '7 Location'],
  ])(
    'the %s section fills absent and empty fields alike',
    (_use, defaults, img, country, speed) => {
      const expected = { img, country, speed };
      // The function compares with '' alone, so this also relies on the struct reading an absent
      // field as ''.
      expect(serverCardTexts(new ServerMStruct(), defaults)).toEqual(expected);
      expect(
        serverCardTexts(new ServerMStruct({ s_img: '', s_country: '', s_speed: '' }), defaults),
      ).toEqual(expected);
    },
  );

  it('keeps present fields and fills only the missing ones', () => {
    // The image is absent and the speed empty, so both are filled, while Spain stays.
    const server = new ServerMStruct({ s_country: 'Spain', s_speed: '' });
    expect(serverCardTexts(server, PREMIUM_SERVER_DEFAULTS)).toEqual({
      img: 'p_Vietnam.png',
      country: 'Spain',
      speed: '7 Location',
    });
  });

  it('shows a blank name as it is: only an empty one counts as missing', () => {
    // A single space is not equal to '', and nothing is trimmed.
    const server = new ServerMStruct({ s_img: 'x.png', s_country: ' ', s_speed: '1 Location' });
    expect(serverCardTexts(server, FREE_SERVER_DEFAULTS)).toEqual({
      img: 'x.png',
      country: ' ',
      speed: '1 Location',
    });
  });
});
