// Whether the controller's firmware takes hub, clip and mixer actions. A
// version that can be read decides, and the answer is kept; the kept answer
// stands in only while no version can be read (the controller is off its dock
// or the service did not answer), so a controller that went back to older
// firmware loses the actions again.

import { isVersionAtLeast } from '../../../services/utilities/isVersionAtLeast';
import { hivexActionsMinFirmwareVersion } from '../controllerIdentity';
import type { TextStore } from '../controllerStorage';

/** The controller's two firmware parts, or nothing when the text names none that can be judged. */
export function controllerFirmwareParts(version: string | undefined): [string, string] | undefined {
  if (!version) return undefined;
  const parts = version.split('/');
  if (parts.length < 2) return undefined;
  if (parts.length === 3) {
    // through the dock: the dock's version first, an empty or 0 part when the controller is not reached
    const [, mcu = '', artery = ''] = parts;
    return mcu === '' || Number(mcu) === 0 ? undefined : [mcu, artery];
  }
  return [parts[0]!, parts[1]!];
}

export async function checkSubAppSupport(readVersion: () => Promise<string | undefined>, store: TextStore, flagKey: string, minimum = hivexActionsMinFirmwareVersion): Promise<boolean> {
  const cached = store.get(flagKey, 'false') === 'true';
  let version: string | undefined;
  try {
    version = await readVersion();
  } catch (error) {
    console.warn('The controller’s firmware version could not be read', error);
  }
  const parts = controllerFirmwareParts(version);
  if (!parts) return cached;
  const supported = parts.every((part) => isVersionAtLeast(part, minimum));
  if (supported !== cached) store.set(flagKey, String(supported));
  return supported;
}
