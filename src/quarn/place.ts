/*
 * Models a picked place as a read-only value compared by content. The constructor fills each
 * missing field, so the methods that compare, hash, print and serialize can read all of them
 * without checks.
 */
import { LatLng } from './lat_lng';

export type QnPlaceFields = {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
};

/**
 * `equals` and `toString` walk this list, while `serialize` names its keys one by one: a new text
 * field has to be added in both places.
 */
const TEXT_FIELDS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

/** A picked place: its coordinate and its postal texts. */
export class QnPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: Partial<QnPlaceFields> = {}) {
    // Only null or undefined gives way to a default; an empty string passed in is kept. A place
    // without a coordinate equals one set at 0, 0 with the same texts.
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QnPlace &&
      this.latLng.equals(other.latLng) &&
      TEXT_FIELDS.every((field) => this[field] === other[field])
    );
  }

  /** Only the coordinate: places that differ just in their texts share a hash. */
  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    const lines = [
      `latLng: ${this.latLng.toString()}`,
      ...TEXT_FIELDS.map((field) => `${field}: ${this[field]}`),
    ];
    return `QnPlace(${lines.map((line) => `\n        ${line},`).join('')}\n      )`;
  }

  /** The route-parameter text form, read back by `placeFromString`. */
  serialize(): string {
    return JSON.stringify({
      latLng: this.latLng.serialize(),
      name: this.name,
      address: this.address,
      city: this.city,
      state: this.state,
      country: this.country,
      zipCode: this.zipCode,
    });
  }
}
