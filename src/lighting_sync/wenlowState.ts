// The lighting-sync part `wenlow` of the main window's state: zone selection,
// the preview cache, the effects, the palette, the devices and their zones,
// device dragging, the canvas tools, onboarding and the audio settings.

import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';
import { lightingPaletteReducer } from './lightingPalette';
import type { SyncDevice, SyncZone } from './syncDevices';

const field =
  <K extends string>(key: K) =>
  <V>(value: V) => ({ payload: { [key]: value } as Record<K, V> });

// ---- zone selection

export const SET_SELECTED_ZONE_IDS = createAction('SET_SELECTED_ZONE_IDS', field('zoneIds')<string[]>);
export const ADD_ZONE_IDS_TO_SELECTION = createAction('ADD_ZONE_IDS_TO_SELECTION', field('zoneIds')<string[]>);
export const FINALIZE_ZONE_SELECTION = createAction('FINALIZE_ZONE_SELECTION');

const zoneSelectionReducer = createReducer({ selectedZoneIds: [] as string[], stagedSelectedZoneIds: [] as string[] }, (builder) => {
  builder
    .addCase(SET_SELECTED_ZONE_IDS, (state, { payload: { zoneIds } }) => {
      if (zoneIds.length > 0) state.selectedZoneIds = zoneIds;
      state.stagedSelectedZoneIds = [];
    })
    .addCase(ADD_ZONE_IDS_TO_SELECTION, (state, { payload: { zoneIds } }) => {
      state.stagedSelectedZoneIds = zoneIds;
    })
    .addCase(FINALIZE_ZONE_SELECTION, (state) => {
      const [staged, ...more] = state.stagedSelectedZoneIds;
      const clickedSelected = staged !== undefined && more.length === 0 && state.selectedZoneIds.includes(staged);
      if (clickedSelected) {
        // a click on a selected zone deselects it, but never the last one
        if (state.selectedZoneIds.length > 1) state.selectedZoneIds = state.selectedZoneIds.filter((id) => id !== staged);
      } else {
        state.selectedZoneIds = [...new Set([...state.stagedSelectedZoneIds, ...state.selectedZoneIds])];
      }
      state.stagedSelectedZoneIds = [];
    });
});

// ---- preview cache

/** A preview as the lighting-sync service computes it for one layer of the current configuration. */
export interface LightingPreview {
  frames: unknown[];
  frameCount: number;
  delayMs: number;
  configId?: string | null;
  mode?: string | null;
  isUpToDate?: boolean;
}

export interface SyncPreviewCache {
  zones: unknown;
  currentlyPreviewing: boolean;
  previewAnimation: { cachedLightingPreview: LightingPreview; frameIndex: number };
}

export const START_WENLOW_PREVIEW = createAction('START_WENLOW_PREVIEW');
export const REPLAY_WENLOW_PREVIEW = createAction('REPLAY_WENLOW_PREVIEW');
export const STOP_WENLOW_PREVIEW = createAction('STOP_WENLOW_PREVIEW');
export const STOP_ADVANCING_FRAMES = createAction('STOP_ADVANCING_FRAMES');
export const ADVANCE_PREVIEW_FRAME = createAction('ADVANCE_PREVIEW_FRAME');
export const SET_CACHED_LIGHTING_PREVIEW = createAction('SET_CACHED_LIGHTING_PREVIEW', field('previewData')<LightingPreview>);
export const SET_CURRENTLY_PREVIEWING = createAction('SET_CURRENTLY_PREVIEWING', field('currentlyPreviewing')<boolean>);
export const SET_FRAME_INDEX = createAction('SET_FRAME_INDEX', field('frameIndex')<number>);
export const SET_ZONE_DISPLAY = createAction('SET_ZONE_DISPLAY', field('zoneData')<unknown>);

const initialPreviewCache: SyncPreviewCache = {
  zones: {},
  currentlyPreviewing: false,
  previewAnimation: { cachedLightingPreview: { configId: null, frames: [], isUpToDate: false, mode: null, frameCount: 0, delayMs: 2000 }, frameIndex: 0 },
};

// replaced, not drafted: a preview of thousands of zones per frame is never walked by the store
const lightingPreviewReducer = createReducer(initialPreviewCache, (builder) => {
  builder
    .addCase(SET_ZONE_DISPLAY, (state, { payload }) => ({ ...state, zones: payload.zoneData }))
    .addCase(SET_CACHED_LIGHTING_PREVIEW, (state, { payload }) => ({
      ...state,
      previewAnimation: { ...state.previewAnimation, cachedLightingPreview: payload.previewData },
    }))
    .addCase(SET_FRAME_INDEX, (state, { payload }) => ({ ...state, previewAnimation: { ...state.previewAnimation, frameIndex: payload.frameIndex } }))
    .addCase(SET_CURRENTLY_PREVIEWING, (state, { payload }) => ({
      ...state,
      currentlyPreviewing: payload.currentlyPreviewing,
      previewAnimation: { ...state.previewAnimation, frameIndex: 0 },
    }));
});

