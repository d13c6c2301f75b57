// The mixer's chat balance as the loadouts page shows it, with the requests
// of this window whose echo from the mixer is still due.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BlendialState {
  balance: number;
  state: string;
  /** Requests the page sent whose echo from the mixer's socket is still due. */
  requestIds: string[];
}

const blendialSlice = createSlice({
  name: 'blendial',
  initialState: { balance: 0, state: 'enabled', requestIds: [] } as BlendialState,
  reducers: {
    setBlendial(state, { payload }: PayloadAction<{ balance: number; state: string }>) {
      state.balance = payload.balance;
      state.state = payload.state;
    },
    dequeueRequestId(state, { payload }: PayloadAction<string>) {
      state.requestIds = state.requestIds.filter((id) => id !== payload);
    },
  },
});

export const { setBlendial, dequeueRequestId } = blendialSlice.actions;
export const blendialReducer = blendialSlice.reducer;

export const isRequestIdEnqueued = (state: { loadouts: { blendial: BlendialState } }, id: string): boolean => state.loadouts.blendial.requestIds.includes(id);
