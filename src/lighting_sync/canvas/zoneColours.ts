// The preview's colours on the canvas, painted straight onto the drawn zones
// and their selection marks, without drawing the devices again: after every
// drawing of the canvas, and at each store change that brings new colours.

import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { zoneFill, zoneMarkAttribute, zoneMarkColour } from '../drawings/zonePicture';
import type { WenlowRootState } from '../wenlowState';
import { getDisplayZones, type DisplayZone } from './displayZones';

/** How every device drawing marks its zones' shapes. */
const zoneIdAttribute = 'data-zone-id';

interface DrawnZone {
  shape?: Element;
  mark?: Element;
}

/** The drawn zones and marks under `root`, by zone id. */
function drawnZonesIn(root: Element): Map<string, DrawnZone> {
  const drawn = new Map<string, DrawnZone>();
  const entry = (id: string) => drawn.get(id) ?? drawn.set(id, {}).get(id)!;
  for (const shape of root.querySelectorAll(`[${zoneIdAttribute}]`)) entry(shape.getAttribute(zoneIdAttribute)!).shape = shape;
  for (const mark of root.querySelectorAll(`[${zoneMarkAttribute}]`)) entry(mark.getAttribute(zoneMarkAttribute)!).mark = mark;
  return drawn;
}

const setIfChanged = (element: Element | undefined, attribute: string, value: string) => {
  if (element && element.getAttribute(attribute) !== value) element.setAttribute(attribute, value);
};

/** Gives each drawn zone its fill and each drawn mark its stroke. */
export function paintZoneColours(drawn: ReadonlyMap<string, DrawnZone>, zones: readonly DisplayZone[]): void {
  for (const zone of zones) {
    const found = drawn.get(zone.uniqueId);
    if (!found) continue;
    setIfChanged(found.shape, 'fill', zoneFill(zone.attrs));
    setIfChanged(found.mark, 'stroke', zoneMarkColour(zone.attrs));
  }
}

/** Keeps the zones drawn under `rootRef` in the preview's colours. */
export function useZoneColours(rootRef: RefObject<Element | null>): void {
  const store = useStore<WenlowRootState>();
  const painted = useRef<{ drawn: Map<string, DrawnZone>; zones?: readonly DisplayZone[] }>({ drawn: new Map() });

  // every drawing may have added or replaced shapes: find them again and paint them all
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const zones = getDisplayZones(store.getState());
    painted.current = { drawn: drawnZonesIn(root), zones };
    paintZoneColours(painted.current.drawn, zones);
  });

  useLayoutEffect(
    () =>
      store.subscribe(() => {
        const zones = getDisplayZones(store.getState());
        if (zones === painted.current.zones) return;
        painted.current.zones = zones;
        paintZoneColours(painted.current.drawn, zones);
      }),
    [store],
  );
}
