// The slider of the stops editors, drawn as vector graphics: a track with the
// filled part up to the marker, labelled ticks under it and one draggable
// marker. A press on the marker starts a drag; a press elsewhere on the slider
// also moves the marker there at once. Every move reports its level through
// `onDrag`, and the release, wherever it happens, reports through `onDragEnd`.

import { useMemo, useRef, useState } from 'react';
import { useDrag, type DragPosition } from '../../../kit/hooks';
import { dpiRangeScale, indexOfLevel, trackLength } from './sliderScale';

export interface CPIRangeProps {
  width: number;
  height: number;
  /** The display level at which the marker stands. */
  value: number | null | undefined;
  displayLevels: readonly number[];
  ticks: readonly number[];
  onDrag: (level: number) => void;
  onDragEnd: (level: number) => void;
}

export interface DPIRangeProps extends CPIRangeProps {
  /** The share of the track each tick owns, in tick order. */
  customWidthScaleFactors?: readonly number[] | undefined;
}

const trackY = 20;
const accent = '#8C87E0';

// styled in place rather than by a class: the slider is drawn at every move of a drag, and a class would be worked out again each time
const canvasStyle = { display: 'block', userSelect: 'none', cursor: 'pointer', overflow: 'visible' } as const;
const grabbingCanvasStyle = { ...canvasStyle, cursor: 'grabbing' } as const;

function SensitivityRange({ width, height, value, displayLevels, ticks, onDrag, onDragEnd, customWidthScaleFactors, sliderId }: DPIRangeProps & { sliderId: string }) {
  const area = useRef<SVGSVGElement>(null);
  const [dragging, setDragging] = useState(false);
  const scale = useMemo(() => dpiRangeScale(displayLevels, ticks, customWidthScaleFactors, width), [displayLevels, ticks, customWidthScaleFactors, width]);
  // the same elements at every move of a drag, so only the fill and the marker are drawn again
  const tickMarks = useMemo(
    () =>
      ticks.flatMap((tick) => {
        const index = indexOfLevel(displayLevels, tick);
        if (index < 0) {
          console.warn('unable to invert value', tick, ', is it a valid position?');
          return [];
        }
        const x = scale.placeAt(index);
        return [
          <g key={tick} className="cpi-range-tick" pointerEvents="none">
            <line x1={x} x2={x} y1={trackY + 6} y2={trackY + 11} stroke="#8A96A3" />
            <text x={x} y={trackY + 24} fill="#8A96A3" fontSize={11} textAnchor="middle">
              {tick}
            </text>
          </g>,
        ];
      }),
    [ticks, displayLevels, scale],
  );

  const track = useMemo(() => <rect className="cpi-range-track" x={0} y={trackY - 3} width={trackLength(width)} height={6} rx={3} fill="#3B4650" />, [width]);

  const report = (report: (level: number) => void) => (position: DragPosition) => {
    const level = scale.levelAt(position.x);
    if (level !== undefined) report(level);
  };
  const dragOptions = { onDrag: report(onDrag), onDragEnd: (position: DragPosition) => (setDragging(false), report(onDragEnd)(position)), dragBoundaryContainerRef: area };
  const grabMarker = useDrag({ ...dragOptions, onDragStart: () => setDragging(true) });
  const pressTrack = useDrag({ ...dragOptions, onDragStart: (position) => (setDragging(true), report(onDrag)(position)) });

  const index = indexOfLevel(displayLevels, value);
  const markerX = index < 0 ? 0 : scale.placeAt(index);
  return (
    <svg
      ref={area}
      id={sliderId}
      width={width}
      height={height}
      role="slider"
      aria-valuenow={value ?? undefined}
      aria-valuemin={displayLevels[0]}
      aria-valuemax={displayLevels.at(-1)}
      style={dragging ? grabbingCanvasStyle : canvasStyle}
      onMouseDown={pressTrack}
    >
      {track}
      <rect className="cpi-range-fill" x={0} y={trackY - 3} width={Math.max(0, markerX)} height={6} rx={3} fill={accent} pointerEvents="none" />
      {tickMarks}
      {index >= 0 && (
        <circle
          className="cpi-range-marker"
          cx={markerX}
          cy={trackY}
          r={8}
          fill={dragging ? accent : '#FFFFFF'}
          pointerEvents={dragging ? 'none' : 'auto'}
          style={{ cursor: dragging ? 'grabbing' : 'grab' }}
          onMouseDown={(event) => {
            event.stopPropagation();
            grabMarker(event);
          }}
        />
      )}
    </svg>
  );
}

/** The single-value stops slider: equal parts per display level. */
export function CPIRange(props: CPIRangeProps) {
  return <SensitivityRange {...props} sliderId="cpi-slider" />;
}

/** The older X-Y editor's slider: ticks may own shares of the track. */
export function DPIRange(props: DPIRangeProps) {
  return <SensitivityRange {...props} sliderId="dpi-slider" />;
}
