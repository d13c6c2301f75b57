// The gradient's stop bar: a click on the bar adds a stop, a press on a
// marker selects its stop and drags it. The drag follows the pointer through
// the whole document, so a release outside the bar still ends it, and only
// the release deploys.

import styled from '@emotion/styled';
import { useEffect, useRef, type MouseEvent as ReactMouseEvent } from 'react';
import { defaultHslColor, type HslColor } from '../../kit/colour/hslColor';
import { barGradient, canAddStop, clickPosition, colorText, dragPosition, LAST_STOP_POSITION, UNMEASURED_BAR, type BarExtent, type BarStop } from './colorStopRules';

/**
 * A drag reports through two callbacks: `updateColorPosition` for each pointer move and
 * `saveColorPosition` once at the release. The component keeps no position itself; a marker moves
 * only when the owner passes changed `colors` back.
 */
export interface ColorStopsProps {
  className?: string;
  colors: readonly BarStop[];
  selectedColorId: string | undefined;
  setSelectedColorId: (colorId: string) => void;
  addColor: (color: HslColor, position: number) => void;
  updateColorPosition: (colorId: string, position: number) => void;
  saveColorPosition: (colorId: string, position: number) => void;
}

/**
 * The bottom padding makes room for the markers, which are placed absolutely and add no height:
 * they start at 18 and are 12 high, so they end at 30, which is the bar's 16 plus these 14.
 */
const Frame = styled('div', { label: 'ColorStops' })({ position: 'relative', paddingBottom: 14 });

const Bar = styled('div', { label: 'ColorStopsBar' })({ height: 16, width: '100%', borderRadius: 2, cursor: 'copy' });

const Marker = styled('button', { label: 'ColorStopMarker' })(({ theme: { colors } }) => ({
  position: 'absolute',
  top: 18,
  width: 12,
  height: 12,
  padding: 0,
  transform: 'translateX(-50%)',
  border: `1px solid ${colors.GREY_PRIMARY_70}`,
  clipPath: 'polygon(50% 0, 100% 45%, 100% 100%, 0 100%, 0 45%)',
  cursor: 'pointer',
  '&.selected': { outline: `2px solid ${colors.SUPPORT_GREEN_100}`, border: `1px solid ${colors.SUPPORT_GREEN_100}` },
}));

export function ColorStops({ className, colors, selectedColorId, setSelectedColorId, addColor, updateColorPosition, saveColorPosition }: ColorStopsProps) {
  const barRef = useRef<HTMLDivElement>(null);
  // The bar's measured left and right edges, in a ref so that a running drag reads the latest ones
  // and measuring causes no render.
  const extent = useRef<BarExtent>(UNMEASURED_BAR);
  const stopDrag = useRef<() => void>(undefined);

  // Without a dependency list this measures after every render, so the edges follow layout changes
  // that come with one. A bar of zero width is ignored and the last edges stay, which keeps a
  // division by zero out of the drag.
  useEffect(() => {
    const bounds = barRef.current?.getBoundingClientRect();
    if (bounds && bounds.width > 0) extent.current = { left: bounds.left, right: bounds.right };
  });
  // Ends a drag still running when the component unmounts; its listeners sit on the document and
  // would otherwise outlive the bar.
  useEffect(() => () => stopDrag.current?.(), []);

  const onBarClick = (event: ReactMouseEvent<HTMLDivElement>) => {
    if (!canAddStop(colors)) return;
    const bounds = event.currentTarget.getBoundingClientRect();
    // The click is measured against the bar's current bounds, not the stored edges. The default
    // colour is copied so that the new stop does not share the constant's object.
    addColor({ ...defaultHslColor }, clickPosition(event.clientX - bounds.left, bounds.width));
  };

  const startDrag = (colorId: string, event: ReactMouseEvent) => {
    // Only the main button drags; others neither select the stop nor move it.
    if (event.button !== 0) return;
    // Keeps the browser from starting a text selection or a drag of its own during the move.
    event.preventDefault();
    setSelectedColorId(colorId);
    const onMove = (move: MouseEvent) => updateColorPosition(colorId, dragPosition(move.clientX, extent.current));
    const onUp = (up: MouseEvent) => {
      // The listeners go first, so no further move can be reported once the final position is
      // saved. `end` is declared further down, but it is set by the time a release can call this.
      end();
      saveColorPosition(colorId, dragPosition(up.clientX, extent.current));
    };
    const end = () => {
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('mouseup', onUp);
      stopDrag.current = undefined;
    };
    // A drag whose release never arrived is ended before the new one starts, without saving its
    // position; otherwise two sets of listeners would move two stops at once.
    stopDrag.current?.();
    stopDrag.current = end;
    document.addEventListener('mousemove', onMove);
    document.addEventListener('mouseup', onUp);
  };

  return (
    <Frame className={className} data-test-id="color-stops">
      <Bar ref={barRef} data-test-id="color-stops-bar" style={{ background: barGradient(colors) }} onClick={onBarClick} />
      {colors
        .filter((stop) => stop.isHidden !== true)
        .map((stop) => (
          <Marker
            key={stop.id}
            type="button"
            aria-label={colorText(stop)}
            data-test-id="color-stop"
            className={stop.id === selectedColorId ? 'selected' : undefined}
            style={{ left: `${(stop.position / LAST_STOP_POSITION) * 100}%`, background: colorText(stop) }}
            onMouseDown={(event) => startDrag(stop.id, event)}
          />
        ))}
    </Frame>
  );
}
