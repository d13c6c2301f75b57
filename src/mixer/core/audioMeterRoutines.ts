// The meters on the channels' virtual devices: opened anew whenever the mode
// or the devices change, closed when the mixer page goes away. A channel's
// earlier meter is closed as soon as its new one is stored, so the shell never
// keeps meters that nothing reads.

import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { platformBridge } from '../../services/platformBridge';
import { fetchMixerAudioDevicesSuccess, updateMixerAudioDevice, updateMixerDefaultDevice } from '../devices/audioDevicesSlice';
import { closeAudioMeters, fetchAudioMetersSuccess } from '../mixerActions';
import { setMixerModeSuccess } from './appSlice';
import type { AuralithState } from './auralith';
import { getAudioMeterVadId, readMeterVolume, type MeterVolume } from './audioMeters';
import { redirectionIdToRole } from './mixerMappers';
import { DATAFLOW_CAPTURE, DATAFLOW_RENDER, REDIRECTION_IDS, REDIRECTION_MIC } from './mixerVocabulary';

type State = { auralith: Pick<AuralithState, 'audioMeters' | 'audioDevices'> };

/**
 * Finds the virtual device by role and direction together; the mic is matched among capture
 * devices, the other channels among render devices. Gives undefined while the list holds no match.
 */
const vadIdOf = (state: State, redirectionId: string): string | undefined => {
  const role = redirectionIdToRole(redirectionId);
  const dataFlow = redirectionId === REDIRECTION_MIC ? DATAFLOW_CAPTURE : DATAFLOW_RENDER;
  return state.auralith.audioDevices.devices.find((device) => device.role === role && device.dataFlow === dataFlow)?.id;
};

function* openChannelMeter(redirectionId: string): SagaIterator {
  // A new id for every opening lets the old and new meters exist side by side until the new one is
  // stored.
  const meterId = crypto.randomUUID();
  const deviceId: string | undefined = yield select(vadIdOf, redirectionId);
  // Without a device the stored meter stays as it is.
  if (deviceId === undefined) return;
  platformBridge.createAudioMeter(deviceId, meterId);
  const { volume, muted }: MeterVolume = yield call(readMeterVolume, meterId);
  // Read after the wait, because runs can overlap: if two runs wait for volumes together, the one
  // storing second finds the other's id here and closes that meter.
  const replaced: string = yield select(getAudioMeterVadId, redirectionId);
  yield put(fetchAudioMetersSuccess(redirectionId, meterId, volume, muted));
  if (replaced !== '' && replaced !== meterId) platformBridge.closeAudioMeter(replaced);
}

export function* openChannelMeters(): SagaIterator {
  for (const redirectionId of REDIRECTION_IDS) yield call(openChannelMeter, redirectionId);
}

export function* closeChannelMeters(): SagaIterator {
  for (const redirectionId of REDIRECTION_IDS) {
    const meterId: string = yield select(getAudioMeterVadId, redirectionId);
    // The try sits inside the loop, so a refusal for one channel leaves the rest to be closed.
    try {
      platformBridge.closeAudioMeter(meterId);
    } catch (error) {
      console.error(`Cannot close audio meter for ${redirectionId} redirection`, error);
    }
  }
}

export function* watchAudioMeters(): SagaIterator {
  // Runs must not be cancelled by a newer trigger: one stopped while waiting for its volume would
  // leave a created meter that the store never learned of.
  yield takeEvery([setMixerModeSuccess.type, fetchMixerAudioDevicesSuccess.type, updateMixerDefaultDevice.type, updateMixerAudioDevice.type], openChannelMeters);
  yield takeEvery(closeAudioMeters.type, closeChannelMeters);
}
