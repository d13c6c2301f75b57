// One trigger of a configuration (a key, a button, a wheel direction) with
// the action bound to it. It keeps the trigger's two stores consistent: the
// device mapping, which the device carries out by itself, and the binding
// records, which the device service carries out (macros, commands, and
// keystrokes or buttons with playback options of their own, as transparent
// macros). Keys of modifier-mask keyboards also carry their meta-layer
// action, with records of their own that the configuration does not store.

import * as ko from 'knockout';
import { bindingTypes, macroTypes, playbackOptionTypes } from '../deviceConfigConstants';
import { macroBindingModel, tvkCommandBindingModel, type BindingRecord, type BindingTargetId, type PlaybackArguments } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';
import type { KeyAction, TransparentMacroData } from './keyAction';
import { isKeyStroke, metaKeyActions } from './keyActionCatalogues';
import { driverOnlySelector } from './keycodeSelectors';
import type { CustomActionTypes } from './mouseButtonActions';
import { osMacroBindingModel } from './osMacroBindingModel';
import { playbackOptionModel, type PlaybackOptionsModel } from './playbackOptionsModel';
import { transparentMacroBindingModel } from './transparentMacroBindingModel';
import { currentRecordOf, deactivatedAction, removeRecordsOf, resetAction, resolveAction, resolveBoundAction, type DeviceMapping } from './triggerActions';

/** Set on controller triggers: whether a click vibrates, snapshotted by the key-assignment dialog. */
export interface RumbleButtonMapping {
  enabled: ko.Observable<boolean>;
  type: ko.Observable<unknown>;
  createSnapshot(): void;
  /** Whether the click differs from the snapshot taken last. */
  changedSinceSnapshot(): boolean;
  restoreSnapshot(): void;
}

export interface CreateBindingOptions {
  trigger: ButtonTrigger;
  mapping: DeviceMapping;
  bindings: ko.ObservableArray<BindingRecord>;
  keycodeTypeSelector: number | undefined;
  postSetActionCallback?: (() => void) | undefined;
  metaLayerMapping?: DeviceMapping | undefined;
  customDeviceActions?: readonly KeyAction[] | undefined;
  customActionsTypes?: CustomActionTypes;
}

const classOfType: Readonly<Record<string, string>> = {
  defaultAction: 'defaultAction',
  customAction: 'macro',
  text_macro: 'textMacro',
  mouseButtonAction: 'mouseButton',
  mediaAction: 'mediaAction',
  metaAction: 'metaAction',
  deactivateAction: 'deactivated',
  launchApplication: 'launchApplication',
  deploy_configs: 'deployConfigs',
  osMacroAction: 'osMacroAction',
  deviceCustomAction: 'metaAction',
  toggle_recording: 'toggleRecordingAction',
  game_event: 'gameEvent',
  toggle_morvik_apps: 'toggleMorvikApps',
};

const commandActionTypes: readonly string[] = [bindingTypes.launchApplication, bindingTypes.deployConfigs, bindingTypes.toggleRecording, bindingTypes.toggleMorvikApps];
const directMappingTypes: readonly string[] = [bindingTypes.keyboardButtonAction, bindingTypes.mediaAction, bindingTypes.metaAction, bindingTypes.deviceCustomAction];
const cpiToggleCode = 48;
const windowsKeys = [227, 231];
const metaLayerKeyIndex = 3;
const windowsKeyLockIndex = 2;

const isPlainValue = (value: unknown): boolean => value === null || (typeof value !== 'object' && typeof value !== 'function');

/** A record that is not passthrough and does more than play once on press makes an action custom. */
function playsAsPlainPress(record: BindingRecord): boolean {
  return record.isPassthrough || (record.playbackOptions.type === playbackOptionTypes.playOnce && record.trigger.direction !== 0);
}

/** Whether the action is the default action, as the trigger's current record lets it be. */
export function isSameAsDefault(action: KeyAction | undefined, defaultAction: KeyAction | undefined, record?: BindingRecord): boolean {
  if (record && !playsAsPlainPress(record)) return false;
  if (!action || !defaultAction) return false;
  if (action.transparentMacroData && defaultAction.transparentMacroData) {
    const [one, other] = [action.transparentMacroData, defaultAction.transparentMacroData];
    return one.page === other.page && one.hidCode === other.hidCode && one.type === other.type;
  }
  const deactivated = (one: KeyAction, other: KeyAction) => one.code === 0 && other.transparentMacroData?.hidCode === 0;
  if (deactivated(action, defaultAction) || deactivated(defaultAction, action)) return true;
  const fields = action as unknown as Record<string, unknown>;
  const defaults = defaultAction as unknown as Record<string, unknown>;
  return Object.keys(fields).every((field) => !isPlainValue(fields[field]) || !(field in defaults) || defaults[field] === fields[field]);
}

