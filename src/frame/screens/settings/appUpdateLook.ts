// What the update block shows for each step of an update: the button (its
// look, whether it can be pressed, its label and what a press does) and the
// status line. Once three failures are counted the button is the disabled
// check button and the status says so, whatever the step.

import { TamberButtonVariant } from '../../../kit/entries/tamberKitEntry';
import {
  UPDATE_STEP_CHECKING,
  UPDATE_STEP_DOWNLOADING,
  UPDATE_STEP_FAILURE,
  UPDATE_STEP_INSTALLING,
  UPDATE_STEP_PENDING,
  UPDATE_STEP_SUCCESS,
  UPDATE_STEP_UP_TO_DATE,
  type AppUpdateStep,
} from '../../store/appUpdateSlice';

/** What a press asks for, with the name of its click event. */
export type UpdateButtonAction = { request: 'check'; element: 'app_update_check' | 'app_update_retry' } | { request: 'install'; element: 'app_update_request_install' };

export interface UpdateButtonLook {
  variant: TamberButtonVariant;
  enabled: boolean;
  /** After "hivex.settings.about.appUpdate.button.". */
  labelSuffix: 'pending' | 'checking' | 'downloading' | 'success' | 'installing' | 'failure';
  action?: UpdateButtonAction;
}

const disabledCheck: UpdateButtonLook = { variant: TamberButtonVariant.OUTLINE, enabled: false, labelSuffix: 'pending' };

const buttons: Readonly<Record<AppUpdateStep, UpdateButtonLook>> = {
  [UPDATE_STEP_PENDING]: { variant: TamberButtonVariant.OUTLINE, enabled: true, labelSuffix: 'pending', action: { request: 'check', element: 'app_update_check' } },
  [UPDATE_STEP_CHECKING]: { variant: TamberButtonVariant.OUTLINE, enabled: false, labelSuffix: 'checking' },
  [UPDATE_STEP_DOWNLOADING]: { variant: TamberButtonVariant.OUTLINE, enabled: false, labelSuffix: 'downloading' },
  [UPDATE_STEP_SUCCESS]: { variant: TamberButtonVariant.CONTAINED, enabled: true, labelSuffix: 'success', action: { request: 'install', element: 'app_update_request_install' } },
  [UPDATE_STEP_INSTALLING]: { variant: TamberButtonVariant.CONTAINED, enabled: false, labelSuffix: 'installing' },
  [UPDATE_STEP_FAILURE]: { variant: TamberButtonVariant.ERROR, enabled: true, labelSuffix: 'failure', action: { request: 'check', element: 'app_update_retry' } },
  [UPDATE_STEP_UP_TO_DATE]: disabledCheck,
};

export const updateButtonOf = (step: AppUpdateStep, rateLimited: boolean): UpdateButtonLook => (rateLimited ? disabledCheck : buttons[step]);

const statuses: Readonly<Record<AppUpdateStep, string>> = {
  [UPDATE_STEP_PENDING]: 'pending',
  [UPDATE_STEP_CHECKING]: 'checking',
  [UPDATE_STEP_DOWNLOADING]: 'downloading',
  [UPDATE_STEP_SUCCESS]: 'success',
  [UPDATE_STEP_INSTALLING]: 'installing',
  [UPDATE_STEP_UP_TO_DATE]: 'upToDate',
  [UPDATE_STEP_FAILURE]: 'failure',
};

/** The key of the status line, after "hivex.settings.about.appUpdate.status.". */
export const updateStatusOf = (step: AppUpdateStep, rateLimited: boolean): string => (rateLimited ? 'rateLimited' : statuses[step]);
