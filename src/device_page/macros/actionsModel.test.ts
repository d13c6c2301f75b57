import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, isOpen, titleOf } from '../../kit/dialogs/testing/dialogDriver';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { bindingTypes, playbackOptionTypes } from '../deviceConfigConstants';
import { keyTrigger } from '../keyboard/testing/keyTriggers';
import { mouseTriggerTable } from '../mouse/mouseTriggerTable';
import { closeLastOpened } from '../keyAssignment';
import { createActionsModel, type ActionsModel } from './actionsModel';
import { macroBindingModel, type BindingRecord } from './bindingRecords';
import { transparentMacroBindingModel } from './transparentMacroBindingModel';
import { validateKeyboardBindingsAndSave, validateMouseBindingsAndSave } from './bindingSaveGuards';
import type { KeyAction } from './keyAction';
import { macroListCache } from './macroListCache';
import { customActionsStore } from '../commands';
import { createBinding, type TriggerBindingModel } from './triggerBindingModel';
import type { DeviceMapping } from './triggerActions';

const fourByte = 2;
/**
 * The default array is created anew on each call, so no two mappings share their key codes.
 */
const mapping = (code: number, keyCodes = [0, 0, 0, 0]): DeviceMapping => ({ function: ko.observable(code), key_codes: ko.observableArray(keyCodes) });
const toggleRecording: KeyAction = { name: 'Start or stop recording', type: bindingTypes.toggleRecording, id: 4 };

let page: DialogPage;
let service: StandInDeviceService;
let records: ko.ObservableArray<BindingRecord>;
let bindings: ko.ObservableArray<TriggerBindingModel>;
let model: ActionsModel;
let widget: HTMLElement;

/** Three keys of a four-byte keyboard, each with a marker on the device picture and a row in the list. */
function keyboard(): void {
  // Created before the bindings, since each of them is handed this same array; a look at
  // `records()` therefore covers all three keys.
  records = ko.observableArray<BindingRecord>([]);
  bindings = ko.observableArray([4, 5, 6].map((code) => createBinding(keyTrigger(code, fourByte), mapping(81, [code, 0, 0, 0]), records, fourByte)));
  model = createActionsModel(bindings, 'keys104', fourByte);
  widget = document.createElement('section');
  widget.innerHTML = `<div id="MappingsWidget">${[4, 5, 6].map((code) => `<div class="code${code}"><span class="label">key</span></div><button class="row" data-code="${code}">row</button>`).join('')}</div>`;
  document.body.append(widget);
}

const marker = (code: number) => widget.querySelector(`.code${code} .label`)!;
const row = (code: number) => widget.querySelector(`[data-code="${code}"]`)!;
/**
 * A bare object with a `target` stands in for the click event; the target is either the key's
 * marker or its row.
 */
const clickOn = (binding: TriggerBindingModel, target: Element) => model.selectBinding(binding, { target } as unknown as Event);
/**
 * Reads the list at the time of the call, so after a rebuild it gives the new binding and not the
 * replaced one.
 */
const at = (index: number) => bindings()[index]!;
const selection = () => bindings().map((binding) => binding.selected());
/** Picks the action in the kind that stands for it, as the user would, and presses Done. */
const choose = (action: KeyAction) => {
  // Takes the first kind that claims the action's type. The dialog must already be open on a
  // binding, because the Done button is pressed at the end.
  const kind = model.dialog.actionModels.modelArray.find((candidate) => candidate.isBindingType(action.type))!;
  model.dialog.selectedActionModel(kind);
  // Prefers the kind's own entry for the action and falls back to the given object when the kind
  // lists no match.
  kind.selectAction(kind.findMatchingAction(action) ?? action);
  click('KeyAssignmentDialog', 'Done');
};

beforeEach(async () => {
  service = installStandInDeviceService();
  installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
  page = mountDialogPage();
  // The cache outlives a single test, so it is emptied and filled again from the service just
  // installed.
  macroListCache().bustCache();
  await macroListCache().loaded();
  keyboard();
});

afterEach(() => {
  closeLastOpened();
  model.dispose();
  page.unmount();
  widget.remove();
  document.getElementById('KeyAssignmentDialog')?.remove();
  vi.unstubAllGlobals();
});

