// What the device service keeps of a partner keyboard's physical layout: the
// layout last written for the device ("keyboardLayoutFallback/<id>"), which
// a first opening starts from, and the record of a newly written one. The
// write itself is a device command. Replies come from another process: a
// layout id that is not a whole number counts as none.

import { isRecord } from '../../../services/utilities/isRecord';
import { morvikRestClient, type JsonServiceClient } from '../../../services/restClients';
import { writeDeviceCommand } from '../../keyboard/decorators/deviceCommands';

export type LayoutClient = Pick<JsonServiceClient, 'fetch' | 'submit'>;

const fallbackPath = (deviceId: number) => `keyboardLayoutFallback/${encodeURIComponent(String(deviceId))}`;

/** Settles with the layout last written (0 when the reply names none), or undefined, logged, when the request failed. */
export function readFallbackLayout(deviceId: number, client: LayoutClient = morvikRestClient): Promise<number | undefined> {
  return client.fetch(fallbackPath(deviceId)).then(
    (reply) => {
      const layoutId = isRecord(reply) ? reply['layout_id'] : undefined;
      return typeof layoutId === 'number' && Number.isInteger(layoutId) ? layoutId : 0;
    },
    (error: unknown) => {
      console.error(`The device service gave no keyboard layout for device ${deviceId}; its lighting waits for one`, error);
      return undefined;
    },
  );
}

/** The reply is not used; a failure is only logged. */
export function recordFallbackLayout(deviceId: number, layoutId: number, client: LayoutClient = morvikRestClient): Promise<void> {
  return client.submit('keyboardLayoutFallback/set', undefined, { device_id: deviceId, layout_id: layoutId }).then(
    () => undefined,
    (error: unknown) => console.warn(`The device service did not record layout ${layoutId} for device ${deviceId}`, error),
  );
}

/** Settles with whether the device took its new layout: "write_layout_3" for layout 3, "write_layout_0" for any other. */
export const writeKeyboardLayout = (deviceId: number, layoutId: number, client: LayoutClient = morvikRestClient): Promise<boolean> =>
  writeDeviceCommand(deviceId, { [layoutId === 3 ? 'write_layout_3' : 'write_layout_0']: {} }, client);
