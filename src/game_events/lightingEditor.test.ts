/*
 * Runs the lighting editor against a real game integration model whose server calls are replaced
 * by stubs. editorFor loads one device, a per-key keyboard or a mouse with three zones, and
 * returns the model and editor with small readers for the resulting handlers and colours. The
 * tests paint, erase, switch fancy events or apply templates, then check both sides of a binding:
 * what the event stores and what the key or zone shows. Confirmations are answered by the helper,
 * and fake timers let loading settle before a test acts.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENT_MIXED, EVENT_NONE, init as initModel } from './gameIntegrationModel';
import { init, type LightingDatum } from './lightingEditor';
import { displayColor } from './lightingEditorKeys';
import type { LightingEventModel } from './lightingEventModel';

// The real function is called with either a plain key or an object holding one; both come back as
// the key.
vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

const text = JSON.stringify;
const red = { red: 255, green: 0, blue: 0 };
const green = { red: 0, green: 255, blue: 0 };
const blue = { red: 0, green: 0, blue: 255 };
const fKeys = ['F1', 'F2', 'F3', 'F4', 'F5', 'F6'];
/**
 * Handlers travel as JSON text inside the record, so both are stringified here. An empty handler
 * leaves the event with nothing but its default. The extra members are spread last and can add to
 * or replace those before them.
 */
const event = (name: string, handler: object, defaults: object = {}, extra: object = {}) => ({ event: name, min_value: 0, max_value: 100, icon_id: 3, illumination_handler: { handler: text(handler), default_handler: text(defaults) }, ...extra });

/**
 * K1 and the F keys stand in no lookup zone; they are known only through the handlers that hold
 * them. BOMB has no stored handler and its fancy default lists no keys, so they must come from its
 * `wasd` label through the lookup: W, A, S and D.
 */
const keyboard = {
  id: 12,
  main_device_product_id: 77,
  name: 'keystra',
  full_name: 'Keystra',
  type: 0,
  device_file_base_lighting_type: 'rgb-per-key-zones',
  device_file_device_types: ['rgb-per-key-zones'],
  zone_to_custom_zone_keys_lookup: { wasd: ['W', 'A', 'S', 'D'], spare: ['Z', 'G1'] },
  game_event_handlers: [
    {
      game: 'ZED',
      game_display_name: 'Zed',
      events: [
        event('HEALTH', { mode: 'percent', color: { gradient: { zero: red, hundred: green } }, 'custom-zone-keys': fKeys }),
        event('AMMO', { mode: 'color', color: red, 'custom-zone-keys': ['K1'] }),
        event('BOMB', {}, { mode: 'fancy' }, { zones_by_specifier: { 'rgb-per-key-zones': ['wasd'] } }),
      ],
    },
  ],
};
/**
 * The `logo` entry shares its keys with zones two and three, so a key alone does not identify one
 * lookup entry.
 */
const mouse = (events: unknown[]) => ({
  id: 7,
  main_device_product_id: 8,
  name: 'pellix',
  full_name: 'Pellix',
  type: 1,
  number_of_lighting_zones: 3,
  device_file_device_types: ['rgb-3-zone'],
  zone_to_custom_zone_keys_lookup: { one: ['zone-1'], two: ['zone-2'], three: ['zone-3'], logo: ['zone-2', 'zone-3'] },
  game_event_handlers: [{ game: 'ZED', game_display_name: 'Zed', events }],
});

/**
 * Fake timers must be installed before this is called, because it advances them; both groups that
 * use it do so in `beforeEach`. The answer decides which callback each confirmation runs.
 */
