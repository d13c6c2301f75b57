// The state of going on without an account: whether the hub is being told,
// and why it last refused.

import { createSlice } from '@reduxjs/toolkit';

export interface SkipLoginState {
  inProgress: boolean;
  error: unknown;
}

const skipLoginSlice = createSlice({
  name: 'skipLogin',
  initialState: { inProgress: false, error: null } as SkipLoginState,
  reducers: {},
});

export const skipLoginReducer = skipLoginSlice.reducer;
