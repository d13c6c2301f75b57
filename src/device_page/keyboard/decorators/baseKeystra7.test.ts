/*
 * Decorates a keyboard as base_keystra_7 against a fake service and checks how its region,
 * bindings, name and lighting commands behave over time. The region comes first from the
 * undeployed layout and then from the device's cached layout, which is asked for at decoration and
 * again when the configuration is selected. A reply can arrive late, so many tests set the
 * service's delay, act in between and then run the fake timers to the end. Taking a new region
 * rebuilds the bindings and the actions model, and the tests tell a rebuild from no change by
 * comparing object identity. The remaining tests cover the order of requests at a save, the stored
 * name and the grouping of lighting restarts.
 */
import * as ko from 'knockout';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fourByteKeyboardConfigurationId, fourByteKeyboardId } from '../../../../dev/services/macroBindingFixtures';
import { keystra7CachedLayout, keystra7Tree } from '../../../../dev/services/keyboardFixtures';
import { click, isOpen } from '../../../kit/dialogs/testing/dialogDriver';
import { mountDialogPage } from '../../../kit/dialogs/testing/dialogPage';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { bindingTypes } from '../../deviceConfigConstants';
import type { ActionsModel } from '../../macros/actionsModel';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import { useKeyboardTestbed, type Tree } from '../testing/decoratedKeyboards';
import type { KeyboardRegion } from './keyboardRegions';

const keyboards = useKeyboardTestbed();
const cachedLayoutPath = `/device/${fourByteKeyboardId}/function/get-cached-layout`;

/**
 * Returns an edit for the undeployed tree that replaces its whole layout node. Region and layout
 * are given separately, so a test can name a pair that no region has.
 */
const withLayout = (region_id: number, layout_id: number) => (tree: Tree) => Object.assign(tree, { layout: { region_id, layout_id } });
const keystra7Base = (options?: Parameters<typeof keyboards.decorated>[2]) => keyboards.decorated('base_keystra_7', fourByteKeyboardId, options);
const regionOf = (configuration: DeviceConfiguration) => (configuration['selectedRegion'] as ko.Observable<KeyboardRegion>)();
const layoutOf = (configuration: DeviceConfiguration) => plainUndeployed(configuration)['layout'];
/**
 * ko.toJS makes a plain copy, so a result taken here does not follow later changes and can be
 * compared with toEqual.
 */
const plainUndeployed = (configuration: DeviceConfiguration) => ko.toJS(configuration.undeployedSettings!()) as Tree;
const names = (configuration: DeviceConfiguration) => [...(ko.toJS(settingLeaf<number[]>(configuration.settings?.(), 'name.characters')!.peek()) as number[])];

