import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { CrossWindowEvent } from '../services/crossWindowBus';
import { EVENT_NONE, init, type ChooseOneEvent } from './gameIntegrationModel';
import type { PulsewireGameModel } from './pulsewireGameModel';

// Texts come back as their own keys, so no expectation depends on a language. Vitest hoists this
// call above the imports, so the model already loads with the replacement.
vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

const text = JSON.stringify;
/**
 * Both handlers are JSON text inside the event, the form in which the model receives them, so an
 * object passed here has to be stringified first.
 */
const lighting = (event: string, min: number, max: number, handler: object = {}) => ({ event, min_value: min, max_value: max, icon_id: 4, illumination_handler: { handler: text(handler), default_handler: '{}' } });
/**
 * The order matters: the group test compares the group's events with this list element by element.
 */
const abilities = [0, 1, 2, 3, 4].map((n) => `UPDATE-ABILITIES-ABILITY${n}-COOLDOWN`).concat('UPDATE-ABILITIES-ULTIMATE-COOLDOWN');
const keyboard = (id: number, fullName: string) => ({
  id,
  name: `keyboard_${id}`,
  full_name: fullName,
  type: 0,
  device_file_base_lighting_type: 'rgb-per-key-zones',
  device_file_device_types: ['rgb-per-key-zones'],
  game_event_handlers: [
    { game: 'CSGO', game_display_name: 'Counter-Strike', events: [lighting('UPDATE-HEALTH', 0, 100, { mode: 'percent', color: { red: 1, green: 0, blue: 0 }, 'custom-zone-keys': ['F1'] })] },
    { game: 'DOTA2', game_display_name: 'Dota 2', events: [...abilities.map((event) => lighting(event, 0, 1)), lighting('UPDATE-HERO-HEALTH_PERCENT', 0, 100)] },
    { game: 'SPOTIFY', game_display_name: 'Spotify', events: [] },
  ],
});
/**
 * Takes only screen events and knows only SPOTIFY, which the keyboards also list but without any
 * event to light.
 */
const screen = { id: 30, name: 'screen_30', full_name: 'Screen', device_file_device_types: ['screened'], number_of_screen_zones: 1, game_event_handlers: [{ game: 'SPOTIFY', game_display_name: 'Spotify', events: [] }] };

function editor(devices: unknown[]) {
  // Keeps the callback the model registers under each event name, so that `notify` can call it as
  // the bus would.
  const handlers = new Map<string, (payload: unknown) => void>();
  const fetch = vi.fn(async () => ({ game_integration_devices: devices }));
  const configs = { configurations: [{ id: 1, name: 'Default', device_id: 0 }, { id: 2, name: 'b deployed', last_deployed: true }] };
  const model = init(ko.observable(), undefined, 0, true, {
    rest: { fetch, submit: async () => ({}) },
    morvikRest: { fetch: async () => configs },
    bus: { register: (name, handler) => (handlers.set(name, handler), handlers.size) },
  });
  return { model, fetch, notify: (name: string) => handlers.get(name)?.({}) };
}
/**
 * Advancing by 0 ms runs promise callbacks and timers already due without moving the clock, so the
 * 1000 ms count further down stays exact.
 */
const settled = () => vi.advanceTimersByTimeAsync(0);

