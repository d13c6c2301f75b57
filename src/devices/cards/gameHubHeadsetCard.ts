// The headset card whose transmitter is a game hub: two microcontrollers and
// a DSP in the hub, a microcontroller and a Bluetooth chip in the headset,
// and a charger whose battery the hub reports beside the headset's. Each chip
// is flashed by a command of its own, and before the next chip of the same
// device goes the card polls the device until the flashed chip answers its
// new version. One update runs at a time on the whole page, however it ends.

import { getIsDeviceConnected, getIsDeviceInBootloaderMode, callDeviceFunction } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { logMessage } from '../../services/platformFacts';
import { sleep } from '../../services/utilities/sleep';
import {
  fivePartDongleVersions,
  flashStep,
  listenToDongleConnectionAndHeadsetVersions,
  openBootloaderFirmwareUpdateModal,
  openWirelessDeviceConnectionModal,
  type FlashStep,
} from '../../firmware';
import { listenToBatteryPercent, listenToChargerBatteryPercent, listenToChargingStatus } from '../../device_page/audio';
import { readBatteryStatus, requestConnectionStatus } from '../events';
import { showChargerHeadsetLines, type ChargerHeadsetReports, type ChargerLine } from './chargerHeadsetLines';
import { flashChipByCommand } from './chipCommandFlash';
import { ownCard, type CardFields } from './deviceCardModule';
import { ChipVersionTable, followHeadsetPlugs, isBehind } from './chipVersionTable';
import { headsetChecklistKeys, runHeadsetFirmwareSteps } from './headsetFirmwareFrame';

const chips = ['mcuOne', 'mcuTwo', 'dsp', 'headset', 'bluetooth'] as const;
export type GameHubChip = (typeof chips)[number];
type ChipVersions = Record<GameHubChip, string>;

/**
 * The ten versions (five chips, current and target) and the bootloader
 * flags. The hub's copy of the headset's two versions only fills what is
 * still empty; the headset's own string replaces it.
 */
export class GameHubVersions extends ChipVersionTable<GameHubChip> {
  constructor(decided: (shouldUpdate: boolean) => void) {
    super(chips, decided);
  }

  /** "MCU one/MCU two/DSP/headset MCU/Bluetooth". */
  protected readTransmitter(into: ChipVersions, version: unknown): boolean {
    if (!fivePartDongleVersions.isValidDongleFirmwareVersion(version)) return false;
    const [mcuOne = '', mcuTwo = '', dsp = '', headset = '', bluetooth = ''] = version.split('/');
    Object.assign(into, { mcuOne, mcuTwo, dsp });
    if (into.headset === '') into.headset = headset;
    if (into.bluetooth === '') into.bluetooth = bluetooth;
    return true;
  }

  /** "MCU/Bluetooth". */
  protected readHeadset(into: ChipVersions, version: unknown): boolean {
    if (!fivePartDongleVersions.isValidHeadsetFirmwareVersion(version)) return false;
    const [headset = '', bluetooth = ''] = version.split('/');
    Object.assign(into, { headset, bluetooth });
    return true;
  }
}

const window = { configWindowWidth: 1500, configWindowHeight: 790, configWindowMinWidth: 1500, configWindowMinHeight: 790 } as const;
export const gameHubLine: ChargerLine = { scale: 'tenStep', percent: 'exact', shownFrom: Number.NEGATIVE_INFINITY, wordedFrom: 1 };
export const gameHubTiming = {
  /** How long the headset's stored versions may stay unknown at Continue, and how often they are looked at again. */
  readyWaitMs: 5000,
  readyPollMs: 500,
  /** How long a flashed chip may take to answer its new version, and how often it is asked. */
  confirmationMs: 15_000,
  confirmationPollMs: 3000,
} as const;

const log = (text: string) => void logMessage(`Stelo Elite: ${text}`);

/** One run at a time on the whole page: the devices page also starts the update by itself for a device in its bootloader. */
let updateInProgress = false;

export const isGameHubUpdateInProgress = (): boolean => updateInProgress;

/** The stored version once it is known, looked at again every half second for up to five seconds; possibly still unknown. */
async function versionWhenReady(stored: () => string): Promise<string> {
  const deadline = Date.now() + gameHubTiming.readyWaitMs;
  let value = stored();
  while ((value === '' || value === '0.0.0') && Date.now() < deadline) {
    await sleep(gameHubTiming.readyPollMs);
    value = stored();
  }
  return value;
}

/**
 * Asks the device for its versions until the chip at `part` answers
 * `expected`, for fifteen seconds at most; running out of time is no failure,
 * the update goes on. A request that fails fails the step.
 */
