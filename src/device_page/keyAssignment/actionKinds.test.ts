/*
 * Exercises the list that getActionModelList builds, from the fixed table rows to the commands
 * some kinds create and update. Tests typically take a fresh list from kinds(), drive a kind
 * through onSelectActionModel, selectAction or onOpen, and then read its entries, the shared
 * playback observable or the commands stored in the fake services. Before each test the services
 * and the dictionary are renewed and playback gets its default model again. Answers and macros go
 * into the fake before the list is built, and results that arrive asynchronously are awaited with
 * vi.waitFor.
 */
import * as ko from 'knockout';
import merge from 'lodash/merge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import { installDictionary } from '../../services/testing/pageDictionary';
import { bindingTypes, inputEventTypes, macroTypes, playbackOptionTypes } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import { PlaybackOptionsModel, defaultPlaybackOptionModel } from '../macros/playbackOptionsModel';
import { entryClasses, plainAction } from './actionKindModel';
import { getActionModelList, kindKeys, kindTable, type ActionModelList } from './actionKinds';
import type { DeployConfigsEntry } from './deployConfigsEntry';
import { applicationName } from './launchApplicationKind';
import { fakeKindServices, type FakeKindServices } from './testing/kindServicesFake';
import type { ToggleAppsEntry } from './toggleAppsEntry';
import type { ToggleRecordingEntry } from './toggleRecordingEntry';

/**
 * Assigned in beforeEach, so kinds() must not be called while the describe blocks are being
 * collected, when this is still undefined.
 */
let services: FakeKindServices;
let uninstall: () => void;
/**
 * One observable serves the whole module. The kinds hold on to the observable and not to the model
 * inside it, so a test can swap the model and a list still sees the new one.
 */
const playback = ko.observable<PlaybackOptionsModel>(defaultPlaybackOptionModel());
const created = { add: vi.fn() };

/**
 * Builds a list with neutral callbacks. The defaults are a keyboard under selector 2 with the
 * current action code 30, which is the number the toggle-recording tests expect back as the own
 * key. Leaving out deviceActions passes undefined, which is not the same as an empty list:
 * undefined drops the device-action kind from modelArray, while [] keeps it.
 */
function kinds(options: { deviceType?: string; selector?: number; deviceActions?: KeyAction[]; meta?: boolean } = {}): ActionModelList {
  return getActionModelList({
    deviceType: options.deviceType ?? 'keys104',
    kbActionTypeSelector: options.selector ?? 2,
    resetBeforeSelectActionCb: () => undefined,
    currentlyBoundActionObservable: ko.observable(),
    enableDoneButtonFunc: () => undefined,
    playbackOptions: playback,
    currentActionCodeObservable: ko.observable(30),
    customDeviceActions: options.deviceActions,
    showMetaActions: options.meta,
    services,
    created,
  });
}

/** A trigger whose default action is the mouse's sensitivity toggle, or its first button. */
const mouseTrigger = (code: number) => ({
  name: 'B',
  code,
  defaultAction: { name: 'B', code, type: bindingTypes.mouseButtonAction },
  customActionTrigger: { hidCode: code, page: 1, type: inputEventTypes.mouseButton, direction: 1 },
});

beforeEach(() => {
  services = fakeKindServices();
  uninstall = installDictionary(merge({}, standInDictionaries['en_US']));
  // Tests change the type on this model or replace it altogether, so without a new default one
  // test's playback mode would leak into the next.
  playback(defaultPlaybackOptionModel());
});

afterEach(() => uninstall());

