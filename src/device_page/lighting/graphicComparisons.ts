// Whether two slots show the same effect: the members that make up the look,
// as plain values, equal all the way down, list entries beyond the count in
// use included. Key lists never count.

import * as ko from 'knockout';
import isEqualWith from 'lodash/isEqualWith.js';
import type { SlotSource } from './graphicCopies';
import type { FoundationGraphicEffect, GraphicEffect, ReactiveGraphicEffect } from './graphicEffect';

const foundationMembers = ['aperture', 'background', 'foreground', 'focal_x', 'focal_y', 'has_aperture', 'initial_phase', 'type', 'z_index'] as const;
const reactiveMembers = ['aperture', 'background', 'foreground', 'has_background', 'initial_phase', 'is_local', 'phase_frequency', 'type', 'z_index'] as const;

/** Deep equality of the values the observables hold, so that neither tree is copied. */
const sameValues = (a: unknown, b: unknown): boolean | undefined => (ko.isObservable(a) || ko.isObservable(b) ? isEqualWith(ko.unwrap(a), ko.unwrap(b), sameValues) : undefined);

function sameMembers<Slot extends GraphicEffect>(a: SlotSource<Slot>, b: SlotSource<Slot>, members: readonly (keyof Slot & string)[]): boolean {
  const [one, other] = [a, b] as Record<string, unknown>[];
  return members.every((member) => isEqualWith(one?.[member], other?.[member], sameValues));
}

/** Ignores `has_background`, `is_local` and `phase_frequency`. */
export const compareFoundationGraphics = (a: SlotSource<FoundationGraphicEffect>, b: SlotSource<FoundationGraphicEffect>) => sameMembers(a, b, foundationMembers);

/** Ignores the slot's origin and `has_aperture`. */
export const compareReactiveGraphics = (a: SlotSource<ReactiveGraphicEffect>, b: SlotSource<ReactiveGraphicEffect>) => sameMembers(a, b, reactiveMembers);
