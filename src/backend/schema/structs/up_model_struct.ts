/*
 * Describes a record of three texts and a flag that can be filled from typed values or from
 * serialized strings. Missing or null map entries are left out before the constructor runs, and
 * reads and writes go through the base class by key.
 */
import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

/**
 * The price has the kind 'text', so it is never parsed: "9.90" keeps its final zero, which a
 * decimal would lose.
 */
const FIELDS = {
  up_time: 'text',
  up_device: 'text',
  up_prize: 'text',
  is_select: 'flag',
} as const;

export type UpModelFields = FieldValues<typeof FIELDS>;
export type UpModelKey = keyof typeof FIELDS;

/** One premium plan; "up_prize" is the price text without currency. */
export class UpModelStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<UpModelFields> = {}) {
    super('UpModelStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): UpModelStruct {
    return new UpModelStruct(fieldsFromSerializableMap('UpModelStruct', FIELDS, data));
  }

  get up_time(): string {
    return this.get('up_time');
  }

  set up_time(value: string | null | undefined) {
    this.set('up_time', value);
  }

  get up_device(): string {
    return this.get('up_device');
  }

  set up_device(value: string | null | undefined) {
    this.set('up_device', value);
  }

  get up_prize(): string {
    return this.get('up_prize');
  }

  set up_prize(value: string | null | undefined) {
    this.set('up_prize', value);
  }

  get is_select(): boolean {
    return this.get('is_select');
  }

  set is_select(value: boolean | null | undefined) {
    this.set('is_select', value);
  }
}
