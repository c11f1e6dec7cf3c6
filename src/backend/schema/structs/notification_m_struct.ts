import { recordClass } from '@/backend/schema/structs/base_struct';

const FIELDS = {
  n_message: 'text',
  n_time: 'text',
} as const;

/** One notification with its display time ("Just now", "10 min ago"). */
export class NotificationMStruct extends recordClass('NotificationMStruct', FIELDS) {}
