/*
 * Runs the tactile editor against a real game-integration model whose services are fakes, so a
 * change made through the editor can be followed into the event's handler and on into the body
 * sent to the hub. Each test builds a fresh editor from one device fixture, opens or adds an
 * event, changes the copy of a range and then looks at the serialized handler. Timers are faked
 * throughout, so delayed work such as saving and scrolling runs only when a test moves the clock
 * on.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../services/browserStorage';
import { init as initModel } from './gameIntegrationModel';
import { init } from './tactileEditor';
import { eventsOrderKey } from './editorEventLists';
import type { TactileEventEntry } from './tactileEventModel';

// Texts come back as their own keys, so labels can be compared without a language file. A label
// such as 'common.custom, common.loopForever' is therefore two keys joined by the editor.
vi.mock('../services/localisation', () => ({ getText: (request: string | { key: string }) => (typeof request === 'string' ? request : request.key) }));

const text = JSON.stringify;
/**
 * The same pulse that the faked waveform below maps to, so a range holding it is recognised as the
 * first choice, 'wave.1'.
 */
const strong = [{ type: 'ti_predefined_w1' }];
/**
 * A pulse equal to none of the choices, so a range holding it is labelled as custom.
 */
const custom = [{ type: 'custom', 'length-ms': 40, 'delay-ms': 40 }];
/**
 * Both handlers are passed as JSON text, the form in which the model receives them. An empty
 * defaults object means the event has no effect of its own to fall back on.
 */
const tactile = (name: string, max: number, handler: object, defaults: object = {}) => ({ event: name, min_value: 0, max_value: max, icon_id: 2, vibration_handler: { handler: text(handler), default_handler: text(defaults) } });
/**
 * The events cover the cases the editor tells apart: no handler (health, weapon switched), a
 * ranged handler (round kills), a flat one (ammo) and two whose default mode is fancy, one
 * switched off and one with its own pattern.
 */
const mouse = {
  id: 212,
  main_device_product_id: 99,
  name: 'tarsk_500',
  full_name: 'Tarsk 500',
  type: 1,
  number_of_tactile_zones: 1,
  tactile_zone_to_custom_zone_keys_lookup: { one: [0] },
  device_file_device_types: ['tactile'],
  game_event_handlers: [
    {
      game: 'CSGO',
      game_display_name: 'Counter-Strike',
      events: [
        tactile('UPDATE-HEALTH', 100, {}),
        tactile('UPDATE-WEAPON_SWITCHED', 1, {}),
        tactile('UPDATE-ROUND_KILLS', 30, { mode: 'vibrate', zone: 'one', pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 30, pattern: custom }], rate: { frequency: [{ low: 1, high: 30, frequency: 0.5 }] } }),
        tactile('UPDATE-AMMO', 100, { mode: 'vibrate', pattern: strong }),
        tactile('UPDATE-DEAD', 1, { mode: 'vibrate-disabled' }, { mode: 'fancy' }),
        tactile('UPDATE-BOMB_DROPPED', 1, { mode: 'vibrate', pattern: strong }, { mode: 'fancy' }),
      ],
    },
  ],
};

/**
 * Builds model and editor in the order the page needs: the editor subscribes to the selected
 * device first, then the load selects it, which makes the editor ask for the waveforms. The hub's
 * submit and the preview's submit are separate mocks, so a preview can't be mistaken for a save.
 */
async function editorFor() {
  const submit = vi.fn(async (_path: string, _success?: unknown, _body?: unknown) => ({}));
  const preview = vi.fn(async (_path: string, _success?: unknown, _body?: unknown) => ({}));
  const model = initModel(ko.observable(), undefined, 0, true, {
    rest: { fetch: async () => ({ game_integration_devices: [mouse] }), submit },
    morvikRest: { fetch: async () => ({ configurations: [{ id: 1, name: 'Default', device_id: 212 }] }) },
    bus: { register: () => 0 },
  });
  const waveforms = { vibrations: [1], vibrationToLocalizationKey: () => 'wave.1', vibrationToPredefined: () => 'ti_predefined_w1' };
  const editor = init(model, { loadVibrations: async () => waveforms, morvikRest: { submit: preview } });
  await model.load();
  // Lets the promise of the waveforms settle; before that the choices lack 'wave.1'.
  await vi.advanceTimersByTimeAsync(0);
  const entry = (name: string) => (model.selectedGame() as unknown as { hapticEvents: TactileEventEntry[] }).hapticEvents.find((candidate) => candidate.event === name)!;
  const handlerOf = (name: string) => entry(name).serialize().handler;
  // Moves the clock on 150 ms, then takes the last body sent to set_user_handlers and maps each
  // event name to its parsed handler. With no such call the result is an empty object.
  const saved = async () => {
    await vi.advanceTimersByTimeAsync(150);
    const body = submit.mock.calls.filter(([path]) => path === 'set_user_handlers').at(-1)?.[2] as { events: { event: string; vibration_handler: { handler: string } }[] } | undefined;
    return Object.fromEntries((body?.events ?? []).map((event) => [event.event, JSON.parse(event.vibration_handler.handler) as unknown]));
  };
  return { model, editor, entry, handlerOf, saved, preview };
}

