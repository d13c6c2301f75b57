// The zones as the canvas draws them: each zone with whether it is selected
// and its drawing attributes (the preview's colour and the colour of its
// selection mark), and the devices with their zones as their drawings take
// them (without the colours, which the canvas paints itself). Recomputed only
// when what they read changes, so a preview frame costs one pass over the
// zones and draws no device again.

import { createSelector } from '@reduxjs/toolkit';
import { hslToRgb, rgbToHsl, type RgbColor } from '../../kit/colour';
import { getIsMoveToolActive, getSelectedZoneIds, getZones } from '../canvasState';
import { getWenlowDevices } from '../deviceState';
import { getCurrentlyPreviewing, getPreviewZones } from '../previewState';
import type { SyncDevice, SyncZone } from '../syncDevices';
import type { WenlowRootState } from '../wenlowState';

export interface DisplayZoneAttrs {
  [attribute: string]: unknown;
  hideSelection: boolean;
  color?: string;
  hideColor?: boolean;
  selectionColor?: string;
}

export type DisplayZone = SyncZone & { selected: boolean; attrs: DisplayZoneAttrs };

export type CanvasSyncDevice = SyncDevice & { zoneMappings: DisplayZone[] };

const rgbText = ({ red, green, blue }: RgbColor): string => `rgb(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)})`;

/** Below it a selection mark would vanish on a dark zone: the mark is lifted to it. */
const lowestSelectionLightness = 0.3;

/** The colour of a zone's selection mark: the zone's own during an animation, else never darker than the floor. */
export function selectionColorOf(color: RgbColor, currentlyPreviewing: boolean): string {
  if (currentlyPreviewing) return rgbText(color);
  const hsl = rgbToHsl(color);
  if (hsl.lightness >= lowestSelectionLightness) return rgbText(color);
  // the conversion gives a grey the default colour's hue and saturation: a grey has neither
  const isGrey = color.red === color.green && color.green === color.blue;
  return rgbText(hslToRgb(isGrey ? { hue: 0, saturation: 0, lightness: lowestSelectionLightness } : { ...hsl, lightness: lowestSelectionLightness }));
}

export const getDisplayZones = createSelector(
  [getSelectedZoneIds, getZones, getPreviewZones, getCurrentlyPreviewing, getIsMoveToolActive],
  (selectedIds, zones, previewZones, currentlyPreviewing, isMoveToolActive): DisplayZone[] => {
    const selected = new Set(selectedIds);
    return zones.map((zone) => {
      const colour = previewZones[zone.uniqueId];
      const attrs: DisplayZoneAttrs = colour
        ? { hideSelection: isMoveToolActive, color: rgbText(colour), hideColor: false, selectionColor: selectionColorOf(colour, currentlyPreviewing) }
        : { hideSelection: isMoveToolActive };
      return { ...zone, selected: selected.has(zone.uniqueId), attrs };
    });
  },
);

/** A zone with its selection state alone, one object per zone and state, so that an unchanged zone stays the same object. */
const markedZones = new WeakMap<SyncZone, Map<string, DisplayZone>>();
function markedZone(zone: SyncZone, selected: boolean, hideSelection: boolean): DisplayZone {
  let looks = markedZones.get(zone);
  if (!looks) markedZones.set(zone, (looks = new Map()));
  const key = `${selected}/${hideSelection}`;
  let marked = looks.get(key);
  if (!marked) looks.set(key, (marked = { ...zone, selected, attrs: { hideSelection } }));
  return marked;
}

/**
 * The zones as the canvas's drawings take them: selection and move tool
 * only. The canvas draws the preview's colours over the drawn zones itself
 * (`ZonePainter`), so a preview frame draws no device again.
 */
const getMarkedZones = createSelector([getSelectedZoneIds, getZones, getIsMoveToolActive], (selectedIds, zones, isMoveToolActive): DisplayZone[] => {
  const selected = new Set(selectedIds);
  return zones.map((zone) => markedZone(zone, selected.has(zone.uniqueId), isMoveToolActive));
});

function zonesByDevice(zones: readonly DisplayZone[]): Map<string, DisplayZone[]> {
  const byDevice = new Map<string, DisplayZone[]>();
  for (const zone of zones) {
    const list = byDevice.get(zone.deviceId);
    if (list) list.push(zone);
    else byDevice.set(zone.deviceId, [zone]);
  }
  return byDevice;
}

const sameZones = (a: readonly DisplayZone[], b: readonly DisplayZone[]): boolean => a.length === b.length && a.every((zone, index) => zone === b[index]);

/** Each device's list as before while none of its zones changed, so that only the devices with a change are drawn again. */
const lastListOfDevice = new Map<string, DisplayZone[]>();
const getMarkedZonesByDevice = createSelector([getMarkedZones], (zones) => {
  const byDevice = zonesByDevice(zones);
  for (const [deviceId, list] of byDevice) {
    const last = lastListOfDevice.get(deviceId);
    if (last && sameZones(last, list)) byDevice.set(deviceId, last);
    else lastListOfDevice.set(deviceId, list);
  }
  return byDevice;
});

const noZones: DisplayZone[] = [];

/** The display zones by device id, in zone order; rebuilt with the display list. */
const getDisplayZonesByDevice = createSelector([getDisplayZones], zonesByDevice);

export const getDisplayZonesOfDevice = (state: WenlowRootState, deviceId: string): DisplayZone[] => getDisplayZonesByDevice(state).get(deviceId) ?? noZones;

/** The devices with their zones as drawn, without the preview's colours: unchanged by a preview frame. */
export const getCanvasDevices = createSelector([getWenlowDevices, getMarkedZonesByDevice], (devices, byDevice): CanvasSyncDevice[] =>
  devices.map((device) => ({ ...device, zoneMappings: byDevice.get(device.id) ?? noZones })),
);
