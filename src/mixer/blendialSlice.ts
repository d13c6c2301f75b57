// The mixer's chat balance as the hub's pages show it, with the correlation
// ids of this window's own writes whose echo on the hub socket is still due:
// an echo of one of them only leaves the list, so it never moves a control
// the user is dragging. An id whose echo never comes is dropped after
// `PENDING_REQUEST_ID_MS`, so the list cannot grow for ever.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { delay, put, takeEvery } from 'redux-saga/effects';
import { chatBalanceQueryUrl } from '../services/endpoints/mixerEndpoints';
import { hivexApiClient } from '../services/restClients';
import { isDeviceTargetDeviceForVad, type TovalaStatusReadableState } from './devices/tovalaStatusSlice';
import { VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME } from './core/mixerVocabulary';

export const PENDING_REQUEST_ID_MS = 5000;

export interface BlendialState {
  balance: number;
  state: string;
  pendingRequestIds: string[];
}

const blendialSlice = createSlice({
  name: 'blendial',
  initialState: { balance: 0, state: 'noDeviceSelected', pendingRequestIds: [] } as BlendialState,
  reducers: {
    setBlendial(state, { payload }: PayloadAction<{ balance: number; state: string }>) {
      state.balance = payload.balance;
      state.state = payload.state;
    },
    setBlendialBalance(state, { payload }: PayloadAction<number>) {
      state.balance = payload;
    },
    enqueueRequestId(state, { payload }: PayloadAction<string>) {
      state.pendingRequestIds.push(payload);
    },
    dequeueRequestId(state, { payload }: PayloadAction<string>) {
      state.pendingRequestIds = state.pendingRequestIds.filter((id) => id !== payload);
    },
  },
});

export const { setBlendial, setBlendialBalance, enqueueRequestId, dequeueRequestId } = blendialSlice.actions;
export const blendialReducer = blendialSlice.reducer;

type BlendialReadableState = { loadouts: { blendial: BlendialState } };
export const getBlendialBalance = (state: BlendialReadableState): number => state.loadouts.blendial.balance;
export const getBlendialState = (state: BlendialReadableState): string => state.loadouts.blendial.state;
export const isRequestIdEnqueued = (state: BlendialReadableState, id: string): boolean => state.loadouts.blendial.pendingRequestIds.includes(id);
/** The named headset is where both the game and the chat sound go. */
export const isDeviceTargetForChatBalance = (state: TovalaStatusReadableState, deviceName: string): boolean =>
  isDeviceTargetDeviceForVad(state, deviceName, VAD_ROLE_GAME) && isDeviceTargetDeviceForVad(state, deviceName, VAD_ROLE_CHAT_RENDER);

export function* dropUnansweredRequestIds(): SagaIterator {
  yield takeEvery(enqueueRequestId.type, function* ({ payload }: ReturnType<typeof enqueueRequestId>) {
    yield delay(PENDING_REQUEST_ID_MS);
    yield put(dequeueRequestId(payload));
  });
}

export const putMixerChatBalance = async (correlationId: string, balance: number): Promise<unknown> => (await hivexApiClient.put(chatBalanceQueryUrl(correlationId, balance))).data;
