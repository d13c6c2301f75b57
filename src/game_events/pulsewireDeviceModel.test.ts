/*
 * Builds device models from raw records, passed through the same record reader the program uses,
 * and checks what the model derives from them: zones, names, event kinds, sorted games and
 * pictures. The owner supplies the selected game, the device card and the decorator as callbacks,
 * so each test changes just the one it needs. The last group checks the record reader alone,
 * including what it refuses or drops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { buildDeviceModel, type DeviceModelOwner, type GameEventDeviceCard } from './pulsewireDeviceModel';
import { deviceRecordOf } from './pulsewireRecords';

// Text requests come back as their key, which is why the all-zone is expected to read common.all.
vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

const text = JSON.stringify;
/**
 * Given fields are spread last and can replace the id and names. A refused record throws here, so
 * a test fails at its cause and not later on an undefined model.
 */
const record = (fields: Record<string, unknown>) => {
  const taken = deviceRecordOf({ id: 7, name: 'pellix_5_wireless', full_name: 'Pellix 5 Wireless', ...fields });
  if (!taken) throw new Error('not a device');
  return taken;
};
/**
 * The defaults select DISCORD, know no card and have no decorator, so a plain device keeps its
 * record's names and its initial picture values.
 */
const owner = (fields: Partial<DeviceModelOwner> = {}): DeviceModelOwner => ({
  takeGameEnabled: vi.fn(),
  postUserHandlers: vi.fn(async () => undefined),
  selectedGameId: () => 'DISCORD',
  deviceCard: () => undefined,
  ...fields,
});
const card = (optimized: boolean, hidden: ko.ObservableArray<string> = ko.observableArray<string>([])): GameEventDeviceCard => ({
  // A card that is not optimized still answers with a name, so the model has to ask notOptimized()
  // before it uses this.
  childOptimizedFor: () => (optimized ? { name: 'pellix_5_custom', fullName: 'Pellix 5 Custom' } : { name: 'unknown', fullName: 'Not Optimized' }),
  notOptimized: () => !optimized,
  hiddenGameIntegrationTypes: hidden,
});

