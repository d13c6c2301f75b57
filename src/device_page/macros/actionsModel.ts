// The actions model of a configuration's mappings widget: a click on a row or
// on a marker of the device picture selects that trigger binding and opens
// the key-assignment dialog beside it; the dialog's confirmed choice is bound
// to the trigger; after the bindings are rebuilt the dialog opens again on
// the same trigger.

import type * as ko from 'knockout';
import { keyAssignmentDialog, type BindingValidation } from '../keyAssignment/keyAssignmentDialog';
import type { SwiftdialDialogModel } from '../keyAssignment/swiftdialDialogModel';
import { bindingTypes, playbackOptionTypes } from '../deviceConfigConstants';
import type { ButtonTrigger } from './buttonTrigger';
import type { KeyAction } from './keyAction';
import type { CustomActionTypes } from './mouseButtonActions';
import type { TriggerBindingModel } from './triggerBindingModel';

export interface ActionsModel {
  selectBinding(binding: TriggerBindingModel, event: Event): void;
  dialog: SwiftdialDialogModel;
  setBindingsValidationCallbacks(validate: BindingValidation, onInvalid?: (result: number) => void): void;
  refreshBindings(reload: () => void): void;
  refreshMacros(): void;
  dispose(): void;
}

const deployConfigsNone = 'None';

/** The dialog's default choice: the default action's own fields, typed as the default entry; none for a trigger without one. */
export const defaultEntryOf = ({ defaultAction }: ButtonTrigger): KeyAction | undefined => defaultAction && { ...defaultAction, originalType: defaultAction.type, type: bindingTypes.defaultAction };

function countsAsDefault(choice: KeyAction, binding: TriggerBindingModel): boolean {
  if (choice.type === bindingTypes.defaultAction) return true;
  const own = binding.trigger.defaultAction;
  if (!own || choice.type !== own.type || choice.code !== own.code) return false;
  if (choice.type === bindingTypes.keyboardButtonAction && (choice.modifier_mask !== own.modifier_mask || choice.keycodes?.[0] !== own.keycodes?.[0])) return false;
  if (choice.type === bindingTypes.deviceCustomAction) {
    const [one, other] = [choice.keycodes ?? [], own.keycodes ?? []];
    if (one.length !== other.length || one.some((code, index) => code !== other[index])) return false;
  }
  const playback = binding.playbackOptions;
  return Number(playback.type()) === playbackOptionTypes.playOnce && Number(playback.direction()) === 1;
}

const hasCodeClass = (element: Element | null | undefined): element is Element => element?.className.toString().includes('code') === true;

export function createActionsModel(
  bindings: ko.ObservableArray<TriggerBindingModel>,
  deviceType: string,
  keycodeTypeSelector: number,
  customDeviceActions?: readonly KeyAction[],
  showMetaActions?: boolean,
  customActionTypes?: CustomActionTypes,
): ActionsModel {
  const dialog = keyAssignmentDialog.create(deviceType, keycodeTypeSelector, customDeviceActions, showMetaActions, customActionTypes);
  let marker: Element | undefined;
  let container: Element | undefined;
  let validate: BindingValidation = () => 0;
  let onInvalid: (result: number) => void = () => undefined;

  const unselectAll = () => bindings().forEach((binding) => binding.selected(false));

  const applyChoice = (binding: TriggerBindingModel) => (choice: KeyAction, extra?: { hasRumbleOnClickEnabled?: boolean }) => {
    if (extra?.hasRumbleOnClickEnabled !== undefined) binding.hasRumbleOnClickEnabled(extra.hasRumbleOnClickEnabled);
    // one trigger at most toggles the recording
    if (choice.type === bindingTypes.toggleRecording) {
      for (const other of bindings()) if (other.action().type === bindingTypes.toggleRecording) other.setToDefault();
    }
    if (countsAsDefault(choice, binding) || (choice.type === bindingTypes.deployConfigs && choice.name === deployConfigsNone)) binding.setToDefault();
    else binding.setAction(choice);
  };

  function openOn(binding: TriggerBindingModel): void {
    for (const other of bindings()) other.selected(other === binding);
    dialog.setUpdateCallback(applyChoice(binding));
    dialog.setUnselectBindingCallback(() => {
      if (dialog.disallowBindingResetWithoutClosing()) binding.selected(false);
    });
    dialog.currentlyBoundAction(binding.action());
    dialog.currentActionCode(binding.trigger.code);
    keyAssignmentDialog.open(dialog, {
      done: () => dialog.dialogClose(),
      cancel: () => dialog.revert(),
      container,
      marker,
      trigger: binding.trigger,
      playbackOptions: binding.playbackOptions,
      rumbleButtonMapping: binding.rumbleButtonMapping,
      validate,
      onInvalid,
      onClose: unselectAll,
    });
  }

  return {
    dialog,
    selectBinding(binding, event) {
      const clicked = event.target instanceof Element ? event.target : undefined;
      const parent = clicked?.parentElement;
      marker = hasCodeClass(parent) ? parent : undefined;
      container = clicked?.closest('#MappingsWidget')?.parentElement ?? undefined;
      openOn(binding);
      dialog.setInitialAction(binding.action(), defaultEntryOf(binding.trigger));
      dialog.onOpen();
    },
    setBindingsValidationCallbacks(validation, invalid = () => undefined) {
      validate = validation;
      onInvalid = invalid;
    },
    refreshBindings(reload) {
      const list = bindings();
      const selectedIndex = list.map((binding) => binding.selected()).lastIndexOf(true);
      keyAssignmentDialog.closeLastOpened();
      const previousKind = dialog.selectedActionModel();
      const action = previousKind?.selectedAction();
      reload();
      void dialog.refreshMacros().catch((error: unknown) => console.error('The key-assignment dialog could not read the macros', error));
      const codeClass = marker ? [...marker.classList].find((name) => name.startsWith('code')) : undefined;
      if (marker && codeClass) marker = [...(container?.getElementsByClassName(codeClass) ?? [])].find((element) => !element.classList.contains('zone'));
      const binding = bindings()[selectedIndex];
      if (selectedIndex === -1 || !binding) return;
      openOn(binding);
      dialog.setInitialAction(action, defaultEntryOf(binding.trigger), previousKind);
      dialog.onOpen();
    },
    refreshMacros() {
      void dialog.refreshMacros().catch((error: unknown) => console.error('The key-assignment dialog could not read the macros', error));
    },
    dispose: () => dialog.dispose(),
  };
}
