// The lighting-sync palette: the working copy of one effect that the panels
// edit and the deployment sends for the selected zones (its layer, types,
// size, speed, direction, presets, gradient stops and the effect-specific
// choices), with the selectors that the panels and routines read.

import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { insertHiddenMidStops, normalizeHsl, type HslColor } from '../kit/colour';
import { actionFields, fieldAction, oneField as field } from '../services/utilities/fieldAction';
import { generateUuid } from '../services/utilities/generateUuid';
import { paletteDefaultsForEffectType, type SyncColorStop } from './effectDefaults';
import type { SyncEffect } from './effectsState';
import {
  SyncColorProfile,
  SyncEffectType,
  SyncLayer,
  SyncPaletteTab,
  SyncReactiveType,
  SyncSamplingArea,
  SyncWaveDirection,
  type SyncEffectKind,
  type SyncWave,
} from './effectVocabulary';
import type { RenderDevice } from './lightingSyncServer';

export interface SyncPaletteState {
  layer: SyncLayer;
  /** One entry per loaded effect; a palette that can be deployed has exactly one. */
  effectType: SyncEffectKind[];
  size: number;
  speed: number;
  waveDirection: SyncWaveDirection | SyncWave;
  effectId: string;
  /** One per loaded effect, empty for an effect without a preset. */
  presetIds: string[];
  selectedPaletteTab: SyncPaletteTab;
  loaded: boolean;
  /** In the order they were added; readers sort them by position. */
  colors: SyncColorStop[];
  selectedColorId: string | null;
  /** Counts the finished deployments. */
  deploySequenceId: number;
  samplingAreas: SyncSamplingArea[];
  colorProfileIds: SyncColorProfile[];
  renderVADs: RenderDevice[];
  dimFactorOnMonitorSleep: number;
}

const initialPalette: SyncPaletteState = {
  layer: SyncLayer.ACTIVE,
  effectType: [SyncEffectType.COLOR_SHIFT],
  size: 5,
  speed: 5,
  waveDirection: SyncWaveDirection.HORIZONTAL_LEFT,
  effectId: '',
  presetIds: [],
  selectedPaletteTab: SyncPaletteTab.TAB_PRESETS,
  loaded: false,
  colors: [],
  selectedColorId: null,
  deploySequenceId: 0,
  samplingAreas: [SyncSamplingArea.SAMPLING_AREA_APPLYDEFAULT],
  colorProfileIds: [SyncColorProfile.AUDIOVISUALIZER_COLOR_PROFILE_LIGHT],
  renderVADs: [],
  dimFactorOnMonitorSleep: 0,
};

type StopColor = Pick<SyncColorStop, 'hue' | 'saturation' | 'lightness' | 'position' | 'isHidden'>;
const withFreshId = (stop: StopColor): SyncColorStop => ({ ...stop, id: generateUuid() });

export const SET_LAYER = fieldAction('SET_LAYER', field('layer')<SyncLayer>);
export const SET_EFFECT_TYPE = fieldAction('SET_EFFECT_TYPE', field('effectType')<SyncEffectKind[]>);
export const SET_WAVE_DIRECTION = fieldAction('SET_WAVE_DIRECTION', field('waveDirection')<SyncWaveDirection | SyncWave>);
export const SET_SPEED = fieldAction('SET_SPEED', field('speed')<number>);
export const SET_SIZE = fieldAction('SET_SIZE', field('size')<number>);
export const SET_PRESET_ID = fieldAction('SET_PRESET_ID', field('presetIds')<string[]>);
/** Every stop gets a fresh id. */
export const SET_COLORS = fieldAction('SET_COLORS', (colors: readonly StopColor[]) => ({ colors: colors.map(withFreshId) }));
/** The new stop gets a fresh id and the selection. */
export const ADD_COLOR = fieldAction('ADD_COLOR', (color: HslColor, position: number) => ({ color, id: generateUuid(), position }));
export const REMOVE_SELECTED_COLOR = createAction('REMOVE_SELECTED_COLOR');
export const UPDATE_COLOR_POSITION = fieldAction('UPDATE_COLOR_POSITION', (colorId: string, position: number) => ({ colorId, position }));
export const SET_SELECTED_COLOR_ID = fieldAction('SET_SELECTED_COLOR_ID', field('selectedColorId')<string | null>);
export const UPDATE_COLOR_BY_ID = fieldAction('UPDATE_COLOR_BY_ID', (colorId: string, color: HslColor) => ({ colorId, color }));

