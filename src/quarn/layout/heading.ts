/**
 * Props that make a Text the screen's level-1 heading (an h1 on the web). Every screen gives
 * exactly one text these: the app bar's title does it for the pages that have one.
 */
export const SCREEN_HEADING_PROPS = { role: 'heading', 'aria-level': 1 } as const;

/** A heading inside a page: a dialog's or a card's title. */
export const SECTION_HEADING_PROPS = { role: 'heading', 'aria-level': 2 } as const;
