/*
 * Runs the settings routines inside a real store against the in-process service and checks the
 * state they leave, the requests they send and the failures they log. A test usually registers the
 * service, makes a store whose routines start at once, dispatches an action or pushes a socket
 * event, then waits for the state to follow. Whether the service registers, or a delay or an
 * answer is set, before or after the store is made decides which request it affects, so that order
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDevices } from '../../dev/services/lightingSyncFixtures';
import { queryClient } from '../services/mainWindowQueryClient';
import { getNumberOfConnectedFirstTimeDevices } from './deviceState';
import { getRenderVADs } from './lightingPalette';
import { COMPLETE_LUMENO_ONBOARDING, FETCH_LUMENO_SETTINGS, getAudioVisualizerAmplitude, getAudioVisualizerPreferredVAD, getFirstOnboardingCompleted, getKnownOnboardingCompleted, UPDATE_SETTING } from './lumenoSettingsState';
import { LumenoSyncSocketEvent } from './lumenoSyncSocketEvents';
import { standInLightingSyncForEachTest } from './testing/lightingSyncTestStore';

const { service, store: lightingSyncStore } = standInLightingSyncForEachTest();

beforeEach(() => {
  // The address wait and the delayed replies run on timers. With fake timers `vi.waitFor` moves
  // the clock on itself between its checks, so these waits cost no real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settings = (state: ReturnType<ReturnType<typeof lightingSyncStore>['getState']>) => [getAudioVisualizerAmplitude(state), getAudioVisualizerPreferredVAD(state)];

describe('the lighting-sync settings', () => {
  // The amplitude is 'medium' before the tested read, so 'medium' in an expected pair means that
  // the reply left it alone, while 'low' means that it was taken over. The preferred device starts
  // as '', which the last row still expects.
  it.each([
    ['both settings', { audioVisualizerAmplitude: 'low', audioVisualizerPreferredRenderVAD: 'headset' }, ['low', 'headset']],
    ['a reply without the amplitude', { audioVisualizerPreferredRenderVAD: 'headset' }, ['medium', 'headset']],
    ['a reply without either', { firstOnboardingComplete: true }, ['medium', '']],
  ])('takes %s and keeps what a reply leaves out', async (_case, reply, expected) => {
    await service().register();
    const store = lightingSyncStore();
    store.dispatch(UPDATE_SETTING('audioVisualizerAmplitude', 'medium'));
    await vi.waitFor(() => expect(getAudioVisualizerAmplitude(store.getState())).toBe('medium'));
    service().answer('GET', '/settings', reply);
    store.dispatch(FETCH_LUMENO_SETTINGS());
    // The third GET is the one under test: the first is the onboarding read at store start, the
    // second follows the PUT of `UPDATE_SETTING`.
    await vi.waitFor(() => expect(service().sent('GET', '/settings').length).toBeGreaterThanOrEqual(3));
    // A request is listed before its reply is handled, so the routine still needs a turn to put
    // the values into the state.
    await vi.advanceTimersByTimeAsync(0);
    expect(settings(store.getState())).toEqual(expected);
  });

  it('changes the state of a setting only at the read that follows its storing', async () => {
    await service().register();
    const store = lightingSyncStore();
    // Lets the onboarding read of the store start go out first; otherwise the delay set next would
    // fall on that GET and not on the PUT.
    await vi.advanceTimersByTimeAsync(0);
    service().control('delayNextRequest', { path: '/settings', ms: 300 });
    store.dispatch(UPDATE_SETTING('audioVisualizerPreferredRenderVAD', renderDevices[1]?.id));
    await vi.advanceTimersByTimeAsync(200);
    // At 200 of the 300 ms the PUT is still unanswered, so the dispatched value must not show yet.
    expect(getAudioVisualizerPreferredVAD(store.getState())).toBe('');
    await vi.waitFor(() => expect(getAudioVisualizerPreferredVAD(store.getState())).toBe(renderDevices[1]?.id));
    // The whole order counts: the read at start, the storing, then the read from which the state
    // takes the new value.
    expect(service().requests.filter((request) => request.path === '/settings').map((request) => request.method)).toEqual(['GET', 'PUT', 'GET']);
  });
});

describe('the onboarding state and the render devices', () => {
  it('reads both at store start, and the render devices again at each change the service announces', async () => {
    await service().register();
    const store = lightingSyncStore();
    await vi.waitFor(() => expect(getRenderVADs(store.getState())).toEqual(renderDevices));
    expect(getFirstOnboardingCompleted(store.getState())).toBe(false);
    // A null reply ends as an empty list. It differs from the fixtures read at start, so the state
    // can only become empty through a second read.
    service().answer('GET', '/multimediaDevices', null);
    service().push(LumenoSyncSocketEvent.MULTIMEDIA_DEVICES_CHANGE);
    await vi.waitFor(() => expect(getRenderVADs(store.getState())).toEqual([]));
  });

  it('knows the onboarding flag only once the service has answered it, so the welcome does not show before', async () => {
    await service().register();
    // Set before the store exists, so that the delay falls on the onboarding read the store makes
    // at its start.
    service().control('delayNextRequest', { path: '/settings', ms: 300 });
    const store = lightingSyncStore();
    await vi.advanceTimersByTimeAsync(200);
    // Both selectors look at the same unanswered flag: one gives false for it, the other
    // undefined, and only the second tells "not known yet" from "not completed".
    expect([getFirstOnboardingCompleted(store.getState()), getKnownOnboardingCompleted(store.getState())]).toEqual([false, undefined]);
    await vi.waitFor(() => expect(getKnownOnboardingCompleted(store.getState())).toBe(false));
  });

  it('reads both again when the service registers after the first reads gave up waiting for it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = lightingSyncStore();
    // Nothing has registered an address, so this must outlast the wait for one; both start
    // routines then fail and log.
    await vi.advanceTimersByTimeAsync(40_000);
    // The render devices fail under "Following", not "Reading": the subscription to the change
    // events comes before the first read and fails first, outside the inner containment. The lines
    // are sorted because the order of the two failures does not matter.
    expect(errors.mock.calls.map(([line]) => line).sort()).toEqual([
      'Following the audio render devices failed: Unable to resolve LumenoSync V2 server',
      'Reading the lighting-sync onboarding state failed: Unable to resolve LumenoSync V2 server',
    ]);
    // The answer has to be in place before the registration, since opening the connection starts
    // both reads again at once.
    service().answer('GET', '/settings', { firstOnboardingComplete: true });
    await service().register();
    await vi.waitFor(() => expect([getFirstOnboardingCompleted(store.getState()), getRenderVADs(store.getState())]).toEqual([true, renderDevices]));
    // and it follows the render devices from then on
    service().answer('GET', '/multimediaDevices', []);
    service().push(LumenoSyncSocketEvent.MULTIMEDIA_DEVICES_CHANGE);
    await vi.waitFor(() => expect(getRenderVADs(store.getState())).toEqual([]));
  });

  it('completes the onboarding: stored, first-time connections cleared, both device lists stale, devices read again', async () => {
    await service().register();
    const store = lightingSyncStore();
    await vi.advanceTimersByTimeAsync(0);
    // Both lists need an entry in the query cache beforehand: without one `getQueryState` gives
    // undefined and there is nothing to mark as stale.
    queryClient.setQueryData(['wenlow-enabledDevices'], []);
    queryClient.setQueryData(['loadout-lumeno-connected-devices'], []);
    store.dispatch(COMPLETE_LUMENO_ONBOARDING());
    await vi.waitFor(() => expect(service().sent('GET', '/devices/firstTimeConnections/count')).toHaveLength(1));
    // The count request is listed before its answer arrives; this turn lets the answer reach the
    // state.
    await vi.advanceTimersByTimeAsync(0);
    expect([getFirstOnboardingCompleted(store.getState()), getNumberOfConnectedFirstTimeDevices(store.getState())]).toEqual([true, 0]);
    expect(service().sent('PUT', '/settings').map((request) => request.body)).toEqual([{ key: 'firstOnboardingComplete', value: true }]);
    expect(service().sent('POST', '/devices/firstTimeConnections/clear')).toHaveLength(1);
    expect(['wenlow-enabledDevices', 'loadout-lumeno-connected-devices'].map((key) => queryClient.getQueryState([key])?.isInvalidated)).toEqual([true, true]);
  });
});
