import type { UpModelStruct } from '@/backend/schema/structs/up_model_struct';
import { QuarnModel } from '@/quarn/quarn_model';

export class UpgradePremiumScreenModel extends QuarnModel {
  /**
   * The plan that is framed: the second one at first, whatever the plans' own "is_select"
   * says. A list with one plan therefore shows no frame until its card is tapped.
   */
  selectedPlanIndex = 1;

  selectPlan(index: number): void {
    this.selectedPlanIndex = index;
  }
}

export type PlanTexts = { time: string; device: string; price: string };

/** What a plan card shows, with the card's own texts for absent or empty fields. */
export function planTexts(plan: UpModelStruct): PlanTexts {
  return {
    time: plan.up_time || '1 Months',
    device: plan.up_device || 'Just 1 Device',
    price: `$${plan.up_prize || '20.00'}`,
  };
}
