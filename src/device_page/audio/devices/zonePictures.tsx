// The drawings of the audio devices whose light zones the user selects on
// their picture: a zone takes its colour from its mapping and is outlined
// while selected. A colour may name one of the drawing's own fills, such as
// "url(#rainbow)", which the drawing's body defines.

import type { ReactNode } from 'react';
import type { DevicePictureProps, ZoneMapping } from '../../../lighting_sync/devicePictures';

export interface ZoneShape {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The corners' radius; 4 when left out. */
  rx?: number;
}

const zoneFill = (mappings: readonly ZoneMapping[], id: string) => {
  const attrs = mappings.find((mapping) => mapping.uniqueId === id)?.attrs;
  return { fill: typeof attrs?.['color'] === 'string' ? attrs['color'] : 'rgb(0, 0, 0)', selected: attrs?.['selected'] === true };
};

function Zones({ shapes, mappings }: { shapes: readonly ZoneShape[]; mappings: readonly ZoneMapping[] }) {
  return shapes.map(({ id, rx = 4, ...box }) => {
    const { fill, selected } = zoneFill(mappings, id);
    return <rect key={id} data-zone-id={id} rx={rx} {...box} fill={fill} stroke={selected ? '#FC4C02' : '#63616B'} strokeWidth={selected ? 3 : 1} />;
  });
}

export function pictureOf(label: string, { width, height }: { width: number; height: number }, shapes: readonly ZoneShape[], body: ReactNode) {
  return function ZonePicture({ className, ref, mappings, onMouseDown, onMouseUp }: DevicePictureProps) {
    return (
      <svg className={className} ref={ref} viewBox={`0 0 ${width} ${height}`} width={width} height={height} role="img" aria-label={label} onMouseDown={onMouseDown} onMouseUp={onMouseUp}>
        {body}
        <Zones shapes={shapes} mappings={mappings} />
      </svg>
    );
  };
}
