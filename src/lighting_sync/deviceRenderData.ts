// The drawing data of the devices, by device id: the vector picture of a
// device for its keyboard region. The pictures' zone elements carry the
// attribute `data-zone-id`, so that the zone selection and the page elements
// placed over a picture find them. A device id without an entry has no
// drawing; the table's rows are registered by the apps that bring pictures.

import type { ComponentType, MouseEvent, Ref } from 'react';

/** One zone of a device picture: its id, and attributes the picture applies to the zone's element. */
export interface ZoneMapping {
  uniqueId: string;
  attrs: Record<string, unknown>;
}

export interface DevicePictureProps {
  className: string;
  /** Receives the picture's vector element. */
  ref: Ref<SVGSVGElement>;
  mappings: readonly ZoneMapping[];
  onMouseDown: (event: MouseEvent<SVGSVGElement>) => void;
  onMouseUp: (event: MouseEvent<SVGSVGElement>) => void;
  /** True while the devices are being moved: the drawing outlines itself. */
  isOutlined?: boolean;
}

export interface DeviceRenderData {
  /** The picture of the device for a region given by its readable name ("us", "germany"), drawn for the sub-app given. */
  component(region: string | undefined, subAppId?: string): ComponentType<DevicePictureProps>;
  /** The drawing's scale; absent or 0 reads as 1. */
  defaultTransforms?: { scale?: number };
  /** Canvas units added to the device's place; none is (0, 0). */
  defaultPositionOffset?: { x: number; y: number };
  /** Devices of one non-empty group move together and are taken in and out of the sync together. */
  deviceGroup?: string;
  /** The drawing order within the group. */
  groupZIndex?: number;
  /** Left out of the device lists; the canvas ignores it. */
  deviceCardHidden?: boolean;
}

const renderDataTable = new Map<string, DeviceRenderData>();

export const deviceRenderData = (deviceId: number | string): DeviceRenderData | undefined => renderDataTable.get(String(deviceId));

/** Adds the device's row; the answer takes it out again. */
export function registerDeviceRenderData(deviceId: number | string, data: DeviceRenderData): () => void {
  const key = String(deviceId);
  renderDataTable.set(key, data);
  return () => {
    if (renderDataTable.get(key) === data) renderDataTable.delete(key);
  };
}