/** One trigger's stores: the mapping it writes and the record list it keeps. */
interface TriggerSide {
  trigger: ButtonTrigger;
  mapping: DeviceMapping;
  records: ko.ObservableArray<BindingRecord>;
  action: ko.Observable<KeyAction | undefined>;
}

export class TriggerBindingModel {
  readonly trigger: ButtonTrigger;
  readonly action: ko.Observable<KeyAction>;
  readonly metaLayerAction: ko.Observable<KeyAction | undefined> | undefined;
  readonly selected = ko.observable(false);
  readonly associatedClasses: ko.PureComputed<string>;
  readonly filterVisible = ko.observable(true);
  readonly playbackOptions: PlaybackOptionsModel;
  readonly hasRumbleOnClickEnabled = ko.observable(false);
  rumbleButtonMapping: RumbleButtonMapping | undefined;

  private readonly main: TriggerSide;
  private readonly metaLayer: TriggerSide | undefined;

  constructor(private readonly options: CreateBindingOptions) {
    const { trigger, mapping, bindings, keycodeTypeSelector } = options;
    if (keycodeTypeSelector === undefined) console.error('createBindings called without keycodeTypeSelector, fix it');
    this.trigger = trigger;
    this.playbackOptions = playbackOptionModel(trigger, bindings);
    this.action = ko.observable(
      resolveAction(trigger, mapping, bindings(), keycodeTypeSelector, {
        withTransparentForms: true,
        customDeviceActions: options.customDeviceActions,
        customActionTypes: options.customActionsTypes,
      }),
    );
    this.main = { trigger, mapping, records: bindings, action: this.action as ko.Observable<KeyAction | undefined> };
    if (trigger.metaLayerTrigger && options.metaLayerMapping) {
      this.metaLayerAction = ko.observable<KeyAction | undefined>();
      this.metaLayer = { trigger: trigger.metaLayerTrigger, mapping: options.metaLayerMapping, records: ko.observableArray<BindingRecord>([]), action: this.metaLayerAction };
    } else {
      this.metaLayerAction = undefined;
      this.metaLayer = undefined;
    }
    this.associatedClasses = ko.pureComputed(() => this.classes());
  }

  private get selector(): number | undefined {
    return this.options.keycodeTypeSelector;
  }

  setAction(action: KeyAction): void {
    this.bind(this.main, action);
    if (this.metaLayer) this.bind(this.metaLayer, this.metaLayerActionFor(action));
    this.options.postSetActionCallback?.();
  }

  /** Binds what the given mapping performs for this trigger. */
  setActionFromMapping(mapping: DeviceMapping): void {
    this.setAction(resolveAction(this.trigger, mapping, this.main.records(), this.selector, { withTransparentForms: true, customDeviceActions: this.options.customDeviceActions }));
  }

  /** A trigger without a default action does nothing once reset. */
  setToDefault(): void {
    this.playbackOptions.setToDefault();
    this.setAction(this.trigger.defaultAction ?? deactivatedAction());
  }

  isActionDefault(): boolean {
    return isSameAsDefault(this.action(), this.trigger.defaultAction, currentRecordOf(this.trigger, this.main.records()));
  }

  addUserHover(): void {
    for (const element of this.hotspotElements()) element.classList.add('mouseover');
  }

  removeUserHover(): void {
    for (const element of this.hotspotElements()) element.classList.remove('mouseover');
  }

  refresh(): void {
    if (this.rumbleButtonMapping) this.hasRumbleOnClickEnabled(this.rumbleButtonMapping.enabled());
  }

  // compared as text, never read into a selector: a hotspot is the device's name for it
  private hotspotElements(): Element[] {
    const hotspot = this.trigger.hotspot;
    return hotspot === undefined ? [] : [...document.querySelectorAll('[data-hotspot]')].filter((element) => element.getAttribute('data-hotspot') === hotspot);
  }

  private metaLayerActionFor(action: KeyAction): KeyAction {
    const first = action.keycodes?.[0];
    if (action.type === bindingTypes.keyboardButtonAction && first !== undefined && windowsKeys.includes(first)) {
      return metaKeyActions(this.selector)[windowsKeyLockIndex] as KeyAction;
    }
    if (action.type === bindingTypes.metaAction && first === metaLayerKeyIndex) return { name: '', code: 0, keycodes: [0], type: bindingTypes.keyboardButtonAction };
    return (this.trigger.metaLayerTrigger as ButtonTrigger).defaultAction ?? deactivatedAction();
  }

