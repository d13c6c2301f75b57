// Whether a sub-app runs on this computer: the hub has a record of it, and the
// record names this platform among the sub-app's. Other platforms than macOS
// and Windows run no sub-app.

import { isMac, isWindows } from '../services/platformBridge/osFacade';
import type { SubAppRecord } from '../services/subApps';

export function isSubAppSupported(subApps: Readonly<Record<string, SubAppRecord>>, name: string): boolean {
  const record = Object.hasOwn(subApps, name) ? subApps[name] : undefined;
  if (!record) return false;
  if (isMac()) return record.isMacSupported === true;
  if (isWindows()) return record.isWindowsSupported === true;
  return false;
}
