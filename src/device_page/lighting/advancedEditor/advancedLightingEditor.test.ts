/*
 * Drives the lighting editor with key selections and effect choices on a fake clock, and checks
 * what reaches the slot pools, the zones, the undo stack, the histories and the tracked events.
 * `bed` builds an editor over three graphic pools, a real selection tool and stub services, and
 * `made` keeps it in `current` so that the cleanup can dispose it. The usual order is to select
 * keys, let the selection rest 300 ms, choose an effect and wait 200 ms for the write; a check
 * made sooner still sees the earlier state.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../services/analytics';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { plainOf } from '../../configuration/settingsTree';
import { createPerKeyEffectHistory } from '../perKeyEffectHistory';
import { keySelectionTool } from '../keySelectionTool';
import { keyPicture } from '../testing/keyPicture';
import { graphicPool, observableTree, plainFoundationSlot, plainReactiveSlot } from '../testing/graphicSlots';
import type { SequenceEntry } from '../sequenceStores';
import { create, type EditorServices, type LightingZone } from './advancedLightingEditor';

/**
 * A code's place in this list is also its index in `zones()`, so `zones()[2]` is key 6 and
 * `zones()[3]` is key 7.
 */
const codes = [4, 5, 6, 7, 8, 9];
const blue = { r: 0, g: 0, b: 255 };

interface Bed {
  editor: ReturnType<typeof create>;
  base: ReturnType<typeof graphicPool<ReturnType<typeof plainFoundationSlot>>>;
  reactive: ReturnType<typeof graphicPool<ReturnType<typeof plainReactiveSlot>>>;
  idle: ReturnType<typeof graphicPool<ReturnType<typeof plainFoundationSlot>>>;
  zones: ko.ObservableArray<LightingZone>;
  select(keys: number[]): void;
  /**
   * This list, `tracked` and `confirm` record what the editor sends out, in order, so tests can
   * check both the content and the absence of a call.
   */
  idleCalls: boolean[];
  tracked: AnalyticsEvent[];
  confirm: ReturnType<typeof vi.fn>;
  bus: { notify: ReturnType<typeof vi.fn>; register: () => number; unregister: () => void };
  dispose(): void;
}

/**
 * Positions are given on a 0..100 scale, and the colour count follows their number: [0, 50, 100]
 * makes a sequence of three equal colours.
 */
const sequence = (positions: number[]): SequenceEntry => ({
  sequence_id: 1,
  background_image: '',
  data: {},
  custom_gradient_data: { effectType: 1, num_colors: positions.length, colors: positions.map(() => ({ r: 0, g: 200, b: 100 })), positions: positions.map((pos) => ({ pos })) },
});