// ---- effects

export const SET_EFFECTS = createAction('SET_EFFECTS', field('effects')<unknown[]>);

const effectsReducer = createReducer({ effects: [] as unknown[] }, (builder) => {
  builder.addCase(SET_EFFECTS, (_state, { payload }) => ({ effects: payload.effects }));
});

// ---- devices and zones

export const SET_DEVICES = createAction('SET_DEVICES', field('devices')<SyncDevice[]>);
export const SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES = createAction('SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES', field('numberOfConnectedAndDisabledDevices')<number>);
export const SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES = createAction('SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES', field('numberOfConnectedFirstTimeDevices')<number>);
/** The number of devices the lighting-sync service knows, connected or not. */
export const setNumberOfAllDevices = createAction('SET_NUMBER_OF_ALL_DEVICES', field('numberOfAllDevices')<number>);
export const SET_CANVAS_TRANSLATION_OF_DEVICE = createAction('SET_CANVAS_TRANSLATION_OF_DEVICE', field('deviceTranslations')<[string, { x: number; y: number }][]>);
export const HIDE_DEVICE_SUPPORT_NOTE = createAction('HIDE_DEVICE_SUPPORT_NOTE');
export const SET_ALL_ZONES = createAction('SET_ALL_ZONES', field('zones')<SyncZone[]>);
/** Asks the lighting-sync routine to read the connected devices again. */
export const RELOAD_CONNECTED_DEVICES = createAction('RELOAD_CONNECTED_DEVICES');

interface SyncDevicesState {
  devices: SyncDevice[];
  devicesInitialized: boolean;
  numberOfConnectedAndDisabledDevices: number;
  numberOfConnectedFirstTimeDevices: number;
  numberOfAllDevices: number;
  showDeviceSupportNote: boolean;
}

const initialDevices: SyncDevicesState = {
  devices: [],
  devicesInitialized: false,
  numberOfConnectedAndDisabledDevices: 0,
  numberOfConnectedFirstTimeDevices: 0,
  numberOfAllDevices: 0,
  showDeviceSupportNote: true,
};

