import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { json } from '../../../dev/services/router';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { morvikRestClient } from '../../services/restClients';
import { loadDeviceFamilies } from '../entry/deviceFamilyCatalogue';
import { createMacroListCache, macroListCache } from './macroListCache';
import { init, type MacroListModel } from './macroListModel';
import { macroTestbed, type MacroTestbed } from './testing/macroTestbed';

let bed: MacroTestbed;
let list: MacroListModel;

const names = () => list.macros().map((macro) => macro.name());
const byName = (name: string) => list.macros().find((macro) => macro.name() === name)!;
const storedBindings = async (id: number) => ((await bed.stored(id))['bindings'] as { macro_id?: number }[]).map((binding) => binding.macro_id);

// the configurations that use a macro are saved with their devices' decorators
beforeAll(loadDeviceFamilies);

beforeEach(() => {
  bed = macroTestbed();
  list = init(bed.services);
});

afterEach(() => bed.uninstall());

describe('the macro list', () => {
  it('lists text and keypress macros by name under the placeholder, with the text macro\'s whole stored name', async () => {
    await list.load();
    expect(names()).toEqual(['', 'Burst fire', 'Copy and paste', 'Good game, well played, see you in the next round', 'Reload']);
    expect(list.macros()[0]!.isFakeMacro()).toBe(true);
    expect(byName('Good game, well played, see you in the next round').isTextMacro()).toBe(true);
    expect([list.selectedMacro()?.name(), list.selectedMacroType()]).toEqual(['Burst fire', 'customAction']);
  });

  it.each<[string, Parameters<MacroListModel['load']>[1], string, string]>([
    ['a macro by its id', { selectedMacroID: 12 }, 'Reload', 'customAction'],
    ['the text macro by its id', { selectedMacroID: 3 }, 'Good game, well played, see you in the next round', 'text_macro'],
    ['the first by name for an id it does not hold', { selectedMacroID: 999 }, 'Burst fire', 'customAction'],
    ['a new keypress macro when asked, though macros exist', { openToNewMacro: true }, 'Keypress Macro 1', 'customAction'],
  ])('selects %s', async (_case, options, shown, type) => {
    await list.load(undefined, options);
    expect([list.selectedMacro()?.name(), list.selectedMacroType()]).toEqual([shown, type]);
  });

  it('creates and selects "Keypress Macro 1" on the service at once when the user has no macro', async () => {
    bed.service.answer('GET', '/macros', json({ macros: [] }));
    bed.service.answer('GET', '/tvkCommands', json({ tvk_commands: [] }));
    await list.load();
    await list.selectedMacro()!.idReady();
    expect(names()).toEqual(['', 'Keypress Macro 1']);
    expect(bed.bodies('POST', '/macro')).toEqual([{ name: 'Keypress Macro 1', events: '[]', recordingOptions: JSON.stringify({ delayState: 0, delay: 15 }) }]);
    expect(bed.notified).toEqual([[CrossWindowEvent.MACRO_ADDED, list.selectedMacro()!.id]]);
  });

  it.each([
    [['Keypress Macro 1', 'Keypress Macro 2'], 'Keypress Macro 3'],
    [['Keypress Macro 2'], 'Keypress Macro 1'],
  ])('names a new macro after %j "%s"', async (taken, expected) => {
    bed.service.answer('GET', '/macros', json({ macros: taken.map((name, index) => ({ id: 50 + index, name, events: '[]', recordingOptions: '' })) }));
    await list.load();
    expect(list.createNewMacro(false).name()).toBe(expected);
    expect(list.createNewMacro(true).name()).toBe('Text Macro 1');
  });

  it('picks the entry after a macro, or the one before the last', async () => {
    await list.load();
    expect(list.nextMacro(byName('Burst fire'))?.name()).toBe('Copy and paste');
    expect(list.nextMacro(byName('Reload'))?.name()).toBe('Good game, well played, see you in the next round');
  });

  it('marks a text macro changed when its fields change, and drops its edits on reload', async () => {
    await list.load(undefined, { selectedMacroID: 3 });
    const text = list.selectedMacro()!;
    text.text!('see you');
    expect(text.hasEditorChanged()).toBe(true);
    await list.reloadMacro(text);
    const reloaded = list.selectedMacro()!;
    expect([reloaded === text, reloaded.text!(), reloaded.hasEditorChanged()]).toEqual([false, 'gg wp', false]);
  });

  it.each([
    ['', 0],
    ['250.7', 250],
    ['1500', 1500],
  ])('saves a text macro with the delay "%s" as %d ms, under its whole name', async (delay, saved) => {
    await list.load(undefined, { selectedMacroID: 3 });
    const text = list.selectedMacro()!;
    text.delay!(delay);
    await text.update();
    await text.onboardSaves;
    const [body] = bed.bodies('PUT', '/tvkCommand/3');
    expect(body!['name']).toBe('Good game, well played, see you in the next round');
    expect(JSON.parse(String(body!['params']))).toEqual({ text: 'gg wp', preTextEvents: [], postTextEvents: [], delay: saved });
  });

  it('sends no save of a rename that the service refuses, and shows the texts of the keys it names', async () => {
    await bed.service.control('refuseMacroNames', { names: ['Reserved'] });
    await list.load();
    const macro = byName('Reload');
    macro.name('Reserved');
    await list.renameMacro(macro);
    await expect(macro.validate()).resolves.toEqual({ nameValidations: ['This name cannot be used.'] });
    macro.name('Copy and paste');
    await expect(macro.validate()).resolves.toEqual({ nameValidations: ['Another macro has this name.'] });
    expect(bed.bodies('PUT', '/macro/12')).toEqual([]);
    macro.name('Reload fast');
    await list.renameMacro(macro);
    await macro.onboardSaves;
    expect(bed.bodies('PUT', '/macro/12').map((body) => body['name'])).toEqual(['Reload fast']);
    expect(names().slice(-1)).toEqual(['Reload fast']);
  });

  it('sends the save, validation and delete of a new macro only with the id that its creation answered', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // the creation reaches the service; its answer waits
    bed.services.rest = {
      ...morvikRestClient,
      submit: async (path, ...rest) => {
        const answer = await morvikRestClient.submit(path, ...rest);
        if (path === 'macro') await held;
        return answer;
      },
    };
    list = init(bed.services);
    await list.load();
    const macro = list.createNewMacro(false);
    const saved = macro.update();
    const validated = macro.validate();
    const deleted = list.deleteMacro(macro);
    await vi.waitFor(() => expect(bed.requestLines()).toContain('POST /macro'));
    expect(bed.requestLines().filter((line) => line.includes('undefined') || /macro\/\d/.test(line))).toEqual([]);
    release();
    await Promise.all([saved, validated, deleted]);
    await macro.onboardSaves;
    const id = String(macro.id);
    const named = bed.requestLines().filter((line) => (line.includes(`/macro/${id}`) && !line.endsWith('/onBoardConfigs')) || line === 'POST /macro/validate');
    expect(named).toEqual([`PUT /macro/${id}`, 'POST /macro/validate', `GET /macro/${id}/configs`, `DELETE /macro/${id}`]);
    expect(bed.bodies('POST', '/macro/validate')).toEqual([{ id: macro.id, name: 'Keypress Macro 1' }]);
  });
});

