import {
  defaultOf,
  fieldsEqual,
  fieldsFromSerializableMap,
  formatMap,
  hashFields,
  type FieldTable,
  type FieldValues,
  type KindValue,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';
import { withoutNulls } from '@/quarn/util/map_util';

/**
 * The common base of the records: optional fields named by their serialized keys, read with
 * their kind's default ("", false, 0) and compared and hashed by those defaulted values.
 */
export abstract class BaseStruct<F extends FieldTable = FieldTable> {
  private readonly values: Partial<FieldValues<F>>;

  protected constructor(
    private readonly typeName: string,
    private readonly table: F,
    initial: Partial<FieldValues<F>>,
  ) {
    this.values = {};
    for (const key of Object.keys(table) as (keyof F & string)[]) {
      const value = initial[key];
      if (value !== undefined && value !== null) this.values[key] = value;
    }
  }

  /** The field's value, or its kind's default when absent. */
  get<K extends keyof F & string>(key: K): KindValue<F[K]> {
    const value = this.values[key];
    if (value !== undefined) return value;
    const kind = this.table[key];
    if (kind === undefined) throw new RangeError(`${this.typeName} has no field "${key}"`);
    return defaultOf(kind) as KindValue<F[K]>;
  }

  /** Sets the field; undefined or null makes it absent again. */
  set<K extends keyof F & string>(key: K, value: KindValue<F[K]> | null | undefined): void {
    if (value === undefined || value === null) delete this.values[key];
    else this.values[key] = value;
  }

  has<K extends keyof F & string>(key: K): boolean {
    return this.values[key] !== undefined;
  }

  /** The present fields with their typed values, in serialized order; defaults are not filled. */
  toMap(): Partial<FieldValues<F>> {
    const ordered: Record<string, KindValue<F[keyof F]> | undefined> = {};
    for (const key of this.keys()) ordered[key] = this.values[key];
    return withoutNulls(ordered) as Partial<FieldValues<F>>;
  }

  toString(): string {
    return `${this.typeName}(${formatMap(this.toMap() as Record<string, string | boolean | number>, this.table)})`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseStruct) || other.constructor !== this.constructor) return false;
    const that = other as BaseStruct<F>;
    return this.keys().every((key) => fieldsEqual(this.get(key), that.get(key)));
  }

  hashCode(): number {
    return hashFields(this.keys().map((key) => this.get(key)));
  }

  private keys(): (keyof F & string)[] {
    return Object.keys(this.table) as (keyof F & string)[];
  }
}

/** A record of the field table `F`: the base's operations and an accessor per field. */
export type RecordOf<F extends FieldTable> = BaseStruct<F> & FieldValues<F>;

/** What `recordClass` makes: a record type whose fields are read and written by their keys. */
export type RecordClass<F extends FieldTable> = {
  new (fields?: Partial<FieldValues<F>>): RecordOf<F>;
  /**
   * Builds a record of the class it is read from; it may be handed on as a plain function.
   * Throws when a value under one of the keys is not a string.
   */
  readonly fromSerializableMap: (data: SerializableMap) => RecordOf<F>;
};

/**
 * The base class of one record type, with an accessor per field of `table` under the field's
 * key: reading gives the value or its kind's default, writing sets it (`set(key, undefined)`
 * makes a field absent again). A record file declares its table and its class, which adds
 * nothing to what it gets here.
 */
export function recordClass<F extends FieldTable>(typeName: string, table: F): RecordClass<F> {
  class Record extends BaseStruct<F> {
    constructor(fields: Partial<FieldValues<F>> = {}) {
      super(typeName, table, fields);
    }

    static get fromSerializableMap(): (data: SerializableMap) => Record {
      // The class it is read from, the record type's own rather than this base.
      const Self = this;
      return (data) => new Self(fieldsFromSerializableMap(typeName, table, data));
    }
  }
  for (const key of Object.keys(table) as (keyof F & string)[]) {
    Object.defineProperty(Record.prototype, key, {
      get(this: Record) {
        return this.get(key);
      },
      set(this: Record, value: KindValue<F[typeof key]> | null | undefined) {
        this.set(key, value);
      },
      configurable: true,
    });
  }
  return Record as unknown as RecordClass<F>;
}
