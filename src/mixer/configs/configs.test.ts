/*
 * Runs the configuration routines against the real auralith reducer and a mixer service simulated
 * by standInMixer, then checks both the requests sent and the state left behind. configsStore
 * hands a test a store whose list is loaded and whose request log is empty, so the log shows just
 * that test's traffic. A test dispatches an action, moves the fake clock with settle or a longer
 * step, and reads the log and the selectors. Replies can be delayed or replaced per method and
 * path, which opens the gap between a request and its answer to inspection.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { mixerConfigs } from '../../../dev/services/mixerFixtures';
import { jsonError } from '../../../dev/services/router';
import { event } from '../../services/analytics/analyticsEvents';
import { storeRunning } from '../../services/testing/routineStore';
import { auralithReducer } from '../core/auralith';
import { fetchMixerConfigs, updateMixerSelectedConfig } from '../core/featureActions';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { standInMixerForEachTest } from '../testing/standInMixer';
import * as actions from './configActions';
import { watchConfigs, withValues } from './configRoutines';
import { getFavoriteConfigs, getMixerConfig, getMixerConfigs } from './configSelectors';

const standInMixer = standInMixerForEachTest();
/**
 * Advancing by zero still runs the timers due now and lets pending promises resolve, so an
 * undelayed exchange finishes while a delayed reply stays outstanding.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The list has to be in the store before a test begins, because the tests look up records there
 * and change them.
 */
async function configsStore() {
  const store = storeRunning(combineReducers({ auralith: auralithReducer }), watchConfigs);
  store.dispatch(fetchMixerConfigs());
  await settle();
  // Emptied in place after the load has settled; otherwise the list's own GET would be the first
  // entry in the logs compared below.
  standInMixer().requests.length = 0;
  return store;
}
type Store = Awaited<ReturnType<typeof configsStore>>;
/**
 * Keyed by id, so a comparison checks each favourite's position and not the order in which the
 * selector lists them.
 */
const positions = (store: Store) => Object.fromEntries(getFavoriteConfigs(store.getState(), 'game').map((config) => [config.id, config.favoritePosition]));
/**
 * The cast hides the undefined that find can answer, so the id must be one that mixerConfigs()
 * holds.
 */
const fixture = (id: string) => mixerConfigs().find((config) => config.id === id) as MixerConfig;

describe('the favourites', () => {
  // fetchConfigsSuccess replaces the lists of every channel, so afterwards the store holds just a
  // to e, at positions 1 to 5.
  const five = (store: Store) => {
    const favourites = ['a', 'b', 'c', 'd', 'e'].map((id, index) => ({ ...fixture('game-user-1'), id, isFavorite: true, favoritePosition: index + 1 }));
    store.dispatch(actions.fetchConfigsSuccess(favourites));
  };

  it('move 2 to 5 before the service answers, and keep the service’s reply', async () => {
    const store = await configsStore();
    five(store);
    // The reply is held for 50 ms, so the positions read right after the dispatch can come from
    // the local move alone: b goes from 2 to 5, c, d and e each step down by one, and a stays at
    // 1.
    standInMixer().delay('POST', '/configs/b/setFavoritePosition/5', 50);
    store.dispatch(actions.setFavoriteConfigPosition('game', 'b', 5));
    expect(positions(store)).toEqual({ a: 1, b: 5, c: 2, d: 3, e: 4 });
    await vi.advanceTimersByTimeAsync(60);
    expect(standInMixer().sent()).toEqual(['POST /configs/b/setFavoritePosition/5']);
  });

  // Both cases must end with the positions they began with and differ in the traffic. Position 9
  // lies beyond the five taken places, so no request goes out; position 4 is held by d, so the
  // move is sent and then undone.
  it.each<[string, number, string[]]>([
    ['a free position sends nothing and changes nothing', 9, []],
    ['a refused move puts the positions back', 4, ['POST /configs/b/setFavoritePosition/4']],
  ])('%s', async (_case, target, sent) => {
    const store = await configsStore();
    five(store);
    const before = positions(store);
    await settle();
    store.dispatch(actions.setFavoriteConfigPosition('game', 'b', target));
    await settle();
    expect([positions(store), standInMixer().sent()]).toEqual([before, sent]);
  });

  it('end the New tag of a new built-in configuration once favourited', async () => {
    const store = await configsStore();
    store.dispatch(actions.setIsFavoriteConfig('game-preset-music', true));
    await settle();
    // The order matters: the favourite is posted first, and the PUT that clears releaseVersion
    // already carries isFavorite true, so saving the record does not undo the favourite.
    expect(standInMixer().sent()).toEqual(['POST /configs/game-preset-music/isFavorite/true', 'PUT /configs']);
    expect(standInMixer().requests[1]?.body).toMatchObject({ id: 'game-preset-music', releaseVersion: null, isFavorite: true });
    expect(getMixerConfig(store.getState(), 'game', 'game-preset-music')).toMatchObject({ isFavorite: true, releaseVersion: null });
  });
});