describe('the kinds of action', () => {
  it('are thirteen, in list order, each with its label, panel, separator, playback rules and command flag', () => {
    // The empty list and the meta flag bring in both optional kinds, so modelArray reaches its
    // full thirteen.
    const list = kinds({ deviceActions: [], meta: true });
    // The sixth column packs the four disabled flags into digits, in the order repeat-N-times,
    // repeat-while-pressed, toggle-repeat, toggle-hold. '0001' for macros therefore means that
    // toggle-hold alone is unavailable.
    const rows = list.modelArray.map((kind) => [
      kind.bindingType,
      kind.bindingTypeLabel,
      kind.template,
      kind.hasSeparator,
      kind.playbackOptionsVisible(),
      [kind.repeatNTimesItemDisabled(), kind.repeatWhilePressedItemDisabled(), kind.toggleRepeatItemDisabled(), kind.toggleHoldItemDisabled()].map(Number).join(''),
      kind.isTvkCommand,
    ]);
    expect(kindKeys).toHaveLength(13);
    // Key list and table are counted separately because a kind needs an entry in both.
    expect(Object.keys(kindTable)).toHaveLength(13);
    expect(rows).toEqual([
      ['defaultAction', 'Default', 'SwiftdialDefaultActionTemplate', true, false, '1111', false],
      ['keyboardButtonAction', 'Keystroke', 'SwiftdialKeyboardActionTemplate', false, true, '0000', false],
      ['customAction', 'Macro', 'SwiftdialCustomActionTemplate', false, true, '0001', false],
      ['mediaAction', 'Media', 'SwiftdialOtherActionTemplate', false, true, '1111', false],
      ['deviceCustomAction', 'Device actions', 'SwiftdialOtherActionTemplate', false, true, '1111', false],
      ['mouseButtonAction', 'Mouse', 'SwiftdialMouseActionTemplate', true, true, '0000', false],
      ['deactivateAction', 'Deactivated', 'SwiftdialDeactivateActionTemplate', false, false, '1111', false],
      ['metaAction', 'Meta', 'SwiftdialOtherActionTemplate', false, true, '1111', false],
      ['launchApplication', 'Launch application', 'SwiftdialApplicationLaunchTemplate', false, true, '1111', true],
      ['deploy_configs', 'Deploy configurations', 'SwiftdialDeployConfigsTemplate', false, true, '1111', true],
      ['toggle_morvik_apps', 'Toggle apps', 'SwiftdialToggleMorvikAppsTemplate', false, true, '1111', true],
      ['osMacroAction', 'OS actions', 'SwiftdialOsActionTemplate', false, true, '0001', true],
      ['toggle_recording', 'Toggle recording', 'SwiftdialRecordToggleActionTemplate', false, false, '1111', true],
    ]);
  });

  // With neither option given, two of the thirteen kinds drop out and eleven remain. Both can
  // still be reached by key on the list, which is what lets the checks name them.
  it('leave out device actions without a list and meta actions unless asked', () => {
    const list = kinds();
    expect(list.modelArray).toHaveLength(11);
    expect(list.modelArray).not.toContain(list.deviceCustomAction);
    expect(list.modelArray).not.toContain(list.metaAction);
  });

  it.each<[string, (list: ActionModelList) => KeyAction | undefined, Partial<KeyAction>]>([
    ['keystroke A', (list) => list.keyboardAction.actions().find((entry) => entry.keycodes?.[0] === 4), { name: 'A', type: bindingTypes.keyboardButtonAction, code: 81, keycodes: [4, 0, 0, 0] }],
    ['a media key', (list) => list.mediaAction.actions()[0], { type: bindingTypes.mediaAction, code: 97 }],
    ['a mouse button', (list) => list.mouseAction.actions()[0], { name: 'Button 1', type: bindingTypes.mouseButtonAction, code: 1 }],
    ['deactivated', (list) => list.deactivateAction.actions()[0], { name: 'Deactivated', type: bindingTypes.deactivateAction, code: 0 }],
    ['an OS action', (list) => list.osMacroAction.actions()[0], { name: 'Copy', type: bindingTypes.osMacroAction, osMacroType: 'copy' }],
  ])('hand %s over as the binding\'s plain action', (_case, pick, expected) => {
    const entry = pick(kinds())!;
    const action = plainAction(entry);
    // toMatchObject compares just the fields given, so the catalogue may carry more. The check on
    // 'selected' is separate because toMatchObject would not notice an extra field: that one
    // belongs to the list entry and must not end up in the binding.
    expect(action).toMatchObject(expected);
    expect(Object.keys(action)).not.toContain('selected');
  });

  // The stored actions carry the name 'x', which none of the expected entries has, so a match
  // can't come from the name. Keystrokes go by the first keycode (5 gives B), mouse buttons by
  // code (2 gives Button 2) and OS actions by osMacroType; the deactivate kind returns its first
  // entry whatever is stored.
  it('find the entry of a stored action by the kind\'s own rule', () => {
    const list = kinds();
    expect(list.keyboardAction.findMatchingAction({ name: 'x', type: bindingTypes.keyboardButtonAction, keycodes: [5, 0, 0, 0] })?.name).toBe('B');
    expect(list.mouseAction.findMatchingAction({ name: 'x', type: bindingTypes.mouseButtonAction, code: 2 })?.name).toBe('Button 2');
    expect(list.osMacroAction.findMatchingAction({ name: 'x', type: bindingTypes.osMacroAction, osMacroType: 'lock' })?.name).toBe('Lock');
    expect(list.deactivateAction.findMatchingAction({ name: 'x', type: bindingTypes.deactivateAction })).toBe(list.deactivateAction.actions()[0]);
    // A text macro has its own binding type but belongs to the macro kind, through alsoAccepts in
    // the table.
    expect(list.customAction.isBindingType(bindingTypes.textMacro)).toBe(true);
  });

  it.each([
    [{ name: 'x', type: bindingTypes.customAction, macroType: macroTypes.text }, 'textMacro'],
    [{ name: 'x', type: bindingTypes.mouseButtonAction, code: 48 }, 'mouseButton cpiToggle'],
    [{ name: 'x', type: bindingTypes.defaultAction, originalType: bindingTypes.deviceCustomAction }, 'defaultAction originalMetaAction'],
    [{ name: 'x', type: bindingTypes.toggleRecording }, 'toggleRecordingAction'],
  ] as [KeyAction, string][])('style %o as "%s"', (entry, classes) => expect(entryClasses(entry)).toBe(classes));

  it('group the keys by section, leaving out the reserved ones, and expand on opening the group of the selected key', () => {
    // The cast is needed because sortedKeyboardAction is added with Object.assign when the list is
    // built and is not part of the kind's declared type.
    const keyboard = kinds().keyboardAction as ActionModelList['keyboardAction'] & { sortedKeyboardAction: () => { sectionName: string; actions: KeyAction[]; expanded: () => boolean }[] };
    const groups = keyboard.sortedKeyboardAction();
    expect(groups.map((group) => group.sectionName)).toContain('Letters and numbers');
    expect(groups.flatMap((group) => group.actions).some((entry) => entry.section === 'reserved')).toBe(false);
    // Keycode 4 is the A key, so the group to open is the one holding the letters. The groups were
    // read before onOpen, which means the expansion has to happen on these same group objects.
    keyboard.selectAction(keyboard.actions().find((entry) => entry.keycodes?.[0] === 4));
    keyboard.onOpen();
    expect(groups.filter((group) => group.expanded()).map((group) => group.sectionName)).toEqual(['Letters and numbers']);
  });
});

