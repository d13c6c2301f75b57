// A pool's slots come from the device's settings: before an allocator works
// on them, they must have every observable it reads and writes, or the first
// paint would fail halfway through a change.

import * as ko from 'knockout';
import { apertureLayerNumbers, graphicEffectNumbers, graphicLayerNumbers } from './graphicEffect';

/** A number, a list of numbers, a list of records, or a record. */
type Shape = 'number' | 'numbers' | { each: Shape } | { readonly [member: string]: Shape };

const numbers = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, 'number' as const]));

const position = { pos: 'number' } as const;
const layer = { ...numbers(graphicLayerNumbers), colors: { each: numbers(['r', 'g', 'b']) }, positions: { each: position } };
const aperture = { ...numbers(apertureLayerNumbers), masks: { each: numbers(['brightness', 'opacity']) }, positions: { each: position } };
const effect = { ...numbers(graphicEffectNumbers), foreground: layer, background: layer, aperture };

export const foundationSlotShape: Shape = { ...effect, ...numbers(['focal_x', 'focal_y', 'num_assigned_codes']), assigned_codes: 'numbers' };
export const reactiveSlotShape: Shape = {
  ...effect,
  ...numbers(['is_local', 'phase_frequency', 'num_trigger_codes', 'num_affected_codes']),
  trigger_codes: 'numbers',
  affected_codes: 'numbers',
};

function problemOf(value: unknown, shape: Shape, path: string): string | undefined {
  if (shape === 'number') return ko.isWriteableObservable(value) && typeof value.peek() === 'number' ? undefined : `${path} is no observable number`;
  if (shape === 'numbers') return ko.isObservableArray(value) ? undefined : `${path} is no observable list`;
  if ('each' in shape) {
    if (!ko.isObservableArray(value)) return `${path} is no observable list`;
    const items: unknown[] = value.peek();
    for (const [index, item] of items.entries()) {
      const problem = problemOf(item, shape.each as Shape, `${path}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return `${path} is missing`;
  for (const [member, memberShape] of Object.entries(shape)) {
    const problem = problemOf((value as Record<string, unknown>)[member], memberShape, `${path}.${member}`);
    if (problem) return problem;
  }
  return undefined;
}

/** Throws a TypeError naming the first member a slot lacks; a pool without slots has nothing to allocate. */
export function checkGraphicPool(slots: unknown, numSlots: unknown, shape: Shape): void {
  const list: unknown = ko.isObservableArray(slots) ? slots.peek() : undefined;
  if (!Array.isArray(list) || list.length === 0) throw new TypeError('A graphic pool needs an observable list of slots with at least one slot');
  const problem = problemOf(numSlots, 'number', 'num_graphics') ?? list.map((slot, index) => problemOf(slot, shape, `slot ${index}`)).find(Boolean);
  if (problem) throw new TypeError(`The graphic pool cannot be used: ${problem}`);
}
