// The chat/game balance that the audio tile's slider asks of the mixer. A
// drag sends at most one request per 250 ms and its last value 100 ms after
// the last move, each with its own correlation id so that the mixer's echo
// of it does not move the slider back. A request the mixer refuses waits for
// no echo: its id leaves the pending list at once and the balance is read
// again, so the slider shows what the mixer really holds.

import type { Dispatch } from '@reduxjs/toolkit';
import { createKeyedDebounce } from '../../../kit/hooks';
import { dequeueRequestId, enqueueRequestId, fetchMixerChatBalance, putMixerChatBalance, setBlendial, setBlendialBalance } from '../../../mixer';

export const BLENDIAL_DEBOUNCE_KEY = 'setBlendialBalance';
export const BLENDIAL_DEBOUNCE_MS = 100;
export const BLENDIAL_MAX_WAIT_MS = 250;

/** One for every tile, so two headsets' sliders share the pace. */
export const blendialDebounce = createKeyedDebounce(BLENDIAL_DEBOUNCE_MS, { maxWait: BLENDIAL_MAX_WAIT_MS });

export async function sendBlendialBalance(dispatch: Dispatch, balance: number): Promise<void> {
  const id = crypto.randomUUID();
  dispatch(setBlendialBalance(balance));
  dispatch(enqueueRequestId(id));
  try {
    await putMixerChatBalance(id, balance);
  } catch (error) {
    console.error('Failed to set chat mix', error);
    dispatch(dequeueRequestId(id));
    try {
      dispatch(setBlendial(await fetchMixerChatBalance()));
    } catch (readError) {
      console.error('Failed to fetch chat mix', readError);
    }
  }
}

/** Every move and the release pass through here. */
export const requestBlendialBalance = (dispatch: Dispatch, balance: number): void =>
  blendialDebounce(BLENDIAL_DEBOUNCE_KEY, () => void sendBlendialBalance(dispatch, balance));
