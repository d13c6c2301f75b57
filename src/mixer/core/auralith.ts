// The mixer's part `auralith` of the main window's state: twenty-three parts,
// in this order. The app state, the features, the audio devices, the
// onboarding and the target-device alert have their own modules; the store
// holds the reducers of the audio meters, the chat balance, the firmware-update
// modal, the microphone monitoring and the in-app notice; the parts of the
// features still to come keep their initial values until those features bring
// their actions.

import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { overlaysReducer } from '../settings/overlaysSlice';
import { audioDevicesReducer } from '../devices/audioDevicesSlice';
import { snoozableAlertReducer } from '../devices/snoozableAlertSlice';
import { audioDeviceRoutingReducer } from '../channels/audioDeviceRouting';
import { fallbackReducer } from '../channels/fallbackSlice';
import { linkAllReducer } from '../channels/linkAll';
import { redirectionsReducer } from '../channels/redirectionsSlice';
import { swiftdialReducer } from '../channels/swiftdial';
import { configsReducer } from '../configs/configsSlice';
import { keyboardShortcutsReducer } from '../keyboardShortcutsSlice';
import {
  closeFirmwareUpdateModal,
  fetchAudioMetersSuccess,
  getBlendialFailure,
  getBlendialSuccess,
  getInAppToastContentFailure,
  getInAppToastContentSuccess,
  openFirmwareUpdateModal,
  setAudioMetersDataLoaded,
  setBlendialBalanceFailure,
  setBlendialBalanceFromHardware,
  setBlendialBalanceSuccess,
  startRecording,
  startRecordingFailure,
  startRecordingSuccess,
  stopRecordingFailure,
  stopRecordingSuccess,
  updateRecordingState,
  updateVadAudioMeterRatio,
} from '../mixerActions';
import { acousticEchoCancelingReducer } from '../processing/acousticEchoCanceling';
import { audioSamplePlayerReducer } from '../processing/audioSamplePlayerSlice';
import { deviceOutReducer } from '../processing/deviceOut';
import { devicesOnboardingReducer, korvaneOnboardingReducer, onboardingReducer } from '../onboarding/onboardingSlices';
import { appReducer } from './appSlice';
import { featuresReducer } from './featuresSlice';
import { REDIRECTION_IDS } from './mixerVocabulary';

export interface AudioMeter {
  id?: string;
  ratio?: number;
}

type AudioMetersState = { isAudioMetersDataLoaded: boolean } & Record<string, AudioMeter | boolean>;

const audioMetersReducer = createReducer(
  (): AudioMetersState => ({ isAudioMetersDataLoaded: false, ...Object.fromEntries(REDIRECTION_IDS.map((id) => [id, { id: '', ratio: 0 }])) }),
  (builder) => {
    // a name that is no meter (the loaded flag, the prototype) gets no entry: it would overwrite what is not a meter
    const meter = (state: AudioMetersState, vad: unknown): AudioMeter => {
      if (typeof vad !== 'string' || vad === '__proto__' || vad === 'isAudioMetersDataLoaded') return {};
      const entry = Object.hasOwn(state, vad) ? state[vad] : undefined;
      if (typeof entry === 'object') return entry;
      const created: AudioMeter = {};
      state[vad] = created;
      return created;
    };
    builder
      .addCase(setAudioMetersDataLoaded, (state) => {
        state.isAudioMetersDataLoaded = true;
      })
      .addCase(fetchAudioMetersSuccess, (state, { payload }) => {
        meter(state, payload.vad).id = payload.id;
      })
      .addCase(updateVadAudioMeterRatio, (state, { payload }) => {
        meter(state, payload.vad).ratio = payload.ratio;
      });
  },
);

export interface AuralithBlendialState {
  state: string;
  balance: number;
  error?: string;
}

const blendialReducer = createReducer({ state: 'enabled', balance: 0 } as AuralithBlendialState, (builder) => {
  builder
    .addCase(getBlendialSuccess, (state, action) => {
      state.state = action.state;
      state.balance = action.balance;
    });
  for (const balanceSet of [setBlendialBalanceSuccess, setBlendialBalanceFromHardware]) {
    builder.addCase(balanceSet, (state, action) => {
      state.balance = action.balance;
    });
  }
  for (const failed of [getBlendialFailure, setBlendialBalanceFailure]) {
    builder.addCase(failed, (state, action) => {
      state.error = action.error;
    });
  }
});

const firmwareUpdateModalReducer = createReducer({ isOpen: false }, (builder) => {
  builder.addCase(openFirmwareUpdateModal, () => ({ isOpen: true })).addCase(closeFirmwareUpdateModal, () => ({ isOpen: false }));
});

// `isStarting` lasts from the start request to its answer, whatever the answer: the record button's
// spinner follows it, so a refused start never leaves the button and the samples waiting
const micMonitoringReducer = createReducer({ isRecording: false, isStarting: false } as { isRecording: boolean; isStarting: boolean; error?: unknown }, (builder) => {
  builder.addCase(startRecording, (state) => {
    state.isStarting = true;
  });
  for (const success of [startRecordingSuccess, stopRecordingSuccess, updateRecordingState]) {
    builder.addCase(success, (state, action) => {
      state.isRecording = action.isRecording ?? false;
      if (success === startRecordingSuccess) state.isStarting = false;
    });
  }
  for (const failed of [startRecordingFailure, stopRecordingFailure]) {
    builder.addCase(failed, (state, action) => {
      state.error = action.error;
      if (failed === startRecordingFailure) state.isStarting = false;
    });
  }
});

const contentReducer = createReducer({} as { inAppToastContent?: unknown; error?: unknown }, (builder) => {
  builder
    .addCase(getInAppToastContentSuccess, (state, action) => {
      state.inAppToastContent = action.content;
    })
    .addCase(getInAppToastContentFailure, (state, action) => {
      state.error = action.error;
    });
});

export const auralithReducer = combineReducers({
  acousticEchoCanceling: acousticEchoCancelingReducer,
  app: appReducer,
  audioDevices: audioDevicesReducer,
  audioMeters: audioMetersReducer,
  audioSamplePlayer: audioSamplePlayerReducer,
  blendial: blendialReducer,
  configs: configsReducer,
  fallback: fallbackReducer,
  features: featuresReducer,
  firmwareUpdateModal: firmwareUpdateModalReducer,
  micMonitoring: micMonitoringReducer,
  onboarding: onboardingReducer,
  devicesOnboarding: devicesOnboardingReducer,
  korvaneOnboarding: korvaneOnboardingReducer,
  swiftdial: swiftdialReducer,
  redirections: redirectionsReducer,
  keyboardShortcuts: keyboardShortcutsReducer,
  deviceOut: deviceOutReducer,
  audioDeviceRouting: audioDeviceRoutingReducer,
  content: contentReducer,
  overlays: overlaysReducer,
  linkAll: linkAllReducer,
  snoozableAlert: snoozableAlertReducer,
});

export type AuralithState = ReturnType<typeof auralithReducer>;
