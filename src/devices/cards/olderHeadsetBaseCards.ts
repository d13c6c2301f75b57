// The base cards of the older wireless headsets that other cards build on:
// the 1W transmitter (headset status polled while the window has the focus,
// the Corvel 1 Wireless firmware flow), the Corvel 7 dongle (its link
// and battery from its own events) and the Corvel 5 (the supported and current
// versions of its two chips).

import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { callDeviceFunction, readFromDevice, registerDeviceEventListener, sendCommandToDevice, unregisterDeviceEventListener, writeCommandToDeviceWithLightingPause } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformFacts';
import { isRecord } from '../../services/utilities/isRecord';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, isMultipleFirmwareUpdateRequired, corvel1WirelessFirmwareFlow, headsetPairingController, updateFirmwareForDevice } from '../../firmware';
import { dongleStatusClasses, headsetStatusClasses, levelWithWordText } from '../status/batteryLevelClasses';
import { ownCard, type CardFields, type FormatVersion } from './deviceCardModule';
import { startCardPoll } from './cardPoll';
import { FirmwareStepQueue } from './firmwareStepQueue';
import { transmitterHeadsetRows } from './versionRows';

/** Set by a card that forwards to an older transmitter card. */
export interface TransmitterIds {
  /**
   * Read while the card is being decorated, so a forwarding card has to set it beforehand; 0 or
   * nothing falls back to the default receiver.
   */
  receiverId: number;
  transmitterId?: number;
  /** The outermost card's firmware entry wins. */
  initializeFirmwareUpdateOther?: () => void;
}

/**
 * The card's own `receiverId` is taken out first so that the plain number declared above replaces
 * its type instead of being intersected with it.
 */
export type TransmitterCard = Omit<CardFields, 'receiverId'> & TransmitterIds;

/**
 * Adds a release step without losing those already there: the earlier `dispose` runs first, so
 * steps run in the order they were added. Assigning `model.dispose` directly would drop the
 * others.
 */
const disposeAlso = (model: CardFields, release: () => void) => {
  const earlier = model.dispose;
  model.dispose = () => {
    earlier?.();
    release();
  };
};

/**
 * Hands back the function that removes the listener. The caller must run it on disposal, or events
 * keep reaching a model that is gone.
 */
const listen = (deviceId: number, handler: Parameters<typeof registerDeviceEventListener>[1]) => {
  const listener = registerDeviceEventListener(deviceId, handler);
  return () => unregisterDeviceEventListener(listener);
};

const defaultReceiver = 166;

/**
 * Status flows from events into the model and into `link`, which the pairing controller reads
 * later. The poll only asks the service to report; its reply is not used, as the result arrives as
 * an event.
 */
export const corvel1wTransmitter = ownCard<string>({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), configWindowWidth: 1030 }),
  decorate(cardModel, pairingImage) {
    const model = cardModel as unknown as TransmitterCard;
    model.configWindowWidth = 1030;
    // The last reported link code. Undefined means that no status has arrived yet, which pairing
    // has to tell apart from a lost link.
    let link: unknown;
    const receiverId = model.receiverId || defaultReceiver;
    const releaseEvents = listen(model.id, (event) => {
      const status = event['headset_status'];
      if (!isRecord(status)) return;
      const code = status['connection_status'];
      link = code;
      model.deviceStatus(headsetStatusClasses.getLocalizedTextFromRfStatus(code));
      model.extraClasses(headsetStatusClasses.getExtraClassesFromRfStatus(code));
      // A lost link takes precedence over the battery level sent in the same record.
      model.deviceStatusClasses(headsetStatusClasses.isRfStatusLost(code) ? 'iconAlert' : headsetStatusClasses.getClassFromBatteryStatus(status['battery_status']));
    });
    // Does nothing until a poll starts, so disposal can call it for a disconnected device too.
    let stopPoll = () => undefined as void;
    if (model.connected()) {
      stopPoll = startCardPoll(
        () => void callDeviceFunction({ deviceId: model.id, functionName: 'poll_headset_status' }).catch((error: unknown) => console.warn(`The headset status of device ${model.id} was not polled`, error)),
        { intervalMs: headsetStatusClasses.RF_STATUS_POLLING_INTERVAL },
      );
      // Polling ends as soon as the device disconnects. Disposal calls `stopPoll` again, so
      // stopping twice has to stay harmless.
      const offline = model.connected.subscribe((connected) => {
        if (!connected) stopPoll();
      });
      disposeAlso(cardModel, () => offline.dispose());
      Promise.all([getFirmwareVersionOnDevice(model.id), getFirmwareVersionInMorvikForDevice(model.id)]).then(
        ([current, target]) => {
          // With either version unknown there is nothing to compare, and the update flag keeps its
          // value.
          if (current !== undefined && target !== undefined) model.shouldUpdateFirmware(isMultipleFirmwareUpdateRequired(current, target));
        },
        (error: unknown) => console.warn(`The firmware versions of device ${model.id} could not be read`, error),
      );
    }
    const ids = { transmitterDeviceId: model.id, receiverDeviceId: receiverId };
    // The standard flow is initialised only when no outer card supplied an entry, since `??` skips
    // its right side otherwise.
    model.initializeFirmwareUpdate = model.initializeFirmwareUpdateOther ?? corvel1WirelessFirmwareFlow.init(ids).initializeFirmwareUpdate;
    const known = () => link !== undefined;
    model.initializePairing = headsetPairingController.init({
      ...ids,
      getIsPairingStatusKnown: known,
      // Before the first status the answer is "not paired"; without the `known()` check an
      // undefined code would be judged as if it were a real one.
      getAreDevicesPaired: () => known() && !headsetStatusClasses.isRfStatusLost(link),
      rfStatusPollingRate: headsetStatusClasses.RF_STATUS_POLLING_INTERVAL,
      ...(typeof pairingImage === 'string' ? { pairingRender: pairingImage } : {}),
    }).initializePairing;
    disposeAlso(cardModel, () => {
      stopPoll();
      releaseEvents();
    });
  },
  formatVersion: transmitterHeadsetRows,
});