/** One effect as the palette takes it: its single values become one-entry lists, its stops get fresh ids. */
export const LOAD_WHOLE_EFFECT = fieldAction('LOAD_WHOLE_EFFECT', (effect: SyncEffect) => ({
  size: effect.size,
  speed: effect.speed,
  effectType: [effect.effectType],
  presetIds: [effect.presetId ?? ''],
  waveDirection: effect.waveDirection,
  colors: effect.colors.map(withFreshId),
  samplingAreas: effect.samplingArea ? [effect.samplingArea] : [],
  colorProfileIds: effect.colorProfileId ? [effect.colorProfileId] : [],
  dimFactorOnMonitorSleep: effect.dimFactorOnMonitorSleep,
}));

export const SET_SELECTED_PALETTE_TAB = fieldAction('SET_SELECTED_PALETTE_TAB', field('selectedPaletteTab')<SyncPaletteTab>);
export const SET_SAMPLING_AREAS = fieldAction('SET_SAMPLING_AREAS', field('samplingAreas')<SyncSamplingArea[]>);
export const SET_COLOR_PROFILE_IDS = fieldAction('SET_COLOR_PROFILE_IDS', field('colorProfileIds')<SyncColorProfile[]>);
export const SET_DIM_FACTOR_ON_MONITOR_SLEEP = fieldAction('SET_DIM_FACTOR_ON_MONITOR_SLEEP', field('dimFactor')<number>);
export const SET_AVAILABLE_RENDER_VADS = fieldAction('SET_AVAILABLE_RENDER_VADS', field('renderVADs')<RenderDevice[]>);
export const SET_DEPLOY_SEQUENCE_ID = fieldAction('SET_DEPLOY_SEQUENCE_ID', field('id')<number>);
export const PALETTE_LOAD_COMPLETED = createAction('PALETTE_LOAD_COMPLETED');
/** Loads the palette from the effects of the selected zones; each request runs on its own. */
export const LOAD_PALETTE_FOR_SELECTED_ZONES = createAction('LOAD_PALETTE_FOR_SELECTED_ZONES');

const byPosition = <T extends { position: number }>(colors: readonly T[]): T[] => [...colors].sort((a, b) => a.position - b.position);

/** The stop that takes over the selection when the selected one goes: the next for the first, else the previous. */
function neighbourColorId(colors: readonly SyncColorStop[], selectedId: string): string | null {
  const ordered = byPosition(colors);
  const index = ordered.findIndex((stop) => stop.id === selectedId);
  if (index < 0 || ordered.length <= 1) return null;
  return (index === 0 ? ordered[1] : ordered[index - 1])?.id ?? null;
}

/** Where the selection goes when a whole effect replaces the stops: to the stop at the old selection's position. */
function carrySelectedColorId(oldStops: readonly SyncColorStop[], newStops: readonly SyncColorStop[], oldSelection: string | null): string | null {
  const first = newStops[0];
  if (!first) return null;
  if (oldStops.length === 1 && newStops.length === 1) return first.id;
  const selected = oldSelection === null ? undefined : oldStops.find((stop) => stop.id === oldSelection);
  if (!selected) return first.id;
  return (newStops.find((stop) => stop.position === selected.position) ?? first).id;
}

