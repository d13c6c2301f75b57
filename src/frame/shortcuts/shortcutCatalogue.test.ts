/*
 * Checks the shortcut catalogue through its index, taking the full id tables straight from
 * ./shortcutIds because the index does not export them. The id table is pinned first, and later
 * cases rely on those ids, such as 0 for glimraCapture. Bindings are then mapped from JSON trigger
 * texts to display objects, while the last block goes the other way, from an editor's choice to
 * the update record. The cases share no records: the two helpers build fresh ones on each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALL_SHORTCUT_IDS, SHORTCUT_NAMES_BY_ID, TOVALA_SHORTCUT_IDS } from './shortcutIds';
import {
  TOVALA_AUX_SHORTCUT_IDS,
  TOVALA_CHAT_SHORTCUT_IDS,
  TOVALA_GAME_SHORTCUT_IDS,
  TOVALA_MASTER_SHORTCUT_IDS,
  TOVALA_MEDIA_SHORTCUT_IDS,
  TOVALA_MIC_SHORTCUT_IDS,
  TOVALA_STREAMER_AUX_SHORTCUT_IDS,
  TOVALA_STREAMER_CHAT_SHORTCUT_IDS,
  TOVALA_STREAMER_GAME_SHORTCUT_IDS,
  TOVALA_STREAMER_MASTER_SHORTCUT_IDS,
  TOVALA_STREAMER_MEDIA_SHORTCUT_IDS,
  TOVALA_STREAMER_MIC_SHORTCUT_IDS,
  TOVALA_STREAMER_SHORTCUT_PREFIX,
  addModifierToMask,
  buildShortcutUpdate,
  formatModifierShorthand,
  getTovalaDeviceSwitchKind,
  getTovalaShortcutNumericId,
  isTovalaDeviceSwitchShortcut,
  mapKeyboardShortcuts,
  mapTovalaKeyboardShortcuts,
  type KeyboardShortcut,
} from '.';

// Vitest hoists this call above the imports, so the modules under test load with the replaced
// client. The other exports stay real, and a fetch through morvikRestClient returns undefined
// without sending anything.
vi.mock('../../services/restClients', async (importOriginal) => ({ ...(await importOriginal()), morvikRestClient: { fetch: vi.fn() } }));

/**
 * A field that a case leaves out, such as hidCode, is truly absent from the JSON text, which is
 * how the unbound cases differ from a hidCode of 0.
 */
const trigger = (fields: Record<string, number>) => JSON.stringify({ page: 1, direction: 1, ...fields });
/**
 * The factory binding falls back to a plain A (hidCode 4, no modifiers); the unbound cases count
 * on it when they check that defaultShortcut is still filled.
 */
const record = (id: number, current: Record<string, number>, factory: Record<string, number> = { hidCode: 4, type: 2, modifiers: 0 }): KeyboardShortcut => ({
  id,
  trigger_data: trigger(current),
  default_trigger: trigger(factory),
});

