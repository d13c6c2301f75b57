/*
 * Builds game models for a per-key keyboard and checks which events they list, in what order, and
 * what they save. Games with an order table follow it, while others are sorted by shown name. An
 * edit to a handler leads to a delayed save through the owner's callback, so fake timers control
 * when it happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGameModel, type GameModelDevice } from './pulsewireGameModel';
import type { LightingEventModel } from './lightingEventModel';
import type { PulsewireGameEvent } from './pulsewireRecords';

// Requests with parameters come back as JSON, so a test can see the key and the values put into
// it.
vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : JSON.stringify(request)) }));

const none = { handler: '{}', default_handler: '{}' };
/**
 * Both handlers are passed on as JSON text, as in a device record. An event built without a key
 * has no localised name.
 */
const event = (id: string, handler: object = {}, defaults: object = {}, key?: string): PulsewireGameEvent => ({
  event: id,
  event_display_localization_key: key,
  min_value: 0,
  max_value: 100,
  illumination_handler: { handler: JSON.stringify(handler), default_handler: JSON.stringify(defaults) },
  vibration_handler: none,
  screen_handler: none,
});
/**
 * Lighting is the only supported kind here. The product id 99 comes back as `device-id` in the
 * saved handler.
 */
const keyboard: GameModelDevice = {
  main_device_product_id: 99,
  types: ['rgb-per-key-zones'],
  isPerKey: true,
  hasManyZones: false,
  zone_to_custom_zone_keys_lookup: {},
  supportsIllumination: true,
  supportsTactile: false,
  supportsScreened: false,
};

function owner() {
  return { takeGameEnabled: vi.fn(), postUserHandlers: vi.fn(async () => undefined) };
}

describe('a game of a game-event device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists CSGO in its order with unlisted fancy events first and others hidden from list and save', () => {
    // UPDATE-AMMO comes before UPDATE-HEALTH here, but CSGO's order has health first. BOMB is in
    // no order and is kept because its mode is fancy; UNKNOWN has neither reason to stay.
    const csgo = { game: 'CSGO', game_display_name: 'CSGO', game_enabled: 1, events: [event('UPDATE-AMMO'), event('UNKNOWN'), event('BOMB', { mode: 'fancy' }), event('UPDATE-HEALTH', { mode: 'color', color: { red: 1, green: 2, blue: 3 }, 'custom-zone-keys': ['A'] })] };
    const calls = owner();
    const game = buildGameModel(keyboard, csgo, calls);
    expect(game.events.map(({ event: id }) => id)).toEqual(['BOMB', 'UPDATE-HEALTH', 'UPDATE-AMMO']);
    // Each saved event carries all three handlers, though this keyboard supports lighting only.
    expect(game.savePayload().events.map((entry) => [entry.event, Object.keys(entry)])).toEqual(['BOMB', 'UPDATE-HEALTH', 'UPDATE-AMMO'].map((id) => [id, ['event', 'illumination_handler', 'vibration_handler', 'screen_handler']]));
    expect([calls.takeGameEnabled.mock.calls, game.screenEventSelector, game.noDeviceText]).toEqual([[['CSGO', 1]], 'screen_legacy', 'gameIntegration.noConnectedDevices']);
  });

  it('saves an edit 100 ms later, but not on being built', async () => {
    const calls = owner();
    const game = buildGameModel(keyboard, { game: 'CSGO', game_display_name: 'CSGO', events: [event('UPDATE-HEALTH', { mode: 'color', 'custom-zone-keys': ['A'] })] }, calls);
    // Waits well past the 100 ms delay, so a save started by building the model would have shown
    // by now.
    await vi.advanceTimersByTimeAsync(500);
    expect(calls.postUserHandlers).not.toHaveBeenCalled();
    (game.events[0] as LightingEventModel).handler.mode('percent');
    // The asynchronous form also lets promise callbacks run between timers, so a save that awaits
    // something can reach the owner.
    await vi.advanceTimersByTimeAsync(100);
    const [body] = calls.postUserHandlers.mock.calls.map((args: unknown[]) => args[0] as { events: { illumination_handler: { handler: string } }[] });
    // The edit changed only the mode; the missing colour is saved as zeros and the device id is
    // added, while the custom keys are kept.
    expect(JSON.parse(body?.events[0]?.illumination_handler.handler ?? '{}')).toEqual({ mode: 'percent', 'custom-zone-keys': ['A'], color: { red: 0, green: 0, blue: 0 }, 'device-id': 99 });
    game.dispose();
  });

  it('lists a game without an order by shown name, with its groups, and names the OLED for the music apps', () => {
    // The ids a, c, b follow the names: Alpha, then `c`, which has no key, then zeta.
    const spotify = buildGameModel(keyboard, { game: 'SPOTIFY', game_display_name: 'Spotify', events: [event('b', {}, {}, 'zeta'), event('a', {}, {}, 'Alpha'), event('c')] }, owner());
    expect([spotify.events.map(({ event: id }) => id), spotify.screenEventSelector, spotify.noDeviceText]).toEqual([['a', 'c', 'b'], 'screen_v2', '{"key":"gameIntegration.noConnectedDeviceType","#DEVICE_TYPE#":"common.oled"}']);
    const dota = buildGameModel(keyboard, { game: 'DOTA2', game_display_name: 'Dota 2', events: [event('UPDATE-ABILITIES-ABILITY1-COOLDOWN'), event('UPDATE-HERO-HEALTH_PERCENT')] }, owner());
    // A member shows its group's id and a label shows true, while an ungrouped event shows
    // undefined. Labels are listed even for groups with no event in the game, as with the items
    // and status effects.
    expect(dota.events.map((entry) => [entry.event, (entry as LightingEventModel).group ?? entry.isGroupLabel])).toEqual([['ABILITY_COOLDOWNS', true], ['UPDATE-ABILITIES-ABILITY1-COOLDOWN', 'ABILITY_COOLDOWNS'], ['UPDATE-HERO-HEALTH_PERCENT', undefined], ['ITEM_COOLDOWNS', true], ['STATUS_EFFECTS', true]]);
  });
});
