/*
 * Defines a record of three texts and a flag on top of BaseStruct, which does the storing,
 * comparing and hashing. Serialized strings are turned into typed fields before they reach the
 * constructor, and the accessors add named, typed access to the same stored values.
 */
import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

/**
 * These literal kinds drive parsing, defaults and accessor types, so as const must stay.
 */
const FIELDS = {
  s_img: 'text',
  s_country: 'text',
  s_speed: 'text',
  s_isselect: 'flag',
} as const;

export type ServerMFields = FieldValues<typeof FIELDS>;
export type ServerMKey = keyof typeof FIELDS;

/** One server or service entry: image address, name, second line and selection. */
export class ServerMStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<ServerMFields> = {}) {
    super('ServerMStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): ServerMStruct {
    return new ServerMStruct(fieldsFromSerializableMap('ServerMStruct', FIELDS, data));
  }

  get s_img(): string {
    return this.get('s_img');
  }

  set s_img(value: string | null | undefined) {
    this.set('s_img', value);
  }

  get s_country(): string {
    return this.get('s_country');
  }

  set s_country(value: string | null | undefined) {
    this.set('s_country', value);
  }

  /**
   * Gives '' both for an absent field and for a stored empty text.
   */
  get s_speed(): string {
    return this.get('s_speed');
  }

  set s_speed(value: string | null | undefined) {
    this.set('s_speed', value);
  }

  get s_isselect(): boolean {
    return this.get('s_isselect');
  }

  set s_isselect(value: boolean | null | undefined) {
    this.set('s_isselect', value);
  }
}
