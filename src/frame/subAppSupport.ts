// Whether a sub-app runs on this computer: the hub has a record of it, and the
// record names the side this computer takes (macOS, or Windows for every other
// system) among the sub-app's platforms.

import { platformSide } from '../services/platformBridge/osFacade';
import type { SubAppRecord } from '../services/subApps';

export function isSubAppSupported(subApps: Readonly<Record<string, SubAppRecord>>, name: string): boolean {
  const record = Object.hasOwn(subApps, name) ? subApps[name] : undefined;
  if (!record) return false;
  return platformSide() === 'mac' ? record.isMacSupported === true : record.isWindowsSupported === true;
}
