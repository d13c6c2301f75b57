// Unpinning one of these while its sub-app is switched on asks first: the
// application keeps running, out of sight of the side navigation.

import { isTabPinned, type PinnableTab } from '../../../frame/pinnableTabs';
import { TrayAppId, isSubAppOn } from '../trayApps';
import type { SubAppMap } from '../overlaySlices';

export const UNPIN_CONFIRMATIONS: Readonly<Partial<Record<string, string>>> = {
  [TrayAppId.Tovala]: 'hivex.appRightClick.dialog.unpinTovala',
  [TrayAppId.Glimra]: 'hivex.appRightClick.dialog.unpinGlimra',
};

export function needsUnpinConfirmation(tabs: readonly PinnableTab[], tabName: string, subApps: SubAppMap | null): boolean {
  return isTabPinned(tabs, tabName) && UNPIN_CONFIRMATIONS[tabName] !== undefined && isSubAppOn(subApps, tabName);
}