/** Slot 0 holds keys 4 and 5 in a colour shift; the base pool has three slots, the last keeping a stray code 0. */
function bed(options: { baseSlots?: ReturnType<typeof plainFoundationSlot>[]; device?: boolean } = {}): Bed {
  // Only two of the six colours are in use. The red set as the first one is what the preview of
  // key 4 shows later.
  const shifted = plainFoundationSlot([4, 5], { colors: 6 });
  Object.assign(shifted.foreground, { type: 1, has_direction: 1, num_colors: 2 });
  shifted.foreground.colors[0] = { r: 255, g: 0, b: 0 };
  const base = graphicPool(options.baseSlots ?? [shifted, plainFoundationSlot([], { colors: 6 }), plainFoundationSlot([0], { colors: 6 })]);
  const reactive = graphicPool([plainReactiveSlot([], { colors: 6 }), plainReactiveSlot([], { colors: 6 })]);
  const idle = graphicPool([plainFoundationSlot([], { colors: 6 }), plainFoundationSlot([], { colors: 6 })]);
  // Keys 8 and 9 default to green and the others to blue. So 6 and 7 share a default colour, while
  // 7 and 8 differ and can give no single colour.
  const zones = observableTree<ko.ObservableArray<LightingZone>>(codes.map((hid) => ({ hid, foundation_default_color: hid >= 8 ? { r: 0, g: 255, b: 0 } : blue, idle_default_color: blue })));
  const picture = keyPicture(codes.map((code, index) => ({ code, left: index * 50, top: 0, classes: 'zone' })));
  const selection = keySelectionTool.init();
  selection.bindToUi(picture.container, ko.observable({}), ko.observableArray([]), '.zone', '.zone', '.group');
  const idleCalls: boolean[] = [];
  const tracked: AnalyticsEvent[] = [];
  const confirm = vi.fn();
  const bus = { notify: vi.fn(), register: () => 1, unregister: () => undefined };
  const services: Partial<EditorServices> = {
    selection,
    history: createPerKeyEffectHistory(bus),
    colorSequences: { sequences: () => [sequence([0, 50, 100])] },
    breatheSequences: { sequences: () => [] },
    // Key 9 has a zone but no label, which keeps it out of the layout keys: the editor lists 4 to
    // 8.
    labelFor: (code) => (code === 9 ? false : String(code)),
    // Only an explicit false takes the device away; leaving the option out keeps it.
    device: () => (options.device === false ? undefined : { id: 7, name: 'keystra_nova', fullName: 'Keystra Nova', deviceType: 0 }),
    track: (event) => void tracked.push(event),
    confirm,
  };
  // The three pools go in as base, reactive and idle, each with its own slot count. The callback
  // after them records the idle switch, true for enter.
  const editor = create(zones, undefined, ko.observable(0), { graphics: base.slots, num_graphics: base.numSlots }, { graphics: reactive.slots, num_graphics: reactive.numSlots }, { graphics: idle.slots, num_graphics: idle.numSlots }, (enter) => void idleCalls.push(enter), ko.observable([]), services);
  // Clears the old selection first, so the keys given are the whole selection and not an addition
  // to the last one.
  const select = (keys: number[]) => {
    selection.resetSelectedKeycodes();
    selection.selectKeys(keys, true);
  };
  return { editor, base, reactive, idle, zones, select, idleCalls, tracked, confirm, bus, dispose: () => (editor.dispose(), picture.dispose()) };
}

let current: Bed | undefined;
const made = (options?: Parameters<typeof bed>[0]) => (current = bed(options));
/**
 * The default is the selection's full rest; pass 200 to wait for the write that follows a choice.
 */
const settle = (ms = 300) => vi.advanceTimersByTime(ms);
const keysOf = (pool: Bed['base']) => pool.slots().map((slot) => slot.assigned_codes());

beforeEach(() => {
  // The fake clock has to be in place before a test makes its editor, so that the editor's delays
  // run on it.
  vi.useFakeTimers();
  installDictionary({
    common: { apply: 'Apply', cancel: 'Cancel' },
    widgets: { advancedLighting: { fullKeyboardEffectTitle: 'Whole keyboard', fullKeyboardEffectText: 'This look covers every key.' }, selectionTools: { allKeysSelected: 'All keys', someKeysSelected: '#NUMBER# keys' } },
  });
});

