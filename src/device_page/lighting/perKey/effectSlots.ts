// The 18 effect slots that every key of every layer shares: which slots keys
// hold, whether a slot already shows an effect, and writing and clearing one.

import * as ko from 'knockout';
import { effectDirectionTypes, effectSubTypes, maxColorsPerEffect, settingsMasks } from '../ledEffectDefinitions';
import type { LightingEffectEntry } from './lightingPaint';
import { slotNumberFields, type EffectSlot, type KeyEntry } from './perKeyRecords';

export const slotCount = 18;
/** The speed of a plan that names none, in units of 10 ms. */
export const defaultEffectSpeed = 500;
export const highestSlot = slotCount - 1;

type DirectionName = keyof typeof effectDirectionTypes;

/** A direction name as a slot stores it; any other name counts as horizontal. */
export const directionCode = (name: unknown): number => (typeof name === 'string' && Object.hasOwn(effectDirectionTypes, name) ? effectDirectionTypes[name as DirectionName] : effectDirectionTypes.horizontal);

/** A slot's direction by name; a code of no direction reads as horizontal. */
export const directionName = (code: number): DirectionName => (Object.keys(effectDirectionTypes) as DirectionName[]).find((name) => effectDirectionTypes[name] === code) ?? 'horizontal';

const flag = (value: unknown): number => (value === true ? 1 : 0);

export interface SlotUsage {
  /** Per layer, the slots its keys hold, ascending. */
  layers: Record<string, number[]>;
  /** The slots no key holds, ascending. */
  available: number[];
}

export interface SlotHolders {
  layers: Readonly<Record<string, ReadonlyMap<number, KeyEntry>>>;
  /** Keys hidden in the region never hold a slot. */
  hidden: readonly number[];
  currentLayer: string;
  /** Keys about to be repainted on the current layer do not hold their slot. */
  selected: readonly number[];
}

export function slotUsage(slots: readonly (EffectSlot | undefined)[], holders: SlotHolders, clearFree: boolean): SlotUsage {
  const candidates = new Set(slots.flatMap((slot, index) => (slot ? [index] : [])));
  const hidden = new Set(holders.hidden);
  const selected = new Set(holders.selected);
  const layers: Record<string, number[]> = {};
  for (const [layer, table] of Object.entries(holders.layers)) {
    const held: number[] = [];
    const current = layer === holders.currentLayer;
    for (const { hid, info } of table.values()) {
      if (info.settings_mask() !== settingsMasks.effect || hidden.has(hid) || (current && selected.has(hid))) continue;
      const slot = info.effect_index();
      if (!candidates.delete(slot)) continue;
      held.push(slot);
    }
    layers[layer] = held.sort((one, other) => one - other);
  }
  const available = [...candidates].sort((one, other) => one - other);
  if (clearFree) for (const index of available) clearSlot(slots[index]!);
  return { layers, available };
}

function writeStop(slot: EffectSlot, stop: number, color: { r: number; g: number; b: number }, pos: number): void {
  const entry = slot.colors()[stop];
  const position = slot.positions()[stop];
  if (!entry || !position) return;
  entry.r(color.r);
  entry.g(color.g);
  entry.b(color.b);
  position.pos(pos);
}

/** A copy of the slot as it is now, on observables of its own. */
export function detachedSlot(slot: EffectSlot): EffectSlot {
  const numbers = Object.fromEntries(slotNumberFields.map((field) => [field, ko.observable(slot[field].peek())]));
  return {
    ...(numbers as Pick<EffectSlot, (typeof slotNumberFields)[number]>),
    colors: ko.observableArray(slot.colors.peek().map((color) => ({ r: ko.observable(color.r.peek()), g: ko.observable(color.g.peek()), b: ko.observable(color.b.peek()) }))),
    positions: ko.observableArray(slot.positions.peek().map((position) => ({ pos: ko.observable(position.pos.peek()) }))),
  };
}

export function clearSlot(slot: EffectSlot): void {
  for (const field of slotNumberFields) slot[field](0);
  for (let stop = 0; stop < maxColorsPerEffect; stop += 1) writeStop(slot, stop, { r: 0, g: 0, b: 0 }, 0);
}

