// The headset card whose transmitter is a base station: a unit with a DSP and
// a microcontroller of its own and a charger for a spare battery. Four chips
// (the station's DSP and MCU, the headset's MCU and Bluetooth) are flashed in
// turn, the station is reset after every update, and the user lands on the
// mixer once it succeeded. Two generations of headset pair with the same
// station: the headset's version tells which one is there, and the update
// addresses that one. While the device service says the station's firmware is
// not supported, its configuration page stays closed with an Update Now offer.

import { getRouter } from '../../kit/dialogs';
import { defaultConfigWindowDimensions, type ConfigWindowDimensions } from '../../services/childWindows';
import { callDeviceFunction, getIsDeviceConnected, getIsDeviceInBootloaderMode, sendCommandToDevice } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { sleep } from '../../services/utilities/sleep';
import { TOVALA } from '../../frame/paths';
import {
  fivePartDongleVersions,
  flashStep,
  getFirmwareVersionInMorvikForDevice,
  getFirmwareVersionOnDevice,
  openBootloaderFirmwareUpdateModal,
  openWirelessDeviceConnectionModal,
  type FirmwareStep,
  type FlashStep,
} from '../../firmware';
import { listenToBatteryPercent, listenToChargerBatteryPercent, listenToChargingStatus, listenToConnectionStatus } from '../../device_page/audio';
import { waitForDeviceToConnect, waitForDeviceToDisconnect } from '../../device_page/plugEvents';
import { readBatteryStatus, requestConnectionStatus } from '../events';
import { showChargerHeadsetLines, type ChargerHeadsetReports, type ChargerLine } from './chargerHeadsetLines';
import { flashChipByCommand } from './chipCommandFlash';
import { ownCard, type CardFields } from './deviceCardModule';
import { offerFirmwareUpdate } from './firmwareUpdateOffer';
import { ChipVersionTable, followHeadsetPlugs, type VersionKind } from './chipVersionTable';
import { headsetChecklistKeys, runHeadsetFirmwareSteps, waitForReturnUnderProgressBar, type HeadsetCard } from './headsetFirmwareFrame';
import { partRows } from './versionRows';

const chips = ['dsp', 'dongle', 'headset', 'bluetooth'] as const;
export type BaseStationChip = (typeof chips)[number];
type ChipVersions = Record<BaseStationChip, string>;

const { hasChipVersions } = fivePartDongleVersions;
const partsOf = (version: string): string[] => version.split('/');

/** A headset microcontroller version of the second generation begins with "2."; "0.0.0" tells nothing. */
export const isSecondGenerationVersion = (version: string | undefined): boolean => version !== undefined && version.split('.')[0] === '2';
const tellsGeneration = (version: string | undefined): version is string => version !== undefined && version !== '' && version !== '0.0.0';

/** The device ids of both headset generations. */
export interface BaseStationHeadsets {
  first: number | undefined;
  second: number | undefined;
}

/**
 * The eight versions (four chips, current and target), the bootloader flags
 * and the headset that an update addresses. The station's copy of the
 * headset's versions only fills what is still empty; the headset's own string
 * replaces it.
 */
export class BaseStationVersions extends ChipVersionTable<BaseStationChip> {
  isSecondGeneration = false;
  targetHeadsetId: number | undefined;

  constructor(
    private readonly headsets: BaseStationHeadsets,
    decided: (shouldUpdate: boolean) => void,
  ) {
    super(chips, decided);
    this.targetHeadsetId = headsets.first;
  }

  /** A headset found in its bootloader is the one to flash. */
  addressHeadset(headsetId: number): void {
    if (!this.isClosed()) this.targetHeadsetId = headsetId;
  }

  /** Current "DSP/MCU/headset MCU/Bluetooth"; target "DSP/MCU/first headset MCU/first Bluetooth/second headset MCU/second Bluetooth". */
  protected readTransmitter(into: ChipVersions, version: unknown, kind: VersionKind): boolean {
    if (!hasChipVersions(version, kind === 'current' ? 4 : 6)) return false;
    const [dsp = '', dongle = '', headset = '', bluetooth = '', secondHeadset = '', secondBluetooth = ''] = partsOf(version);
    Object.assign(into, { dsp, dongle });
    const second = kind === 'target' && this.isSecondGeneration;
    if (into.headset === '') {
      into.headset = second ? secondHeadset : headset;
      if (kind === 'current') this.learnGeneration(headset);
    }
    if (into.bluetooth === '') into.bluetooth = second ? secondBluetooth : bluetooth;
    return true;
  }

