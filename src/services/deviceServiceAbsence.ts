// What a window tells while the device service is away: the services' rule
// of absence (`serviceAbsence.ts`) over the window's device socket and the
// "coreNotRunning" load error.

import { crossWindowBus } from './crossWindowBus';
import { getText } from './localisation';
import { followServiceAbsence, type AbsenceListener, type AbsenceSources, type AbsentService } from './serviceAbsence';
import { morvikSocket } from './serviceSockets';

export type { AbsenceListener, AbsenceSources } from './serviceAbsence';

const deviceService: AbsentService = { notRunningKey: 'coreNotRunning', awayText: () => getText('main.deviceServiceAway') };

const windowSources = (): AbsenceSources => ({ connection: morvikSocket.connection, bus: crossWindowBus });

/** Tells the listener each change of what the window says of the device service; returns the unsubscribe function. */
export const followDeviceServiceAbsence = (tell: AbsenceListener, sources: AbsenceSources = windowSources()): (() => void) => followServiceAbsence(deviceService, tell, sources);
