/*
 * Fixed content for the special service cards: the rows shown when a card opens, and the fallback
 * texts.
 */
import type { LocationRow } from '@/components/server_cards/location_rows';

/** The same three services under every special service card. */
export const SPECIAL_SERVICE_ROWS: readonly LocationRow[] = [
  { label: 'United states - Netflix ', isPremium: true, isSelected: false },
  { label: 'Singapore - Star maker ', isPremium: true, isSelected: false },
  { label: 'Australia - DFS more', isPremium: false, isSelected: true },
];

/**
 * Used field by field, when a record's s_img or s_country is empty.
 */
export const SPECIAL_SERVICE_DEFAULTS = { img: 'ss1.png', country: 'Vietnam' } as const;
