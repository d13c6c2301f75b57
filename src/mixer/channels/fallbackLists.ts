// The local list operations of the fallback lists: each answers a new list and
// leaves its input as it was, so a view can show a drop before the service
// answers and a routine can keep the list it rolls back to.

import type { FallbackDevice } from './fallbackActions';

export const markFallbackDeviceExcluded = (list: readonly FallbackDevice[], deviceId: string): FallbackDevice[] =>
  list.map((device) => (device.id === deviceId ? { ...device, isExcluded: true } : device));

/** Just before the destination, or last without one; a device or destination not in the list leaves the order as it was. */
export function moveFallbackDeviceBefore(list: readonly FallbackDevice[], deviceId: string, destinationDeviceId?: string): FallbackDevice[] {
  const from = list.findIndex((device) => device.id === deviceId);
  const moved = list[from];
  if (!moved) return [...list];
  const rest = list.filter((_device, index) => index !== from);
  if (!destinationDeviceId) return [...rest, moved];
  const destination = list.findIndex((device) => device.id === destinationDeviceId);
  if (destination < 0) return [...list];
  rest.splice(from < destination ? destination - 1 : destination, 0, moved);
  return rest;
}

export const includeFallbackDeviceLocally = (list: readonly FallbackDevice[], deviceId: string, destinationDeviceId?: string): FallbackDevice[] =>
  moveFallbackDeviceBefore(
    list.map((device) => (device.id === deviceId ? { ...device, isExcluded: false } : device)),
    deviceId,
    destinationDeviceId,
  );
