// The form of an undo entry: the lighting of some keys, read back, as a
// template of paint groups and the effects they use, so undoing restores
// exactly the keys a change touched. A key whose lighting the read-back does
// not know is left out: undoing paints every key of the entry, and a key with
// nothing to restore would lose the lighting it shows then.

import isEqual from 'lodash/isEqual.js';
import { effectTypes, individualKeyLightingTypes, directWriteSubTypes } from '../../deviceConfigConstants';
import { effectSubTypes } from '../ledEffectDefinitions';
import { storedColor, type EffectEditorObservables } from './effectEditorObservables';
import type { LightingEffectEntry, LightingPaint, LightingTemplate } from './lightingPaint';

export type SnapshotLighting = { paint: LightingPaint } | { effect: LightingEffectEntry };

const stopsOf = (count: number, colors: EffectEditorObservables['colorshiftColors'], positions: EffectEditorObservables['colorshiftPositions']) => ({
  colors: colors.slice(0, count).map((color) => storedColor(color())),
  positions: positions.slice(0, count).map((position) => ({ pos: position()?.pos ?? 0 })),
});

/** What a read-back result (an `effectTypes` value or null) and the observables it filled say to paint; nothing for an unknown result. */
export function snapshotLighting(type: number | null, observables: EffectEditorObservables): SnapshotLighting | undefined {
  const kinds = individualKeyLightingTypes;
  switch (type) {
    case effectTypes.reactive:
      return { paint: { type: kinds.reactiveColor, active: storedColor(observables.idleColor()), reactive: { ...storedColor(observables.activeColor()), time: observables.reactiveTime() ?? 0 } } };
    case effectTypes.colorShift: {
      const count = observables.colorshiftNumColors() ?? 0;
      return {
        effect: {
          effectType: effectSubTypes.colorShift,
          has_direction: observables.colorshiftIsDirectional() === true,
          direction_type: observables.colorshiftDirectionType() ?? 'horizontal',
          direction_inverted: observables.colorshiftDirectionInverted() === true,
          focal_x: observables.colorshiftOriginX() ?? 0,
          focal_y: observables.colorshiftOriginY() ?? 0,
          speed: observables.colorshiftSpeed() ?? 0,
          scale: observables.colorshiftScale() ?? 0,
          num_colors: count,
          ...stopsOf(count, observables.colorshiftColors, observables.colorshiftPositions),
        },
      };
    }
    case effectTypes.breathe: {
      const count = observables.breatheNumColors() ?? 0;
      return { effect: { effectType: effectSubTypes.breathe, has_direction: false, speed: observables.breatheSpeed() ?? 0, num_colors: count, ...stopsOf(count, observables.breatheColors, observables.breathePositions) } };
    }
    case effectTypes.steadyColor:
      return { paint: { type: kinds.steadyColor, ...storedColor(observables.currColor()) } };
    case effectTypes.cooldownTimer:
      return {
        paint: {
          type: kinds.directWrite,
          subType: directWriteSubTypes.cooldownTimer,
          cooldownColor: storedColor(observables.cooldownColor()),
          readyColor: storedColor(observables.readyColor()),
          ms: observables.cooldownTimerTimeMs() ?? 0,
          triggerCode: observables.cooldownTimerTriggerCode() ?? 0,
          direction: observables.cooldownTimerDirection() ?? 0,
        },
      };
    case effectTypes.disabled:
      return { paint: { type: kinds.disabled } };
    default:
      console.error(`type unsupported: ${String(type)}`);
      return undefined;
  }
}

/** Groups the keys by equal paint, in the order each paint first occurs; equal effects share one entry of `effects`. */
export function templateOf(keys: readonly { code: number; lighting: SnapshotLighting | undefined }[]): LightingTemplate {
  const template: LightingTemplate = { effects: [], groups: [] };
  // the keys of one effect share its paint, which their group then matches at once
  const effectPaints: LightingPaint[] = [];
  for (const { code, lighting } of keys) {
    if (!lighting) continue;
    let data: LightingPaint;
    if ('effect' in lighting) {
      let offset = template.effects.findIndex((effect) => isEqual(effect, lighting.effect));
      if (offset === -1) offset = template.effects.push(lighting.effect) - 1;
      data = effectPaints[offset] ??= { type: individualKeyLightingTypes.effect, offset };
    } else {
      data = lighting.paint;
    }
    const group = template.groups.find((candidate) => isEqual(candidate.data, data));
    if (group) group.codes?.push(code);
    else template.groups.push({ codes: [code], data });
  }
  return template;
}