describe('the actions model', { timeout: 60_000 }, () => {
  it('opens the dialog titled with the trigger beside its marker, and selects only the last clicked binding', () => {
    clickOn(at(0), marker(4));
    expect([isOpen('KeyAssignmentDialog'), titleOf('KeyAssignmentDialog'), selection()]).toEqual([true, 'Bind A', [true, false, false]]);
    // The dialog is still open from the first click; selecting the second binding must retitle it
    // and release the first.
    clickOn(at(1), row(5));
    expect([titleOf('KeyAssignmentDialog'), selection()]).toEqual(['Bind B', [false, true, false]]);
    // Nothing is assigned to this key yet, so the dialog starts with the key's own default action
    // chosen.
    expect(model.dialog.selectedActionModel()!.selectedAction()?.name).toBe('B');
    click('KeyAssignmentDialog', 'Cancel');
    expect([isOpen('KeyAssignmentDialog'), selection()]).toEqual([false, [false, false, false]]);
  });

  it('binds the confirmed choice, and resets to the default for the default entry or the deploy action named "None"', async () => {
    clickOn(at(0), marker(4));
    await model.dialog.refreshMacros();
    const reload = macroListCache().find(12)!;
    choose(reload);
    expect(at(0).action()).toEqual(reload);
    clickOn(at(0), marker(4));
    choose(model.dialog.actionModels.defaultAction.actions()[0]!);
    // Being back at the default means having no record at all, not having a record that names the
    // default.
    expect([at(0).action().name, records()]).toEqual(['A', []]);
    // Binds a macro directly, without the dialog, so that there is something for the "None" choice
    // to undo.
    at(1).setAction(reload);
    clickOn(at(1), row(5));
    // the deploy kind's command is being created: its entry is bound once it has its id
    choose({ name: 'None', type: bindingTypes.deployConfigs, id: 0 });
    await vi.waitFor(() => expect([at(1).action().name, records()]).toEqual(['B', []]));
  });

  it('keeps the default action bound as chosen while it repeats while pressed', () => {
    clickOn(at(0), marker(4));
    // Set before the default action is confirmed. A default without a record could not keep this
    // playback option, so the choice has to be stored, here as a transparent macro.
    at(0).playbackOptions.type(playbackOptionTypes.repeatWhilePressed);
    choose(keyTrigger(4, fourByte).defaultAction);
    expect(records().map((record) => record.toJSON().type)).toEqual(['transparent_macro']);
    // `Number` makes the comparison hold whether the option is kept as a number or as text.
    expect(Number(at(0).playbackOptions.type())).toBe(playbackOptionTypes.repeatWhilePressed);
  });

  it('lets one trigger at most toggle the recording', async () => {
    // Counts the reset on the first binding, which shows that the model took the toggle away when
    // the third key received it.
    const store = vi.spyOn(at(0), 'setToDefault');
    at(0).setAction(toggleRecording);
    clickOn(at(2), row(6));
    choose(toggleRecording);
    expect([store.mock.calls.length, at(0).action().name, at(2).action().type]).toEqual([1, 'A', bindingTypes.toggleRecording]);
    // the command the kind created on the way is not the one bound: it goes again
    const deletes = () => service.requests.filter((request) => request.method === 'DELETE' && request.path.startsWith('/tvkCommand/'));
    await vi.waitFor(() => expect([service.sent('POST', '/tvkCommand').length, deletes().length]).toEqual([1, 1]));
    // Only command 4 is left, the id that the chosen action carries.
    expect((await customActionsStore.toggleRecordingCommands(undefined, true)).map((command) => command.id)).toEqual([4]);
  });

  it('reverts and closes on a choice that the device\'s checks refuse, then reports their result', () => {
    const invalid = vi.fn();
    // The first callback returns 0 to accept a choice; another result is passed on to the second.
    // Here a custom action on key 4 gives 7, and everything else is accepted.
    model.setBindingsValidationCallbacks((kind, trigger) => (kind()?.selectedAction()?.type === bindingTypes.customAction && trigger.code === 4 ? 7 : 0), invalid);
    clickOn(at(0), marker(4));
    // Edited before the refused choice, to show that the revert covers the playback options too:
    // the count goes from 9 back to 1.
    at(0).playbackOptions.numRepeats(9);
    choose(macroListCache().find(12)!);
    expect([invalid.mock.calls, at(0).action().name, at(0).playbackOptions.numRepeats(), isOpen('KeyAssignmentDialog')]).toEqual([[[7]], 'A', 1, false]);
  });

  it('opens the dialog again on the binding at the same place of the rebuilt list, beside the same marker', async () => {
    clickOn(at(1), marker(5));
    // Awaited because macro 17 is looked up in the kind's list just below; were it not there,
    // `find` would give undefined and nothing would be chosen.
    await model.dialog.refreshMacros();
    const macros = model.dialog.actionModels.customAction;
    model.dialog.selectedActionModel(macros);
    macros.selectAction(macros.actions().find((action) => action.id === 17));
    // Replaces every binding with a new object for the same key. The formerly selected object is
    // no longer in the list, so the selection can only be carried over by its place.
    const reload = vi.fn(() => bindings([4, 5, 6].map((code) => createBinding(keyTrigger(code, fourByte), mapping(81, [code, 0, 0, 0]), records, fourByte))));
    model.refreshBindings(reload);
    // The unfinished choice survives the rebuild as well: the same kind object is selected, still
    // with macro 17.
    expect([reload.mock.calls.length, selection(), titleOf('KeyAssignmentDialog'), model.dialog.selectedActionModel(), macros.selectedAction()?.id]).toEqual([1, [false, true, false], 'Bind B', macros, 17]);
    const frame = document.querySelector('.eventAssignmentDialog') as HTMLElement;
    // A hidden frame would still be found by the query, so its display style is checked on its
    // own.
    expect(frame.style.display).not.toBe('none');
  });
});

