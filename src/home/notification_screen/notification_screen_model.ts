/*
 * Screen model for the notifications page, with empty lifecycle hooks.
 */
import { QuarnModel } from '@/quarn/quarn_model';

export class NotificationScreenModel extends QuarnModel {
  override initState(): void {}

  override dispose(): void {}
}