describe('the game-event tactile editor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The order of events is kept in local storage, so without this one test's order would carry
    // over into the next.
    localStore.clearStore();
  });
  afterEach(() => vi.useRealTimers());

  it('lists the set events, not fancy ones, and keeps a fancy event whose own handler is off switched off', async () => {
    const { editor, entry, model } = await editorFor();
    expect(model.selectedEventType()).toBe('tactile');
    // Of the six events, two have empty handlers and two are fancy, which leaves these two. Ammo
    // comes first although the fixture lists it after round kills.
    expect(editor.events().map((event) => event.event)).toEqual(['UPDATE-AMMO', 'UPDATE-ROUND_KILLS']);
    expect([entry('UPDATE-DEAD').isFancy, entry('UPDATE-DEAD').lock.protected(), entry('UPDATE-DEAD').handler.mode()]).toEqual([true, false, 'vibrate-disabled']);
    // patterns the user gave an event whose default is the game's effect stay on, its switch off until it is pressed
    const bomb = entry('UPDATE-BOMB_DROPPED');
    expect([bomb.isFancy, bomb.lock.protected(), bomb.handler.mode()]).toEqual([true, false, 'vibrate']);
    // Pressing the switch gives the event back to the game's effect: the mode goes from 'vibrate'
    // to 'fancy'.
    bomb.lock.protected(true);
    expect(bomb.handler.mode()).toBe('fancy');
    // One waveform of the device comes first, followed by the three patterns offered besides it.
    expect(editor.patternValues().map((choice) => choice.label)).toEqual(['wave.1', 'hapticVibrations.pulsewire.slowHeartbeat', 'hapticVibrations.pulsewire.fastHeartbeat', 'hapticVibrations.pulsewire.sadTrombone']);
  });

  it('starts a chosen event with a range at 50 that plays once, written ranged and saved on the hub', async () => {
    const { editor, handlerOf, saved } = await editorFor();
    // Opens the blank placeholder, which has no handler, so nothing is written until a real event
    // is chosen.
    editor.addNewEvent();
    expect(editor.events().at(-1)).toBe(editor.blankEvent);
    editor.editEventCopy.chosenEvent(editor.dropdownEvents().find((event) => event.event === 'UPDATE-HEALTH'));
    // Health had no ranges, so choosing it adds one, ending halfway through 0 to 100.
    expect(editor.editEventCopy.patterns().map((row) => row.high())).toEqual([50]);
    // Value 0 gets a silent range of its own, 1 to 50 plays, and 51 to 100 is filled with an empty
    // pattern so that the whole span is covered. Playing once is written as frequency 0 with a
    // repeat limit of 1.
    const written = { mode: 'vibrate', zone: 'one', pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 50, pattern: strong }, { low: 51, high: 100, pattern: [] }], rate: { frequency: [{ low: 1, high: 50, frequency: 0 }], repeat_limit: [{ low: 1, high: 50, repeat_limit: 1 }] } };
    expect(handlerOf('UPDATE-HEALTH')).toEqual(written);
    // The saved body also carries a device-id, 99, from the fixture's main_device_product_id; the
    // event's own serialized handler doesn't have it.
    expect((await saved())['UPDATE-HEALTH']).toEqual({ ...written, 'device-id': 99 });
    expect(editor.events().map((event) => event.event)).toEqual(['UPDATE-AMMO', 'UPDATE-ROUND_KILLS', 'UPDATE-HEALTH']);
    expect(localStore.getArray(eventsOrderKey('hapticEventsOrder', 'tarsk_500', 'CSGO'), [])).toEqual(['UPDATE-AMMO', 'UPDATE-ROUND_KILLS', 'UPDATE-HEALTH']);
  });

  it('reads a flat handler as one range and writes it back ranged once edited; a row saved with count 1 plays once', async () => {
    const { editor, handlerOf } = await editorFor();
    editor.editEvent(editor.events().find((event) => event.event === 'UPDATE-AMMO')!);
    const [row] = editor.editEventCopy.patterns();
    expect([row?.high(), row?.label()]).toEqual([100, 'wave.1']);
    editor.editEventCopy.editPattern(row!);
    const copy = editor.editEventCopy.editingCopy()!;
    // Repeat is on with a count of 1, which sounds the same as no repeat. Saving turns repeat off
    // before it commits, so the row ends with repeatOn 0.
    copy.repeatOn(1);
    copy.repeatForever(false);
    copy.repeatCount(1);
    copy.save();
    expect(handlerOf('UPDATE-AMMO')).toMatchObject({ pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 100, pattern: strong }], rate: { frequency: [{ low: 1, high: 100, frequency: 0 }], repeat_limit: [{ low: 1, high: 100, repeat_limit: 1 }] } });
    // Looks at the listed row and not at the copy, which shows that the save reached it.
    expect(row?.repeatOn()).toBe(0);
  });

  it("takes the texts typed into a range's fields as whole numbers and refuses others, a blank one included", async () => {
    const { editor, handlerOf } = await editorFor();
    editor.editEvent(editor.events().find((event) => event.event === 'UPDATE-AMMO')!);
    editor.editEventCopy.editPattern(editor.editEventCopy.patterns()[0]!);
    const copy = editor.editEventCopy.editingCopy()!;
    copy.repeatOn(1);
    copy.repeatForever(false);
    // Only '3' is taken. The blank, 'x', the fraction 2.5 and 0, which is below the minimum of 1,
    // each leave the earlier count in place.
    for (const typed of ['3', '', 'x', '2.5', '0']) copy.repeatCount(typed as unknown as number);
    // A blank must not be read as 0, since 0 lies inside this event's 0 to 100 and would be
    // accepted as a bound.
    for (const typed of ['60', '', 'x']) copy.changeHigh(typed as unknown as number);
    expect([copy.repeatCount(), copy.high()]).toEqual([3, 60]);
    copy.save();
    expect(handlerOf('UPDATE-AMMO')).toMatchObject({ pattern: [{ low: 0, high: 0 }, { low: 1, high: 60 }, { low: 61, high: 100 }], rate: { repeat_limit: [{ low: 1, high: 60, repeat_limit: 3 }] } });
  });

  it('brings the event form into view, then the range edited', async () => {
    // The editor finds its elements by selector, so this holds just the nesting and classes those
    // selectors name, with data-name to tell the two targets apart.
    document.body.innerHTML = '<div id="GameIntegration"><div class="giTactile"><div class="giTactileEdit" data-name="event"><ol class="giTactileRanges"><li class="editing" data-name="range"></li></ol></div></div></div>';
    const scrolled: (string | null)[] = [];
    // An ordinary function is needed here, because `this` has to be the element being scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-name'));
    };
    try {
      const { editor } = await editorFor();
      editor.editEvent(editor.events().find((event) => event.event === 'UPDATE-AMMO')!);
      // The scroll is deferred, so the clock has to move before it is seen. Doing so after each
      // step also keeps the two scrolls in order.
      await vi.advanceTimersByTimeAsync(0);
      editor.editEventCopy.editPattern(editor.editEventCopy.patterns()[0]!);
      await vi.advanceTimersByTimeAsync(0);
      expect(scrolled).toEqual(['event', 'range']);
    } finally {
      // The prototype is shared by the whole test file, so the stub is removed even when an
      // expectation fails.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
      document.body.innerHTML = '';
    }
  });

  it('keeps a stored pulse of none of the choices through an edit of another range, shown as custom', async () => {
    const { editor, handlerOf } = await editorFor();
    editor.editEvent(editor.events().find((event) => event.event === 'UPDATE-ROUND_KILLS')!);
    // The stored rate has a frequency of 0.5 and no repeat limit, which reads as looping forever.
    expect(editor.editEventCopy.patterns()[0]?.label()).toBe('common.custom, common.loopForever');
    editor.editEventCopy.addRange();
    // The single range ending at 30 is split at 15. The new lower half gets the first choice and
    // frequency 0, while the upper half keeps its custom pulses and its 0.5.
    expect(handlerOf('UPDATE-ROUND_KILLS')).toMatchObject({ pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 15, pattern: strong }, { low: 16, high: 30, pattern: custom }], rate: { frequency: [{ low: 1, high: 15, frequency: 0 }, { low: 16, high: 30, frequency: 0.5 }] } });
  });

  it('edits an on/off event as one row saved at once, never looping a stateless event, and previews the pattern', async () => {
    const { editor, handlerOf, preview } = await editorFor();
    editor.addNewEvent();
    editor.editEventCopy.chosenEvent(editor.dropdownEvents().find((event) => event.event === 'UPDATE-WEAPON_SWITCHED'));
    // Values 0 and 1 make a single range, so its form is open at once without a call to
    // editPattern.
    const copy = editor.editEventCopy.editingCopy()!;
    copy.changePatternModel(editor.patternValues()[3]!);
    expect(preview).toHaveBeenCalledWith('device/212/function/do-interface-event', undefined, text(['vibrate-preview:', editor.patternValues()[3]!.rumbleEvents]));
    copy.repeatOn(1);
    // The event is stateless, so the loop flag is put back to false as soon as it is set.
    copy.repeatForever(true);
    expect(copy.repeatForever()).toBe(false);
    // No save was called: the handler already holds the pattern, since a single range commits each
    // change.
    expect(handlerOf('UPDATE-WEAPON_SWITCHED')).toMatchObject({ pattern: [{ low: 0, high: 0, pattern: [] }, { low: 1, high: 1, pattern: editor.patternValues()[3]!.rumbleEvents }] });
    copy.cancel();
    expect(editor.editingEvent()).toBeUndefined();
  });

  it('switches an event off when its last range is deleted, and refuses a bound another range has', async () => {
    const { editor, handlerOf, saved } = await editorFor();
    editor.editEvent(editor.events().find((event) => event.event === 'UPDATE-AMMO')!);
    // Ammo's one range ends at 100, so the added one ends at 50 and is listed first.
    editor.editEventCopy.addRange();
    const [low, high] = editor.editEventCopy.patterns();
    editor.editEventCopy.editPattern(low!);
    // 100 is refused because the other range ends there, and 101 because it lies beyond the
    // event's maximum, so the bound stays 50.
    editor.editEventCopy.editingCopy()!.changeHigh(100);
    editor.editEventCopy.editingCopy()!.changeHigh(101);
    expect(editor.editEventCopy.editingCopy()!.high()).toBe(50);
    editor.editEventCopy.editingCopy()!.deletePattern();
    editor.editEventCopy.editPattern(high!);
    editor.editEventCopy.editingCopy()!.deletePattern();
    expect(handlerOf('UPDATE-AMMO')).toEqual({ mode: 'vibrate-disabled', zone: null });
    expect(editor.editingEvent()).toBeUndefined();
    expect((await saved())['UPDATE-AMMO']).toEqual({ mode: 'vibrate-disabled', zone: null, 'device-id': 99 });
    expect(editor.events().map((event) => event.event)).toEqual(['UPDATE-ROUND_KILLS']);
  });

  it('moves the edit to another event in place in the stored order, reading the order once per game', async () => {
    const { editor, handlerOf } = await editorFor();
    // The spy starts after the load, so it counts just the reads caused by the steps below.
    const read = vi.spyOn(localStore, 'getArray');
    editor.editEvent(editor.events().find((event) => event.event === 'UPDATE-AMMO')!);
    editor.editEventCopy.chosenEvent(editor.dropdownEvents().find((event) => event.event === 'UPDATE-HEALTH'));
    // Moving the edit switches the event it left off; health takes over its place in the order,
    // ahead of round kills.
    expect(handlerOf('UPDATE-AMMO')['mode']).toBe('vibrate-disabled');
    expect(editor.events().map((event) => event.event)).toEqual(['UPDATE-HEALTH', 'UPDATE-ROUND_KILLS']);
    expect(read.mock.calls.filter(([key]) => key === eventsOrderKey('hapticEventsOrder', 'tarsk_500', 'CSGO'))).toHaveLength(1);
  });
});
