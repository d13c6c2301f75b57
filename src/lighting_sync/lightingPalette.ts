// The lighting-sync palette: the layer and effect being edited, with its size,
// speed, direction, presets, gradient stops and the effect-specific choices.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { effectDefaults, type PaletteStop } from './effectDefaults';

export const LightingLayer = { Active: 'ACTIVE', Reactive: 'REACTIVE', Idle: 'IDLE' } as const;
export type LightingLayer = (typeof LightingLayer)[keyof typeof LightingLayer];

export interface SyncPaletteState {
  layer: string;
  effectType: string[];
  size: number;
  speed: number;
  waveDirection: string;
  effectId: string;
  presetIds: string[];
  selectedPaletteTab: string;
  loaded: boolean;
  colors: PaletteStop[];
  selectedColorId: string | null;
  deploySequenceId: number;
  samplingAreas: string[];
  colorProfileIds: string[];
  renderVADs: unknown[];
  dimFactorOnMonitorSleep: number;
}

const initialPalette: SyncPaletteState = {
  layer: LightingLayer.Active,
  effectType: ['COLOR_SHIFT'],
  size: 5,
  speed: 5,
  waveDirection: 'HORIZONTAL_LEFT',
  effectId: '',
  presetIds: [],
  selectedPaletteTab: 'TAB_PRESETS',
  loaded: false,
  colors: [],
  selectedColorId: null,
  deploySequenceId: 0,
  samplingAreas: ['SAMPLING_AREA_APPLYDEFAULT'],
  colorProfileIds: ['AUDIOVISUALIZER_COLOR_PROFILE_LIGHT'],
  renderVADs: [],
  dimFactorOnMonitorSleep: 0,
};

const field =
  <K extends string>(key: K) =>
  <V>(value: V) => ({ payload: { [key]: value } as Record<K, V> });

export const SET_LAYER = createAction('SET_LAYER', field('layer')<string>);
export const SET_EFFECT_TYPE = createAction('SET_EFFECT_TYPE', field('effectType')<string[]>);
export const SET_WAVE_DIRECTION = createAction('SET_WAVE_DIRECTION', field('waveDirection')<string>);
export const SET_SPEED = createAction('SET_SPEED', field('speed')<number>);
export const SET_SIZE = createAction('SET_SIZE', field('size')<number>);
export const SET_PRESET_ID = createAction('SET_PRESET_ID', field('presetIds')<string[]>);
export const SET_COLORS = createAction('SET_COLORS', field('colors')<PaletteStop[]>);
export const UPDATE_COLOR_POSITION = createAction('UPDATE_COLOR_POSITION', (colorId: string, position: number) => ({ payload: { colorId, position } }));
export const ADD_COLOR = createAction('ADD_COLOR', (color: Omit<PaletteStop, 'id' | 'position'>, id: string, position: number) => ({ payload: { color, id, position } }));
export const REMOVE_SELECTED_COLOR = createAction('REMOVE_SELECTED_COLOR');
export const SET_SELECTED_COLOR_ID = createAction('SET_SELECTED_COLOR_ID', field('selectedColorId')<string | null>);
export const UPDATE_COLOR_BY_ID = createAction('UPDATE_COLOR_BY_ID', (colorId: string, color: Pick<PaletteStop, 'hue' | 'saturation' | 'lightness'>) => ({
  payload: { colorId, color },
}));

export interface WholeEffect {
  size: number;
  speed: number;
  effectType: string[];
  presetIds: string[];
  waveDirection: string;
  colors: PaletteStop[];
  samplingAreas: string[];
  colorProfileIds: string[];
  dimFactorOnMonitorSleep: number;
}

export const LOAD_WHOLE_EFFECT = createAction('LOAD_WHOLE_EFFECT', (effect: WholeEffect) => ({ payload: effect }));
export const SET_SELECTED_PALETTE_TAB = createAction('SET_SELECTED_PALETTE_TAB', field('selectedPaletteTab')<string>);
export const SET_SAMPLING_AREAS = createAction('SET_SAMPLING_AREAS', field('samplingAreas')<string[]>);
export const SET_COLOR_PROFILE_IDS = createAction('SET_COLOR_PROFILE_IDS', field('colorProfileIds')<string[]>);
export const SET_AVAILABLE_RENDER_VADS = createAction('SET_AVAILABLE_RENDER_VADS', field('renderVADs')<unknown[]>);
export const PALETTE_LOAD_COMPLETED = createAction('PALETTE_LOAD_COMPLETED');
export const SET_DEPLOY_SEQUENCE_ID = createAction('SET_DEPLOY_SEQUENCE_ID', field('id')<number>);
export const SET_DIM_FACTOR_ON_MONITOR_SLEEP = createAction('SET_DIM_FACTOR_ON_MONITOR_SLEEP', field('dimFactor')<number>);

