/*
 * Holds a record of two texts and a flag, built from typed values or from a map of serialized
 * strings. The map is first turned into typed fields by the kinds in FIELDS, then passes through
 * the same constructor, and the accessors hand over to the base class.
 */
import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

const FIELDS = {
  s_img: 'text',
  s_name: 'text',
  is_on: 'flag',
} as const;

export type SplitTuneMFields = FieldValues<typeof FIELDS>;
export type SplitTuneMKey = keyof typeof FIELDS;

/** One app of the split-tunnelling list with its toggle. */
export class SplitTuneMStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<SplitTuneMFields> = {}) {
    super('SplitTuneMStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): SplitTuneMStruct {
    // A flag is true only for the exact text "true"; "True" or "1" gives false without throwing.
    return new SplitTuneMStruct(fieldsFromSerializableMap('SplitTuneMStruct', FIELDS, data));
  }

  get s_img(): string {
    return this.get('s_img');
  }

  set s_img(value: string | null | undefined) {
    this.set('s_img', value);
  }

  get s_name(): string {
    return this.get('s_name');
  }

  set s_name(value: string | null | undefined) {
    this.set('s_name', value);
  }

  get is_on(): boolean {
    return this.get('is_on');
  }

  set is_on(value: boolean | null | undefined) {
    this.set('is_on', value);
  }
}
