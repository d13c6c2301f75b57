/*
 * Decorates fixture keyboards against a simulated device service and checks the settings, the
 * selected region, the lighting manager and the commands that result. The `settings` and
 * `undeployed` hooks shape the trees and the service's answers while a keyboard is being
 * decorated. The two loading helpers then run all timers out, so the layout read and what follows
 * from it are done before a test looks. Tests about delays advance the clock step by step instead.
 * Results are gathered in one array per comparison, so a failure shows related values side by
 * side.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zelkEditionId, zelkKeyboardId, zelkSettings } from '../../../../../dev/services/zelkKeyboardFixtures';
import { click, isOpen } from '../../../../kit/dialogs/testing/dialogDriver';
import { mountDialogPage, type DialogPage } from '../../../../kit/dialogs/testing/dialogPage';
import { plainSettings, type DeviceConfiguration } from '../../../configuration';
import type { KeyLightingManager } from '../../../lighting';
import type { KeyboardBinding } from '../../layers/keyboardBindingLayers';
import { useKeyboardTestbed, type Tree } from '../../testing/decoratedKeyboards';
import type { D800Configuration } from './baseKeystraD800';
import type { PerKeyLightingSettings } from '../perKeyLightingSettings';

const keyboards = useKeyboardTestbed();
const layoutPath = (id: number) => `/device/${id}/readFromDevice/layout`;
/**
 * Commands are compared as text, so this has to match the sent form exactly:
 * `command('bust_cache')` is `{"bust_cache":{}}`.
 */
const command = (name: string) => JSON.stringify({ [name]: {} });

type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

/**
 * Loads a keyboard and waits until it has settled. A test that must act while the layout read is
 * still open calls `keyboards.decorated` itself.
 */
async function zelk(options: Options = {}, folder = 'keystra_zelk', id = zelkKeyboardId): Promise<D800Configuration> {
  const configuration = (await keyboards.decorated(folder, id, options)) as D800Configuration;
  await vi.runAllTimersAsync();
  return configuration;
}

/**
 * As `zelk`, but with a chosen text as the keyboard's layout answer.
 */
async function zelkReading(readData: string, options: Options = {}): Promise<D800Configuration> {
  const configuration = keyboards.decorated('keystra_zelk', zelkKeyboardId, {
    ...options,
    // Replaces the hook that came with the spread options, so it has to call that one itself, or
    // the caller's changes would be lost.
    settings: (tree) => {
      keyboards.bed().service.answer('GET', layoutPath(zelkKeyboardId), { status: 200, body: { read_data: readData } });
      options.settings?.(tree);
    },
  });
  const decorated = (await configuration) as D800Configuration;
  await vi.runAllTimersAsync();
  return decorated;
}

const undeployedOf = (configuration: DeviceConfiguration) => ko.toJS(configuration.undeployedSettings!()) as Tree;
const plain = (configuration: DeviceConfiguration) => ko.toJS(configuration.settings!()) as Record<string, { buttons?: { code_to_map: number }[]; layout_variants?: { elements: { hid: number }[] }[] }>;
/**
 * Null for as long as no lighting has been built, as with a layout that cannot be read.
 */
const managerOf = (configuration: D800Configuration) => configuration.individualKeyLightingManager();
const regionNamed = (configuration: D800Configuration, css: string) => configuration.localizedRegions().find((region) => region.css === css)!;
/** The page's console lines of the lighting commands, which these tests expect. */
function consoleLines(): () => string[] {
  // The replacements print nothing, which keeps expected messages out of the test output.
  const spies = (['log', 'warn'] as const).map((method) => vi.spyOn(console, method).mockImplementation(() => undefined));
  // Reads the calls when asked, so a test can act first and look afterwards. All `log` lines come
  // before all `warn` lines, whatever their order in time.
  return () => spies.flatMap((spy) => spy.mock.calls.map(([text]) => String(text)));
}
const bindingCodes = (configuration: DeviceConfiguration) => (configuration.bindings() as KeyboardBinding[]).map((binding) => binding.trigger.code);