describe('the mouse list', () => {
  // The columns after the title are the default action's code (0 for a keyboard), the selector,
  // the expected number of entries, whether they carry transparentMacroData, and whether the
  // toggle with code 48 is present. The counts add up as 8 buttons + toggle + 2 scrolls = 11, and
  // 10 without the toggle.
  it.each<[string, number, number, number, boolean, boolean]>([
    ['a keyboard under the four-byte selector: eight buttons, the toggle, the scrolls', 0, 2, 11, false, true],
    ['a keyboard under the legacy selector: buttons and scrolls as transparent macros', 0, 1, 10, true, false],
    ['a driver-only mouse without the toggle as default: no toggle', 1, 3, 8, true, false],
    ['a driver-only mouse whose default is the toggle: it stays', 48, 3, 9, true, true],
  ])('%s', (_case, defaultCode, selector, count, transparent, toggle) => {
    const deviceType = defaultCode === 0 ? 'keys104' : 'sixButton';
    // The mouse kind learns the trigger's default action through the playback model, so the model
    // has to be in place before the list is built. With code 48 as default the toggle stays and
    // the count goes from 8 to 9.
    if (defaultCode !== 0) playback(new PlaybackOptionsModel(mouseTrigger(defaultCode)));
    const list = kinds({ deviceType, selector });
    list.mouseAction.onSelectActionModel?.();
    const entries = list.mouseAction.actions();
    // Comparing inside every() makes the test strict in both directions: with transparent true
    // each entry must have the data, with false none may, so a mixed list fails either way.
    expect([entries.length, entries.every((entry) => (entry.transparentMacroData !== undefined) === transparent), entries.some((entry) => entry.code === 48)]).toEqual([count, true, toggle]);
  });

  it('plays the sensitivity toggle once and offers a scroll no hold', () => {
    const mouse = kinds().mouseAction;
    // Starts from a mode that a scroll can't have, so that selecting code 50 has something to
    // correct: the type falls back to play-once and toggle-hold becomes unavailable, while
    // repeat-N-times stays open.
    playback().type(playbackOptionTypes.toggleHold);
    mouse.selectAction(mouse.actions().find((entry) => entry.code === 50));
    expect([Number(playback().type()), mouse.toggleHoldItemDisabled(), mouse.repeatNTimesItemDisabled()]).toEqual([playbackOptionTypes.playOnce, true, false]);
    // Code 48 is stricter than a scroll and also closes repeat-N-times and the playback direction.
    // The flags follow the selected entry, not just the table row, where the mouse kind has
    // nothing disabled.
    mouse.selectAction(mouse.actions().find((entry) => entry.code === 48));
    expect([mouse.repeatNTimesItemDisabled(), mouse.playbackDirectionDisabled(), Number(playback().type())]).toEqual([true, true, playbackOptionTypes.playOnce]);
  });
});

