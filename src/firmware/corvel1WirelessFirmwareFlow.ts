// The Corvel 1 Wireless pair (and the cards built on it): the transmitter and
// then the headset, each from its own first version, under one dialog in two
// halves, and the pair always paired again afterwards.

import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice } from './firmwareService';
import { dongleChecklistLook, openDongleFlowChecklist, runDongleFlow, versionParts, type DongleFlow, type DongleFlowIds } from './dongleFlowParts';
import { powerOnDevice, pairTransmitterToReceiver } from './headsetRfCommands';

/**
 * Names the pair in the run's log messages and is passed along with both flashes.
 */
const deviceName = 'Corvel 1 Wireless';

/**
 * Takes the text before the first slash: "1.2.0/1.1.5" gives 1.2.0. A device that answers no
 * version makes versionParts throw, which ends the run with the failure message.
 */
const firstVersions = async (deviceId: number) => {
  const [current = ''] = await versionParts(getFirmwareVersionOnDevice, deviceId);
  const [target = ''] = await versionParts(getFirmwareVersionInMorvikForDevice, deviceId);
  return { current, target };
};

export const corvel1WirelessFirmwareFlow = {
  init(ids: DongleFlowIds): DongleFlow {
    const { transmitterDeviceId, receiverDeviceId } = ids;
    const run = () =>
      runDongleFlow(
        ids,
        deviceName,
        2,
        async (flow) => {
          // Not awaited: a headset that fails to power on leaves a warning, and the run goes on.
          void powerOnDevice(receiverDeviceId).catch((error: unknown) => console.warn(`Device ${receiverDeviceId} was not powered on`, error));
          // Both pieces are read before the first flash, so an unreadable headset version stops
          // the run with nothing flashed.
          const transmitter = await firstVersions(transmitterDeviceId);
          const headset = await firstVersions(receiverDeviceId);
          await flow.flash(transmitterDeviceId, transmitter.current, transmitter.target, 0);
          flow.bar(50);
          flow.status('main.updatingHeadset');
          // With two shares, progress of 40 percent puts the bar at 50 + 40 / 2 = 70.
          await flow.flash(receiverDeviceId, headset.current, headset.target, 50);
          flow.bar(100);
          // Reached whether or not the flashes ran, since their results are not looked at; a flash
          // that throws skips it.
          await flow.pairWhenBothConnected(ids, () => pairTransmitterToReceiver(transmitterDeviceId, receiverDeviceId));
        },
        () => ({ title: 'main.firmwareUpdateHeader' }),
      );
    return { initializeFirmwareUpdate: () => openDongleFlowChecklist(ids, dongleChecklistLook, () => void run()) };
  },
};
