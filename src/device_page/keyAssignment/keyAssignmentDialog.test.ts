/*
 * Drives the key-assignment dialog on a mounted page, with fake services behind its model, and
 * checks what ends up shown, put back or committed. A test opens the dialog through openOn, then
 * acts on the rendered frame (clicks, Escape) or sets the model's observables directly. Choices
 * that are confirmed travel from the dialog's request into the model, whose update callback
 * appends them to one commit log, so an empty log means the binding was left alone. Page,
 * services, model and log are module variables rebuilt before each test, and the teardown closes
 * the dialog before it disposes the model it works on.
 */
import * as ko from 'knockout';
import merge from 'lodash/merge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInDictionaries } from '../../../dev/services/hubLocaleDictionaries';
import { click, dialogOf, frameOf, isOpen, pressEscape } from '../../kit/dialogs/testing/dialogDriver';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { hivexRestClient } from '../../services/restClients';
import { hivexSocket } from '../../services/serviceSockets';
import { bindingTypes, inputEventTypes, macroTypes, playbackOptionTypes } from '../deviceConfigConstants';
import { defaultEntryOf } from '../macros/actionsModel';
import type { ButtonTrigger } from '../macros/buttonTrigger';
import type { KeyAction } from '../macros/keyAction';
import { PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import type { RumbleButtonMapping } from '../macros/triggerBindingModel';
import { setKeyAssignmentWindowDevice } from './dialogState';
import { closeLastOpened, create, open } from './keyAssignmentDialog';
import type { SwiftdialDialogModel } from './swiftdialDialogModel';
import { fakeKindServices, type FakeKindServices } from './testing/kindServicesFake';

const fourByte = 2;
/**
 * Bound in most tests and also the default action of the test trigger. Its keycodes have four
 * slots, the used ones first and the rest zero.
 */
const keyA: KeyAction = { name: 'A', code: 81, keycodes: [4, 0, 0, 0], type: bindingTypes.keyboardButtonAction };
/**
 * Makes a fresh trigger per call. The extra fields are spread last, so they win over the basic
 * ones: trigger({ isMetaLayer: true }) keeps code 4 and the default action and changes only that
 * flag.
 */
const trigger = (extra: Partial<ButtonTrigger> = {}): ButtonTrigger => ({
  name: 'A',
  hotspot: 'code4',
  code: 4,
  defaultAction: keyA,
  customActionTrigger: { hidCode: 4, page: 1, type: inputEventTypes.keyboardKey, direction: 1 },
  ...extra,
});

let page: DialogPage;
let services: FakeKindServices;
let model: SwiftdialDialogModel;
let widget: HTMLElement;
/**
 * Pairs of the action and the extra data, just as the update callback receives them.
 */
let committed: [KeyAction, unknown][];
/**
 * Set by openOn alone, so a test can read it only after an opening.
 */
let playback: PlaybackOptionsModel;

/**
 * Both entries share code and type; they differ in their keycodes and in the meta-layer flag, on
 * which the list's filter depends.
 */
const deviceActions: KeyAction[] = [
  { name: 'Brightness up', code: 98, keycodes: [0], type: bindingTypes.deviceCustomAction },
  { name: 'Meta key', code: 98, keycodes: [1], type: bindingTypes.deviceCustomAction, isMetaLayerTrigger: true } as KeyAction,
];

/** A button's tactile click with the snapshot the dialog takes and puts back. */
function rumbleMapping(): RumbleButtonMapping {
  // The starting value differs from the mapping's true and 4, so a mapping whose snapshot was
  // never taken would report a change. The dialog takes the snapshot while opening.
  let snapshot: [boolean, unknown] = [false, 0];
  const mapping: RumbleButtonMapping = {
    enabled: ko.observable(true),
    type: ko.observable<unknown>(4),
    createSnapshot: () => void (snapshot = [mapping.enabled(), mapping.type()]),
    // Compares values rather than recording edits: turning the click off and on again counts as
    // unchanged.
    changedSinceSnapshot: () => mapping.enabled() !== snapshot[0] || mapping.type() !== snapshot[1],
    restoreSnapshot: () => {
      mapping.enabled(snapshot[0]);
      mapping.type(snapshot[1]);
    },
  };
  return mapping;
}

/**
 * The order matters. The bound action is set before open, which reads it for the frame's class;
 * the initial selection comes after open, because open disables Done and subscribes to the
 * selection while it runs. The defaults accept every choice and pass no tactile click. With no
 * marker, the frame is appended to the MappingsWidget element instead of beside a hotspot.
 */
function openOn(bound: KeyAction | undefined, on: ButtonTrigger = trigger(), validate = () => 0, onInvalid = vi.fn(), rumble?: RumbleButtonMapping): void {
  playback = new PlaybackOptionsModel(on);
  model.currentlyBoundAction(bound);
  model.currentActionCode(on.code);
  open(model, { done: () => model.dialogClose(), cancel: () => model.revert(), container: widget, marker: undefined, trigger: on, playbackOptions: playback, rumbleButtonMapping: rumble, validate, onInvalid, onClose: () => undefined });
  model.setInitialAction(bound, defaultEntryOf(on));
  model.onOpen();
}

/**
 * Read from the rendered list rather than the model, so the conditions in the templates are tested
 * too.
 */
const kindNames = () => [...frameOf('KeyAssignmentDialog').find('.swiftdialKindPicker li')].map((item) => item.textContent);
const listed = () => [...frameOf('KeyAssignmentDialog').find('.swiftdialKindPanel .swiftdialList li')].map((item) => item.textContent);
const doneDisabled = () => (frameOf('KeyAssignmentDialog').find('button.positive')[0] as HTMLButtonElement).disabled;

beforeEach(() => {
  installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
  page = mountDialogPage();
  services = fakeKindServices();
  // One keypress macro and one text macro, so that a trigger without commands has one entry to
  // keep and one to drop.
  services.macroList = [
    { id: 3, name: 'reload', type: bindingTypes.customAction, macroType: macroTypes.keypress, eventsString: '[]' },
    { id: 5, name: 'GG', type: bindingTypes.customAction, macroType: macroTypes.text, eventsString: '[]' },
  ];
  model = create('keys104', fourByte, deviceActions, false, undefined, services);
  committed = [];
  model.setUpdateCallback((action, extra) => committed.push([action, extra]));
  // The dialog looks for the MappingsWidget element inside this container and appends its frame
  // there, so the section must be in the document before an opening.
  widget = document.createElement('section');
  widget.innerHTML = '<div id="MappingsWidget"><div class="row selected"><div class="swiftdial"></div></div></div>';
  document.body.append(widget);
});

// Closing comes first because the dialog's close handler still stops the recording and finishes
// the opening on the model. The window device is module state and is emptied so that a wide form
// does not carry over into the next test.
afterEach(() => {
  closeLastOpened();
  model.dispose();
  setKeyAssignmentWindowDevice({});
  page.unmount();
  widget.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the key-assignment dialog', () => {
  it('opens titled with the trigger, on the kind and entry of the bound action, with Done ready', () => {
    openOn(keyA);
    expect([isOpen('KeyAssignmentDialog'), frameOf('KeyAssignmentDialog').find('.ui-dialog-title').text(), model.selectedActionModel(), model.actionModels.keyboardAction.selectedAction()?.name]).toEqual([
      true,
      'Bind A',
      model.actionModels.keyboardAction,
      'A',
    ]);
    expect(frameOf('KeyAssignmentDialog').hasClass('eventAssignmentDialog')).toBe(true);
    expect(doneDisabled()).toBe(false);
  });

  it('shows a bound key combination in the keystroke field with no entry selected', () => {
    // The field's text follows the keycodes, not the action's name: 225 gives L Shift and 4 gives
    // A, although the name says only Shift.
    openOn({ name: 'Shift + A', code: 81, keycodes: [225, 4, 0, 0], type: bindingTypes.keyboardButtonAction });
    expect([model.selectedActionModel(), model.keystroke.displayText(), model.actionModels.keyboardAction.selectedAction()]).toEqual([model.actionModels.keyboardAction, 'L Shift + A', undefined]);
  });

  it('offers a trigger that takes no commands neither the command kinds nor the text macros', async () => {
    openOn(keyA, trigger({ disallowTvkCommands: true }));
    expect(kindNames()).toEqual(['Default', 'Keystroke', 'Macro', 'Media', 'Device actions', 'Mouse', 'Deactivated']);
    model.selectedActionModel(model.actionModels.customAction);
    // Polled, since the macros need not be listed yet when the kind is selected. Of the two
    // macros, the text macro GG is the one left out.
    await vi.waitFor(() => expect(listed()).toEqual(['reload']));
  });

  it('leaves the meta-layer entries out of the lists of a meta-layer trigger', () => {
    openOn(keyA, trigger({ isMetaLayer: true }));
    model.selectedActionModel(model.actionModels.deviceCustomAction);
    expect(listed()).toEqual(['Brightness up']);
  });

  it('binds the chosen entry on Done, and plays a media key once whatever the playback was', () => {
    openOn(keyA);
    // Sets a playback that the media kind must override. Selecting that kind switches it to
    // playOnce, and Done stays disabled until an entry of the new kind is chosen.
    playback.type(playbackOptionTypes.repeatWhilePressed);
    model.selectedActionModel(model.actionModels.mediaAction);
    expect([Number(playback.type()), doneDisabled()]).toEqual([playbackOptionTypes.playOnce, true]);
    frameOf('KeyAssignmentDialog').find('.swiftdialKindPanel li').first().trigger('click');
    click('KeyAssignmentDialog', 'Done');
    expect([isOpen('KeyAssignmentDialog'), committed.map(([action]) => action.type)]).toEqual([false, [bindingTypes.mediaAction]]);
  });

  it('puts the repeat count of the moment of opening back on Cancel', () => {
    openOn(keyA);
    playback.type(playbackOptionTypes.repeatNTimes);
    // Both edits must go: the count returns from 9 to 1 and the type to playOnce.
    playback.numRepeatsNumeric(9);
    click('KeyAssignmentDialog', 'Cancel');
    expect([Number(playback.numRepeats()), Number(playback.type()), committed]).toEqual([1, playbackOptionTypes.playOnce, []]);
  });

  it('puts the playback of the moment of opening back on Escape', () => {
    openOn(keyA);
    playback.type(playbackOptionTypes.repeatWhilePressed);
    // Escape presses no button; the dialog's beforeClose handler recognises the keydown and runs
    // the request's cancel before the close.
    pressEscape('KeyAssignmentDialog');
    expect([isOpen('KeyAssignmentDialog'), Number(playback.type()), committed]).toEqual([false, playbackOptionTypes.playOnce, []]);
  });

  const shiftA: KeyAction = { name: 'Shift + A', code: 81, keycodes: [225, 4, 0, 0], type: bindingTypes.keyboardButtonAction };
  // The choices are functions because this table is built while tests are collected, before
  // beforeEach has made a model or openOn a playback. Expected rows pair the action's name with
  // the tactile-click flag of the extra data. The close box commits only when Done is enabled and
  // either the binding or the tactile click has changed.
  it.each([
    ['commits nothing when nothing was chosen', keyA, () => undefined, []],
    ['commits nothing for a bound key combination left as it was', shiftA, () => undefined, []],
    ['commits another key chosen', keyA, () => model.actionModels.keyboardAction.selectAction(model.actionModels.keyboardAction.actions().find((action) => action.name === 'B')), [['B', true]]],
    ['commits the bound key with the playback changed', keyA, () => playback.type(playbackOptionTypes.repeatNTimes), [['A', true]]],
    ['commits the bound key with the tactile click turned off', keyA, (rumble: RumbleButtonMapping) => rumble.enabled(false), [['A', false]]],
  ])('on the close box %s', (_case, bound, choose: (rumble: RumbleButtonMapping) => void, expected) => {
    const rumble = rumbleMapping();
    openOn(bound, trigger(), () => 0, vi.fn(), rumble);
    choose(rumble);
    frameOf('KeyAssignmentDialog').find('.ui-dialog-titlebar-close').trigger('click');
    expect([isOpen('KeyAssignmentDialog'), committed.map(([action, extra]) => [action.name, (extra as { hasRumbleOnClickEnabled?: boolean } | undefined)?.hasRumbleOnClickEnabled])]).toEqual([false, expected]);
  });

  it('leaves the binding as it was and reports the code of a refused choice', () => {
    const onInvalid = vi.fn();
    // A validation result of 3 is a refusal: the dialog cancels, closes, and only then hands the 3
    // to onInvalid.
    openOn(keyA, trigger(), () => 3, onInvalid);
    click('KeyAssignmentDialog', 'Done');
    expect([committed, onInvalid.mock.calls, isOpen('KeyAssignmentDialog')]).toEqual([[], [[3]], false]);
  });

  it('lists five playback types, the kind disabling some', () => {
    openOn(keyA);
    model.selectedActionModel(model.actionModels.customAction);
    const menu = model.buildPlaybackOptionsTypeMenu();
    // The disabled flags stand in the order of the keys, so for the macro kind toggleHold is the
    // one disabled.
    expect([menu.className, Object.keys(menu.items), Object.values(menu.items).map((item) => item.disabled())]).toEqual([
      'playbackOptionsTypeMenu',
      ['once', 'repeatNTimes', 'repeatWhilePressed', 'toggleRepeat', 'toggleHold'],
      [false, false, false, false, true],
    ]);
  });

  it('narrows the wide form to one column for the deactivated kind, and widens it for the mouse kind', () => {
    // Must come before openOn, since the form is chosen once, during the opening.
    setKeyAssignmentWindowDevice({ useWideSwiftdialDialog: true });
    openOn(keyA);
    const frame = frameOf('KeyAssignmentDialog');
    // Asks for the width option that the layout change sets, not for a measured size.
    const width = () => dialogOf('KeyAssignmentDialog').dialog('option', 'width') as number;
    const column = () => frame.find('.swiftdialColumn.second')[0] as HTMLElement;
    model.selectedActionModel(model.deactivateAction);
    expect([width(), column().style.display, frame.find('.swiftdialColumn.first').hasClass('noBorder')]).toEqual([270, 'none', true]);
    model.selectedActionModel(model.actionModels.mouseAction);
    expect([width(), column().style.display]).toEqual([485, '']);
  });

  it('shows the tactile click in the wide form, turns it off for the deactivated kind and puts it back on Cancel', () => {
    // The device's model maps id 4 to the vibration key and other ids to the none key; the mapping
    // starts at type 4, so the button must read Vibration.
    setKeyAssignmentWindowDevice({ useWideSwiftdialDialog: true, availableVibrations: [1, 4], vibrationsModel: { vibrationToLocalizationKey: (id) => (id === 4 ? 'widgets.swiftdial.vibration' : 'common.none') } });
    const rumble = rumbleMapping();
    openOn(keyA, trigger(), () => 0, vi.fn(), rumble);
    model.selectedActionModel(model.actionModels.mouseAction);
    expect(frameOf('KeyAssignmentDialog').find('.swiftdialRumble .vibration .dropdownButton').text()).toBe('Vibration');
    // Selecting this kind writes false and 0 into the mapping itself; Cancel must therefore bring
    // back true and 4 from the snapshot taken at opening.
    model.selectedActionModel(model.deactivateAction);
    expect([rumble.enabled(), rumble.type()]).toEqual([false, 0]);
    click('KeyAssignmentDialog', 'Cancel');
    expect([rumble.enabled(), rumble.type()]).toEqual([true, 4]);
  });

  it('keeps Escape for the recording, and closes on it without committing 500 ms after the recording stopped', () => {
    // Installed before the opening so that the timers the dialog starts are fake ones as well.
    vi.useFakeTimers();
    openOn(keyA);
    model.keystroke.recordingState('on');
    pressEscape('KeyAssignmentDialog');
    expect(isOpen('KeyAssignmentDialog')).toBe(true);
    model.keystroke.recordingState('off');
    // The dialog gives Escape back 500 ms after the recording stops: at 499 ms the key is still
    // ignored, and one millisecond later it closes the dialog.
    vi.advanceTimersByTime(499);
    pressEscape('KeyAssignmentDialog');
    expect(isOpen('KeyAssignmentDialog')).toBe(true);
    vi.advanceTimersByTime(1);
    pressEscape('KeyAssignmentDialog');
    expect([isOpen('KeyAssignmentDialog'), committed]).toEqual([false, []]);
  });

  it('selects a recorded key in the keyboard list, deselects it when a second one follows, and commits the combination', () => {
    // Starting a recording goes through the REST client; the stub answers with an empty object, so
    // no request leaves the test.
    vi.spyOn(hivexRestClient, 'submit').mockResolvedValue({});
    // Feeds the socket a message as JSON text, the way a recorded key event arrives. The cast is
    // there to reach deliver on the socket object.
    const recorded = (code: number) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'recordedDeviceEvent', data: { type: 2, code, page: 1, extraData: 1, timestamp: 1000 } }));
    openOn(keyA);
    model.keystroke.startRecording();
    recorded(224);
    const keyboard = model.actionModels.keyboardAction;
    expect(keyboard.selectedAction()?.keycodes?.[0]).toBe(224);
    // A second key turns 224 into the combination 224, 5, which no single list entry stands for,
    // so the selection clears. Done then commits the keys in recorded order, padded with zeros to
    // four slots.
    recorded(5);
    expect(keyboard.selectedAction()).toBeUndefined();
    click('KeyAssignmentDialog', 'Done');
    expect(committed.map(([action]) => action.keycodes)).toEqual([[224, 5, 0, 0]]);
  });
});

