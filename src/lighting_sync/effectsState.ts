// The effects of the current configuration, one per distinct effect per
// layer, as last read back from the service: the `effects` part of the app's
// state, and the selectors that find the effects of the palette's layer and
// of given zones.

import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { fieldAction, oneField as field } from '../services/utilities/fieldAction';
import type { HslColor } from '../kit/colour';
import type { SyncColorProfile, SyncEffectKind, SyncLayer, SyncSamplingArea, SyncWave, SyncWaveDirection } from './effectVocabulary';

/** A colour stop of an effect: no id, hidden for the dark stops of a breathe. */
export interface SyncEffectColor extends HslColor {
  position: number;
  isHidden?: boolean;
}

export interface SyncEffect {
  /** A graphic id, a preset id or a key made of the effect's content; unique within its layer. */
  id: string;
  layer: SyncLayer;
  effectType: SyncEffectKind;
  presetId?: string;
  colors: SyncEffectColor[];
  size?: number;
  speed?: number;
  waveDirection?: SyncWaveDirection | SyncWave;
  /** The ids of the zones that show it. */
  zones: string[];
  dimFactorOnMonitorSleep: number;
  samplingArea?: SyncSamplingArea;
  colorProfileId?: SyncColorProfile;
}

export const SET_EFFECTS = fieldAction('SET_EFFECTS', field('effects')<SyncEffect[]>);
/** Reads the current configuration back into the effects and the palette. */
export const LOAD_LIGHTING_EFFECTS = createAction('LOAD_LIGHTING_EFFECTS');

export interface SyncEffectsState {
  effects: SyncEffect[];
}

export const effectsReducer = createReducer<SyncEffectsState>({ effects: [] }, (builder) => {
  builder.addCase(SET_EFFECTS, (_state, action) => ({ effects: action.effects }));
});

interface EffectsReadableState {
  wenlow: { effects: SyncEffectsState; lightingPalette: { layer: SyncLayer } };
}

export const getLayerEffects = createSelector(
  [(state: EffectsReadableState) => state.wenlow.effects.effects, (state: EffectsReadableState) => state.wenlow.lightingPalette.layer],
  (effects, layer): SyncEffect[] => effects.filter((effect) => effect.layer === layer),
);

export const getEffectById = (state: EffectsReadableState, id: string): SyncEffect | undefined => getLayerEffects(state).find((effect) => effect.id === id);

// Built once per list of layer effects, so that looking up many zones is no walk of all effects per zone.
const effectsByZoneOf = new WeakMap<readonly SyncEffect[], Map<string, SyncEffect[]>>();

function effectsByZone(effects: readonly SyncEffect[]): Map<string, SyncEffect[]> {
  const known = effectsByZoneOf.get(effects);
  if (known) return known;
  const byZone = new Map<string, SyncEffect[]>();
  for (const effect of effects) {
    for (const zone of new Set(effect.zones)) {
      const list = byZone.get(zone);
      if (list) list.push(effect);
      else byZone.set(zone, [effect]);
    }
  }
  effectsByZoneOf.set(effects, byZone);
  return byZone;
}

/** The effect of each zone, in zone order, each effect once; a zone that two effects claim counts for the first. */
export function getEffectsForZones(state: EffectsReadableState, zoneIds: readonly string[]): SyncEffect[] {
  const byZone = effectsByZone(getLayerEffects(state));
  const found = new Map<string, SyncEffect>();
  for (const zoneId of zoneIds) {
    const claims = byZone.get(zoneId);
    const first = claims?.[0];
    if (!first) continue;
    if (claims.length > 1) console.warn('found multiple effects', claims);
    if (!found.has(first.id)) found.set(first.id, first);
  }
  return [...found.values()];
}
