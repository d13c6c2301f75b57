// Opening a device's configuration window when only its id is known (a route
// or a link): the device's folder comes from the device service's connected
// devices, the window size from the folder's card. The cards load with the
// first window opened, so the main window's start does without them.

import { childWindowManager, type ConfigWindowDimensions } from '../../services/childWindows';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

const deviceConfigPage = 'deviceConfig.html';

function connectedFolder(reply: unknown, id: number): string | undefined {
  const devices = isRecord(reply) ? reply['devices'] : undefined;
  const device = Array.isArray(devices) ? devices.find((entry) => isRecord(entry) && entry['id'] === id) : undefined;
  return isRecord(device) && typeof device['name'] === 'string' ? device['name'] : undefined;
}

/**
 * Resolves once the window was asked for, or when there is nothing to open (an
 * id that is not a number or not connected). Rejects when the device list
 * cannot be read or the folder has no card.
 */
export async function openDeviceConfigWindow(queryString: string): Promise<void> {
  const id = Number.parseInt(new URLSearchParams(queryString.replace(/^\?/, '')).get('deviceId') ?? '', 10);
  if (!Number.isInteger(id)) return;
  const name = connectedFolder(await morvikRestClient.fetch('v1/connectedDevices'), id);
  if (name === undefined) return;
  const { deviceCardRegistry } = await import('./deviceCardRegistry');
  const card = deviceCardRegistry(`./${name}/deviceCard`);
  let size: ConfigWindowDimensions = {};
  try {
    size = card.getDefaultWindowDimensions();
  } catch {
    console.error(`Failed to get the default window dimension for device ${name}`);
  }
  childWindowManager.open(deviceConfigPage, String(id), { name, id }, size.configWindowHeight, size.configWindowWidth, size.configWindowMinWidth, size.configWindowMinHeight);
}