describe('the command kinds in the dialog', () => {
  it('delete the command a kind created when the user cancels, and keep the one committed', async () => {
    openOn(keyA);
    model.selectedActionModel(model.deployConfigsAction);
    click('KeyAssignmentDialog', 'Cancel');
    // Deletion finishes asynchronously, hence the wait. The cancelled command had id 101; the next
    // one gets 102, is committed, and must leave the delete count at 1.
    await vi.waitFor(() => expect(services.commands.delete).toHaveBeenCalledTimes(1));
    expect(services.stored.has(101)).toBe(false);
    openOn(keyA);
    model.selectedActionModel(model.actionModels.recordMacroAction);
    click('KeyAssignmentDialog', 'Done');
    await vi.waitFor(() => expect(committed.map(([action]) => [action.type, action.id])).toEqual([[bindingTypes.toggleRecording, 102]]));
    expect([vi.mocked(services.commands.delete).mock.calls.length, services.stored.has(102)]).toEqual([1, true]);
  });

  it('show the names the services give as text', async () => {
    // A name full of markup. It must appear in the list character for character, and no img
    // element may come into being in the frame.
    services.stored.set(9, { id: 9, name: '<img src=x onerror="window.injected=1">', command_type: 'launch_application', path: 'C:\\x.exe' });
    openOn(keyA);
    model.selectedActionModel(model.actionModels.launchApplicationAction);
    await vi.waitFor(() => expect(listed()).toContain('<img src=x onerror="window.injected=1">'));
    expect(frameOf('KeyAssignmentDialog').find('img')).toHaveLength(0);
  });

  it('return the binding to its default at once when its bound launch command is deleted', async () => {
    const notepad: KeyAction = { name: 'Notepad', id: 1, type: bindingTypes.launchApplication };
    // The launch list has to be loaded before the opening, or there would be no entry with id 1
    // for the bound action to select.
    await vi.waitFor(() => expect(model.actionModels.launchApplicationAction.actions()).toHaveLength(1));
    openOn(notepad);
    const launch = model.actionModels.launchApplicationAction as typeof model.actionModels.launchApplicationAction & { deleteSelectedApplication(): void };
    expect(launch.selectedAction()?.id).toBe(1);
    launch.deleteSelectedApplication();
    // The commit arrives without a click on Done: deleting the bound command puts the default
    // action in its place while the dialog is still open.
    await vi.waitFor(() => expect(committed.map(([action]) => action.type)).toEqual([bindingTypes.defaultAction]));
    expect([model.disallowBindingResetWithoutClosing(), doneDisabled()]).toEqual([true, false]);
  });
});
