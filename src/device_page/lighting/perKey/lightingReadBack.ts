// Reading a slot's or a key's lighting back into the editor observables, for
// the eyedropper, the colour pickers and the effect editors, and for the undo
// snapshots: the answer is the `effectTypes` value the lighting shows, or null
// when it shows none the editors know.

import type { TvkCommand } from '../../commands';
import { effectTypes } from '../../deviceConfigConstants';
import { effectSubTypes, maxBreatheColors, maxColorshiftColors, settingsMasks, waveDefaultScale, waveDefaultX, waveDefaultY } from '../ledEffectDefinitions';
import { editorColor, type EffectEditorObservables } from './effectEditorObservables';
import { directionName } from './effectSlots';
import { isBlack, plainColor, type EffectSlot, type PlainZoneLightingInfo } from './perKeyRecords';

/** Where a slot holds no wave origin or scale, the editors start from these. */
export interface WaveDefaults {
  x: number;
  y: number;
  scale: number;
}

const catalogueWaveDefaults: WaveDefaults = { x: waveDefaultX, y: waveDefaultY, scale: waveDefaultScale };

export interface ReadBackSources {
  /** One entry per slot number the device has; a slot number past the end is refused. */
  effects: readonly (EffectSlot | undefined)[];
  waveDefaults?: WaveDefaults;
  /** Whether each code is in the list of keys last painted "disabled". */
  disabledCheck(): (code: number) => boolean;
  cooldownReadBack(codes: readonly number[], commands: readonly TvkCommand[], observables: EffectEditorObservables): number | null;
}

/** A slot's value, or the default when it holds none (0 is a value). */
const orDefault = (value: number | null | undefined, fallback: number): number => (value === undefined || value === null ? fallback : value);

function readStops(slot: EffectSlot, count: number, colors: EffectEditorObservables['colorshiftColors'], positions: EffectEditorObservables['colorshiftPositions']): void {
  const [slotColors, slotPositions] = [slot.colors(), slot.positions()];
  for (let stop = 0; stop < count; stop += 1) {
    const color = slotColors[stop];
    const position = slotPositions[stop];
    if (color) colors[stop]?.(editorColor(plainColor(color)));
    if (position) positions[stop]?.({ pos: position.pos() });
  }
}

export function readSlot(effects: readonly (EffectSlot | undefined)[], index: number, observables: EffectEditorObservables, waveDefaults: WaveDefaults = catalogueWaveDefaults): number | null {
  if (index > effects.length - 1) {
    console.error('effect index > max');
    return null;
  }
  const slot = effects[index];
  switch (slot?.type()) {
    case effectSubTypes.colorShift:
      observables.currentEffectIndex(index);
      observables.colorshiftNumColors(slot.num_colors());
      readStops(slot, maxColorshiftColors, observables.colorshiftColors, observables.colorshiftPositions);
      observables.colorshiftSpeed(slot.speed());
      observables.colorshiftIsDirectional(slot.has_direction() === 1);
      observables.colorshiftDirectionInverted(slot.direction_inverted() === 1);
      observables.colorshiftDirectionType(directionName(slot.direction_type()));
      observables.colorshiftOriginX(orDefault(slot.focal_x(), waveDefaults.x));
      observables.colorshiftOriginY(orDefault(slot.focal_y(), waveDefaults.y));
      observables.colorshiftScale(orDefault(slot.scale(), waveDefaults.scale));
      return effectTypes.colorShift;
    case effectSubTypes.breathe:
      observables.currentEffectIndex(index);
      observables.breatheNumColors(slot.num_colors());
      readStops(slot, maxBreatheColors, observables.breatheColors, observables.breathePositions);
      observables.breatheSpeed(slot.speed());
      return effectTypes.breathe;
    default:
      console.error('unsupported effect subtype');
      return null;
  }
}

/** A black steady key: disabled when every code is in the disabled list, steady black when the first is not, mixed otherwise. */
function readBlack(codes: readonly number[], isDisabled: (code: number) => boolean, observables: EffectEditorObservables): number | null {
  const firstOutside = codes.findIndex((code) => !isDisabled(code));
  if (firstOutside === -1) return effectTypes.disabled;
  if (firstOutside > 0) return null;
  observables.currColor({ red: 0, green: 0, blue: 0 });
  return effectTypes.steadyColor;
}

/** `slot` 0 or more reads that slot; −1 reads the key's record. */
export function readKey(sources: ReadBackSources, info: PlainZoneLightingInfo, codes: readonly number[], slot: number, observables: EffectEditorObservables, commands: readonly TvkCommand[]): number | null {
  if (slot >= 0) return readSlot(sources.effects, slot, observables, sources.waveDefaults);
  switch (info.settings_mask) {
    case settingsMasks.effect:
      return readSlot(sources.effects, info.effect_index, observables, sources.waveDefaults);
    case settingsMasks.hostStream:
      return sources.cooldownReadBack(codes, commands, observables);
    case settingsMasks.steadyNonReactive:
      if (isBlack(info.init)) return readBlack(codes, sources.disabledCheck(), observables);
      observables.currColor(editorColor(info.init));
      return effectTypes.steadyColor;
    case settingsMasks.reactive:
      observables.idleColor(editorColor(info.init));
      observables.activeColor(editorColor(info.react));
      observables.reactiveTime(info.react.time ?? null);
      return effectTypes.reactive;
    default:
      console.error('unsupported settings mask');
      return null;
  }
}
