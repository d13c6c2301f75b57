// The start of the mixer connection on each READY of the mixer: the initial
// fetches of every mixer feature, then the socket, whose events become store
// actions in the order they arrive and whose return after a system resume
// fetches the state that a sleep may have made stale. A later READY ends the
// routine of the earlier one, so each event and each resume is handled once.

import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { fetchMixerAudioDevices } from '../devices/audioDevicesSlice';
import { fetchMixerKeyboardShortcuts } from '../keyboardShortcutsSlice';
import { fetchMixerOnboardingState } from '../onboarding/onboardingSlices';
import { fetchMixerMode } from './appSlice';
import {
  fetchFallbackLists,
  fetchHardwareTriggeredOverlaysEnabled,
  fetchIsFallbackEnabled,
  fetchIsFallbackOnRebootEnabled,
  fetchIsRenderLinkAllEnabled,
  fetchIsWirelessDeviceConnectionTriggerEnabled,
  fetchMicDeviceOutData,
  fetchMixerConfigOptions,
  fetchMixerConfigs,
  fetchMixerDeviceVolumes,
  fetchMixerOverlaysSettings,
  fetchMixerRedirections,
  fetchMixerSelectedConfigs,
  fetchStreamerOutputSettings,
  fetchStreamMonitoringLockState,
  fetchStreamMonitoringState,
  fetchSwiftdialIsEnabled,
  fetchSwiftdialLoadouts,
  fetchSwiftdialSelectedLoadout,
  getMixerChatBalance,
} from './featureActions';
import { fetchMixerFeatures } from './featuresSlice';
import { connectMixerSocket } from './mixerSocket';
import { handleMixerSocketFrame, mixerSocketEvents } from './mixerSocketEvents';

/** In this order; the classic output settings are not among them, they follow the mode. */
export const initialFetchActions = [
  fetchMixerOnboardingState,
  fetchMixerAudioDevices,
  fetchMixerConfigs,
  fetchMixerSelectedConfigs,
  getMixerChatBalance,
  fetchMixerMode,
  fetchIsFallbackEnabled,
  fetchIsWirelessDeviceConnectionTriggerEnabled,
  fetchIsFallbackOnRebootEnabled,
  fetchIsRenderLinkAllEnabled,
  fetchStreamMonitoringState,
  fetchStreamMonitoringLockState,
  fetchStreamerOutputSettings,
  fetchMixerKeyboardShortcuts,
  fetchFallbackLists,
  fetchMixerOverlaysSettings,
  fetchHardwareTriggeredOverlaysEnabled,
  fetchMixerFeatures,
  fetchMixerConfigOptions,
  fetchSwiftdialIsEnabled,
  fetchSwiftdialSelectedLoadout,
  fetchSwiftdialLoadouts,
  fetchMixerDeviceVolumes,
  fetchMicDeviceOutData,
] as const;

const resumeRefetchActions = [fetchMixerAudioDevices, fetchMixerRedirections, fetchFallbackLists, fetchMixerFeatures, fetchMixerDeviceVolumes] as const;

export function* refetchMixerAfterResume(): SagaIterator {
  for (const action of resumeRefetchActions) yield put(action());
}

type SocketItem = { event: string; data: unknown } | { resumed: true };

export function* startMixerSocket(): SagaIterator {
  for (const action of initialFetchActions) yield put(action());
  // the handlers are registered before the socket can open, so no frame comes before them
  const items = eventChannel<SocketItem>((emit) => {
    const socket = connectMixerSocket(() => emit({ resumed: true }));
    const unsubscribes = socket ? mixerSocketEvents.map((event) => socket.register(event, (data) => emit({ event, data }))) : [];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, buffers.expanding<SocketItem>());
  try {
    while (true) {
      const item: SocketItem = yield take(items);
      if ('resumed' in item) yield call(refetchMixerAfterResume);
      else yield call(handleMixerSocketFrame, item.event, item.data);
    }
  } finally {
    items.close();
  }
}
