/*
 * Runs the settings slice in a real store while an axios adapter plays the hub. Each test sets the
 * hub's answer, dispatches saves, then reads either the requests noted in `posted` or the mirror
 * through its selectors. The answer must be set before the dispatch, because the adapter is what
 * receives the request.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { AxiosError, type AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { pageBridge } from '../services/testing/fakePageBridge';
import { getAdvancedAudioFirstViewDate, getAutoFlattenEQEnabled, getIsBetaUpdatesEnabled, hivexSettingsReducer, saveSettings } from './hivexSettingsSlice';

pageBridge().answer('PLATFORM:CACHED_CORE_PROPS', { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' });

const posted: { path: string; body: unknown }[] = [];

/** The hub answers each save with the record it holds then, or fails. */
function hubAnswering(settings: Record<string, unknown> | 'failing') {
  const adapter: AxiosAdapter = async (config) => {
    // Noted before the failure branch, so a failed save is recorded too. Axios has already
    // serialised the body by now, hence the parse.
    posted.push({ path: new URL(config.url ?? '').pathname, body: JSON.parse(String(config.data)) });
    // Axios leaves judging the status to the adapter, so a failure has to be thrown here.
    if (settings === 'failing') throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
    return { data: { settings }, status: 200, statusText: 'OK', headers: {}, config };
  };
  authorizedJsonClient.defaults.adapter = adapter;
}

const settingsStore = () => configureStore({ reducer: { hivex: combineReducers({ settings: hivexSettingsReducer }) } });

afterEach(() => {
  posted.length = 0;
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('the hub settings mirror', () => {
  it.each([
    ['betaUpdatesEnabled', true, '/settings'],
    ['advancedAudioFirstViewDate', '2024-05-01T10:00:00.000Z', '/settings/dateTime'],
  ])('saves %s through %s', async (key, value, path) => {
    hubAnswering({ [key]: value });
    await settingsStore().dispatch(saveSettings({ key, value }));
    expect(posted).toEqual([{ path, body: { key, value } }]);
  });

  it('takes the whole record of the answer, without the keys it lacks, and keeps its record when a save fails', async () => {
    const store = settingsStore();
    expect(getAdvancedAudioFirstViewDate(store.getState()).getTime()).toBeNaN();
    hubAnswering({ betaUpdatesEnabled: true, addedByTheHub: 1 });
    await store.dispatch(saveSettings({ key: 'betaUpdatesEnabled', value: true }));
    expect(store.getState().hivex.settings).toEqual({ betaUpdatesEnabled: true, addedByTheHub: 1 });
    // `autoFlattenEQEnabled` starts true; undefined here proves that the answer replaced the
    // record instead of being merged into it.
    expect([getIsBetaUpdatesEnabled(store.getState()), getAutoFlattenEQEnabled(store.getState())]).toEqual([true, undefined]);
    hubAnswering('failing');
    // A thunk's dispatch resolves even when its request fails, so the outcome is read from the
    // action's type.
    const result = await store.dispatch(saveSettings({ key: 'betaUpdatesEnabled', value: false }));
    expect(result.type).toBe('settings/saveSettings/rejected');
    expect(getIsBetaUpdatesEnabled(store.getState())).toBe(true);
  });
});
