// Where the canvas puts each device: the plane's size, the order the drawings
// are stacked in, each drawing's place with the drag in progress, how far a
// drag may go, and the zoom that fits every drawing in the free part of the view.

import type { ComponentType } from 'react';
import { deviceRenderData, type DevicePictureProps } from '../deviceRenderData';
import { SyncDeviceType } from '../syncDevices';
import type { DragOffset } from '../canvasState';
import type { CanvasSyncDevice, DisplayZone } from './displayZones';

export const CANVAS_WIDTH = 4000;
export const CANVAS_HEIGHT = 2500;
/** Pixels of frame around the canvas, at every zoom. */
export const CANVAS_GUTTER = 75;
export const MIN_ZOOM = 0.25;
export const MAX_ZOOM = 2;
export const ZOOM_STEP = 0.25;
/** Canvas units a dragged device keeps from every edge. */
export const EDGE_MARGIN = 24;
/** Pixels that the palette sidebar and the effect-detail panel take from the view. */
export const FLOATING_PANELS_WIDTH = 495;
/** Before its drawing is measured a device counts as this big. */
export const UNMEASURED_SIZE = { width: 100, height: 100 } as const;
/**
 * The most devices the canvas draws. A first drawing of a thousand devices
 * held the page for over a second; past the limit the first devices the
 * service lists are drawn (with the other members of their groups), and the
 * page says how many are not.
 */
export const MAX_DRAWN_DEVICES = 200;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface CanvasDevice {
  deviceId: string;
  zoneMappings: DisplayZone[];
  component: ComponentType<DevicePictureProps>;
  scale: number;
  defaultPositionOffset?: Point;
  translate: Point;
  adjustment: Point;
  deviceGroup?: string;
  groupZIndex?: number;
  coords: { translationWithoutDragOffset: Point; translate: Point };
}

export const clampZoom = (k: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, k));

/** A mouse over a pad, everything else between them. */
const layerOf = (type: number): number => (type === SyncDeviceType.MOUSE ? 2 : type === SyncDeviceType.MOUSE_PAD ? 0 : 1);

interface Ordered {
  device: CanvasSyncDevice;
  layer: number;
  group: string;
  groupZIndex: number;
}

export interface CanvasLayout {
  /** Bottom first. */
  drawn: CanvasDevice[];
  /** The ids of the devices without drawing data, which are not drawn. */
  missing: string[];
  /** How many devices with drawing data are past the limit, and not drawn. */
  leftOut: number;
}

/** The devices with drawing data up to the limit, in the list's order, each with the other members of its group. */
function withinLimit(drawable: readonly Ordered[], limit: number): Ordered[] {
  if (drawable.length <= limit) return [...drawable];
  const groups = new Set(drawable.slice(0, limit).map(({ group }) => group).filter((group) => group !== ''));
  return drawable.filter(({ group }, index) => index < limit || groups.has(group));
}

/**
 * The drawn devices, bottom first, placed for the drag in progress. A device
 * without drawing data is left out, so that one unknown model never hides the
 * others; so are the devices past the limit.
 */
