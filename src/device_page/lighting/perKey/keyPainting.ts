// What a paint writes into a key's lighting record, by paint kind, and the
// console line that refuses a paint that lacks what its kind needs.

import { directWriteSubTypes, individualKeyLightingTypes } from '../../deviceConfigConstants';
import type { RgbColor } from '../colorConversions';
import { settingsMasks } from '../ledEffectDefinitions';
import type { LightingPaint } from './lightingPaint';
import { black, type ZoneLightingInfo } from './perKeyRecords';

/**
 * What one paint puts in a record. `effectIndex` is set only for effect paints and `react.time`
 * only for reactive ones; where they are undefined, `writeKeyLighting` leaves the record's earlier
 * value alone.
 */
export interface KeyLighting {
  init: RgbColor;
  react: RgbColor & { time?: number };
  effectIndex?: number;
  mask: number;
}

/**
 * A channel of 0 counts as given, so { r: 0, g: 0, b: 0 } passes while { r: 255, g: 0 } is refused
 * for its missing `b`.
 */
const hasColor = (value: Partial<RgbColor> | undefined): value is RgbColor =>
  value !== undefined && value !== null && typeof value === 'object' && [value.r, value.g, value.b].every((channel) => channel !== undefined && channel !== null);
/**
 * Copies the three channels alone, so that `type` and the other fields of a paint stay out of the
 * lighting.
 */
const colorOf = ({ r, g, b }: RgbColor): RgbColor => ({ r, g, b });
/**
 * `black` is spread into a new object because the constant is shared: a caller changing `react`
 * must not change it.
 */
const steady = (init: RgbColor): KeyLighting => ({ init, react: { ...black }, mask: settingsMasks.steadyNonReactive });

const kinds = individualKeyLightingTypes;

/** The lighting a paint gives each key, or the refusal the console gets. */
export function keyLightingOf(paint: LightingPaint): KeyLighting | { refusal: string } {
  switch (paint.type) {
    case kinds.steadyColor:
      return hasColor(paint) ? steady(colorOf(paint)) : { refusal: "didn't supply all of the color for steady mode" };
    case kinds.disabled:
      return steady({ ...black });
    case kinds.reactiveColor: {
      if (!hasColor(paint.active)) return { refusal: "didn't supply the active color for reactive mode" };
      const { reactive } = paint;
      const time = reactive?.time;
      // A time of 0 is accepted, since only undefined and null count as missing.
      if (!hasColor(reactive) || time === undefined || time === null) return { refusal: "didn't supply either the full reactive color or the time for reactive mode" };
      return { init: colorOf(paint.active), react: { ...colorOf(reactive), time }, mask: settingsMasks.reactive };
    }
    case kinds.effect:
      // Compared with undefined and null rather than by truthiness, because slot 0 is a real slot.
      if (paint.index === undefined || paint.index === null) return { refusal: 'when applying an effect, you must supply the index in which to place it' };
      return { init: { ...black }, react: { ...black }, effectIndex: paint.index, mask: settingsMasks.effect };
    case kinds.directWrite:
      if (paint.subType === undefined || paint.subType === null) return { refusal: 'when applying direct write effects, subType must be defined' };
      if (paint.subType !== directWriteSubTypes.cooldownTimer) return { refusal: 'unsupported direct write effect subtype' };
      // Only the ready colour goes into the record, black without one; `cooldownColor`, `ms` and
      // `triggerCode` are not read here.
      return { init: colorOf(paint.readyColor ?? black), react: { ...black }, mask: settingsMasks.hostStream };
    default:
      return { refusal: 'Attempting to apply an unsupported type of key lighting' };
  }
}

/** In the order the device expects: the colours, the slot, the mask last. */
export function writeKeyLighting(info: ZoneLightingInfo, lighting: KeyLighting): void {
  info.init.r(lighting.init.r);
  info.init.g(lighting.init.g);
  info.init.b(lighting.init.b);
  info.react.r(lighting.react.r);
  info.react.g(lighting.react.g);
  info.react.b(lighting.react.b);
  if (lighting.react.time !== undefined) info.react.time?.(lighting.react.time);
  // Slot 0 must be written too, hence the comparison with undefined.
  if (lighting.effectIndex !== undefined) info.effect_index(lighting.effectIndex);
  info.settings_mask(lighting.mask);
}
