import type { QnAppState } from '@/app_state';
import type { ServerMStruct } from '@/backend/schema/structs';
import { QuarnModel } from '@/quarn/quarn_model';

/** The record with its selection turned over; an absent selection counts as not selected. */
export function toggleServerSelection(server: ServerMStruct): ServerMStruct {
  server.s_isselect = !server.s_isselect;
  return server;
}

export class ServerListModel extends QuarnModel {
  override initState(): void {}

  /** Flips the automatic server's selection in memory; nothing is stored or announced. */
  toggleAutomaticServer(appState: QnAppState, index: number): void {
    appState.updateAsListAtIndex(index, toggleServerSelection);
  }

  override dispose(): void {}
}
