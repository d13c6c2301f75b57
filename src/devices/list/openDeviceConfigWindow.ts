// Opening a device's configuration window from a query string that names the
// device ("?deviceId=7"): the device service must list the device as
// connected, and the window takes its default size.

import { connectedDevicesUrl } from '../../services/endpoints/deviceEndpoints';
import { childWindowManager, defaultConfigWindowDimensions } from '../../services/childWindows';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export const deviceConfigPage = 'deviceConfig.html';

/** Answers whether a window was asked for. */
export async function openDeviceConfigWindow(queryString: string): Promise<boolean> {
  const deviceId = Number(new URLSearchParams(queryString).get('deviceId'));
  if (!Number.isInteger(deviceId)) return false;
  const { data } = await authorizedJsonClient.get<unknown>(connectedDevicesUrl());
  const devices: unknown[] = isRecord(data) && Array.isArray(data['devices']) ? data['devices'] : [];
  const device = devices.find((entry) => isRecord(entry) && entry['id'] === deviceId);
  if (!isRecord(device) || typeof device['name'] !== 'string') return false;
  const { configWindowWidth, configWindowHeight } = defaultConfigWindowDimensions();
  childWindowManager.open(deviceConfigPage, deviceId, { name: device['name'], id: deviceId }, configWindowHeight, configWindowWidth);
  return true;
}
