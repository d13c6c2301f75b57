// The key-assignment dialog in its least form: opened beside a trigger of the
// mappings widget, it offers the trigger's default action, the device's mouse
// actions, keys, media and meta keys, its own actions, the user's macros and
// "deactivated" in one list, and reports the confirmed choice. Cancelling, or
// a choice that the device's checks refuse, puts the trigger's playback
// options and rumble state back as they were when it opened.

import * as ko from 'knockout';
import { $ } from '../../kit/dialogs/jqueryUi';
import { getText } from '../../services/localisation';
import { bindingTypes } from '../deviceConfigConstants';
import type { ButtonTrigger } from '../macros/buttonTrigger';
import { deactivatedActions } from '../macros/deactivatedActions';
import type { KeyAction } from '../macros/keyAction';
import { keyActions, mediaKeyActions, metaKeyActions } from '../macros/keyActionCatalogues';
import { macroListCache } from '../macros/macroListCache';
import { openMacroEditor, type MacroEditorWindowData } from '../macros/openMacroEditor';
import { mouseButtonActions, type CustomActionTypes } from '../macros/mouseButtonActions';
import type { PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import type { RumbleButtonMapping } from '../macros/triggerBindingModel';

export interface ActionListModel {
  actions: ko.ObservableArray<KeyAction>;
  selectedAction: ko.Observable<KeyAction | undefined>;
  selectAction(action: KeyAction | undefined): void;
}

export type UpdateCallback = (action: KeyAction, extra?: { hasRumbleOnClickEnabled?: boolean }) => void;

export interface KeyAssignmentDialogModel {
  setUpdateCallback(callback: UpdateCallback): void;
  setUnselectBindingCallback(callback: () => void): void;
  disallowBindingResetWithoutClosing: ko.Observable<boolean>;
  currentlyBoundAction: ko.Observable<KeyAction | undefined>;
  currentActionCode: ko.Observable<number | undefined>;
  selectedActionModel: ko.Observable<ActionListModel | undefined>;
  setInitialAction(action: KeyAction | undefined, defaultEntry: KeyAction | undefined, actionModel?: ActionListModel): void;
  onOpen(): void;
  dialogClose(): void;
  revert(): void;
  refreshMacros(): Promise<void>;
  dispose(): void;
  /** Opens the macro editor window, or brings it forward (it then keeps what it shows). */
  openMacroEditor(parameters?: MacroEditorWindowData): void;
  /** What the dialog's confirm button does: the validation first, then the update. */
  confirm(): void;
}

/** 0 accepts the choice; any other result is the device's reason to refuse it. */
export type BindingValidation = (actionModel: ActionListModel | undefined, trigger: ButtonTrigger) => number;

export interface OpenRequest {
  close(): void;
  revert(): void;
  container: Element | undefined;
  marker: Element | undefined;
  trigger: ButtonTrigger;
  playbackOptions: PlaybackOptionsModel;
  rumbleButtonMapping: RumbleButtonMapping | undefined;
  validate: BindingValidation;
  onInvalid: (result: number) => void;
  onClose: () => void;
}

const dialogId = 'KeyAssignmentDialog';

function actionListModel(): ActionListModel {
  const model: ActionListModel = {
    actions: ko.observableArray<KeyAction>([]),
    selectedAction: ko.observable<KeyAction | undefined>(),
    selectAction: (action) => model.selectedAction(action),
  };
  return model;
}

function mouseActionsOf(deviceType: string, customActionTypes: CustomActionTypes): KeyAction[] {
  const list = (mouseButtonActions as unknown as Record<string, unknown>)[`${deviceType}Actions`];
  return typeof list === 'function' ? (list as (types: CustomActionTypes) => KeyAction[])(customActionTypes) : [];
}

let lastOpened: { element: HTMLElement; request: OpenRequest; replaced?: boolean } | undefined;

export function create(deviceType: string, keycodeTypeSelector: number, customDeviceActions: readonly KeyAction[] = [], showMetaActions = false, customActionTypes?: CustomActionTypes): KeyAssignmentDialogModel {
  let updateCallback: UpdateCallback = () => undefined;
  let unselectCallback: () => void = () => undefined;
  let defaultEntry: KeyAction | undefined;
  // read when the dialog first needs them, and again on every refresh
  let macros: KeyAction[] | undefined;
  const listModel = actionListModel();

  const fill = () =>
    listModel.actions([
      ...(defaultEntry ? [defaultEntry] : []),
      ...mouseActionsOf(deviceType, customActionTypes),
      ...(keyActions(keycodeTypeSelector) ?? []),
      ...mediaKeyActions(keycodeTypeSelector),
      ...(showMetaActions ? metaKeyActions(keycodeTypeSelector) : []),
      ...customDeviceActions,
      ...(macros ?? []),
      ...deactivatedActions.actions(),
    ]);

  /** The window's list as it is, or read anew. */
  const loadMacros = async (refresh: boolean) => {
    macros = await (refresh ? macroListCache().macros(undefined, true) : macroListCache().macros());
    fill();
    if (lastOpened) fillChoices(lastOpened.element, model, lastOpened.request.trigger);
  };

  const model: KeyAssignmentDialogModel = {
    setUpdateCallback: (callback) => {
      updateCallback = callback;
    },
    setUnselectBindingCallback: (callback) => {
      unselectCallback = callback;
    },
    disallowBindingResetWithoutClosing: ko.observable(false),
    currentlyBoundAction: ko.observable<KeyAction | undefined>(),
    currentActionCode: ko.observable<number | undefined>(),
    selectedActionModel: ko.observable<ActionListModel | undefined>(listModel),
    setInitialAction(action, entry, actionModel) {
      defaultEntry = entry;
      fill();
      if (macros === undefined) void loadMacros(false).catch((error: unknown) => console.error('The key-assignment dialog could not read the macros', error));
      if (actionModel) model.selectedActionModel(actionModel);
      model.selectedActionModel()?.selectAction(action);
      if (lastOpened) fillChoices(lastOpened.element, model, lastOpened.request.trigger);
    },
    onOpen: () => undefined,
    dialogClose: () => closeLastOpened(),
    revert() {
      const request = lastOpened?.request;
      if (!request) return;
      const { playbackOptions } = request;
      playbackOptions.type(playbackOptions.initialType);
      playbackOptions.numRepeats(playbackOptions.initialNumRepeats);
      playbackOptions.repeatDelay(playbackOptions.initialRepeatDelay);
      playbackOptions.direction(playbackOptions.initialDirection);
      request.rumbleButtonMapping?.restoreSnapshot();
    },
    refreshMacros: () => loadMacros(true),
    dispose: () => undefined,
    openMacroEditor: (parameters = {}) => openMacroEditor(parameters),
    confirm() {
      const request = lastOpened?.request;
      if (!request) return;
      const result = request.validate(model.selectedActionModel(), request.trigger);
      if (result !== 0) {
        request.revert();
        request.close();
        request.onInvalid(result);
        return;
      }
      const chosen = model.selectedActionModel()?.selectedAction();
      if (chosen) updateCallback(chosen, request.rumbleButtonMapping ? { hasRumbleOnClickEnabled: request.rumbleButtonMapping.enabled() } : {});
      unselectCallback();
      request.close();
    },
  };
  return model;
}

function dialogElement(): HTMLElement {
  const existing = document.getElementById(dialogId);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = dialogId;
  element.style.display = 'none';
  document.body.append(element);
  return element;
}

/** A list of the actions, each option shown as text, the selected one chosen. */
function fillChoices(element: HTMLElement, model: KeyAssignmentDialogModel, trigger: ButtonTrigger): void {
  const list = model.selectedActionModel();
  const select = document.createElement('select');
  select.className = 'keyAssignmentChoices';
  select.setAttribute('aria-label', trigger.name);
  const actions = list?.actions() ?? [];
  actions.forEach((action, index) => {
    const option = document.createElement('option');
    option.value = String(index);
    option.textContent = action.name;
    if (action.type === bindingTypes.defaultAction) option.className = 'defaultEntry';
    option.selected = action === list?.selectedAction();
    select.append(option);
  });
  select.addEventListener('change', () => list?.selectAction(actions[Number(select.value)]));
  element.replaceChildren(select);
}

export function open(model: KeyAssignmentDialogModel, request: OpenRequest): void {
  // the dialog moves to the new trigger: the one it leaves is not closed by the user
  if (lastOpened) lastOpened.replaced = true;
  closeLastOpened();
  const element = dialogElement();
  request.playbackOptions.resetInitialSettings();
  request.rumbleButtonMapping?.createSnapshot();
  const opened: NonNullable<typeof lastOpened> = { element, request };
  lastOpened = opened;
  fillChoices(element, model, request.trigger);
  const anchor = request.marker ?? request.container;
  $(element).dialog({
    title: request.trigger.name,
    modal: true,
    resizable: false,
    width: 320,
    classes: { 'ui-dialog': 'keyAssignmentDialog' },
    position: anchor ? { my: 'left top', at: 'right top', of: anchor, collision: 'fit' } : { my: 'center', at: 'center', of: window },
    buttons: [
      { text: getText('common.cancel'), class: 'negative', click: () => (request.revert(), request.close()) },
      { text: getText('common.confirm'), class: 'positive', click: () => model.confirm() },
    ],
    close: () => {
      if (lastOpened === opened) lastOpened = undefined;
      $(element).dialog('destroy');
      if (!opened.replaced) request.onClose();
    },
  });
}

export function closeLastOpened(): void {
  const opened = lastOpened;
  if (opened && $(opened.element).dialog('instance') !== undefined) $(opened.element).dialog('close');
}

export const keyAssignmentDialog = { create, open, closeLastOpened };
