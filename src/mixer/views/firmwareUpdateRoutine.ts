// The firmware-update modal follows the last device event: open while some
// physical audio device needs new firmware, closed otherwise. Closing it by
// hand holds nothing: the next device event decides again.

import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import type { AuralithState } from '../core/auralith';
import { AudioDeviceRole } from '../core/audioDeviceEnums';
import { fetchMixerAudioDevicesSuccess, updateMixerAudioDevice, updateMixerDefaultDevice } from '../devices/audioDevicesSlice';
import { closeFirmwareUpdateModal, openFirmwareUpdateModal } from '../mixerActions';

type State = { auralith: Pick<AuralithState, 'audioDevices' | 'firmwareUpdateModal'> };

export const isMixerFirmwareUpdateRequired = (state: State): boolean =>
  state.auralith.audioDevices.devices.some((device) => device.role === AudioDeviceRole.None && device.fwUpdateRequired === true);

export const getIsMixerFirmwareUpdateModalOpen = (state: State): boolean => state.auralith.firmwareUpdateModal.isOpen;

function* followFirmwareUpdates(): SagaIterator {
  const isRequired: boolean = yield select(isMixerFirmwareUpdateRequired);
  yield put(isRequired ? openFirmwareUpdateModal() : closeFirmwareUpdateModal());
}

export function* watchFirmwareUpdates(): SagaIterator {
  yield takeEvery([fetchMixerAudioDevicesSuccess.type, updateMixerDefaultDevice.type, updateMixerAudioDevice.type], followFirmwareUpdates);
}
