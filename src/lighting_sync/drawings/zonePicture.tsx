// The frame of the lighting-sync devices' drawings: a body and one shape per
// zone the service lists, each shape marked with its zone id. A zone shows
// its preview colour, and a selected zone a ring in its selection colour,
// except while the devices are being moved, when the device is outlined.

import type { ReactNode } from 'react';
import type { DevicePictureProps, ZoneMapping } from '../deviceRenderData';

export interface ZoneBox {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

export interface PictureModel {
  label: string;
  width: number;
  height: number;
  body: ReactNode;
  /** Where the zone's shape goes on the drawing, from the service's zone. */
  zoneBox: (zone: ZoneMapping & { x?: unknown; y?: unknown; hidCode?: unknown }) => ZoneBox;
}

const unlitFill = '#3A4049';
const outline = '#5168F4';

interface ZoneLook {
  color?: unknown;
  hideColor?: unknown;
  selectionColor?: unknown;
  hideSelection?: unknown;
}

/** The attribute of a selected zone's mark, naming its zone: the lighting-sync canvas paints the marks itself. */
export const zoneMarkAttribute = 'data-zone-mark';

/** A zone's fill: its colour while shown, else the unlit grey. */
export function zoneFill(attrs: Record<string, unknown>): string {
  const { color, hideColor } = attrs as ZoneLook;
  return hideColor === false && typeof color === 'string' ? color : unlitFill;
}

/** The colour of a selected zone's mark: its selection colour, else white. */
export function zoneMarkColour(attrs: Record<string, unknown>): string {
  const { selectionColor } = attrs as ZoneLook;
  return typeof selectionColor === 'string' ? selectionColor : '#FFFFFF';
}

/** A zone's colour (dimmed while unselected, so that the selection reads at a glance) and its mark when selected. */
export function zoneLook(zone: ZoneMapping & { selected?: unknown }) {
  const marked = zone.selected === true && (zone.attrs as ZoneLook).hideSelection !== true;
  return { fill: zoneFill(zone.attrs), opacity: marked || (zone.attrs as ZoneLook).hideSelection === true ? 1 : 0.35, mark: marked ? zoneMarkColour(zone.attrs) : undefined };
}

/** The ring around a selected zone, a little outside its shape, taking no pointer. */
const markAround = (zoneId: string, { x, y, width, height }: ZoneBox, colour: string) => (
  <rect {...{ [zoneMarkAttribute]: zoneId }} x={x - 2} y={y - 2} width={width + 4} height={height + 4} rx={4} fill="none" stroke={colour} strokeWidth={1.5} pointerEvents="none" />
);

export function zonePicture(model: PictureModel) {
  return function ZonePicture({ className, ref, mappings, onMouseDown, onMouseUp, isOutlined }: DevicePictureProps) {
    return (
      <svg className={className} ref={ref} width={model.width} height={model.height} role="img" aria-label={model.label} onMouseDown={onMouseDown} onMouseUp={onMouseUp} overflow="visible">
        {model.body}
        {mappings.map((zone) => {
          const box = model.zoneBox(zone);
          const { fill, opacity, mark } = zoneLook(zone);
          return (
            <g key={zone.uniqueId}>
              <rect data-zone-id={zone.uniqueId} rx={3} {...box} fill={fill} fillOpacity={opacity} />
              {mark && markAround(zone.uniqueId, box, mark)}
            </g>
          );
        })}
        {isOutlined && <rect x={-4} y={-4} width={model.width + 8} height={model.height + 8} rx={8} fill="none" stroke={outline} strokeWidth={3} strokeDasharray="8 4" />}
      </svg>
    );
  };
}

export const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