describe('base_keystra_d800', () => {
  describe('the older 119-key form', () => {
    const olderForm = (tree: Tree) => Object.assign(tree, zelkSettings(true));
    // The columns are the case, whether the configuration is selected, whether the service refuses
    // "bust_cache", the expected "bust_cache" commands and the expected number of live deploys. A
    // refused command is still sent once, but no live deploy follows it.
    it.each([
      ['selected', true, false, [command('bust_cache')], 1],
      ['not selected', false, false, [], 0],
      ['selected, with "bust_cache" refused', true, true, [command('bust_cache')], 0],
    ])('gets key 133 before 135 in every list and is saved without deploy (%s)', async (_case, selected, refused, commands, liveDeploys) => {
      const lines = consoleLines();
      const configuration = await zelk({
        selected,
        undeployed: (tree) => Object.assign(tree, { new_region: { region_id: 5 } }),
        settings: (tree) => {
          olderForm(tree);
          // Fails this one command with status 500. For other bodies the function returns
          // undefined.
          if (refused) keyboards.bed().service.answerBy('POST', '/device/writeCommand', (body) => ((body as { command: string }).command === command('bust_cache') ? { status: 500, body: {} } : undefined));
        },
      });
      const tree = plain(configuration);
      // A list without 135, or with 135 in first place, gives undefined here and so fails the
      // comparison with 133.
      const before135 = (codes: number[]) => codes[codes.indexOf(135) - 1];
      const variants = ['key_illumination_block_4_active', 'key_illumination_block_4_idle'].flatMap((block) => tree[block]!.layout_variants!.map((variant) => variant.elements.map((element) => element.hid)));
      const lists = [tree['button_mappings']!.buttons!, tree['qz_combo_button_mappings']!.buttons!].map((list) => list.map((entry) => entry.code_to_map));
      // The 119 mappings grow to 120 with the inserted key, and each lighting variant has 12
      // elements. The expected list takes its length from `variants`, so the number of variants is
      // not fixed here.
      expect([...lists, ...variants].map((codes) => [codes.length, before135(codes)])).toEqual([[120, 133], [120, 133], ...variants.map(() => [12, 133])]);
      // the inserted entries are stored as the others are
      expect(plainSettings(configuration.settings!())['button_mappings']).toMatchObject({ buttons: expect.arrayContaining([{ code_to_map: 133, function: 51, modifier_mask: 0, key_codes: [133] }]) });
      // The mapping plugin of knockout keeps its bookkeeping under this key, which must not reach
      // the stored settings.
      expect(JSON.stringify(plainSettings(configuration.settings!()))).not.toContain('__ko_mapping__');
      const sent = keyboards.bed().service;
      // The upgraded settings are saved once in each case, even when the configuration is not
      // selected or the command is refused.
      expect([sent.sent('PUT', '/configuration/8101/save').length, keyboards.commands().filter((text) => text.includes('bust_cache')), sent.sent('POST', '/configuration/liveDeploy').length]).toEqual([1, commands, liveDeploys]);
      // The upgrade must not look like a change by the user. The refusal line is expected in the
      // refused case alone.
      expect([configuration.hasConfigChanged!(), lines().some((line) => line.startsWith('The device service refused bust_cache'))]).toEqual([false, refused]);
    });

    it('changes nothing at a second decoration of upgraded settings', async () => {
      // The fixture's default form has its 120 entries already, so neither a save nor a command
      // may follow.
      const configuration = await zelk({ undeployed: (tree) => Object.assign(tree, { new_region: { region_id: 5 } }) });
      expect([keyboards.bed().service.sent('PUT', '/configuration/8101/save').length, keyboards.commands()]).toEqual([0, []]);
      expect(plain(configuration)['button_mappings']!.buttons!.length).toBe(120);
    });
  });

  it('drops the first of 121 meta mappings, so that every key pairs with its own', async () => {
    // The extra entry of code 0 at the front makes 121. After it is dropped, the list starts with
    // code 4 and is as long as the bindings.
    const configuration = await zelk({ settings: (tree) => (tree['qz_combo_button_mappings'] as { buttons: unknown[] }).buttons.unshift({ code_to_map: 0, function: 0, modifier_mask: 0, key_codes: [0] }) });
    expect([plain(configuration)['qz_combo_button_mappings']!.buttons!.length, plain(configuration)['qz_combo_button_mappings']!.buttons![0]!.code_to_map, configuration.bindings().length]).toEqual([120, 4, 120]);
  });

  describe('the region at start', () => {
    // The columns are the case, the keyboard's answer, the stored ids, then the expected region
    // and layout. An older position counts within its layout: position 2 becomes region 5 on
    // layout 1 but region 10 on layout 0. Region 3 is where layout 1 ends up when the stored id
    // does not fit it, be it region 1 of another layout or position 20.
    it.each([
      ['the older position 2 on layout 1', '{"layout":{"layout_id":1}}', { region: { region_id: 2 }, new_region: { region_id: -1 } }, 5, 1],
      ['a region of layout 0 on a keyboard of layout 1', '{"layout":{"layout_id":1}}', { region: { region_id: 0 }, new_region: { region_id: 1 } }, 3, 1],
      ['a position layout 1 has no region at', '{"layout":{"layout_id":1}}', { region: { region_id: 20 }, new_region: { region_id: -1 } }, 3, 1],
      ['an empty read, as layout 0', '', { region: { region_id: 2 }, new_region: { region_id: -1 } }, 10, 0],
      ['a layout above 4, as layout 0', '{"layout":{"layout_id":7}}', { region: { region_id: 0 }, new_region: { region_id: -1 } }, 1, 0],
      ['a missing new form, made and converted', '{"layout":{"layout_id":3}}', { region: { region_id: 0 } }, 13, 3],
    ])('takes %s', async (_case, readData, stored, regionId, layoutId) => {
      // The fixture's own `new_region` is removed first; otherwise it would survive in the case
      // whose stored ids lack one.
      const configuration = await zelkReading(readData, { undeployed: (tree) => {
          delete tree['new_region'];
          Object.assign(tree, stored);
        },
      });
      // The region must agree in the selection and in the undeployed settings. The number of
      // bindings is 120 on each of these layouts.
      expect([configuration.selectedRegion().id, (undeployedOf(configuration)['new_region'] as Tree)['region_id'], managerOf(configuration)?.layoutId, configuration.bindings().length]).toEqual([regionId, regionId, layoutId, 120]);
    });

    it('waits without bindings or lighting, logged, for a layout it cannot read', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // JSON that breaks off is treated differently from an unknown layout number: 7 falls back to
      // layout 0, while this builds nothing and logs an error.
      const configuration = await zelkReading('{"layout": ');
      expect([configuration.bindings().length, managerOf(configuration), logged.mock.calls.map(([text]) => text)]).toEqual([
        0,
        null,
        [`The layout that device ${zelkKeyboardId} reported cannot be read; its bindings and lighting wait for a readable one`],
      ]);
    });
  });

  it('drops a layout read answered after the configuration was disposed', async () => {
    // The answers take 500 ms, so the layout read is still open when `dispose` runs. `zelk` would
    // not do here, as it waits for the timers.
    const configuration = (await keyboards.decorated('keystra_zelk', zelkKeyboardId, { settings: () => keyboards.bed().service.delayAnswers(500) })) as D800Configuration;
    configuration.dispose();
    await vi.runAllTimersAsync();
    // The late answer must build neither lighting nor bindings and must save nothing.
    expect([managerOf(configuration), configuration.bindings().length, keyboards.bed().service.sent('PUT', '/configuration/8101/save').length]).toEqual([null, 0, 0]);
  });

  describe('a region choice', () => {
    let page: DialogPage;
    beforeEach(() => {
      // The confirmation dialog needs a mounted page; each test gets a fresh one.
      page = mountDialogPage();
    });
    afterEach(() => page.unmount());

    it('changes a region of the same layout without a dialog', async () => {
      const configuration = await zelk();
      const manager = managerOf(configuration);
      configuration.setSelectedRegion(regionNamed(configuration, 'germany'));
      // Both regions belong to layout 1, so the manager has to be the very same object and the
      // keyboard is sent nothing.
      expect([configuration.selectedRegion().id, isOpen('ConfirmationModal'), keyboards.commands(), managerOf(configuration) === manager]).toEqual([4, false, [], true]);
    });

    it('rewrites the layout after the confirmation, then builds bindings and lighting for it and restarts the lighting a second later', async () => {
      const lines = consoleLines();
      const configuration = await zelk();
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
      // While the question is open, the selection must still be the old region.
      expect([isOpen('ConfirmationModal'), configuration.selectedRegion().id]).toEqual([true, 5]);
      click('ConfirmationModal', 'Yes');
      // Long enough for the layout command to be answered, yet far below the second after which
      // the restart is due. The list checked next therefore holds the layout command alone.
      await vi.advanceTimersByTimeAsync(10);
      expect([configuration.selectedRegion().id, managerOf(configuration)?.layoutId, keyboards.commands()]).toEqual([13, 3, [command('write_layout_3')]]);
      expect(bindingCodes(configuration)).toContain(135);
      // The second named in the title, plus the 150 ms by which a lighting reset is delayed.
      await vi.advanceTimersByTimeAsync(1000 + 150);
      expect([keyboards.commands(), lines().includes('Lighting restarted')]).toEqual([[command('write_layout_3'), command('restart_lighting_active')], true]);
    });

    it.each([
      ['cancelled', 'No'],
      ['refused by the keyboard', 'Yes'],
    ])('keeps the previous region when %s', async (_case, button) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const configuration = await zelk();
      const manager = managerOf(configuration);
      // Set for both cases, though it matters only after "Yes"; with "No" no warning may appear.
      keyboards.bed().service.answer('POST', '/device/writeCommand', { status: 500, body: {} });
      configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
      click('ConfirmationModal', button);
      await vi.runAllTimersAsync();
      // The selection, the undeployed id and the manager must all be as before, so a failed layout
      // write leaves nothing half changed.
      expect([configuration.selectedRegion().id, (undeployedOf(configuration)['new_region'] as Tree)['region_id'], managerOf(configuration) === manager]).toEqual([5, 5, true]);
      expect(warned.mock.calls.length > 0).toBe(button === 'Yes');
    });

    it('sends the layout without a dialog when forced', async () => {
      const configuration = await zelk();
      // The second argument skips the question; the layout command is sent all the same.
      configuration.setSelectedRegion(regionNamed(configuration, 'brazil'), true);
      await vi.advanceTimersByTimeAsync(10);
      expect([isOpen('ConfirmationModal'), keyboards.commands(), managerOf(configuration)?.layoutId]).toEqual([false, [command('write_layout_4')], 4]);
    });
  });

  it('fixes a game edition on a keyboard of layout 1 to US and layout 0 without a dialog, and ignores region choices', async () => {
    // This test stands outside the group that mounts a page, so it mounts and unmounts its own.
    const page = mountDialogPage();
    const lines = consoleLines();
    const configuration = await zelk({}, 'gameeda_keystra_zelk', zelkEditionId);
    const commands = [command('write_layout_0'), command('restart_lighting_active')];
    // The layout is written during loading, since the keyboard reports layout 1 and the edition
    // wants 0, and the lighting restart follows it.
    expect([configuration.selectedRegion().id, keyboards.commands(), managerOf(configuration)?.layoutId, isOpen('ConfirmationModal'), lines().includes('Lighting restarted')]).toEqual([1, commands, 0, false, true]);
    configuration.setSelectedRegion(regionNamed(configuration, 'japan'));
    await vi.runAllTimersAsync();
    // Still the two commands from loading, so the refused choice sent none and asked nothing.
    expect([configuration.selectedRegion().id, keyboards.commands().length, isOpen('ConfirmationModal')]).toEqual([1, commands.length, false]);
    page.unmount();
  });

  describe('the lighting', () => {
    let lines: () => string[];
    beforeEach(() => {
      lines = consoleLines();
    });

    it('stops the tools and restarts the active layer on the idle layer of an idle time 0', async () => {
      const configuration = await zelk({ settings: (tree) => Object.assign(tree, { idle_time: { ms: 0 } }) });
      const settings = configuration['lightingSettings'] as PerKeyLightingSettings;
      const modes: string[] = [];
      // Collects the modes passed to the callback; a single 'none' is expected, which puts the
      // tools down.
      settings.setSelectorModeCb((mode) => modes.push(mode));
      settings.setIdleLayer();
      await vi.advanceTimersByTimeAsync(150);
      // The current layer is 'idle', yet the command restarts the active one, because an idle time
      // of 0 is set.
      expect([configuration.currentLayer(), modes, keyboards.commands().at(-1), lines().includes('Lighting restarted')]).toEqual(['idle', ['none'], command('restart_lighting_active'), true]);
    });

    it('makes a new manager when the configuration is selected again, and the replaced one sends no pending reset', async () => {
      const configuration = await zelk();
      const first = managerOf(configuration) as KeyLightingManager;
      // Leaves a reset waiting for its 150 ms, which the change of manager below has to cancel.
      first.resetLighting();
      // Goes through false because a knockout observable does not notify when it is given the
      // primitive value it already holds.
      configuration.selected(false);
      configuration.selected(true);
      // Well past 150 ms, so a reset that survived would appear among the commands.
      await vi.advanceTimersByTimeAsync(1000);
      const second = managerOf(configuration);
      expect([second !== first, second?.layoutId, keyboards.commands()]).toEqual([true, 1, []]);
    });

    it('resets the active layer when the lock-key colour changes', async () => {
      const configuration = await zelk();
      // Changing a single colour channel must be enough to cause the reset.
      (configuration['lockKeysColor'] as { red: ko.Observable<number> }).red(10);
      await vi.advanceTimersByTimeAsync(150);
      expect(keyboards.commands()).toEqual([command('restart_lighting_active')]);
    });
  });
});
