import { BaseStruct } from '@/backend/schema/structs/base_struct';
import {
  fieldsFromSerializableMap,
  type FieldValues,
  type SerializableMap,
} from '@/backend/schema/util/schema_util';

const FIELDS = {
  pm_img: 'text',
  pm_name: 'text',
  is_select: 'flag',
} as const;

export type PaymentMethodMFields = FieldValues<typeof FIELDS>;
export type PaymentMethodMKey = keyof typeof FIELDS;

/** One payment method: logo address, name and whether it is the selected one. */
export class PaymentMethodMStruct extends BaseStruct<typeof FIELDS> {
  constructor(fields: Partial<PaymentMethodMFields> = {}) {
    super('PaymentMethodMStruct', FIELDS, fields);
  }

  /** Throws when a value under one of the keys is not a string. */
  static fromSerializableMap(data: SerializableMap): PaymentMethodMStruct {
    return new PaymentMethodMStruct(
      fieldsFromSerializableMap('PaymentMethodMStruct', FIELDS, data),
    );
  }

  get pm_img(): string {
    return this.get('pm_img');
  }

  set pm_img(value: string | null | undefined) {
    this.set('pm_img', value);
  }

  get pm_name(): string {
    return this.get('pm_name');
  }

  set pm_name(value: string | null | undefined) {
    this.set('pm_name', value);
  }

  get is_select(): boolean {
    return this.get('is_select');
  }

  set is_select(value: boolean | null | undefined) {
    this.set('is_select', value);
  }
}
