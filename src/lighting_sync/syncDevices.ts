// The lighting-sync devices and their zones, as the main window keeps them.

/** One connected device; only these fields of the server's entry are kept. */
export interface SyncDevice {
  id: string;
  name: string;
  fullName: string;
  type: number;
  region: unknown;
  coordinatePlane: unknown;
  hasBitmapCoordinates: unknown;
  enabled: boolean;
  xAdjustment: number;
  yAdjustment: number;
  canvasTranslationX: number;
  canvasTranslationY: number;
}

/** One lighting zone, stored as the server sent it; the fields here are those the client reads. */
export interface SyncZone {
  uniqueId: string;
  deviceId: string;
  x: number;
  y: number;
  hidCode?: number;
  adjustedX?: number;
  adjustedY?: number;
  [field: string]: unknown;
}

/** A device as the server lists it: the device's fields and its zones. */
export type ConnectedSyncDevice = SyncDevice & { zones?: SyncZone[] };

export function toSyncDevice(entry: ConnectedSyncDevice): SyncDevice {
  const { id, name, fullName, type, region, coordinatePlane, hasBitmapCoordinates, enabled, xAdjustment, yAdjustment, canvasTranslationX, canvasTranslationY } = entry;
  return { id, name, fullName, type, region, coordinatePlane, hasBitmapCoordinates, enabled, xAdjustment, yAdjustment, canvasTranslationX, canvasTranslationY };
}
