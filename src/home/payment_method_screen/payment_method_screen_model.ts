import type { PaymentMethodMStruct } from '@/backend/schema/structs/payment_method_m_struct';
import { QuarnModel } from '@/quarn/quarn_model';

export class PaymentMethodScreenModel extends QuarnModel {
  /**
   * The method whose radio is on: the third one at first, whatever the methods' own
   * "is_select" says. It outlives a visit to the add-card form, which is pushed on top.
   */
  selectedMethodIndex = 2;

  selectMethod(index: number): void {
    this.selectedMethodIndex = index;
  }
}

export type MethodTexts = { image: string; name: string };

/** What a method card shows, with the card's own logo and name for absent or empty fields. */
export function methodTexts(method: PaymentMethodMStruct): MethodTexts {
  return { image: method.pm_img || 'paypal_ic.png', name: method.pm_name || 'Paypal' };
}
