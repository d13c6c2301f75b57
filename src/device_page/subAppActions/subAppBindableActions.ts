// The actions that other sub-apps of the hub (the mixer, for one) publish for
// a device's controls: read from the device service for one device, and
// followed through its socket's announcements. The device decorators of the
// devices that offer them keep the list; this module holds nothing.

import { morvikRestClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { pathSegment, type UrlValue } from '../../services/endpoints/urlParts';
import { isRecord } from '../../services/utilities/isRecord';

export const subAppActionsChangedEvent = 'EVENT_SUB_APP_ACTIONS_V2_CHANGE';

export interface SubAppAction {
  actionId: string;
  tags?: string[];
  localization?: { locale: string; localizationText: string };
  [field: string]: unknown;
}

/** The actions one control of the device can be bound to. */
export interface SubAppActionGroup {
  deviceControl: string;
  actions: SubAppAction[];
}

export interface SubAppActionsChange {
  deviceId: unknown;
  bindableActions: SubAppActionGroup[];
}

const isAction = (value: unknown): value is SubAppAction => isRecord(value) && typeof value['actionId'] === 'string';

const actionGroup = (value: unknown): SubAppActionGroup | undefined =>
  isRecord(value) && typeof value['deviceControl'] === 'string' && Array.isArray(value['actions'])
    ? { ...value, deviceControl: value['deviceControl'], actions: value['actions'].filter(isAction) }
    : undefined;

/** The groups of a list, each with only its well-formed actions; nothing when it is no list. */
function actionGroups(list: unknown): SubAppActionGroup[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map(actionGroup).filter((group): group is SubAppActionGroup => group !== undefined);
}

/**
 * The callback receives the list when the reply holds one, and is not called
 * otherwise; a failed request rejects the returned promise.
 */
export function fetchSubAppBindableActions(key: UrlValue, callback: (groups: SubAppActionGroup[]) => void): Promise<unknown> {
  // the path starts with a slash of its own, which the client puts after the address and its own slash
  return morvikRestClient.submit(`/v2/subAppActions/${pathSegment(key)}/bindableActions`, undefined, {}).then((reply) => {
    const groups = actionGroups(isRecord(reply) ? reply['bindableActions'] : undefined);
    if (groups) callback(groups);
    else console.warn('The device service answered no list of bindable actions', reply);
    return reply;
  });
}

type ChangeHandler = (change: SubAppActionsChange) => void;

// the socket removes a handler by the function it was given: the wrappers of each caller's handler
const socketHandlers = new WeakMap<ChangeHandler, SocketHandler[]>();

/** An announcement without a list of actions reaches no handler. Returns the unsubscribe function. */
export function registerSubAppActionsChanged(handler: ChangeHandler): () => void {
  const socketHandler: SocketHandler = (data) => {
    const bindableActions = actionGroups(isRecord(data) ? data['bindableActions'] : undefined);
    if (!isRecord(data) || !bindableActions) {
      console.warn(`"${subAppActionsChangedEvent}" came without a list of bindable actions`, data);
      return;
    }
    handler({ deviceId: data['deviceId'], bindableActions });
  };
  socketHandlers.set(handler, [...(socketHandlers.get(handler) ?? []), socketHandler]);
  return morvikSocket.register(subAppActionsChangedEvent, socketHandler);
}

/** Without a handler, every handler of the announcement in this window is removed. */
export function unregisterSubAppActionsChanged(handler?: ChangeHandler): void {
  if (!handler) {
    morvikSocket.unregister(subAppActionsChangedEvent);
    return;
  }
  for (const socketHandler of socketHandlers.get(handler) ?? []) morvikSocket.unregister(subAppActionsChangedEvent, socketHandler);
  socketHandlers.delete(handler);
}
