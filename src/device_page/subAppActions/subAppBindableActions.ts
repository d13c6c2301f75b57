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

/** Which entries of a group a caller takes as actions; the others are dropped. */
export type ActionCheck = (value: unknown) => boolean;

const hasActionId: ActionCheck = (value) => isRecord(value) && typeof value['actionId'] === 'string';

const actionGroup = (value: unknown, isAction: ActionCheck): SubAppActionGroup | undefined =>
  isRecord(value) && typeof value['deviceControl'] === 'string' && Array.isArray(value['actions'])
    ? { ...value, deviceControl: value['deviceControl'], actions: value['actions'].filter(isAction) as SubAppAction[] }
    : undefined;

/** The groups of a list, each with only its well-formed actions; nothing when it is no list. */
function actionGroups(list: unknown, isAction: ActionCheck): SubAppActionGroup[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((group) => actionGroup(group, isAction)).filter((group): group is SubAppActionGroup => group !== undefined);
}

/**
 * The callback receives the list when the reply holds one, and is not called
 * otherwise; a failed request rejects the returned promise.
 */
export function fetchSubAppBindableActions(key: UrlValue, callback: (groups: SubAppActionGroup[]) => void, isAction: ActionCheck = hasActionId): Promise<unknown> {
  // the path starts with a slash of its own, which the client puts after the address and its own slash
  return morvikRestClient.submit(`/v2/subAppActions/${pathSegment(key)}/bindableActions`, undefined, {}).then((reply) => {
    const groups = actionGroups(isRecord(reply) ? reply['bindableActions'] : undefined, isAction);
    if (groups) callback(groups);
    else console.warn('The device service answered no list of bindable actions', reply);
    return reply;
  });
}

type ChangeHandler = (change: SubAppActionsChange) => void;

// the socket removes a handler by the function it was given: the wrappers of each caller's handler
const socketHandlers = new WeakMap<ChangeHandler, SocketHandler[]>();

/**
 * The groups come as `bindableActions`, as in the request's answer, or else as
 * `actions`; an announcement with neither list reaches no handler. Returns the
 * unsubscribe function.
 */
export function registerSubAppActionsChanged(handler: ChangeHandler, isAction: ActionCheck = hasActionId): () => void {
  const socketHandler: SocketHandler = (data) => {
    const listed = isRecord(data) ? (Array.isArray(data['bindableActions']) ? data['bindableActions'] : data['actions']) : undefined;
    const bindableActions = actionGroups(listed, isAction);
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
