import type { NotificationMStruct } from '@/backend/schema/structs/notification_m_struct';

export const DEFAULT_NOTIFICATION_MESSAGE = 'Airplane mode is on either system or lo.';
export const DEFAULT_NOTIFICATION_TIME = 'Just now';

/** What a notification card shows; an absent or empty field falls back to the card's own text. */
export function notificationTexts(notification: NotificationMStruct): {
  message: string;
  time: string;
} {
  return {
    message: notification.n_message || DEFAULT_NOTIFICATION_MESSAGE,
    time: notification.n_time || DEFAULT_NOTIFICATION_TIME,
  };
}