describe('the macro kind', () => {
  it('lists the macros by name and lets a text macro only play once', async () => {
    // Given in the order reload, GG, so that the expected order GG, reload shows the sorting by
    // name.
    services.macroList = [
      { id: 3, name: 'reload', type: bindingTypes.customAction, macroType: macroTypes.keypress, eventsString: '[]' },
      { id: 5, name: 'GG', type: bindingTypes.customAction, macroType: macroTypes.text, eventsString: '[]' },
    ];
    const macros = kinds().customAction;
    // The macro kind starts with no entries and fills up asynchronously, hence the wait before one
    // is selected.
    await vi.waitFor(() => expect(macros.actions().map((entry) => entry.name)).toEqual(['GG', 'reload']));
    playback().type(playbackOptionTypes.repeatNTimes);
    macros.selectAction(macros.actions()[0]);
    // Selecting the text macro resets the repeat-N-times mode set just before. The command flag is
    // true on this entry although it is false on the macro kind as a whole.
    expect([Number(playback().type()), macros.repeatNTimesItemDisabled(), macros.repeatWhilePressedItemDisabled(), macros.toggleRepeatItemDisabled(), macros.actions()[0]?.isTvkCommand]).toEqual([
      playbackOptionTypes.playOnce,
      true,
      true,
      true,
      true,
    ]);
    // Going on to a keypress macro must lift the restrictions again, otherwise one look at a text
    // macro would lock the options for the rest.
    macros.selectAction(macros.actions()[1]);
    expect([macros.repeatNTimesItemDisabled(), macros.repeatWhilePressedItemDisabled(), macros.toggleRepeatItemDisabled()]).toEqual([false, false, false]);
  });
});

// The name is what follows the last slash or backslash, without the final extension. Dots in
// folder names don't count ('my.games' leaves 'launcher'), and just the last extension goes
// ('start.game.bat' gives 'start.game').
describe('the launch-application kind', () => {
  it.each([
    ['C:\\Games\\Run Me.exe', 'Run Me'],
    ['/Applications/my.games/launcher', 'launcher'],
    ['D:\\tools\\start.game.bat', 'start.game'],
  ])('names %s "%s"', (path, name) => expect(applicationName(path)).toBe(name));

  it('adds a program as a launch command and selects it', async () => {
    const launch = kinds().launchApplicationAction as ActionModelList['launchApplicationAction'] & { addApplication(path: string): Promise<void> };
    await launch.addApplication('C:\\Games\\Run Me.exe');
    expect(launch.selectedAction()).toMatchObject({ name: 'Run Me', type: bindingTypes.launchApplication });
    // The fake already holds a Notepad command, so the new one has to be added after it and not
    // replace it.
    expect([...services.stored.values()].map((command) => command.name)).toEqual(['Notepad', 'Run Me']);
  });
});

