/*
 * Runs the promotions slice's thunks, reducer and code selector in a real store, with an axios
 * adapter answering in place of the network. A test puts its replies into a shared table,
 * dispatches a thunk, and checks both the resulting action and the state it left. The table, the
 * page bridge and the adapter are set up again before each test, so no reply carries over. The
 * active list has to be fetched before a code, because the reducer keeps a code or a refusal only
 * on an entry that the list created.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { pageBridge } from '../services/testing/fakePageBridge';
import { fetchActivePromos, fetchPromoCode, getPromoCodes, promosReducer, resetPromoError } from './promosSlice';

type Reply = { status: number; data: unknown } | 'no reply';

/**
 * Keyed by upper-case method and path, such as "POST /promos/code". A request whose key is absent
 * is treated as 'no reply', so a test sets only the answers it needs.
 */
let replies: Record<string, Reply>;
let bridge: ReturnType<typeof pageBridge>;
const coreProps = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };

const adapter: AxiosAdapter = async (config) => {
  // Only the path counts, not the host or the query. new URL throws on a relative address, so the
  // client must be given a full one.
  const reply = replies[`${(config.method ?? 'get').toUpperCase()} ${new URL(config.url ?? '').pathname}`] ?? 'no reply';
  if (reply === 'no reply') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response: AxiosResponse = { ...reply, statusText: '', headers: {}, config };
  // Axios checks the status inside its built-in adapters, so this one has to reject by itself. The
  // response goes along as the last argument because fetchPromoCode reads the status and error
  // text from error.response; the network error above has none, which gives null for both.
  if (reply.status >= 400) throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
  return response;
};

beforeEach(() => {
  bridge = pageBridge();
  bridge.answer('PLATFORM:CACHED_CORE_PROPS', coreProps);
  bridge.answer('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', 'hub-token');
  bridge.answer('LOGGING:LOG_MESSAGE', undefined);
  replies = { 'GET /promos': { status: 200, data: { activepromos: ['skins', 'founders'] } } };
  authorizedJsonClient.defaults.adapter = adapter;
});

afterEach(() => {
  // The client is shared by the whole module, so an adapter left on its defaults would outlive the
  // test.
  authorizedJsonClient.defaults.adapter = undefined;
});

/**
 * Nested as hivex.promos because the selectors read the slice from that place.
 */
const promosStore = () => configureStore({ reducer: { hivex: combineReducers({ promos: promosReducer }) } });
const blank = (promo: string) => ({ promo, promo_code: '', error_code: null, error_message: null });

describe('the active promotions', () => {
  it('start one blank code per promotion, and a new list discards the codes fetched before', async () => {
    const store = promosStore();
    await store.dispatch(fetchActivePromos());
    expect(store.getState().hivex.promos).toEqual({ activePromos: ['skins', 'founders'], promosCodes: [blank('skins'), blank('founders')] });

    replies['POST /promos/code'] = { status: 200, data: { promocode: 'SKIN-1' } };
    await store.dispatch(fetchPromoCode({ promo: 'skins' }));
    expect(getPromoCodes(store.getState())[0]?.promo_code).toBe('SKIN-1');

    // The reply lists the same two slugs, yet SKIN-1 is lost: a fulfilled list maps every slug to
    // a new blank entry instead of merging.
    await store.dispatch(fetchActivePromos());
    expect(getPromoCodes(store.getState())).toEqual([blank('skins'), blank('founders')]);

    // An empty array is still a list, so it fulfils and empties both fields, unlike the reply
    // without a list below, which rejects.
    replies['GET /promos'] = { status: 200, data: { activepromos: [] } };
    expect((await store.dispatch(fetchActivePromos())).type).toBe('promos/fetchActivePromos/fulfilled');
    expect(store.getState().hivex.promos).toEqual({ activePromos: [], promosCodes: [] });
  });

  // Only the failed request is logged: the missing list is found after the try block, so its error
  // skips the logging catch.
  it.each([
    ['a reply without a list', { status: 200, data: { promos: ['skins'] } } as Reply, 'No active promos returned', []],
    ['a failed request', 'no reply' as Reply, 'Network Error', ['An error occurred while fetching active promotions: Network Error']],
  ])('are kept as they were after %s, which rejects', async (_case, reply, message, logged) => {
    const store = promosStore();
    await store.dispatch(fetchActivePromos());
    replies['GET /promos'] = reply;
    // The dispatched promise resolves even when the thunk rejects, so the outcome is read from the
    // action, not caught.
    const action = await store.dispatch(fetchActivePromos());
    expect([action.type, 'error' in action ? action.error.message : undefined]).toEqual(['promos/fetchActivePromos/rejected', message]);
    expect(store.getState().hivex.promos.activePromos).toEqual(['skins', 'founders']);
    const lines = bridge.callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);
    expect(lines.filter((line) => line.includes('promotions'))).toEqual(logged);
  });
});

describe('a promotion code', () => {
  // A body that is not a record loses its text but keeps its status, so the 500 gives errorMessage
  // null.
  it.each([
    ['a refusal with the hub error', { status: 403, data: { error: 'verify' } } as Reply, { statusCode: 403, errorMessage: 'verify' }],
    ['a refusal without a text', { status: 500, data: 'Internal Server Error' } as Reply, { statusCode: 500, errorMessage: null }],
    ['no reply', 'no reply' as Reply, { statusCode: null, errorMessage: null }],
  ])('after %s keeps the refusal on its entry, until reset', async (_case, reply, refusal) => {
    const store = promosStore();
    await store.dispatch(fetchActivePromos());
    replies['POST /promos/code'] = reply;
    const action = await store.dispatch(fetchPromoCode({ promo: 'founders' }));
    expect([action.type, action.payload]).toEqual(['promos/fetchPromoCode/rejected', { promo: 'founders', ...refusal }]);
    // After no reply both fields are null, so that entry equals a blank one even before the reset.
    expect(getPromoCodes(store.getState())).toEqual([blank('skins'), { ...blank('founders'), error_code: refusal.statusCode, error_message: refusal.errorMessage }]);
    store.dispatch(resetPromoError('founders'));
    expect(getPromoCodes(store.getState())).toEqual([blank('skins'), blank('founders')]);
  });

  it('of a promotion that is not active changes nothing', async () => {
    const store = promosStore();
    await store.dispatch(fetchActivePromos());
    replies['POST /promos/code'] = { status: 200, data: { promocode: 'OLD-1' } };
    // The request itself fulfils with OLD-1; the reducer finds no entry for old_season and adds
    // none.
    const action = await store.dispatch(fetchPromoCode({ promo: 'old_season' }));
    expect(action.payload).toEqual({ promo: 'old_season', promoCode: 'OLD-1' });
    expect(getPromoCodes(store.getState())).toEqual([blank('skins'), blank('founders')]);
  });
});
