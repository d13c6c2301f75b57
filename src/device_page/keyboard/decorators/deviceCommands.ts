// The commands a keyboard's configuration sends to its device itself (its
// region and layout, a restart of its lighting, the idle switch), each a
// JSON object of one key posted as text to the device service. A command
// that fails is not sent again; the failure is only logged.

import { morvikRestClient, type JsonServiceClient } from '../../../services/restClients';

export type CommandClient = Pick<JsonServiceClient, 'submit'>;

/** Settles with whether the device service took the command. */
export function writeDeviceCommand(deviceId: number, command: Record<string, unknown>, client: CommandClient = morvikRestClient): Promise<boolean> {
  return client.submit('device/writeCommand', undefined, { id: deviceId, command: JSON.stringify(command) }).then(
    () => true,
    (error: unknown) => {
      console.warn(`The device service refused ${Object.keys(command).join()} for device ${deviceId}`, error);
      return false;
    },
  );
}