describe('what the game-event editor selects', () => {
  beforeEach(() => {
    // Faked before any model exists, so that the timers a model sets are under the test's control.
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('selects the first device by full name, whatever its case, once its configurations arrive, with its first game', async () => {
    const { model } = editor([keyboard(2, 'beta'), keyboard(1, 'Alpha')]);
    await model.load();
    await settled();
    expect([model.devices().map((device) => device.full_name), model.device()?.id, model.selectedGame().game, model.selectedEventType(), model.selectedConfig()]).toEqual([
      ['Alpha', 'beta'],
      1,
      'CSGO',
      'lighting',
      { id: 2, name: 'b deployed', last_deployed: true, device_id: undefined },
    ]);
    expect([model.selectedEvent().event, model.availableEffectTypes()]).toEqual(['UPDATE-HEALTH', ['dualColor', 'colorRange', 'steadyColor']]);
  });

  it('chooses one of a group through its label, and allows no effect for a 0–1 cooldown', async () => {
    const { model } = editor([keyboard(1, 'Alpha')]);
    await model.load();
    await settled();
    const dota = model.device()?.gameOf('DOTA2') as PulsewireGameModel;
    model.selectGame(dota);
    // The six ability events come first in the game's list, yet the selection lands on the event
    // that belongs to no group.
    expect(model.selectedEvent().event).toBe('UPDATE-HERO-HEALTH_PERCENT');
    const label = model.dropdownEvents().find((entry) => entry.event === 'ABILITY_COOLDOWNS');
    if (!label) throw new Error('no group label');
    model.selectEvent(label);
    const chosen = model.selectedEvent() as ChooseOneEvent;
    expect([chosen.type, chosen.group, chosen.icon_id, model.selectedDropdownEvent(), model.selectedGroupEvents().map((entry) => entry.event)]).toEqual(['chooseOne', 'ABILITY_COOLDOWNS', 4, label, abilities]);
    // The six abilities are folded into one label, and the last entry has no event name.
    expect(model.dropdownEvents().map((entry) => entry.event)).toEqual(['ABILITY_COOLDOWNS', 'UPDATE-HERO-HEALTH_PERCENT', 'ITEM_COOLDOWNS', 'STATUS_EFFECTS', undefined]);
    const cooldown = dota.events.find((entry) => entry.event === 'UPDATE-ABILITIES-ABILITY0-COOLDOWN');
    if (!cooldown) throw new Error('no cooldown');
    model.selectEvent(cooldown);
    // A member chosen directly still shows its group's label in the dropdown. Its range of 0 to 1
    // leaves no effect to offer, whereas health with 0 to 100 offers three.
    expect([model.selectedDropdownEvent(), model.availableEffectTypes()]).toEqual([label, []]);
    model.selectEvent(EVENT_NONE);
    expect(model.availableEffectTypes()).toEqual([]);
  });

  it('moves to a device with a screen when a screen-only game is chosen on a lighting keyboard', async () => {
    const { model } = editor([keyboard(1, 'Alpha'), screen]);
    await model.load();
    await settled();
    const spotify = model.device()?.gameOf('SPOTIFY') as PulsewireGameModel;
    model.selectGame(spotify);
    expect([model.device()?.id, model.selectedGame().game, model.selectedEventType()]).toEqual([30, 'SPOTIFY', 'screened']);
  });

  it('keeps the colour history of the selected event and kind under its key, in the stored form', async () => {
    const { model } = editor([keyboard(1, 'Alpha')]);
    await model.load();
    await settled();
    model.selectEffect('steadyColor');
    const red = { mode: 'color', color: { red: 255, green: 0, blue: 0 }, rate: { frequency: [{ low: 0, high: 10, frequency: 2 }], repeat_limit: [{ low: 0, high: 0, repeat_limit: 3 }] } };
    model.addToHistory({ event: 'UPDATE-HEALTH', handler: red });
    // Must leave no trace: the history below still holds just the one entry.
    model.addToHistory({ type: 'mixed', handler: {} });
    // The stored form drops the event name and the repeat limit, keeps colour and frequency, and
    // gains the type `effect`.
    const stored = { type: 'effect', handler: { mode: 'color', color: red.color, rate: { frequency: [{ low: 0, high: 10, frequency: 2 }] } } };
    expect(model.historyEntries()).toEqual([stored]);
    expect(JSON.parse(localStorage.getItem('GI CSGO UPDATE-HEALTH giSingleColorHistory') ?? 'null')).toEqual([stored]);
    // Each effect kind has its own history, so the dual colour starts empty and the steady
    // colour's entry is back on return.
    model.selectEffect('dualColor');
    expect(model.historyEntries()).toEqual([]);
    model.selectEffect('steadyColor');
    expect(model.historyEntries()).toEqual([stored]);
  });

  it('fetches everything once 1000 ms after a burst of new game data, keeping the selected device and game', async () => {
    const { model, fetch, notify } = editor([keyboard(2, 'beta'), keyboard(1, 'Alpha')]);
    await model.load();
    await settled();
    const beta = model.devices()[1];
    if (!beta) throw new Error('no second device');
    // Device and game both differ from what loading selects (Alpha, CSGO), so falling back to the
    // defaults would show.
    model.selectDevice(beta);
    model.selectGame(beta.gameOf('DOTA2') as PulsewireGameModel);
    for (let count = 0; count < 5; count += 1) notify(CrossWindowEvent.NEW_GAME_INTEGRATION_DATA);
    expect(model.pendingReFetchAllDevices()).toBe(true);
    // At 999 ms the only fetch is still the one made by `load`; the next millisecond brings the
    // second, one for all five notices.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await settled();
    // The refetch builds new device models, so the old `beta` object is gone from the list and the
    // selection is recognised by its id, 2.
    expect([fetch.mock.calls.length, model.pendingReFetchAllDevices(), model.device()?.id, model.selectedGame().game, model.devices().includes(beta)]).toEqual([2, false, 2, 'DOTA2', false]);
  });
});
