import { recordClass } from '@/backend/schema/structs/base_struct';

const FIELDS = {
  pm_img: 'text',
  pm_name: 'text',
  is_select: 'flag',
} as const;

/** One payment method: logo address, name and whether it is the selected one. */
export class PaymentMethodMStruct extends recordClass('PaymentMethodMStruct', FIELDS) {}
