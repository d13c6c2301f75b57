// When the page's dialogs show, and what its "navigation" query asks for.

import { SyncLayer, SyncPaletteTab } from '../effectVocabulary';
import { SET_LAYER, SET_SELECTED_PALETTE_TAB } from '../lightingPalette';
import type { ListedSyncDevice } from '../deviceLists/enabledDevices';

export interface DialogConditions {
  /** The main window's skip-login or settings modal is open. */
  blockingDialogOpen: boolean;
  devicesInitialized: boolean;
  connectedAndDisabled: number;
  connectedFirstTime: number;
  /** Undefined until the service's flag has been read: the welcome does not show on a guess. */
  onboardingCompleted: boolean | undefined;
}

export function pageDialogs({ blockingDialogOpen, devicesInitialized, connectedAndDisabled, connectedFirstTime, onboardingCompleted }: DialogConditions) {
  const may = !blockingDialogOpen && devicesInitialized;
  return {
    noDevices: may && connectedAndDisabled === 0,
    welcome: may && connectedAndDisabled > 0 && (onboardingCompleted === false || connectedFirstTime > 0),
  };
}

/** The welcome's order: by name in the locale's order, equal names by id. */
export const welcomeOrder = (a: ListedSyncDevice, b: ListedSyncDevice): number => a.fullName.localeCompare(b.fullName) || Number(a.id) - Number(b.id) || a.id.localeCompare(b.id);

/**
 * The actions that the page's query asks for, and whether it is then dropped:
 * "effectsTab" opens the effects tab, on the active layer when the reactive one
 * was chosen; any other value, or none, changes nothing.
 */
export function navigationRequest(search: string, layer: string) {
  if (new URLSearchParams(search).get('navigation') !== 'effectsTab') return { actions: [], dropQuery: false };
  const actions = [SET_SELECTED_PALETTE_TAB(SyncPaletteTab.TAB_EFFECTS), ...(layer === SyncLayer.REACTIVE ? [SET_LAYER(SyncLayer.ACTIVE)] : [])];
  return { actions, dropQuery: true };
}
