// The uploads of clips to outside services and the services a user can link.

import { createAction, createSlice } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import { uploadServicesOf, type UploadService } from './uploadServices';

export type UploadStep = 'pending' | 'encoding' | 'uploading' | 'processing' | 'success' | 'failure' | 'canceled';

/** One upload of a clip to a service. */
export interface UploadEntry {
  /** The clip's id. */
  id: string;
  service: { key: string };
  step: UploadStep;
  /** Percent of the current step, 0 to 100. */
  progress: number;
}

export interface UploadsState {
  data: UploadEntry[];
  services: UploadService[];
}

/** Reloads the linked services from the hub. */
export const fetchUploadServices = createAction('FETCH_UPLOAD_SERVICES');
/** The linked services as the hub last reported them, replacing the list before; records of another shape are left out. */
export const loadUploadServices = createAction('LOAD_UPLOAD_SERVICES', (data: unknown) => ({ payload: { data } }));
/** Deletes what the clip service keeps of the service on this computer; `serviceId` is the service's key. */
export const clearServiceData = createAction('CLEAR_SERVICE_DATA', (serviceId: string) => ({ payload: { serviceId } }));
export const clearServiceDataSuccess = createAction('CLEAR_SERVICE_DATA_SUCCESS', (serviceId: string) => ({ payload: { serviceId } }));
export const clearServiceDataFailure = createAction('CLEAR_SERVICE_DATA_FAILURE', (error: string) => ({ payload: { error } }));
/** Answered by the upload routine, which asks the clip service to stop; `service` is the service's key. */
export const cancelUploadClipToService = fieldAction('CANCEL_UPLOAD_CLIP_TO_SERVICE', (clip: unknown, service: string) => ({ clip, service }));

export const uploadsReducer = createSlice({
  name: 'uploads',
  initialState: { data: [], services: [] } as UploadsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadUploadServices, (state, { payload }) => {
      state.services = uploadServicesOf(payload.data);
    });
  },
}).reducer;