/** A part of the version, or "---" when there is none. */
const orDashes = (value: string | undefined) => (value ? value : '---');

/**
 * Builds a formatter for one slash-separated part. With index 2, "1.2/3.4/5.6" gives 5.6 and
 * "1.2/3.4" gives "---"; on a Mac there is no row at all.
 */
function softwareRow(index: number): (version: string, isMac: boolean) => [string, string][] {
  return (version, isMac) => (isMac ? [] : [[`${getText('main.softwareVersion')}:`, orDashes(version.split('/')[index])]]);
}

const dongleRows: FormatVersion = (version) => [...transmitterHeadsetRows(version), ...softwareRow(2)(version, isMac())];

/** The major, then the minor numbers: -1, 0 or 1 as the supported version is lower, equal or higher. */
export function compareMajorMinor(supported: string, current: string): number {
  // Parts are compared as numbers: supported "1.12" against current "1.9" has equal majors, then
  // 12 - 9 = 3, so the result is 1, where a text comparison would say the opposite. A missing or
  // empty part counts as 0, and anything after the minor number is ignored.
  const [a = 0, b = 0] = supported.split('.').map(Number);
  const [c = 0, d = 0] = current.split('.').map(Number);
  return Math.sign(a - c || b - d);
}

/** An absent chip ("0.0.0.0") is never behind. */
const dongleChipCompare = (supported: string, current: string): number => (current === '0.0.0.0' ? 0 : compareMajorMinor(supported, current));

/**
 * The status comes from events alone, with no poll, and the target firmware is looked up once if
 * the device is connected at decoration.
 */
export const corvel7Dongle = ownCard({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), configWindowWidth: 1030 }),
  decorate(model) {
    model.configWindowWidth = 1030;
    model.needsRePairAfterSoftwareInstall(true);
    model.repairMessage = getText('main.firmwareUpdateReconnectDeviceHeader');
    const releaseEvents = listen(model.id, (event) => {
      const connection = event['connection_status'];
      const battery = event['battery_status'];
      // Both records are needed; an event that carries only one of them leaves the card as it was.
      if (!isRecord(connection) || !isRecord(battery)) return;
      const lost = dongleStatusClasses.rfStatusLost(connection);
      model.deviceStatus(lost ? getText('main.reconnectHeadset') : levelWithWordText(battery['battery'], getText('main.chargeMode.remaining')));
      model.deviceStatusClasses(lost ? 'iconAlert' : `iconBattery ${dongleStatusClasses.batteryLevelToClass(battery['battery'])}`);
      model.extraClasses(lost ? 'rfStatusLost' : '');
    });
    if (model.connected()) {
      getFirmwareVersionInMorvikForDevice(model.id).then(
        (target) => {
          if (target === undefined) return;
          const current = model.firmwareVersion().split('/');
          const wanted = target.split('/');
          model.shouldUpdateFirmware([0, 1].some((index) => dongleChipCompare(wanted[index] ?? '', current[index] ?? '0.0.0.0') > 0));
        },
        (error: unknown) => console.warn(`The target firmware of device ${model.id} could not be read`, error),
      );
    }
    // The arguments are swapped on purpose: callers pass current before target, and a positive
    // result means that the target is newer. The Corvel 5 rule below takes the supported version
    // first.
    Object.assign(model, { versionCompare: (current: string, target: string) => dongleChipCompare(target, current), otherDeviceFirmwareUpdate: () => undefined });
    // Only the texts and the button of the blocked page are prepared; the condition that blocks it
    // is not set here.
    const block = model.configPageDisabledModel;
    block.headerLocalizedText(getText('main.firmwareUpdateHeader'));
    block.messageLocalizedText(getText('main.firmwareUpdateRequiredForDevice').replace('#DEVICE#', 'Corvel 7'));
    block.additionalButton.visible(true);
    block.additionalButton.localizedText(getText('main.updateNow'));
    model.startFirmwareUpdate = (begin, other) => startCoupledUpdate(model, begin, other);
    disposeAlso(model, releaseEvents);
  },
  formatVersion: dongleRows,
});