  /** "MCU/Bluetooth"; the current one tells the generation. */
  protected readHeadset(into: ChipVersions, version: unknown, kind: VersionKind): boolean {
    if (!fivePartDongleVersions.isValidHeadsetFirmwareVersion(version)) return false;
    const [headset = '', bluetooth = ''] = partsOf(version);
    Object.assign(into, { headset, bluetooth });
    if (kind === 'current') this.learnGeneration(headset);
    return true;
  }

  private learnGeneration(version: string): void {
    if (!tellsGeneration(version)) return;
    this.isSecondGeneration = isSecondGenerationVersion(version);
    this.targetHeadsetId = this.isSecondGeneration ? (this.headsets.second ?? this.headsets.first) : this.headsets.first;
  }
}

const window: ConfigWindowDimensions = { configWindowWidth: 1200, configWindowHeight: 915, configWindowMinWidth: 800, configWindowMinHeight: 800 };
export const baseStationLine: ChargerLine = { scale: 'fiveStep', percent: 'eighths', shownFrom: 12, wordedFrom: 12 };
/** How long the station and the headset may take to come back between two chips, and to leave after the reset. */
export const baseStationWaitMs = 10_000;
/** The station answers the headset's versions only a moment after the link is made. */
const headsetVersionsDelayMs = 500;

const baseStationChecklist = {
  ...headsetChecklistKeys,
  connectTransmitterText: 'main.pairing.connectBaseStation',
  connectTransmitterInstructionsText: 'main.pairing.howToConnectBaseStation',
  connectTransmitterImage: 'headset-base-station',
} as const;

const targetReadFailure = (why: string) => new Error(`Failed to get the dongle's target firmware version due to ${why}`);

/** The station's shipped six-part string, or an error value that no setter takes. */
async function baseStationTarget(dongleId: number): Promise<string | Error> {
  try {
    const version = await getFirmwareVersionInMorvikForDevice(dongleId);
    return hasChipVersions(version, 6) ? version : targetReadFailure('an invalid response');
  } catch {
    return targetReadFailure('a rejected promise');
  }
}

/** The reset that ends every update: the station leaves and must come back, under the still progress bar when it takes a while. */
function resetStep(dongleId: number): FirmwareStep {
  return {
    status: '',
    handler: async () => {
      // the station may leave before the command's answer is back
      const gone = waitForDeviceToDisconnect(dongleId, baseStationWaitMs);
      try {
        await sendCommandToDevice({ deviceId: dongleId, command: { reset_mcu: {} } });
      } catch (error) {
        gone.catch(() => undefined);
        throw error;
      }
      await gone;
      await waitForReturnUnderProgressBar(dongleId, 100);
    },
  };
}