describe('the deploy-configurations kind', () => {
  beforeEach(() => {
    // Two devices answer, but the one with hide_device_card must not be listed, so the tests
    // expect a single group. Its configurations come as b, A, c and are listed as A, b, c, which
    // puts id 72 at index 0 and id 71 at index 1.
    services.answers['devices'] = {
      devices: [
        { id: 7, display_name: 'Tarsk', lumenosync_v2_whitelisted: true, configuration_metadata: [{ id: 71, name: 'b' }, { id: 72, name: 'A' }, { id: 73, name: 'c' }] },
        { id: 8, display_name: 'Hidden', hide_device_card: true, configuration_metadata: [{ id: 81, name: 'x' }] },
      ],
    };
    services.answers['lumeno:configs'] = [{ id: 'ls1', name: 'Waves' }];
  });

  // Chooses the deploy kind and waits until the devices, the lighting configurations and the
  // created command's id are all there. The fake gives the first creation the id 101. Tests that
  // need an entry without an id yet can't use this helper.
  const chosen = async () => {
    const list = kinds();
    const entry = list.deployConfigsEntry;
    list.deployConfigsAction.onSelectActionModel?.();
    await vi.waitFor(() => expect([entry.devices().length, entry.lumeno.configs().length, entry.id]).toEqual([1, 1, 101]));
    return entry;
  };

  it('starts with parameters that are JSON, and lists each visible device\'s configurations by name', async () => {
    const entry = kinds().deployConfigsEntry;
    expect(JSON.parse(entry.params)).toEqual({ configIds: [], lumenoConfigId: '' });
    const ready = await chosen();
    expect(ready.devices()[0]?.configs.map((config) => config.name)).toEqual(['A', 'b', 'c']);
    expect(ready.lumeno.isLumenoAvailable()).toBe(true);
    // Choosing the kind creates the command at once, before a configuration is selected, so the
    // first request carries the name 'None' and the empty parameters.
    expect(services.commands.create).toHaveBeenCalledWith(undefined, { params: JSON.stringify({ configIds: [], lumenoConfigId: '' }), command_type: 'deploy_configs', name: 'None' });
  });

  it('names the command after the selections, and "None" with the parameters emptied once they are deselected', async () => {
    const entry: DeployConfigsEntry = await chosen();
    const group = entry.devices()[0]!;
    group.selectConfig(group.configs[0]!);
    entry.lumeno.selectConfig(entry.lumeno.configs()[0]!);
    expect([entry.name, entry.paramsToStringify]).toEqual(['Tarsk A, LumenoSync lighting Waves', { configIds: [72], lumenoConfigId: 'ls1' }]);
    expect(services.stored.get(101)).toMatchObject({ name: 'Tarsk A, LumenoSync lighting Waves', params: JSON.stringify({ configIds: [72], lumenoConfigId: 'ls1' }) });
    // selectConfig works as a switch: a second call with the same configuration deselects it. The
    // lighting id then goes back to '' and not to undefined, and the device's ids go back to an
    // empty list.
    entry.lumeno.selectConfig(entry.lumeno.configs()[0]!);
    expect(entry.paramsToStringify.lumenoConfigId).toBe('');
    group.selectConfig(group.configs[0]!);
    expect([entry.name, entry.paramsToStringify.configIds]).toEqual(['None', []]);
  });

  it('holds a change made before the creation answered and sends it with the id', async () => {
    // From here creations stay unanswered until answer() is called, so the entry has no id to
    // update in the meantime.
    const answer = services.holdCreations();
    const list = kinds();
    const entry = list.deployConfigsEntry;
    list.deployConfigsAction.onSelectActionModel?.();
    await vi.waitFor(() => expect(entry.devices()).toHaveLength(1));
    // Index 1 is configuration b with id 71. The choice must not be sent yet, and once the id
    // arrives the stored parameters must hold [71] and not the empty list the command was created
    // with.
    entry.devices()[0]!.selectConfig(entry.devices()[0]!.configs[1]!);
    expect(services.commands.update).not.toHaveBeenCalled();
    answer();
    await vi.waitFor(() => expect(services.stored.get(101)?.params).toBe(JSON.stringify({ configIds: [71], lumenoConfigId: '' })));
  });

  it('reads a stored parameter text that is no JSON as empty, logging it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = kinds();
    // The key configIds stands without quotes, so JSON.parse throws. The entry must still become
    // selected, with empty parameters and a single logged error.
    list.deployConfigsAction.selectAction({ name: 'old', type: bindingTypes.deployConfigs, id: 9, params: '{ configIds: [] }' } as KeyAction);
    expect([list.deployConfigsEntry.paramsToStringify, list.deployConfigsEntry.selected(), error.mock.calls.length]).toEqual([{ configIds: [], lumenoConfigId: '' }, true, 1]);
  });

  it('refreshes stored commands, dropping configurations that are gone', async () => {
    const entry = kinds().deployConfigsEntry;
    const done = vi.fn();
    // Configuration 73 still exists and 99 does not, so one reference is left, and the command
    // handed to the callback is named anew after it, 'Tarsk c'.
    await entry.refreshDevices([{ name: 'old', type: bindingTypes.deployConfigs, id: 40, params: JSON.stringify({ configIds: [73, 99], lumenoConfigId: '' }) } as KeyAction], done);
    expect([entry.referencesConfig(73), entry.referencesConfig(99), entry.referencedConfigsCount(), done.mock.calls[0]?.[0]?.name]).toEqual([true, false, 1, 'Tarsk c']);
  });
});