describe('the shortcut id table', () => {
  it('names 75 shortcuts with the ids 0 to 74, each once', () => {
    // Without the comparator, sort would compare the ids as text and put 10 before 2. A gap, a
    // duplicate or an id above 74 breaks the equality below.
    const ids = Object.values(ALL_SHORTCUT_IDS).sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 75 }, (_, id) => id));
    expect(SHORTCUT_NAMES_BY_ID.size).toBe(75);
  });

  it.each([
    ['glimraCapture', 0],
    ['glimraEnabled', 3],
    ['tovalaMasterVolumeUp', 4],
    ['tovalaMicVolumeMute', 9],
    ['tovalaAuxVolumeMute', 21],
    ['tovalaStreamerMasterMonitorVolumeUp', 22],
    ['tovalaStreamerMasterStreamVolumeMute', 27],
    ['tovalaStreamerMicMonitorVolumeUp', 28],
    ['tovalaStreamerGameStreamVolumeDown', 50],
    ['tovalaStreamerAuxStreamVolumeMute', 57],
    ['glimraToggleReactionClip', 58],
    ['tovalaGamePreviousDevice', 59],
    ['tovalaAuxNextDevice', 66],
    ['tovalaMicNextDevice', 68],
    ['swiftdialSwitchProfile1', 69],
    ['swiftdialSwitchProfile5', 73],
    ['performanceCoachGameClient', 74],
  ])('%s has id %i', (name, id) => {
    expect(ALL_SHORTCUT_IDS[name]).toBe(id);
    expect(SHORTCUT_NAMES_BY_ID.get(id)).toBe(name);
  });

  it('groups every mixer shortcut into exactly one channel table, streamer names only into streamer tables', () => {
    const classic = [TOVALA_MASTER_SHORTCUT_IDS, TOVALA_MIC_SHORTCUT_IDS, TOVALA_CHAT_SHORTCUT_IDS, TOVALA_MEDIA_SHORTCUT_IDS, TOVALA_GAME_SHORTCUT_IDS, TOVALA_AUX_SHORTCUT_IDS];
    const streamer = [
      TOVALA_STREAMER_MASTER_SHORTCUT_IDS,
      TOVALA_STREAMER_MIC_SHORTCUT_IDS,
      TOVALA_STREAMER_CHAT_SHORTCUT_IDS,
      TOVALA_STREAMER_MEDIA_SHORTCUT_IDS,
      TOVALA_STREAMER_GAME_SHORTCUT_IDS,
      TOVALA_STREAMER_AUX_SHORTCUT_IDS,
    ];
    const names = [...classic, ...streamer].flatMap((table) => Object.keys(table));
    // Sorting makes the order of the tables irrelevant, but a name placed in two tables still
    // makes the left list too long, and a name in none makes it too short.
    expect(names.sort()).toEqual(Object.keys(TOVALA_SHORTCUT_IDS).sort());
    expect(streamer.flatMap((table) => Object.keys(table)).every((name) => name.includes(TOVALA_STREAMER_SHORTCUT_PREFIX))).toBe(true);
    expect(classic.flatMap((table) => Object.keys(table)).some((name) => name.includes(TOVALA_STREAMER_SHORTCUT_PREFIX))).toBe(false);
    // The mic ids are not one run: 67 and 68 follow 7 to 9. Object.values keeps the order of the
    // table's entries, so that order is pinned too.
    expect(Object.values(TOVALA_MIC_SHORTCUT_IDS)).toEqual([7, 8, 9, 67, 68]);
    expect(Object.values(TOVALA_STREAMER_AUX_SHORTCUT_IDS)).toEqual([52, 53, 54, 55, 56, 57]);
  });
});

describe('the mixer id tests', () => {
  it.each([
    [59, true],
    [62, true],
    [66, true],
    [67, false],
    [68, false],
    [58, false],
    [4, false],
  ])('id %i is a device switch of an output: %s', (id, expected) => {
    // The cases sit at both edges of the range: 59 and 66 count, while 58 is the reaction clip
    // toggle. Id 68 also switches a device, but the microphone's, which is not an output.
    expect(isTovalaDeviceSwitchShortcut(id)).toBe(expected);
  });

  it('tells the two switch kinds apart and finds only mixer names', () => {
    expect(getTovalaDeviceSwitchKind(59)).toBe('PreviousDevice');
    expect(getTovalaDeviceSwitchKind(60)).toBe('NextDevice');
    expect(getTovalaShortcutNumericId('tovalaChatNextDevice')).toBe(62);
    expect(getTovalaShortcutNumericId('glimraCapture')).toBeUndefined();
    // Plain objects inherit constructor, so a bare property lookup in an id table would return a
    // function here instead of undefined.
    expect(getTovalaShortcutNumericId('constructor')).toBeUndefined();
  });
});

