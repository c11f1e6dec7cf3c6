import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

const FIELDS = {
  h_questioin: 'text',
  h_answer: 'text',
} as const;

export type HelpMFields = FieldValues<typeof FIELDS>;
export type HelpMKey = keyof typeof FIELDS;

/** One question and its answer on the help page. */
export class HelpMStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<HelpMFields> = {}) {
    super('HelpMStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): HelpMStruct {
    return new HelpMStruct(fieldsFromSerializableMap('HelpMStruct', FIELDS, data));
  }

  get h_questioin(): string {
    return this.get('h_questioin');
  }

  set h_questioin(value: string | null | undefined) {
    this.set('h_questioin', value);
  }

  get h_answer(): string {
    return this.get('h_answer');
  }

  set h_answer(value: string | null | undefined) {
    this.set('h_answer', value);
  }
}
