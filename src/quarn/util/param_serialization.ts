/**
 * Text forms of typed route parameters and their conversion back to values. Conversions never
 * throw: a failure prints one "Error deserializing parameter: " line and gives null.
 */
import { parseCssColor, type ArgbColor } from '../theme/css_color';
import { LatLng } from '../lat_lng';
import { QnPlace } from '../place';
import { QnUploadedFile } from '../uploaded_file';

/** The kinds a parameter text converts to; the order is part of the contract. */
export enum ParamType {
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  Color,
  QnPlace,
  QnUploadedFile,
  JSON,
  DataStruct,
}

export type DateTimeRange = { readonly start: Date; readonly end: Date };

/** What each kind converts to (null, the absent result, aside). */
export type ParamValue = {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: ArgbColor;
  [ParamType.QnPlace]: QnPlace;
  [ParamType.QnUploadedFile]: QnUploadedFile;
  [ParamType.JSON]: unknown;
  [ParamType.DataStruct]: never;
};

/** A malformed number or structure in a parameter text. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Keeps diagnostics short when the offending text is huge. */
function quote(text: string): string {
  return JSON.stringify(text.length > 100 ? `${text.slice(0, 100)}…` : text);
}

const DECIMAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * Parses a decimal number strictly: optional sign, digits with an optional fraction and exponent,
 * or "NaN" / "Infinity", with blanks around it ignored. Unlike `parseFloat`, trailing garbage
 * ("12abc") and the empty text are refused. Throws a `FormatException`.
 */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new FormatException(`Invalid double: ${quote(text)}`);
  return Number(trimmed);
}

/**
 * Parses a decimal integer strictly (optional sign, digits, blanks around it ignored), or returns
 * null. Hexadecimal is not accepted, and neither is a value beyond the range where every integer
 * is exact.
 */
export function tryParseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

function parseInteger(text: string): number {
  const value = tryParseInteger(text);
  if (value === null) throw new FormatException(`Invalid integer: ${quote(text)}`);
  return value;
}

// The largest distance from the epoch, in milliseconds, that a date can hold.
const MAX_MILLISECONDS = 8.64e15;

function dateFromMilliseconds(milliseconds: number): Date {
  if (Math.abs(milliseconds) > MAX_MILLISECONDS) {
    throw new RangeError(`Milliseconds since the epoch out of range: ${milliseconds}`);
  }
  return new Date(milliseconds);
}

function decodeJsonObject(text: string, what: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new FormatException(`${what} must be a JSON object`);
  }
  return decoded as Record<string, unknown>;
}

/** "lat,lng" with blanks around either number allowed; null unless there are exactly two parts. */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  const [lat, lng] = parts;
  if (parts.length !== 2 || lat === undefined || lng === undefined) return null;
  return new LatLng(parseDecimal(lat), parseDecimal(lng));
}

/** "start|end" in milliseconds since the epoch; null unless there are exactly two parts. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  const [start, end] = parts;
  if (parts.length !== 2 || start === undefined || end === undefined) return null;
  // An end before the start is kept as given.
  return {
    start: dateFromMilliseconds(parseInteger(start)),
    end: dateFromMilliseconds(parseInteger(end)),
  };
}

function placeText(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new FormatException(`Place "${key}" must be a text`);
  return value;
}

/** A JSON object with "latLng" in the `LatLng` text form and the place's texts. */
export function placeFromString(text: string): QnPlace {
  const data = decodeJsonObject(text, 'A place');
  const rawLatLng = data['latLng'];
  let latLng = new LatLng(0, 0);
  if (rawLatLng !== undefined && rawLatLng !== null) {
    const parsed = typeof rawLatLng === 'string' ? latLngFromString(rawLatLng) : null;
    if (parsed === null) throw new FormatException('Place "latLng" is not a coordinate text');
    latLng = parsed;
  }
  return new QnPlace({
    latLng,
    name: placeText(data, 'name'),
    address: placeText(data, 'address'),
    city: placeText(data, 'city'),
    state: placeText(data, 'state'),
    country: placeText(data, 'country'),
    zipCode: placeText(data, 'zipCode'),
  });
}

function convert(text: string, type: ParamType): unknown {
  switch (type) {
    case ParamType.int:
      return tryParseInteger(text);
    case ParamType.double:
      return parseDecimal(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const milliseconds = tryParseInteger(text);
      return milliseconds === null ? null : dateFromMilliseconds(milliseconds);
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      return parseCssColor(text);
    case ParamType.QnPlace:
      return placeFromString(text);
    case ParamType.QnUploadedFile:
      return QnUploadedFile.deserialize(text);
    case ParamType.JSON:
      return JSON.parse(text);
    case ParamType.DataStruct: {
      // No route supplies a record builder, so even a well-formed object gives nothing.
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || (typeof decoded === 'object' && !Array.isArray(decoded))) {
        return null;
      }
      throw new FormatException('A record parameter must be a JSON object');
    }
    default:
      return null;
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

/**
 * Converts a parameter text to its kind's value. An absent text gives null quietly; a failed
 * conversion prints one diagnostic line and gives null. Never throws.
 */
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
): ParamValue[T] | null {
  if (typeof text !== 'string') return null;
  try {
    return (convert(text, type) ?? null) as ParamValue[T] | null;
  } catch (error) {
    console.log(`Error deserializing parameter: ${describeFailure(error)}`);
    return null;
  }
}
