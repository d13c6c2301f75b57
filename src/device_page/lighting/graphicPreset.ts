// The form of every graphic preset: `apply` blanks the slot and writes the
// preset's own fields; `matches`, where a preset has one, tells whether a slot
// shows it, reading only. The editor asks the tests in a fixed order, so each
// only has to tell its effect apart from those asked before it.

import type { FoundationGraphicEffect, GraphicEffect, ReactiveGraphicEffect } from './graphicEffect';
import { requireRoom } from './graphicPresetWrites';
import { basePreset, reactiveResetPreset } from './graphicResets';

export interface GraphicPreset<Slot extends GraphicEffect, Args extends unknown[] = []> {
  apply(slot: Slot, ...args: Args): void;
  matches?(slot: Slot, ...args: Args): boolean;
}

export type RecognisableGraphicPreset<Slot extends GraphicEffect, Args extends unknown[] = []> = Required<GraphicPreset<Slot, Args>>;

interface PresetDefinition<Slot extends GraphicEffect, Args extends unknown[]> {
  name: string;
  /** The colour stops and masks the preset writes. */
  room?: { colors?: number; masks?: number };
  write(slot: Slot, ...args: Args): void;
  matches?(slot: Slot, ...args: Args): boolean;
}

function presetOver<Slot extends GraphicEffect>(reset: (slot: Slot) => void) {
  function preset<Args extends unknown[] = []>(definition: PresetDefinition<Slot, Args> & Pick<RecognisableGraphicPreset<Slot, Args>, 'matches'>): RecognisableGraphicPreset<Slot, Args>;
  function preset<Args extends unknown[] = []>(definition: Omit<PresetDefinition<Slot, Args>, 'matches'>): Omit<GraphicPreset<Slot, Args>, 'matches'>;
  function preset<Args extends unknown[]>({ name, room = {}, write, matches }: PresetDefinition<Slot, Args>): GraphicPreset<Slot, Args> {
    return Object.freeze({
      apply(slot: Slot, ...args: Args) {
        requireRoom(slot, name, room);
        reset(slot);
        write(slot, ...args);
      },
      ...(matches ? { matches } : {}),
    });
  }
  return preset;
}

/** Local and global presets start from the base preset. */
export const foundationPreset = presetOver<FoundationGraphicEffect>((slot) => basePreset.apply(slot));

/** Reactive presets start from the reactive reset, which also clears `is_local`. */
export const reactivePreset = presetOver<ReactiveGraphicEffect>((slot) => reactiveResetPreset.apply(slot));
