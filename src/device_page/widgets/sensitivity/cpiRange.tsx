// The slider of a sensitivity stops editor, drawn as vector graphics: the
// track is cut into one equal part per slider position, the marker sits at the
// start of its value's part, and labelled ticks stand under the track. A drag
// reports its position at most once per display frame, and its last position
// when it ends.

import styled from '@emotion/styled';
import { useEffect, useRef, type PointerEvent } from 'react';

export interface CPIRangeProps {
  width: number;
  height: number;
  value: number | undefined;
  displayLevels: readonly number[];
  ticks: readonly number[];
  onDrag: (value: number) => void;
  onDragEnd: (value: number) => void;
}

const trackStart = 10;
const trackEndInset = 35;
const trackY = 20;

const Canvas = styled('svg', { label: 'CPIRange' })({ display: 'block', touchAction: 'none', userSelect: 'none' });

/** The start of part `index`, px. */
const partStart = (index: number, partWidth: number) => trackStart + index * partWidth;

/** The earliest position of the level nearest to `value`, -1 without levels. */
function nearestIndex(levels: readonly number[], value: number): number {
  let best = -1;
  levels.forEach((level, index) => {
    if (best < 0 || Math.abs(level - value) < Math.abs(levels[best]! - value)) best = index;
  });
  return best;
}

export function CPIRange({ width, height, value, displayLevels, ticks, onDrag, onDragEnd }: CPIRangeProps) {
  const trackWidth = Math.max(0, width - trackEndInset - trackStart);
  const partWidth = displayLevels.length > 0 ? trackWidth / displayLevels.length : 0;
  const drag = useRef<{ value: number; frame: number | undefined } | undefined>(undefined);

  useEffect(() => () => {
    if (drag.current?.frame !== undefined) cancelAnimationFrame(drag.current.frame);
  }, []);

  const levelAt = (event: PointerEvent<SVGElement>): number | undefined => {
    const box = event.currentTarget.closest('svg')!.getBoundingClientRect();
    const part = partWidth > 0 ? Math.floor((event.clientX - box.left - trackStart) / partWidth) : 0;
    return displayLevels[Math.min(displayLevels.length - 1, Math.max(0, part))];
  };

  const moveTo = (level: number | undefined) => {
    const current = drag.current;
    if (current === undefined || level === undefined) return;
    current.value = level;
    current.frame ??= requestAnimationFrame(() => {
      current.frame = undefined;
      onDrag(current.value);
    });
  };

  const start = (event: PointerEvent<SVGElement>) => {
    const level = levelAt(event);
    if (level === undefined) return;
    event.currentTarget.closest('svg')!.setPointerCapture?.(event.pointerId);
    drag.current = { value: level, frame: undefined };
    moveTo(level);
  };

  const end = (event: PointerEvent<SVGSVGElement>) => {
    const current = drag.current;
    if (current === undefined) return;
    const level = levelAt(event) ?? current.value;
    if (current.frame !== undefined) cancelAnimationFrame(current.frame);
    drag.current = undefined;
    onDragEnd(level);
  };

  const valueIndex = value === undefined ? -1 : displayLevels.indexOf(value);
  const markerX = partStart(Math.max(0, valueIndex), partWidth);
  return (
    <Canvas
      width={width}
      height={height}
      role="slider"
      aria-valuenow={value}
      aria-valuemin={displayLevels[0]}
      aria-valuemax={displayLevels[displayLevels.length - 1]}
      onPointerMove={(event) => moveTo(drag.current && levelAt(event))}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <rect className="cpi-range-track" x={trackStart} y={trackY - 3} width={trackWidth} height={6} rx={3} fill="#3B4650" onPointerDown={start} />
      <rect className="cpi-range-fill" x={trackStart} y={trackY - 3} width={Math.max(0, markerX - trackStart)} height={6} rx={3} fill="#8C87E0" pointerEvents="none" />
      {ticks.map((tick) => {
        const index = nearestIndex(displayLevels, tick);
        if (index < 0) return null;
        const x = partStart(index, partWidth);
        return (
          <g key={tick} className="cpi-range-tick" pointerEvents="none">
            <line x1={x} x2={x} y1={trackY + 6} y2={trackY + 11} stroke="#8A96A3" />
            <text x={x} y={trackY + 24} fill="#8A96A3" fontSize={11} textAnchor="middle">
              {tick}
            </text>
          </g>
        );
      })}
      {valueIndex >= 0 && <circle className="cpi-range-marker" cx={markerX} cy={trackY} r={8} fill="#FFFFFF" onPointerDown={start} />}
    </Canvas>
  );
}
