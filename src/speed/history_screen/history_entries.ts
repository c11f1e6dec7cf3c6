/** The fixed speed-test entries the history lists; no real test is recorded. */
export type HistoryEntry = { place: string; time: string; download: string; upload: string };

export const HISTORY_ENTRIES: readonly HistoryEntry[] = [
  { place: 'United states', time: '20 Jan, 12:00 PM', download: '15.36', upload: '23.21' },
  { place: 'United states', time: '20 Jan, 02:00 PM', download: '1.25', upload: '2.36' },
  { place: 'United states', time: '20 Jan, 04:00 PM', download: '24.36', upload: '21.02' },
  { place: 'United states', time: '20 Jan, 05:00 PM', download: '28.9', upload: '36.25' },
];
