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
import { FirmwareStepQueue, type QueueStep, type StepQueueOptions } from './firmwareStepQueue';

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
  if (current === undefined || target === undefined) {
    console.warn(`Unable to retrieve current and target firmware version for device ${deviceId}`);
    return undefined;
  }
  return { current: parseMultipleFirmwareVersion(current), target: parseMultipleFirmwareVersion(target) };
}

export type QueueCard = CardFields & { firmwareUpdateSuccessCallback?: unknown; hiddenGameIntegrationTypes?: () => readonly string[] };

/** What a run knows when it is planned: the flags and the device's versions of the last check, and how to fail it. */
export interface QueueRun {
  flags: readonly boolean[];
  current: readonly string[];
  fail: () => void;
}

/** A run that differs from the plain one: its own steps, end or handling of the commands' answers. */
export interface RunPlan {
  steps?: readonly QueueStep[];
  endAction?: (done: () => void) => void;
  onCommandAnswer?: StepQueueOptions['onCommandAnswer'];
}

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
  /** The check waits this long after the decoration and runs only if the card is still connected and kept. */
  checkDelayMs?: number;
  /** Flags known without asking the device service (none: ask it). */
  presetFlags?: (model: QueueCard) => boolean[] | undefined;
  plan?: (model: QueueCard, run: QueueRun) => RunPlan;
  /** A flag is cleared once its step is queued. */
  clearsQueuedFlags?: boolean;
  /** The page's second argument (its success callback) goes on to `begin`. */
  handsOnSecond?: boolean;
  decorate?: (model: QueueCard) => void;
  formatVersion?: FormatVersion;
}

export function queueCard(row: QueueCardRow) {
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
      let current: readonly string[] = [];
      let plan: RunPlan = {};
      const apply = (checked: boolean[]) => {
        flags = checked;
        model.shouldUpdateFirmware(flags.some(Boolean));
      };
      const check = () => {
        const preset = row.presetFlags?.(model);
        if (preset) {
          apply(preset);
          return Promise.resolve();
        }
        return versionsOf(model.id).then(
          (versions) => {
            if (!versions) return;
            current = versions.current;
            apply(row.check(model, versions.current, versions.target));
          },
          (error: unknown) => console.warn(`The firmware of device ${model.id} could not be checked`, error),
        );
      };
      const queue = new FirmwareStepQueue({
        deviceId: model.id,
        endAction: (done) => {
          if (plan.endAction) return plan.endAction(done);
          setTimeout(() => void check(), row.endCheckMs);
          done();
        },
        onCommandAnswer: (step, answer, pass) => (plan.onCommandAnswer ? plan.onCommandAnswer(step, answer, pass) : pass(answer)),
      });
      model.startFirmwareUpdate = (begin, second) => {
        const chosen = row.steps.filter((_step, index) => flags[index] === true);
        plan = row.plan?.(model, { flags, current, fail: () => queue.fail() }) ?? {};
        const steps = plan.steps ?? (chosen.length === 0 && row.fallback ? [row.fallback] : chosen);
        if (row.clearsQueuedFlags) flags = flags.map(() => false);
        queue.start(steps, () => (row.handsOnSecond ? begin(second) : begin()));
      };
      model.firmwareUpdateProgress = (callback) => queue.follow(callback);
      if (model.connected()) {
        if (row.checkDelayMs === undefined) void check();
        else
          setTimeout(() => {
            if (model.connected() && !model.disposalQueued()) void check();
          }, row.checkDelayMs);
      }
    },
    ...(row.formatVersion ? { formatVersion: row.formatVersion } : {}),
  });
}

export const rowsOf =
  (labels: readonly (readonly [label: string, index: number, suffix?: string])[]): FormatVersion =>
  (version) => {
    const parts = version.split('/');
    return labels.map(([label, index, suffix = '']) => [(label.startsWith('main.') ? getText(label) : label) + suffix, parts[index] ?? ''] as const);
  };

export const put = (code: string, delayMs = 0): QueueStep => ({ code, delayMs });
export const command = (code: string, name: string, delayMs = 0, plain = false): QueueStep => ({ code, command: name, delayMs, ...(plain ? { plain } : {}) });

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
