/*
 * A latitude and longitude pair compared by value, with a hash built from the same two numbers.
 */
import { formatDecimal, hashNumber, numbersEqual } from './util/value_hash';

/** A geographic coordinate in decimal degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      numbersEqual(this.latitude, other.latitude) &&
      numbersEqual(this.longitude, other.longitude)
    );
  }

  hashCode(): number {
    // `| 0` wraps the sum to a signed 32-bit integer.
    return (hashNumber(this.latitude) + hashNumber(this.longitude)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${formatDecimal(this.latitude)}, lng: ${formatDecimal(this.longitude)})`;
  }

  /** The route-parameter text form, read back by `latLngFromString`. */
  serialize(): string {
    // Uses JavaScript's own number text, where toString goes through formatDecimal.
    return `${this.latitude},${this.longitude}`;
  }
}
