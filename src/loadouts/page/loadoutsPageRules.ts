// The loadouts page's rules as plain functions: how many columns the grid
// has at a window width, which tiles it shows in which order, and which of
// the welcome and what's-new modals shows.

import type { LoadoutDevice } from '../loadoutRecords';

export function tilesColumnCount(windowWidth: number): number {
  if (windowWidth > 2600) return 7;
  if (windowWidth > 2100) return 6;
  return 4;
}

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
  lumenoDevices: readonly unknown[];
  tovalaSupported: boolean;
  tovalaReady: boolean;
  isAudioDevice: (device: LoadoutDevice) => boolean;
}

export function planTiles({ devices, disconnectedDevices, lumenoDevices, tovalaSupported, tovalaReady, isAudioDevice }: TilesInputs): TilesPlan {
  const noDevice = devices.length === 0;
  const leading: LeadingTile = noDevice ? (disconnectedDevices.length > 0 ? 'disconnectedDevicesSupport' : 'connectDevice') : undefined;
  const lumeno: LumenoTile = devices.some((device) => device.lumenoSyncV2Whitelisted === true) ? (lumenoDevices.length > 0 ? 'lumeno' : 'inactiveLumeno') : undefined;
  const tovala: TovalaTile = tovalaSupported && !devices.some(isAudioDevice) ? (tovalaReady ? 'tovala' : 'inactiveTovala') : undefined;
  return { leading, lumeno, tovala, supportButton: !noDevice && disconnectedDevices.length > 0 };
}

// the welcome and what's-new rule is the home app's, shared by both pages
export { shouldShowWhatsNew, shownModal, type ModalInputs } from '../../home';
