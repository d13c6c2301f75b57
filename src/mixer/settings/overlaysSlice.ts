// The mixer's own on-screen overlays as the mixer service holds them: the
// list of overlays with the one place they share, the switch of all of them
// and the switch of those the hardware triggers. Every change is stored only
// from the service's answer, so a refused write leaves the old value shown.

import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import { fetchHardwareTriggeredOverlaysEnabled, fetchMixerOverlaysSettings } from '../core/featureActions';

export interface MixerOverlaySetting {
  /** The overlay's id, also the segment of its requests. */
  name: string;
  isEnabled: boolean;
  /** One of `OVERLAY_POSITIONS`. */
  position: number;
  /** The translation key of the overlay's label. */
  localization: string;
}

export interface MixerOverlaysSettingsReply {
  settings?: MixerOverlaySetting[];
  subAppOverlaysEnabled: boolean;
}

export interface OverlaysState {
  settings: MixerOverlaySetting[];
  areEnabled: boolean;
  areHardwareTriggeredEnabled: boolean;
  /** The message of the last failed request; absent until one fails. */
  error?: string;
}

const withValue = <T extends string>(type: T) => fieldAction(type, (value: boolean) => ({ value }));
const withEnabled = <T extends string>(type: T) => fieldAction(type, (areEnabled: boolean) => ({ areEnabled }));
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));

export { fetchHardwareTriggeredOverlaysEnabled as fetchMixerHardwareTriggeredOverlaysEnabled, fetchMixerOverlaysSettings as fetchMixerOverlaySettings };
export const setMixerHardwareTriggeredOverlaysEnabled = withValue('TOVALA_SET_HARDWARE_TRIGGERED_OVERLAYS_ENABLED');
export const setMixerOverlaysEnabled = withValue('TOVALA_SET_OVERLAYS_ENABLED');
export const setMixerOverlayEnabled = fieldAction('TOVALA_SET_OVERLAY_ENABLED', (overlayName: string, value: boolean) => ({ overlayName, value }));
export const setMixerOverlaysPosition = fieldAction('TOVALA_SET_OVERLAYS_POSITION', (position: number) => ({ position }));

export const getOverlaysSettingsSuccess = fieldAction('TOVALA_GET_OVERLAYS_SETTINGS_SUCCESS', (overlaysSettings: MixerOverlaysSettingsReply) => ({ overlaysSettings }));
export const getOverlaysSettingsFailure = failure('TOVALA_GET_OVERLAYS_SETTINGS_FAILURE');
export const getHardwareTriggeredOverlaysSuccess = withEnabled('TOVALA_GET_HARDWARE_TRIGGERED_OVERLAYS_SETTING_SUCCESS');
export const getHardwareTriggeredOverlaysFailure = failure('TOVALA_GET_HARDWARE_TRIGGERED_OVERLAYS_SETTING_FAILURE');
export const setHardwareTriggeredOverlaysSuccess = withEnabled('TOVALA_SET_HARDWARE_TRIGGERED_OVERLAYS_SETTING_SUCCESS');
export const setHardwareTriggeredOverlaysFailure = failure('TOVALA_SET_HARDWARE_TRIGGERED_OVERLAYS_SETTING_FAILURE');
export const setOverlaysEnabledSuccess = withEnabled('TOVALA_SET_OVERLAYS_ENABLED_SUCCESS');
export const setOverlaysEnabledFailure = failure('TOVALA_SET_OVERLAYS_ENABLED_FAILURE');
export const setOverlayEnabledSuccess = fieldAction('TOVALA_SET_OVERLAY_ENABLED_SUCCESS', (overlayName: string, isEnabled: boolean) => ({ overlayName, isEnabled }));
export const setOverlayEnabledFailure = failure('TOVALA_SET_OVERLAY_ENABLED_FAILURE');
export const setOverlaysPositionSuccess = fieldAction('TOVALA_SET_OVERLAYS_POSITION_SUCCESS', (position: number) => ({ position }));
export const setOverlaysPositionFailure = failure('TOVALA_SET_OVERLAYS_POSITION_FAILURE');

const initialState: OverlaysState = { settings: [], areEnabled: true, areHardwareTriggeredEnabled: true };

export const overlaysReducer = createReducer(initialState, (builder) => {
  builder
    .addMatcher(getOverlaysSettingsSuccess.match, (state, { overlaysSettings }) => {
      state.settings = overlaysSettings.settings ?? [];
      state.areEnabled = overlaysSettings.subAppOverlaysEnabled;
    })
    .addMatcher(isAnyOf(getHardwareTriggeredOverlaysSuccess.match, setHardwareTriggeredOverlaysSuccess.match), (state, { areEnabled }) => {
      state.areHardwareTriggeredEnabled = areEnabled;
    })
    .addMatcher(setOverlaysEnabledSuccess.match, (state, { areEnabled }) => {
      state.areEnabled = areEnabled;
    })
    .addMatcher(setOverlayEnabledSuccess.match, (state, { overlayName, isEnabled }) => {
      for (const overlay of state.settings) if (overlay.name === overlayName) overlay.isEnabled = isEnabled;
    })
    .addMatcher(setOverlaysPositionSuccess.match, (state, { position }) => {
      for (const overlay of state.settings) overlay.position = position;
    })
    .addMatcher(
      isAnyOf(
        getOverlaysSettingsFailure.match,
        getHardwareTriggeredOverlaysFailure.match,
        setHardwareTriggeredOverlaysFailure.match,
        setOverlaysEnabledFailure.match,
        setOverlayEnabledFailure.match,
        setOverlaysPositionFailure.match,
      ),
      (state, { error }) => {
        state.error = error;
      },
    );
});

type OverlaysReadableState = { auralith: { overlays: OverlaysState } };

export const getMixerOverlaySettings = (state: OverlaysReadableState): MixerOverlaySetting[] => state.auralith.overlays.settings;
export const getMixerOverlaysEnabled = (state: OverlaysReadableState): boolean => state.auralith.overlays.areEnabled;
export const getMixerHardwareTriggeredOverlaysEnabled = (state: OverlaysReadableState): boolean => state.auralith.overlays.areHardwareTriggeredEnabled;