describe('deleting a macro', () => {
  it('saves every configuration that binds it without it first, then deletes it and only then takes it from the list', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    await list.load(undefined, { selectedMacroID: 20 });
    const burst = byName('Burst fire');
    const done = vi.fn();
    const deleting = list.deleteMacro(burst, done);
    expect(list.selectedMacro()!.isFakeMacro()).toBe(true);
    expect(list.macros()).toContain(burst);
    await deleting;
    const lines = bed.requestLines().filter((line) => /PUT \/configuration|macro\/20/.test(line));
    expect([lines[0], new Set(lines.slice(1, 3)), lines[3]]).toEqual(['GET /macro/20/configs', new Set(['PUT /configuration/762/save', 'PUT /configuration/771']), 'DELETE /macro/20']);
    expect(await storedBindings(762)).toEqual([]);
    expect([list.macros().includes(burst), done.mock.calls.length, bed.notified.at(-1)]).toEqual([false, 1, [CrossWindowEvent.MACRO_DELETED, 20]]);
    // the keyboard's deployed configuration shows its binding's default at once, and nothing once it is closed after its save
    await vi.runAllTimersAsync();
    expect(bed.bodies('POST', '/configuration/liveDeploy').map((body) => body['id'])).toEqual([771]);
  });

  it('deletes a macro that no configuration binds at once, and a text macro as a custom command', async () => {
    await list.load();
    const fresh = list.createNewMacro(false);
    await fresh.idReady();
    await list.deleteMacro(fresh);
    await list.deleteMacro(byName('Good game, well played, see you in the next round'));
    expect(bed.requestLines().filter((line) => /configuration|DELETE/.test(line))).toEqual([`DELETE /macro/${String(fresh.id)}`, 'DELETE /tvkCommand/3']);
  });

  it.each([
    ['a configuration save', 'PUT', '/configuration/771', ['DELETE /macro/20']],
    ['the delete', 'DELETE', '/macro/20', []],
  ])('keeps the macro in the list when %s fails', async (_case, method, path, notSent) => {
    await list.load();
    bed.service.answer(method, path, { status: 500, body: { error: 'Internal Server Error' } });
    const burst = byName('Burst fire');
    const done = vi.fn();
    await expect(list.deleteMacro(burst, done)).rejects.toThrow(`bad response code for https://127.0.0.1:4000${path}: 500`);
    expect([list.macros().includes(burst), done.mock.calls.length]).toEqual([true, 0]);
    for (const line of notSent) expect(bed.requestLines()).not.toContain(line);
    expect(bed.notified.map(([name]) => name)).not.toContain(CrossWindowEvent.MACRO_DELETED);
  });
});