describe('a change of values', () => {
  it('merges one nested value and keeps every other, arrays by index', () => {
    // The change names gain and the first band alone. Objects merge by key, so q stays 2 and boost
    // stays true; arrays merge by index, so [9] over [1, 2, 3] gives [9, 2, 3].
    const config = { ...fixture('game-user-1'), data: { eq: { filter1: { gain: 1, q: 2 }, bands: [1, 2, 3] }, boost: true } };
    expect(withValues(config, { eq: { filter1: { gain: 5 }, bands: [9] } }).data).toEqual({ eq: { filter1: { gain: 5, q: 2 }, bands: [9, 2, 3] }, boost: true });
    // The merge must work on a copy, since the records passed to it come out of the store: the
    // source still has gain 1.
    expect(config.data.eq.filter1.gain).toBe(1);
  });

  it('saves two quick changes of one configuration one after the other, both kept', async () => {
    const store = await configsStore();
    // Read once and used for both changes, so the second is dispatched with a record that lacks
    // the first. Merging into that old record would lose the volume.
    const config = getMixerConfig(store.getState(), 'game', 'game-user-1') as MixerConfig;
    standInMixer().delay('PUT', '/configs', 30);
    store.dispatch(actions.updateMixerConfigData(config, { volumeBoost: { value: 4 } }));
    store.dispatch(actions.updateMixerConfigData(config, { parametricEQ: { enabled: false } }));
    // Two replies of 30 ms, one after the other, take 60 ms, so both saves are done by now.
    await vi.advanceTimersByTimeAsync(100);
    expect(standInMixer().sent()).toEqual(['PUT /configs', 'PUT /configs']);
    // The untouched neighbours, volumeBoost.enabled and filter1.frequency, show that each change
    // was merged into its group and did not replace it.
    expect(getMixerConfig(store.getState(), 'game', 'game-user-1')?.data).toMatchObject({ volumeBoost: { enabled: false, value: 4 }, parametricEQ: { enabled: false, filter1: { frequency: 60 } } });
  });
  it('keeps a switch saved while a slider’s value is under way, and the slider’s next value', async () => {
    const store = await configsStore();
    // A function, because the record has to be read afresh at each step as the replies come in.
    const stored = () => getMixerConfig(store.getState(), 'chatCapture', 'chatCapture-preset-default') as MixerConfig;
    standInMixer().delay('PUT', '/configs', 300);
    store.dispatch(actions.updateMixerConfigData(stored(), { noiseGateState: { value: -60 } }));
    await settle();
    // the switch is built from the record the store holds, which has no answer yet
    const switched = structuredClone(stored());
    switched.data['volumeStabilizerState'] = { enabled: true, value: 0.5 };
    store.dispatch(actions.saveConfig(switched));
    store.dispatch(actions.updateMixerConfigData(stored(), { noiseGateState: { value: -80 } }));
    // Three saves in a row at 300 ms each end at 900 ms, within this step.
    await vi.advanceTimersByTimeAsync(1000);
    const kept = (data: MixerConfig['data'] | undefined) => [data?.['noiseGateState'], data?.['volumeStabilizerState']];
    // The first three rows are the PUT bodies in order, the last is the stored record. The
    // switch's copy was taken before the value -60 was stored, yet the second body has both -60
    // and the switch on, so a save may not simply send the copy it was given.
    expect([...standInMixer().requests.map((request) => kept((request.body as MixerConfig).data)), kept(stored().data)]).toEqual([
      [{ enabled: false, value: -60 }, { enabled: false, value: 0.5 }],
      [{ enabled: false, value: -60 }, { enabled: true, value: 0.5 }],
      [{ enabled: false, value: -80 }, { enabled: true, value: 0.5 }],
      [{ enabled: false, value: -80 }, { enabled: true, value: 0.5 }],
    ]);
  });
  it('keeps two switches flipped while the first is being saved', async () => {
    const store = await configsStore();
    const stored = () => getMixerConfig(store.getState(), 'chatCapture', 'chatCapture-preset-default') as MixerConfig;
    standInMixer().delay('PUT', '/configs', 300);
    const flipped = (path: string) => {
      // Records in the store are frozen by the toolkit's reducer, so the switch is flipped on a
      // deep copy.
      const copy = structuredClone(stored());
      (copy.data[path] as { enabled: boolean }).enabled = true;
      return copy;
    };
    // both built from the record the store holds before either is answered
    const [gate, stabilizer] = [flipped('noiseGateState'), flipped('volumeStabilizerState')];
    store.dispatch(actions.saveConfig(gate));
    store.dispatch(actions.saveConfig(stabilizer));
    await vi.advanceTimersByTimeAsync(1000);
    const switches = (data: MixerConfig['data']) => [data['noiseGateState'], data['volumeStabilizerState']].map((state) => (state as { enabled: boolean }).enabled);
    // Each copy has its own switch on and the other off. Sent as it stands, the second would read
    // [false, true] and turn the gate off again; it has to go out as [true, true].
    expect([...standInMixer().requests.map((request) => switches((request.body as MixerConfig).data)), switches(stored().data)]).toEqual([
      [true, false],
      [true, true],
      [true, true],
    ]);
  });
});