describe('a game-event device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has no lighting zones when keys are lit one by one, whatever its zone count', () => {
    // The record claims twelve zones, yet per-key lighting sets the count to 0. The 3 is read from
    // the line lookup under the label of the first screen zone, `one`.
    const keyboard = buildDeviceModel(record({ device_file_base_lighting_type: 'rgb-per-key-zones', number_of_lighting_zones: 12, device_file_device_types: ['rgb-per-key-zones', 'screened'], number_of_screen_zones: 1, screen_zone_to_max_lines_lookup: { one: 3 } }), owner());
    expect([keyboard.zones().length, keyboard.isPerKey, keyboard.numberOfLightingZones, keyboard.supportedEventTypes, keyboard.screenMaxLinesSupported]).toEqual([0, true, 0, ['lighting', 'screened'], 3]);
  });

  it('takes its lighting zones from the single-key entries of its lookup, with an all-zone and its composites', () => {
    // The four entries cover each case: `one` and `two` hold a single key and become numbered
    // zones, `logo` holds two and becomes a composite, and `bad` is no list and leaves no zone.
    const mouse = buildDeviceModel(record({ number_of_lighting_zones: 3, device_file_device_types: ['rgb-3-zone'], zone_to_custom_zone_keys_lookup: { one: ['k5'], two: ['k6'], logo: ['k7', 'k8'], bad: 'x' } }), owner());
    expect(mouse.zones().map((zone) => [zone.label, 'value' in zone ? zone.value : undefined, zone.text, zone.isCompositeZone])).toEqual([
      ['one', 'k5', '1', false],
      ['two', 'k6', '2', false],
      ['all', undefined, 'common.all', false],
      ['logo', undefined, 'logo', true],
    ]);
    expect([mouse.numberedLightingZones, mouse.compositeZones, mouse.zoneFromLabel('two')?.text]).toEqual([{ one: 'k5', two: 'k6' }, { logo: ['k7', 'k8'] }, '2']);
  });

  it('lists its games by shown name and shows in its zones the events of the selected game', () => {
    // The handler is JSON text, and the `zone` inside it is what ties the event to a zone label.
    const event = (id: string, zone: string) => ({ event: id, min_value: 0, max_value: 1, illumination_handler: { handler: text({ mode: 'color', zone, color: { red: 1, green: 0, blue: 0 } }), default_handler: '{}' } });
    // The games arrive in reverse order, so the sorted result cannot come from the input order.
    const games = [
      { game: 'ZED', game_display_name: ' zed ', events: [event('PING', 'one')] },
      { game: 'DISCORD', game_display_name: 'Discord', events: [event('NOTIFICATION', 'two')] },
    ];
    // A plain variable, which Knockout cannot observe; changing it alone would not make the zones
    // look up their events again.
    let selected = 'DISCORD';
    const mouse = buildDeviceModel(record({ number_of_lighting_zones: 2, device_file_device_types: ['rgb-2-zone'], zone_to_custom_zone_keys_lookup: { one: ['k1'], two: ['k2'] }, game_event_handlers: games }), owner({ selectedGameId: () => selected }));
    expect(mouse.gameEventHandlers().map((game) => game.game)).toEqual(['DISCORD', 'ZED']);
    const bound = (label: string) => (mouse.zoneFromLabel(label)?.boundEvent() as { event?: string } | undefined)?.event;
    expect([bound('one'), bound('two')]).toEqual([undefined, 'NOTIFICATION']);
    selected = 'ZED';
    // Tells the bindings to run again after the selection has changed. With ZED selected, PING is
    // bound to zone one and zone two is left without an event.
    mouse.invalidateZoneBindings();
    expect([bound('one'), bound('two')]).toEqual(['PING', undefined]);
  });

  it('takes the names of the child its card is optimized for, never the placeholder of a card that is not', () => {
    const named = (optimized: boolean) => {
      const device = buildDeviceModel(record({}), owner({ deviceCard: () => card(optimized) }));
      return [device.renderName, device.full_name];
    };
    expect([named(true), named(false)]).toEqual([['pellix_5_custom', 'Pellix 5 Custom'], ['pellix_5_wireless', 'Pellix 5 Wireless']]);
  });

  it('leaves out the kinds of events its card hides', () => {
    const hidden = ko.observableArray<string>([]);
    const device = buildDeviceModel(record({ device_file_device_types: ['rgb-2-zone', 'tactile', 'screened'] }), owner({ deviceCard: () => card(false, hidden) }));
    expect(device.availableEventTypes()).toEqual(['lighting', 'tactile', 'screened']);
    // Replaces the whole list. The model reads it inside a computed, so the available kinds follow
    // without the device being built again.
    hidden(['tactile']);
    expect(device.availableEventTypes()).toEqual(['lighting', 'screened']);
  });

  it('keeps no pictures when its module cannot be found, and takes them from the module that is', async () => {
    // Silences the expected error and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = buildDeviceModel(record({}), owner({ decorateDevice: () => { throw new Error('MODULE_NOT_FOUND'); } }));
    const found = buildDeviceModel(record({ name: 'tarsk_3' }), owner({ decorateDevice: () => ({ orientationModel: 'left', multiSided: true }) }));
    // Decoration is queued as a microtask while the model is built, so it has run by the time this
    // await continues. Without the await the models would still show their initial values.
    await Promise.resolve();
    // The decorator that was found returns no foregroundLighting, so that flag keeps its initial
    // false.
    expect([missing.orientationModel(), missing.multiSided(), found.orientationModel(), found.multiSided(), found.foregroundLighting()]).toEqual([undefined, false, 'left', true, false]);
    expect(error).toHaveBeenCalledWith('The game-event editor did not decorate pellix_5_wireless', expect.any(Error));
  });
});

describe('a device of the hub\'s list', () => {
  // An id may be numeric text, but text that is no number, a missing name or a value that is no
  // object makes the whole record refused.
  it.each([
    [{ id: '4', name: 'x' }, 4],
    [{ id: 'four', name: 'x' }, undefined],
    [{ id: 4 }, undefined],
    ['nothing', undefined],
  ])('%o is taken with id %o', (raw, id) => {
    expect(deviceRecordOf(raw)?.id).toBe(id);
  });

  it('drops games and events without ids and keeps their lists well formed', () => {
    // Event numbers are read more strictly than the device id: the text '3' becomes 0. The game
    // without a display name takes its id for one, and the null and the object are dropped from
    // the key list.
    const taken = deviceRecordOf({ id: 1, name: 'x', game_event_handlers: [{ game: 'CSGO', events: [{ event: 'A', min_value: '3' }, { min_value: 1 }] }, { events: [] }], device_file_device_types: ['tactile', 4], zone_to_custom_zone_keys_lookup: { one: ['A', 2, null, { hid: 3 }] } });
    expect([taken?.game_event_handlers.map((game) => [game.game, game.game_display_name, game.events.map((event) => [event.event, event.min_value])]), taken?.device_file_device_types, taken?.zone_to_custom_zone_keys_lookup]).toEqual([
      [['CSGO', 'CSGO', [['A', 0]]]],
      ['tactile'],
      // a key is a zone's name or a key's HID code
      { one: ['A', 2] },
    ]);
  });
});
