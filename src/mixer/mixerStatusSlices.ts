// What the loadouts page shows of the mixer: its status and its chat balance.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const tovalaStatusSlice = createSlice({
  name: 'tovalaStatus',
  initialState: { status: null as unknown },
  reducers: {
    /** The body of the mixer's "v1/status". */
    setTovalaStatus(state, { payload }: PayloadAction<unknown>) {
      state.status = payload;
    },
  },
});

export const { setTovalaStatus } = tovalaStatusSlice.actions;
export const tovalaStatusReducer = tovalaStatusSlice.reducer;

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