function decorateBaseStation(model: HeadsetCard): void {
  const { dongleId = model.id, headsetId, headsetPid, headsetV2Id, headsetV2Pid } = model;
  const name = model.fullName;
  const versions = new BaseStationVersions({ first: headsetId, second: headsetV2Id }, (shouldUpdate) => model.shouldUpdateFirmware(shouldUpdate));
  const live = () => !versions.isClosed();
  const releases: (() => void)[] = [() => versions.close()];
  let requiresFwUpgrade = false;

  const reports: ChargerHeadsetReports = {};
  const show = () => {
    if (live()) showChargerHeadsetLines(model, baseStationLine, reports);
  };
  const report = (key: keyof ChargerHeadsetReports) => (value: unknown) => {
    reports[key] = value;
    show();
  };

  /** Once linked, the headset's versions as the station reads them; a read that fails ends the round. */
  const readHeadsetThroughStation = async () => {
    await sleep(headsetVersionsDelayMs);
    const current = partsOf(String(await getFirmwareVersionOnDevice(dongleId)));
    const headset = `${current[2] ?? ''}/${current[3] ?? ''}`;
    if (!live() || !fivePartDongleVersions.isValidHeadsetFirmwareVersion(headset)) return;
    versions.setCurrentHeadsetVersion(headset);
    const target = partsOf(String(await getFirmwareVersionInMorvikForDevice(dongleId)));
    const [mcu, bluetooth] = isSecondGenerationVersion(current[2]) ? [target[4], target[5]] : [target[2], target[3]];
    versions.setTargetHeadsetVersion(`${mcu ?? ''}/${bluetooth ?? ''}`);
  };
  const onConnection = (status: unknown) => {
    report('connection')(status);
    if (status !== 'PAIRED_CONNECTED') return;
    versions.setIsHeadsetInBootloaderMode(false);
    readHeadsetThroughStation().catch((error: unknown) => console.warn(`The headset versions behind base station ${dongleId} were not read`, error));
  };

  const readHeadset = async (id: number | undefined) => {
    if (id === undefined || !(await getIsDeviceConnected(id))) return;
    versions.setCurrentHeadsetVersion(await fivePartDongleVersions.getHeadsetCurrentFirmwareVersion(id));
    versions.setTargetHeadsetVersion(await fivePartDongleVersions.getHeadsetTargetFirmwareVersion(id));
  };
  const headsetInBootloader = async (id: number | undefined, pid: number | undefined): Promise<boolean> => {
    if (id === undefined || !(await getIsDeviceConnected(id))) return false;
    const inBootloader = await getIsDeviceInBootloaderMode(id, pid);
    versions.addressHeadset(id);
    return inBootloader;
  };

  /** Each read waits for the one before; a card disposed meanwhile writes nothing. */
  async function readState(): Promise<void> {
    versions.setIsDongleInBootloaderMode(model.connectedDevice()?.bootloader_mode === true);
    const first = await headsetInBootloader(headsetId, headsetPid);
    const second = live() && (await headsetInBootloader(headsetV2Id, headsetV2Pid));
    versions.setIsHeadsetInBootloaderMode(first || second);
    if (live()) await readHeadset(headsetId);
    if (live()) await readHeadset(headsetV2Id);
    if (live() && model.connected()) {
      versions.setCurrentTransmitterVersion(model.firmwareVersion());
      versions.setTargetTransmitterVersion(await baseStationTarget(dongleId));
    }
    if (!live() || versions.isDongleInBootloaderMode) return;
    readBatteryStatus(dongleId).then(
      ({ headsetBattLevel, dacBatteryLevel, chargingStatus }) => {
        Object.assign(reports, { level: headsetBattLevel, charger: dacBatteryLevel, charging: chargingStatus });
        show();
      },
      (error: unknown) => console.warn(`The battery of base station ${dongleId} was not read`, error),
    );
    requestConnectionStatus(dongleId).catch((error: unknown) => console.warn(`The headset link of base station ${dongleId} was not asked for`, error));
  }

  if (model.connected() && !model.disposalQueued()) {
    callDeviceFunction({ deviceId: model.id, functionName: 'is-supported-version' }).then(
      ({ function_data: supported }) => {
        if (supported === undefined || !live()) return;
        requiresFwUpgrade = !supported;
        console.info('check is requiresFwUpgrade', model.id, requiresFwUpgrade);
      },
      (error: unknown) => console.warn(`Base station ${model.id} did not say whether its firmware is supported`, error),
    );
    releases.push(
      listenToBatteryPercent(dongleId, report('level')),
      listenToChargerBatteryPercent(dongleId, report('charger')),
      listenToChargingStatus(dongleId, report('charging')),
      listenToConnectionStatus(dongleId, onConnection),
    );
    if (headsetId !== undefined) releases.push(followHeadsetPlugs(versions, headsetId, fivePartDongleVersions));
    readState().catch((error: unknown) => console.warn(`The firmware state of base station ${dongleId} was not read`, error));
    show();
  }

  const withReset = (steps: FlashStep[]): FlashStep[] => (steps.length > 0 ? [...steps, resetStep(dongleId)] : []);

  /** From "N/A": a chip in its bootloader cannot say what it runs. The station first. */
  const bootloaderSteps = (headset: number | undefined): FlashStep[] => {
    const steps: FlashStep[] = [];
    if (versions.isDongleInBootloaderMode) steps.push(flashStep(getText('main.firmwareUpdatingDongleMcu'), dongleId, name, 'N/A', versions.target.dongle));
    if (versions.isHeadsetInBootloaderMode && headset !== undefined) steps.push(flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headset, name, 'N/A', versions.target.headset));
    return withReset(steps);
  };

  /** The station's DSP and MCU, then the headset's MCU and Bluetooth, each only when behind; each waits for its device to be back from the one before. */
  const updateSteps = (headset: number | undefined): FlashStep[] => {
    const { current, target } = versions;
    const required = Object.fromEntries(chips.map((chip) => [chip, versions.isBehind(chip)])) as Record<BaseStationChip, boolean>;
    const chipFlash = (deviceId: number, command: string, chip: BaseStationChip, onProgressUpdate: (percent: number) => void) =>
      flashChipByCommand({ deviceId, command, deviceName: name, current: current[chip], target: target[chip], onProgressUpdate });
    const steps: FlashStep[] = [];
    if (required.dsp) {
      steps.push({
        status: getText('main.firmwareUpdatingDsp'),
        handler: async (onProgress) => {
          await chipFlash(dongleId, 'fw_update_dsp', 'dsp', onProgress);
          if (required.dongle) await waitForDeviceToConnect(dongleId, baseStationWaitMs);
        },
      });
    }
    if (required.dongle) steps.push(flashStep(getText('main.firmwareUpdatingDongleMcu'), dongleId, name, current.dongle, target.dongle));
    if (headset !== undefined && required.headset) {
      const flash = flashStep('', headset, name, current.headset, target.headset);
      steps.push({
        status: getText('main.firmwareUpdatingHeadsetMcu'),
        handler: async (onProgress) => {
          await flash.handler(onProgress);
          if (required.bluetooth) await waitForDeviceToConnect(headset, baseStationWaitMs);
        },
      });
    }
    if (headset !== undefined && required.bluetooth) {
      steps.push({
        status: getText('main.firmwareUpdatingBluetooth'),
        handler: async (onProgress) => {
          if (!(await getIsDeviceConnected(headset))) await waitForDeviceToConnect(headset, baseStationWaitMs);
          await chipFlash(headset, 'fw_update_bt', 'bluetooth', onProgress);
        },
      });
    }
    return withReset(steps);
  };

  const openMixer = () => void getRouter()?.navigate(TOVALA);
  const run = (steps: FlashStep[]) => void runHeadsetFirmwareSteps(model, name, steps, openMixer);
  model.initializeFirmwareUpdate = () => {
    // the notice may come from the service's own flag before the card has learnt which generation is paired:
    // the checklist takes either headset, and the steps address the one known at Continue
    const headset = versions.targetHeadsetId;
    const other = headset === headsetV2Id ? headsetId : headsetV2Id;
    const checklist = (onContinue: () => void) =>
      openWirelessDeviceConnectionModal({
        ...baseStationChecklist,
        transmitterDeviceId: dongleId,
        receiverDeviceId: headset ?? dongleId,
        ...(other === undefined || other === headset ? {} : { secondaryReceiverDeviceId: other }),
        onContinueButtonClick: onContinue,
      });
    if (versions.isDongleInBootloaderMode || versions.isHeadsetInBootloaderMode) openBootloaderFirmwareUpdateModal(name, () => checklist(() => run(bootloaderSteps(versions.targetHeadsetId))));
    else checklist(() => run(updateSteps(versions.targetHeadsetId)));
  };
  model.dispose = () => releases.splice(0).forEach((release) => release());
  model.formatVersion = partRows('/', ['main.dspVersionNumber', 'main.transmitterMcuVersionNumber', 'main.receiverMcuVersionNumber', 'main.bluetoothVersionNumber']);
  offerFirmwareUpdate(model, model.displayName());
  model.configPageDisabledModel.condition = () => requiresFwUpgrade;
  Object.assign(model, window);
}

export const baseStationHeadsetCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...window }),
  decorate: (model: CardFields) => decorateBaseStation(model as HeadsetCard),
});