/** The two halves of the coupled base station: each pairs with the other by its product id. */
export const coupledBaseStationIds = [86, 138] as const;

/**
 * The base station's update as the page's multi-device dialog drives it: the
 * headset whose product id follows the base station's is updated by the
 * service's own update; any other is moved to the base station's product id
 * first, and paired once it has it.
 */
function startCoupledUpdate(model: CardFields, begin: (answer?: unknown) => void, other: unknown): void {
  // Anything that is not a record gives undefined here and so takes the product id route below.
  const otherProductId = isRecord(other) ? other['mainProductId'] : undefined;
  if (otherProductId === model.mainProductId + 1) {
    // `begin` runs only after the service has accepted the update; a failed start is logged and
    // leaves it uncalled.
    updateFirmwareForDevice(model.id).then(begin, (error: unknown) => console.error(`The device service did not start the firmware update of device ${model.id}`, error));
    return;
  }
  // For 86 the partner is 138; for any other id it is 86.
  const partner = model.id === coupledBaseStationIds[0] ? coupledBaseStationIds[1] : coupledBaseStationIds[0];
  // `pairDevice` has to be on the model before `begin` hands control back to the dialog. It
  // addresses the partner, not this device, and takes the product id to pair with.
  Object.assign(model, {
    pairDevice: (productId: number) =>
      void sendCommandToDevice({ deviceId: partner, command: { pair_devices: { other_device: productId } } }).catch((error: unknown) => console.warn(`Device ${partner} did not pair with ${productId}`, error)),
  });
  // `begin` follows at once without waiting for this write, whose failure is only logged.
  writeCommandToDeviceWithLightingPause(model.id, { update_fw_with_pid_change: {} }).catch((error: unknown) => console.warn(`Device ${model.id} did not take its product id change`, error));
  begin();
}

/**
 * Whether the Corvel 7 runs firmware too old for its configuration window:
 * a first version of four numbers below 1.12; a version of another form
 * blocks only when there is none at all.
 */
export function corvel7NeedsUpdateFirst(version: string): boolean {
  const parts = (version.split('/')[0] ?? '').split('.');
  if (parts.length !== 4) return version === '';
  const [major, minor] = parts.map((part) => Number(part));
  if (major === undefined || minor === undefined || !Number.isInteger(major) || !Number.isInteger(minor)) return false;
  return major < 1 || (major === 1 && minor < 12);
}

/**
 * Passed as the third argument of a version rule, so that one function can treat the two chips
 * differently.
 */
export const FW_CONEXANT = 1;
export const FW_STM32 = 2;

/** The check of both chips' versions; the card's own rule decides. */
export type VersionCompare = (supported: string, current: string, kind: number) => number;

export const corvel5VersionCompare: VersionCompare = (supported, current, kind) => {
  // Must come before the numeric comparison, which would read an empty version as 0.0 and report
  // the chip as behind.
  if (kind === FW_STM32 && current === '') return 0;
  // Major 6 on this chip asks for an update whatever is supported: "6.3" against supported "2.1"
  // gives 1, although the plain comparison gives -1.
  if (kind === FW_STM32 && current.split('.')[0] === '6') return 1;
  return compareMajorMinor(supported, current);
};

/**
 * The reply is JSON text keyed by the name that was read:
 * {"fw_version_stm32":{"fw_major":2,"fw_minor":5}} becomes "2.5". No text or no such record gives
 * an empty string; malformed JSON rejects, and `checked` logs it.
 */
async function readChipVersion(deviceId: number, read: string): Promise<string> {
  const text = (await readFromDevice(deviceId, read)).read_data;
  if (!text) return '';
  const parsed: unknown = JSON.parse(text);
  const version = isRecord(parsed) ? parsed[read] : undefined;
  return isRecord(version) ? `${String(version['fw_major'])}.${String(version['fw_minor'])}` : '';
}

const functionText = async (deviceId: number, functionName: string): Promise<string> => {
  const reply = await callDeviceFunction({ deviceId, functionName });
  return typeof reply.function_data === 'string' ? reply.function_data : '';
};

