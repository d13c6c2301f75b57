/*
 * Exercises the game-event model through init, giving it in-memory replies in place of the hub.
 * Each test builds a model, awaits load, and then reads the devices, the per-game switches or the
 * calls that reached submit. The third argument of init picks one device by id, with 0 keeping the
 * whole list, and the fourth marks a model that belongs to a configuration window. Switches are
 * observables that outlive a load, so their tests depend on the order of loads and writes.
 */
import { describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { init } from './gameIntegrationModel';

/**
 * Serves the tests that never change a switch; those that do pass a mock of their own.
 */
const noSubmit = async () => ({});
// no configurations and no cross-window events
const quiet = { morvikRest: { fetch: async () => ({ configurations: [] }) }, bus: { register: () => 0 } };

describe('the game-event devices of a configuration window', () => {
  it('keep only the window\'s device when asked, by full name, with the capabilities of their device files', async () => {
    // The reply is deliberately uneven: one id is a string, one type list contains a number, and
    // the last device has no name.
    const reply = {
      game_integration_devices: [
        { id: 12, name: 'keystra', full_name: 'Keystra', device_file_device_types: ['rgb-per-key-zones', 7] },
        { id: '3', name: 'pellix_3', full_name: 'Pellix 3', device_file_device_types: ['rgb-2-zone'] },
        { id: 9, full_name: 'No folder' },
      ],
    };
    const all = init(ko.observable(), undefined, 0, true, { ...quiet, rest: { fetch: async () => reply, submit: noSubmit } });
    await all.load();
    // The string id '3' comes out as the number 3, the stray 7 is gone from the types, and device
    // 9 is left out because it lacks a name.
    expect(all.devices().map(({ id, types }) => [id, types])).toEqual([[12, ['rgb-per-key-zones']], [3, ['rgb-2-zone']]]);
    const one = init(ko.observable(), undefined, 3, true, { ...quiet, rest: { fetch: async () => reply, submit: noSubmit } });
    await one.load();
    expect(one.devices().map(({ name }) => name)).toEqual(['pellix_3']);
  });
});

describe('the game-event devices of the devices page', () => {
  // Builds one device as the hub sends it. Each pair in games becomes a handler entry, and the
  // enabled value is passed on untouched so that a test can send true or 0.
  const device = (id: number, fullName: string, types: string[], games: [string, unknown][] = []) => ({
    id,
    name: `device_${id}`,
    full_name: fullName,
    device_file_device_types: types,
    game_event_handlers: games.map(([game, enabled]) => ({ game, game_enabled: enabled })),
  });

  it('suit a game by the kinds of events its device file takes', async () => {
    const reply = {
      game_integration_devices: [device(1, 'lights', ['rgb-3-zone']), device(2, 'Screen', ['screened']), device(3, 'buzz', ['tactile']), device(4, 'plain', ['speaker-zones'])],
    };
    const model = init(ko.observable(), undefined, 0, false, { ...quiet, rest: { fetch: async () => reply, submit: noSubmit } });
    await model.load();
    // The order ignores case: comparing character codes would put 'Screen' ahead of the lower-case
    // names. Device 4 is listed as well, although none of the games asked about below accepts its
    // type.
    expect(model.devices().map(({ full_name }) => full_name)).toEqual(['buzz', 'lights', 'plain', 'Screen']);
    const valid = (game: string) => model.getValidDevicesForGame(game).map(({ id }) => id);
    // Ids come back in list order, so DISCORD yields 3, 1, 2 for buzz, lights and Screen. The
    // other two games accept only the screened device, and an empty game name matches nothing.
    expect([valid('DISCORD'), valid('NOW_PLAYING'), valid('SPOTIFY'), valid('')]).toEqual([[3, 1, 2], [2], [2], []]);
  });

  it('make each game one switch from the hub\'s value, and tell the hub only of a change', async () => {
    let enabled: unknown = true;
    const submit = vi.fn(async (_path: string, _done?: unknown, _body?: unknown) => ({}));
    // The body reads the enabled variable on each call, so a later load reports whatever it holds
    // by then. Both devices carry DISCORD, which must still end up as a single switch.
    const fetch = async () => ({ game_integration_devices: [device(1, 'A', ['rgb-3-zone'], [['DISCORD', enabled]]), device(2, 'B', ['screened'], [['DISCORD', enabled], ['NOW_PLAYING', 0]])] });
    const model = init(ko.observable(), undefined, 0, false, { ...quiet, rest: { fetch, submit } });
    await model.load();
    const discord = model.gameToggles()['DISCORD'];
    // The hub's true is held as 1 and its 0 stays 0. Filling the switches from the first load must
    // not count as a change, so nothing has been submitted yet.
    expect([Object.keys(model.gameToggles()), discord?.(), model.gameToggles()['NOW_PLAYING']?.(), submit.mock.calls]).toEqual([['DISCORD', 'NOW_PLAYING'], 1, 0, []]);
    // The switch already holds 1, and a Knockout observable does not notify when it is given an
    // equal primitive, so this write must stay silent.
    discord?.(1);
    expect(submit).not.toHaveBeenCalled();
    discord?.(0);
    // a later load that brings another value than the switch holds sends it back to the hub
    enabled = true;
    // The switch holds 0 after the write above while the reply still says true. Loading therefore
    // moves it back to 1, and that change is submitted like any other, which gives the second call
    // below. NOW_PLAYING is 0 on both sides and adds none.
    await model.load();
    expect(submit.mock.calls.map(([path, , body]) => [path, body])).toEqual([
      ['game_integration_toggle', { game: 'DISCORD', enabled: false }],
      ['game_integration_toggle', { game: 'DISCORD', enabled: true }],
    ]);
    // The observable itself has to survive the second load, since a binding attached to the old
    // one would otherwise stop following the switch.
    expect(model.gameToggles()['DISCORD']).toBe(discord);
  });
});

describe('the game-event editor\'s devices', () => {
  const reply = {
    game_integration_devices: [
      { id: 1, name: 'dud_mpg27c', full_name: 'Monitor', device_file_device_types: ['rgb-3-zone'] },
      { id: 2, name: 'tarsk_9000', full_name: 'Unknown', device_file_device_types: [] },
    ],
  };
  // Stands in for the lookup of a device's module: it throws for tarsk_9000, as a missing module
  // would, and returns a two-sided look for the other device.
  const decorateDevice = (device: { name: string }) => {
    if (device.name === 'tarsk_9000') throw new Error("Cannot find module './tarsk_9000/device'");
    return { multiSided: true, orientationModel: { view: ko.observable('dorsalView') } };
  };

  it('take each device\'s looks from its module, a device without one none, unless decoration is off', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const editor = init(ko.observable(), undefined, 0, false, { ...quiet, rest: { fetch: async () => reply, submit: noSubmit }, decorateDevice });
    await editor.load();
    // Gives decoration still pending after load one more microtask turn before the devices are
    // read.
    await Promise.resolve();
    // The failure stays with its own device: tarsk_9000 remains in the list with multiSided at
    // false, and the other device is decorated as usual.
    expect(editor.devices().map((device) => [device.name, device.multiSided()])).toEqual([['dud_mpg27c', true], ['tarsk_9000', false]]);
    expect(error.mock.calls.map(([text]) => text)).toEqual(['The game-event editor did not decorate tarsk_9000']);
    // The decorator is passed here too, so the window flag alone is what keeps it from being
    // applied.
    const windowOwn = init(ko.observable(), undefined, 1, true, { ...quiet, rest: { fetch: async () => reply, submit: noSubmit }, decorateDevice });
    await windowOwn.load();
    await Promise.resolve();
    // If the list were empty, the optional chain would give undefined, which is not false, so this
    // also proves that device 1 was loaded.
    expect(windowOwn.devices()[0]?.multiSided()).toBe(false);
    error.mockRestore();
  });
});

describe('a game switch the hub refuses', () => {
  it('goes back to its former value without asking the hub again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The function is async, so the refusal arrives as a rejected promise after the write to the
    // switch has returned.
    const submit = vi.fn(async () => {
      throw new Error('503');
    });
    const fetch = async () => ({ game_integration_devices: [{ id: 1, name: 'a', full_name: 'A', game_event_handlers: [{ game: 'CSGO', game_enabled: true }] }] });
    const model = init(ko.observable(), undefined, 0, true, { ...quiet, rest: { fetch, submit } });
    await model.load();
    const csgo = model.gameToggles()['CSGO'];
    csgo?.(0);
    // The switch returns to 1 only once the rejection has been handled, so the check is retried
    // until it holds.
    await vi.waitFor(() => expect(csgo?.()).toBe(1));
    // Putting the old value back is itself a change from 0 to 1. A single submit call shows that
    // this change is not sent on, which could otherwise set off another refusal.
    expect([submit.mock.calls.length, error.mock.calls.map(([text]) => text)]).toEqual([1, ['The hub did not switch CSGO']]);
    error.mockRestore();
  });
});
