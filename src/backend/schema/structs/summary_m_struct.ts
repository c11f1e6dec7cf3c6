/*
 * Describes a record of three texts and a decimal, with FIELDS as the single table that both the
 * static types and the map reading follow. A serialized map becomes a partial set of typed values,
 * which the constructor passes on to the base class.
 */
import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

/**
 * "as const" keeps each kind as a literal type, so FieldValues can turn 'decimal' into number;
 * widened to string, the table would no longer fit FieldTable.
 */
const FIELDS = {
  s_img: 'text',
  s_name: 'text',
  s_size: 'text',
  s_percentage: 'decimal',
} as const;

export type SummaryMFields = FieldValues<typeof FIELDS>;
export type SummaryMKey = keyof typeof FIELDS;

/** One line of the usage summary; "s_percentage" is a share between 0 and 1. */
export class SummaryMStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<SummaryMFields> = {}) {
    super('SummaryMStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): SummaryMStruct {
    return new SummaryMStruct(fieldsFromSerializableMap('SummaryMStruct', FIELDS, data));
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

  get s_size(): string {
    return this.get('s_size');
  }

  set s_size(value: string | null | undefined) {
    this.set('s_size', value);
  }

  get s_percentage(): number {
    return this.get('s_percentage');
  }

  set s_percentage(value: number | null | undefined) {
    this.set('s_percentage', value);
  }
}