export function layOutCanvasDevices(
  devices: readonly CanvasSyncDevice[],
  sizes: ReadonlyMap<string, Size>,
  dragOffset: DragOffset | Record<string, never>,
  subAppId: string,
  limit = MAX_DRAWN_DEVICES,
): CanvasLayout {
  const drawable: Ordered[] = [];
  const missing: string[] = [];
  for (const device of devices) {
    const data = deviceRenderData(device.id);
    if (!data) {
      missing.push(device.id);
      continue;
    }
    drawable.push({ device, layer: layerOf(device.type), group: data.deviceGroup ?? '', groupZIndex: data.groupZIndex ?? 0 });
  }
  const ordered = withinLimit(drawable, limit);
  ordered.sort((a, b) => a.layer - b.layer || b.group.localeCompare(a.group) || a.groupZIndex - b.groupZIndex);
  const dragged = new Set('deviceIds' in dragOffset ? dragOffset.deviceIds : []);
  const drawn = ordered.map(({ device }): CanvasDevice => {
    const data = deviceRenderData(device.id)!;
    const { width, height } = sizes.get(device.id) ?? UNMEASURED_SIZE;
    const offset = data.defaultPositionOffset ?? { x: 0, y: 0 };
    const translationWithoutDragOffset = {
      x: CANVAS_WIDTH / 2 - width / 2 + Math.trunc(device.canvasTranslationX) + offset.x,
      y: CANVAS_HEIGHT / 2 - height / 2 + Math.trunc(device.canvasTranslationY) + offset.y,
    };
    const drag = dragged.has(device.id) && 'deviceIds' in dragOffset ? dragOffset : { x: 0, y: 0 };
    const translate = { x: translationWithoutDragOffset.x + drag.x, y: translationWithoutDragOffset.y + drag.y };
    return {
      deviceId: device.id,
      zoneMappings: device.zoneMappings,
      component: data.component(typeof device.region === 'string' ? device.region : undefined, subAppId),
      scale: data.defaultTransforms?.scale || 1,
      defaultPositionOffset: data.defaultPositionOffset,
      translate: { x: device.canvasTranslationX, y: device.canvasTranslationY },
      adjustment: { x: device.xAdjustment, y: device.yAdjustment },
      deviceGroup: data.deviceGroup,
      groupZIndex: data.groupZIndex,
      coords: { translationWithoutDragOffset, translate },
    };
  });
  return { drawn, missing, leftOut: drawable.length - ordered.length };
}

/** The drag's offset in canvas units for a pointer movement in pixels, keeping the dragged drawing inside the margin. */
export function dragOffsetFor(movement: Point, k: number, placeAtPress: Point, size: Size): Point {
  const bound = (value: number, low: number, high: number) => Math.min(Math.round(high), Math.max(Math.round(low), value));
  return {
    x: bound(Math.round(movement.x / k), EDGE_MARGIN - placeAtPress.x, CANVAS_WIDTH - size.width - EDGE_MARGIN - placeAtPress.x),
    y: bound(Math.round(movement.y / k), EDGE_MARGIN - placeAtPress.y, CANVAS_HEIGHT - size.height - EDGE_MARGIN - placeAtPress.y),
  };
}

/** The zoom that shows the drawings' box in the view beside the floating panels, within the zoom range. */
export const fitZoom = (box: Size, view: Size): number =>
  clampZoom(Math.min((view.width - 2 * CANVAS_GUTTER - FLOATING_PANELS_WIDTH) / box.width, (view.height - 2 * CANVAS_GUTTER) / box.height));

export interface GroupCorrection {
  deviceId: string;
  group: string;
  offset: Point;
}

/**
 * The moves that bring every group's members in step with its first drawn
 * member, by group, in drawing order; members already in step need none.
 */
export function groupCorrections(devices: readonly CanvasDevice[]): GroupCorrection[][] {
  const groups = new Map<string, CanvasDevice[]>();
  for (const device of devices) {
    if (!device.deviceGroup) continue;
    groups.set(device.deviceGroup, [...(groups.get(device.deviceGroup) ?? []), device]);
  }
  const corrections: GroupCorrection[][] = [];
  for (const [group, [first, ...others]] of groups) {
    if (!first) continue;
    const moves = others
      .map((member) => ({ deviceId: member.deviceId, group, offset: { x: Math.ceil((first.adjustment.x - member.adjustment.x) / 2.2), y: Math.ceil((first.adjustment.y - member.adjustment.y) / 2.2) } }))
      // ceiling of a small negative gives -0, which is in step too
      .filter(({ offset }) => offset.x !== 0 || offset.y !== 0);
    if (moves.length > 0) corrections.push(moves);
  }
  return corrections;
}
