import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

const FIELDS = {
  n_message: 'text',
  n_time: 'text',
} as const;

export type NotificationMFields = FieldValues<typeof FIELDS>;
export type NotificationMKey = keyof typeof FIELDS;

/** One notification with its display time ("Just now", "10 min ago"). */
export class NotificationMStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<NotificationMFields> = {}) {
    super('NotificationMStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): NotificationMStruct {
    return new NotificationMStruct(fieldsFromSerializableMap('NotificationMStruct', FIELDS, data));
  }

  get n_message(): string {
    return this.get('n_message');
  }

  set n_message(value: string | null | undefined) {
    this.set('n_message', value);
  }

  get n_time(): string {
    return this.get('n_time');
  }

  set n_time(value: string | null | undefined) {
    this.set('n_time', value);
  }
}
