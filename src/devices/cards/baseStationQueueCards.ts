// The older base stations that run their chip updates as a queue of steps:
// the Stelo Pro and Stelo 3 base stations, which restart their MCU around its
// flash, and the Corvel Pro Wireless transmitter, whose status comes from the
// charging station's events.

import { getRouter } from '../../kit/dialogs';
import { TOVALA } from '../../frame/paths';
import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { getIsDeviceConnected, sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { sleep } from '../../services/utilities/sleep';
import { isFirmwareUpdateRequired } from '../../firmware';
import { waitForDeviceToConnect } from '../../device_page/plugEvents';
import { chargingStationCard } from './chargingStationCard';
import { isFailure, type StepQueueOptions } from './firmwareStepQueue';
import { command, put, queueCard, rowsOf, type QueueRun, type RunPlan } from './olderQueueCards';

const resetCommand = { reset_mcu: {} };
const reset = (deviceId: number) => sendCommandToDevice({ deviceId, command: resetCommand });
const logged = (deviceId: number) => (error: unknown) => console.warn(`Device ${deviceId} did not take the MCU reset`, error);

/** Each chip needs an update when the service ships another version of it. */
const requiredAt = (indexes: readonly number[]) => (_model: unknown, current: string[], target: string[]) => indexes.map((index) => isFirmwareUpdateRequired(current[index], target[index]));

/**
 * The MCU flash's answer, when the station restarts after it: a successful
 * answer is followed, `gapMs` later, by the reset, whose own answer reaches
 * the progress handler 5 s after it came.
 */
const resetAfterMcu =
  (deviceId: number, gapMs: number): NonNullable<StepQueueOptions['onCommandAnswer']> =>
  (step, answer, pass) => {
    if (step.code !== 'mcu' || isFailure(answer)) return pass(answer);
    setTimeout(() => {
      reset(deviceId).then(
        (resetAnswer) => setTimeout(() => pass(resetAnswer), 5000),
        (error: unknown) => pass(error instanceof Error ? error : new Error(String(error))),
      );
    }, gapMs);
  };

const sizes = (width: number, height: number) => ({ configWindowWidth: width, configWindowHeight: height, configWindowMinWidth: width, configWindowMinHeight: height });

const steloProRows = rowsOf([
  ['main.mcuVersionNumber', 1],
  ['main.dsp', 0, ' 1:'],
  ['main.dsp', 2, ' 2:'],
]);

/** Flags in the order the steps run: DSP 1, MCU, DSP 2. */
function steloProRun(deviceId: number, { flags, fail }: QueueRun): RunPlan {
  const [dsp1 = false, mcu = false, dsp2 = false] = flags;
  // the second DSP's flash restarts the station itself
  const resets = (dsp1 || mcu) && !dsp2;
  if (!resets) return {};
  return {
    onCommandAnswer: resetAfterMcu(deviceId, 1000),
    endAction: (done) =>
      void sleep(5000)
        .then(() => reset(deviceId).catch(logged(deviceId)))
        .then(() => getIsDeviceConnected(deviceId))
        .then((connected) => (connected ? undefined : waitForDeviceToConnect(deviceId)))
        .then(done, (error: unknown) => {
          console.error(`Device ${deviceId} did not come back after its MCU reset`, error);
          fail();
        }),
  };
}

export const corvelSteloProBase = queueCard({
  window: sizes(1200, 790),
  sizesModel: true,
  checkDelayMs: 100,
  check: requiredAt([0, 1, 2]),
  steps: [command('dsp1', 'fw_update_5680', 5000, true), command('mcu', 'fw_update_mcu', 5000, true), command('dsp2', 'fw_update_4050', 5000, true)],
  fallback: put('firmware', 5000),
  clearsQueuedFlags: true,
  handsOnSecond: true,
  endCheckMs: 0,
  plan: (model, run) => steloProRun(model.id, run),
  decorate: (model) => {
    model.firmwareUpdateSuccessCallback = () => void getRouter()?.navigate(TOVALA);
    model.formatVersion = steloProRows;
  },
});

/** The MCU of a Stelo 3 that runs its first firmware takes the flash at once; any other is restarted first. */
export const steloFirstMcu = '0.0.1';
const connectionAsks = 5;
const connectionAskGapMs = 2000;

async function waitUntilConnected(deviceId: number): Promise<void> {
  for (let ask = 1; ask <= connectionAsks; ask += 1) {
    if (await getIsDeviceConnected(deviceId)) return;
    await sleep(connectionAskGapMs);
  }
  throw new Error('Failed to get device connection status');
}

/** Flags in the order the steps run: MCU, DSP. */
function stelo3Run(deviceId: number, { flags, current }: QueueRun): RunPlan {
  const [mcu = false, dsp = false] = flags;
  const mcuStep =
    current[1] === steloFirstMcu
      ? command('mcu', 'fw_update_mcu', 5000)
      : {
          ...command('mcu', 'fw_update_mcu'),
          before: async () => {
            reset(deviceId).catch(logged(deviceId));
            await sleep(5000);
            await waitUntilConnected(deviceId);
          },
        };
  const steps = [...(mcu ? [mcuStep] : []), ...(dsp ? [command('dsp', 'fw_update_usb_dsp', 5000)] : [])];
  const resets = mcu && !dsp;
  return {
    steps: steps.length === 0 ? [put('firmware', 5000)] : steps,
    ...(resets ? { onCommandAnswer: resetAfterMcu(deviceId, 2000) } : {}),
    endAction: (done) => {
      setTimeout(() => {
        done();
        if (resets) setTimeout(() => void reset(deviceId).catch(logged(deviceId)), 2000);
      }, 5000);
    },
  };
}

export const corvelStelo3 = queueCard({
  window: sizes(1200, 780),
  sizesModel: true,
  checkDelayMs: 100,
  check: requiredAt([1, 0]),
  steps: [],
  clearsQueuedFlags: true,
  endCheckMs: 0,
  plan: (model, run) => stelo3Run(model.id, run),
  formatVersion: rowsOf([
    ['main.dspVersionNumber', 0],
    ['main.mcuVersionNumber', 1],
  ]),
});

const proWirelessWindow = { configWindowWidth: 1100, configWindowMinWidth: 1100 };
/** Either transmitter chip needs an update when the service ships a real version other than the one on it. */
const transmitterChipNeeds = (current = '', target = '') => target !== '0.0.0.0' && target !== current;

export const corvelProWireless = queueCard({
  window: { ...defaultConfigWindowDimensions(), ...proWirelessWindow },
  rePairs: true,
  // a transmitter in its bootloader needs both chips, whatever it reports
  presetFlags: (model) => (model.connectedDevice()?.bootloader_mode === true ? [true, true] : undefined),
  check: (_model, current, target) => [0, 1].map((index) => transmitterChipNeeds(current[index], target[index])),
  steps: [put('mcu'), command('avnera', 'fw_update_avnera', 5000)],
  endCheckMs: 5000,
  decorate: (model) => {
    chargingStationCard.decorate(model);
    Object.assign(model, proWirelessWindow);
    model.firmwareUpdateRePairDeviceDialogExtension = (options) => ({ ...options, text: getText('main.firmwareUpdateDeviceSpecific.corvelProWirelessRePairText') });
  },
  formatVersion: rowsOf([
    ['TX MCU:', 0],
    ['TX:', 1],
    ['RX MCU:', 2],
    ['RX:', 3],
    ['main.softwareVersion', 4, ':'],
  ]),
});
