// Cards that add one small thing to a window size or a forwarding: their own
// version rows, a re-pair message after a software install, no firmware
// notice on macOS, the fields of a multi-device update, fixed device ids for
// a transmitter card, a version rule, an earbuds identity, or the version row
// of a laptop's second controller.

import * as ko from 'knockout';
import { defaultConfigWindowDimensions, type ConfigWindowDimensions } from '../../services/childWindows';
import { getText } from '../../services/localisation';
import { getFirmwareVersionOnDevice } from '../../firmware';
import { headsetIdentities, type HeadsetIdentity } from '../list/headsetIdentities';
import { ownCard, type CardFields, type DeviceCardModule, type FormatVersion } from './deviceCardModule';
import { headsetBaseCards } from './headsetBaseCards';
import { corvel1wTransmitter, corvel5, corvel5VersionCompare, FW_STM32, type TransmitterCard, type VersionCompare } from './olderHeadsetBaseCards';
import { corvelEarlets } from './earbudsCard';
import { corvel7HeadsetProductIds } from './olderTransmitterCards';
import { partRows, versionBeforeBuildRow } from './versionRows';

type Decorate = (model: CardFields) => void;

/** A card of its own window record (written on the model field by field) that may add to the model. */
export function sizedCard(record: ConfigWindowDimensions, decorate: Decorate = () => undefined, formatVersion?: FormatVersion): DeviceCardModule {
  return ownCard({
    getDefaultWindowDimensions: () => ({ ...record }),
    decorate(model) {
      Object.assign(model, record);
      decorate(model);
    },
    ...(formatVersion ? { formatVersion } : {}),
  });
}

/** Behaves as its base first, then adds its own. */
export function extendingCard(base: DeviceCardModule, decorate: Decorate, { formatVersion, reexports = false }: { formatVersion?: FormatVersion; reexports?: boolean } = {}): DeviceCardModule {
  const rows = formatVersion ?? (reexports ? base.formatVersion : undefined);
  return ownCard({
    getDefaultWindowDimensions: () => base.getDefaultWindowDimensions(),
    decorate(model) {
      base.decorate(model);
      decorate(model);
    },
    ...(rows ? { formatVersion: rows } : {}),
  });
}

// ---- version rows with their own window

export const versionRowCard = (record: ConfigWindowDimensions) => sizedCard(record, undefined, versionBeforeBuildRow);

const mcuRow: FormatVersion = (version) => [[getText('main.mcuVersionNumber'), version]];
export const mcuRowCard = (record: ConfigWindowDimensions) => sizedCard(record, (model) => (model.formatVersion = mcuRow));

// ---- a re-pair message after a background software install

export const needsRePair: Decorate = (model) => {
  model.needsRePairAfterSoftwareInstall(true);
  model.repairMessage = getText('main.firmwareUpdateReconnectDeviceHeader');
};

// ---- no firmware notice on macOS

export function macQuietCard(record: ConfigWindowDimensions, compactKeyboard: boolean): DeviceCardModule {
  return sizedCard(record, (model) => {
    if (model.isMac()) model.notifications.firmwareUpdate = ko.pureComputed(() => false);
    if (compactKeyboard) model.lumenoSyncTKL = true;
  });
}

// ---- the fields of a multi-device update

export const multiDeviceUpdate =
  (mainDeviceID: number): Decorate =>
  (model) => {
    model.multiDeviceFirmwareUpdate = { mainDeviceID, otherDeviceIDs: [...corvel7HeadsetProductIds] };
  };

// ---- fixed device ids for the older transmitter cards

export const corvel7pPairingImage = 'corvel-7p-pairing';

export function fixedIdsCard(base: typeof corvel1wTransmitter, ids: { receiverId: number; transmitterId?: number }, { pairingImage, formatVersion }: { pairingImage?: string; formatVersion?: FormatVersion } = {}): DeviceCardModule {
  const rows = formatVersion ?? base.formatVersion;
  return ownCard({
    getDefaultWindowDimensions: () => base.getDefaultWindowDimensions(),
    decorate(model) {
      Object.assign(model as unknown as TransmitterCard, ids);
      base.decorateCard(model, pairingImage);
    },
    ...(rows ? { formatVersion: rows } : {}),
  });
}

export const corvel7pRows = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion']);

// ---- the version rule of the Corvel 5 (2018)

const secondaryMajorsUpToDate = ['1', '2', '4'];

/** The secondary chip at major 1, 2 or 4 never asks for an update; otherwise the base's rule. */
export const corvel5v2018VersionCompare: VersionCompare = (supported, current, kind) =>
  kind === FW_STM32 && secondaryMajorsUpToDate.includes(current.split('.')[0] ?? '') ? 0 : corvel5VersionCompare(supported, current, kind);

export const corvel5v2018Card = extendingCard(corvel5, (model) => ((model as CardFields & { versionCompare?: VersionCompare }).versionCompare = corvel5v2018VersionCompare), { reexports: true });

// ---- the Xbox generation-2 transmitter

const gen2XboxRows = partRows('/', ['main.transmitterFwVersion', 'main.headsetFwVersion', 'main.bluetoothVersionNumber', 'main.mcuVersionNumber'], { parts: [0, 2, 3, 1] });

export const corvelStelo7xGen2Card = ownCard({
  getDefaultWindowDimensions: () => headsetBaseCards.base_corvel_stelo_7_gen2.getDefaultWindowDimensions(),
  decorate(model) {
    Object.assign(model, { isXbox: true });
    headsetBaseCards.base_corvel_stelo_7_gen2.decorateCard(model);
    model.formatVersion = gen2XboxRows;
  },
});

// ---- the earbuds dongles

export function earbudsDongleCard(identity: HeadsetIdentity): DeviceCardModule {
  return ownCard({
    getDefaultWindowDimensions: () => corvelEarlets.getDefaultWindowDimensions(),
    decorate(model) {
      Object.assign(model, { deviceName: identity.displayName, dongleId: identity.dongleId, caseId: identity.caseId, casePid: identity.casePid });
      corvelEarlets.decorateCard(model);
    },
    ...(corvelEarlets.formatVersion ? { formatVersion: corvelEarlets.formatVersion } : {}),
  });
}

export const earletsDongles = { corvel_earlets_dongle: earbudsDongleCard(headsetIdentities.corvelEarlets), corvel_earlets_x_dongle: earbudsDongleCard(headsetIdentities.corvelEarletsX) };

// ---- laptops with a second controller

type LaptopCard = CardFields & { alcId?: number };

const titan18Window = { configWindowWidth: 1276, configWindowMinWidth: 775 };

/** The controller's version is read without waiting; until it has come, or when it failed, its row is empty. */
export const titan18Base = ownCard({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...titan18Window }),
  decorate(model) {
    Object.assign(model, titan18Window);
    const { alcId } = model as LaptopCard;
    let controllerVersion = '';
    if (alcId !== undefined) {
      getFirmwareVersionOnDevice(alcId).then(
        (version) => (controllerVersion = version ?? ''),
        () => undefined,
      );
    }
    model.formatVersion = (version) => [
      ['KLC: ', version],
      ['ALC: ', controllerVersion],
    ];
  },
});

export const laptopWithController = (alcId: number): DeviceCardModule =>
  ownCard({
    getDefaultWindowDimensions: () => titan18Base.getDefaultWindowDimensions(),
    decorate(model) {
      Object.assign(model, { alcId });
      titan18Base.decorateCard(model);
    },
  });
