// Actions of the parts of the mixer's state whose reducers the store holds
// before their features: the audio meters, the chat balance, the
// firmware-update modal, the microphone recording and the in-app notice.
// Most carry their values beside the type; the two meter actions carry theirs
// as a payload.

import { createAction } from '@reduxjs/toolkit';
import { fieldAction } from '../services/utilities/fieldAction';

export const setAudioMetersDataLoaded = createAction('TOVALA_SET_AUDIO_METERS_DATA_LOADED');
export const fetchAudioMetersSuccess = createAction('TOVALA_FETCH_AUDIO_METERS_SUCCESS', (vad: string, id: string, volume = 0, isMuted = true) => ({ payload: { vad, id, volume, isMuted } }));
export const closeAudioMeters = createAction('TOVALA_CLOSE_AUDIO_METERS');
export const updateVadAudioMeterRatio = createAction('TOVALA_UPDATE_VAD_AUDIO_METER_RATIO', (vad: string, ratio: number) => ({ payload: { vad, ratio } }));
export const getBlendialSuccess = fieldAction('AURALITH_GET_BLENDIAL_SUCCESS', (state: string, balance: number) => ({ state, balance }));
export const setBlendialBalanceSuccess = fieldAction('AURALITH_SET_BLENDIAL_BALANCE_SUCCESS', (balance: number) => ({ balance }));
export const setBlendialBalanceFromHardware = fieldAction('AURALITH_SET_BLENDIAL_BALANCE_FROM_HW', (balance: number) => ({ balance }));
export const getBlendialFailure = fieldAction('AURALITH_GET_BLENDIAL_FAILURE', (error: string) => ({ error }));
export const setBlendialBalanceFailure = fieldAction('AURALITH_SET_BLENDIAL_BALANCE_FAILURE', (error: string) => ({ error }));
export const openFirmwareUpdateModal = createAction('AURALITH_OPEN_FW_UPDATE_MODAL');
export const closeFirmwareUpdateModal = createAction('AURALITH_CLOSE_FW_UPDATE_MODAL');
const recording = <T extends string>(type: T) => fieldAction(type, (isRecording?: boolean) => ({ isRecording }));
export const startRecording = fieldAction('AURALITH_START_RECORDING', () => ({}));
export const startRecordingSuccess = recording('AURALITH_START_RECORDING_SUCCESS');
export const stopRecordingSuccess = recording('AURALITH_STOP_RECORDING_SUCCESS');
export const updateRecordingState = recording('AURALITH_UPDATE_RECORDING_STATE');
const failure = <T extends string>(type: T) => fieldAction(type, (error: unknown) => ({ error }));
export const startRecordingFailure = failure('AURALITH_START_RECORDING_FAILURE');
export const stopRecordingFailure = failure('AURALITH_STOP_RECORDING_FAILURE');
export const getInAppToastContentSuccess = fieldAction('TOVALA_GET_IN_APP_TOAST_CONTENT_SUCCESS', (content: unknown) => ({ content }));
export const getInAppToastContentFailure = failure('TOVALA_GET_IN_APP_TOAST_CONTENT_FAILURE');
// the device-out path's volume and mute, which the microphone's output settings send
export const setDeviceOutVolume = fieldAction('TOVALA_SET_MIC_VOLUME_SETTING', (audioPath: string, volumeValue: number) => ({ audioPath, volumeValue }));
export const setDeviceOutMute = fieldAction('TOVALA_SET_MIC_MUTE_SETTING', (audioPath: string, muteValue: boolean) => ({ audioPath, muteValue }));