describe('the macro list cache', () => {
  it('keeps keypress macros and text macros apart by kind, and finds a macro record among keypress macros only', async () => {
    bed.service.answer('GET', '/macros', json({ macros: [{ id: 3, name: 'Keypress three', events: '[{"type":2,"code":4,"page":7,"extraData":1}]' }] }));
    const cache = macroListCache();
    expect(cache.find(3)).toBeUndefined();
    const entries = await cache.loaded();
    expect(entries.map(({ id, name, macroType, eventsString }) => [id, name, macroType, eventsString])).toEqual([
      [3, 'Keypress three', 'keypress', '[{"type":2,"code":4,"page":7,"extraData":1}]'],
      [3, 'Good game, well played, see you in...', 'text', '[]'],
    ]);
    expect([cache.find(3)?.name, cache.find(3, 'text')?.macroType]).toEqual(['Keypress three', 'text']);
    entries[0]!.name = 'changed';
    expect(cache.find(3)?.name).toBe('Keypress three');
  });

  it('reads the service again for any refresh argument, false too', async () => {
    const cache = createMacroListCache();
    await cache.loaded();
    await cache.loaded();
    await cache.loaded(false);
    expect(bed.service.sent('GET', '/macros')).toHaveLength(2);
  });

  it('keeps the last answer of reads that overlap, and rejects a read that fails', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    const fails: ((error: Error) => void)[] = [];
    const rest = { fetch: () => new Promise<unknown>((resolve, reject) => (answers.push(resolve), fails.push(reject))) };
    const cache = createMacroListCache(rest, { textMacroCommands: async () => [] });
    const [first, second] = [cache.loaded(true), cache.loaded(true)];
    answers[1]!({ macros: [{ id: 2, name: 'Second' }] });
    answers[0]!({ macros: [{ id: 1, name: 'First' }] });
    expect([(await first)[0]?.name, (await second)[0]?.name, cache.find(1)?.name]).toEqual(['First', 'Second', 'First']);
    const failed = cache.loaded(true);
    fails[2]!(new Error('unreachable'));
    await expect(failed).rejects.toThrow('unreachable');
    expect(cache.find(1)).toBeUndefined();
  });
});