export async function confirmChipVersion(deviceId: number, part: number, expected: string): Promise<boolean> {
  const deadline = Date.now() + gameHubTiming.confirmationMs;
  for (;;) {
    while (!(await getIsDeviceConnected(deviceId)) && Date.now() < deadline) await sleep(gameHubTiming.confirmationPollMs);
    const { function_data: answer } = await callDeviceFunction({ deviceId, functionName: 'get_fw_version' });
    if (answer !== undefined && answer !== null && String(answer).split('/')[part] === expected) return true;
    if (Date.now() >= deadline) return false;
    await sleep(gameHubTiming.confirmationPollMs);
  }
}

const gameHubChecklist = {
  ...headsetChecklistKeys,
  connectTransmitterText: 'main.pairing.connectGameHub',
  connectTransmitterInstructionsText: 'main.pairing.howToConnectGameHub',
  connectTransmitterImage: 'headset-game-hub',
} as const;

/** A chip flashed by its command, between its log lines, and what follows its flash. */
interface ChipStep {
  chip: GameHubChip;
  status: string;
  command: string;
  onHeadset: boolean;
  logName: string;
  /** The chip that must answer its new version before the next, when that next one is due, and where it sits in its device's answer. */
  confirms?: { before: readonly GameHubChip[]; part: number };
}

/** In this order; the hub's chips first, MCU two before MCU one, Bluetooth before the headset's MCU. */
export const gameHubSteps: readonly ChipStep[] = [
  { chip: 'dsp', status: 'main.firmwareUpdatingDsp', command: 'fw_update_dsp', onHeadset: false, logName: 'Update DSP', confirms: { before: ['mcuTwo', 'mcuOne'], part: 2 } },
  { chip: 'mcuTwo', status: 'main.firmwareUpdatingDongleMcuTwo', command: 'fw_update_mcu_two', onHeadset: false, logName: 'Update GameHub MCU (5516)', confirms: { before: ['mcuOne'], part: 1 } },
  { chip: 'mcuOne', status: 'main.firmwareUpdatingDongleMcuOne', command: 'fw_update_mcu_one', onHeadset: false, logName: 'Update GameHub MCU (5528)' },
  { chip: 'bluetooth', status: 'main.firmwareUpdatingBluetooth', command: 'fw_update_bt', onHeadset: true, logName: 'Update headset Bluetooth', confirms: { before: ['headset'], part: 1 } },
  { chip: 'headset', status: 'main.firmwareUpdatingHeadsetMcu', command: 'fw_update_mcu', onHeadset: true, logName: 'Update headset MCU' },
];

const logNames: Record<GameHubChip, string> = { mcuOne: 'GameHubMCU(5528)', mcuTwo: 'GameHubMCU(5516)', dsp: 'Dsp', headset: 'HeadsetMCU', bluetooth: 'Bluetooth' };

