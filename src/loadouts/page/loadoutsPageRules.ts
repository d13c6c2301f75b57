// The loadouts page's rules as plain functions: how many columns the grid
// has at a window width, which tiles it shows in which order, and which of
// the welcome and what's-new modals shows.

import type { LoadoutDevice } from '../loadoutRecords';

/**
 * Both limits are exclusive, and the wider one has to be tested first: at 2700 px the 2100 test
 * would match as well and give 6 instead of 7.
 */
export function tilesColumnCount(windowWidth: number): number {
  if (windowWidth > 2600) return 7;
  if (windowWidth > 2100) return 6;
  return 4;
}

/**
 * In this and the next two types undefined means that no such tile is drawn.
 */
export type LeadingTile = 'connectDevice' | 'disconnectedDevicesSupport' | undefined;
export type LumenoTile = 'lumeno' | 'inactiveLumeno' | undefined;
export type TovalaTile = 'tovala' | 'inactiveTovala' | undefined;

export interface TilesPlan {
  leading: LeadingTile;
  lumeno: LumenoTile;
  tovala: TovalaTile;
  /** The small button that opens the help dialog. */
  supportButton: boolean;
}

export interface TilesInputs {
  devices: readonly LoadoutDevice[];
  disconnectedDevices: readonly LoadoutDevice[];
  /**
   * Just the number of entries matters, hence unknown.
   */
  lumenoDevices: readonly unknown[];
  tovalaSupported: boolean;
  tovalaReady: boolean;
  isAudioDevice: (device: LoadoutDevice) => boolean;
}

/**
 * With one connected generic device and one disconnected, leading is undefined and supportButton
 * true. Without the connected one, leading becomes the support card and the button goes, so the
 * help is never offered twice.
 */
export function planTiles({ devices, disconnectedDevices, lumenoDevices, tovalaSupported, tovalaReady, isAudioDevice }: TilesInputs): TilesPlan {
  const noDevice = devices.length === 0;
  const leading: LeadingTile = noDevice ? (disconnectedDevices.length > 0 ? 'disconnectedDevicesSupport' : 'connectDevice') : undefined;
  // Asks the loadout devices whether the tile belongs here at all, then the lighting-sync list
  // which form it takes.
  const lumeno: LumenoTile = devices.some((device) => device.lumenoSyncV2Whitelisted === true) ? (lumenoDevices.length > 0 ? 'lumeno' : 'inactiveLumeno') : undefined;
  // With no device connected the some() is false, so a supported mixer keeps its tile on an
  // otherwise empty page.
  const tovala: TovalaTile = tovalaSupported && !devices.some(isAudioDevice) ? (tovalaReady ? 'tovala' : 'inactiveTovala') : undefined;
  return { leading, lumeno, tovala, supportButton: !noDevice && disconnectedDevices.length > 0 };
}

// the welcome and what's-new rule is the home app's, shared by both pages
export { shouldShowWhatsNew, shownModal, type ModalInputs } from '../../home';

export type DeviceBannerKind = 'firmwareUpdate' | 'autoFlattenEQ' | 'chatEndpoint' | 'audioLiteDevice' | 'tovalaOrMorvik' | 'tovalaTargetDevice' | 'tovalaFixDefaultDevice';

/** What the banners of every device read, once for the whole grid. */
export interface BannerInputs {
  banners: Readonly<Record<string, { firmwareUpdate: boolean; autoFlattenEQ: boolean }>>;
  audioLiteEnabled: boolean;
  audioLiteStatus: { deviceName?: string | undefined };
  audioLiteDeviceSetUp: boolean;
  chatEndpointSetUp: boolean;
  tovalaReady: boolean;
  tovalaStatus: { isOnboardingDone?: boolean | undefined; areEndpointsConfigured?: boolean | undefined; devices?: readonly { isChannelEnabled?: boolean | undefined; streamRedirectionDeviceName?: string | undefined }[] | undefined };
  targetAlertShouldShow: boolean;
}

/** The banners under one device's tile, in the order they stack. */
export function deviceBannerKinds(device: LoadoutDevice, isAudioDevice: boolean, inputs: BannerInputs): DeviceBannerKind[] {
  const { banners, audioLiteEnabled, audioLiteStatus, tovalaReady, tovalaStatus } = inputs;
  // An own-property test, so a device name that matches something on Object.prototype isn't taken
  // for flags. A device without an entry gets neither store banner.
  const flags = Object.hasOwn(banners, device.name) ? banners[device.name] : undefined;
  const audioLiteHeadset = isAudioDevice && audioLiteEnabled && audioLiteStatus.deviceName === device.name;
  // Compared with true here and with false for tovalaOrMorvik below, so an unknown onboarding
  // state shows no mixer banner, and the onboarding banner can't appear together with the two that
  // follow it.
  const mixerDone = isAudioDevice && tovalaReady && tovalaStatus.isOnboardingDone === true;
  const enabledChannels = Array.isArray(tovalaStatus.devices) ? tovalaStatus.devices.filter((channel) => channel.isChannelEnabled === true) : undefined;
  // Every enabled channel must go to this device. A list with none enabled passes, as every() is
  // true for an empty array; a missing list counts as not targeting.
  const mixerTargetsDevice = enabledChannels !== undefined && enabledChannels.every((channel) => channel.streamRedirectionDeviceName === device.name);
  // The order of the rows is the stacking order, since the filter below keeps it. Moving a row
  // moves the banner on the page.
  const shown: [DeviceBannerKind, boolean][] = [
    ['firmwareUpdate', flags?.firmwareUpdate === true],
    ['autoFlattenEQ', flags?.autoFlattenEQ === true],
    ['chatEndpoint', audioLiteHeadset && !inputs.chatEndpointSetUp],
    ['audioLiteDevice', audioLiteHeadset && !inputs.audioLiteDeviceSetUp],
    ['tovalaOrMorvik', isAudioDevice && tovalaReady && tovalaStatus.isOnboardingDone === false],
    ['tovalaTargetDevice', mixerDone && inputs.targetAlertShouldShow && !mixerTargetsDevice],
    ['tovalaFixDefaultDevice', mixerDone && tovalaStatus.areEndpointsConfigured !== true],
  ];
  return shown.filter(([, show]) => show).map(([kind]) => kind);
}
