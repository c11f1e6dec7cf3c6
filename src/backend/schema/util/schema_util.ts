/**
 * The field kinds of the records and the conversions from their serialized texts, which are the
 * route parameter conversions for text, flag, integer and decimal.
 */
import { ParamType, deserializeParam } from '@/quarn/util/param_serialization';
import {
  combineHashes,
  formatDecimal,
  hashBool,
  hashNumber,
  hashString,
  numbersEqual,
} from '@/quarn/util/value_hash';

export type FieldKind = 'text' | 'flag' | 'integer' | 'decimal';

export type KindValue<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'flag'
    ? boolean
    : number;

/** A record's fields, key to kind, in their serialized order. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

export type FieldValues<F extends FieldTable> = { -readonly [K in keyof F]: KindValue<F[K]> };

/** The serialized form: string keys, string values (anything else is refused when read). */
export type SerializableMap = Readonly<Record<string, unknown>>;

const DEFAULTS: { readonly [K in FieldKind]: KindValue<K> } = {
  text: '',
  flag: false,
  integer: 0,
  decimal: 0,
};

export function defaultOf<K extends FieldKind>(kind: K): KindValue<K> {
  return DEFAULTS[kind];
}

/** The field's value from its text; undefined when the text does not convert. */
export function fieldFromText(text: string, kind: FieldKind): KindValue<FieldKind> | undefined {
  switch (kind) {
    case 'text':
      return text;
    case 'flag':
      return text === 'true';
    case 'integer':
      return deserializeParam(text, ParamType.int) ?? undefined;
    case 'decimal':
      return deserializeParam(text, ParamType.double) ?? undefined;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Reads every field of `table` from `data`, in table order. A missing or null value leaves the
 * field absent; a value that is not a string throws, so no record is built from such a map.
 */
export function fieldsFromSerializableMap<F extends FieldTable>(
  typeName: string,
  table: F,
  data: SerializableMap,
): Partial<FieldValues<F>> {
  const values: Partial<Record<string, KindValue<FieldKind>>> = {};
  for (const [key, kind] of Object.entries(table)) {
    const raw = data[key];
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') {
      throw new TypeError(`${typeName}: "${key}" must be a string, not ${describe(raw)}`);
    }
    const value = fieldFromText(raw, kind);
    if (value !== undefined) values[key] = value;
  }
  return values as Partial<FieldValues<F>>;
}

export function fieldsEqual(a: KindValue<FieldKind>, b: KindValue<FieldKind>): boolean {
  return typeof a === 'number' && typeof b === 'number' ? numbersEqual(a, b) : a === b;
}

export function hashFields(values: readonly KindValue<FieldKind>[]): number {
  return combineHashes(
    values.map((value) =>
      typeof value === 'string'
        ? hashString(value)
        : typeof value === 'boolean'
          ? hashBool(value)
          : hashNumber(value),
    ),
  );
}

/** Prints a map as "{key: value, ...}", texts without quotes. */
export function formatMap(
  map: Readonly<Record<string, string | boolean | number>>,
  table: FieldTable,
): string {
  const entries = Object.entries(map).map(([key, value]) => {
    const shown =
      typeof value === 'number' && table[key] === 'decimal' ? formatDecimal(value) : String(value);
    return `${key}: ${shown}`;
  });
  return `{${entries.join(', ')}}`;
}
