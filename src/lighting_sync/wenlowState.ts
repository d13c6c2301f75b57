// The lighting-sync part `wenlow` of the main window's state, of ten parts
// in this order: zone selection, the preview cache, the effects, the
// palette, the devices and their zones, device dragging, the canvas tools,
// onboarding and the audio settings; and the actions of the app's lifecycle.

import { combineReducers, createAction } from '@reduxjs/toolkit';
import { deviceMovementReducer, toolsReducer, zoneSelectionReducer } from './canvasState';
import { devicesReducer, zonesReducer } from './deviceState';
import { effectsReducer } from './effectsState';
import { lightingPaletteReducer } from './lightingPalette';
import { settingsReducer, userInterfaceReducer } from './lumenoSettingsState';
import { lightingPreviewReducer } from './previewState';

/** The page's mount starts the lifecycle, its unmount stops it. */
export const START_WENLOW_LIFECYCLE = createAction('START_WENLOW_LIFECYCLE');
export const STOP_WENLOW_LIFECYCLE = createAction('STOP_WENLOW_LIFECYCLE');
/** Both run the reload cycle again. */
export const CONFIG_CHANGED = createAction('CONFIG_CHANGED');
export const DEVICE_CHANGED = createAction('DEVICE_CHANGED');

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

/** A store's state that holds the app's part. */
export interface WenlowRootState {
  wenlow: WenlowState;
}