describe('mapKeyboardShortcuts', () => {
  it('names the key and its modifiers of a bound shortcut and of its factory binding', () => {
    // Mask 5 is 1 + 4, so bits 0 and 2 are set and the text reads Ctrl + Alt before the key.
    const [display] = mapKeyboardShortcuts([record(0, { hidCode: 4, type: 2, modifiers: 5 }, { hidCode: 58, type: 2, modifiers: 0 })]);
    expect(display).toEqual({
      id: 0,
      name: 'glimraCapture',
      shortcut: { shortcutText: 'Ctrl + Alt + A', hidCode: 4, keyShorthand: 'A', modifierMask: 5, modifierShorthand: 'Ctrl + Alt', type: 2 },
      defaultShortcut: { shortcutText: 'F1', hidCode: 58, keyShorthand: 'F1', modifierMask: 0, modifierShorthand: '', type: 2 },
    });
  });

  it.each([
    ['hub', mapKeyboardShortcuts, 'Assign Key'],
    ['mixer', mapTovalaKeyboardShortcuts, ''],
  ])('gives an unbound %s shortcut only its placeholder, still filling the factory binding', (_list, map, placeholder) => {
    // A hidCode of 0 and a missing one both mean unbound, and the type 2 in the trigger must not
    // reach the display's shortcut.
    const [zero, absent] = map([record(16, { hidCode: 0, type: 2 }), record(17, { type: 2 })]);
    expect(zero?.shortcut).toEqual({ shortcutText: placeholder });
    expect(absent?.shortcut).toEqual({ shortcutText: placeholder });
    expect(zero?.defaultShortcut).toMatchObject({ hidCode: 4, keyShorthand: 'A' });
  });

  it('keeps only the type of a factory binding without a key, and names ids by the whole table', () => {
    const displays = mapKeyboardShortcuts([record(58, { hidCode: 4, type: 2 }, { type: 0 }), record(99, { hidCode: 4, type: 2 })]);
    expect(displays[0]).toMatchObject({ name: 'glimraToggleReactionClip', defaultShortcut: { type: 0 } });
    // toMatchObject above accepts extra members, so this stricter check is what proves that no key
    // or text members were filled in.
    expect(displays[0]?.defaultShortcut).toEqual({ type: 0 });
    // Id 99 lies outside the table's 0 to 74. The name key must be missing altogether; one holding
    // undefined would fail this check.
    expect(displays[1]).not.toHaveProperty('name');
  });

  it('fails the whole list for one trigger that is not JSON', () => {
    // Only the factory text of the second record is broken, so a valid current trigger and a valid
    // first record do not save the list.
    const broken = { ...record(1, { hidCode: 4, type: 2 }), default_trigger: '{hidCode' };
    expect(() => mapKeyboardShortcuts([record(0, { hidCode: 4, type: 2 }), broken])).toThrow(SyntaxError);
  });

  it('names no modifier for mask 0 and lists modifiers in bit order', () => {
    expect(formatModifierShorthand(0)).toBe('');
    expect(formatModifierShorthand(5)).toBe('Ctrl + Alt');
  });
});

describe('the update record', () => {
  it.each([
    [0, 224, 1],
    [0, 225, 2],
    [0, 229, 2],
    [0, 228, 1],
    [0, 231, 8],
    [1, 226, 5],
  ])('mask %i with modifier %i becomes %i', (mask, code, expected) => {
    // Left and right modifiers share a bit: 225 and 229 both give 2, and 231 gives 8, not 128. An
    // existing mask is kept, so 1 with 226 (bit 2, value 4) becomes 5.
    expect(addModifierToMask(mask, code)).toBe(expected);
  });

  // The last argument decides how the fourth is read: with true, 229 is a modifier usage and
  // becomes mask 2; with false, 5 is already a mask and stays 5. The expected trigger_data is
  // compared as text, so the order of its members counts as well.
  it.each<[string, Parameters<typeof buildShortcutUpdate>, ReturnType<typeof buildShortcutUpdate>]>([
    ['a captured combination', ['glimraCapture', 2, 4, 229, true], { id: 0, trigger_data: '{"hidCode":4,"page":1,"type":2,"direction":1,"modifiers":2}' }],
    ['a reset to the factory key', ['tovalaGameNextDevice', 2, 58, 5, false], { id: 60, trigger_data: '{"hidCode":58,"page":1,"type":2,"direction":1,"modifiers":5}' }],
    ['a cleared binding', ['swiftdialSwitchProfile2', 2], { id: 70, trigger_data: '{"page":1,"type":2,"direction":1}' }],
    ['a name outside the table', ['noSuchShortcut', 2, 4], { trigger_data: '{"hidCode":4,"page":1,"type":2,"direction":1}' }],
  ])('is built for %s', (_case, args, expected) => {
    // toEqual treats an undefined member as absent, so the unknown name passes whether id is left
    // out or undefined.
    expect(buildShortcutUpdate(...args)).toEqual(expected);
  });
});
