// The older headsets that run their chip updates as a queue of steps on the
// device service: the Corvel 9 Wireless headset, the Corvel Pro Wireless
// headset and the headset amplifier. Each checks which chips are behind when
// it is decorated, queues their steps when the page starts the update, and
// checks again once the update is over.

import { observable, pureComputed } from 'knockout';
import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { callDeviceFunction, registerDeviceEventListener, unregisterDeviceEventListener } from '../../services/deviceCommands';
import { localStore } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformFacts';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, parseMultipleFirmwareVersion } from '../../firmware';
import { storeAmplifierHeadset, storedAmplifierHeadset } from './amplifierViewKeys';
import { ownCard, type CardFields, type FormatVersion } from './deviceCardModule';
import { FirmwareStepQueue, type QueueStep } from './firmwareStepQueue';

/** The dotted numbers of a version; a piece that is no number counts as 0. */
const numbers = (version: string) => version.split('.').map((piece) => Number.parseInt(piece, 10) || 0);

/** Whether the target is ahead of the current, number by number from the first (1.2.0 is ahead of 1.1.5; 1.10.0 of 1.2.30). */
export function isAhead(target: string, current: string, count = Infinity): boolean {
  const [want, have] = [numbers(target).slice(0, count), numbers(current).slice(0, count)];
  for (let index = 0; index < Math.max(want.length, have.length); index += 1) {
    const difference = (want[index] ?? 0) - (have[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Both version texts of the device, split; nothing when either is missing. */
async function versionsOf(deviceId: number): Promise<{ current: string[]; target: string[] } | undefined> {
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(deviceId), getFirmwareVersionInMorvikForDevice(deviceId)]);
  if (current === undefined || target === undefined) return undefined;
  return { current: parseMultipleFirmwareVersion(current), target: parseMultipleFirmwareVersion(target) };
}

type QueueCard = CardFields & { firmwareUpdateSuccessCallback?: unknown; hiddenGameIntegrationTypes?: () => readonly string[] };

/** One member: its window, what it sets on the model, its check (flags per step, in the order they run) and its steps. */
export interface QueueCardRow {
  window: ReturnType<typeof defaultConfigWindowDimensions>;
  /** The window's size is also set on the model. */
  sizesModel?: boolean;
  hidden?: boolean;
  rePairs?: boolean;
  check: (model: QueueCard, current: string[], target: string[]) => boolean[];
  steps: readonly QueueStep[];
  /** The step of an update with no flag set; none leaves the update empty. */
  fallback?: QueueStep;
  /** Delay of the check that ends an update. */
  endCheckMs: number;
  decorate?: (model: QueueCard) => void;
  formatVersion?: FormatVersion;
}

function queueCard(row: QueueCardRow) {
  return ownCard({
    getDefaultWindowDimensions: () => ({ ...row.window }),
    decorate(cardModel) {
      const model = cardModel as QueueCard;
      if (row.sizesModel) Object.assign(model, row.window);
      if (row.hidden) model.forceHideDevice(true);
      if (row.rePairs) model.needsRePairAfterSoftwareInstall(true);
      model.repairMessage = getText('main.firmwareUpdateReconnectDeviceHeader');
      row.decorate?.(model);
      let flags: boolean[] = [];
      const check = () =>
        versionsOf(model.id).then(
          (versions) => {
            if (!versions) return;
            flags = row.check(model, versions.current, versions.target);
            model.shouldUpdateFirmware(flags.some(Boolean));
          },
          (error: unknown) => console.warn(`The firmware of device ${model.id} could not be checked`, error),
        );
      const queue = new FirmwareStepQueue({
        deviceId: model.id,
        endAction: (done) => {
          setTimeout(() => void check(), row.endCheckMs);
          done();
        },
      });
      model.startFirmwareUpdate = (begin) => {
        const steps = row.steps.filter((_step, index) => flags[index] === true);
        queue.start(steps.length === 0 && row.fallback ? [row.fallback] : steps, () => begin());
      };
      model.firmwareUpdateProgress = (callback) => queue.follow(callback);
      if (model.connected()) void check();
    },
    ...(row.formatVersion ? { formatVersion: row.formatVersion } : {}),
  });
}

const rowsOf =
  (labels: readonly (readonly [label: string, index: number])[]): FormatVersion =>
  (version) => {
    const parts = version.split('/');
    return labels.map(([label, index]) => [label.startsWith('main.') ? getText(label) : label, parts[index] ?? ''] as const);
  };

const put = (code: string): QueueStep => ({ code });
const command = (code: string, name: string, delayMs = 0): QueueStep => ({ code, command: name, delayMs });

/** A chip with a version of three zero numbers is not there to update. */
const isPresent = (version: string) => numbers(version).slice(0, 3).some((number) => number !== 0);

export const corvel9Receiver = queueCard({
  window: defaultConfigWindowDimensions(),
  hidden: true,
  check: (_model, current, target) => [0, 1].map((index) => isPresent(current[index] ?? '') && isAhead(target[index] ?? '', current[index] ?? '', 3)),
  steps: [put('mcu'), command('avnera', 'fw_update_avnera', 4500)],
  endCheckMs: 0,
  formatVersion: (version) =>
    rowsOf(
      isMac()
        ? [
            ['main.dspVersionNumber', 0],
            ['main.mcuVersionNumber', 1],
          ]
        : [
            ['TX MCU: ', 0],
            ['DSP: ', 1],
            ['ALC Version: ', 2],
            ['RX MCU: ', 3],
            ['TX: ', 4],
            ['RX: ', 5],
            ['main.mcuVersionNumber', 6],
          ],
    )(version),
});

export const otherDeviceKey = 'CorvelProWirelessOtherDevice';

export const corvelProWirelessHeadset = queueCard({
  window: defaultConfigWindowDimensions(),
  hidden: true,
  check: (model, current) => {
    const needed = current[0] === '0.0.0.0';
    const unit = model.connectedDevice();
    if (needed && unit && unit.bootloader_mode !== true) {
      // a headset without firmware is in its bootloader: the page opens its update at once
      unit.bootloader_mode = true;
      model.showFirmwareUpdateDialog?.();
    }
    localStore.set(otherDeviceKey, String(needed));
    return [needed];
  },
  steps: [put('mcu')],
  endCheckMs: 5000,
});

// ---- the amplifier

const headsetNames: Readonly<Record<number, string>> = { 1: 'Corvel 5', 2: 'Corvel Pro', 3: 'Corvel 5', 4: 'Corvel 5 Game Edition' };

/** Shared by every card of the amplifier: the headset it last reported. */
const amplifierHeadset = observable(storedAmplifierHeadset());
let headsetKnown = false;
/** The game-event editor's kind of lighting events: an amplifier that drives no known headset has no lights to set. */
const lightingEventKind = 'lighting';
const hiddenKinds = pureComputed<readonly string[]>(() => (amplifierHeadset() === 0 ? [lightingEventKind] : []));

const firstNumber = (text: unknown) => (typeof text === 'string' ? Number.parseInt(text.split('.')[0] ?? '', 10) || 0 : 0);

function followAmplifierHeadset(model: QueueCard): void {
  if (!headsetKnown) {
    const stored = storedAmplifierHeadset();
    if (stored !== 0) [headsetKnown] = [true, amplifierHeadset(stored)];
    callDeviceFunction({ deviceId: model.id, functionName: 'get_headset_fw_version' }).then(
      ({ function_data }) => {
        const code = firstNumber(function_data);
        if (code === 0) return;
        amplifierHeadset(code);
        headsetKnown = true;
        storeAmplifierHeadset(code, 'query');
      },
      (error: unknown) => console.warn(`The amplifier ${model.id} did not say which headset it drives`, error),
    );
  }
  const listener = registerDeviceEventListener(model.id, (event) => {
    if (!('headset_firmware' in event)) return;
    const data = event['function_data'];
    const code = Array.isArray(data) ? Number.parseInt(String(data[1]), 10) || 0 : 0;
    if (code !== 0) amplifierHeadset(code);
    storeAmplifierHeadset(code, 'event');
  });
  const show = () => {
    const code = amplifierHeadset();
    model.extraClasses(`headset-${code}`);
    const name = headsetNames[code];
    model.displayName(name ? `${name} + ${model.fullName}` : model.fullName);
  };
  show();
  const subscription = amplifierHeadset.subscribe(show);
  model.hiddenGameIntegrationTypes = () => hiddenKinds();
  const earlier = model.dispose;
  model.dispose = () => {
    earlier?.();
    subscription.dispose();
    unregisterDeviceEventListener(listener);
  };
}

/** The headset chip is updated only within its own generation (the same first number), to a different version. */
const headsetNeeds = (current: string, target: string) => current !== '0.0.0.0' && current.split('.')[0] === target.split('.')[0] && current !== target;
const chipNeeds = (current: string, target: string) => current !== '0.0.0.0' && current !== target;

export const corvelProPlusAmpliq = queueCard({
  window: { configWindowWidth: 1000, configWindowHeight: 713 },
  sizesModel: true,
  rePairs: true,
  check: (_model, current, target) => [headsetNeeds(current[2] ?? '', target[2] ?? ''), chipNeeds(current[1] ?? '', target[1] ?? ''), chipNeeds(current[0] ?? '', target[0] ?? '')],
  steps: [command('headset', 'headset_fw_update'), command('conexant', 'update_cnxt_chip'), put('mcu')],
  fallback: put('mcu'),
  endCheckMs: 0,
  decorate: followAmplifierHeadset,
  formatVersion: (version) =>
    rowsOf([
      ['main.dspVersionNumber', 1],
      ['main.mcuVersionNumber', 0],
      ['main.headsetFwVersion', 2],
      ...(isMac() ? [] : [['main.softwareVersion', 3] as const]),
    ])(version),
});