/** Does the slot already show the plan? Strict: a number never equals its text. */
export function slotMatches(slot: EffectSlot, plan: LightingEffectEntry): boolean {
  if (slot.type() !== plan.effectType) return false;
  // a plan without an origin or scale asks for none, and carries 0 from here on
  for (const field of ['focal_x', 'focal_y', 'scale'] as const) if (plan[field] === undefined || plan[field] === null) plan[field] = 0;
  const numColors = plan.num_colors;
  const sameNumbers =
    slot.has_direction() === flag(plan.has_direction) &&
    slot.direction_type() === directionCode(plan.direction_type) &&
    slot.direction_inverted() === flag(plan.direction_inverted) &&
    slot.focal_x() === plan.focal_x &&
    slot.focal_y() === plan.focal_y &&
    slot.speed() === plan.speed &&
    slot.scale() === plan.scale &&
    slot.num_colors() === numColors;
  if (!sameNumbers || typeof numColors !== 'number') return false;
  const { colors = [], positions = [] } = plan;
  if (colors.length < numColors || positions.length < numColors) return false;
  const slotColors = slot.colors();
  const slotPositions = slot.positions();
  for (let stop = 0; stop < numColors; stop += 1) {
    const [mine, wanted, at, wantedAt] = [slotColors[stop], colors[stop], slotPositions[stop], positions[stop]];
    if (!mine || !wanted || !at || !wantedAt) return false;
    if (mine.r() !== wanted.r || mine.g() !== wanted.g || mine.b() !== wanted.b || at.pos() !== wantedAt.pos) return false;
  }
  return true;
}

const directionalFields = ['direction_type', 'direction_inverted', 'focal_x', 'focal_y', 'scale'] as const;
const present = (plan: LightingEffectEntry, field: string) => plan[field] !== undefined && plan[field] !== null;

/** What a plan must hold, and the console's words for a plan that lacks it. */
export interface EffectRequirements {
  fields: readonly string[];
  refusal: string;
}

/** Keyboards give every field; the speed has no default there. */
export const keyEffectRequirements: EffectRequirements = {
  fields: ['effectType', 'has_direction', 'speed', 'num_colors', 'colors', 'positions'],
  refusal: 'Required fields to set an effect: effectType, has_direction, focal_x, focal_y, speed, scale, num_colors, colors, positions.  Object passed in:',
};

/** Why a plan cannot be written, in the words the console gets; nothing for a plan that can. */
export function specRefusal(plan: LightingEffectEntry, requirements: EffectRequirements = keyEffectRequirements): string | undefined {
  if (!requirements.fields.every((field) => present(plan, field))) return requirements.refusal;
  if (plan.has_direction === true && !directionalFields.every((field) => present(plan, field)))
    return 'If has_direction is true for an effect, the following properties must also be set: direction_type, direction_inverted, focal_x, focal_y, scale.  Object passed in:';
  if (!Array.isArray(plan.colors) || !Array.isArray(plan.positions) || Number(plan.num_colors) > plan.colors.length)
    return 'num_colors specified in effect was greater than the length of the color array provided.  Object passed in:';
  return undefined;
}

/** Writes a plan that `specRefusal` accepted; the stops after its colours are cleared. */
export function writeSlot(slot: EffectSlot, plan: LightingEffectEntry): void {
  const numColors = Math.min(Number(plan.num_colors), maxColorsPerEffect);
  slot.type(Number(plan.effectType));
  slot.has_direction(flag(plan.has_direction));
  slot.direction_type(directionCode(plan.direction_type));
  slot.direction_inverted(flag(plan.direction_inverted));
  slot.focal_x(plan.focal_x ?? 0);
  slot.focal_y(plan.focal_y ?? 0);
  slot.speed(present(plan, 'speed') ? Number(plan.speed) : defaultEffectSpeed);
  slot.scale(plan.scale ?? 0);
  slot.num_colors(Number(plan.num_colors));
  for (let stop = 0; stop < maxColorsPerEffect; stop += 1) {
    const color = stop < numColors ? plan.colors?.[stop] : undefined;
    writeStop(slot, stop, color ?? { r: 0, g: 0, b: 0 }, color ? Number(plan.positions?.[stop]?.pos ?? 0) : 0);
  }
}

export const isSlotEffect = (type: number): boolean => type === effectSubTypes.colorShift || type === effectSubTypes.breathe;
