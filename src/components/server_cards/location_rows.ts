/** One fixed row in the open body of a collapsible card; the rows are not tappable. */
export type LocationRow = {
  /** The row's text before the optional premium mark. */
  readonly label: string;
  /** Shows "(Premium)" after the label, in the accent colour. */
  readonly isPremium: boolean;
  /** The radio shown as chosen. */
  readonly isSelected: boolean;
};

/** The same three cities under every collapsible server card. */
export const SERVER_LOCATION_ROWS: readonly LocationRow[] = [
  { label: 'Amsterdam - 35 ms ', isPremium: true, isSelected: false },
  { label: 'Rotterdam - 35 ms ', isPremium: true, isSelected: false },
  { label: 'Den Haag - 35 ms', isPremium: false, isSelected: true },
];

export const PREMIUM_MARK = '(Premium)';
