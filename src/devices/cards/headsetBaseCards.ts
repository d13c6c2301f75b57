// The base cards of the wireless headset lines, which the transmitter cards
// forward to with their headset's identity: the window size, the live status
// line from the transmitter's battery, charging and connection events, the
// firmware check of transmitter and headset, the firmware update and the
// version rows. Each line differs only in its data.

import { DialogService } from '../../kit/dialogs';
import { defaultConfigWindowDimensions, type ConfigWindowDimensions } from '../../services/childWindows';
import { callDeviceFunction, registerDeviceEventListener, unregisterDeviceEventListener } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import {
  getFirmwareVersionInMorvikForDevice,
  isFirmwareUpdateRequired,
  type FirmwareStep,
  type HeadsetBatteryScale,
  type PercentForm,
} from '../../firmware';
import { baseStationHeadsetCard } from './baseStationHeadsetCard';
import { corvel7PlusCard } from './corvel7PlusCard';
import { fourChipHeadsetCards } from './fourChipHeadsetCards';
import { gameHubHeadsetCard } from './gameHubHeadsetCard';
import { flashStep, headsetFrameCards, headsetStatusLine, runHeadsetFirmwareSteps, type HeadsetCard, type HeadsetReports } from './headsetFirmwareFrame';
import { ownCard, type FormatVersion, type OwnCardModule } from './deviceCardModule';
import { transmitterHeadsetRows } from './versionRows';

export { headsetStatusLine, type HeadsetCard, type HeadsetCardFields } from './headsetFirmwareFrame';

/** Where each chip's version sits in the transmitter's version text. */
interface ChipParts {
  separator: string;
  dongle: number;
  headset: number;
  xbox?: number;
}

export interface HeadsetLine {
  window: ConfigWindowDimensions;
  scale: HeadsetBatteryScale;
  percent: PercentForm;
  chips: ChipParts;
  rows: FormatVersion;
  doNotShowOptimizeDialog?: boolean;
}

const eventValue = (event: Record<string, unknown>, kind: string, member: string): unknown => {
  const report = event[kind];
  return isRecord(report) ? report[member] : undefined;
};

/** The chips whose part of the current version needs its part of the target. */
function chipsToUpdate(chips: ChipParts, current: string, target: string | undefined, isXbox: boolean): { dongle: boolean; headset: boolean } {
  if (target === undefined) return { dongle: false, headset: false };
  const have = current.split(chips.separator);
  const want = target.split(chips.separator);
  const needs = (index: number | undefined) => index !== undefined && isFirmwareUpdateRequired(have[index], want[index]);
  return { dongle: needs(chips.dongle) || (isXbox && needs(chips.xbox)), headset: needs(chips.headset) };
}

