import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customCommandFixtures } from '../../../dev/services/customCommandRoutes';
import { json, jsonError } from '../../../dev/services/router';
import { CrossWindowEvent, Intercom, createCrossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { morvikRestClient } from '../../services/restClients';
import { createSharedStorage } from '../../services/testing/sharedStorage';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { createCustomActionsStore, type CustomActionsStore } from './customActionsStore';
import type { TvkCommand } from './tvkCommand';

let service: StandInDeviceService;
let shared: ReturnType<typeof createSharedStorage>;

interface TestWindow {
  store: CustomActionsStore;
  bus: CrossWindowBus;
  /** The sync messages this window heard. */
  heard: unknown[];
}

function openWindow(): TestWindow {
  const bus = createCrossWindowBus(new Intercom(shared.openWindow().environment));
  const heard: unknown[] = [];
  bus.register(CrossWindowEvent.TVKCOMMANDS_SYNC, (message) => heard.push(message));
  return { bus, heard, store: createCustomActionsStore({ client: morvikRestClient, bus }) };
}

const settle = () => vi.advanceTimersByTimeAsync(10);
const loads = () => service.sent('GET', '/tvkCommands').length;
const ids = (commands: readonly TvkCommand[]) => commands.map(({ id }) => id);
const fixtureIds = customCommandFixtures().map(({ id }) => id);
/** The id the service gives the next command it creates. */
const nextId = Math.max(...fixtureIds) + 1;
const listOf = async (store: CustomActionsStore) => ids(await store.tvkCommands());

beforeEach(() => {
  vi.useFakeTimers();
  service = installStandInDeviceService();
  shared = createSharedStorage();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('reading the commands', () => {
  const answerWith = (records: unknown[]) => service.answer('GET', '/tvkCommands', json({ tvk_commands: records }));

  it('loads once, then hands out copies of one kind or of all at once', async () => {
    const { store } = openWindow();
    const callback = vi.fn();
    const pending = store.launchApplicationCommands(callback);
    expect(pending).toBeInstanceOf(Promise);
    expect(ids(await pending)).toEqual([1]);
    expect(callback.mock.calls).toEqual([[await pending]]);

    const recording = store.toggleRecordingCommands();
    expect(Array.isArray(recording) && recording.map(({ id, type }) => ({ id, type }))).toEqual([{ id: 4, type: 'toggle_recording' }]);
    expect(ids(store.tvkCommands() as TvkCommand[])).toEqual(fixtureIds);
    expect(loads()).toBe(1);

    // a copy handed out is the caller's own
    const [notepad] = store.tvkCommands() as TvkCommand[];
    notepad!.name = 'changed';
    expect(store.find(1)?.name).toBe('Notepad');
  });

  it('fetches again with the refresh flag, and after the cache was dropped', async () => {
    const { store } = openWindow();
    await store.tvkCommands();
    await store.cooldownTimerCommands(undefined, true);
    store.bustCache();
    await store.textMacroCommands();
    expect(loads()).toBe(3);
  });

  it('keeps the answer of the newest load when an older one arrives after it', async () => {
    const answerFromService = globalThis.fetch;
    const held: (() => void)[] = [];
    vi.stubGlobal('fetch', async (...request: Parameters<typeof fetch>) => {
      await new Promise<void>((resolve) => held.push(resolve));
      return answerFromService(...request);
    });
    const { store } = openWindow();
    const older = store.tvkCommands();
    // meanwhile the service's list changes, and a refresh asks again
    answerWith([{ id: 9, name: 'Newer', command_type: 'text_macro' }]);
    const newer = store.tvkCommands(undefined, undefined, true);
    held[1]!();
    expect(ids(await newer)).toEqual([9]);
    service.answer('GET', '/tvkCommands', json({ tvk_commands: customCommandFixtures() }));
    held[0]!();
    await older;
    expect(store.find(9)?.name).toBe('Newer');
  });

  it.each([
    ['a name of 37 characters', 'A'.repeat(37), 'A'.repeat(37)],
    ['a name of 38 characters', 'B'.repeat(38), `${'B'.repeat(34)}...`],
    ['a long name of wide characters', '🎮'.repeat(40), `${'🎮'.repeat(34)}...`],
    ['no name', undefined, ''],
  ])('shows %s', async (_case, name, shown) => {
    answerWith([{ id: 1, command_type: 'text_macro', ...(name === undefined ? {} : { name }) }]);
    const { store } = openWindow();
    expect((await store.tvkCommands())[0]?.name).toBe(shown);
  });

  it('gives a command of an unknown kind no kind, so only the list of all holds it', async () => {
    answerWith([
      { id: 1, name: 'Launch', command_type: 'launch_application', params: '{}' },
      { id: 2, name: 'Odd', command_type: 'warp_drive' },
      { id: 3, name: 'Deploy', command_type: 'deploy_configs' },
    ]);
    const { store } = openWindow();
    const all = await store.tvkCommands();
    expect(all.map(({ id, type }) => ({ id, type }))).toEqual([
      { id: 1, type: 'launchApplication' },
      { id: 2, type: undefined },
      { id: 3, type: 'deploy_configs' },
    ]);
    expect(ids(store.tvkCommands(undefined, 'deploy_configs') as TvkCommand[])).toEqual([3]);
    expect(all[0]?.params).toBe('{}');
  });

  it('takes an answer without a list as no commands, and leaves out entries without a numeric id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith([{ id: '7', name: 'Text id' }, 'odd', { id: 8, name: 'Fine', command_type: 'game_event' }]);
    const { store } = openWindow();
    expect(await listOf(store)).toEqual([8]);
    expect(warn).toHaveBeenCalledWith('Left out 2 custom commands without a numeric id');

    service.answer('GET', '/tvkCommands', json({}));
    expect(await store.tvkCommands(undefined, undefined, true)).toEqual([]);
  });

  it('finds nothing before the first load but starts it, and finds the command once it is in', async () => {
    const { store } = openWindow();
    expect(store.find(2)).toBeUndefined();
    expect(loads()).toBe(1);
    await settle();
    expect(store.find(2)?.name).toBe('Grenade cooldown');
    expect(loads()).toBe(1);
  });

  it('stays unloaded after a failed load, so the next reader tries again', async () => {
    service.answer('GET', '/tvkCommands', jsonError(500, 'Broken'), 1);
    const { store } = openWindow();
    const callback = vi.fn();
    await expect(store.tvkCommands(callback)).rejects.toThrow('bad response code');
    expect(callback).not.toHaveBeenCalled();
    expect(await listOf(store)).toEqual(fixtureIds);
    expect(loads()).toBe(2);
  });
});

describe('changing the commands in one of two windows', () => {
  it('creates a command on the service; the other window holds it without fetching, the creating one hears nothing', async () => {
    const creating = openWindow();
    const other = openWindow();
    await Promise.all([creating.store.tvkCommands(), other.store.tvkCommands()]);
    const callback = vi.fn();
    const record = { name: 'Smoke timer', command_type: 'cooldown_timer', params: '{"duration_ms":1500}' };

    const created = await creating.store.create(callback, { ...record });
    await settle();

    expect(created).toEqual({ id: nextId, name: 'Smoke timer', type: 'cooldown_timer', params: '{"duration_ms":1500}' });
    expect(callback.mock.calls).toEqual([[created]]);
    expect(service.sent('POST', '/tvkCommand').map(({ body }) => body)).toEqual([record]);
    expect(other.heard).toEqual([{ action: 'create', data: { tvk_command_id: nextId }, json: { ...record, id: nextId } }]);
    expect(creating.heard).toEqual([]);
    expect([await listOf(creating.store), await listOf(other.store), loads()]).toEqual([[...fixtureIds, nextId], [...fixtureIds, nextId], 2]);
    expect(other.store.find(nextId)).toEqual(created);
  });

  it('updates and deletes a command in both windows, and changes nothing for a message about an unknown id', async () => {
    const changing = openWindow();
    const other = openWindow();
    await Promise.all([changing.store.tvkCommands(), other.store.tvkCommands()]);

    const updated = vi.fn();
    await changing.store.update(updated, { id: 2, name: 'Flash cooldown', command_type: 'cooldown_timer', params: '{"duration_ms":900}' });
    const deleted = vi.fn();
    await changing.store.delete(deleted, { id: 3 });
    await settle();

    expect(updated.mock.calls).toEqual([[{ id: 2, name: 'Flash cooldown', type: 'cooldown_timer', params: '{"duration_ms":900}' }]]);
    expect(deleted.mock.calls).toEqual([[]]);
    expect(service.sent('PUT', '/tvkCommand/2')).toHaveLength(1);
    expect(service.sent('DELETE', '/tvkCommand/3').map(({ body }) => body)).toEqual([{ id: 3 }]);
    for (const { store } of [changing, other]) {
      expect(await listOf(store)).toEqual(fixtureIds.filter((id) => id !== 3));
      expect(store.find(2)?.name).toBe('Flash cooldown');
    }
    expect(other.heard.map((message) => (message as { action: string }).action)).toEqual(['update', 'delete']);

    changing.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'update', json: { id: 77, name: 'Ghost', command_type: 'text_macro' } });
    changing.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'delete', json: { id: 78 } });
    await settle();
    expect(await listOf(other.store)).toEqual(fixtureIds.filter((id) => id !== 3));
  });

  it('keeps a command as the service answers its update, which may differ from what was sent', async () => {
    const changing = openWindow();
    const other = openWindow();
    await Promise.all([changing.store.tvkCommands(), other.store.tvkCommands()]);
    service.answer('PUT', '/tvkCommand/2', json({ tvk_command: { id: 2, name: 'Grenade cooldown', command_type: 'cooldown_timer', params: '{"codes":[1]}' } }));
    const updated = vi.fn();
    await changing.store.update(updated, { id: 2, name: 'Grenade cooldown', command_type: 'cooldown_timer', params: '{"codes":[1,2]}' });
    await settle();
    expect(updated.mock.calls[0]![0]).toMatchObject({ params: '{"codes":[1]}' });
    for (const { store } of [changing, other]) expect(store.find(2)?.params).toBe('{"codes":[1]}');
  });

  it.each([
    ['the creation', (store: CustomActionsStore, done: () => void) => store.create(done, { name: 'x', command_type: 'text_macro' }), 'POST', '/tvkCommand'],
    ['the update', (store: CustomActionsStore, done: () => void) => store.update(done, { id: 1, name: 'x', command_type: 'launch_application' }), 'PUT', '/tvkCommand/1'],
    ['the deletion', (store: CustomActionsStore, done: () => void) => store.delete(done, { id: 1 }), 'DELETE', '/tvkCommand/1'],
  ])('keeps every cache as it was when the service refuses %s', async (_case, change, method, path) => {
    const changing = openWindow();
    const other = openWindow();
    await Promise.all([changing.store.tvkCommands(), other.store.tvkCommands()]);
    service.answer(method, path, jsonError(500, 'Broken'));
    const done = vi.fn();
    await expect(change(changing.store, done)).rejects.toThrow(`bad response code for https://127.0.0.1:4000${path}: 500`);
    await settle();
    expect([done.mock.calls.length, other.heard.length, await listOf(changing.store), await listOf(other.store)]).toEqual([0, 0, fixtureIds, fixtureIds]);
  });

  it('refuses a creation that the service answers without an id, and tells no window', async () => {
    const changing = openWindow();
    const other = openWindow();
    await Promise.all([changing.store.tvkCommands(), other.store.tvkCommands()]);
    service.answer('POST', '/tvkCommand', json({}));
    const done = vi.fn();
    await expect(changing.store.create(done, { name: 'x', command_type: 'text_macro' })).rejects.toThrow('The device service answered the creation of a custom command without its id');
    await settle();
    expect([done.mock.calls.length, other.heard.length, await listOf(changing.store)]).toEqual([0, 0, fixtureIds]);
  });
});

