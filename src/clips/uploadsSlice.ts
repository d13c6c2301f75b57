// The uploads of clips to outside services and the services a user can link.

import { createSlice } from '@reduxjs/toolkit';

export interface UploadsState {
  /** One entry per upload of a clip to a service. */
  data: unknown[];
  services: unknown[];
}

export const uploadsReducer = createSlice({ name: 'uploads', initialState: { data: [], services: [] } as UploadsState, reducers: {} }).reducer;
