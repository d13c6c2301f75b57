/*
 * These tests run the audio-lite and status reducers in one store shape, and send the mixer calls
 * to the dev mixer's routes instead of a network. State tests fold actions through `after` and
 * read the result with the selectors. Call tests put an adapter into the shared axios client,
 * which records each request before a route answers it. The `requests` list is shared by those
 * tests, so it is emptied before each one, and the adapter and the mixer address are set again
 * around each.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { AxiosError, type AxiosAdapter } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mixerService } from '../../../dev/services/mixer';
import { hasBearerToken, jsonError, matchRoute, runRoute } from '../../../dev/services/router';
import { recordingContext } from '../../../dev/services/routeCall';
import { authorizedJsonClient } from '../../services/restClients';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { pageBridge } from '../../services/testing/fakePageBridge';
import {
  audioLiteReducer,
  getAudioLiteDeviceStatus,
  getCompatibleDeviceNames,
  getIsAudioLiteDeviceSetup,
  getIsAudioLiteEnabled,
  getIsChatEndpointSetup,
  loadoutAudioLiteReducer,
  setAudioLiteDeviceStatus,
  setCompatibleDeviceNames,
  setIsAudioLiteEnabled,
} from './audioLiteSlices';
import { configureMixerFromOnboarding, fetchAudioLiteDeviceStatus, fetchMixerStatus, setMixerRedirectionTarget } from './hubMixerRequests';
import { getSelectedConfigName, getTovalaStatus, isDeviceTargetDeviceForVad, setTovalaStatus, tovalaStatusReducer } from './tovalaStatusSlice';

const token = 'hub-token-of-this-page';
/**
 * The nesting must follow the paths that the selectors read: `audioLite` at the top, and
 * `audioLite` and `tovalaStatus` under `loadouts`.
 */
const hubState = combineReducers({ audioLite: audioLiteReducer, loadouts: combineReducers({ audioLite: loadoutAudioLiteReducer, tovalaStatus: tovalaStatusReducer }) });
/**
 * The first call with undefined lets each reducer fill in its initial state; the actions are then
 * applied from left to right. Without actions the result is that initial state.
 */
const after = (...actions: { type: string }[]) => actions.reduce(hubState, hubState(undefined, { type: '@@init' }));

describe('the two audio-lite parts', () => {
  it('share the name, and each action changes only its own part', () => {
    const initial = after();
    // Only `isChatDefaulted` is false, so the device pair counts as set up (true and true) while
    // the chat pair does not (true and false).
    const deviceStatus = { deviceName: 'stelo', deviceDisplayName: 'Stelo 7', isDeviceActive: true, isDeviceDefaulted: true, isChatActive: true, isChatDefaulted: false };
    const withStatus = after(setAudioLiteDeviceStatus(deviceStatus));
    const withFlags = after(setIsAudioLiteEnabled(true), setCompatibleDeviceNames(['stelo']));
    expect([setAudioLiteDeviceStatus.type, setIsAudioLiteEnabled.type]).toEqual(['audioLite/setAudioLiteDeviceStatus', 'audioLite/setIsAudioLiteEnabled']);
    expect([withStatus.audioLite, getAudioLiteDeviceStatus(withStatus), getIsAudioLiteDeviceSetup(withStatus), getIsChatEndpointSetup(withStatus)]).toEqual([initial.audioLite, deviceStatus, true, false]);
    expect([withFlags.loadouts.audioLite, getIsAudioLiteEnabled(withFlags), getCompatibleDeviceNames(withFlags)]).toEqual([initial.loadouts.audioLite, true, ['stelo']]);
  });

  it('reads a device status emptied by a failed read as set up nowhere', () => {
    // A status replaces the previous one whole, so the empty record drops both true flags. Without
    // the first action the test would prove nothing, as the flags start out false.
    const state = after(setAudioLiteDeviceStatus({ isDeviceActive: true, isDeviceDefaulted: true }), setAudioLiteDeviceStatus({}));
    expect([getIsAudioLiteDeviceSetup(state), getIsChatEndpointSetup(state)]).toEqual([false, false]);
  });
});

