/*
 * Model of the connection details screen; it holds no state, and both its lifecycle hooks are
 * empty.
 */
import { QuarnModel } from '@/quarn/quarn_model';

export class DetailsConnectionsScreenModel extends QuarnModel {
  override initState(): void {}

  override dispose(): void {}
}
