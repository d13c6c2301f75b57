// A configuration window while the device service comes and goes: while it is
// away the window's banner says why, and Save's failure gives that reason;
// once it is back the window asks whether the service still lists its device.
// A service that started again without it leaves the window with nothing to
// save to: the window says that the device is not available, and saves
// nothing any more.

import type * as ko from 'knockout';
import type { AbsenceListener } from '../../services/deviceServiceAbsence';
import type { JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export interface PresenceMembers {
  deviceServiceAbsence: ko.Observable<string>;
  deviceGone: ko.Observable<boolean>;
}

export interface PresenceServices {
  /** Tells each change of what the window says of the device service; returns the unsubscribe function. */
  followAbsence(tell: AbsenceListener): () => void;
  rest: Pick<JsonServiceClient, 'fetch'>;
  /** Tells the user that the service has no record of the device, and offers to close. */
  tellGone(): void;
  log(text: string): void;
}

/** Follows the service for the life of the window; returns the unsubscribe function. */
export function followDeviceServicePresence(deviceId: number, device: PresenceMembers, services: PresenceServices): () => void {
  let wasAway = false;
  const checkDevice = (): void => {
    services.rest.fetch(`device/${encodeURIComponent(String(deviceId))}`).then(
      (reply) => {
        if (device.deviceGone.peek() || (isRecord(reply) && isRecord(reply['device']))) return;
        device.deviceGone(true);
        services.tellGone();
      },
      // a service that fails to answer says nothing of the device: the next return asks again
      (error: unknown) => services.log(`The device service did not say whether it still lists device ${deviceId}: ${String(error)}`),
    );
  };
  return services.followAbsence((text) => {
    device.deviceServiceAbsence(text ?? '');
    if (text === undefined && wasAway) checkDevice();
    wasAway = text !== undefined;
  });
}
