import type { ServerMStruct } from '@/backend/schema/structs';

/** What a card shows in place of a field that is absent or empty; it differs by where it's used. */
export type ServerCardDefaults = {
  /** A remote image's file name. */
  readonly img: string;
  readonly country: string;
  readonly speed: string;
};

/** The automatic server of the server list (selectable card). */
export const AUTOMATIC_SERVER_DEFAULTS: ServerCardDefaults = {
  img: 'us_flag_ic.png',
  country: 'United states',
  speed: '15 ms - statist',
};

/** The free servers of the server list and of the server tab (plain card). */
export const FREE_SERVER_DEFAULTS: ServerCardDefaults = {
  img: 'f_france.png',
  country: 'United states',
  speed: '15 ms - statist',
};

/** The premium servers of the server list (collapsible card). */
export const PREMIUM_SERVER_DEFAULTS: ServerCardDefaults = {
  img: 'p_Vietnam.png',
  country: 'Vietnam',
  speed: '7 Location',
};

/** The personal servers of the server tab and the search results (collapsible card). */
export const PERSONAL_SERVER_DEFAULTS: ServerCardDefaults = {
  img: 'pn_s.png',
  country: 'Vietnam',
  speed: '7 Location',
};

export type ServerCardTexts = { img: string; country: string; speed: string };

const orDefault = (value: string, fallback: string): string => (value === '' ? fallback : value);

/** The record's image, name and second line, each replaced by its default when empty. */
export function serverCardTexts(
  server: ServerMStruct,
  defaults: ServerCardDefaults,
): ServerCardTexts {
  return {
    img: orDefault(server.s_img, defaults.img),
    country: orDefault(server.s_country, defaults.country),
    speed: orDefault(server.s_speed, defaults.speed),
  };
}
