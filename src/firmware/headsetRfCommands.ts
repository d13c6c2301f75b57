// The radio commands of the wireless headsets whose status arrives as device
// events: ask for the headset's status, wake the headset, and pair the
// transmitter with the headset's product.

import { callDeviceFunction } from '../services/deviceCommands';

/** The status comes back as a device event. */
export const getHeadsetStatusForDevice = (deviceId: number): Promise<unknown> => callDeviceFunction({ deviceId, functionName: 'poll_headset_status' });