describe('the save guards', () => {
  // the left button is button 1, whatever the table names it
  const mouse = () => mouseTriggerTable(5);
  const left = { code: 1 };
  // Maps each button to its own code, so the left click is present unless a case leaves out the
  // first mapping or stores a record over it.
  const mouseMappings = () => mouse().buttonTriggers.map((trigger) => mapping(trigger.code));
  // The leading arguments shared by the stored records below. The argument after them differs
  // between the last two cases: 1 where the replay fires on press, 0 where it fires on release.
  const leftKey = [1, 1, 0] as const;

  // Mappings and records are given as functions, so they are built while the test runs, after
  // `beforeEach` has installed the dictionary, and not when the table is read.
  it.each<[string, () => DeviceMapping[], () => BindingRecord[], boolean]>([
    ['saves a mouse whose left click stays mapped', mouseMappings, () => [], false],
    ['asks before saving a mouse whose only left click carries a macro', mouseMappings, () => [macroBindingModel.from(...leftKey, 1, 12, 0, 1, 15, false)], true],
    [
      'saves a mouse whose left button replays a left click once on press',
      () => mouseMappings().slice(1),
      () => [transparentMacroBindingModel.from(...leftKey, 1, left.code, 1, 7, 0, 1, 15, false)],
      false,
    ],
    ['asks when that replay fires on release', () => mouseMappings().slice(1), () => [transparentMacroBindingModel.from(...leftKey, 0, left.code, 1, 7, 0, 1, 15, false)], true],
  ])('%s', (_case, mappings, stored, asks) => {
    // Calls the function it is given, so a count on `callback` shows that the guard handed it
    // through to the save.
    const save = vi.fn((done?: () => void) => done?.());
    const callback = vi.fn();
    validateMouseBindingsAndSave(mouse(), mappings(), stored(), save, callback);
    // When the guard asks, nothing has been saved yet; otherwise the save has already run by the
    // time the guard returns.
    expect([isOpen('ConfirmationModal'), save.mock.calls.length]).toEqual([asks, asks ? 0 : 1]);
    if (asks) {
      expect(titleOf('ConfirmationModal')).toBe('Warning');
      click('ConfirmationModal', 'Yes');
      // One click on Yes saves once, reports once and closes the question.
      expect([save.mock.calls.length, callback.mock.calls.length, isOpen('ConfirmationModal')]).toEqual([1, 1, false]);
    }
  });

  it('saves nothing when the user declines, and saves a keyboard at once', () => {
    const save = vi.fn();
    validateMouseBindingsAndSave(mouse(), mouseMappings(), [macroBindingModel.from(...leftKey, 1, 12, 0, 1, 15, false)], save);
    click('ConfirmationModal', 'No');
    expect(save).not.toHaveBeenCalled();
    const callback = vi.fn();
    // Even with every list empty the keyboard guard asks nothing and passes the callback straight
    // to the save.
    validateKeyboardBindingsAndSave([], [], [], save, callback);
    expect(save).toHaveBeenCalledWith(callback);
  });
});
