// The applications per column: those that play straight to a device, which
// the master column lists, and those of one channel's virtual device.

import { createSelector } from '@reduxjs/toolkit';
import { VAD_ROLE_NONE } from '../core/mixerVocabulary';
import { getDevicesApplications } from './audioDeviceRouting';

export const getMasterApplications = createSelector([getDevicesApplications], (entries) => entries.filter((entry) => entry.role === VAD_ROLE_NONE));

/** The first entry of that role and data flow, as a list of one, or an empty list; kept while the entries stay. */
export const getDeviceApplicationsForRole = createSelector(
  [getDevicesApplications, (_state: Parameters<typeof getDevicesApplications>[0], role: string) => role, (_state: Parameters<typeof getDevicesApplications>[0], _role: string, dataFlow: string) => dataFlow],
  (entries, role, dataFlow) => {
    const entry = entries.find((candidate) => candidate.role === role && candidate.dataFlow === dataFlow);
    return entry ? [entry] : [];
  },
  { memoizeOptions: { maxSize: 10 } },
);
