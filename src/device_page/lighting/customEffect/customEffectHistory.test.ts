/*
 * Runs the custom effect histories against real localStorage, with an in-memory bus in place of
 * the cross-window one. Editors that share one fake bus stand for separate windows: a record made
 * in one is stored, announced, and reloaded by both before the call returns. Most checks therefore
 * read the stored JSON as well as the editor's converted entries, since the two may differ in
 * form. Storage is emptied before each test, and anything a test wants loaded at the start must be
 * stored before it builds its editor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../../services/crossWindowBus';
import { createColorHistory } from '../colorPicker/colorHistory';
import { createCustomEffectHistory } from './customEffectHistory';
import { legacyBreatheHistoryBackgroundString } from './customEffectRecords';

/**
 * Handlers are keyed by handle, so dropping one editor's registration leaves another editor's
 * handler for the same event in place.
 */
function fakeBus() {
  const handlers = new Map<number, [string, (payload: unknown) => void]>();
  let next = 1;
  return {
    handlers,
    register: vi.fn((name: string, handler: (payload: unknown) => void) => {
      handlers.set(next, [name, handler]);
      return next++;
    }),
    unregister: vi.fn((handle: number) => void handlers.delete(handle)),
    notify: vi.fn((name: string) => {
      // Delivery is synchronous and includes the sender, so assertions right after a record
      // already see the reloaded lists.
      for (const [event, handler] of handlers.values()) if (event === name) handler(undefined);
    }),
  };
}

const noSequences = { sequences: () => [] };
/**
 * The default bus is made afresh on each call, so editors built without an explicit bus never hear
 * each other.
 */
const history = (bus = fakeBus(), isMultiZone = false) =>
  createCustomEffectHistory({ isMultiZone, bus, colorHistory: createColorHistory(), colorSequences: noSequences, breatheSequences: noSequences });
/**
 * Records from two different reds are distinct effects. There is no type field here; the histories
 * add it on loading.
 */