afterEach(() => {
  // Disposed while the fake clock still stands, before real timers return and the next test makes
  // its own editor.
  current?.dispose();
  current = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the views of a selection', () => {
  // Keys 4 and 5 are both in slot 0. Of 5 and 6 only the first has a slot. Keys 6 and 7 have none,
  // but both default to blue.
  it.each([
    ['keys all in one slot show its effect', [4, 5], 'COLORSHIFT'],
    ['keys spread over a slot and no slot show mixed', [5, 6], 'MIXED'],
    ['keys in no slot with one default colour show that colour', [6, 7], 'SINGLE_COLOR'],
  ])('%s, once the selection has rested 300 ms', (_case, keys, shown) => {
    const { editor, select } = made();
    select(keys);
    settle();
    expect(editor.selectedBaseEffect()).toBe(shown);
    if (shown === 'SINGLE_COLOR') expect(plainOf(editor.baseSingleColor.color)).toEqual(blue);
  });

  it('keeps the earlier view, flagged mixed, for keys of different default colours, and a choice then writes for the keys selected then', () => {
    const { editor, select, base } = made();
    select([4, 5]);
    settle();
    // Kept to compare by identity below: the view must remain the same object, not an equal copy.
    const shown = editor.activeBaseEffectSlot();
    select([7, 8]);
    // 299 ms and then 1 ms pin the change to exactly 300 ms after the selection.
    settle(299);
    expect(editor.selectedBaseEffect()).toBe('COLORSHIFT');
    settle(1);
    expect(editor.activeBaseEffectSlot()).toBe(shown);
    expect(editor.selectedBaseEffect()).toBe('MIXED');
    editor.onSelectBaseEffect({ value: 'DISABLED' });
    settle(200);
    // The view still comes from keys 4 and 5, yet the write lands on 7 and 8, the keys selected
    // when the choice was made.
    expect(keysOf(base)).toContainEqual([7, 8]);
  });

  it('writes an edit made on the views while a new selection rests, rather than dropping it with them', () => {
    const { editor, select, base } = made();
    select([4, 5]);
    settle();
    select([4]);
    settle(150);
    // The edit falls 150 ms into the rest, so the views are due for replacement at 300 ms with the
    // edit still waiting. The 300 here is a speed, not a time.
    editor.activeBaseEffectSlot()!.slot.foreground.speed(300);
    // the selection's rest ends before the edit's
    settle(150);
    // The single entry also shows that key 4 ends up in one slot only, not in both its old slot
    // and a new one.
    expect(base.slots().filter((slot) => slot.assigned_codes().includes(4)).map((slot) => slot.foreground.speed())).toEqual([300]);
  });

  it('drops keys the region lacks from the layout keys, and counts the selected ones', () => {
    const { editor, select } = made();
    expect(editor.currentLayoutKeys()).toEqual([4, 5, 6, 7, 8]);
    select([4, 5, 9]);
    // Three keys are selected but key 9 is not a layout key, so the text counts two.
    expect([editor.allKeysSelected(), editor.keysSelectedText()]).toEqual([false, '2 keys']);
    editor.selectAllKeys();
    expect([editor.allKeysSelected(), editor.keysSelectedText()]).toEqual([true, 'All keys']);
  });

  it('previews a key without colour or in black as grey, else in its colour', () => {
    const { editor } = made();
    // Key 6 has no slot and shows its zone's default, key 4 shows its slot's first colour, and 200
    // belongs to no zone and falls back to grey.
    expect(editor.keyColorPreview(6)).toBe('rgb(0,0,255)');
    expect(editor.keyColorPreview(4)).toBe('rgb(255,0,0)');
    expect(editor.keyColorPreview(200)).toBe('rgb(100,100,100)');
  });
});