  private bind(side: TriggerSide, action: KeyAction): void {
    if (action.type === bindingTypes.defaultAction && action.originalType !== undefined) action.type = action.originalType as KeyAction['type'];
    const { type } = action;
    if (type === bindingTypes.customAction && action.macroType === macroTypes.keypress) return this.store(side, action, (...key) => macroBindingModel.from(...key, action.id as BindingTargetId, ...this.playback()));
    if (commandActionTypes.includes(type) || (type === bindingTypes.customAction && action.macroType === macroTypes.text)) {
      return this.store(side, action, (...key) => tvkCommandBindingModel.from(...key, action.id as BindingTargetId, ...this.playback()));
    }
    if (action.specialType === bindingTypes.transparentMacro && action.transparentMacroData) return this.storeTransparent(side, action, action.transparentMacroData);
    if (type === bindingTypes.osMacroAction) return this.store(side, action, (...key) => osMacroBindingModel.from(...key, action.osMacroType ?? '', ...this.playback()));
    const transparent = action.associatedTransparentAction?.transparentMacroData;
    const direct = !transparent || (this.playbackOptions.isDefault() && (this.selector !== driverOnlySelector || isSameAsDefault(action, side.trigger.defaultAction)));
    if (direct) this.writeIntoMapping(side, action);
    else this.storeTransparent(side, action, transparent);
  }

  private playback(): PlaybackArguments {
    const { type, numRepeats, repeatDelay } = this.playbackOptions;
    return [Number(type()), numRepeats(), repeatDelay(), false];
  }

  private storeTransparent(side: TriggerSide, action: KeyAction, data: TransparentMacroData): void {
    this.store(side, action, (...key) => transparentMacroBindingModel.from(...key, data.hidCode, data.page, data.type, ...this.playback()));
  }

  /** The trigger's own behaviour in the mapping, its records replaced by the one made; the action as that record reads back. */
  private store(side: TriggerSide, action: KeyAction, make: (hidCode: number, page: number, type: number, direction: number) => BindingRecord): void {
    resetAction(side.mapping, side.trigger, this.selector);
    removeRecordsOf(side.trigger, side.records);
    const { hidCode, page, type } = side.trigger.customActionTrigger;
    side.records.push(make(hidCode, page, type, Number(this.playbackOptions.direction())));
    // a macro the cache does not hold yet still shows as the one chosen
    side.action(resolveBoundAction(side.trigger, side.records()) ?? action);
  }

  private writeIntoMapping(side: TriggerSide, action: KeyAction): void {
    removeRecordsOf(side.trigger, side.records);
    side.action(action);
    if (action.code !== undefined) side.mapping.function(action.code);
    if (!directMappingTypes.includes(action.type)) return;
    side.mapping.key_codes([...(action.keycodes ?? [])]);
    side.mapping.modifier_mask?.(action.modifier_mask ?? 0);
  }

  private classes(): string {
    const action = this.action();
    const records = this.main.records();
    const rumble = this.hasRumbleOnClickEnabled();
    const classes: string[] = [];
    const typeClass = action.type === bindingTypes.keyboardButtonAction ? (isKeyStroke(action.keycodes ?? [], this.selector) ? 'keystrokeButton' : 'keyboardButton') : classOfType[action.type];
    if (typeClass === undefined) console.error(`unknown keyaction type: ${action.type}`);
    else classes.push(typeClass);
    const record = currentRecordOf(this.trigger, records);
    if ((record && !playsAsPlainPress(record)) || rumble) classes.push('customPlayback');
    if (action.type === bindingTypes.mouseButtonAction && action.code === cpiToggleCode) classes.push('cpiToggle');
    if (!this.isActionDefault()) classes.push('nonDefaultBinding');
    return classes.join(' ');
  }
}

/** The trigger's binding over the configuration's mapping entry and records; only the first four are required. */
export function createBinding(
  trigger: ButtonTrigger,
  mapping: DeviceMapping,
  bindings: ko.ObservableArray<BindingRecord>,
  keycodeTypeSelector: number | undefined,
  postSetActionCallback?: () => void,
  metaLayerMapping?: DeviceMapping,
  customDeviceActions?: readonly KeyAction[],
  customActionsTypes?: CustomActionTypes,
): TriggerBindingModel {
  return new TriggerBindingModel({ trigger, mapping, bindings, keycodeTypeSelector, postSetActionCallback, metaLayerMapping, customDeviceActions, customActionsTypes });
}

export const createBindingObj = (options: CreateBindingOptions): TriggerBindingModel => new TriggerBindingModel(options);
