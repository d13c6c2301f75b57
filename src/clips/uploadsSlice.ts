// The uploads of clips to outside services and the services a user can link.

import { createSlice } from '@reduxjs/toolkit';
import { fieldAction } from '../services/utilities/fieldAction';

export interface UploadsState {
  /** One entry per upload of a clip to a service. */
  data: unknown[];
  services: unknown[];
}

export const uploadsReducer = createSlice({ name: 'uploads', initialState: { data: [], services: [] } as UploadsState, reducers: {} }).reducer;

/** One upload of a clip as the share routines keep it; `step` "encoding", "uploading" and "processing" are the running ones. */
export interface UploadEntry {
  clipId: string;
  step: string;
  /** 0 to 100 */
  progress: number;
  service: { key: string };
}

const runningSteps = ['encoding', 'uploading', 'processing'];

const isUploadEntry = (entry: unknown): entry is UploadEntry =>
  typeof entry === 'object' && entry !== null && typeof (entry as UploadEntry).clipId === 'string' && typeof (entry as UploadEntry).step === 'string';

/** The clip's first upload that is still running. */
export const getActiveClipUpload = (state: { uploads: UploadsState }, clipId: string): UploadEntry | undefined =>
  state.uploads.data.find((entry): entry is UploadEntry => isUploadEntry(entry) && entry.clipId === clipId && runningSteps.includes(entry.step));

/** Answered by the upload routine, which asks the clip service to stop. */
export const cancelUploadClipToService = fieldAction('CANCEL_UPLOAD_CLIP_TO_SERVICE', (clipId: string, serviceKey: string) => ({ clipId, serviceKey }));
