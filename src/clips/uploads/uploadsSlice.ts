// The uploads of clips to outside services and the services a user can link.
// An entry is one clip and one service; a cancelled entry stays cancelled
// against later progress and failures, but not against a success.

import { createAction, createSlice } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';
import type { ClipRecord, TextEffectImage } from '../state/glimraTypes';
import { uploadErrorKind, type UploadErrorKind } from './uploadErrorKinds';
import { uploadServicesOf, type UploadServiceRecord } from './uploadServices';

export const UPLOAD_STEP_PENDING = 'pending';
export const UPLOAD_STEP_ENCODING = 'encoding';
export const UPLOAD_STEP_UPLOADING = 'uploading';
export const UPLOAD_STEP_PROCESSING = 'processing';
export const UPLOAD_STEP_SUCCESS = 'success';
export const UPLOAD_STEP_FAILURE = 'failure';
export const UPLOAD_STEP_CANCELED = 'canceled';

export type UploadStep = 'pending' | 'encoding' | 'uploading' | 'processing' | 'success' | 'failure' | 'canceled';

/** One upload of a clip to a service. */
export interface UploadEntry {
  /** The clip's id. */
  id: string;
  /** The clip's name. */
  file: string;
  /** The trimmed clip's size in bytes. */
  fileSize: number;
  service: Pick<UploadServiceRecord, 'key'> & Partial<UploadServiceRecord>;
  step: UploadStep;
  /** Whole percent of the current step, 0 to 100. */
  progress: number;
  error: UploadErrorKind | null;
  url: string | null;
}

export interface UploadsState {
  data: UploadEntry[];
  services: UploadServiceRecord[];
}

export interface UploadRequest {
  clip: ClipRecord;
  service: UploadServiceRecord;
  title: string;
  description: string;
  params: Record<string, unknown>;
  textBase64s: readonly TextEffectImage[];
}

/** Reloads the linked services from the hub. */
export const fetchUploadServices = createAction('FETCH_UPLOAD_SERVICES');
/** The linked services as the hub last reported them, replacing the list before; records of another shape are left out. */
export const loadUploadServices = createAction('LOAD_UPLOAD_SERVICES', (data: unknown) => ({ payload: { data } }));
/** Deletes what the clip service keeps of the service on this computer; `serviceId` is the service's key. */
export const clearServiceData = createAction('CLEAR_SERVICE_DATA', (serviceId: string) => ({ payload: { serviceId } }));
export const clearServiceDataSuccess = createAction('CLEAR_SERVICE_DATA_SUCCESS', (serviceId: string) => ({ payload: { serviceId } }));
export const clearServiceDataFailure = createAction('CLEAR_SERVICE_DATA_FAILURE', (error: string) => ({ payload: { error } }));

/** Answered by the upload routine, which encodes and uploads through the clip service. */
export const uploadClipToService = fieldAction('UPLOAD_CLIP_TO_SERVICE', (request: UploadRequest) => ({ ...request }));
/** Marks the entry cancelled at once; the cancel routine asks the clip service to stop. `service` is the service's key. */
export const cancelUploadClipToService = fieldAction('CANCEL_UPLOAD_CLIP_TO_SERVICE', (clip: ClipRecord, service: string) => ({ clip, service }));
export const initializeUpload = fieldAction('INITIALIZE_UPLOAD', (id: string, file: string, fileSize: number, service: UploadEntry['service']) => ({ id, file, fileSize, service }));
export const updateEncodeStatus = fieldAction('UPDATE_ENCODE_STATUS', (id: string, service: string, progress: unknown, step: unknown) => ({ id, service, progress, step }));
export const updateUploadStatus = fieldAction('UPDATE_UPLOAD_STATUS', (id: string, service: string, progress: unknown, step: unknown) => ({ id, service, progress, step }));
export const failUpload = fieldAction('FAIL_UPLOAD', (id: string, service: string, serverResponseCode: unknown, reasonForError: unknown) => ({ id, service, serverResponseCode, reasonForError }));
export const succeedUpload = fieldAction('SUCCEED_UPLOAD', (id: string, service: string, url: unknown) => ({ id, service, url }));
export const cancelUpload = fieldAction('CANCEL_UPLOAD', (id: string) => ({ id }));

const reportedSteps: ReadonlySet<string> = new Set(['pending', 'encoding', 'uploading', 'processing', 'success', 'failure', 'canceled']);

const entryOf = (state: UploadsState, id: unknown, service: unknown): UploadEntry | undefined => state.data.find((entry) => entry.id === id && entry.service.key === service);

/** The entry still under way, which progress and failures may change. */
const liveEntry = (state: UploadsState, id: unknown, service: unknown): UploadEntry | undefined => {
  const entry = entryOf(state, id, service);
  return entry?.step === UPLOAD_STEP_CANCELED ? undefined : entry;
};

const wholePercent = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 100;

export const uploadsReducer = createSlice({
  name: 'uploads',
  initialState: { data: [], services: [] } as UploadsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadUploadServices, (state, { payload }) => {
        state.services = uploadServicesOf(payload.data);
      })
      .addMatcher(cancelUploadClipToService.match, (state, { clip, service }) => {
        const entry = entryOf(state, clip.id, service);
        if (entry) entry.step = UPLOAD_STEP_CANCELED;
      })
      .addMatcher(initializeUpload.match, (state, { id, file, fileSize, service }) => {
        const fresh: UploadEntry = { id, file, fileSize, service, step: UPLOAD_STEP_PENDING, progress: 0, error: null, url: null };
        const index = state.data.findIndex((entry) => entry.id === id && entry.service.key === service.key);
        if (index < 0) state.data.push(fresh);
        else state.data[index] = fresh;
      })
      .addMatcher(updateEncodeStatus.match, (state, { id, service, progress }) => {
        const entry = liveEntry(state, id, service);
        if (!entry) return;
        entry.step = UPLOAD_STEP_ENCODING;
        if (wholePercent(progress)) entry.progress = progress;
      })
      .addMatcher(updateUploadStatus.match, (state, { id, service, progress, step }) => {
        const entry = liveEntry(state, id, service);
        if (!entry || typeof step !== 'string' || !reportedSteps.has(step)) return;
        entry.step = step as UploadStep;
        if (wholePercent(progress)) entry.progress = progress;
      })
      .addMatcher(failUpload.match, (state, { id, service, serverResponseCode, reasonForError }) => {
        const entry = liveEntry(state, id, service);
        if (!entry) return;
        entry.step = UPLOAD_STEP_FAILURE;
        entry.error = uploadErrorKind(serverResponseCode, reasonForError);
      })
      .addMatcher(succeedUpload.match, (state, { id, service, url }) => {
        const entry = entryOf(state, id, service);
        if (!entry) return;
        entry.step = UPLOAD_STEP_SUCCESS;
        entry.url = typeof url === 'string' ? url : null;
      });
  },
}).reducer;
