// The what's-new notice: its content, whether the user has seen it, and the
// requests that load it and mark it seen.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WhatsNewState {
  content: unknown;
  hasBeenViewed: boolean;
  error: string | null;
}

const whatsNewSlice = createSlice({
  name: 'whatsNew',
  initialState: { content: null, hasBeenViewed: true, error: null } as WhatsNewState,
  reducers: {
    fetchWhatsNewContent() {},
    setContentSeen(_state, _action: PayloadAction<string>) {},
    setContentSuccess(state, { payload }: PayloadAction<{ content: unknown; hasBeenViewed: boolean }>) {
      state.content = payload.content;
      state.hasBeenViewed = payload.hasBeenViewed;
      state.error = null;
    },
    setContentFailure(state, { payload }: PayloadAction<string>) {
      state.error = payload;
    },
    setContentSeenSuccess(state, { payload }: PayloadAction<boolean>) {
      state.hasBeenViewed = payload;
    },
    setContentSeenFailure(state, { payload }: PayloadAction<string>) {
      state.error = payload;
    },
  },
});

export const { fetchWhatsNewContent, setContentSeen, setContentSuccess, setContentFailure, setContentSeenSuccess, setContentSeenFailure } = whatsNewSlice.actions;
export const whatsNewReducer = whatsNewSlice.reducer;
