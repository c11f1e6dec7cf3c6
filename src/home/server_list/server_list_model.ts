import type { AppActions } from '@/app_state_scope';
import { ServerMStruct } from '@/backend/schema/structs';
import { QuarnModel } from '@/quarn/quarn_model';

/**
 * A copy of the record with its selection turned over; an absent selection counts as not
 * selected. The record itself stays as it was, for whoever else holds it.
 */
export function toggleServerSelection(server: ServerMStruct): ServerMStruct {
  return new ServerMStruct({ ...server.toMap(), s_isselect: !server.s_isselect });
}

export class ServerListModel extends QuarnModel {
  override initState(): void {}

  /** Flips the automatic server's selection in memory; nothing is stored or announced. */
  toggleAutomaticServer(appState: AppActions, index: number): void {
    appState.updateAsListAtIndex(index, toggleServerSelection);
  }

  override dispose(): void {}
}
