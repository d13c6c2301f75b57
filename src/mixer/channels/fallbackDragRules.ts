// What a drag in the device selector's two lists means: where the dragged
// device is shown while it crosses between the included and the excluded
// devices, and, when it is dropped, whether the move is undone or which
// request goes to the mixer with which analytics.

import { DEVICE_LIST_EXCLUDED, DEVICE_LIST_INCLUDED } from '../core/mixerVocabulary';
import type { FallbackDevice } from './fallbackActions';

export type DeviceListId = typeof DEVICE_LIST_INCLUDED | typeof DEVICE_LIST_EXCLUDED;

/** The drag in progress: the device and where it started. */
export interface FallbackDrag {
  device: FallbackDevice;
  list: DeviceListId;
  index: number;
}

export interface FallbackLists {
  included: readonly FallbackDevice[];
  excluded: readonly FallbackDevice[];
}

/** A change of the store's list only, made while dragging or to undo a drag. */
export type LocalChange = { kind: 'exclude'; deviceId: string } | { kind: 'include'; deviceId: string; destinationId?: string };

export type DropOutcome =
  | { kind: 'undo'; change?: LocalChange }
  | { kind: 'move'; destinationId?: string; properties: Record<string, unknown> }
  | { kind: 'include'; destinationId?: string; properties: Record<string, unknown> }
  | { kind: 'exclude'; properties: Record<string, unknown> };

/** The list a drop target stands for: one of the two lists, or the list that holds the row. */
export function listOfTarget(lists: FallbackLists, targetId: string | undefined): DeviceListId | undefined {
  if (targetId === DEVICE_LIST_INCLUDED || targetId === DEVICE_LIST_EXCLUDED) return targetId;
  if (lists.included.some((device) => device.id === targetId)) return DEVICE_LIST_INCLUDED;
  if (lists.excluded.some((device) => device.id === targetId)) return DEVICE_LIST_EXCLUDED;
  return undefined;
}

/** The local change that shows the dragged device in the list under the pointer, or none while it is shown there already. */
export function crossingChange(drag: FallbackDrag, lists: FallbackLists, targetId: string | undefined): LocalChange | undefined {
  const shownIn = listOfTarget(lists, drag.device.id);
  const under = listOfTarget(lists, targetId);
  if (!shownIn || !under || shownIn === under) return undefined;
  if (shownIn === DEVICE_LIST_INCLUDED) return { kind: 'exclude', deviceId: drag.device.id };
  const destinationId = drag.list === DEVICE_LIST_INCLUDED ? lists.included[drag.index]?.id : undefined;
  return { kind: 'include', deviceId: drag.device.id, destinationId };
}

/** The local change that puts the dragged device back where it started, or none when it stands there. */
export function undoChange(drag: FallbackDrag, lists: FallbackLists): LocalChange | undefined {
  const id = drag.device.id;
  const includedIndex = lists.included.findIndex((device) => device.id === id);
  if (drag.list === DEVICE_LIST_EXCLUDED) return includedIndex >= 0 ? { kind: 'exclude', deviceId: id } : undefined;
  if (includedIndex === drag.index) return undefined;
  const others = lists.included.filter((device) => device.id !== id);
  return { kind: 'include', deviceId: id, destinationId: others[drag.index]?.id };
}

/** What a drop on the target means; no target undoes the drag. */
export function dropOutcome(drag: FallbackDrag, lists: FallbackLists, targetId: string | undefined, screenName: string, role: string): DropOutcome {
  const target = listOfTarget(lists, targetId);
  const undo: DropOutcome = { kind: 'undo', change: undoChange(drag, lists) };
  const base = { screen_name: screenName, role, source_index: drag.index };
  if (!target) return undo;
  if (target === DEVICE_LIST_EXCLUDED) {
    if (drag.list === DEVICE_LIST_EXCLUDED) return undo;
    return { kind: 'exclude', properties: { ...base, operation: 'exclude', source_device: drag.device.label } };
  }
  const rowIndex = lists.included.findIndex((device) => device.id === targetId);
  if (drag.list === DEVICE_LIST_EXCLUDED) {
    const destination = targetId === drag.device.id ? undefined : lists.included[rowIndex];
    return {
      kind: 'include',
      destinationId: destination?.id,
      properties: { ...base, operation: 'include', source_device: drag.device.label, destination_index: rowIndex >= 0 ? rowIndex : undefined, destination_device: destination?.label },
    };
  }
  if (targetId === drag.device.id) return undo;
  const destinationIndex = rowIndex < 0 ? undefined : rowIndex > drag.index ? rowIndex + 1 : rowIndex;
  const destination = destinationIndex === undefined ? undefined : lists.included[destinationIndex];
  return {
    kind: 'move',
    destinationId: destination?.id,
    properties: {
      ...base,
      operation: 'move-included',
      source_device: lists.included[drag.index]?.label,
      destination_index: destinationIndex,
      destination_device: destination?.label,
    },
  };
}