async function editorFor(device: unknown, answer: 'ok' | 'cancel' = 'ok') {
  const submit = vi.fn(async () => ({}));
  const model = initModel(ko.observable(), undefined, 0, true, {
    rest: { fetch: async () => ({ game_integration_devices: [device] }), submit },
    morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default', device_id: 12 }] }) },
    bus: { register: () => 0 },
  });
  const asked: string[] = [];
  const lastDataObj = ko.observable<unknown>();
  // The editor is created before the model loads, so the tests also cover its reaction to a device
  // that arrives later.
  const editor = init(model, lastDataObj, (entry) => String((entry as { event?: string }).event ?? 'none'), {
    // Calls back at once, so a test can check the outcome directly after the call that asked.
    confirm: (key, ok, cancel) => {
      asked.push(key);
      (answer === 'ok' ? ok : cancel)();
    },
  });
  await model.load();
  await vi.advanceTimersByTimeAsync(0);
  // Reads the serialized handler, not the observables, so a result kept in a variable can be
  // compared with a later state. An unknown event gives undefined.
  const lighting = (name: string) => model.selectedGame().events.find((entry) => entry.event === name)?.serialize?.().handler;
  const keysOf = (name: string) => lighting(name)?.['custom-zone-keys'];
  // Gives undefined for a key the editor does not list, which keeps a missing key distinct from a
  // free one shown in black.
  const colorOf = (hid: string) => {
    const key = editor.currentKeys().find((entry) => entry.hid === hid);
    return key ? editor.individualKeyColor(key) : undefined;
  };
  return { model, editor, asked, lastDataObj, lighting, keysOf, colorOf };
}

const white = { red: 255, green: 255, blue: 255 };
/**
 * Carries no keys: on the keyboard they are the second argument of applyLighting, on the mouse the
 * selected zones take their place.
 */
const paint = (name: string, color: object = white, mode = 'color'): LightingDatum => ({ event: name, handler: { mode, color } });

