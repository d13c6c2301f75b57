// The Corvel 9 Wireless pair: the transmitter's microcontroller, its
// Conexant DSP and its wireless chip, then the headset's microcontroller and
// wireless chip, under one dialog in five shares; after a flash that ran, the
// piece is given time to come back. The pair is paired again only when it
// does not find its link by itself.

import { hivexSocket } from '../services/serviceSockets';
import { isRecord } from '../services/utilities/isRecord';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, parseMultipleFirmwareVersion } from './firmwareService';
import { openDongleFlowChecklist, runDongleFlow, type DongleFlow, type DongleFlowIds } from './dongleFlowParts';
import { pairTransmitterToReceiver } from './headsetPairModeCommands';
import { callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs } from './pollUntil';

const deviceName = 'Corvel 9 Wireless';

export const corvel9Timing = { reconnectMs: 15_000, pairedCheckMs: 1000, pairedWaitMs: 5000 };

export interface Corvel9FlowOptions extends DongleFlowIds {
  /** True while the card sees a link between the two. */
  getAreDevicesPaired: () => boolean;
}

/** Ends at the device's next "deviceConnected" or after the time limit; never fails. A flash that did not run waits for nothing. */
export function waitForReconnection(deviceId: number, flashed: boolean): Promise<void> {
  if (!flashed) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const end = () => {
      clearTimeout(timer);
      unregister();
      resolve();
    };
    const unregister = hivexSocket.register('deviceConnected', (data) => {
      if (isRecord(data) && data['id'] === deviceId) end();
    });
    const timer = setTimeout(end, corvel9Timing.reconnectMs);
  });
}

const versionsOf = async (deviceId: number) => {
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(deviceId), getFirmwareVersionInMorvikForDevice(deviceId)]);
  if (current === undefined || target === undefined) throw new Error(`Unable to retrieve current and target firmware version for device ${deviceId}`);
  return { current: parseMultipleFirmwareVersion(current), target: parseMultipleFirmwareVersion(target) };
};

export const corvel9WirelessFirmwareFlow = {
  init(options: Corvel9FlowOptions): DongleFlow {
    const ids = { transmitterDeviceId: options.transmitterDeviceId, receiverDeviceId: options.receiverDeviceId };
    const { transmitterDeviceId, receiverDeviceId } = ids;
    const run = () =>
      runDongleFlow(
        ids,
        deviceName,
        5,
        async (flow) => {
          const transmitter = await versionsOf(transmitterDeviceId);
          const headset = await versionsOf(receiverDeviceId);
          const chip = (versions: { current: string[]; target: string[] }, index: number) => [versions.current[index] ?? '', versions.target[index] ?? ''] as const;
          const mcuFlashed = await flow.flash(transmitterDeviceId, ...chip(transmitter, 0), 0);
          flow.bar(20);
          await waitForReconnection(transmitterDeviceId, mcuFlashed);
          const dspFlashed = await flow.flashByCommand(transmitterDeviceId, 'fw_update_conexant', ...chip(transmitter, 1), 20);
          flow.bar(40);
          await waitForReconnection(transmitterDeviceId, dspFlashed);
          await flow.flashByCommand(transmitterDeviceId, 'fw_update_avnera', ...chip(transmitter, 2), 40);
          flow.bar(60);
          flow.status('main.updatingHeadset');
          const headsetFlashed = await flow.flash(receiverDeviceId, ...chip(headset, 0), 60);
          flow.bar(80);
          await waitForReconnection(receiverDeviceId, headsetFlashed);
          await flow.flashByCommand(receiverDeviceId, 'fw_update_avnera', ...chip(headset, 1), 80);
          flow.bar(100);
          await flow.pairWhenBothConnected(ids, async () => {
            try {
              await callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs({ callback: options.getAreDevicesPaired, expectedValue: true, intervalDelay: corvel9Timing.pairedCheckMs, timeoutDelay: corvel9Timing.pairedWaitMs });
            } catch {
              console.log('Needs repairing...');
              await pairTransmitterToReceiver(transmitterDeviceId, receiverDeviceId);
            }
          });
        },
        () => ({ title: 'main.firmwareUpdateHeader' }),
      );
    return {
      initializeFirmwareUpdate: () =>
        openDongleFlowChecklist(ids, { connectTransmitterInstructionsText: 'main.pairing.howToConnectDongleUsba', connectTransmitterImage: 'corvel-9-dongle', connectReceiverImage: 'corvel-9-headset' }, () => void run()),
    };
  },
};
