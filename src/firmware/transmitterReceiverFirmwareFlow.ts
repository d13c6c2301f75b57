// The firmware flow of an older headset: its transmitter and its headset
// (the receiver) updated one after the other under one progress dialog, once
// the user has confirmed that both are connected.

import { DialogService } from '../kit/dialogs';
import { getText } from '../services/localisation';
import { flashAndTrackProgress, getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, isMultipleFirmwareUpdateRequired, updateFirmwareForDevice } from './firmwareService';
import { updateFirmwaresAndShowProgress, type FirmwareStep } from './firmwareUpdateRunner';

export interface TransmitterReceiverIds {
  transmitterDeviceId: number;
  receiverDeviceId: number;
}

async function stepFor(deviceId: number, status: string): Promise<FirmwareStep | undefined> {
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(deviceId), getFirmwareVersionInMorvikForDevice(deviceId)]);
  if (current === undefined || target === undefined || !isMultipleFirmwareUpdateRequired(current, target)) return undefined;
  return {
    status,
    handler: (onProgressUpdate) =>
      flashAndTrackProgress(() => updateFirmwareForDevice(deviceId), { onProgressUpdate, deviceName: String(deviceId), currentFirmwareVersion: current, targetFirmwareVersion: target, deviceId }),
  };
}

/** The steps of the devices whose versions are behind; a device that cannot be read is left out. */
export async function transmitterReceiverSteps({ transmitterDeviceId, receiverDeviceId }: TransmitterReceiverIds): Promise<FirmwareStep[]> {
  const read = (deviceId: number, status: string) =>
    stepFor(deviceId, status).catch((error: unknown) => {
      console.warn(`The firmware versions of device ${deviceId} could not be read`, error);
      return undefined;
    });
  const steps = [await read(transmitterDeviceId, getText('main.updatingDongle')), await read(receiverDeviceId, getText('main.firmwareUpdatingHeadsetMcu'))];
  return steps.filter((step): step is FirmwareStep => step !== undefined);
}

export const transmitterReceiverFirmwareFlow = {
  init(ids: TransmitterReceiverIds): { initializeFirmwareUpdate: () => void } {
    const run = async (): Promise<void> => {
      const steps = await transmitterReceiverSteps(ids);
      const finished = steps.length > 0 && (await updateFirmwaresAndShowProgress(steps, 0));
      DialogService.showMessageDialog({
        title: getText('main.firmwareUpdateHeader'),
        accept: getText('common.close'),
        dialogClasses: finished ? 'fwupdate success' : 'failure',
        text: getText(finished ? 'main.firmwareUpdateCompleteShort' : steps.length === 0 ? 'main.firmwareUpToDate' : 'main.firmwareUpdateFailure'),
      });
    };
    return {
      initializeFirmwareUpdate: () =>
        DialogService.showConfirmationDialog(
          { title: getText('main.firmwareUpdateHeader'), text: getText('main.firmwareUpdateEnsureDevicesConnected'), cancel: getText('common.cancel'), accept: getText('common.start'), dialogClasses: 'titleLeftButtons' },
          (close) => {
            close();
            void run();
          },
        ),
    };
  },
};
