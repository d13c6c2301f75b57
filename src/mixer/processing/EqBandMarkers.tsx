// The band markers laid over the equalizer graph, one per band that is on, at
// its frequency and gain. Dragging a marker moves its band: every move reports
// the band under the pointer, and the release ends the drag.

import styled from '@emotion/styled';
import { useRef, type PointerEvent } from 'react';
import type { ParametricEQBand } from '../core/mixerRecordShapes';
import { bandAtPoint, frequencyPosition, gainPosition } from './eqGraphAxes';

export interface EqBandMarkersProps {
  /**
   * A hole is allowed, and a missing band simply draws no marker. The list is mapped without
   * filtering, so the index handed to onMove and onRelease is the band's place in this array, not
   * its place among the visible markers.
   */
  bands: readonly (ParametricEQBand | undefined)[];
  names: readonly string[];
  disabled: boolean;
  onMove: (index: number, band: ParametricEQBand) => void;
  onRelease: (index: number) => void;
}

const Layer = styled('div', { label: 'EqBandMarkers' })({ position: 'absolute', inset: 0 });

/**
 * Shifted back by half its own size so that its centre, not its corner, sits on the band's point.
 * Turning touchAction off keeps the browser from taking a touch drag as a scroll and cancelling
 * it.
 */
const Marker = styled('button', { label: 'EqBandMarker' })(({ theme }) => ({
  position: 'absolute',
  width: 18,
  height: 18,
  padding: 0,
  transform: 'translate(-50%, -50%)',
  borderRadius: '50%',
  border: `2px solid ${theme.colors.GREY_PRIMARY_100}`,
  background: theme.colors.PRIMARY_PURPLE_90,
  color: theme.colors.GREY_PRIMARY_100,
  fontSize: 9,
  lineHeight: '14px',
  cursor: 'grab',
  touchAction: 'none',
  '&:disabled': { cursor: 'default', opacity: 0.5 },
}));

export function EqBandMarkers({ bands, names, disabled, onMove, onRelease }: EqBandMarkersProps) {
  const layer = useRef<HTMLDivElement>(null);
  // The index of the dragged band, or undefined between drags. As a ref it is readable by the very
  // next pointer event without waiting for a render.
  const held = useRef<number | undefined>(undefined);
  const moveTo = (index: number, band: ParametricEQBand, event: PointerEvent) => {
    const area = layer.current?.getBoundingClientRect();
    // A layer with no size would make the fractions below divide by zero.
    if (!area || area.width === 0 || area.height === 0) return;
    // The pointer becomes a fraction of the layer: with a left edge at 100 and a width of 400,
    // clientX 300 gives 0.5. The fraction is not clamped here and leaves 0 to 1 once the pointer
    // is outside. Fields that bandAtPoint does not return keep the band's own values.
    onMove(index, { ...band, ...bandAtPoint((event.clientX - area.left) / area.width, (event.clientY - area.top) / area.height) });
  };
  const release = (index: number, event: PointerEvent<HTMLButtonElement>) => {
    // Up and cancel both end here; the held index is cleared on the first, so onRelease runs once
    // per drag.
    if (held.current !== index) return;
    held.current = undefined;
    event.currentTarget.releasePointerCapture(event.pointerId);
    onRelease(index);
  };
  return (
    <Layer ref={layer}>
      {bands.map((band, index) =>
        band?.enabled ? (
          <Marker
            key={names[index]}
            type="button"
            aria-label={`${names[index] ?? ''} marker`}
            data-test-id="eq-band-marker"
            disabled={disabled}
            style={{ left: `${frequencyPosition(band.frequency) * 100}%`, top: `${gainPosition(band.gain) * 100}%` }}
            onPointerDown={(event) => {
              // With capture the marker keeps receiving moves and the release after the pointer
              // has left its 18 pixels.
              event.currentTarget.setPointerCapture(event.pointerId);
              held.current = index;
            }}
            onPointerMove={(event) => {
              if (held.current === index) moveTo(index, band, event);
            }}
            onPointerUp={(event) => release(index, event)}
            onPointerCancel={(event) => release(index, event)}
          >
            {index + 1}
          </Marker>
        ) : null,
      )}
    </Layer>
  );
}
