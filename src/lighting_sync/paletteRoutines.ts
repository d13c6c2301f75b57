// Loading the palette from the effects of the selected zones: one effect (or
// one preset, or effects all of one screen-reflect or audio-visualizer kind)
// loads whole; a mix gives the palette the list of their types.

import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { getSelectedZoneIds } from './canvasState';
import { getEffectsForZones, type SyncEffect } from './effectsState';
import { SyncEffectType, SyncPaletteTab, type SyncColorProfile, type SyncSamplingArea } from './effectVocabulary';
import {
  LOAD_WHOLE_EFFECT,
  PALETTE_LOAD_COMPLETED,
  SET_COLOR_PROFILE_IDS,
  SET_EFFECT_TYPE,
  SET_PRESET_ID,
  SET_SAMPLING_AREAS,
  SET_SELECTED_PALETTE_TAB,
} from './lightingPalette';
import type { WenlowRootState } from './wenlowState';

const effectsOfSelectedZones = (state: WenlowRootState): SyncEffect[] => getEffectsForZones(state, getSelectedZoneIds(state));

const allOf = (effects: readonly SyncEffect[], type: string): boolean => effects.every((effect) => effect.effectType === type);

function* loadEffects(effects: readonly SyncEffect[]): SagaIterator {
  const [first, ...more] = effects;
  if (first && more.length === 0) {
    yield put(LOAD_WHOLE_EFFECT(first));
  } else if (first?.presetId && more.every((effect) => effect.presetId === first.presetId)) {
    yield put(LOAD_WHOLE_EFFECT(first));
  } else if (first && allOf(effects, SyncEffectType.REFLECT)) {
    yield put(LOAD_WHOLE_EFFECT(first));
    yield put(SET_SAMPLING_AREAS(effects.map((effect) => effect.samplingArea).filter((area): area is SyncSamplingArea => area !== undefined)));
  } else if (first && allOf(effects, SyncEffectType.AUDIOVISUALIZER)) {
    yield put(LOAD_WHOLE_EFFECT(first));
    yield put(SET_COLOR_PROFILE_IDS(effects.map((effect) => effect.colorProfileId).filter((profile): profile is SyncColorProfile => profile !== undefined)));
  } else {
    yield put(SET_EFFECT_TYPE(effects.map((effect) => effect.effectType)));
  }
}

export function* loadPaletteForSelectedZones(): SagaIterator {
  const effects: SyncEffect[] = yield select(effectsOfSelectedZones);
  yield* loadEffects(effects);
  // no zone, or presets only: the presets tab; one effect of another kind: the effects tab
  if (allOf(effects, SyncEffectType.PRESET)) yield put(SET_SELECTED_PALETTE_TAB(SyncPaletteTab.TAB_PRESETS));
  else if (effects.length === 1) yield put(SET_SELECTED_PALETTE_TAB(SyncPaletteTab.TAB_EFFECTS));
  yield put(SET_PRESET_ID(effects.map((effect) => effect.presetId ?? '')));
  yield put(PALETTE_LOAD_COMPLETED());
}
