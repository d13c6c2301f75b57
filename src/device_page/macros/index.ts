// What other features take from the key actions and bindings of the binding
// pages: the action catalogues by keycode selector, the binding records that
// configurations keep and save back, what the configuration framework reads
// of a trigger binding and a binding filter, the playback options of a
// trigger, a macro's events and the hub's recording of keys and buttons.

export { actionLookup } from './modifierMaskKeyActions';
export { default as keycodeSelectors } from './keycodeSelectors';
export * from './keycodeSelectors';
export type { KeyAction, TransparentMacroData } from './keyAction';
export { keyActionCatalogues } from './keyActionCatalogues';
export { mediaActions } from './mediaActions';
export { metaActions } from './metaActions';
export { mouseButtonActions } from './mouseButtonActions';
export { deactivatedActions } from './deactivatedActions';
export { twoByteKeyActions } from './twoByteKeyActions';
export { fourByteKeyActions } from './fourByteKeyActions';
export { driverOnlyKeyActions } from './driverOnlyKeyActions';
export { modifierMaskKeyActions } from './modifierMaskKeyActions';
export type { KeyActionSource } from './keystrokeCatalogue';
export { FAKE_DUAL_ACTUATION_PAGE, FAKE_META_LAYER_PAGE, isSameTrigger, type CustomActionTrigger } from './customActionTrigger';
export type { ButtonTrigger } from './buttonTrigger';
export {
  StoredRecordError,
  isMacroRecord,
  isTvkCommandRecord,
  macroBindingModel,
  tvkCommandBindingModel,
  type BindingRecord,
  type MacroBindingRecord,
  type OsMacroBindingRecord,
  type PlaybackOptionsData,
  type StoredBindingRecord,
  type TransparentMacroBindingRecord,
  type TvkCommandBindingRecord,
} from './bindingRecords';
export { bindingRecordOf } from './storedBindingRecords';
export type { BindingFilter, TriggerBinding } from './triggerBinding';
export { getBuiltinFilterList, makeFilterForTriggerType, type BuiltinFilterList } from './bindingFilters';
export { transparentMacroBindingModel } from './transparentMacroBindingModel';
export { osMacroBindingModel } from './osMacroBindingModel';
export { universalTriggerBindingModel, type StoredUniversalTrigger, type UniversalTriggerRecord } from './universalTriggerBindingModel';
export { CooldownPair, cooldownCommandPairs, createCooldownCommandPairs, type CooldownCommandPairs, type CooldownCommandStore, type CooldownDescription, type CooldownTimerParams } from './cooldownCommandPairs';
export { PlaybackOptionsModel, defaultPlaybackOptionModel, playbackOptionModel } from './playbackOptionsModel';
export type { MacroEvent } from './macroEvent';
export type { MacroEventItem, MacroEventDecorator } from './macroEventItem';
export { MacroEventList, fromData as macroEventListFromData } from './macroEventList';
export { RecordingOptionsModel, delayStates, type RecordingOptions } from './recordingOptionsModel';
export { recordedDeviceEvent, recordingTimeouts, startHubRecording, stoppedDeviceEventRecording, type HubRecording, type HubRecordingHandlers } from './hubRecording';
export { KeystrokeActionModel, keystrokeActionModel, type RecordedInput } from './keystrokeActionModel';
export { createBinding, createBindingObj, isSameAsDefault, TriggerBindingModel, type CreateBindingOptions, type RumbleButtonMapping } from './triggerBindingModel';
export { resetAction, resolveAction, type DeviceMapping } from './triggerActions';
export { createMacroListCache, macroListCache, type MacroKind, type MacroListCache, type MacroListEntry } from './macroListCache';
export type { CustomActionTypes } from './mouseButtonActions';
export { initNewMacroNotice, type NewMacroNotice } from './newMacroNotice';
export { startWindowNewMacroNotice } from './windowNewMacroNotice';
