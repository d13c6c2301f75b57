import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { perKeyConfigurationId } from '../../../../dev/services/perKeyKeyboardFixtures';
import { customActionsStore, type TvkCommand } from '../../commands';
import type { DeviceConfiguration } from '../../configuration';
import type { ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { isTvkCommandRecord, type TvkCommandBindingRecord } from '../../macros';
import { createEffectEditorObservables } from './effectEditorObservables';
import type { KeyLightingManager } from './keyLightingManager';
import type { LightingPaint } from './lightingPaint';
import { plainInfo } from './perKeyRecords';
import { perKeyKeyboardId, perKeyLighting } from './testing/perKeyKeyboards';
import { standInKeyboardConfiguration } from './testing/standInKeyboards';

let bed: ConfigurationTestbed;
let configuration: DeviceConfiguration;
let manager: KeyLightingManager;

const green = { r: 0, g: 255, b: 0 };
const skyBlue = { r: 0, g: 160, b: 255 };
const red: LightingPaint = { type: 'steadyColor', r: 255, g: 0, b: 0 };
/**
 * `more` is spread last, so it can replace a default or blank it with `undefined`. `triggerCode`
 * may be a number or text because the timer code parses it as an integer.
 */
const cooldown = (triggerCode: number | string, more: LightingPaint = {}): LightingPaint => ({
  type: 'directWrite',
  subType: 'cooldownTimer',
  readyColor: green,
  cooldownColor: { r: 255, g: 0, b: 0 },
  ms: 3000,
  triggerCode,
  direction: 1,
  ...more,
});

const key = (hid: number) => plainInfo(manager.layers['active']!.get(hid)!.info);
const created = () => bed.service.sent('POST', '/tvkCommand').map((request) => request.body as { name: string; command_type: string; params: string });
const createdCodes = () => created().map((body) => (JSON.parse(body.params) as { codes: number[] }).codes);
/**
 * The prefix also matches `/tvkCommands`, so loading the list shows up here as well as creating
 * and deleting.
 */
const commandRequests = () => bed.service.requests.filter((request) => request.path.startsWith('/tvkCommand')).map((request) => `${request.method} ${request.path}`);
const timerRecords = () => configuration.bindingsModel.bindings().filter(isTvkCommandRecord);
const triggers = () => timerRecords().map((record) => [record.trigger.hidCode, record.trigger.direction]);
/**
 * The cast holds only once the store has its list; before that the call can answer with a promise
 * instead.
 */
const commands = () => customActionsStore.cooldownTimerCommands() as TvkCommand[];

/**
 * Advancing the fake clock lets the service's answers arrive, so after this the command and its
 * binding record are settled. Tests that need the state before the answer call `applyLighting`
 * directly.
 */
async function paint(paintRequest: LightingPaint, codes: number[]): Promise<void> {
  manager.applyLighting(paintRequest, codes);
  await vi.advanceTimersByTimeAsync(10);
}

beforeEach(async () => {
  // Fake timers come before the keyboard is set up, so that timers started during the set-up are
  // under the tests' control too.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ bed, configuration } = await standInKeyboardConfiguration(perKeyKeyboardId));
  manager = perKeyLighting(configuration).manager;
});

afterEach(() => {
  manager.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('setting up a cooldown timer', () => {
  it('with a trigger key makes one timer for every painted key, bound to that key, and the save carries its binding record', async () => {
    manager.applyLighting(cooldown('44'), [30, 31, 32]);
    // the keys show the ready colour before the service has answered
    expect(key(30)).toMatchObject({ init: green, react: { r: 0, g: 0, b: 0 }, settings_mask: 2 });
    await vi.advanceTimersByTimeAsync(10);
    // The params are compared as text, so the order of the properties counts as well as their
    // values: both colours, `ms`, then `codes`.
    expect(created()).toEqual([{ name: '', command_type: 'cooldown_timer', params: '{"readyColor":{"r":0,"g":255,"b":0},"cooldownColor":{"r":255,"g":0,"b":0},"ms":3000,"codes":[30,31,32]}' }]);
    const [record, ...others] = timerRecords();
    expect(others).toEqual([]);
    const id = commands().at(-1)!.id;
    // The record can only be built after the answer, since it needs the id that the service gave
    // the command.
    expect(record!.toJSON()).toEqual({
      trigger: '{"hidCode":44,"page":1,"type":2,"direction":1}',
      type: 'tvk_command',
      tvk_command_id: id,
      playback_options_data: '{"type":0,"num_repeat":1,"repeat_delay":15}',
      is_passthrough: true,
    });
    await configuration.save();
    const saved = bed.service.sent('PUT', `/configuration/${perKeyConfigurationId}`)[0]!.body as { bindings: unknown[] };
    expect(saved.bindings).toContainEqual(record!.toJSON());
  });

  it('with the trigger code "0" makes one timer per key, each started by its own key', async () => {
    // The text "0" parses to 0, which selects one timer per key: code 4 gets a command with codes
    // [4] and a trigger of 4, and likewise 5 and 6.
    await paint(cooldown('0'), [4, 5, 6]);
    expect(createdCodes()).toEqual([[4], [5], [6]]);
    expect(triggers()).toEqual([
      [4, 1],
      [5, 1],
      [6, 1],
    ]);
  });

  it('refuses a paint without its colours or time and paints nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The explicit `undefined` overrides the default 3000. The refusal comes before any key is
    // released from its timers, so no request goes out and key 30 keeps its sky blue.
    const incomplete = cooldown(44, { ms: undefined });
    await paint(incomplete, [30]);
    expect(error).toHaveBeenCalledWith('required fields to set a cooldown timer effect: readyColor, cooldownColor, ms.  Object passed in:', incomplete);
    expect(key(30)).toMatchObject({ init: skyBlue, settings_mask: 1 });
    expect(commandRequests()).toEqual([]);
  });
});

describe('painting over cooldown timers', () => {
  it('rewrites a timer of which some keys are painted: the old command goes, then a new one for the others, bound as before', async () => {
    // Direction 0 differs from the helper's default 1, so the trigger check below proves that the
    // direction was carried over from the old record.
    await paint(cooldown(44, { direction: 0 }), [30, 31, 32, 33]);
    const [old] = commands().slice(-1);
    // Forgets the set-up's requests, so the lists below hold only what the repaint caused.
    bed.service.requests.length = 0;
    await paint(red, [31, 32]);
    // The replacement is made inside the callback of the deletion, which fixes this order. Codes
    // 30 to 33 without 31 and 32 leave [30, 33].
    expect(commandRequests()).toEqual([`DELETE /tvkCommand/${old!.id}`, 'POST /tvkCommand']);
    expect(createdCodes()).toEqual([[30, 33]]);
    expect(triggers()).toEqual([[44, 0]]);
    expect((timerRecords()[0] as TvkCommandBindingRecord).tvkCommandId).not.toBe(old!.id);
  });

  it.each([[red], [{ type: 'sparkle' }]])('deletes a timer whose every key is painted %j, with its binding record', async (repaint) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await paint(cooldown(44), [30, 31]);
    const id = commands().at(-1)!.id;
    bed.service.requests.length = 0;
    // The keys are given in reverse order, which makes no difference because released codes are
    // looked up in a set. No code is left, so no POST follows.
    await paint(repaint, [31, 30]);
    expect(commandRequests()).toEqual([`DELETE /tvkCommand/${id}`]);
    expect(timerRecords()).toEqual([]);
  });

  it('leaves a timer and its binding record when its deletion fails, and makes no replacement', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await paint(cooldown(44), [30, 31, 32]);
    await bed.service.control('failNextCustomCommand', { change: 'delete' });
    bed.service.requests.length = 0;
    await paint(red, [31]);
    // Removing the record and creating the replacement both wait for a successful deletion, so a
    // failed one stops the sequence after its DELETE.
    expect(commandRequests().map((request) => request.split(' ')[0])).toEqual(['DELETE']);
    expect(timerRecords()).toHaveLength(1);
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([expect.stringMatching(/^The device service did not delete cooldown timer \d+; its binding stays$/)]);
  });
});

