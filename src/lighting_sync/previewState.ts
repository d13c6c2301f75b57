// The preview part `lightingPreview` of the app's state: the service's
// preview of one layer as last received, where its animation stands, and
// the frame the canvas shows.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction, oneField as field } from '../services/utilities/fieldAction';
import type { RgbColor } from '../kit/colour';

/** One frame: the colour of each zone, by zone id. */
export type PreviewFrame = Record<string, RgbColor>;

/** The service's frame-by-frame preview of one layer of one configuration. */
export interface SyncPreview {
  configId: string | null;
  /** "base", "idle" or "reactive". */
  mode: string | null;
  frames: PreviewFrame[];
  frameCount: number;
  delayMs: number;
  isUpToDate: boolean;
}

export interface SyncPreviewCache {
  zones: PreviewFrame;
  currentlyPreviewing: boolean;
  previewAnimation: { cachedLightingPreview: SyncPreview; frameIndex: number };
}

export const START_WENLOW_PREVIEW = createAction('START_WENLOW_PREVIEW');
export const STOP_WENLOW_PREVIEW = createAction('STOP_WENLOW_PREVIEW');
export const REPLAY_WENLOW_PREVIEW = createAction('REPLAY_WENLOW_PREVIEW');
export const STOP_ADVANCING_FRAMES = createAction('STOP_ADVANCING_FRAMES');
export const ADVANCE_PREVIEW_FRAME = createAction('ADVANCE_PREVIEW_FRAME');
export const SET_CACHED_LIGHTING_PREVIEW = fieldAction('SET_CACHED_LIGHTING_PREVIEW', field('previewData')<SyncPreview>);
export const SET_CURRENTLY_PREVIEWING = fieldAction('SET_CURRENTLY_PREVIEWING', field('currentlyPreviewing')<boolean>);
export const SET_FRAME_INDEX = fieldAction('SET_FRAME_INDEX', field('frameIndex')<number>);
export const SET_ZONE_DISPLAY = fieldAction('SET_ZONE_DISPLAY', field('zoneData')<PreviewFrame>);

const initialPreviewCache: SyncPreviewCache = {
  zones: {},
  currentlyPreviewing: false,
  previewAnimation: { cachedLightingPreview: { configId: null, frames: [], isUpToDate: false, mode: null, frameCount: 0, delayMs: 2000 }, frameIndex: 0 },
};

// replaced, not drafted: a preview of thousands of zones per frame is never walked by the store
export const lightingPreviewReducer = createReducer(initialPreviewCache, (builder) => {
  builder
    .addCase(SET_ZONE_DISPLAY, (state, action) => ({ ...state, zones: action.zoneData }))
    .addCase(SET_CACHED_LIGHTING_PREVIEW, (state, action) => ({
      ...state,
      previewAnimation: { ...state.previewAnimation, cachedLightingPreview: action.previewData },
    }))
    .addCase(SET_FRAME_INDEX, (state, action) => ({ ...state, previewAnimation: { ...state.previewAnimation, frameIndex: action.frameIndex } }))
    .addCase(SET_CURRENTLY_PREVIEWING, (state, action) => ({
      ...state,
      currentlyPreviewing: action.currentlyPreviewing,
      previewAnimation: { ...state.previewAnimation, frameIndex: 0 },
    }));
});

interface PreviewReadableState {
  wenlow: { lightingPreview: SyncPreviewCache };
}

const cachedPreview = (state: PreviewReadableState): SyncPreview => state.wenlow.lightingPreview.previewAnimation.cachedLightingPreview;

export const getLightingPreview = (state: PreviewReadableState): SyncPreviewCache => state.wenlow.lightingPreview;
export const getPreviewZones = (state: PreviewReadableState): PreviewFrame => state.wenlow.lightingPreview.zones;
export const getCurrentlyPreviewing = (state: PreviewReadableState): boolean => state.wenlow.lightingPreview.currentlyPreviewing;
export const getPreviewFrameIndex = (state: PreviewReadableState): number => state.wenlow.lightingPreview.previewAnimation.frameIndex;
export const getPreviewFrameCount = (state: PreviewReadableState): number => cachedPreview(state).frameCount;
export const getPreviewDelayMs = (state: PreviewReadableState): number => cachedPreview(state).delayMs;
export const getCachedPreviewConfigId = (state: PreviewReadableState): string | null => cachedPreview(state).configId;

const noFrame: PreviewFrame = {};

/** The cached preview's frame at the frame index, or an empty frame. */
export const getCurrentPreviewFrame = (state: PreviewReadableState): PreviewFrame => cachedPreview(state).frames[getPreviewFrameIndex(state)] ?? noFrame;
