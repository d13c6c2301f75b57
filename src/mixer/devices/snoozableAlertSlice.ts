// The target-device alert, with which the mixer service suggests making a
// newly found device of the maker the mixer's target, and its modal.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import type { MixerKorvaneDevice } from '../onboarding/onboardingRecords';

export interface SnoozableAlertState {
  /**
   * Independent of the modal flag: a successful load leaves the modal as it is, and opening or
   * closing the modal leaves the alert.
   */
  shouldShowTargetDeviceAlert: boolean;
  isModalOpen: boolean;
  eligibleDevice?: Partial<MixerKorvaneDevice>;
  /**
   * The text of the latest failed load or failed snooze; a later success leaves it in place.
   */
  error?: string;
}

export const fetchSnoozableTargetDevice = createAction('TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE');
export const fetchSnoozableTargetDeviceSuccess = fieldAction(
  'TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE_SUCCESS',
  (shouldShowTargetDeviceAlert: boolean, eligibleDevice?: Partial<MixerKorvaneDevice>) => ({ shouldShowTargetDeviceAlert, eligibleDevice }),
);
export const fetchSnoozableTargetDeviceFailure = fieldAction('TOVALA_FETCH_SNOOZABLE_TARGET_DEVICE_FAILURE', (error: string) => ({ error }));
export const setSnoozableTargetDeviceModalOpen = fieldAction('TOVALA_SET_IS_SNOOZABLE_TARGET_DEVICE_MODAL_OPEN', (isModalOpen: boolean) => ({ isModalOpen }));
export const snoozeTargetDevice = createAction('TOVALA_SNOOZE_TARGET_DEVICE');
export const snoozeTargetDeviceSuccess = createAction('TOVALA_SNOOZE_TARGET_DEVICE_SUCCESS');
export const snoozeTargetDeviceFailure = fieldAction('TOVALA_SNOOZE_TARGET_DEVICE_FAILURE', (error: string) => ({ error }));

/**
 * The two plain requests and the snooze's success have no case here, so they pass through without
 * changing the state.
 */
export const snoozableAlertReducer = createReducer({ shouldShowTargetDeviceAlert: false, isModalOpen: false } as SnoozableAlertState, (builder) => {
  builder
    .addCase(fetchSnoozableTargetDeviceSuccess, (state, action) => {
      state.shouldShowTargetDeviceAlert = action.shouldShowTargetDeviceAlert;
      // Assigned even when the action carries no device, so a device from an earlier load does not
      // outlive a reply without one.
      state.eligibleDevice = action.eligibleDevice;
    })
    .addCase(setSnoozableTargetDeviceModalOpen, (state, action) => {
      state.isModalOpen = action.isModalOpen;
    });
  // Both failures carry their text in the same field, so one handler serves them. It touches
  // nothing else: the alert, the device and the modal stay as they were.
  for (const failed of [fetchSnoozableTargetDeviceFailure, snoozeTargetDeviceFailure]) {
    builder.addCase(failed, (state, action) => {
      state.error = action.error;
    });
  }
});
