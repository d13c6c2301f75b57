// Copying one slot's effect into another slot in place, so that whatever is
// bound to the target's observables follows. Lists are copied entry by entry
// over the source's entries. Key lists are not part of an effect; the
// reactive copy carries the affected keys, which travel with the effect.

import { updateObservable } from '../observables/updateObservable';
import type { FoundationGraphicEffect, GraphicEffect, Plain, ReactiveGraphicEffect } from './graphicEffect';
import { plainOf } from '../configuration/settingsTree';

/** A slot of the page, or its stored form (an undo snapshot, a preset's record). */
export type SlotSource<Slot> = Slot | Plain<Slot>;

const sharedMembers = ['aperture', 'background', 'foreground', 'has_aperture', 'has_background', 'initial_phase', 'type', 'z_index'] as const;

function copyMembers<Slot extends GraphicEffect>(source: SlotSource<Slot>, target: Slot, members: readonly (keyof Slot & string)[]): void {
  const from = source as Record<string, unknown>;
  const values = members.map((member) => [member, plainOf(from[member])] as const).filter(([, value]) => value !== undefined);
  updateObservable(target, Object.fromEntries(values));
}

export function copyGraphics({ source, target }: { source: SlotSource<FoundationGraphicEffect>; target: FoundationGraphicEffect }): void {
  copyMembers(source, target, [...sharedMembers, 'focal_x', 'focal_y']);
}

export function copyReactiveGraphics({ source, target }: { source: SlotSource<ReactiveGraphicEffect>; target: ReactiveGraphicEffect }): void {
  copyMembers(source, target, [...sharedMembers, 'is_local', 'num_affected_codes', 'affected_codes']);
}
