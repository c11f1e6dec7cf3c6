import { recordClass } from '@/backend/schema/structs/base_struct';
import type { FieldValues } from '@/backend/schema/util/schema_util';

const FIELDS = {
  pm_img: 'text',
  pm_name: 'text',
  is_select: 'flag',
} as const;

export type PaymentMethodMFields = FieldValues<typeof FIELDS>;
export type PaymentMethodMKey = keyof typeof FIELDS;

/** One payment method: logo address, name and whether it is the selected one. */
export class PaymentMethodMStruct extends recordClass('PaymentMethodMStruct', FIELDS) {}
