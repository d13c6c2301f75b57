// The headset cards whose pair has four flashable chips: the dongle's
// microcontroller, the headset's microcontroller and Bluetooth chip, and on
// the console editions a second microcontroller in the dongle. They keep the
// two-chip frame's status line, decision and bootloader recovery; their
// normal update runs in the step-by-step firmware modals (the first
// generation after its upgrade modal), one flash command per chip with waits
// between them.

import { defaultConfigWindowDimensions, type ConfigWindowDimensions } from '../../services/childWindows';
import { getIsDeviceConnected, getIsDeviceInBootloaderMode, sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { logMessage } from '../../services/platformFacts';
import { morvikRestClient } from '../../services/restClients';
import { sleep } from '../../services/utilities/sleep';
import {
  commandFlashedChip,
  flashStep,
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnDevice,
  openBootloaderFirmwareUpdateModal,
  openWirelessDeviceConnectionModal,
  registerFirmwareUpdateProgressHandler,
  type FlashStep,
  type FirmwareUpdateProps,
} from '../../firmware';
import { waitForDeviceToConnect } from '../../device_page/plugEvents';
import { ownCard, type CardFields } from './deviceCardModule';
import { baseFirmwareUpdate, baseFirmwareUpdateGen2 } from './firmwareBaseCards';
import { isBehind, ChipVersionTable } from './chipVersionTable';
import { followHeadsetStatus, headsetChecklistKeys, headsetChecklistTexts, runHeadsetFirmwareSteps, type HeadsetCard } from './headsetFirmwareFrame';
import { partRows } from './versionRows';

/** Where each chip's version sits in the transmitter's "/"-joined string; counted from 0. */
export interface FourChipLayout {
  dongle: number;
  headset: number;
  bluetooth: number;
  /**
   * Left out where the string has no console part; the console version is then not read at all and
   * keeps its initial value.
   */
  xbox?: number;
}

/** The layouts of both members, the console editions apart. */
export const fourChipLayouts = {
  base_corvel_stelo_7: { plain: { dongle: 0, headset: 1, bluetooth: 2 }, xbox: { dongle: 0, headset: 1, bluetooth: 2, xbox: 3 } },
  base_corvel_stelo_7_gen2: { plain: { dongle: 0, headset: 1, bluetooth: 2 }, xbox: { dongle: 0, xbox: 1, headset: 2, bluetooth: 3 } },
} as const satisfies Record<string, { plain: FourChipLayout; xbox: FourChipLayout }>;

const chips = ['dongle', 'headset', 'bluetooth', 'xbox'] as const;
type Chip = (typeof chips)[number];

/**
 * Anything but a string gives undefined. That is how the error values of versionOrError fail both
 * checks below and leave the stored versions alone.
 */
const parts = (version: unknown): string[] | undefined => (typeof version === 'string' ? version.split('/') : undefined);
/**
 * At least three parts, so the plain and the console strings both pass. The headset's own string
 * has exactly two, so the two kinds cannot be mistaken for each other.
 */
const isTransmitterVersion = (version: unknown): version is string => (parts(version)?.length ?? 0) >= 3;
const isHeadsetVersion = (version: unknown): version is string => parts(version)?.length === 2;

/**
 * The current and target versions of the four chips and the bootloader
 * flags. The transmitter's copy of the headset's versions only fills what is
 * still empty; the headset's own string replaces both.
 */
export class FourChipVersions extends ChipVersionTable<Chip> {
  constructor(
    private readonly layout: FourChipLayout,
    decided: (shouldUpdate: boolean) => void,
  ) {
    // The layout field is assigned after super returns, so the base constructor could not use
    // readTransmitter yet.
    super(chips, decided);
  }

  /**
   * Fills the current or the target record from one transmitter string. A refused string returns
   * false before anything is written, so a record is not left half updated by it.
   */
  protected readTransmitter(into: Record<Chip, string>, version: unknown): boolean {
    if (!isTransmitterVersion(version)) return false;
    // An index past the end of the string reads as empty. For example, index 3 of
    // "1.0.0/2.0.0/3.0.0" gives ''.
    const of = (index: number | undefined) => (index === undefined ? '' : (version.split('/')[index] ?? ''));
    into.dongle = of(this.layout.dongle);
    if (this.layout.xbox !== undefined) into.xbox = of(this.layout.xbox);
    // With "2.1.0/3.1.0" already stored from the headset, a transmitter string carrying 2.0.0 and
    // 3.0.0 changes neither slot. A stored "0" is not empty either, so it also stays until the
    // headset is read again.
    if (into.headset === '') into.headset = of(this.layout.headset);
    if (into.bluetooth === '') into.bluetooth = of(this.layout.bluetooth);
    return true;
  }

  /** "MCU/Bluetooth". */
  protected readHeadset(into: Record<Chip, string>, version: unknown): boolean {
    if (!isHeadsetVersion(version)) return false;
    // Both slots are overwritten whatever they held, so the headset's string wins whether it
    // arrives before or after the transmitter's copy.
    [into.headset = '', into.bluetooth = ''] = version.split('/');
    return true;
  }
}

/** The devices of one pair as a member names them. */
interface FourChipPair {
  transmitterId: number;
  /**
   * The headset's target version is looked up under this id even while the second identity is the
   * connected one.
   */
  headsetId: number;
  headsetPid: number | undefined;
  /** The first generation's headset under its second-generation identity, which it takes after its flash. */
  secondHeadset?: { id: number; pid: number | undefined };
  deviceName: string;
}

/**
 * The differences between the members, as data. decorateFourChip asks these switches and not which
 * member it has, so a change of behaviour for one generation belongs in its entry in
 * fourChipMembers.
 */
export interface FourChipMember {
  window: ConfigWindowDimensions;
  scale: 'tenStep' | 'fiveStep';
  percent: 'exact' | 'quarters';
  /** The connection reports come through the dongle's own listener. */
  viaDongle: boolean;
  doNotShowOptimizeDialog: boolean;
  /**
   * Picks both the way the card is decorated and the first modal of the normal flow: the upgrade
   * modal when true, the firmware modals when false.
   */
  generationUpgrade: boolean;
  /** In the bootloader flow the headset goes first. */
  headsetFirstInRecovery: boolean;
  /** Each flash first asks whether its device is there, and fails when it is not. */
  checksEachDevice: boolean;
  /** The transmitter's device entry is hidden while its microcontroller is flashed. */
  hidesTransmitterDuringFlash: boolean;
  logPrefix: string;
  layouts: { plain: FourChipLayout; xbox: FourChipLayout };
  /**
   * Called once while the card is decorated; the ids and the name it returns are then fixed for
   * the card's life.
   */
  pair: (model: HeadsetCard) => FourChipPair;
}

/**
 * Passed along with each wait for a device to connect again between flashes.
 */
const waitMs = 10_000;
/**
 * An extra pause between the headset's return and its Bluetooth flash, taken by members that check
 * each device.
 */
const bluetoothDelayMs = 5000;

const readerFailure = (subject: string, why: string) => new Error(`Failed to get the ${subject} due to ${why}`);

/** A reader that never throws: a failed read or an answer of the wrong layout comes back as an error value. */
async function versionOrError(read: () => Promise<unknown>, valid: (version: unknown) => version is string, subject: string): Promise<string | Error> {
  // The read is awaited inside the try, so a rejection is caught here too. The error value goes to
  // a setter that refuses it, which lets the chain of reads carry on after a failure.
  try {
    const version = await read();
    return valid(version) ? version : readerFailure(subject, 'an invalid response');
  } catch {
    return readerFailure(subject, 'a rejected promise');
  }
}

/**
 * A pair with two headset identities hands the modals both ids; a pair with one hands over the
 * receiver id as headsetId instead.
 */
const headsetTexts = (model: CardFields, pair: FourChipPair): FirmwareUpdateProps => ({
  ...headsetChecklistTexts(),
  titleText: getText('firmwareUpdate.common.firmwareUpdateChecklist'),
  transmitterDeviceId: pair.transmitterId,
  receiverDeviceId: pair.headsetId,
  ...(pair.secondHeadset ? { secondaryReceiverDeviceId: pair.secondHeadset.id } : { headsetId: model.receiverId }),
  deviceName: pair.deviceName,
  isAudioFirmwareUpdate: true,
});

/** What the second firmware generation brings, each line after its pictogram. */
const generationUpgradeNews = (): string[] => [
  `\u{1F4F1} ${getText('firmwareUpdate.common.mobileAppSupport')}`,
  `\u{1F3A7} ${getText('firmwareUpdate.common.personalizedAudio')}`,
  `\u{1F195} ${getText('firmwareUpdate.common.revampedUi')}`,
];
/**
 * This and the list above are functions so that the texts are looked up when a card is decorated,
 * not when the module loads.
 */
const generationUpgradeWarnings = (): string[] => [getText('firmwareUpdate.common.migrationWarning'), getText('firmwareUpdate.common.migrationLoss')];

/**
 * Fixes the pair and the layout, starts the background reads if the card is connected, and then
 * gives the model its update, recovery, version and dispose functions. These share the one
 * versions table, so what the reads store later is what an update started by the user compares.
 */
function decorateFourChip(member: FourChipMember, model: HeadsetCard): void {
  const pair = member.pair(model);
  const { transmitterId, headsetId, headsetPid, secondHeadset, deviceName } = pair;
  const log = (text: string) => void logMessage(`${member.logPrefix}${text}`);
  Object.assign(model, member.window);
  if (member.doNotShowOptimizeDialog) model.doNotShowOptimizeDialog = true;

  // A model without isXbox gets the plain layout. The choice is made once, so the flag has to be
  // set before decorating.
  const layout = member.layouts[model.isXbox === true ? 'xbox' : 'plain'];
  // Each decision of the table goes straight to the model's shouldUpdateFirmware.
  const versions = new FourChipVersions(layout, (shouldUpdate) => model.shouldUpdateFirmware(shouldUpdate));
  const releases: (() => void)[] = [() => versions.close()];

  // The second identity is asked when the first is not connected; with no second identity the
  // answer is then false.
  const headsetConnected = async () => (await getIsDeviceConnected(headsetId)) || (secondHeadset !== undefined && (await getIsDeviceConnected(secondHeadset.id)));
  /** Asked only of a headset identity that is connected. */
  const inBootloader = async (id: number, pid: number | undefined) => (await getIsDeviceConnected(id)) && getIsDeviceInBootloaderMode(id, pid);
  const headsetInBootloader = async () => (await inBootloader(headsetId, headsetPid)) || (secondHeadset !== undefined && (await inBootloader(secondHeadset.id, secondHeadset.pid)));
  // Read from the model without a request, unlike the headset's state. A card with no connected
  // device counts as not in bootloader mode.
  const transmitterInBootloader = () => model.connectedDevice()?.bootloader_mode === true;

  const readCurrentHeadset = async (): Promise<void> => {
    if (!(await headsetConnected())) return;
    // The first identity is preferred. In a pair of 921 and 922 where 921 is away, the version is
    // read from 922. With neither connected the function has already returned, and the slots stay
    // open for the transmitter's copy.
    const id = (await getIsDeviceConnected(headsetId)) || secondHeadset === undefined ? headsetId : secondHeadset.id;
    versions.setCurrentHeadsetVersion(await versionOrError(() => getFirmwareVersionOnDevice(id), isHeadsetVersion, "headset's current firmware version"));
  };

  /** Each read waits for the one before; a card disposed meanwhile asks nothing more. */
  async function readVersions(): Promise<void> {
    const live = () => !versions.isClosed();
    versions.setIsDongleInBootloaderMode(transmitterInBootloader());
    // The card may be disposed during this wait; the closed table then ignores the flag, and the
    // live() checks below stop the further requests.
    versions.setIsHeadsetInBootloaderMode(await headsetInBootloader());
    if (live()) await readCurrentHeadset();
    if (live()) versions.setTargetHeadsetVersion(await versionOrError(() => getFirmwareVersionInMorvikForDevice(headsetId), isHeadsetVersion, "headset's target firmware version"));
    // The connection is asked again because it may have been lost during the headset's reads. The
    // transmitter's current version comes from the model; its target alone needs a request.
    if (live() && model.connected()) {
      versions.setCurrentTransmitterVersion(model.firmwareVersion());
      versions.setTargetTransmitterVersion(await versionOrError(() => getFirmwareVersionInMorvikForDevice(transmitterId), isTransmitterVersion, "dongle's target firmware version"));
    }
  }

  // A card that is not connected, or is about to be disposed, follows no status and reads no
  // versions, but still gets the functions set further down.
  if (model.connected() && !model.disposalQueued()) {
    releases.push(...followHeadsetStatus(model, transmitterId, member, member.viaDongle));
    // Not awaited, so the rest of the decoration is done without waiting for the device.
    void readVersions();
  }

  /** The headset's stored versions, read again when one is missing or "0". */
  const getCurrentHeadsetVersions = async (): Promise<{ headsetBTVersion: string; headsetMcuVersion: string }> => {
    // Both an empty version and "0" mean the chip's version is not known yet. After "0/3.0.0" the
    // headset is read again, and an answer of "2.0.0/3.0.0" replaces both slots. If the headset is
    // not connected, the stored values are returned as they are.
    const usable = (version: string) => version !== '' && version !== '0';
    if (!usable(versions.current.bluetooth) || !usable(versions.current.headset)) await readCurrentHeadset();
    return { headsetBTVersion: versions.current.bluetooth, headsetMcuVersion: versions.current.headset };
  };

  /** The Bluetooth chip answers on the headset's identity after its microcontroller's flash. */
  const returningHeadsetId = secondHeadset?.id ?? headsetId;

  /** Runs a step's work between its two log lines; a device that must be there is asked first. */
  const logged = (name: string, deviceId: number | undefined, work: () => Promise<unknown>) => async () => {
    log(`${name} - Start`);
    if (deviceId !== undefined) {
      // Throwing here rejects the step before its work starts, so no flash is requested from an
      // absent device.
      if (!(await getIsDeviceConnected(deviceId))) {
        log(`${name} - device not connected`);
        throw new Error('Device not connected');
      }
      log(`${name} - device connected`);
    }
    // A failure in the work goes on to the caller, so a "Start" line without its "End" marks a
    // step that did not finish.
    await work();
    log(`${name} - End`);
  };
  const checked = (deviceId: number) => (member.checksEachDevice ? deviceId : undefined);

  // Builds the list and flashes nothing; the work happens when a step's handler is called. The
  // headset may be read again first, so the comparison uses the newest known versions.
  const updateFirmware = async (): Promise<FlashStep[]> => {
    log('updateFirmware()');
    const { headsetBTVersion, headsetMcuVersion } = await getCurrentHeadsetVersions();
    // A copy, so the handlers keep reporting the versions from before the run even if the table is
    // updated meanwhile.
    const current = { ...versions.current, headset: headsetMcuVersion, bluetooth: headsetBTVersion };
    const { target } = versions;
    log(`currentBluetoothVersion: ${current.bluetooth}`);
    log(`currentHeadsetMcuVersion: ${current.headset}`);
    log(`currentDongleMcuVersion: ${current.dongle}`);
    log(`currentDongleXboxVersion: ${current.xbox}`);
    const required = {
      bluetooth: isBehind(current.bluetooth, target.bluetooth),
      dongle: isBehind(current.dongle, target.dongle),
      headset: isBehind(current.headset, target.headset),
      xbox: isBehind(current.xbox, target.xbox),
    };
    log(`isBluetoothUpdateRequired: ${required.bluetooth}`);
    log(`isDongleMcuUpdateRequired: ${required.dongle}`);
    log(`isHeadsetMcuUpdateRequired: ${required.headset}`);
    log(`isDongleXboxUpdateRequired: ${required.xbox}`);

    // every flashed chip is asked its version again once the run is over, the headset's under the id it comes back
    // as ("MCU/Bluetooth"); the chips flashed by their own command are given the while they answer their old one
    const steps: FlashStep[] = [];
    // The order of the pushes is the order of the list: headset microcontroller, Bluetooth,
    // console chip, dongle microcontroller. A chip that is not behind adds no step.
    if (required.headset) {
      // Flashed under the first identity but asked again under the returning one. The 0 is the
      // microcontroller's place in "MCU/Bluetooth"; the status text is set separately below.
      const flash = flashStep('', headsetId, deviceName, current.headset, target.headset, 0, returningHeadsetId);
      steps.push({
        status: getText('main.firmwareUpdatingHeadsetMcu'),
        flashed: flash.flashed,
        handler: (onProgress) =>
          logged('Update Headset MCU', checked(headsetId), async () => {
            await flash.handler(onProgress);
            // The wait for the headset's return is needed just when the Bluetooth step follows, as
            // that step talks to the headset under its returning id.
            if (!required.bluetooth) return;
            await waitForDeviceToConnect(returningHeadsetId, waitMs);
            if (member.checksEachDevice) {
              log('Headset BT Update required - Delay for 5s before start');
              await sleep(bluetoothDelayMs);
            }
          })(),
      });
    }
    if (required.bluetooth) {
      steps.push({
        status: getText('main.firmwareUpdatingBluetooth'),
        flashed: commandFlashedChip(returningHeadsetId, 1, target.bluetooth),
        handler: (onProgressUpdate) =>
          logged('Update Headset BT', undefined, async () => {
            // This step passes no id to the check in logged, because it waits for the headset
            // itself: one that is still restarting should not fail the step at once.
            if (!(await getIsDeviceConnected(returningHeadsetId))) await waitForDeviceToConnect(returningHeadsetId, waitMs);
            // Registered before the command is sent, so that an early progress report is not
            // missed.
            const progress = registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName, currentFirmwareVersion: current.bluetooth, targetFirmwareVersion: target.bluetooth });
            // The command is not awaited and its failure is just logged; the step ends with the
            // progress promise, not with the command's answer.
            sendCommandToDevice({ deviceId: returningHeadsetId, command: { fw_update_bt: {} } }).catch((error: unknown) => console.warn(`${member.logPrefix}the Bluetooth flash was not asked for`, error));
            await progress;
          })(),
      });
    }
    // The flashed entry needs the chip's place in the transmitter's string, 3 in the first
    // generation and 1 in the second, and is left out where the layout has none.
    if (required.xbox) {
      steps.push({
        status: getText('main.firmwareUpdatingDongleMcu'),
        ...(layout.xbox === undefined ? {} : { flashed: commandFlashedChip(transmitterId, layout.xbox, target.xbox) }),
        handler: (onProgressUpdate) =>
          logged('Update Dongle Xbox', checked(transmitterId), async () => {
            const progress = registerFirmwareUpdateProgressHandler({ onProgressUpdate, deviceName, currentFirmwareVersion: current.xbox, targetFirmwareVersion: target.xbox });
            sendCommandToDevice({ deviceId: transmitterId, command: { fw_update_xbox: {} } }).catch((error: unknown) => console.warn(`${member.logPrefix}the console chip's flash was not asked for`, error));
            await progress;
            // The dongle's own flash may come next on the same device, so the step ends after the
            // transmitter is back.
            await waitForDeviceToConnect(transmitterId, waitMs);
          })(),
      });
    }
    if (required.dongle) {
      const flash = flashStep('', transmitterId, deviceName, current.dongle, target.dongle, layout.dongle);
      steps.push({
        status: getText('main.updatingDongle'),
        flashed: flash.flashed,
        handler: (onProgress) =>
          logged('Update Dongle MCU', checked(transmitterId), async () => {
            // Started but not awaited yet, so that the hide request goes out while the flash is
            // running. A failed hide is logged and does not fail the step.
            const flashed = flash.handler(onProgress);
            // the transmitter's entry would show a device mid-flash; it shows again once the transmitter is back
            if (member.hidesTransmitterDuringFlash) morvikRestClient.submit(`device/${transmitterId}/hide`).catch((error: unknown) => console.warn(`${member.logPrefix}the transmitter was not hidden during its flash`, error));
            await flashed;
          })(),
      });
    }
    return steps;
  };

  const firmwareUpdateProps: FirmwareUpdateProps = { ...headsetTexts(model, pair), updateFirmware };
  if (member.generationUpgrade) {
    baseFirmwareUpdateGen2.decorateCard(model, { displayName: deviceName, whatsNewDescriptions: generationUpgradeNews(), migrationDescriptions: generationUpgradeWarnings(), firmwareUpdateProps });
  } else {
    baseFirmwareUpdate.decorateCard(model, { firmwareUpdateProps });
  }

  // Asks both bootloader states anew, since they may have changed while the modals were open. Just
  // the devices still in bootloader mode get a step, with 'N/A' as the current version because
  // none is read for them here.
  const recover = async () => {
    log('updateBootloaderFirmware()');
    const dongle = transmitterInBootloader();
    const headset = await headsetInBootloader();
    log(`isDongleInBootloaderMode: ${dongle}`);
    log(`isHeadsetInBootloaderMode: ${headset}`);
    const dongleStep = dongle ? [flashStep(getText('main.updatingDongle'), transmitterId, deviceName, 'N/A', versions.target.dongle, layout.dongle)] : [];
    const headsetStep = headset ? [flashStep(getText('main.firmwareUpdatingHeadsetMcu'), returningHeadsetId, deviceName, 'N/A', versions.target.headset, 0)] : [];
    // With both devices in bootloader mode the first generation flashes the headset and then the
    // dongle, the second generation the other way round.
    await runHeadsetFirmwareSteps(model, deviceName, member.headsetFirstInRecovery ? [...headsetStep, ...dongleStep] : [...dongleStep, ...headsetStep]);
  };

  model.initializeFirmwareUpdate = () => {
    void (async () => {
      // The transmitter's state is known at once; the headset is asked when the transmitter is not
      // in bootloader mode.
      const inBootloader = transmitterInBootloader() || (await headsetInBootloader());
      if (inBootloader) {
        // Two modals in a row: the first one's callback opens the connection checklist, and the
        // checklist's Continue button starts the recovery.
        openBootloaderFirmwareUpdateModal(deviceName, () =>
          openWirelessDeviceConnectionModal({
            ...headsetChecklistKeys,
            transmitterDeviceId: transmitterId,
            receiverDeviceId: headsetId,
            ...(secondHeadset ? { secondaryReceiverDeviceId: secondHeadset.id } : {}),
            onContinueButtonClick: () => void recover(),
          }),
        );
      } else if (member.generationUpgrade) {
        // The steps stay at 0 so that the firmware modals do not open beside the upgrade modal;
        // the progress is cleared of an earlier run.
        model.updateToGen2(1);
        model.firmwareUpdatingSteps(0);
        model.firmwareUpdatingProgress(0);
      } else {
        model.firmwareUpdatingSteps(1);
        model.firmwareUpdatingProgress(0);
      }
    })();
  };
  // The rows follow the layout. In the second generation's console string the parts 0, 2 and 3 are
  // listed, and the console chip's part 1 gets no row.
  model.formatVersion = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion', 'main.bluetoothVersionNumber'], { parts: [layout.dongle, layout.headset, layout.bluetooth] });
  // splice empties the list as it hands it over, so a second dispose releases nothing twice.
  // Closing the table also ends a chain of reads still under way.
  model.dispose = () => releases.splice(0).forEach((release) => release());
}

