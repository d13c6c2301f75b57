// What the configuration page's model talks to besides the window's device:
// the name dialog, the settings area's fixed columns, the window itself, the
// system browser, the window's query cache and the lighting-sync service.
// The window gets its own; tests give stand-ins.

import { childWindowManager } from '../../services/childWindows';
import { lumenoSyncRestClient, type LumenoSyncRestClient } from '../../services/restClients';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { lumenoSyncSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { deviceConfigQueryClient } from '../../services/utilities/deviceConfigQueryClient';
import { openWebPage } from '../../services/webPages';
import { bindScrollWithFixedColumns, openDuplicateConfigDialog, openEditConfigDialog, openNewConfigDialog, saveBtnEnabled } from '../configDialog';
import type { WindowDeviceServices } from '../windowDevice';

export interface NameDialog {
  openNew: typeof openNewConfigDialog;
  openEdit: typeof openEditConfigDialog;
  openDuplicate: typeof openDuplicateConfigDialog;
  saveBtnEnabled: typeof saveBtnEnabled;
}

export interface LightingSyncSocket {
  register(event: string, handler: SocketHandler): unknown;
  waitTillConnectionIsEstablished(): unknown;
}

export interface PageModelServices {
  device: WindowDeviceServices;
  nameDialog: NameDialog;
  bindFixedColumns(): void;
  closeWindow(): void;
  /** Answers whether the address was opened: only web pages are. */
  openWebPage(address: string): boolean;
  queryData(key: readonly string[]): unknown;
  lumenoSyncRest: Pick<LumenoSyncRestClient, 'fetch' | 'fetchNoAwait'>;
  lumenoSyncSocket: LightingSyncSocket;
  setHttpServerForApp: typeof setHttpServerForApp;
}

export function pageModelServices(device: WindowDeviceServices): PageModelServices {
  return {
    device,
    nameDialog: { openNew: openNewConfigDialog, openEdit: openEditConfigDialog, openDuplicate: openDuplicateConfigDialog, saveBtnEnabled },
    bindFixedColumns: bindScrollWithFixedColumns,
    closeWindow: () => childWindowManager.currentWindow.closeWindow(),
    openWebPage,
    queryData: (key) => deviceConfigQueryClient.getQueryData(key),
    lumenoSyncRest: lumenoSyncRestClient,
    lumenoSyncSocket,
    setHttpServerForApp,
  };
}