describe('choosing effects', () => {
  it('writes red as the selected keys’ default colour even when the view already shows red, after 200 ms, with one undo snapshot', () => {
    const { editor, select, zones, tracked } = made();
    // Turns the default of keys 6 and 7 from blue to red before they are selected, so the view
    // already shows the colour that the choice would set.
    zones()[2]!.foundation_default_color.r(255);
    zones()[2]!.foundation_default_color.b(0);
    zones()[3]!.foundation_default_color.r(255);
    zones()[3]!.foundation_default_color.b(0);
    select([6, 7]);
    settle();
    editor.onSelectBaseEffect({ value: 'SINGLE_COLOR' });
    settle(199);
    expect(editor.undoDepth()).toBe(0);
    settle(1);
    expect(editor.undoDepth()).toBe(1);
    // One choice sends two events in this order, and their old and new values are strings: 'null'
    // and 'true', not null and true.
    expect(tracked.map((event) => [event.event, event.properties['setting'], event.properties['value_old'], event.properties['value_new']])).toEqual([
      ['Setting Changed', 'Device config lighting: base layer', 'null', 'null'],
      ['Setting Changed', 'Device config lighting: base layer', 'true', 'false'],
    ]);
    expect(tracked[1]!.properties).toMatchObject({ effect_type: 'SINGLE_COLOR', slots_used: '2', device_key: 'keystra_nova', location: 'config_lighting' });
  });

  it('takes a colour shift’s colours from the first sequence when the history is empty, its positions on the 0..255 scale', () => {
    const { editor, select, base } = made();
    select([6, 7]);
    settle();
    editor.onSelectBaseEffect({ value: 'COLORSHIFT' });
    // The middle stop is converted from 0..100 to 0..255: 50 / 100 × 255 = 127.5, rounded to 128.
    expect(editor.colorShiftPresets[0]).toMatchObject({ positions: [{ pos: 0 }, { pos: 128 }, { pos: 255 }] });
    settle(200);
    const written = base.slots().find((slot) => slot.assigned_codes().includes(6))!;
    // The slot keeps all six positions; only the first three are in use and the rest are 0.
    expect(plainOf(written.foreground)).toMatchObject({ type: 1, has_direction: 1, num_colors: 3, positions: [{ pos: 0 }, { pos: 128 }, { pos: 255 }, { pos: 0 }, { pos: 0 }, { pos: 0 }] });
    expect(editor.colorShiftForceUpdate()).toBe(1);
  });

  it('asks before a whole-keyboard look on some keys: cancelling applies and posts nothing, accepting lands it on every layout key', () => {
    const { editor, select, base, tracked, confirm } = made();
    select([4]);
    settle();
    // A plain copy, since the live slots would change along with any write and the comparison
    // would prove nothing.
    const before = plainOf(base.slots());
    editor.onSelectBaseEffect({ value: 'LUMENO' });
    expect(confirm).toHaveBeenCalledOnce();
    // Waits well past the 200 ms of a write, so a change that was merely delayed would show.
    settle(1000);
    expect(plainOf(base.slots())).toEqual(before);
    expect(tracked).toEqual([]);

    editor.onSelectBaseEffect({ value: 'LUMENO' });
    // The second call's second argument is the accept handler. It receives the function that
    // closes the dialog and has to call it itself.
    const [, accept] = confirm.mock.calls[1] as [unknown, (close: () => void) => void];
    const close = vi.fn();
    accept(close);
    expect(close).toHaveBeenCalledOnce();
    settle(200);
    // Only key 4 was selected, yet slot 0 now holds every layout key. Order is left open, and so
    // are further codes.
    expect(keysOf(base)[0]).toEqual(expect.arrayContaining([4, 5, 6, 7, 8]));
    expect(base.slots()[0]!.foreground.num_colors()).toBe(6);
    expect(tracked[0]!.properties).toMatchObject({ setting: 'Device config lighting: base layer', effect_type: 'LUMENO' });
  });

  it('puts the plain fade back on the reactive layer when another base effect than West Coast is chosen', () => {
    const { editor, select } = made();
    select([4, 5]);
    settle();
    editor.onSelectReactiveEffect({ value: 'FADE' });
    // This same colour is read again after each choice below. The clock is not moved in between,
    // so the reset to 255 happens within the choice itself.
    const color = editor.activeReactiveEffectSlot()!.slot.foreground.colors()[0]!;
    color.g(10);
    editor.onSelectBaseEffect({ value: 'WEST_COAST' });
    expect(color.g()).toBe(10);
    editor.onSelectBaseEffect({ value: 'DISABLED' });
    expect(color.g()).toBe(255);
  });

  it('sends the idle switch: enter 1 for an AFK effect and the AFK layer, enter 0 back on the base layer', () => {
    const { editor, select, idleCalls } = made();
    select([4]);
    settle();
    editor.onSelectAfkEffect({ value: 'BREATHE' });
    editor.setBaseLayerActive();
    editor.setAfkLayerActive();
    // The clock does not move after the effect is chosen, so the three switches are sent at once
    // and not with the delayed write.
    expect(idleCalls).toEqual([true, false, true]);
  });

  it('leaves the settings, warns and keeps the limit flag when every base slot keeps a key outside the selection', () => {
    // Each slot has a key that the selection of 7 and 8 does not cover, so moving those two keys
    // empties none of them.
    const full = [plainFoundationSlot([4], { colors: 6 }), plainFoundationSlot([5], { colors: 6 }), plainFoundationSlot([6, 0], { colors: 6 })];
    full.forEach((slot, index) => Object.assign(slot.foreground, { type: 0, num_colors: 1, colors: [{ r: index * 50, g: 0, b: 0 }, ...slot.foreground.colors.slice(1)] }));
    // with no empty slot even the views are blank copies, with a warning
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { editor, select, base } = made({ baseSlots: full });
    expect(editor.maxFoundationSlotsReached()).toBe(true);
    select([7, 8]);
    settle();
    const before = plainOf(base.slots());
    // Drops the warnings from building the views, so the one counted below belongs to the choice.
    warn.mockClear();
    editor.onSelectBaseEffect({ value: 'BREATHE' });
    settle(200);
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('Unable to allocate new graphic effects slot')]);
    expect(plainOf(base.slots())).toEqual(before);
    expect(editor.maxFoundationSlotsReached()).toBe(true);
  });

  it('logs a value no case handles and still clears the mixed flag', () => {
    const { editor, select } = made({ device: false });
    // Key 5 has a slot and key 6 has none, so the mixed flag is set beforehand and the last check
    // can see it cleared.
    select([5, 6]);
    settle();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    editor.onSelectBaseEffect({ value: 'RAINBOW' });
    expect(error).toHaveBeenCalledWith('Unable to apply lighting preset for RAINBOW');
    expect(editor.activeBaseEffectSlot()!.hasMixedEffects()).toBe(false);
  });
});

