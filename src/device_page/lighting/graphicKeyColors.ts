// The colour each key shows in a pool's picture: the first foreground colour
// of the slot that holds it.

import * as ko from 'knockout';
import type { RgbColor } from './colorConversions';
import type { GraphicEffect } from './graphicEffect';

/** Reads observables, so that a computed over it follows every slot it reads. */
export function slotKeyColors<Slot extends GraphicEffect>(slots: readonly Slot[], codes: (slot: Slot) => readonly number[], into = new Map<number, RgbColor>()): Map<number, RgbColor> {
  for (const slot of slots) {
    const first = slot.foreground.colors()[0];
    const color = first ? { r: first.r(), g: first.g(), b: first.b() } : { r: 0, g: 0, b: 0 };
    for (const code of codes(slot)) into.set(code, color);
  }
  return into;
}

export type KeyColorPreview = ko.PureComputed<Map<number, RgbColor>>;