function decorateHeadset(line: HeadsetLine, model: HeadsetCard): void {
  const dongleId = model.dongleId ?? model.id;
  const deviceName = model.deviceName ?? model.displayName();
  Object.assign(model, line.window);
  if (line.doNotShowOptimizeDialog) model.doNotShowOptimizeDialog = true;

  let target: string | undefined;
  const inBootloader = () => model.connectedDevice()?.bootloader_mode === true;
  const decide = () => {
    const chips = chipsToUpdate(line.chips, model.firmwareVersion(), target, model.isXbox === true);
    model.shouldUpdateFirmware(inBootloader() || chips.dongle || chips.headset);
  };

  const releases: (() => void)[] = [];
  if (model.connected() && !model.disposalQueued()) {
    const state: HeadsetReports = {};
    const show = () => {
      const { text, css } = headsetStatusLine(line, state);
      model.deviceStatus(text);
      model.deviceStatusClasses(css);
    };
    const listener = registerDeviceEventListener(dongleId, (event) => {
      if (event['batteryEvent'] !== undefined) state.level = eventValue(event, 'batteryEvent', 'batteryPercent');
      if (event['chargingEvent'] !== undefined) state.charging = eventValue(event, 'chargingEvent', 'chargingStatus');
      if (event.connectionEvent !== undefined) state.connection = event.connectionEvent.connectionStatus;
      if (event['batteryEvent'] !== undefined || event['chargingEvent'] !== undefined || event.connectionEvent !== undefined) show();
    });
    releases.push(() => unregisterDeviceEventListener(listener));
    getFirmwareVersionInMorvikForDevice(dongleId).then(
      (version) => {
        target = version;
        decide();
      },
      (error: unknown) => console.warn(`The target firmware of ${deviceName} could not be read`, error),
    );
    decide();
    // the answers come back as the device events above
    callDeviceFunction({ deviceId: dongleId, functionName: 'read_headset_status' }).catch((error: unknown) => console.warn(`Failed to read the connection status of ${deviceName}`, error));
    show();
  }

  /** The headset first, then the transmitter, each only when its version is behind. */
  const updateFirmware = async (): Promise<FirmwareStep[]> => {
    const current = model.firmwareVersion();
    const latest = await getFirmwareVersionInMorvikForDevice(dongleId);
    const chips = chipsToUpdate(line.chips, current, latest, model.isXbox === true);
    const steps: FirmwareStep[] = [];
    const { headsetId } = model;
    const part = (index: number) => (latest ?? '').split(line.chips.separator)[index] ?? '';
    const currentPart = (index: number) => current.split(line.chips.separator)[index] ?? '';
    if (chips.headset && headsetId !== undefined) steps.push(flashStep(getText('main.firmwareUpdatingHeadsetMcu'), headsetId, deviceName, currentPart(line.chips.headset), part(line.chips.headset)));
    if (chips.dongle || inBootloader()) steps.push(flashStep(getText('main.updatingDongle'), dongleId, deviceName, inBootloader() ? 'N/A' : currentPart(line.chips.dongle), part(line.chips.dongle)));
    return steps;
  };

  model.initializeFirmwareUpdate = () => {
    DialogService.showConfirmationDialog(
      { title: getText('main.firmwareUpdateHeader'), text: getText('main.firmwareUpdateText'), cancel: getText('common.cancel'), accept: getText('main.updateFirmware'), dialogClasses: 'titleLeftButtons' },
      (close) => {
        close();
        void updateFirmware().then((steps) => runHeadsetFirmwareSteps(model, deviceName, steps));
      },
    );
  };

  model.formatVersion = line.rows;
  model.dispose = () => releases.splice(0).forEach((release) => release());
}

export function headsetBaseCard(line: HeadsetLine): ReturnType<typeof ownCard<unknown>> {
  const module: OwnCardModule = {
    getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...line.window }),
    decorate: (model) => decorateHeadset(line, model as HeadsetCard),
  };
  return ownCard(module);
}

const size = (configWindowWidth: number, configWindowHeight: number, configWindowMinWidth?: number, configWindowMinHeight?: number): ConfigWindowDimensions => ({
  configWindowWidth,
  configWindowHeight,
  ...(configWindowMinWidth === undefined ? {} : { configWindowMinWidth }),
  ...(configWindowMinHeight === undefined ? {} : { configWindowMinHeight }),
});


export const headsetLines = {
  base_corvel_stelo_4: { window: size(1200, 800, 1200, 800), scale: 'fiveStep', percent: 'quarters', chips: { separator: '/', dongle: 0, headset: 1, xbox: 2 }, rows: transmitterHeadsetRows },
} as const satisfies Record<string, HeadsetLine>;

const lineCards = Object.fromEntries(Object.entries(headsetLines).map(([folder, line]) => [folder, headsetBaseCard(line)])) as Record<keyof typeof headsetLines, ReturnType<typeof headsetBaseCard>>;

export const headsetBaseCards = { ...lineCards, base_corvel_stelo_pro_wireless: baseStationHeadsetCard, base_corvel_stelo_elite: gameHubHeadsetCard, base_corvel_7_plus: corvel7PlusCard, ...headsetFrameCards, ...fourChipHeadsetCards };