export const lightingPaletteReducer = createReducer(initialPalette, (builder) => {
  builder
    .addCase(SET_LAYER, (state, action) => ({ ...state, layer: action.layer }))
    .addCase(SET_EFFECT_TYPE, (state, { effectType }) => {
      if (effectType.includes(SyncEffectType.SINGLE_COLOR)) return { ...state, effectType, selectedColorId: null, colors: [] };
      return { ...state, effectType, ...paletteDefaultsForEffectType(effectType[0]) };
    })
    .addCase(SET_WAVE_DIRECTION, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_SPEED, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_SIZE, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_PRESET_ID, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_COLORS, (state, { colors }) => ({ ...state, colors, selectedColorId: colors.length > 1 && colors[0] ? colors[0].id : state.selectedColorId }))
    .addCase(ADD_COLOR, (state, { color, id, position }) => ({
      ...state,
      colors: [...state.colors, { hue: color.hue, saturation: color.saturation, lightness: color.lightness, id, position }],
      selectedColorId: id,
    }))
    .addCase(REMOVE_SELECTED_COLOR, (state) => {
      const selected = state.selectedColorId;
      if (selected === null) return state;
      return { ...state, colors: state.colors.filter((stop) => stop.id !== selected), selectedColorId: neighbourColorId(state.colors, selected) };
    })
    .addCase(UPDATE_COLOR_POSITION, (state, { colorId, position }) => {
      if (state.colors.some((stop) => stop.position === position)) {
        console.warn('found overlapping position, skipping');
        return state;
      }
      return { ...state, colors: state.colors.map((stop) => (stop.id === colorId ? { ...stop, position } : stop)) };
    })
    .addCase(SET_SELECTED_COLOR_ID, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(UPDATE_COLOR_BY_ID, (state, { colorId, color }) => ({
      ...state,
      colors: state.colors.map((stop) => (stop.id === colorId ? { ...stop, hue: color.hue, saturation: color.saturation, lightness: color.lightness } : stop)),
    }))
    .addCase(LOAD_WHOLE_EFFECT, (state, action) => {
      const { size, speed, effectType, presetIds, waveDirection, colors, samplingAreas, colorProfileIds, dimFactorOnMonitorSleep } = action;
      const loaded: SyncPaletteState = {
        ...state,
        // a reactive wave has no size, and a loaded effect may lack either: the palette keeps a number to send
        size: size ?? state.size,
        speed: speed ?? state.speed,
        effectType,
        presetIds,
        waveDirection: waveDirection ?? state.waveDirection,
        samplingAreas,
        colorProfileIds,
        dimFactorOnMonitorSleep,
      };
      if (effectType.includes(SyncEffectType.OFF)) return { ...loaded, colors: [], selectedColorId: null };
      return { ...loaded, colors, selectedColorId: carrySelectedColorId(state.colors, colors, state.selectedColorId) };
    })
    .addCase(SET_SELECTED_PALETTE_TAB, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_SAMPLING_AREAS, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_COLOR_PROFILE_IDS, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_DIM_FACTOR_ON_MONITOR_SLEEP, (state, action) => ({ ...state, dimFactorOnMonitorSleep: action.dimFactor }))
    .addCase(SET_AVAILABLE_RENDER_VADS, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_DEPLOY_SEQUENCE_ID, (state, action) => ({ ...state, deploySequenceId: action.id }))
    .addCase(PALETTE_LOAD_COMPLETED, (state) => ({ ...state, loaded: true }));
});

// ---- selectors

export interface PaletteReadableState {
  wenlow: { lightingPalette: SyncPaletteState };
}

const palette = (state: PaletteReadableState): SyncPaletteState => state.wenlow.lightingPalette;

export const getPaletteLayer = (state: PaletteReadableState): SyncLayer => palette(state).layer;
export const getPaletteEffectType = (state: PaletteReadableState): SyncEffectKind[] => palette(state).effectType;
export const getPaletteWaveDirection = (state: PaletteReadableState): SyncWaveDirection | SyncWave => palette(state).waveDirection;
export const getPaletteSpeed = (state: PaletteReadableState): number => palette(state).speed;
export const getPaletteSize = (state: PaletteReadableState): number => palette(state).size;
export const getPresetIds = (state: PaletteReadableState): string[] => palette(state).presetIds;
export const getSamplingAreas = (state: PaletteReadableState): SyncSamplingArea[] => palette(state).samplingAreas;
export const getColorProfileIds = (state: PaletteReadableState): SyncColorProfile[] => palette(state).colorProfileIds;
export const getDeploySequenceId = (state: PaletteReadableState): number => palette(state).deploySequenceId;
export const getRenderVADs = (state: PaletteReadableState): RenderDevice[] => palette(state).renderVADs;
export const getDimFactorOnMonitorSleep = (state: PaletteReadableState): number => palette(state).dimFactorOnMonitorSleep;

/** The stops by position; a breathe's with each visible stop followed by its dark stop halfway to the next. */
export const getPaletteColors = createSelector(
  [(state: PaletteReadableState) => palette(state).colors, getPaletteEffectType],
  (colors, types): readonly (SyncColorStop | (SyncColorStop & { isHidden: boolean }))[] => {
    const sorted = byPosition(colors);
    return types.includes(SyncEffectType.BREATHE) ? insertHiddenMidStops(sorted.map((stop) => ({ ...stop, isHidden: stop.isHidden === true }))) : sorted;
  },
);

/** The first stop as added, else the default colour. */
export const getSingleColor = (state: PaletteReadableState): HslColor => {
  const first = palette(state).colors[0];
  return first ? { hue: first.hue, saturation: first.saturation, lightness: first.lightness } : normalizeHsl();
};

export const getSelectedColor = (state: PaletteReadableState): SyncColorStop | undefined => {
  const colors = getPaletteColors(state);
  return colors.find((stop) => stop.id === palette(state).selectedColorId) ?? colors[0];
};

const isReactive = (state: PaletteReadableState): boolean => getPaletteLayer(state) === SyncLayer.REACTIVE;
const firstType = (state: PaletteReadableState): SyncEffectKind | undefined => getPaletteEffectType(state)[0];
const onlyType = (state: PaletteReadableState): SyncEffectKind | undefined => (getPaletteEffectType(state).length === 1 ? firstType(state) : undefined);
const hasType = (state: PaletteReadableState, type: SyncEffectKind): boolean => getPaletteEffectType(state).includes(type);

/** The reactive layer has no presets tab. */
export const getSelectedPaletteTab = (state: PaletteReadableState): SyncPaletteTab => (isReactive(state) ? SyncPaletteTab.TAB_EFFECTS : palette(state).selectedPaletteTab);

const withoutWave = new Set<SyncEffectKind | undefined>([SyncEffectType.BREATHE, SyncReactiveType.FADE, SyncReactiveType.LINE, SyncReactiveType.RIPPLE]);
export const isWaveSelectVisible = (state: PaletteReadableState): boolean => !withoutWave.has(firstType(state));
export const isSizeVisible = isWaveSelectVisible;
export const showReactiveEffects = isReactive;
export const isIdleDelayEnabled = (state: PaletteReadableState): boolean => getPaletteLayer(state) === SyncLayer.IDLE;
export const isPresetsTabEnabled = (state: PaletteReadableState): boolean => !isReactive(state);
export const isAnimationTabEnabled = (state: PaletteReadableState): boolean => !hasType(state, SyncEffectType.SINGLE_COLOR);
export const isSpeedZeroAllowed = (state: PaletteReadableState): boolean => hasType(state, SyncEffectType.COLOR_SHIFT);

const withoutColour = new Set<SyncEffectKind>([SyncEffectType.OFF, SyncEffectType.PRESET, SyncEffectType.REFLECT, SyncEffectType.AUDIOVISUALIZER]);
export const isColorVisible = (state: PaletteReadableState): boolean => {
  const type = onlyType(state);
  return type !== undefined && !withoutColour.has(type);
};
export const isReflectVisible = (state: PaletteReadableState): boolean => onlyType(state) === SyncEffectType.REFLECT;
export const isAudioVisualizerVisible = (state: PaletteReadableState): boolean => onlyType(state) === SyncEffectType.AUDIOVISUALIZER;

/** Several effects, unless they are all one and the same preset. */
export const isMultipleEffects = (state: PaletteReadableState): boolean => {
  const types = getPaletteEffectType(state);
  if (types.length <= 1) return false;
  const presets = new Set(getPresetIds(state).filter((id) => id !== ''));
  return !(types.every((type) => type === SyncEffectType.PRESET) && presets.size === 1);
};

export const isGradientColorEnabled = (state: PaletteReadableState): boolean => {
  const types = getPaletteEffectType(state);
  const type = types[0];
  return palette(state).loaded && !isReactive(state) && types.length <= 1 && type !== SyncEffectType.SINGLE_COLOR && type !== SyncEffectType.REFLECT;
};

export const isDimOnMonitorSleepEnabled = (state: PaletteReadableState): boolean => {
  const type = firstType(state);
  return (getPaletteLayer(state) === SyncLayer.ACTIVE || getPaletteLayer(state) === SyncLayer.IDLE) && type !== SyncEffectType.REFLECT && type !== SyncEffectType.OFF;
};
