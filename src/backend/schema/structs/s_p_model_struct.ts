import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

const FIELDS = {
  spid: 'integer',
  sp_xvalue: 'text',
  sp_yvalue: 'decimal',
} as const;

export type SPModelFields = FieldValues<typeof FIELDS>;
export type SPModelKey = keyof typeof FIELDS;

/** One bar of a chart: identifier, x-axis label and y value. */
export class SPModelStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<SPModelFields> = {}) {
    super('SPModelStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): SPModelStruct {
    return new SPModelStruct(fieldsFromSerializableMap('SPModelStruct', FIELDS, data));
  }

  get spid(): number {
    return this.get('spid');
  }

  set spid(value: number | null | undefined) {
    this.set('spid', value);
  }

  get sp_xvalue(): string {
    return this.get('sp_xvalue');
  }

  set sp_xvalue(value: string | null | undefined) {
    this.set('sp_xvalue', value);
  }

  get sp_yvalue(): number {
    return this.get('sp_yvalue');
  }

  set sp_yvalue(value: number | null | undefined) {
    this.set('sp_yvalue', value);
  }
}