/** Silence of the headset's chip while it flashes that fails its step. */
export const corvel5WatchdogMs = 3000;
export const corvel5PollMs = 5000;

/**
 * A check compares both chips and leaves its result in `flags`; starting an update turns the flags
 * into queue steps, and the end of the queue checks again. The status line is separate, fed by
 * events that the poll asks for.
 */
export const corvel5 = ownCard({
  getDefaultWindowDimensions: () => ({ configWindowWidth: 1000, configWindowHeight: 640, configWindowMinWidth: 1000, configWindowMinHeight: 640 }),
  decorate(model) {
    Object.assign(model, { configWindowWidth: 1000, configWindowHeight: 640, configWindowMinWidth: 1000, configWindowMinHeight: 640 });
    model.needsRePairAfterSoftwareInstall(true);
    model.repairMessage = getText('main.firmwareUpdateReconnectDeviceHeader');
    const card = model as CardFields & { versionCompare?: VersionCompare };
    // A rule put on the model earlier, by a card that builds on this one, is kept.
    card.versionCompare ??= corvel5VersionCompare;
    // Shared by the check and the update start. Both are false until a check succeeds, so an
    // update started before that has no steps.
    const flags = { conexant: false, stm32: false };
    const check = async () => {
      const supportedMain = await functionText(model.id, 'fw_version_supported');
      const supportedSecondary = await functionText(model.id, 'fw_stm32_version_supported');
      const currentMain = await readChipVersion(model.id, 'fw_version_conexant');
      // Without a main chip version nothing can be judged, so the flags and the update mark stay
      // as they were.
      if (currentMain === '') return;
      const currentSecondary = await readChipVersion(model.id, 'fw_version_stm32');
      const compare = card.versionCompare ?? corvel5VersionCompare;
      // Any difference counts for this chip, even a newer version: supported 1.4 against current
      // 1.6 gives -1 and sets the flag. The other chip is flagged only when it is behind, so the
      // same numbers there do not.
      flags.conexant = compare(supportedMain, currentMain, FW_CONEXANT) !== 0;
      flags.stm32 = compare(supportedSecondary, currentSecondary, FW_STM32) > 0;
      model.shouldUpdateFirmware(flags.conexant || flags.stm32);
    };
    const checked = () => check().catch((error: unknown) => console.warn(`The firmware versions of device ${model.id} could not be read`, error));
    // The flags are refreshed before the queue reports its end. `checked` swallows its errors, and
    // `finally` calls `done` whether or not the versions could be read.
    const queue = new FirmwareStepQueue({ deviceId: model.id, endAction: (done) => void checked().finally(done) });
    // The flags are read when the update starts. The stm32 step precedes the conexant one, and it
    // alone carries a command and a watchdog time.
    model.startFirmwareUpdate = (begin) =>
      queue.start([...(flags.stm32 ? [{ code: 'stm32', command: 'headset_fw_update', watchdogMs: corvel5WatchdogMs }] : []), ...(flags.conexant ? [{ code: 'conexant' }] : [])], () => begin());
    model.firmwareUpdateProgress = (callback) => queue.follow(callback);
    const releaseEvents = listen(model.id, (event) => {
      // Other events of this device have no `status` and must not clear the line. Only exactly 0
      // means lost; any other value empties the text and the icon.
      if (!('status' in event)) return;
      const lost = event['status'] === 0;
      model.deviceStatus(lost ? getText('main.reconnectHeadset') : '');
      model.deviceStatusClasses(lost ? 'iconAlert' : '');
    });
    disposeAlso(model, releaseEvents);
    // The listener above is already tied to disposal, so a disconnected card still follows events
    // but starts no poll and no version check.
    if (!model.connected()) return;
    const stopPoll = startCardPoll(
      () => void callDeviceFunction({ deviceId: model.id, functionName: 'poll_connection_status' }).catch((error: unknown) => console.warn(`Device ${model.id} was not polled`, error)),
      { intervalMs: corvel5PollMs },
    );
    const offline = model.connected.subscribe((connected) => {
      if (!connected) stopPoll();
    });
    disposeAlso(model, () => {
      stopPoll();
      offline.dispose();
    });
    void checked();
  },
  // Part 2 is skipped: "1.4/2.5/9/3.0" shows 1.4, 2.5 and, except on a Mac, 3.0 as the software
  // version. A missing chip part shows as empty text, a missing software part as "---".
  formatVersion: (version) => {
    const parts = version.split('/');
    return [[getText('main.dspVersionNumber'), parts[0] ?? ''], [getText('main.mcuVersionNumber'), parts[1] ?? ''], ...softwareRow(3)(version, isMac())];
  },
});