describe('the configuration list', () => {
  it('is filled again by a good fetch after a failed one', async () => {
    const store = await configsStore();
    standInMixer().answer('GET', '/configs', jsonError(500, 'down'));
    store.dispatch(fetchMixerConfigs());
    await settle();
    // configsStore had filled the list, so the empty array proves that a failed fetch drops the
    // old records as well as lowering the flag.
    expect([getMixerConfigs(store.getState(), 'game'), store.getState().auralith.configs.configsFetched]).toEqual([[], false]);
    standInMixer().answer('GET', '/configs', { status: 200, body: mixerConfigs() });
    store.dispatch(fetchMixerConfigs());
    await settle();
    expect([getMixerConfigs(store.getState(), 'game').length, store.getState().auralith.configs.configsFetched]).toEqual([40, true]);
  });

  it('reads the selection after a delete before it replaces the channel’s list', async () => {
    const store = await configsStore();
    store.dispatch(actions.deleteConfig('media-user-1', 'media'));
    await settle();
    // No GET of /configs follows the delete, so the channel's shorter list has to arrive without a
    // second read of all configurations.
    expect(standInMixer().sent()).toEqual(['DELETE /configs/media-user-1', 'GET /configs/selected']);
    expect(getMixerConfigs(store.getState(), 'media').map((config) => config.id)).toEqual(['media-preset-default']);
  });

  it('changes one channel’s selection on the socket’s update', async () => {
    const store = await configsStore();
    const before = store.getState().auralith.configs;
    store.dispatch(updateMixerSelectedConfig(fixture('game-preset-music')));
    const after = store.getState().auralith.configs;
    // The reducer handles this action directly, so the state can be compared without settling.
    // Only the game selection moves; another channel's selection and the lists stay as they were.
    expect([after.selectedConfigs.game.id, after.selectedConfigs.chatRender, after.configs]).toEqual(['game-preset-music', before.selectedConfigs.chatRender, before.configs]);
  });
});