const byPosition = (colors: readonly PaletteStop[]): PaletteStop[] => [...colors].sort((a, b) => a.position - b.position);

/** The stop that takes over the selection when the selected one goes: the next for the first, else the previous. */
function neighbourOf(colors: readonly PaletteStop[], selectedId: string): string | null {
  const ordered = byPosition(colors);
  const index = ordered.findIndex((stop) => stop.id === selectedId);
  if (ordered.length <= 1) return null;
  return (index === 0 ? ordered[1] : ordered[index - 1])?.id ?? null;
}

/** Where the selection goes when a whole effect replaces the stops: to the stop at the old selection's position. */
function carriedSelection(old: SyncPaletteState, colors: readonly PaletteStop[]): string {
  const first = colors[0];
  if (!first) return '';
  const selected = old.colors.find((stop) => stop.id === old.selectedColorId);
  if ((old.colors.length === 1 && colors.length === 1) || old.selectedColorId === null || !selected) return first.id;
  return (colors.find((stop) => stop.position === selected.position) ?? first).id;
}

export const lightingPaletteReducer = createReducer(initialPalette, (builder) => {
  builder
    .addCase(SET_LAYER, (state, { payload }) => {
      state.layer = payload.layer;
    })
    .addCase(SET_EFFECT_TYPE, (state, { payload: { effectType } }) => {
      if (effectType.includes('SINGLE_COLOR')) return { ...state, effectType, selectedColorId: null, colors: [] };
      return { ...state, effectType, ...effectDefaults(effectType[0]) };
    })
    .addCase(SET_WAVE_DIRECTION, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_SPEED, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_SIZE, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_PRESET_ID, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_COLORS, (state, { payload: { colors } }) => {
      state.colors = colors;
      const first = colors[0];
      if (colors.length > 1 && first) state.selectedColorId = first.id;
    })
    .addCase(UPDATE_COLOR_POSITION, (state, { payload: { colorId, position } }) => {
      if (state.colors.some((stop) => stop.position === position)) {
        console.warn('found overlapping position, skipping');
        return;
      }
      const stop = state.colors.find((entry) => entry.id === colorId);
      if (stop) stop.position = position;
    })
    .addCase(ADD_COLOR, (state, { payload: { color, id, position } }) => {
      state.colors.push({ ...color, id, position });
      state.selectedColorId = id;
    })
    .addCase(REMOVE_SELECTED_COLOR, (state) => {
      const selected = state.selectedColorId;
      if (selected === null) return;
      const next = neighbourOf(state.colors, selected);
      state.colors = state.colors.filter((stop) => stop.id !== selected);
      state.selectedColorId = next;
    })
    .addCase(SET_SELECTED_COLOR_ID, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(UPDATE_COLOR_BY_ID, (state, { payload: { colorId, color } }) => {
      const stop = state.colors.find((entry) => entry.id === colorId);
      if (!stop) return;
      stop.hue = color.hue;
      stop.saturation = color.saturation;
      stop.lightness = color.lightness;
    })
    .addCase(LOAD_WHOLE_EFFECT, (state, { payload }) => {
      const { size, speed, effectType, presetIds, waveDirection, colors, samplingAreas, colorProfileIds, dimFactorOnMonitorSleep } = payload;
      const loaded = { ...state, size, speed, effectType, presetIds, waveDirection, samplingAreas, colorProfileIds, dimFactorOnMonitorSleep };
      if (effectType.includes('OFF')) return { ...loaded, colors: [], selectedColorId: null };
      return { ...loaded, colors, selectedColorId: carriedSelection(state, colors) };
    })
    .addCase(SET_SELECTED_PALETTE_TAB, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_SAMPLING_AREAS, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_COLOR_PROFILE_IDS, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_AVAILABLE_RENDER_VADS, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(PALETTE_LOAD_COMPLETED, (state) => {
      state.loaded = true;
    })
    .addCase(SET_DEPLOY_SEQUENCE_ID, (state, { payload }) => {
      state.deploySequenceId = payload.id;
    })
    .addCase(SET_DIM_FACTOR_ON_MONITOR_SLEEP, (state, { payload }) => {
      state.dimFactorOnMonitorSleep = payload.dimFactor;
    });
});

export const getPaletteLayer = (state: { wenlow: { lightingPalette: SyncPaletteState } }): string => state.wenlow.lightingPalette.layer;
