/*
 * Checks that each of a notification's two texts falls back on its own: an absent or empty field
 * gives that field's default while the other passes through unchanged. The table goes from both
 * fields given down to none, and a separate test marks where the fallback stops.
 */
import { NotificationMStruct } from '@/backend/schema/structs/notification_m_struct';

import { notificationTexts } from './notification_texts';

describe('notificationTexts', () => {
  it.each([
    [
      'both fields given',
      { n_message: 'Websites ask for permission up show.', n_time: '40 min ago' },
      { message: 'Websites ask for permission up show.', time: '40 min ago' },
    ],
    [
      'an empty time',
      { n_message: 'Detecting if someone readin messages.', n_time: '' },
      { message: 'Detecting if someone readin messages.', time: 'Just now' },
    ],
    [
      'an absent message',
      { n_time: '10 min ago' },
      { message: 'Airplane mode is on either system or lo.', time: '10 min ago' },
    ],
    [
      'nothing at all',
      {},
      { message: 'Airplane mode is on either system or lo.', time: 'Just now' },
    ],
  ])('with %s', (_case, fields, expected) => {
    expect(notificationTexts(new NotificationMStruct(fields))).toEqual(expected);
  });

  it('keeps a blank message, which is not empty', () => {
    // A single space is a truthy string, so the || fallback lets it through.
    expect(notificationTexts(new NotificationMStruct({ n_message: ' ' })).message).toBe(' ');
  });
});
