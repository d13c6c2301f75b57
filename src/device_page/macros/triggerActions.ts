// What a trigger performs, read from its two stores: the binding records that
// the device service carries out (a macro, a command, a transparent macro, an
// operating system action) and the device mapping that the device carries
// out by itself (`function`, `key_codes`, `modifier_mask`). And the reset
// that puts the trigger's own behaviour back into its mapping.

import type * as ko from 'knockout';
import { customActionsStore } from '../commands';
import { inputEventTypes } from '../deviceConfigConstants';
import { isMacroRecord, isTvkCommandRecord, type BindingRecord } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';
import { isSameTrigger } from './customActionTrigger';
import { actions as deactivatedActionList } from './deactivatedActions';
import type { KeyAction } from './keyAction';
import { isKeyActionCode, isMediaActionCode, isMetaActionCode, keyActionLookup, mediaKeyActions, metaKeyActions } from './keyActionCatalogues';
import { getKeyActionCode } from './keycodeSelectors';
import { macroListCache } from './macroListCache';
import { mouseButtonActions, type CustomActionTypes } from './mouseButtonActions';
import { osMacroBindingModel } from './osMacroBindingModel';
import { transparentMacroBindingModel } from './transparentMacroBindingModel';

/** One entry of a device mapping list, as observables; only modifier-mask devices have a mask. */
export interface DeviceMapping {
  function: ko.Observable<number>;
  key_codes: ko.ObservableArray<number>;
  modifier_mask?: ko.Observable<number>;
}

export const deactivatedAction = (): KeyAction => deactivatedActionList()[0] as KeyAction;

/** Every record of the trigger, passthrough or not; the first is its current record. */
export const recordsOf = (trigger: ButtonTrigger, list: readonly BindingRecord[]): BindingRecord[] => list.filter((record) => isSameTrigger(record.trigger, trigger.customActionTrigger));

export const currentRecordOf = (trigger: ButtonTrigger, list: readonly BindingRecord[]): BindingRecord | undefined => recordsOf(trigger, list)[0];

/** The trigger's records that are not passthrough go; passthrough ones (cooldown timers) stay. */
export function removeRecordsOf(trigger: ButtonTrigger, list: ko.ObservableArray<BindingRecord>): void {
  const going = recordsOf(trigger, list()).filter((record) => !record.isPassthrough);
  if (going.length > 0) list.removeAll(going);
}

const commandAction = (id: unknown): KeyAction | undefined => {
  const command = customActionsStore.find(Number(id));
  return command && ({ ...command } as unknown as KeyAction);
};

/** The action of the trigger's first record that is not passthrough; nothing when none, or when its target is gone. */
export function resolveBoundAction(trigger: ButtonTrigger, list: readonly BindingRecord[]): KeyAction | undefined {
  const record = recordsOf(trigger, list).find((candidate) => !candidate.isPassthrough);
  if (!record) return undefined;
  if (isMacroRecord(record)) return macroListCache().find(record.macroId);
  if (isTvkCommandRecord(record)) return commandAction(record.tvkCommandId);
  if ('transparentMacroData' in record) return transparentMacroBindingModel.findAction(record.transparentMacroData);
  return osMacroBindingModel.findAction(record.osMacroType);
}

// a number and its text form count as equal
const sameCode = (one: unknown, other: unknown): boolean => one !== undefined && String(one) === String(other);
const sameCodes = (one: readonly number[] | undefined, other: readonly number[]): boolean =>
  one !== undefined && one.length === other.length && one.every((code, index) => code === other[index]);

export interface ResolveOptions {
  withTransparentForms: boolean;
  customDeviceActions?: readonly KeyAction[] | undefined;
  customActionTypes?: CustomActionTypes;
}

function mappedAction(mapping: DeviceMapping, selector: unknown, options: ResolveOptions): KeyAction | undefined {
  const code = mapping.function();
  const keyCodes = mapping.key_codes();
  if (isKeyActionCode(code, selector)) return keyActionLookup(keyCodes, selector, mapping.modifier_mask?.());
  if (isMediaActionCode(code, selector)) return mediaKeyActions(selector).find((action) => action.keycodes?.[0] === keyCodes[0]);
  if (isMetaActionCode(code, selector)) return metaKeyActions(selector).find((action) => action.keycodes?.[0] === keyCodes[0]);
  const mouse = options.withTransparentForms ? mouseButtonActions.actionsWithTransparentMacroAction(options.customActionTypes) : mouseButtonActions.actions(options.customActionTypes);
  return mouse.find((action) => action.code === code);
}

/**
 * The trigger's action: its bound record's, else what its mapping performs.
 * A mapping that no catalogue knows is deactivated, in the mapping too.
 */
export function resolveAction(trigger: ButtonTrigger, mapping: DeviceMapping, list: readonly BindingRecord[], selector: unknown, options: ResolveOptions): KeyAction {
  const bound = resolveBoundAction(trigger, list);
  if (bound) return bound;
  if (mapping.function() === 0) return deactivatedAction();
  const custom = options.customDeviceActions?.find((action) => sameCode(action.code, mapping.function()) && sameCodes(action.keycodes, mapping.key_codes()));
  if (custom) return custom;
  const mapped = mappedAction(mapping, selector, options);
  if (mapped) return mapped;
  mapping.function(0);
  return deactivatedAction();
}

const mouseTriggerTypes: readonly number[] = [inputEventTypes.mouseButton, inputEventTypes.mouseWheel, inputEventTypes.mouseTilt, inputEventTypes.mouseExtraButton];

/** The trigger's own behaviour back in its mapping. */
export function resetAction(mapping: DeviceMapping, trigger: ButtonTrigger, selector: unknown): void {
  const { type, hidCode } = trigger.customActionTrigger;
  if (mouseTriggerTypes.includes(type)) {
    mapping.function(trigger.code);
    return;
  }
  if (type !== inputEventTypes.keyboardKey) {
    console.error('unhandled type in resetAction');
    mapping.function(trigger.code);
    return;
  }
  mapping.function(getKeyActionCode(selector));
  const length = Math.max(1, mapping.key_codes().length);
  mapping.key_codes([hidCode, ...Array.from({ length: length - 1 }, () => 0)]);
  mapping.modifier_mask?.(0);
}
