// Where a dropped application pill goes: only onto a channel of its own data
// flow that it does not already play on. The master's list of applications
// on real devices is never a target, so it has no target id.

import { isRecord } from '../../services/utilities/isRecord';

export interface DraggedAppData {
  processId: number;
  currentDeviceId: string;
  dataFlow: 'render' | 'capture';
}

export interface AppDropTarget {
  id: string;
  dataFlow: unknown;
}

export interface AppMove extends DraggedAppData {
  sessionId: string;
  targetDeviceId: string;
}

export const isDraggedApp = (data: unknown): data is DraggedAppData =>
  isRecord(data) && typeof data['processId'] === 'number' && typeof data['currentDeviceId'] === 'string' && (data['dataFlow'] === 'render' || data['dataFlow'] === 'capture');

/** The move a drop asks for, or nothing for a drop outside, on the pill's own device or on the other data flow. */
export function appDropMove(sessionId: string, data: unknown, target: AppDropTarget | undefined): AppMove | undefined {
  if (!isDraggedApp(data) || !target || target.id === '' || target.id === data.currentDeviceId || target.dataFlow !== data.dataFlow) return undefined;
  return { ...data, sessionId, targetDeviceId: target.id };
}