describe('base_keystra_7', () => {
  it('takes without options the eleven regions, the base table of six own actions and the Fn key 240, and attaches what its settings hold', async () => {
    // Id 0 keeps the device from being asked for its layout, so these expectations rest on the
    // settings and defaults alone.
    const configuration = await keystra7Base({ deviceId: 0 });
    expect((configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)().map((region) => region.id)).toEqual([1, 3, 4, 6, 8, 10, 12, 13, 15, 19, 20]);
    const bindings = configuration.bindings() as KeyboardBinding[];
    // One binding for each stored button on each of three layers, which gives the factor 3.
    expect([bindings.some((binding) => binding.trigger.code === 240), bindings.length]).toEqual([true, 3 * keystra7Tree().mappings.button_mappings.buttons.length]);
    const custom = bindings.find((binding) => binding.trigger.code === 240)!.trigger.defaultAction;
    expect([custom?.code, custom?.name]).toEqual([253, 'Meta layer']);
    const members = ['globalIlluminationModel', 'screenEditorViewModel', 'defaultScreenImage', 'oled_brightness_level', 'screensaver_timout', 'lockKeyColorVM', 'lighting_config', 'idleDimmerSetting', 'gameIntegrationOverrideColor'];
    // Collects the names that are missing instead of testing them one at a time, so a failure
    // lists them all.
    expect(members.filter((member) => configuration[member] === undefined)).toEqual([]);
    expect((configuration['lockKeyColorVM'] as { storageKeyPrefix: string }).storageKeyPrefix).toBe('keystra7_lock_keys_');
    const idle = (configuration['idleTimeoutData'] as ko.Observable<{ setting: ko.Observable<number>; options: { value: number; displayValue: string }[] }>)();
    expect([idle.setting(), idle.options.length, idle.options[1], idle.options[10]]).toEqual([300000, 14, { value: 5000, displayValue: '5 seconds' }, { value: 3600000, displayValue: '1 hour' }]);
    const keys = (configuration['pulsewireKeyboardKeys'] as ko.ObservableArray<{ hid: number }>)();
    // The list has one entry for each visible binding plus a last one for the Fn key, which
    // carries nothing but its code 240.
    expect([keys.length, keys.at(-1)]).toEqual([bindings.filter((binding) => binding.trigger.triggerVisible).length + 1, { hid: 240 }]);
  });

  // Three steps of one lookup. Region 4 is in the list and wins. Region 99 is not, so layout 1
  // decides and gives its first region, uk. With layout 7 unknown as well, the first region of the
  // whole list, us, is left.
  it.each([
    ['the stored region', 4, 1, 'germany'],
    ['the first of its layout for a region the list lacks', 99, 1, 'uk'],
    ['the first region when the layout is unknown too', 99, 7, 'us'],
  ])('selects %s, and asks nothing of a device of id 0', async (_case, region, layout, css) => {
    const configuration = await keystra7Base({ deviceId: 0, undeployed: withLayout(region, layout) });
    expect(regionOf(configuration).css).toBe(css);
    expect(keyboards.bed().service.requests.filter((request) => request.path.includes('get-cached-layout'))).toEqual([]);
  });

  it('has no regions, bindings of the US layout and no layout command at a save without undeployed layout', async () => {
    const configuration = await keystra7Base({ undeployed: (tree) => delete tree['layout'] });
    expect([configuration['selectedRegion'], (configuration['pulsewireKeyboardKeys'] as ko.ObservableArray)()]).toEqual([undefined, []]);
    // The save's callback resolves the promise, so the save has run to its end before the commands
    // are read. An empty list then means that no command was sent, not that it is still to come.
    await new Promise<void>((resolve) => void configuration.save(resolve));
    expect(keyboards.commands()).toEqual([]);
  });

  it('takes the keyboard’s own region from the device, rebuilding the bindings, and leaves an unchanged configuration unchanged', async () => {
    const configuration = await keystra7Base();
    // Bindings and actions model are kept from before the reply so that their identity can be
    // compared afterwards.
    const before = configuration.bindings();
    const firstModel = configuration['actionsModel'];
    await vi.runAllTimersAsync();
    expect([regionOf(configuration).css, layoutOf(configuration)]).toEqual(['germany', { region_id: 4, layout_id: 1 }]);
    // The reply replaces the bindings and the model, and the undeployed layout now holds region 4.
    // Still, the configuration must not count as changed, because the user has edited nothing.
    expect([configuration.bindings() === before, configuration['actionsModel'] === firstModel, configuration.hasConfigChanged!()]).toEqual([false, false, false]);
    // the ISO layout has no US backslash key beside Enter
    expect((configuration.bindings() as KeyboardBinding[]).find((binding) => binding.trigger.code === 49)!.trigger.triggerVisible).toBe(false);
  });

  it.each([
    ['a reply naming the selected region', { function_data: { layout_id: 1, region_id: 4 } }],
    ['a reply without function_data', {}],
    ['a reply whose data is no object', { function_data: 'germany' }],
  ])('changes nothing for %s', async (_case, reply) => {
    const configuration = await keyboards.decorated('base_keystra_7', fourByteKeyboardId, { selected: false });
    // the keyboard's own region, Germany, taken at decoration
    await vi.runAllTimersAsync();
    // The prepared answer serves one request. It is set after the timers ran, so the question
    // asked at decoration cannot use it up and the one asked on selection gets it.
    keyboards.bed().service.answer('POST', cachedLayoutPath, { status: 200, body: reply }, 1);
    const bindings = configuration.bindings();
    configuration.selected(true);
    await vi.runAllTimersAsync();
    // The bindings must be the very same array, not an equal one: a rebuild with the same region
    // would already fail here.
    expect([regionOf(configuration).css, configuration.bindings() === bindings]).toEqual(['germany', true]);
  });

  it.each([
    ['before the reply', () => undefined],
    ['after the user chose France, on its bindings', (configuration: DeviceConfiguration) => (configuration['setSelectedRegion'] as (region: KeyboardRegion) => void)((configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)()[3]!)],
  ])('takes a late region from the keyboard and closes a key dialog opened %s', async (_case, beforeDialog) => {
    onTestFinished(mountDialogPage().unmount);
    const configuration = await keyboards.decorated('base_keystra_7', fourByteKeyboardId, { selected: false });
    // With replies held back for 500 ms, the key dialog can be opened while the question is still
    // unanswered.
    keyboards.bed().service.delayAnswers(500);
    keyboards.bed().service.answer('POST', cachedLayoutPath, { status: 200, body: { function_data: { layout_id: 3, region_id: 13 } } }, 1);
    configuration.selected(true);
    beforeDialog(configuration);
    // Read after beforeDialog, because choosing France may already have replaced the model, and
    // the dialog has to be opened on the one in use.
    const model = configuration['actionsModel'] as ActionsModel;
    model.selectBinding((configuration.bindings() as KeyboardBinding[]).find((candidate) => candidate.trigger.code === 4)!, { target: document.body } as unknown as Event);
    expect(isOpen('KeyAssignmentDialog')).toBe(true);
    await vi.runAllTimersAsync();
    // The reply for region 13 wins in both rows, even over the user's unsaved choice of France.
    // The dialog has to close because it belongs to a model and to bindings that have been
    // replaced.
    expect([regionOf(configuration).css, layoutOf(configuration), isOpen('KeyAssignmentDialog'), configuration['actionsModel'] === model]).toEqual(['japan', { region_id: 13, layout_id: 3 }, false, false]);
  });

  // Index 3 is the fourth region of the default list, id 6. If the order of that list changes,
  // this picks another country.
  const chooseFrance = (configuration: DeviceConfiguration) => (configuration['setSelectedRegion'] as (region: KeyboardRegion) => void)((configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)()[3]!);
  // After the late reply's data, the columns give the region expected once that reply has been
  // dropped, the region expected after the device is asked again, and what happens while the reply
  // is on its way.
  it.each([
    ['the region it held, after a save sent the region the user chose to the keyboard', { region_id: 4, layout_id: 1 }, 'france', 'japan', async (configuration: DeviceConfiguration) => {
      chooseFrance(configuration);
      await new Promise<void>((resolve) => void configuration.save(resolve));
    }],
    ['the region it held, while a save of the region the user chose was on its way', { region_id: 4, layout_id: 1 }, 'france', 'japan', (configuration: DeviceConfiguration) => {
      chooseFrance(configuration);
      // the save is answered at 1000 ms, the reply at 500 ms
      keyboards.bed().service.delayAnswers(1000);
      // Not awaited, since the save must still be open when the reply of the cached layout comes
      // in.
      void configuration.save();
      keyboards.bed().service.delayAnswers(0);
    }],
    ['another region, after the configuration was closed', { region_id: 13, layout_id: 3 }, 'germany', 'germany', async (configuration: DeviceConfiguration) => configuration.dispose()],
  ])('drops a cached layout asked before and naming %s, and leaves the configuration unchanged', async (_case, cached, css, cssAsked, act) => {
    const configuration = await keyboards.decorated('base_keystra_7', fourByteKeyboardId, { selected: false });
    // the keyboard's own region, Germany, taken at decoration
    await vi.runAllTimersAsync();
    keyboards.bed().service.delayAnswers(500);
    keyboards.bed().service.answer('POST', cachedLayoutPath, { status: 200, body: { function_data: cached } }, 1);
    configuration.selected(true);
    // The delay goes back to zero right after the question, so it holds for that one reply and the
    // requests made by act are answered at once unless act sets a delay itself.
    keyboards.bed().service.delayAnswers(0);
    await act(configuration);
    // Taken after act, which may rebuild the model itself. The later comparison then tells whether
    // the dropped reply caused a rebuild of its own.
    const model = configuration['actionsModel'];
    await vi.runAllTimersAsync();
    // One question from decoration and one from selection. This proves that the late reply was
    // really asked for and dropped, not merely never requested.
    expect(keyboards.bed().service.sent('POST', cachedLayoutPath)).toHaveLength(2);
    const region = regionOf(configuration);
    const saved = keyboards.bed().service.sent('PUT', `/configuration/${fourByteKeyboardConfigurationId}`).length;
    expect([region.css, layoutOf(configuration), configuration['actionsModel'] === model, configuration.hasConfigChanged!()]).toEqual([css, { region_id: region.id, layout_id: region.layoutId }, true, false]);
    // Expects one layout command for each stored configuration, naming the selected region. In the
    // row that closes the configuration nothing is saved, so the list is empty.
    expect(keyboards.commands()).toEqual(Array.from({ length: saved }, () => JSON.stringify({ layout: { region_id: region.id, layout_id: region.layoutId } })));
    // a question asked after the save still takes the keyboard's region
    keyboards.bed().service.answer('POST', cachedLayoutPath, { status: 200, body: { function_data: { region_id: 13, layout_id: 3 } } }, 1);
    // Selected is already true, and an observable does not notify for the same value. Going
    // through false makes the selection ask the device again. After a dispose this changes
    // nothing, so germany stays.
    configuration.selected(false);
    configuration.selected(true);
    await vi.runAllTimersAsync();
    expect([regionOf(configuration).css, configuration.hasConfigChanged!()]).toEqual([cssAsked, false]);
  });

  it('gives the actions model of a sync the binding checks of the one it replaced', async () => {
    mountDialogPage();
    const configuration = await keystra7Base();
    const refused = vi.fn();
    // Set on the model that exists before the device's reply. The check answers 7 for key code 4
    // and 0 for the rest, and the refusal has to reach this callback through the model that
    // replaces it.
    (configuration['actionsModel'] as ActionsModel).setBindingsValidationCallbacks((_kind, trigger) => (trigger.code === 4 ? 7 : 0), refused);
    await vi.runAllTimersAsync();
    const model = configuration['actionsModel'] as ActionsModel;
    const binding = (configuration.bindings() as KeyboardBinding[]).find((candidate) => candidate.trigger.code === 4)!;
    model.selectBinding(binding, { target: document.body } as unknown as Event);
    const kind = model.dialog.actionModels.modelArray.find((candidate) => candidate.isBindingType(bindingTypes.deactivateAction))!;
    model.dialog.selectedActionModel(kind);
    kind.selectAction(kind.actions()[0]!);
    click('KeyAssignmentDialog', 'Done');
    // The refused choice reports its 7 once, leaves the key's action at 'A' and still closes the
    // dialog.
    expect([refused.mock.calls, binding.action().name, isOpen('KeyAssignmentDialog')]).toEqual([[[7]], 'A', false]);
  });

  it('sends the layout after the configuration was stored, then calls back', async () => {
    const configuration = await keystra7Base();
    await vi.runAllTimersAsync();
    // The layout question from decoration has been answered by now. Emptying the log leaves the
    // requests of the save alone, so their order can be compared exactly.
    keyboards.bed().service.requests.length = 0;
    // Records the commands at the moment of the callback. Its result therefore shows that the
    // layout command was already sent when the caller was told, which the final list alone could
    // not prove.
    const done = vi.fn(() => keyboards.commands());
    await new Promise<void>((resolve) => void configuration.save(() => resolve(done() as unknown as void)));
    expect(keyboards.bed().service.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`PUT /configuration/${fourByteKeyboardConfigurationId}`, 'POST /device/writeCommand']);
    expect([done.mock.results[0]!.value, keyboards.commands()]).toEqual([[JSON.stringify({ layout: { region_id: keystra7CachedLayout.region_id, layout_id: keystra7CachedLayout.layout_id } })], [JSON.stringify({ layout: { region_id: 4, layout_id: 1 } })]]);
  });

  // The name fills a fixed 24 places. Thirty letters are cut to 24 codes; in the second row the
  // control character is dropped and the space kept, which leaves five codes and 19 zeros.
  it.each([
    ['30 printable characters into 24 places', 'A'.repeat(30), Array.from({ length: 24 }, () => 65)],
    ['5 printable characters and a control character, zeros after them', 'Ab\u0007c d', [65, 98, 99, 32, 100, ...Array.from({ length: 19 }, () => 0)]],
  ])('writes the name’s %s', async (_case, name, codes) => {
    const configuration = await keystra7Base();
    configuration.name = name;
    (configuration['convertName'] as () => void)();
    expect(names(configuration)).toEqual(codes);
  });

  it('restarts the lighting once, 150 ms after the first of a burst, and logs nothing for a refused restart', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const configuration = await keystra7Base();
    await vi.runAllTimersAsync();
    const restart = configuration['restartGraphics'] as () => void;
    restart();
    vi.advanceTimersByTime(50);
    restart();
    vi.advanceTimersByTime(50);
    restart();
    // The calls came at 0, 50 and 100 ms, so this reaches 149 ms and nothing may have been sent.
    // One more millisecond sends a single command: later calls neither add one nor push the time
    // back.
    await vi.advanceTimersByTimeAsync(49);
    expect(keyboards.commands()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect([keyboards.commands(), logged.mock.calls]).toEqual([[JSON.stringify({ restart_graphics: {} })], [['Lighting restarted']]]);
    keyboards.bed().service.answer('POST', '/device/writeCommand', { status: 500, body: {} }, 1);
    const refused = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    restart();
    await vi.runAllTimersAsync();
    // The log count stays at 1 from the successful restart, and the refused one shows up as a
    // single warning instead.
    expect([logged.mock.calls.length, refused.mock.calls.length]).toEqual([1, 1]);
  });
});
