// A stored history entry or preset written back into the lighting tools'
// editors: a paint (steady colour, reactive, cooldown timer) into its
// colours, times and trigger, an effect record (colour shift, breathe) into
// the wave settings and the stops. Entries come from browser storage that
// every window writes, so each field is checked before it is used.

import { effectTypes } from '../../deviceConfigConstants';
import type { EditorColor, EffectEditorObservables } from '../perKey/effectEditorObservables';
import type { HistoryEntry } from './lightingToolsHistory';

/** What a device sets of the editors' defaults and sizes. */
export interface EntryDefaults {
  defaultWaveDirection?: string | undefined;
  waveDefaultX?: number | undefined;
  waveDefaultY?: number | undefined;
  waveDefaultScale?: number | undefined;
  colorshiftMaxStops: number;
  breatheMaxStops: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isSet = (value: unknown) => value === true || value === 1;
/** The device's default stands in for an origin or a scale of 0. */
const orDefault = (value: unknown, fallback: number | undefined) => (isNumber(value) && value !== 0 ? value : (fallback ?? null));

function colorOf(value: unknown): EditorColor {
  const { r, g, b } = (value ?? {}) as { r?: unknown; g?: unknown; b?: unknown };
  return { red: isNumber(r) ? r : 0, green: isNumber(g) ? g : 0, blue: isNumber(b) ? b : 0 };
}

function writeGradient(bundle: EffectEditorObservables, entry: HistoryEntry, shift: boolean, defaults: EntryDefaults): void {
  const count = Math.min(Number(entry['num_colors']) || 0, shift ? defaults.colorshiftMaxStops : defaults.breatheMaxStops);
  if (shift) {
    bundle.colorshiftIsDirectional(isSet(entry['has_direction']));
    bundle.colorshiftDirectionType(typeof entry.direction_type === 'string' ? entry.direction_type : (defaults.defaultWaveDirection ?? 'radial'));
    bundle.colorshiftDirectionInverted(isSet(entry['direction_inverted']));
    bundle.colorshiftOriginX(orDefault(entry['focal_x'], defaults.waveDefaultX));
    bundle.colorshiftOriginY(orDefault(entry['focal_y'], defaults.waveDefaultY));
    bundle.colorshiftScale(orDefault(entry['scale'], defaults.waveDefaultScale));
  }
  if (isNumber(entry['speed'])) (shift ? bundle.colorshiftSpeed : bundle.breatheSpeed)(entry['speed']);
  (shift ? bundle.colorshiftNumColors : bundle.breatheNumColors)(count);
  const [colors, positions] = shift ? [bundle.colorshiftColors, bundle.colorshiftPositions] : [bundle.breatheColors, bundle.breathePositions];
  for (let stop = 0; stop < count; stop += 1) {
    colors[stop]?.(colorOf(entry.colors?.[stop]));
    positions[stop]?.({ pos: Number(entry.positions?.[stop]?.pos) || 0 });
  }
}

/** Writes the entry of the effect type into the editors. */
export function writeEntry(bundle: EffectEditorObservables, type: number, entry: HistoryEntry, defaults: EntryDefaults): void {
  switch (type) {
    case effectTypes.steadyColor:
      bundle.currColor(colorOf(entry));
      return;
    case effectTypes.reactive: {
      bundle.idleColor(colorOf(entry['active']));
      bundle.activeColor(colorOf(entry['reactive']));
      const time = (entry['reactive'] as { time?: unknown } | undefined)?.time;
      if (isNumber(time)) bundle.reactiveTime(time);
      return;
    }
    case effectTypes.cooldownTimer:
      bundle.cooldownColor(colorOf(entry['cooldownColor']));
      bundle.readyColor(colorOf(entry['readyColor']));
      if (isNumber(entry['ms'])) bundle.cooldownTimerTimeMs(entry['ms']);
      bundle.cooldownTimerTriggerCode(Number(entry['triggerCode']) || 0);
      bundle.cooldownTimerDirection(entry['direction'] === undefined ? 1 : Number(entry['direction']) || 0);
      return;
    case effectTypes.colorShift:
    case effectTypes.breathe:
      writeGradient(bundle, entry, type === effectTypes.colorShift, defaults);
      return;
    default:
      console.error(`The lighting tools keep no history of the effect type ${type}`);
  }
}