describe('a timer the service does not create', () => {
  it('is reported, and the keys this paint still owns go back to their lighting before it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await bed.service.control('failNextCustomCommand', { change: 'create' });
    // Holding answers back for 50 ms leaves room for a second paint while the creation is still
    // pending.
    bed.service.delayAnswers(50);
    manager.applyLighting(cooldown(44), [26, 30, 31]);
    expect([key(26).settings_mask, key(30).settings_mask]).toEqual([2, 2]);
    // painted again before the answer: that paint stays
    manager.applyLighting(red, [31]);
    await vi.advanceTimersByTimeAsync(200);
    // Each key goes back to its own earlier state: 26 had no lighting, 30 was steady sky blue. Key
    // 31 stays red because a later paint owns it.
    expect(key(26)).toMatchObject({ settings_mask: 0, effect_index: 0 });
    expect(key(30)).toMatchObject({ init: skyBlue, settings_mask: 1 });
    expect(key(31)).toMatchObject({ init: { r: 255, g: 0, b: 0 }, settings_mask: 1 });
    expect(timerRecords()).toEqual([]);
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([
      // the snapshot of the second paint: key 31 streamed a timer that did not exist yet
      'type unsupported: null',
      'The device service did not create the cooldown timer of keys 26, 30, 31; they do not keep its lighting',
    ]);
  });

  it('after a timer shrank leaves its other keys steady in the ready colour, streaming nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await paint(cooldown(44), [30, 31, 32, 33]);
    // Set only after the first timer exists, so the failure hits the POST for the shrunken timer.
    await bed.service.control('failNextCustomCommand', { change: 'create' });
    await paint(red, [31, 32]);
    expect(createdCodes().at(-1)).toEqual([30, 33]);
    // The old record went with the successful deletion, and a new one is added only when the
    // creation succeeds, so none remains.
    expect(timerRecords()).toEqual([]);
    // Unlike a failed first paint, this does not return the keys to their lighting before the
    // timer; they keep its ready colour as a steady one.
    for (const code of [30, 33]) expect(key(code)).toMatchObject({ init: green, settings_mask: 1 });
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('reading a timer back', () => {
  const readBack = (codes: number[]) => {
    // A fresh set starts with null everywhere, so any value read comes from this read-back.
    const observables = createEffectEditorObservables();
    const type = manager.syncObservablesWithCurrEffectUpdate(key(codes[0]!), codes, -1, observables, commands());
    return { type, trigger: observables.cooldownTimerTriggerCode(), ms: observables.cooldownTimerTimeMs(), ready: observables.readyColor() };
  };

  // Makes six timers: one each for 4, 5, 6 and 7, a group of five keys, and a single key 40
  // started by 44. A numeric 0 acts like the text "0".
  beforeEach(async () => {
    await paint(cooldown(0), [4, 5, 6]);
    await paint(cooldown(0, { ms: 1000 }), [7]);
    await paint(cooldown(44), [30, 31, 32, 33, 34]);
    await paint(cooldown(44, { ms: 500 }), [40]);
  });

  // Trigger 0 stands for keys that start themselves. Keys 4, 5 and 7 fail because 3000 and 1000
  // differ. Part of a group is enough, but 30 with 4 is not, since 4 lies outside the group. Key
  // 40 is not its own trigger, so it reads back as 44, and only when selected alone.
  it.each([
    ['three keys that start their own equal timers', [4, 5, 6], { type: 4, trigger: 0, ms: 3000, ready: { red: 0, green: 255, blue: 0 } }],
    ['such keys with one of another time', [4, 5, 7], { type: null }],
    ['two keys of a group timer', [31, 33], { type: 4, trigger: 44, ms: 3000 }],
    ['every key of a group timer', [30, 31, 32, 33, 34], { type: 4, trigger: 44 }],
    ['a key of the group with a key outside it', [30, 4], { type: null }],
    ['the one key of a timer started by another key', [40], { type: 4, trigger: 44, ms: 500 }],
  ])('%s', (_case, codes, expected) => {
    expect(readBack(codes)).toMatchObject(expected);
  });

  it('finds nothing for no keys', () => {
    const observables = createEffectEditorObservables();
    expect(manager.syncObservablesWithCurrEffectUpdate(key(4), [], -1, observables, commands())).toBeNull();
    expect(console.log).toHaveBeenCalledWith('no keycodes selected, returning null');
  });

  it('lets the magic wand join keys of the same timer only', () => {
    const found = vi.fn();
    manager.findMatchingKeys(manager.layers['active']!.get(4)!, found);
    manager.findMatchingKeys(manager.layers['active']!.get(32)!, found);
    manager.findMatchingKeys(manager.layers['active']!.get(7)!, found);
    // Keys 4, 5 and 6 have separate but equal commands and are still joined. Key 7 also starts
    // itself, but its time of 1000 keeps it apart.
    expect(found.mock.calls.map(([entries]) => (entries as { hid: number }[]).map((entry) => entry.hid))).toEqual([[4, 5, 6], [30, 31, 32, 33, 34], [7]]);
  });
});

describe('the store', () => {
  it('is asked for its list once, and timers wait for it when the window has not loaded it', async () => {
    // Dropping the loaded list makes the next paint wait for a GET before it can work out which
    // timers to change.
    customActionsStore.bustCache();
    bed.service.requests.length = 0;
    manager.applyLighting(cooldown(44), [30]);
    // The key is painted without waiting for the list; only the command requests are held up.
    expect(key(30).settings_mask).toBe(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(bed.service.requests.filter((request) => request.path.startsWith('/tvkCommand')).map((request) => `${request.method} ${request.path}`)).toEqual(['GET /tvkCommands', 'POST /tvkCommand']);
    expect(timerRecords()).toHaveLength(1);
    expect(ko.isObservableArray(manager.bindings)).toBe(true);
  });
});
