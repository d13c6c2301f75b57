// The client's fatal error: once set it stays for the page's life.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Keeps a failure message and a flag that are set together. The selectors read both through
 * `hivex.error`, so the reducer has to stay mounted under those keys.
 */
export interface ErrorState {
  message: string | null;
  inErrorState: boolean;
}

const errorSlice = createSlice({
  name: 'error',
  initialState: { message: null, inErrorState: false } as ErrorState,
  reducers: {
    // Nothing is thrown here: the failure is only recorded. A second dispatch replaces the
    // message, and the flag stays true.
    throwFatalError(state, { payload }: PayloadAction<{ message: string }>) {
      state.message = payload.message;
      state.inErrorState = true;
    },
  },
});

export const { throwFatalError } = errorSlice.actions;
export const errorReducer = errorSlice.reducer;

type WithError = { hivex: { error: ErrorState } };

export const getFatalErrorMessage = (state: WithError): string | null => state.hivex.error.message;
export const isApplicationErrored = (state: WithError): boolean => state.hivex.error.inErrorState;