function decorateGameHub(model: CardFields): void {
  const hubId = model.id;
  const headsetId = model.receiverId;
  const name = model.fullName;
  Object.assign(model, window);
  model.doNotShowOptimizeDialog = true;
  const versions = new GameHubVersions((shouldUpdate) => model.shouldUpdateFirmware(shouldUpdate));
  let live = true;
  const releases: (() => void)[] = [
    () => {
      live = false;
      versions.close();
    },
  ];

  const reports: ChargerHeadsetReports = {};
  const show = () => {
    if (live) showChargerHeadsetLines(model, gameHubLine, reports);
  };
  const report = (key: keyof ChargerHeadsetReports) => (value: unknown) => {
    reports[key] = value;
    show();
  };

  async function readState(): Promise<void> {
    versions.setIsDongleInBootloaderMode(model.connectedDevice()?.bootloader_mode === true);
    const headsetConnected = await getIsDeviceConnected(headsetId);
    versions.setIsHeadsetInBootloaderMode(headsetConnected && (await getIsDeviceInBootloaderMode(headsetId, model.receiverPid)));
    if (live && headsetConnected) {
      versions.setCurrentHeadsetVersion(await fivePartDongleVersions.getHeadsetCurrentFirmwareVersion(headsetId));
      versions.setTargetHeadsetVersion(await fivePartDongleVersions.getHeadsetTargetFirmwareVersion(headsetId));
    }
    if (live && model.connected()) {
      versions.setCurrentTransmitterVersion(model.firmwareVersion());
      versions.setTargetTransmitterVersion(await fivePartDongleVersions.getDongleTargetFirmwareVersion(hubId));
    }
    if (!live || versions.isDongleInBootloaderMode) return;
    readBatteryStatus(hubId).then(
      ({ headsetBattLevel, dacBatteryLevel, chargingStatus }) => {
        Object.assign(reports, { level: headsetBattLevel, charger: dacBatteryLevel, charging: chargingStatus });
        show();
      },
      (error: unknown) => console.warn(`The battery of game hub ${hubId} was not read`, error),
    );
    requestConnectionStatus(hubId).catch((error: unknown) => console.warn(`The headset link of game hub ${hubId} was not asked for`, error));
  }

  if (model.connected() && !model.disposalQueued()) {
    const headsetSetters = {
      setCurrentHeadsetVersion: (version: unknown) => versions.setCurrentHeadsetVersion(version),
      setTargetHeadsetVersion: (version: unknown) => versions.setTargetHeadsetVersion(version),
      setIsHeadsetInBootloaderMode: (inBootloader: unknown) => versions.setIsHeadsetInBootloaderMode(inBootloader),
    };
    releases.push(
      listenToBatteryPercent(hubId, report('level')),
      listenToChargerBatteryPercent(hubId, report('charger')),
      listenToChargingStatus(hubId, report('charging')),
      listenToDongleConnectionAndHeadsetVersions({ dongleId: hubId, setConnectionStatus: report('connection'), ...headsetSetters }),
    );
    releases.push(followHeadsetPlugs(versions, headsetId, fivePartDongleVersions));
    readState().catch((error: unknown) => console.warn(`The firmware state of game hub ${hubId} was not read`, error));
    show();
  }

  const bootloaderSteps = (): FlashStep[] => {
    log('updateBootloaderFirmware()');
    const { isDongleInBootloaderMode: hub, isHeadsetInBootloaderMode: headset } = versions;
    log(`isGameHubInBootloaderMode: ${hub}`);
    log(`isHeadsetInBootloaderMode: ${headset}`);
    return [
      ...(hub ? [flashStep(getText('main.firmwareUpdatingDongleMcu'), hubId, name, 'N/A', versions.target.mcuOne)] : []),
      ...(headset ? [flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headsetId, name, 'N/A', versions.target.headset)] : []),
    ];
  };

  const updateSteps = async (): Promise<FlashStep[]> => {
    log('updateFirmware()');
    const current = { ...versions.current };
    current.headset = await versionWhenReady(() => versions.current.headset);
    current.bluetooth = await versionWhenReady(() => versions.current.bluetooth);
    const { target } = versions;
    for (const chip of chips) log(`current${logNames[chip]}Version: ${current[chip]}`);
    const required = Object.fromEntries(chips.map((chip) => [chip, isBehind(current[chip], target[chip])])) as Record<GameHubChip, boolean>;
    for (const chip of chips) log(`is${logNames[chip]}UpdateRequired: ${required[chip]}`);
    return gameHubSteps
      .filter(({ chip }) => required[chip])
      .map(({ chip, status, command, onHeadset, logName, confirms }) => ({
        status: getText(status),
        handler: async (onProgressUpdate) => {
          const deviceId = onHeadset ? headsetId : hubId;
          log(`${logName} - Start`);
          await flashChipByCommand({ deviceId, command, deviceName: name, current: current[chip], target: target[chip], onProgressUpdate });
          log(`${logName} - End`);
          if (confirms && confirms.before.some((next) => required[next]) && !(await confirmChipVersion(deviceId, confirms.part, target[chip]))) {
            log(`${logName} - v${target[chip]} not confirmed in time, going on`);
          }
        },
      }));
  };

  /** Holds the page's guard from Continue until the result is shown, however the run ends. */
  const run = (steps: () => FlashStep[] | Promise<FlashStep[]>) => () => {
    updateInProgress = true;
    void (async () => {
      try {
        await runHeadsetFirmwareSteps(model, name, await steps());
      } catch (error) {
        console.error(`The firmware update of ${name} did not start`, error);
      } finally {
        updateInProgress = false;
      }
    })();
  };

  model.initializeFirmwareUpdate = () => {
    log('startFirmwareUpdate(), user click the update banner');
    if (updateInProgress) {
      log('startFirmwareUpdate() - update already in progress, ignoring');
      return;
    }
    const checklist = (onContinue: () => void) => openWirelessDeviceConnectionModal({ ...gameHubChecklist, transmitterDeviceId: hubId, receiverDeviceId: headsetId, onContinueButtonClick: onContinue });
    if (versions.isDongleInBootloaderMode || versions.isHeadsetInBootloaderMode) openBootloaderFirmwareUpdateModal(name, () => checklist(run(bootloaderSteps)));
    else checklist(run(updateSteps));
  };
  model.dispose = () => releases.splice(0).forEach((release) => release());
  model.formatVersion = fivePartDongleVersions.formatVersion;
}

export const gameHubHeadsetCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...window }),
  decorate: decorateGameHub,
  formatVersion: fivePartDongleVersions.formatVersion,
});
