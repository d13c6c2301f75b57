// The applications that play straight to a device, which the master column lists.

import { createSelector } from '@reduxjs/toolkit';
import { VAD_ROLE_NONE } from '../core/mixerVocabulary';
import { getDevicesApplications } from './audioDeviceRouting';

export const getMasterApplications = createSelector([getDevicesApplications], (entries) => entries.filter((entry) => entry.role === VAD_ROLE_NONE));
