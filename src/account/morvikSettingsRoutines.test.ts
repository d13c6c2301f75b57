/*
 * Drives the settings sagas through a running store against a test device service. A dispatched
 * action starts a saga, which sends its requests and puts further actions; the tests wait for a
 * late action or state, then check the bodies sent, the action types seen and the settings.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../services/testing/fakePageBridge';
import { storeRunning } from '../services/testing/routineStore';
import { installStandInDeviceService } from '../services/testing/standInDeviceService';
import { morvikSettingsRoutines } from './morvikSettingsRoutines';
import { fetchMorvikSettingsAction, getMorvikSettings, morvikSettingsReducer, saveMorvikSettingsAction, setAutomaticGameScanAction } from './morvikSettingsSlice';

const bad = { status: 500, body: { error: 'Internal Server Error' } };
const logLines = () => pageBridge().callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);

function settingsStore() {
  const seen: string[] = [];
  const reducer = combineReducers({ morvik: combineReducers({ settings: morvikSettingsReducer }) });
  // Wrapping the reducer records the actions the sagas put as well as those a test dispatches, in
  // the order they reach the store.
  const store = storeRunning((state: Parameters<typeof reducer>[0], action: Parameters<typeof reducer>[1]) => {
    seen.push(action.type);
    return reducer(state, action);
  }, morvikSettingsRoutines);
  return { store, seen, settings: () => getMorvikSettings(store.getState()) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const writes = (service: ReturnType<typeof installStandInDeviceService>) => service.sent('POST', '/application_setting').map(({ body }) => body);

describe('the device service’s settings', () => {
  it('reads the record under its field, and one without a value leaves that value empty', async () => {
    const service = installStandInDeviceService();
    service.answer('GET', '/application_setting', { status: 200, body: { application_settings: { disableNotifications: true, playLowBatterySound: true } } });
    const { store, settings } = settingsStore();
    store.dispatch(fetchMorvikSettingsAction());
    // This flag starts false, so true can only come from the reply.
    await vi.waitFor(() => expect(settings().playLowBatterySound).toBe(true));
    // `automaticGameScanning` starts true and ends null: a read clears a value the reply lacks.
    expect(settings()).toMatchObject({ disableNotifications: true, automaticGameScanning: null, firmwareBetaOptIn: null });
  });

  it('writes one key at a time, as text, in the order given', async () => {
    const service = installStandInDeviceService();
    const { store, seen } = settingsStore();
    store.dispatch(saveMorvikSettingsAction({ playLowBatterySound: true, disableNotifications: false }));
    // Success is put only after the last write, so both bodies have been sent by then.
    await vi.waitFor(() => expect(seen).toContain('SAVE_MORVIK_SETTINGS_SUCCESS'));
    expect(writes(service)).toEqual([
      { key: 'playLowBatterySound', value: 'true' },
      { key: 'disableNotifications', value: 'false' },
    ]);
  });

  it('stops at the first failed write and shows what the service holds', async () => {
    const service = installStandInDeviceService();
    service.answer('POST', '/application_setting', bad);
    const { store, seen, settings } = settingsStore();
    store.dispatch(saveMorvikSettingsAction({ playLowBatterySound: true, disableNotifications: true }));
    // Checked without waiting: the request action merges the new values before the first write is
    // answered.
    expect(settings().playLowBatterySound).toBe(true);
    // The read follows the failure action, so its success marks the end of the whole sequence.
    await vi.waitFor(() => expect(seen).toContain('FETCH_MORVIK_SETTINGS_SUCCESS'));
    expect(writes(service)).toHaveLength(1);
    expect(seen).toContain('SAVE_MORVIK_SETTINGS_FAILURE');
    // Both were true after the merge; false shows that the read overwrote them.
    expect(settings()).toMatchObject({ playLowBatterySound: false, disableNotifications: false });
  });

  it('logs a failed change of the automatic game scan and reads the record again, and the window goes on', async () => {
    const service = installStandInDeviceService();
    const { store, seen, settings } = settingsStore();
    store.dispatch(setAutomaticGameScanAction(false));
    await vi.waitFor(() => expect(settings().automaticGameScanning).toBe(false));
    // The service's key differs from the state's field, `automaticGameScanning`.
    expect(writes(service)).toEqual([{ key: 'enableAutomaticGameScanning', value: 'false' }]);
    service.answer('POST', '/application_setting', bad);
    store.dispatch(setAutomaticGameScanAction(true));
    // Exactly one read: the successful change put its value straight into the state, and only the
    // failed one asks the service again.
    await vi.waitFor(() => expect(seen.filter((type) => type === 'FETCH_MORVIK_SETTINGS_SUCCESS')).toHaveLength(1));
    expect(settings().automaticGameScanning).toBe(false);
    // The prefix keeps other log lines out of the comparison.
    expect(logLines().filter((line) => line.startsWith('Changing'))).toEqual(['Changing the automatic game scan failed: Failed to POST to https://127.0.0.1:4000/application_setting - server returned status 500: 500']);
  });
});
