// How far an update of the client has come. Failed attempts are counted and
// never reset while the window lives; their errors are not kept.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';

export const AppUpdateStep = {
  PENDING: 'PENDING',
  CHECKING: 'CHECKING',
  DOWNLOADING: 'DOWNLOADING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  INSTALLING: 'INSTALLING',
  UP_TO_DATE: 'UP_TO_DATE',
} as const;

export type AppUpdateStep = (typeof AppUpdateStep)[keyof typeof AppUpdateStep];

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

export const startAppUpdate = createAction('START_APP_UPDATE');
export const cancelAppUpdate = createAction('CANCEL_APP_UPDATE');
export const appUpdateCheckPending = createAction('APP_UPDATE_CHECK_PENDING');
export const checkForAppUpdateRequest = createAction('CHECK_FOR_APP_UPDATE_REQUEST');
export const checkForAppUpdateFailure = fieldAction('CHECK_FOR_APP_UPDATE_FAILURE', (error: unknown) => ({ error }));
export const appVersionIsCurrent = createAction('APP_VERSION_IS_CURRENT');
export const downloadAppUpdateProgress = fieldAction('DOWNLOAD_APP_UPDATE_PROGRESS', (progress: number) => ({ progress }));
export const downloadAppUpdateSuccess = fieldAction('DOWNLOAD_APP_UPDATE_SUCCESS', (latestVersion: string, updateRequired: boolean) => ({ latestVersion, updateRequired }));
export const downloadAppUpdateFailure = fieldAction('DOWNLOAD_APP_UPDATE_FAILURE', (error: unknown) => ({ error }));
export const installAppUpdateRequest = createAction('INSTALL_APP_UPDATE_REQUEST');
export const installAppUpdateFailure = fieldAction('INSTALL_APP_UPDATE_FAILURE', (error: unknown) => ({ error }));

const initialState: AppUpdateState = { isModalOpen: false, latestVersion: '', progress: 0, step: AppUpdateStep.PENDING, updateAttempts: 0, updateRequired: false };

const failed = (state: AppUpdateState) => {
  state.step = AppUpdateStep.FAILURE;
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
      state.step = AppUpdateStep.PENDING;
    })
    .addCase(checkForAppUpdateRequest, (state) => {
      state.step = AppUpdateStep.CHECKING;
    })
    .addCase(checkForAppUpdateFailure, failed)
    .addCase(appVersionIsCurrent, (state) => {
      state.step = AppUpdateStep.UP_TO_DATE;
    })
    .addCase(downloadAppUpdateProgress, (state, { progress }) => {
      state.progress = progress;
      state.step = AppUpdateStep.DOWNLOADING;
    })
    .addCase(downloadAppUpdateSuccess, (state, { latestVersion, updateRequired }) => {
      state.latestVersion = latestVersion;
      state.updateRequired = updateRequired;
      state.step = AppUpdateStep.SUCCESS;
    })
    .addCase(downloadAppUpdateFailure, failed)
    .addCase(installAppUpdateRequest, (state) => {
      state.isModalOpen = false;
      state.step = AppUpdateStep.INSTALLING;
    })
    .addCase(installAppUpdateFailure, failed);
});
