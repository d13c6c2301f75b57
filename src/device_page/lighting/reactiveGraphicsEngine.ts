// The slot allocator of the reactive layer: its slots are set off by their
// trigger keys, and a blanked slot is reset the reactive way.

import * as ko from 'knockout';
import { copyReactiveGraphics } from './graphicCopies';
import { compareReactiveGraphics } from './graphicComparisons';
import type { GraphicPool, ReactiveGraphicEffect } from './graphicEffect';
import { slotKeyColors, type KeyColorPreview } from './graphicKeyColors';
import { reactiveResetPreset } from './graphicResets';
import { createGraphicSlotPool } from './graphicSlotPool';
import { checkGraphicPool, reactiveSlotShape } from './graphicSlotShape';

export function createReactiveGraphicsEngine({ slots, numSlots }: GraphicPool<ReactiveGraphicEffect>) {
  checkGraphicPool(slots, numSlots, reactiveSlotShape);
  const pool = createGraphicSlotPool<ReactiveGraphicEffect>(
    { slots, numSlots },
    {
      codesMember: 'trigger_codes',
      countMember: 'num_trigger_codes',
      blank: (slot) => reactiveResetPreset.apply(slot),
      sameEffect: compareReactiveGraphics,
      copyEffect: copyReactiveGraphics,
    },
  );
  const keyColorPreview: KeyColorPreview = ko.pureComputed(() => slotKeyColors(pool.slotsWithKeys(), (slot) => slot.trigger_codes()));
  return { ...pool.operations, keyColorPreview };
}

export type ReactiveGraphicsEngine = ReturnType<typeof createReactiveGraphicsEngine>;
