// Going on without an account: whether the hub is being told, and why it last
// refused. Once the hub has a user for it, the main window opens the route
// the skip was asked for.

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getRouter } from '../kit/dialogs/mainWindowRouter';
import { setUser } from './accountSlice';
import { skipLoginRequest } from './userRequests';

export interface SkipLoginState {
  inProgress: boolean;
  error: unknown;
}

export const skipLogin = createAsyncThunk('skipLogin/skipLogin', async ({ redirectTo }: { redirectTo?: string }, { dispatch, rejectWithValue }) => {
  const { user, error } = await skipLoginRequest();
  if (!user) return rejectWithValue(error);
  dispatch(setUser(user));
  if (redirectTo !== undefined) void getRouter()?.navigate(redirectTo);
  return user;
});

const skipLoginSlice = createSlice({
  name: 'skipLogin',
  initialState: { inProgress: false, error: null } as SkipLoginState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(skipLogin.pending, () => ({ inProgress: true, error: null }))
      .addCase(skipLogin.fulfilled, () => ({ inProgress: false, error: null }))
      .addCase(skipLogin.rejected, (_state, { payload, error }) => ({ inProgress: false, error: payload ?? error.message ?? null }));
  },
});

export const skipLoginReducer = skipLoginSlice.reducer;
