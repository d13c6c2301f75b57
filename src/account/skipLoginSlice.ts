// Going on without an account: the hub records it and answers the user, who
// is stored, and the window goes on to the route asked for. The state keeps
// whether the hub is being told, and why it last refused.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getRouter } from '../kit/dialogs/mainWindowRouter';
import type { AccountUser } from '../services/platformBridge/accountTypes';
import { setUser } from './accountSlice';
import { skipLoginRequest } from './userRequests';

export interface SkipLoginState {
  isSkippingLogin: boolean;
  /** The hub's error code, or the message of the request that failed. */
  skipLoginError?: unknown;
}

export const skipLogin = createAsyncThunk<AccountUser, { redirectTo?: string }, { rejectValue: unknown }>(
  'skipLogin/skipLogin',
  async ({ redirectTo }, { dispatch, rejectWithValue }) => {
    let reply;
    try {
      reply = await skipLoginRequest();
    } catch (error) {
      return rejectWithValue(error instanceof Error ? error.message : error);
    }
    if (!reply.user) return rejectWithValue(reply.error);
    dispatch(setUser(reply.user));
    if (redirectTo) await getRouter()?.navigate(redirectTo);
    return reply.user;
  },
);

const skipLoginSlice = createSlice({
  name: 'skipLogin',
  initialState: { isSkippingLogin: false } as SkipLoginState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(skipLogin.pending, (state) => {
        state.isSkippingLogin = true;
        delete state.skipLoginError;
      })
      .addCase(skipLogin.fulfilled, (state) => {
        state.isSkippingLogin = false;
      })
      .addCase(skipLogin.rejected, (state, { payload, error }) => {
        state.isSkippingLogin = false;
        state.skipLoginError = payload ?? error.message;
      });
  },
});

export const skipLoginReducer = skipLoginSlice.reducer;