describe('the game-event lighting editor on a per-key keyboard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the keys and shows each in its event\'s colour, black when free', async () => {
    const { editor, colorOf } = await editorFor(keyboard);
    // Keys found only in handlers have to be listed beside those of the lookup, or their events
    // could not be shown.
    expect(editor.currentKeys().map((key) => key.hid)).toEqual(['W', 'A', 'S', 'D', 'Z', 'G1', 'K1', ...fKeys]);
    // F1 belongs to HEALTH, whose gradient runs from red to green, and a gradient is shown by its
    // end colour.
    expect([colorOf('F1'), colorOf('K1'), colorOf('Z')]).toEqual([{ r: 0, g: 255, b: 0 }, { r: 255, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }]);
  });

  // The same `percent` paint is applied twice: on Z alone it is stored as `color`, on Z, G1 and W
  // it stays `percent`. Each time the new keys replace the event's former ones.
  it('binds nothing without keys; with keys, a bar on one key becomes a colour and on three stays a bar', async () => {
    const { editor, model, lighting, keysOf } = await editorFor(keyboard);
    const before = lighting('AMMO');
    editor.applyLighting(paint('AMMO'));
    expect(lighting('AMMO')).toEqual(before);
    model.selectEvent(model.events().find((entry) => entry.event === 'AMMO')!);
    editor.applyLighting(paint('AMMO', red, 'percent'), ['Z']);
    expect([lighting('AMMO')?.['mode'], keysOf('AMMO')]).toEqual(['color', ['Z']]);
    editor.applyLighting(paint('AMMO', red, 'percent'), ['Z', 'G1', 'W']);
    expect([lighting('AMMO')?.['mode'], keysOf('AMMO')]).toEqual(['percent', ['Z', 'G1', 'W']]);
  });

  // HEALTH holds F1 to F6 and is painted on G1. After OK it holds G1 alone and F1 turns black;
  // after Cancel it keeps its six keys and F1 stays green. AMMO must keep K1 in both cases.
  it.each([
    ['OK moves the event: its former keys lose their colour', 'ok' as const, ['G1'], ['K1'], { r: 0, g: 0, b: 0 }],
    ['Cancel leaves every event as it was', 'cancel' as const, fKeys, ['K1'], { r: 0, g: 255, b: 0 }],
  ])('asks before an event that holds other keys moves: %s', async (_name, answer, health, ammo, f1) => {
    const { editor, asked, keysOf, colorOf } = await editorFor(keyboard, answer);
    editor.applyLighting(paint('HEALTH'), ['G1']);
    expect([asked, keysOf('HEALTH') ?? [], keysOf('AMMO') ?? [], colorOf('F1')]).toEqual([['gameIntegration.overwriteEvent'], health, ammo, f1]);
  });

  it('the eraser frees its keys: an event left with none is disabled, a fancy one keeps its mode', async () => {
    const { editor, lighting, model } = await editorFor(keyboard);
    const bomb = model.fancyEvents()[0] as LightingEventModel;
    // Switching the event on first gives it W, A, S and D, so the eraser below has keys of a fancy
    // event to free.
    bomb.lock.protected(true);
    editor.applyLighting({ type: 'disabled' }, ['K1', 'W', 'A', 'S', 'D']);
    // An observable is a function, so the last value checks that the fancy event still has its key
    // list as an observable, whereas AMMO's handler is down to its mode and black.
    expect([lighting('AMMO'), bomb.handler.mode(), bomb.handler['custom-zone-keys']]).toEqual([{ mode: 'disabled', color: { red: 0, green: 0, blue: 0 } }, 'fancy', expect.any(Function)]);
  });

  // F1 and F2 are two of the six keys of HEALTH, and a part is enough to name the event. The pair
  // of a bound and a free key is tried in both orders, so the answer cannot depend on which key
  // comes first.
  it.each([
    ['part of one event\'s keys', ['F1', 'F2'], 'HEALTH'],
    ['keys of two events', ['F1', 'K1'], EVENT_MIXED],
    ['an event\'s key and a free key', ['F1', 'Z'], EVENT_MIXED],
    ['a free key and an event\'s key', ['Z', 'F1'], EVENT_MIXED],
    ['free keys only', ['Z', 'G1'], EVENT_NONE],
  ])('reads the selection of %s', async (_name, hids, expected) => {
    const { editor, lastDataObj } = await editorFor(keyboard);
    editor.setColorPickerColor(hids);
    const shown = lastDataObj() as { event?: string };
    // A string in the table is an event's name; otherwise the expected value is one of the two
    // marker objects and is compared whole.
    expect(typeof expected === 'string' ? shown.event : shown).toEqual(expected);
  });

  it('switching a fancy event on binds its default keys and makes them unselectable; off frees and erases them', async () => {
    const { editor, model, keysOf, lighting } = await editorFor(keyboard);
    // Collects each list handed to the callback; the checks read the last one, which describes the
    // current state.
    const unselectable: unknown[][] = [];
    editor.setKeysUnselectableCb((hids) => unselectable.push(hids));
    const bomb = model.fancyEvents()[0] as LightingEventModel;
    bomb.lock.protected(true);
    // The same four keys appear twice: stored in the event's handler, and reported as unselectable
    // so that they cannot be picked for another event.
    expect([keysOf('BOMB'), unselectable.at(-1)]).toEqual([['W', 'A', 'S', 'D'], ['W', 'A', 'S', 'D']]);
    bomb.lock.protected(false);
    expect([lighting('BOMB'), unselectable.at(-1)]).toEqual([{ mode: 'disabled', color: { red: 0, green: 0, blue: 0 } }, []]);
  });

  it('a full template records every event once; undoing it gives each event back its keys and handler', async () => {
    const { editor, lighting } = await editorFor(keyboard);
    const before = ['HEALTH', 'AMMO', 'BOMB'].map(lighting);
    // The template names AMMO alone and gives it F1 and F2, which HEALTH held. HEALTH is not in
    // the template and ends up disabled, yet the whole change makes a single history entry.
    editor.applyTemplate(text([{ event: 'AMMO', handler: { mode: 'color', color: green, 'custom-zone-keys': ['F1', 'F2'] } }]));
    expect([editor.undoHistory()().length, lighting('HEALTH')?.['mode'], lighting('AMMO')]).toEqual([1, 'disabled', { mode: 'color', color: green, 'custom-zone-keys': ['F1', 'F2'] }]);
    const entry = editor.undoHistory()().at(-1);
    // The entry goes back in just as the history holds it, with the second argument set, unlike
    // the JSON text passed above. Comparing all three events shows that the undo also restores
    // those the template did not name.
    editor.applyTemplate(entry, true);
    expect(['HEALTH', 'AMMO', 'BOMB'].map(lighting)).toEqual(before);
  });
});