/**
 * Wraps a member as a card. Its window size is laid over the defaults here and put on the model
 * again when the card is decorated.
 */
export function fourChipHeadsetCard(member: FourChipMember): ReturnType<typeof ownCard<unknown>> {
  return ownCard({
    getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...member.window }),
    decorate: (model) => decorateFourChip(member, model as HeadsetCard),
  });
}

/**
 * The starting size is also the minimum, so both follow from one pair of numbers.
 */
const size = (width: number, height: number): ConfigWindowDimensions => ({ configWindowWidth: width, configWindowHeight: height, configWindowMinWidth: width, configWindowMinHeight: height });

export const fourChipMembers = {
  base_corvel_stelo_7: {
    window: size(1200, 790),
    scale: 'fiveStep',
    percent: 'quarters',
    viaDongle: false,
    doNotShowOptimizeDialog: false,
    generationUpgrade: true,
    headsetFirstInRecovery: true,
    checksEachDevice: false,
    hidesTransmitterDuringFlash: true,
    logPrefix: 'Stelo 7s: ',
    layouts: fourChipLayouts.base_corvel_stelo_7,
    // The card's own fields come first, with the general model values as fallback. Without a
    // headsetIdV2 there is no second identity, and the headset is then expected back under its
    // first id.
    pair: (model) => ({
      transmitterId: model.dongleId ?? model.id,
      headsetId: model.headsetId ?? model.receiverId,
      headsetPid: model.headsetPid,
      ...(model.headsetIdV2 === undefined ? {} : { secondHeadset: { id: model.headsetIdV2, pid: model.headsetPidV2 } }),
      deviceName: model.deviceName ?? model.displayName(),
    }),
  },
  base_corvel_stelo_7_gen2: {
    window: size(1376, 790),
    scale: 'tenStep',
    percent: 'exact',
    viaDongle: true,
    doNotShowOptimizeDialog: true,
    generationUpgrade: false,
    headsetFirstInRecovery: false,
    checksEachDevice: true,
    hidesTransmitterDuringFlash: false,
    logPrefix: 'CorvelStelo7Gen2: ',
    layouts: fourChipLayouts.base_corvel_stelo_7_gen2,
    // No second identity here: the headset keeps the receiver id through its flash. The name is
    // the model's own full name, or that of the child it is optimized for.
    pair: (model) => ({
      transmitterId: model.id,
      headsetId: model.receiverId,
      headsetPid: model.receiverPid,
      deviceName: model.notOptimized() ? model.fullName : model.childOptimizedFor().fullName,
    }),
  },
} as const satisfies Record<string, FourChipMember>;

/**
 * Keyed by the same names as the members and layouts, so a new member needs an entry in all three.
 */
export const fourChipHeadsetCards = {
  base_corvel_stelo_7: fourChipHeadsetCard(fourChipMembers.base_corvel_stelo_7),
  base_corvel_stelo_7_gen2: fourChipHeadsetCard(fourChipMembers.base_corvel_stelo_7_gen2),
};