describe('a change before the commands are loaded', () => {
  /** Holds every list request until `answer` is called; other requests go through. */
  const holdLists = () => {
    const answerFromService = globalThis.fetch;
    let answer = (): void => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    vi.stubGlobal('fetch', async (...request: Parameters<typeof fetch>) => {
      if (String(request[0]).includes('/tvkCommands')) await held;
      return answerFromService(...request);
    });
    return answer;
  };

  it('goes into a provisional empty list at once, even when the list never arrives, and the list replaces it when it comes', async () => {
    const answer = holdLists();
    const creating = openWindow();
    const other = openWindow();
    const done = vi.fn();
    const created = await creating.store.create(done, { name: 'Ping', command_type: 'game_event' });
    await settle();

    expect(done.mock.calls).toEqual([[created]]);
    // both windows hold the change alone, the creating one from its own answer, the other from the message
    expect([ids(creating.store.tvkCommands() as TvkCommand[]), ids(other.store.tvkCommands() as TvkCommand[])]).toEqual([[nextId], [nextId]]);

    answer();
    await settle();
    // the service's list already held the new command: each window holds it once
    expect([ids(creating.store.tvkCommands() as TvkCommand[]), ids(other.store.tvkCommands() as TvkCommand[]), loads()]).toEqual([[...fixtureIds, nextId], [...fixtureIds, nextId], 2]);
  });

  it('keeps the provisional list when the load that the change started fails, and logs the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.answer('GET', '/tvkCommands', jsonError(503, 'Starting'), 1);
    const { store } = openWindow();
    const done = vi.fn();
    const created = await store.create(done, { name: 'Ping', command_type: 'game_event' });
    await settle();
    expect(done.mock.calls).toEqual([[created]]);
    expect(error).toHaveBeenCalledWith('Could not load the custom commands of the device service', expect.any(Error));
    expect([store.find(created.id), ids(store.tvkCommands() as TvkCommand[]), loads()]).toEqual([created, [nextId], 1]);
  });

  it('applies update and delete messages to the provisional list too', async () => {
    holdLists();
    const { store } = openWindow();
    const sender = openWindow();
    sender.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'create', data: { tvk_command_id: 40 }, json: { name: 'Elsewhere', command_type: 'text_macro' } });
    sender.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'create', data: { tvk_command_id: 41 }, json: { name: 'Other', command_type: 'text_macro' } });
    sender.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'update', json: { id: 40, name: 'Renamed', command_type: 'text_macro' } });
    sender.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'delete', json: { id: 41 } });
    await settle();
    expect((store.tvkCommands() as TvkCommand[]).map(({ id, name }) => [id, name])).toEqual([[40, 'Renamed']]);
  });
});

describe('messages of other windows', () => {
  it.each([
    ['no object', 'odd'],
    ['no record', { action: 'update' }],
    ['a creation without the new id', { action: 'create', data: {}, json: { name: 'x' } }],
    ['an update without an id', { action: 'update', json: { name: 'x' } }],
    ['an unknown action', { action: 'rename', json: { id: 1 } }],
  ])('ignore a message of %s, with a warning', async (_case, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const receiving = openWindow();
    const sender = openWindow();
    await receiving.store.tvkCommands();
    sender.bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, message);
    await settle();
    expect(warn).toHaveBeenCalledWith('Ignored a custom commands message of another window that holds no change', expect.anything());
    expect(await listOf(receiving.store)).toEqual(fixtureIds);
  });
});
