// The mixer app's chat balance: fetched, and set at once in the store before
// the service hears of it; only a synced write takes the service's reply, so
// a preview's reply never moves the slider back.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { mixerChatBalanceUrl } from '../../services/endpoints/mixerEndpoints';
import { queryValue } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { fieldAction } from '../../services/utilities/fieldAction';
import { isRecord } from '../../services/utilities/isRecord';
import { getMixerChatBalance } from '../core/featureActions';
import { getBlendialFailure, getBlendialSuccess, setBlendialBalanceFailure, setBlendialBalanceFromHardware, setBlendialBalanceSuccess } from '../mixerActions';
import { mixerRequest } from '../mixerRequestRoutine';
import { volumeSegment } from './redirectionRequests';

/**
 * The three exports below give the channel code its own names for mixer actions; the first two are
 * the very same action creators, so whatever else handles those types hears them too.
 */
export const requestChatBalance = getMixerChatBalance;
export const setChatBalanceFromHardware = setBlendialBalanceFromHardware;
export const setChatBalance = fieldAction('AURALITH_SET_BLENDIAL_BALANCE', (balance: number, syncValues: boolean) => ({ balance, syncValues }));

interface ChatBalanceReadableState {
  auralith: { blendial: { state: string; balance: number } };
}
export const getMixerBlendialState = (state: ChatBalanceReadableState) => state.auralith.blendial.state;
export const getMixerBlendialBalance = (state: ChatBalanceReadableState) => state.auralith.blendial.balance;

/**
 * A reply without a numeric balance or a string state throws here, with the reply quoted in the
 * message, so a malformed answer cannot reach the store as a balance.
 */
async function requestRecord(): Promise<{ balance: number; state: string }> {
  const reply = await getJson(mixerChatBalanceUrl());
  if (!isRecord(reply) || typeof reply['balance'] !== 'number' || typeof reply['state'] !== 'string') throw new Error(`The mixer answered no chat balance: ${JSON.stringify(reply)}`);
  return { balance: reply['balance'], state: reply['state'] };
}

/**
 * takeEvery forks a worker per action and cancels none, so during a quick drag several writes can
 * be under way at once.
 */
export function* watchChatBalance(): SagaIterator {
  yield all([
    takeEvery(requestChatBalance.type, function* watchChatBalanceFetch() {
      // The record names its fields, but getBlendialSuccess takes the state first and the balance
      // second.
      yield call(mixerRequest, 'Unable to fetch Blendial', requestRecord, ({ balance, state }: { balance: number; state: string }) => getBlendialSuccess(state, balance), getBlendialFailure);
    }),
    takeEvery(setChatBalance.type, function* watchChatBalanceSet({ balance, syncValues }: ReturnType<typeof setChatBalance>) {
      yield put(setBlendialBalanceSuccess(balance));
      // The reply handler returns undefined for a preview, and also for a synced write whose reply
      // has no numeric balance; in both cases the value put above stands. With syncValues true and
      // a reply of { balance: 0.2 }, a second success action carries 0.2.
      yield call(
        mixerRequest,
        'Unable to set Blendial',
        () => putJson(`${mixerChatBalanceUrl()}?balance=${queryValue(volumeSegment(balance))}`),
        (reply: unknown) => (syncValues && isRecord(reply) && typeof reply['balance'] === 'number' ? setBlendialBalanceSuccess(reply['balance']) : undefined),
        setBlendialBalanceFailure,
      );
    }),
  ]);
}
