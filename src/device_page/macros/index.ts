// What other features take from the key actions and bindings of the binding
// pages: the global shortcut catalogue names a shortcut's keystroke as the
// key action it would be; the configuration framework reads and writes the
// stored bindings and universal triggers of a configuration.

export { actionLookup } from './modifierMaskKeyActions';
export type { KeyAction } from './keyAction';
export { bindingRecordOf, macroBinding, osMacroBinding, transparentMacroBinding, tvkCommandBinding, type BindingKind, type BindingRecord, type StoredTrigger } from './bindingRecords';
export { universalTriggerOf, universalTriggerRecord, type UniversalTriggerRecord } from './universalTriggerRecord';
export type { BindingFilter, CustomActionTrigger, TriggerBinding } from './triggerBinding';
