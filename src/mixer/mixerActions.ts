// The mixer's actions that the store's routines and the mixer's own parts of
// the state share.

import { createAction } from '@reduxjs/toolkit';

/** The three slides of the mixer's device onboarding, in their order. */
export const ONBOARDING_SLIDES = ['ONBOARDING_DEVICE_SELECTION_SLIDE', 'ONBOARDING_DEVICE_TEST_SLIDE', 'ONBOARDING_DEVICE_DONE_SLIDE'] as const;
export type OnboardingSlide = (typeof ONBOARDING_SLIDES)[number];

/** The route under the mixer's of a shared-configuration import link. */
export const CONFIG_IMPORT_ROUTE = 'config/v1/import';
export const MIXER_DEVICE_TAB = 'mixer';

export const nextOnboardingSlide = createAction('TOVALA_NEXT_ONBOARDING_SLIDE');
export const previousOnboardingSlide = createAction('TOVALA_PREVIOUS_ONBOARDING_SLIDE');
export const setOnboardingSlide = createAction('TOVALA_SET_ONBOARDING_SLIDE', (nextSlide: OnboardingSlide) => ({ payload: { nextSlide } }));
export const resetOnboarding = createAction('TOVALA_RESET_ONBOARDING');
export const setDeviceManagerOpened = createAction('TOVALA_SET_DEVICE_MANAGER_OPENED', (isOpen: boolean) => ({ payload: { isOpen } }));
export const setSelectedDeviceTab = createAction('TOVALA_SET_SELECTED_DEVICE_TAB', (tabId: string) => ({ payload: { tabId } }));
export const setIsSnoozableTargetDeviceModalOpen = createAction('TOVALA_SET_IS_SNOOZABLE_TARGET_DEVICE_MODAL_OPEN', (isModalOpen: boolean) => ({
  payload: { isModalOpen },
}));
/** The type ends with a blank, as the mixer's own code sends it. */
export const setVadEnabledRequest = createAction('TOVALA_SET_VAD_ENABLED ', (role: string, isEnabled: boolean) => ({ payload: { role, isEnabled } }));
export const showSystemSettings = createAction('AURALITH_SHOW_SYSTEM_SETTINGS', (systemSettingId: string) => ({ payload: { systemSettingId } }));
export const showSystemSettingsFailure = createAction('AURALITH_SHOW_SYSTEM_SETTINGS_FAILURE', (error: string) => ({ payload: { error } }));

/** What the mixer asks for again once its socket is back after a system resume, in this order. */
export const refetchAfterResume = [
  createAction('AURALITH_FETCH_DEVICES'),
  createAction('TOVALA_FETCH_REDIRECTIONS'),
  createAction('TOVALA_GET_FALLBACK_LISTS'),
  createAction('AURALITH_FETCH_FEATURES'),
  createAction('TOVALA_FETCH_DEVICE_VOLUMES'),
] as const;

// the six parts of the state whose reducers the store itself holds
export const setAudioMetersDataLoaded = createAction('TOVALA_SET_AUDIO_METERS_DATA_LOADED');
export const fetchAudioMetersSuccess = createAction('TOVALA_FETCH_AUDIO_METERS_SUCCESS', (vad: string, id: string) => ({ payload: { vad, id } }));
export const updateVadAudioMeterRatio = createAction('TOVALA_UPDATE_VAD_AUDIO_METER_RATIO', (vad: string, ratio: number) => ({ payload: { vad, ratio } }));
export const getBlendialSuccess = createAction('AURALITH_GET_BLENDIAL_SUCCESS', (state: string, balance: number) => ({ payload: { state, balance } }));
export const setBlendialBalanceSuccess = createAction('AURALITH_SET_BLENDIAL_BALANCE_SUCCESS', (balance: number) => ({ payload: { balance } }));
export const setBlendialBalanceFromHardware = createAction('AURALITH_SET_BLENDIAL_BALANCE_FROM_HW', (balance: number) => ({ payload: { balance } }));
export const getBlendialFailure = createAction('AURALITH_GET_BLENDIAL_FAILURE', (error: string) => ({ payload: { error } }));
export const setBlendialBalanceFailure = createAction('AURALITH_SET_BLENDIAL_BALANCE_FAILURE', (error: string) => ({ payload: { error } }));
export const openFirmwareUpdateModal = createAction('AURALITH_OPEN_FW_UPDATE_MODAL');
export const closeFirmwareUpdateModal = createAction('AURALITH_CLOSE_FW_UPDATE_MODAL');
const recording = (type: string) => createAction(type, (isRecording?: boolean) => ({ payload: { isRecording } }));
export const startRecordingSuccess = recording('AURALITH_START_RECORDING_SUCCESS');
export const stopRecordingSuccess = recording('AURALITH_STOP_RECORDING_SUCCESS');
export const updateRecordingState = recording('AURALITH_UPDATE_RECORDING_STATE');
const failure = (type: string) => createAction(type, (error: unknown) => ({ payload: { error } }));
export const startRecordingFailure = failure('AURALITH_START_RECORDING_FAILURE');
export const stopRecordingFailure = failure('AURALITH_STOP_RECORDING_FAILURE');
export const getInAppToastContentSuccess = createAction('TOVALA_GET_IN_APP_TOAST_CONTENT_SUCCESS', (content: unknown) => ({ payload: { content } }));
export const getInAppToastContentFailure = failure('TOVALA_GET_IN_APP_TOAST_CONTENT_FAILURE');
export const fetchSnoozableTargetDeviceSuccess = createAction(
  'TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE_SUCCESS',
  (shouldShowTargetDeviceAlert: boolean, eligibleDevice: unknown) => ({ payload: { shouldShowTargetDeviceAlert, eligibleDevice } }),
);
export const snoozeTargetDeviceFailure = failure('TOVALA_SNOOZE_TARGET_DEVICE_FAILURE');
export const fetchSnoozableTargetDeviceFailure = failure('TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE_FAILURE');
