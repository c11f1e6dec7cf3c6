/*
 * Gives a language entry typed access to its flag and name, which BaseStruct stores. Serialized
 * strings go through the shared reader into the constructor, and the accessors use the base's get
 * and set.
 */
import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

/**
 * Key order here decides the order in toMap, toString and hashCode.
 */
const FIELDS = {
  is_select: 'flag',
  lang_name: 'text',
} as const;

export type SLanguageFields = FieldValues<typeof FIELDS>;
export type SLanguageKey = keyof typeof FIELDS;

/** One language of the language choice. */
export class SLanguageStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<SLanguageFields> = {}) {
    super('SLanguageStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): SLanguageStruct {
    return new SLanguageStruct(fieldsFromSerializableMap('SLanguageStruct', FIELDS, data));
  }

  /**
   * An absent flag reads false; has tells the two apart.
   */
  get is_select(): boolean {
    return this.get('is_select');
  }

  set is_select(value: boolean | null | undefined) {
    this.set('is_select', value);
  }

  get lang_name(): string {
    return this.get('lang_name');
  }

  set lang_name(value: string | null | undefined) {
    this.set('lang_name', value);
  }
}
