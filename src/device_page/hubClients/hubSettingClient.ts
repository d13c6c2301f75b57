// One hub setting and its changes, for the device pages whose widgets depend
// on it (for example whether equalizers are flattened when the mixer takes
// over, "autoFlattenEQEnabled").

import { hivexRestClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';

export const appSettingChangedEvent = 'EVENT_APP_SETTING_CHANGED';

export interface AppSettingChange {
  key: unknown;
  value: unknown;
}

export type AppSettingChangedHandler = (change: AppSettingChange) => void;

export interface HubSettingClient {
  /** Calls the callback with the hub's value of the key; nothing when the hub holds none. Rejects when the read fails. */
  getCurrentAppSettings(key: string, callback: (value: unknown) => void): Promise<void>;
  registerAppSettingsChanged(handler: AppSettingChangedHandler): void;
  unRegisterAppSettingsChanged(handler: AppSettingChangedHandler): void;
}

type HubSocket = Pick<typeof hivexSocket, 'register' | 'unregister'>;

export function createHubSettingClient(rest: Pick<typeof hivexRestClient, 'fetch'> = hivexRestClient, socket: HubSocket = hivexSocket): HubSettingClient {
  // the socket knows handlers by identity: each page handler keeps the one wrapper made for it
  const wrappers = new Map<AppSettingChangedHandler, SocketHandler>();
  return {
    async getCurrentAppSettings(key, callback) {
      // the hub's settings are read, never written, so the read is a GET
      const reply = await rest.fetch('settings');
      const settings = isRecord(reply) ? reply['settings'] : undefined;
      // only a missing value is left out: false and 0 are settings too
      if (isRecord(settings) && settings[key] !== undefined) callback(settings[key]);
    },
    registerAppSettingsChanged(handler) {
      if (wrappers.has(handler)) return;
      const wrapper: SocketHandler = (data) => {
        if (isRecord(data)) handler({ key: data['key'], value: data['value'] });
      };
      wrappers.set(handler, wrapper);
      socket.register(appSettingChangedEvent, wrapper);
    },
    unRegisterAppSettingsChanged(handler) {
      const wrapper = wrappers.get(handler);
      if (!wrapper) return;
      wrappers.delete(handler);
      socket.unregister(appSettingChangedEvent, wrapper);
    },
  };
}

export const hubSettingClient: HubSettingClient = createHubSettingClient();