const devicesReducer = createReducer(initialDevices, (builder) => {
  builder
    .addCase(SET_DEVICES, (state, { payload }) => ({ ...state, devices: payload.devices, devicesInitialized: true }))
    .addCase(SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(setNumberOfAllDevices, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(SET_CANVAS_TRANSLATION_OF_DEVICE, (state, { payload }) => {
      let devices = [...state.devices];
      for (const [id, { x, y }] of payload.deviceTranslations) {
        devices = devices.map((device) => (device.id === id ? { ...device, canvasTranslationX: x, canvasTranslationY: y } : device));
      }
      return { ...state, devices };
    })
    .addCase(HIDE_DEVICE_SUPPORT_NOTE, (state) => ({ ...state, showDeviceSupportNote: false }));
});

const zonesReducer = createReducer({ zones: [] as SyncZone[], zonesLoaded: false }, (builder) => {
  builder.addCase(SET_ALL_ZONES, (_state, { payload }) => ({ zones: payload.zones, zonesLoaded: true }));
});

// ---- dragging devices on the canvas

export const SET_DEVICE_MOVEMENT_DRAG_OFFSET = createAction('SET_DEVICE_MOVEMENT_DRAG_OFFSET', (deviceIds: string[], x: number, y: number) => ({ payload: { deviceIds, x, y } }));
export const REMOVE_DEVICE_MOVEMENT_DRAG_OFFSET = createAction('REMOVE_DEVICE_MOVEMENT_DRAG_OFFSET');
export const SET_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE = createAction('SET_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE', field('device')<unknown>);
export const REMOVE_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE = createAction('REMOVE_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE');

const deviceMovementReducer = createReducer({ dragOffset: {} as unknown, currentDraggedDevice: {} as unknown }, (builder) => {
  builder
    .addCase(SET_DEVICE_MOVEMENT_DRAG_OFFSET, (state, { payload }) => ({ ...state, dragOffset: payload }))
    .addCase(REMOVE_DEVICE_MOVEMENT_DRAG_OFFSET, (state) => ({ ...state, dragOffset: {} }))
    .addCase(SET_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE, (state, { payload }) => ({ ...state, currentDraggedDevice: payload.device }))
    .addCase(REMOVE_DEVICE_MOVEMENT_CURRENT_DRAGGED_DEVICE, (state) => ({ ...state, currentDraggedDevice: {} }));
});

// ---- canvas tools

const toolFlags = { select: 'isZoneSelectionToolActive', move: 'isMoveToolActive', pan: 'isPanToolActive' } as const;
type ToolName = keyof typeof toolFlags;

interface ToolsState {
  isZoneSelectionToolActive: boolean;
  isMoveToolActive: boolean;
  isPanToolActive: boolean;
  lastToolSelected: ToolName;
}

const toolSwitch = (name: ToolName, type: string, on: boolean) => [createAction(type), name, on] as const;
export const toolSwitches = [
  toolSwitch('move', 'SELECT_MOVE_TOOL', true),
  toolSwitch('move', 'DESELECT_MOVE_TOOL', false),
  toolSwitch('select', 'SELECT_ZONE_SELECTION_TOOL', true),
  toolSwitch('select', 'DESELECT_ZONE_SELECTION_TOOL', false),
  toolSwitch('pan', 'SELECT_PAN_TOOL', true),
  toolSwitch('pan', 'DESELECT_PAN_TOOL', false),
] as const;

const exclusiveTool = (name: ToolName, type: string) => [createAction(type, field('updateLastToolSelected')<boolean | undefined>), name] as const;
export const exclusiveToolSelections = [
  exclusiveTool('select', 'EXCLUSIVE_SELECT_ZONE_SELECTION_TOOL'),
  exclusiveTool('move', 'EXCLUSIVE_SELECT_MOVE_TOOL'),
  exclusiveTool('pan', 'EXCLUSIVE_SELECT_PAN_TOOL'),
] as const;

const toolsReducer = createReducer(
  { isZoneSelectionToolActive: true, isMoveToolActive: false, isPanToolActive: false, lastToolSelected: 'select' } as ToolsState,
  (builder) => {
    for (const [action, name, on] of toolSwitches) {
      builder.addCase(action, (state) => {
        state[toolFlags[name]] = on;
      });
    }
    for (const [action, name] of exclusiveToolSelections) {
      builder.addCase(action, (state, { payload }) => {
        for (const tool of Object.keys(toolFlags) as ToolName[]) state[toolFlags[tool]] = tool === name;
        if (payload.updateLastToolSelected === true) state.lastToolSelected = name;
      });
    }
  },
);

// ---- onboarding and settings

export const SET_LUMENO_ONBOARDING_COMPLETE = createAction('SET_LUMENO_ONBOARDING_COMPLETE', field('onboardingComplete')<boolean>);
export const SET_AUDIOVISUALIZER_AMPLITUDE = createAction('SET_AUDIOVISUALIZER_AMPLITUDE', field('value')<string>);
export const SET_AUDIOVISUALIZER_PREFERRED_VAD = createAction('SET_AUDIOVISUALIZER_PREFERRED_VAD', field('value')<string>);

const userInterfaceReducer = createReducer({ firstOnboardingCompleted: false }, (builder) => {
  builder.addCase(SET_LUMENO_ONBOARDING_COMPLETE, (_state, { payload }) => ({ firstOnboardingCompleted: payload.onboardingComplete }));
});

const settingsReducer = createReducer({ audioVisualizerAmplitude: 'high', audioVisualizerPreferredVAD: '' }, (builder) => {
  builder
    .addCase(SET_AUDIOVISUALIZER_AMPLITUDE, (state, { payload }) => ({ ...state, audioVisualizerAmplitude: payload.value }))
    .addCase(SET_AUDIOVISUALIZER_PREFERRED_VAD, (state, { payload }) => ({ ...state, audioVisualizerPreferredVAD: payload.value }));
});

export const wenlowReducer = combineReducers({
  zoneSelection: zoneSelectionReducer,
  lightingPreview: lightingPreviewReducer,
  effects: effectsReducer,
  lightingPalette: lightingPaletteReducer,
  devices: devicesReducer,
  zones: zonesReducer,
  deviceMovement: deviceMovementReducer,
  tools: toolsReducer,
  userInterface: userInterfaceReducer,
  settings: settingsReducer,
});

export type WenlowState = ReturnType<typeof wenlowReducer>;

interface WenlowReadableState {
  wenlow: WenlowState;
}

export const getWenlowDevices = (state: WenlowReadableState): SyncDevice[] => state.wenlow.devices.devices;
export const getWenlowZones = (state: WenlowReadableState): SyncZone[] => state.wenlow.zones.zones;
export const getLightingPreview = (state: WenlowReadableState): SyncPreviewCache => state.wenlow.lightingPreview;

/** The cached preview's frame at the frame index, or an empty object. */
export const getCurrentPreviewFrame = (state: WenlowReadableState): unknown => {
  const { cachedLightingPreview, frameIndex } = state.wenlow.lightingPreview.previewAnimation;
  return cachedLightingPreview.frames[frameIndex] ?? {};
};
