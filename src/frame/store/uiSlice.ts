// The main window's start-up marks that other parts of the store react to.

import { createSlice } from '@reduxjs/toolkit';

const uiSlice = createSlice({
  name: 'UI',
  initialState: { localeLoaded: false },
  reducers: {
    setLocaleLoaded(state) {
      state.localeLoaded = true;
    },
  },
});

export const { setLocaleLoaded } = uiSlice.actions;
export const uiReducer = uiSlice.reducer;
