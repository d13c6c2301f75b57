// Which kinds of devices the lighting sync drives, as the device service
// keeps it: one flag per kind, true until the service's answer says
// otherwise. A change of any flag is sent to the service once the flags have
// rested for 50 ms, and the other windows hear of it.

import * as ko from 'knockout';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export const lumenoSyncKinds = ['keyboard', 'mouse', 'headset', 'mousepad', 'motherboard', 'monitor', 'speakers'] as const;
export type LumenoSyncKind = (typeof lumenoSyncKinds)[number];

export type LumenoSyncKindFlags = Record<`${LumenoSyncKind}Enabled`, ko.Observable<boolean>>;

export interface LumenoSyncModel extends LumenoSyncKindFlags {
  /** The lighting sync app is on. */
  lumenoSyncEnabled: ko.PureComputed<boolean>;
  /** The kind's flag, nothing for a kind the lighting sync does not know. */
  flagOfKind(kind: string): ko.Observable<boolean> | undefined;
  getAppInfo(): { name: string; display_name: string; enabled: ko.Observable<boolean> };
  /** Settles when the service's answer has been taken in, or its failure logged. */
  loaded: Promise<void>;
}

export interface LumenoSyncModelOptions {
  rest?: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  notify?: (name: string, payload: unknown) => void;
}

export const lumenoSyncAppName = 'lumenoSync';
const sendDelayMs = 50;

const flagName = (kind: LumenoSyncKind) => `${kind}Enabled` as const;

export function init(options: LumenoSyncModelOptions = {}): LumenoSyncModel {
  const rest = options.rest ?? morvikRestClient;
  const notify = options.notify ?? ((name: string, payload: unknown) => crossWindowBus.notify(name, payload));
  const flags = Object.fromEntries(lumenoSyncKinds.map((kind) => [flagName(kind), ko.observable(true)])) as LumenoSyncKindFlags;
  const enabled = ko.observable(false);
  const devices = () => Object.fromEntries(lumenoSyncKinds.map((kind) => [kind, flags[flagName(kind)].peek()]));
  // what the service holds as far as this window knows: the service's answer is not sent back to it
  let known = JSON.stringify(devices());
  const send = async (sent: Record<string, boolean>): Promise<void> => {
    await rest.submit('lumenoSync/updateLumenoSyncDevices', undefined, sent);
    notify(CrossWindowEvent.LUMENO_SYNC, { devices: sent });
  };
  // the flags read together, so a burst of changes goes out once, 50 ms after the last
  const changes = ko.pureComputed(() => lumenoSyncKinds.map((kind) => flags[flagName(kind)]())).extend({ rateLimit: { timeout: sendDelayMs, method: 'notifyWhenChangesStop' } });
  changes.subscribe(() => {
    const sent = devices();
    if (JSON.stringify(sent) === known) return;
    known = JSON.stringify(sent);
    send(sent).catch((error: unknown) => console.error('Could not send the lighting sync devices', error));
  });

  const loaded = rest
    .fetch('lumenoSync')
    .then((reply) => {
      const state = isRecord(reply) ? reply['lumenoSync'] : undefined;
      if (!isRecord(state)) throw new Error('The device service answered no lighting sync state');
      enabled(state['enabled'] === true);
      const kinds = isRecord(state['devices']) ? state['devices'] : {};
      for (const kind of lumenoSyncKinds) if (typeof kinds[kind] === 'boolean') flags[flagName(kind)](kinds[kind]);
      known = JSON.stringify(devices());
    })
    .catch((error: unknown) => console.error('Could not read which devices the lighting sync drives', error));

  return {
    ...flags,
    lumenoSyncEnabled: ko.pureComputed(() => enabled()),
    flagOfKind: (kind) => ((lumenoSyncKinds as readonly string[]).includes(kind) ? flags[flagName(kind as LumenoSyncKind)] : undefined),
    getAppInfo: () => ({ name: lumenoSyncAppName, display_name: 'LumenoSync', enabled }),
    loaded,
  };
}
