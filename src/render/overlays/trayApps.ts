// The applications of the tray, which are also the pinnable tabs, and the
// sub-apps behind them whose switch the overlays show.

import { PinnableTabName } from '../../frame/pinnableTabs';
import type { ServerAppKey } from '../../services/subApps';
import type { SubAppMap } from './overlaySlices';

export const TrayAppId = PinnableTabName;
export type TrayAppId = PinnableTabName;

// Only the mixer and the clip program are switched on and off by the user;
// the other applications have no sub-app state to show.
export const PINNABLE_TAB_SUB_APP_KEYS: Readonly<Partial<Record<string, ServerAppKey>>> = {
  [TrayAppId.Tovala]: 'tovala',
  [TrayAppId.Glimra]: 'glimra',
};

/** The sub-app behind the tab is known and switched off; a missing map or entry is not off. */
export function isSubAppOff(subApps: SubAppMap | null, tabName: string): boolean {
  const key = PINNABLE_TAB_SUB_APP_KEYS[tabName];
  return key !== undefined && subApps?.[key]?.isEnabled === false;
}

/** The sub-app behind the tab is known and switched on. */
export function isSubAppOn(subApps: SubAppMap | null, tabName: string): boolean {
  const key = PINNABLE_TAB_SUB_APP_KEYS[tabName];
  return key !== undefined && subApps?.[key]?.isEnabled === true;
}