describe('the mixer status of the hub’s pages', () => {
  const channel = (virtualAudioDevice: string, streamRedirectionDeviceName: string, name: string) => ({ virtualAudioDevice, streamRedirectionDeviceName, config: { name } });

  // Each row gives a title, a status and the expected pair: the configuration name for the game
  // role, and whether Speakers is that role's target. The name is taken from the first matching
  // channel, while the target check accepts any matching one.
  it.each<[string, unknown, [string | undefined, boolean]]>([
    ['before the first status', undefined, [undefined, false]],
    ['with two entries for the game channel, by the first', { devices: [channel('game', 'Speakers', 'FPS'), channel('game', 'Headset', 'Music')] }, ['FPS', true]],
    ['with channels that are no list', { devices: 'game' }, [undefined, false]],
    ['with entries that are no records', { devices: [null, 'game', channel('game', 'Speakers', 'FPS')] }, ['FPS', true]],
    ['with a configuration name that is no text', { devices: [{ virtualAudioDevice: 'game', config: { name: 4 } }] }, [undefined, false]],
  ])('%s', (_case, status, expected) => {
    // Undefined stands for dispatching nothing, so that row reads the slice's initial empty
    // record.
    const state = status === undefined ? after() : after(setTovalaStatus(status));
    expect([getSelectedConfigName(state, 'game'), isDeviceTargetDeviceForVad(state, 'Speakers', 'game')]).toEqual(expected);
  });

  it('keeps an empty record for a status that is no record', () => {
    // The text 'ready' is stored as an empty record, so the earlier `isOnboardingDone` is gone
    // rather than kept.
    expect(getTovalaStatus(after(setTovalaStatus({ isOnboardingDone: true }), setTovalaStatus('ready')))).toEqual({});
  });
});

describe('the hub’s calls of the mixer', () => {
  const requests: { method: string; url: string; authorization: string | undefined }[] = [];
  const { routes } = mixerService.create(recordingContext());
  // the mixer's routes as its process answers them, the status only with the hub's token
  const mixer: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '');
    const authorization = config.headers.get('Authorization')?.toString();
    // Recorded before the route is looked up, so a call that ends in 401 or 404 still shows up in
    // the list.
    requests.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', authorization });
    const match = matchRoute(routes, (config.method ?? 'get').toUpperCase(), url.pathname);
    // An unknown path gives 404 before the token is looked at; a route that asks for a token gives
    // 401 without the right one, and only then does the route run.
    const reply = !match
      ? jsonError(404, 'Not Found')
      : match.route.auth === 'token' && !hasBearerToken({ authorization }, token)
        ? jsonError(401, 'Unauthorized')
        : await runRoute(match.route, { method: 'GET', path: url.pathname, params: match.params, query: {}, headers: {}, body: undefined });
    const response = { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
    // Axios leaves it to the adapter to turn a bad status into a rejection, so without this throw
    // a 401 would resolve like a success.
    if (reply.status >= 400) throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    return response;
  };

  // The bridge hands out the same token that the adapter compares with, so a request carrying it
  // passes the 401 check.
  beforeAll(() => pageBridge().answer('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', token));
  beforeEach(() => {
    // Emptied in place, because the adapter keeps pushing into this same array.
    requests.length = 0;
    authorizedJsonClient.defaults.adapter = mixer;
    setHttpServerForApp('tovala', 'https://127.0.0.1:6100');
  });
  afterEach(() => {
    authorizedJsonClient.defaults.adapter = undefined;
    setHttpServerForApp('tovala', '127.0.0.1:6000');
  });

  it('read the status with the hub’s token', async () => {
    await expect(fetchMixerStatus()).resolves.toMatchObject({ isOnboardingDone: false, areEndpointsConfigured: false, devices: expect.arrayContaining([expect.objectContaining({ virtualAudioDevice: 'game' })]) });
    // The exact list also proves that one call sends one request.
    expect(requests).toEqual([{ method: 'GET', url: 'https://127.0.0.1:6100/v1/status', authorization: `Bearer ${token}` }]);
  });

  it('put a device name into the address as one path segment', async () => {
    // Only the recorded address matters here, so a rejection is swallowed. Unescaped, the slashes
    // and dots of the name would change the path and the question mark would start a query;
    // escaped, they stay in one segment as %2F and %3F.
    await setMixerRedirectionTarget('Stelo 7/../Pro?x', 'render').catch(() => undefined);
    await configureMixerFromOnboarding().catch(() => undefined);
    expect(requests.map((request) => [request.method, request.url])).toEqual([
      ['PUT', 'https://127.0.0.1:6100/v1/redirection/target/Stelo%207%2F..%2FPro%3Fx/render'],
      ['PUT', 'https://127.0.0.1:6100/v1/Onboarding/Configure'],
    ]);
  });

  it('send nothing, and so no token, to a mixer address off the loopback host', async () => {
    setHttpServerForApp('tovala', 'https://203.0.113.5:6100');
    await expect(fetchMixerStatus()).rejects.toThrow(/not on the loopback host/);
    // The empty list shows that the call was refused before it reached the adapter.
    expect(requests).toEqual([]);
  });

  it('take of the device service’s audio-lite status only the fields of their types', async () => {
    // This call goes through the global `fetch`, not axios, so the adapter cannot answer it. In
    // the reply `isChatActive` is a text instead of a boolean and `extra` is unknown; both must be
    // missing from the result.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ audioLiteDeviceStatus: { deviceName: 'stelo', isChatActive: 'yes', isDeviceActive: true, extra: 1 } })));
    await expect(fetchAudioLiteDeviceStatus()).resolves.toEqual({ audioLiteDeviceStatus: { deviceName: 'stelo', isDeviceActive: true } });
    vi.unstubAllGlobals();
  });
});
