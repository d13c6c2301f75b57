// The Corvel 1X Wireless pair (and the transmitters that share its flow):
// the transmitter's microcontroller, the transmitter and the headset, each
// read from the transmitter's "/"-joined version, flashed in that order under
// one dialog in three shares, and the pair paired again when the transmitter
// or the headset moved on.

import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, isFirmwareUpdateRequired } from './firmwareService';
import { dongleChecklistLook, EmptyCommandAnswerError, openDongleFlowChecklist, refreshCachedProperties, runDongleFlow, versionParts, type DongleFlow, type DongleFlowIds } from './dongleFlowParts';
import { powerOnDevice, pairTransmitterToReceiver } from './headsetRfCommands';

const deviceName = 'Corvel 1X Wireless';

/** A headset that answers no version of its own ("0.0.0") runs what its transmitter runs. */
const isZero = (version: string) => version.split('.').every((piece) => (Number.parseInt(piece, 10) || 0) === 0);

/** The three chips' current and target versions: 0 the transmitter, 1 the headset, 2 the transmitter's microcontroller. */
export function corvel1xVersions(current: readonly string[], target: readonly string[]): { current: string[]; target: string[]; pairAfter: boolean } {
  const [transmitter = '', headset = '', mcu = ''] = current;
  const mine = [transmitter, isZero(headset) ? transmitter : headset, mcu];
  const theirs = [target[0] ?? '', target[1] ?? '', target[2] ?? ''];
  // part by part as numbers: 1.2.0 is ahead of 1.1.5, 1.2.30 of 1.10.0 is not
  const pairAfter = [0, 1].some((index) => isFirmwareUpdateRequired(mine[index], theirs[index]));
  return { current: mine, target: theirs, pairAfter };
}

export const corvel1xWirelessFirmwareFlow = {
  init(ids: DongleFlowIds): DongleFlow {
    const { transmitterDeviceId, receiverDeviceId } = ids;
    const run = () =>
      runDongleFlow(
        ids,
        deviceName,
        3,
        async (flow) => {
          void powerOnDevice(receiverDeviceId).catch((error: unknown) => console.warn(`Device ${receiverDeviceId} was not powered on`, error));
          const { current, target, pairAfter } = corvel1xVersions(await versionParts(getFirmwareVersionOnDevice, transmitterDeviceId), await versionParts(getFirmwareVersionInMorvikForDevice, transmitterDeviceId));
          await flow.flashByCommand(transmitterDeviceId, 'mcu_update', current[2] ?? '', target[2] ?? '', 0);
          flow.bar(33);
          flow.status('main.updatingDongle');
          await flow.flash(transmitterDeviceId, current[0] ?? '', target[0] ?? '', 33);
          flow.bar(66);
          flow.status('main.updatingHeadset');
          await flow.flash(receiverDeviceId, current[1] ?? '', target[1] ?? '', 66);
          flow.bar(100);
          if (!pairAfter) flow.close();
          const pairing = pairAfter ? flow.pairWhenBothConnected(ids, () => pairTransmitterToReceiver(transmitterDeviceId, receiverDeviceId)) : undefined;
          refreshCachedProperties(transmitterDeviceId);
          await pairing;
        },
        (error) =>
          error instanceof EmptyCommandAnswerError
            ? { title: 'main.firmwareUpdateBootloaderModeHeader', before: () => refreshCachedProperties(transmitterDeviceId) }
            : { title: 'main.firmwareUpdateHeader' },
      );
    return { initializeFirmwareUpdate: () => openDongleFlowChecklist(ids, dongleChecklistLook, () => void run()) };
  },
};
