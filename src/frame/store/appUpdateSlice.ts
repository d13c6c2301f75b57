// How far an update of the client has come. Failed attempts are counted and
// never reset while the window lives; their errors are not kept.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';

/** No check runs; the user may check. */
export const UPDATE_STEP_PENDING = 'PENDING';
export const UPDATE_STEP_CHECKING = 'CHECKING';
/** The hub downloads a new version. */
export const UPDATE_STEP_DOWNLOADING = 'DOWNLOADING';
/** A new version is downloaded and ready to install. */
export const UPDATE_STEP_SUCCESS = 'SUCCESS';
export const UPDATE_STEP_INSTALLING = 'INSTALLING';
/** The running version is current. */
export const UPDATE_STEP_UP_TO_DATE = 'UP_TO_DATE';
/** The last check, download or installation failed. */
export const UPDATE_STEP_FAILURE = 'FAILURE';

export const UPDATE_STEPS = [
  UPDATE_STEP_PENDING,
  UPDATE_STEP_CHECKING,
  UPDATE_STEP_DOWNLOADING,
  UPDATE_STEP_SUCCESS,
  UPDATE_STEP_INSTALLING,
  UPDATE_STEP_UP_TO_DATE,
  UPDATE_STEP_FAILURE,
] as const;

export type AppUpdateStep = (typeof UPDATE_STEPS)[number];

/** From this many counted failures on, no check can start until the window is loaded again. */
export const maxUpdateAttempts = 3;

export interface AppUpdateState {
  isModalOpen: boolean;
  /** Offered by the hub after a successful download. */
  latestVersion: string;
  /** Download progress in percent. */
  progress: number;
  step: AppUpdateStep;
  updateAttempts: number;
  updateRequired: boolean;
}

export const checkForAppUpdate = createAction('CHECK_FOR_APP_UPDATE');
export const installAppUpdate = createAction('INSTALL_APP_UPDATE');
export const startAppUpdate = createAction('START_APP_UPDATE');
export const cancelAppUpdate = createAction('CANCEL_APP_UPDATE');
export const appUpdateCheckPending = createAction('APP_UPDATE_CHECK_PENDING');
export const checkForAppUpdateRequest = createAction('CHECK_FOR_APP_UPDATE_REQUEST');
export const checkForAppUpdateFailure = fieldAction('CHECK_FOR_APP_UPDATE_FAILURE', (error: unknown) => ({ error }));
export const appVersionIsCurrent = createAction('APP_VERSION_IS_CURRENT');
export const downloadAppUpdateProgress = fieldAction('DOWNLOAD_APP_UPDATE_PROGRESS', (progress: number) => ({ progress }));
export const downloadAppUpdateSuccess = fieldAction('DOWNLOAD_APP_UPDATE_SUCCESS', (latestVersion: string, updateRequired: boolean) => ({ latestVersion, updateRequired }));
/** The hub's download or validation error carries its count of failures; a failed wait its error. */
export const downloadAppUpdateFailure = fieldAction('DOWNLOAD_APP_UPDATE_FAILURE', (failure: { failureCount: unknown } | { error: unknown }) => ({ ...failure }));
export const installAppUpdateRequest = createAction('INSTALL_APP_UPDATE_REQUEST');
export const installAppUpdateFailure = fieldAction('INSTALL_APP_UPDATE_FAILURE', (error: unknown) => ({ error }));

const initialState: AppUpdateState = { isModalOpen: false, latestVersion: '', progress: 0, step: UPDATE_STEP_PENDING, updateAttempts: 0, updateRequired: false };

const failed = (state: AppUpdateState) => {
  state.step = UPDATE_STEP_FAILURE;
  state.updateAttempts += 1;
};

export const appUpdateReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(startAppUpdate, (state) => {
      state.isModalOpen = true;
    })
    .addCase(cancelAppUpdate, (state) => {
      state.isModalOpen = false;
    })
    .addCase(appUpdateCheckPending, (state) => {
      state.step = UPDATE_STEP_PENDING;
    })
    .addCase(checkForAppUpdateRequest, (state) => {
      state.step = UPDATE_STEP_CHECKING;
    })
    .addCase(checkForAppUpdateFailure, failed)
    .addCase(appVersionIsCurrent, (state) => {
      state.step = UPDATE_STEP_UP_TO_DATE;
    })
    .addCase(downloadAppUpdateProgress, (state, { progress }) => {
      state.progress = progress;
      state.step = UPDATE_STEP_DOWNLOADING;
    })
    .addCase(downloadAppUpdateSuccess, (state, { latestVersion, updateRequired }) => {
      state.latestVersion = latestVersion;
      state.updateRequired = updateRequired;
      state.step = UPDATE_STEP_SUCCESS;
    })
    .addCase(downloadAppUpdateFailure, failed)
    .addCase(installAppUpdateRequest, (state) => {
      state.isModalOpen = false;
      state.step = UPDATE_STEP_INSTALLING;
    })
    .addCase(installAppUpdateFailure, failed);
});

type WithAppUpdate = { appUpdate: AppUpdateState };

export const getAppUpdate = (state: WithAppUpdate): AppUpdateState => state.appUpdate;
export const getIsUpdateRateLimited = (state: WithAppUpdate): boolean => state.appUpdate.updateAttempts >= maxUpdateAttempts;