const shift = (r: number) => ({ direction_inverted: false, has_direction: false, direction_type: 'horizontal', effectType: 1, focal_x: 0, focal_y: 0, scale: 0, speed: 300, num_colors: 1, colors: [{ r, g: 0, b: 0 }], positions: [{ pos: 0 }] });
/**
 * A missing key parses to null, so reading its length throws instead of passing as an empty list.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown>[];

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('the custom effect histories', () => {
  it('keeps one entry for two equal records and announces each store to every window, this one included', () => {
    const bus = fakeBus();
    const editor = history(bus);
    const other = history(bus);
    editor.record('colorShift', shift(1));
    // The direction flag is left out of the comparison, so this matches the first record and moves
    // it to the front instead of adding a second. It is still stored and announced, hence two
    // notifications for one entry.
    editor.record('colorShift', { ...shift(1), has_direction: true });
    expect(stored('colorShiftHistory').length).toBe(1);
    expect(bus.notify.mock.calls).toEqual([
      [CrossWindowEvent.LIGHTING_HISTORY_UPDATED, undefined, true],
      [CrossWindowEvent.LIGHTING_HISTORY_UPDATED, undefined, true],
    ]);
    // The other editor recorded nothing; its entry arrived through the reload, where the
    // conversion gave it type 1.
    expect(other.entriesOf('colorShift')().map((entry) => entry['type'])).toEqual([1]);
    other.dispose();
    expect(bus.handlers.size).toBe(1);
  });

  it('drops the oldest colour shift at the ninth and keeps 42 reactive entries', () => {
    const editor = history();
    for (let r = 1; r <= 9; r++) editor.record('colorShift', shift(r));
    // Nine records against a limit of eight: newest first, 9 to 2 remain and 1 falls off the end.
    expect(stored('colorShiftHistory').map((entry) => (entry['colors'] as { r: number }[])[0]!.r)).toEqual([9, 8, 7, 6, 5, 4, 3, 2]);
    for (let r = 1; r <= 43; r++) editor.record('reactive', { type: 'reactiveColor', active: { r, g: 0, b: 0 }, reactive: { r: 0, g: 0, b: 0, time: 200 } });
    expect(stored('reactiveColorHistory').length).toBe(42);
  });

  it('writes loaded entries back in their stored form and only the new record in this format', () => {
    // An entry in the other format, whose positions run to 255: 124 of 255 is 48.6 per cent, the
    // 49 expected below.
    const newer = { gradient_format: 'libVarnV1', colors: [{ r: 0, g: 255, b: 0, randomized: 0 }, { r: 255, g: 0, b: 0, randomized: 0 }], positions: [{ pos: 124 }, { pos: 255 }], duration: 3000, direction_type: 'none', padding_position: 0 };
    localStorage.setItem('colorShiftHistory', JSON.stringify([newer]));
    const editor = history();
    expect(editor.entriesOf('colorShift')()[0]).toMatchObject({ positions: [{ pos: 0 }, { pos: 49 }], gradient_format: 'fancyLightingEngine' });
    editor.record('colorShift', shift(7));
    expect(stored('colorShiftHistory')).toEqual([shift(7), newer]);
    // Records the converted copy, now second in the list. The match is found among the converted
    // entries, and the stored entry at the same index moves to the front, so the original form
    // must come back unchanged.
    editor.record('colorShift', editor.entriesOf('colorShift')()[1]!);
    expect(stored('colorShiftHistory')).toEqual([newer, shift(7)]);
  });

  it('keeps the histories of multi-zone editors under their own keys only', () => {
    const editor = history(fakeBus(), true);
    editor.record('breathe', { ...shift(1), effectType: 2 });
    expect([localStorage.getItem('breatheHistory'), stored('breatheHistory_multizone').length, editor.keyOf('reactive')]).toEqual([null, 1, 'reactiveColorHistory_multizone']);
  });

  it('puts new colours in front of the colour history, each colour once', () => {
    // Seeds bare hexadecimal strings; bbbbbb is then added again and must appear once.
    localStorage.setItem('colorHistory', JSON.stringify(['bbbbbb', 'cccccc']));
    history().addColors(['aaaaaa', 'bbbbbb']);
    expect(stored('colorHistory')).toEqual(['aaaaaa', 'bbbbbb', 'cccccc']);
  });

  it('ignores stored lists that are not lists of records', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('breatheHistory', JSON.stringify({ not: 'a list' }));
    // Only the object survives; the number and the null are dropped without losing the rest of the
    // list.
    localStorage.setItem('reactiveColorHistory', JSON.stringify([3, null, { type: 'reactiveColor' }]));
    const editor = history();
    expect([editor.entriesOf('breathe')().length, editor.entriesOf('reactive')().length]).toEqual([0, 1]);
  });

  it('offers the gradient presets of the sequence stores, multi-zone ones with the synchronised behaviour', () => {
    const gradient = { effectType: 1, num_colors: 1, colors: [{ r: 1, g: 2, b: 3 }], positions: [{ pos: 0 }] };
    // The second sequence has no gradient data and must yield no preset.
    const sequences = { sequences: () => [{ sequence_id: 1, background_image: '', data: {}, custom_gradient_data: gradient }, { sequence_id: 2, background_image: '', data: {}, custom_gradient_data: null }] };
    const editor = createCustomEffectHistory({ isMultiZone: true, bus: fakeBus(), colorHistory: createColorHistory(), colorSequences: sequences, breatheSequences: noSequences });
    expect(editor.colorshiftPresets).toEqual([{ ...gradient, dualZoneState: 2, dualZoneReverse: false }]);
    // Speeds pair by index with the five default steady colours.
    expect(editor.legacyBreathePresets.map((preset) => preset.speed)).toEqual([0, 1, 1, 2, 2]);
    expect(editor.steadyColorPresets[0]).toEqual({ r: 255, g: 82, b: 0 });
  });
});

describe('the legacy breathe history background', () => {
  it.each([
    [0, 'linear-gradient(to right, rgb(1,2,3) 0%, rgb(0,0,0) 50%, rgb(1,2,3) 100%)'],
    [1, 'linear-gradient(to right, rgb(1,2,3) 0%, rgb(0,0,0) 25%, rgb(1,2,3) 50%, rgb(0,0,0) 75%, rgb(1,2,3) 100%)'],
    [2, 'linear-gradient(to right, rgb(1,2,3) 0%, rgb(0,0,0) 12.5%, rgb(1,2,3) 25%, rgb(0,0,0) 37.5%, rgb(1,2,3) 50%, rgb(0,0,0) 62.5%, rgb(1,2,3) 75%, rgb(0,0,0) 87.5%, rgb(1,2,3) 100%)'],
    [3, undefined],
    [undefined, undefined],
  ])('speed %s', (speed, expected) => {
    // The channels are valid in each row, so an undefined result can only come from the speed.
    // Speed 1 has dark points at 25 and 75, a step of 50, and so the colour returns at 50.
    expect(legacyBreatheHistoryBackgroundString({ r: 1, g: 2, b: 3, speed })).toBe(expected);
  });
});
