import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  n_message: 'text',
  n_time: 'text',
} as const;

export type NotificationMFields = FieldValues<typeof FIELDS>;
export type NotificationMKey = keyof typeof FIELDS;

/** One notification with its display time ("Just now", "10 min ago"). */
export class NotificationMStruct extends recordClass('NotificationMStruct', FIELDS) {}
