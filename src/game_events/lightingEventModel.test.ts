/*
 * Builds events from records and compares their save form and lock with what is expected, for a
 * per-key device and for a zone device. The table cases cover how missing keys, zone, mode and
 * colour are filled in and when an effect drawn by the game is locked. The last test covers
 * presets and the flash settings looked up by game and event.
 */
import { describe, expect, it } from 'vitest';
import { buildLightingEvent, type LightingEventDevice } from './lightingEventModel';
import type { PulsewireGameEvent } from './pulsewireRecords';

const red = { red: 255, green: 0, blue: 0 };
const none = { handler: '{}', default_handler: '{}' };
/**
 * Handlers go in as JSON text because the builder parses them itself; the last argument overrides
 * or adds record members.
 */
const record = (event: string, handler: object, defaults: object, extra: Partial<PulsewireGameEvent> = {}): PulsewireGameEvent => ({
  event,
  min_value: 0,
  max_value: 100,
  illumination_handler: { handler: JSON.stringify(handler), default_handler: JSON.stringify(defaults) },
  vibration_handler: none,
  screen_handler: none,
  ...extra,
});
const perKey: LightingEventDevice = { types: ['rgb-per-key-zones'], isPerKey: true, hasManyZones: false, zone_to_custom_zone_keys_lookup: { logo: ['L1', 'L2'], wasd: ['W', 'A', 'S', 'D'] } };
const zoned: LightingEventDevice = { types: ['rgb-3-zone'], isPerKey: false, hasManyZones: false, zone_to_custom_zone_keys_lookup: { one: ['Z1'] } };
/**
 * Its "wasd" list overlaps the device's: W is in both and SPACE only here, so joining them must
 * give W, A, S, D, SPACE with W once.
 */
const game = (id: string) => ({ game: id, zone_to_custom_zone_keys_lookup: { wasd: ['W', 'SPACE'] }, groupOf: () => undefined });

describe('a lighting event', () => {
  // The columns are device, record, saved handler and lock. In the locked case on keys, the
  // "tactile" entry must add nothing, leaving only the keys of "logo". In the zone case, number 3
  // is saved as "three". A fancy event with no default keys is saved as its mode alone and stays
  // unlocked.
  it.each([
    ['a steady colour on keys', perKey, record('UPDATE-HEALTH', { mode: 'color', color: red, 'custom-zone-keys': ['A'] }, {}), { mode: 'color', color: red, 'custom-zone-keys': ['A'] }, false],
    ['a handler with a zone label on keys takes the joined keys', perKey, record('UPDATE-AMMO', { zone: 'wasd' }, {}), { zone: 'wasd', 'custom-zone-keys': ['W', 'A', 'S', 'D', 'SPACE'], mode: 'color', color: { red: 0, green: 0, blue: 0 } }, false],
    ['an empty handler is saved as disabled', perKey, record('UPDATE-AMMO', {}, {}), { mode: 'disabled', color: { red: 0, green: 0, blue: 0 } }, false],
    ['a fancy handler on keys takes its default keys and is locked', perKey, record('BOMB', { mode: 'fancy' }, { mode: 'fancy' }, { zones_by_specifier: { 'rgb-per-key-zones': ['logo'], tactile: ['one'] } }), { mode: 'fancy', 'custom-zone-keys': ['L1', 'L2'], color: { red: 0, green: 0, blue: 0 } }, true],
    ['a fancy event whose default lights nothing', perKey, record('BOMB', { mode: 'fancy' }, { mode: 'fancy' }), { mode: 'fancy' }, false],
    ['a fancy handler on zones takes its default zone in words', zoned, record('BOMB', { mode: 'fancy' }, { mode: 'fancy' }, { zones_by_specifier: { 'rgb-3-zone': [3] } }), { mode: 'fancy', zone: 'three', color: { red: 0, green: 0, blue: 0 } }, true],
  ])('%s', (_name, device, event, saved, locked) => {
    const model = buildLightingEvent(event, game('CSGO'), device);
    expect([model.serialize(), model.lock.protected()]).toEqual([{ event: event.event, handler: saved }, locked]);
  });

  // Both presets stay in the full list, but the plain red one is hidden, so only the gradient is
  // visible. The handler is empty here, which shows that presets and flash settings do not depend
  // on it.
  it('offers only the presets that are no single colour, and takes its flash settings', () => {
    const presets = [{ preset: JSON.stringify({ color: red }) }, { preset: JSON.stringify({ color: { gradient: { zero: red, hundred: red } } }) }];
    const model = buildLightingEvent(record('UPDATE-MONEY', {}, {}, { presets }), game('CSGO'), perKey);
    expect([model.presets.length, model.visiblePresets.map(({ preset }) => Object.keys(preset['color'] as object)), model.default_flash, model.bigFlashTextBox]).toEqual([2, [['gradient']], 16000, true]);
  });
});