describe('sharing and importing', () => {
  it('exports a configuration and imports it again through its hash', async () => {
    const store = await configsStore();
    store.dispatch(actions.saveConfigToCloud('chatCapture-user-1', 'Shared mic'));
    await settle();
    // The share link carries the hash in its url parameter, and searchParams has already decoded
    // it, so it can be handed on as it is.
    const hash = new URL(store.getState().auralith.configs.shareUrl ?? '').searchParams.get('url') ?? '';
    store.dispatch(actions.getConfigFromHash(hash));
    await settle();
    const shared = store.getState().auralith.configs.configDataForImport;
    // Looking up a shared chatCapture configuration also switches the selected tab to the
    // microphone.
    expect([shared?.metadata.name, store.getState().auralith.app.selectedDeviceTabId]).toEqual(['Shared mic', 'microphone']);
    store.dispatch(actions.importNewConfig(shared?.metadata.name ?? '', 'chatCapture', shared?.data.data, shared?.data.schemaVersion));
    await settle();
    const imported = getMixerConfigs(store.getState(), 'chatCapture').find((config) => config.name === 'Shared mic');
    // The imported record is found by name, as its id is not known beforehand, and it must also
    // have become the channel's selection.
    expect(store.getState().auralith.configs.selectedConfigs.chatCapture.id).toBe(imported?.id);
  });

  it('puts the hash into the query as one value', async () => {
    const store = await configsStore();
    // Put in unescaped, the & would end the value after a and the # would cut off the rest as a
    // fragment.
    store.dispatch(actions.getConfigFromHash('a&b=c#d'));
    await settle();
    expect(standInMixer().requests[0]?.path).toBe('/configs/retrieveFromUrlHash');
    expect(store.getState().auralith.configs.importConfigFromHashError).toBeTruthy();
  });

  it.each<[string, number, string]>([
    ['a newer layout stores the service’s code', 99, actions.ERROR_SCHEMA_TOO_BIG],
    ['a refusal without a code stores the message', 1, 'Failed to POST to'],
  ])('refuses an import: %s', async (_case, schemaVersion, expected) => {
    const store = await configsStore();
    // Only the second case replaces the answer, with a bare 500 that has no body; with version 99
    // the refusal comes from the simulated service itself.
    if (schemaVersion === 1) standInMixer().answer('POST', '/configs', { status: 500 });
    store.dispatch(actions.importNewConfig('Import', 'game', {}, schemaVersion));
    await settle();
    expect(store.getState().auralith.configs.importConfigError).toContain(expected);
  });
});

describe('the analytics event of a change', () => {
  // Reads the event names from the posts to the tracking path, so the configuration requests in
  // the same log do not count.
  const tracked = () => standInMixer().requests.filter((request) => request.path === '/analytics/track').map((request) => (request.body as { event: string }).event);

  it.each<[string, (store: Store) => void, string]>([
    ['a save', (store) => store.dispatch(actions.saveConfig(fixture('game-user-1'), event('Tovala Configuration Renamed', {}))), 'PUT /configs'],
    ['a delete', (store) => store.dispatch(actions.deleteConfig('game-user-1', 'game', event('Tovala Configuration Deleted', {}))), 'DELETE /configs/game-user-1'],
    ['a copy', (store) => store.dispatch(actions.createNewConfig('Copy', 'game', {}, '1.svg', event('Tovala Configuration Saved As', {}))), 'POST /configs'],
  ])('of %s goes out once the service took it, never when it refused', async (_case, change, request) => {
    const store = await configsStore();
    const [method, path] = request.split(' ') as [string, string];
    // The delay separates sending from success: after settle the request is out but unanswered and
    // no event may exist; 60 ms later there is exactly one.
    standInMixer().delay(method, path, 50);
    change(store);
    await settle();
    expect(tracked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(60);
    expect(tracked()).toHaveLength(1);

    // The log is cleared so that the event of the successful round cannot be counted in the
    // refused one.
    standInMixer().requests.length = 0;
    standInMixer().answer(method, path, jsonError(500, 'Internal Server Error', 'refused'));
    // Silences the expected error output and records it, so the log line can be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    change(store);
    await vi.advanceTimersByTimeAsync(60);
    expect(tracked()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^TOVALA - Unable to /));
    errors.mockRestore();
  });
});