describe('the game-event lighting editor on a zone device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('binding another event to a zone of an "all" binding asks; OK gives every other zone back its default event', async () => {
    // PING covers the three zones, while the others have only defaults, one zone each. That lets
    // the test tell a zone given back to its default event from one left empty.
    const events = [
      event('PING', { mode: 'color', color: blue, zone: 'all' }),
      event('HIT', {}, { mode: 'color', color: red, zone: 'one' }),
      event('MISS', {}, { mode: 'color', color: green, zone: 'two' }),
      event('SHOT', {}, { mode: 'color', color: white, zone: 'three' }),
    ];
    const { editor, model, asked, lighting } = await editorFor(mouse(events));
    const device = model.device()!;
    // Sets the state of each zone, not just of the first, so no selection left from loading can
    // widen the paint.
    for (const zone of device.zones()) zone.selected(zone.label === 'one');
    editor.applyLighting(paint('HIT', red));
    expect(asked).toEqual(['gameIntegration.allZonesWarning']);
    // A handler without a zone is shown by its mode, so PING reads `disabled`. MISS and SHOT were
    // not painted; they hold zones two and three because breaking up the `all` binding brought
    // their defaults back.
    expect(['PING', 'HIT', 'MISS', 'SHOT'].map((name) => lighting(name)?.['zone'] ?? lighting(name)?.['mode'])).toEqual(['disabled', 'one', 'two', 'three']);
    // Looks from the device's side: each zone must point to an event whose own zone is that same
    // label.
    expect(['one', 'two', 'three'].map((label) => device.zoneFromLabel(label)?.boundEvent()?.handler.zone?.())).toEqual(['one', 'two', 'three']);
  });

  it('two fancy events whose zones overlap log the recursion once and do not loop', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // FLASH defaults to all zones and GLOW to zone one, so they meet on zone one. HIT is not
    // fancy, which leaves exactly these two, in this order, for the destructuring below.
    const events = [event('FLASH', {}, { mode: 'fancy', zone: 'all' }), event('GLOW', {}, { mode: 'fancy', zone: 'one' }), event('HIT', { mode: 'color', color: red, zone: 'two' })];
    const { model } = await editorFor(mouse(events));
    const [flash, glow] = model.fancyEvents() as LightingEventModel[];
    glow!.lock.protected(true);
    // GLOW is already on when FLASH claims its zone. The later event wins: GLOW is switched off,
    // zone one is bound to FLASH, and a single warning is logged.
    flash!.lock.protected(true);
    expect([warn.mock.calls.map(([line]) => line), glow!.lock.protected(), model.device()?.zoneFromLabel('one')?.boundEvent()]).toEqual([
      ['recursion detected in fancy event handlers! do you have fancy events overlapping?'],
      false,
      flash,
    ]);
    // Gives the console back to the tests that follow.
    warn.mockRestore();
  });
});

describe('the colour an effect shows', () => {
  // Of the ranges 0 to 10 in red and 11 to 100 in green, the second has the higher upper end, so
  // green is shown. The result uses `r`, `g` and `b` where handlers spell the channels out.
  it.each([
    ['colour ranges show the range that reaches highest', { handler: { color: [{ low: 0, high: 10, color: red }, { low: 11, high: 100, color: green }] } }, { r: 0, g: 255, b: 0 }],
    ['a dual colour shows its end', { handler: { color: { gradient: { zero: red, hundred: blue } } } }, { r: 0, g: 0, b: 255 }],
    ['a single colour shows itself', { handler: { color: red } }, { r: 255, g: 0, b: 0 }],
    ['no event shows black', EVENT_NONE, { r: 0, g: 0, b: 0 }],
  ])('%s', (_name, datum, expected) => {
    expect(displayColor(datum)).toEqual(expected);
  });
});