describe('the toggle-recording kind', () => {
  it.each([
    ['the own key', '1', 30],
    ['the whole device', '0', 0],
    ['nothing', '-1', -1],
  ])('sends %s as the blink', async (_case, choice, hid) => {
    const list = kinds();
    list.recordMacroAction.onSelectActionModel?.();
    // Read through a function because the kind may put another entry in its list; a reference
    // taken once could go stale.
    const entry = () => list.recordMacroAction.actions()[0] as unknown as ToggleRecordingEntry;
    await vi.waitFor(() => expect(entry().id).toBe(101));
    // The choice is a string and is translated into the number sent: '1' becomes the current
    // action code 30, '0' and '-1' go out as 0 and -1.
    entry().hid(choice);
    expect(JSON.parse(String(services.stored.get(101)?.params))).toEqual({ device_id: 61, hid });
  });

  it('builds its entry from a stored command, the own key for a code above 0', () => {
    const kind = kinds().recordMacroAction;
    // Here the lookup is no search: it builds an entry from the stored command and makes it the
    // kind's entry, which is why actions()[0] has to equal the result. The stored 30 is above 0
    // and so reads back as the choice '1'.
    const entry = kind.findMatchingAction({ name: 'r', type: bindingTypes.toggleRecording, id: 4, params: JSON.stringify({ device_id: 61, hid: 30 }) } as KeyAction) as unknown as ToggleRecordingEntry;
    expect([entry.id, entry.hid(), entry.clearHid, kind.actions()[0]]).toEqual([4, '1', false, entry]);
  });
});

describe('the toggle-apps kind', () => {
  beforeEach(() => {
    // Aim is marked as unsupported and must disappear even though it has an app id. Zeta has no
    // app ids and stays, to be addressed by its game name instead.
    services.answers['morvikApps/supported'] = { launchableMorvikAppsSupported: { glimra: true, aim: false } };
    services.answers['hub:game_integration_games'] = {
      game_integration_games: [
        { game: 'zeta', game_display_name: 'Zeta', launchable_app_id: '', launchable_morvik_app_id: '' },
        { game: 'clips', game_display_name: 'clips', launchable_app_id: 'glimra-app', launchable_morvik_app_id: 'glimra' },
        { game: 'aim', game_display_name: 'Aim', launchable_app_id: 'aim-app', launchable_morvik_app_id: 'aim' },
      ],
    };
  });

  it('lists the launchable apps and the two sync apps by name, taking the states of the stored parameters', async () => {
    const list = kinds();
    const entry = list.toggleMorvikApps.actions()[0] as unknown as ToggleAppsEntry;
    expect(JSON.parse(entry.params)).toEqual({ off: [], on: [], toggle: [] });
    // The stored state arrives before the app rows are loaded, so it has to be kept and applied
    // afterwards. It is matched by the is_lumeno_sync flag: the stored name 'Renamed' gives way to
    // the row's own name.
    list.toggleMorvikApps.selectAction({ name: 'old', type: bindingTypes.toggleMorvikApps, params: JSON.stringify({ on: [{ name: 'Renamed', is_lumeno_sync: true }], off: [], toggle: [] }) } as KeyAction);
    list.toggleMorvikApps.onSelectActionModel?.();
    // The sorting ignores case, since by character code 'clips' would come after 'Zeta'.
    await vi.waitFor(() => expect(entry.allApps().map((row) => row.name)).toEqual(['clips', 'LumenoSync', 'Pictavo', 'Zeta']));
    const lumeno = entry.allApps()[1]!;
    expect([lumeno.state(), lumeno.expanded(), entry.name]).toEqual(['on', true, '+LumenoSync']);
    entry.allApps()[3]!.setToggleState();
    entry.allApps()[0]!.setOffState();
    // The name lists toggled apps first, then those switched on with a plus, then those switched
    // off with a minus, whatever the order of the clicks.
    expect(entry.name).toBe('Toggle Zeta, +LumenoSync, -clips');
    // JSON.stringify writes keys in insertion order, so a fixed key order keeps the stored text
    // the same for the same states.
    expect(Object.keys(entry.paramsToStringify)).toEqual(['off', 'on', 'toggle']);
    expect(entry.paramsToStringify.off).toEqual([{ name: 'clips', launchable_app_id: 'glimra-app' }]);
    expect(entry.paramsToStringify.toggle).toEqual([{ name: 'Zeta', pulsewire_game_name: 'zeta' }]);
  });
});