describe('undo', () => {
  it('restores the state before the third of three bursts, and does nothing with an empty stack', () => {
    const { editor, select, base, tracked } = made();
    select([6, 7]);
    settle();
    const states: unknown[] = [];
    for (const value of ['DISABLED', 'BREATHE', 'GRADIENT']) {
      // Each state is taken before its choice, so `states[2]` is the result of the second burst
      // and what one undo of the third must bring back.
      states.push(plainOf(base.slots()));
      editor.onSelectBaseEffect({ value });
      // Letting each write happen before the next choice keeps the three as separate undo steps.
      settle(200);
    }
    editor.useUndoTool();
    expect(plainOf(base.slots())).toEqual(states[2]);
    expect(tracked.at(-1)).toMatchObject({ event: 'Element Clicked', properties: { element_name: 'Lighting Tool: Undo' } });
    editor.useUndoTool();
    editor.useUndoTool();
    // Three undos have emptied the stack, so a fourth must not even send an event.
    const count = tracked.length;
    editor.useUndoTool();
    expect(tracked).toHaveLength(count);
  });
});

describe('colour stops and histories', () => {
  it('writes 3 colours into 5 stops, leaving the fourth and fifth, and builds a 3-colour object afterwards', () => {
    const { editor, select } = made();
    select([4, 5]);
    settle();
    const stops = editor.colorShiftColors();
    stops[3]!.red(44);
    stops[4]!.red(55);
    // Three colours go into the first three stops. The 44 and 55 set above lie beyond the count,
    // so they stay in place but are left out of the object built below.
    editor.applyColorShiftDataObject({ effectType: 1, num_colors: 3, colors: [blue, blue, blue], positions: [{ pos: 0 }, { pos: 9 }, { pos: 255 }] });
    expect([stops[3]!.red(), stops[4]!.red()]).toEqual([44, 55]);
    expect(editor.colorShiftNumColors()).toBe(3);
    expect(editor.baseColorShiftEffectToDataObject()).toEqual({ effectType: 1, num_colors: 3, colors: [blue, blue, blue], positions: [{ pos: 0 }, { pos: 9 }, { pos: 255 }] });
  });

  it('ignores a data object without colours or with none', () => {
    const { editor, select } = made();
    select([4, 5]);
    settle();
    editor.applyColorShiftDataObject({ effectType: 1, num_colors: 0, colors: [], positions: [] });
    editor.applyBreatheDataObject({ num_colors: 2 });
    // Neither counter moves, and the colour count stays at the 2 of slot 0, so both objects are
    // turned away before anything is written.
    expect([editor.colorShiftForceUpdate(), editor.breatheForceUpdate(), editor.colorShiftNumColors()]).toEqual([0, 0, 2]);
  });

  it('places the selected stop’s marker at 3px and 313px, copies a stop colour to its LED model after 100 ms, and clears the stop on a choice', () => {
    const { editor, select } = made();
    select([4, 5]);
    settle();
    const led = { red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0) };
    expect(editor.currentActiveColorStopPositionLeft()).toBeUndefined();
    // The two ends of the 0..255 scale lie 310 px apart, starting from an offset of 3 px.
    editor.colorShiftStopInfo({ index: 1, stop: { position: 0, ledVM: { color: led } } });
    expect(editor.currentActiveColorStopPositionLeft()).toBe('3px');
    editor.colorShiftStopInfo({ index: 1, stop: { position: 255, ledVM: { color: led } } });
    expect(editor.currentActiveColorStopPositionLeft()).toBe('313px');
    // The stop's index picks the colour that is followed: index 1 here, so a change to
    // `colorShiftColors()[1]` reaches its LED model.
    editor.colorShiftColors()[1]!.green(90);
    vi.advanceTimersByTime(99);
    expect(led.green()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(led.green()).toBe(90);
    editor.onSelectBaseEffect({ value: 'GRADIENT' });
    expect(editor.colorShiftStopInfo()).toBeNull();
    expect(editor.currentActiveColorStopPositionLeft()).toBeUndefined();
  });

  it('watches only the first half of the breathe stops for the selected stop', () => {
    const { editor, select } = made();
    select([4, 5]);
    settle();
    const led = { red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0) };
    expect(editor.breatheColors()).toHaveLength(6);
    // Half of six stops is three, so indexes 0 to 2 are watched and index 4 is not.
    editor.breatheStopInfo({ index: 4, stop: { position: 10, ledVM: { color: led } } });
    editor.breatheColors()[4]!.red(70);
    // This is the full delay after which a watched stop is copied, so the 0 below does not come
    // from looking too early.
    settle(100);
    expect(led.red()).toBe(0);
  });

  it('stores a gradient with effect type 1, and the reactive layer with its own colour count', () => {
    const { editor, select } = made();
    select([6, 7]);
    settle();
    editor.onSelectBaseEffect({ value: 'GRADIENT' });
    // Stored straight after the choice, before the 200 ms write is due, so the history does not
    // wait for the slots.
    editor.addBaseLightingToHistory();
    expect(editor.getHistoryForType('GRADIENT').values()[0]).toMatchObject({ effectType: 1, num_colors: 3 });
    editor.onSelectReactiveEffect({ value: 'LINE' });
    editor.addReactiveLightingToHistory();
    expect(editor.getHistoryForType('REACTIVE').values()[0]).toMatchObject({ effectType: 3, num_colors: 1 });
    expect(editor.maxReactiveEffectHistoryDisplaySize()).toBe(8);
    // An effect type without stored entries gives an empty list rather than failing.
    expect(editor.getHistoryForType('MIXED').values()).toEqual([]);
    expect(current!.bus.notify).toHaveBeenCalled();
  });
});
