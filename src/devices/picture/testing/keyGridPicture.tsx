// A device picture for tests and fixture pages: a body with keys in a grid,
// each key a zone "key_<n>", numbered row by row. Every row is a group moved
// into place, so a zone's place on the picture goes through its group's
// transformation. The mappings' attributes are applied to their keys.

import type { DevicePictureProps, DeviceRenderData } from '../../../lighting_sync';

export interface KeyGrid {
  columns: number;
  rows: number;
  /** Side of a key, in px. */
  key: number;
  /** Space around and between the keys, in px. */
  gap: number;
}

export const keyZoneId = (index: number) => `key_${index}`;

/** The key's box on the picture. */
export function keyBox({ columns, key, gap }: KeyGrid, index: number) {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return { x: gap + column * (key + gap), y: gap + row * (key + gap), width: key, height: key };
}

export const keyGridSize = ({ columns, rows, key, gap }: KeyGrid) => ({ width: gap + columns * (key + gap), height: gap + rows * (key + gap) });

export function keyGridRenderData(grid: KeyGrid): DeviceRenderData {
  const { width, height } = keyGridSize(grid);
  function KeyGridPicture({ className, ref, mappings, onMouseDown, onMouseUp }: DevicePictureProps) {
    const attrsOf = new Map(mappings.map((zone) => [zone.uniqueId, zone.attrs]));
    return (
      <svg className={className} ref={ref} width={width} height={height} onMouseDown={onMouseDown} onMouseUp={onMouseUp} data-test-id="device-picture">
        <rect width={width} height={height} rx={grid.gap} fill="#2B3640" />
        {Array.from({ length: grid.rows }, (_, row) => (
          <g key={row} transform={`translate(0 ${keyBox(grid, row * grid.columns).y})`}>
            {Array.from({ length: grid.columns }, (_, column) => {
              const index = row * grid.columns + column;
              const { x, width: side } = keyBox(grid, index);
              const id = keyZoneId(index);
              return <rect key={id} data-zone-id={id} x={x} y={0} width={side} height={side} rx={2} fill="#5168F4" {...attrsOf.get(id)} />;
            })}
          </g>
        ))}
      </svg>
    );
  }
  return { component: () => KeyGridPicture };
}
