/*
 * Holds a picked file's data in memory and carries it through JSON text and back. `serialize`
 * fills in absent fields, and `deserialize` parses that text, checks each field with the helpers
 * below and passes the results to the constructor. `equals` and `hashCode` belong together:
 * whatever `equals` treats as the same must also hash the same, so a change to one has to be
 * matched in the other.
 */
import { combineHashes, formatDecimal, hashNumber, hashString } from './util/value_hash';

export type QnUploadedFileFields = {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
};

/**
 * Lists and null are tested first because `typeof` answers 'object' for both.
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Null counts as absent, like a missing key, because `serialize` writes null for an unset height,
 * width or blur hash.
 */
function optionalText(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${describe(value)}, not a text`);
  return value;
}

function optionalNumber(data: Record<string, unknown>, key: string): number | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') {
    throw new TypeError(`"${key}" is ${describe(value)}, not a number`);
  }
  return value;
}

/**
 * Items must be whole numbers, so 1.5 is refused, while one outside 0 to 255 wraps: 300 is stored
 * as 44 and -1 as 255.
 */
function bytesOf(value: unknown): Uint8Array {
  if (value === undefined || value === null) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError(`"bytes" is ${describe(value)}, not a list`);
  const bytes = new Uint8Array(value.length);
  value.forEach((item: unknown, i) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new TypeError(`"bytes" holds ${describe(item)} at ${i}, not an integer`);
    }
    // Like a byte array built from integers: only the low eight bits are kept.
    bytes[i] = item & 0xff;
  });
  return bytes;
}

/** A picked file kept in memory. */
export class QnUploadedFile {
  readonly name?: string;
  readonly bytes?: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(fields: QnUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** Reads the JSON object text written by `serialize`; throws when it is not one. */
  static deserialize(text: string): QnUploadedFile {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`An uploaded file must be a JSON object, not ${describe(decoded)}`);
    }
    const data = decoded as Record<string, unknown>;
    return new QnUploadedFile({
      name: optionalText(data, 'name') ?? '',
      bytes: bytesOf(data['bytes']),
      height: optionalNumber(data, 'height'),
      width: optionalNumber(data, 'width'),
      blurHash: optionalText(data, 'blurHash'),
    });
  }

  /**
   * Unset fields do not all survive the round trip: a missing name returns as '' and missing bytes
   * as an empty array. The bytes go through `Array.from` because a typed array would be written as
   * an object with index keys, which `bytesOf` refuses. A NaN height becomes null in JSON and
   * reads back as absent.
   */
  serialize(): string {
    return JSON.stringify({
      name: this.name ?? '',
      bytes: Array.from(this.bytes ?? []),
      height: this.height ?? null,
      width: this.width ?? null,
      blurHash: this.blurHash ?? null,
    });
  }

  /** Byte arrays count as equal only when they are the same array, not by content. */
  equals(other: unknown): boolean {
    return (
      other instanceof QnUploadedFile &&
      this.name === other.name &&
      this.bytes === other.bytes &&
      sameOptionalNumber(this.height, other.height) &&
      sameOptionalNumber(this.width, other.width) &&
      this.blurHash === other.blurHash
    );
  }

  /**
   * An unset name and an empty one both add 0; that collision is harmless, since `equals` tells
   * them apart.
   */
  hashCode(): number {
    return combineHashes([
      this.name === undefined ? 0 : hashString(this.name),
      // Equal files share the same array, so its length is a consistent stand-in for identity.
      this.bytes === undefined ? 0 : this.bytes.length,
      this.height === undefined ? 0 : hashNumber(this.height),
      this.width === undefined ? 0 : hashNumber(this.width),
      this.blurHash === undefined ? 0 : hashString(this.blurHash),
    ]);
  }

  toString(): string {
    const text = (value: string | undefined): string => value ?? 'null';
    const decimal = (value: number | undefined): string =>
      value === undefined ? 'null' : formatDecimal(value);
    const size = this.bytes === undefined ? 'null' : String(this.bytes.length);
    return (
      `QnUploadedFile(name: ${text(this.name)}, bytes: ${size}, height: ${decimal(this.height)}, ` +
      `width: ${decimal(this.width)}, blurHash: ${text(this.blurHash)},)`
    );
  }
}

/**
 * With `===` alone, a file with a NaN height would not equal itself. 0 and -0 count as equal here,
 * matching `hashNumber`, which gives 0 for both.
 */
function sameOptionalNumber(a: number | undefined, b: number | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && Number.isNaN(a) && Number.isNaN(b));
}
