// One kind of action of the key-assignment dialog (keystrokes, macros, media,
// commands ...): its entries with their selection and style classes, its label
// and panel, and which playback options it allows. Every kind selects the
// same way; what differs between the kinds comes in as options and hooks.

import * as ko from 'knockout';
import { bindingTypes, macroTypes, playbackOptionTypes, type BindingType } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import type { PlaybackOptionsModel } from '../macros/playbackOptionsModel';

/** What an entry of a kind holds besides its action: its selection and its style classes. */
export interface EntryState {
  selected: ko.Observable<boolean>;
  associatedClasses: string;
  /** Text macros and the command kinds' entries are commands of the device service. */
  isTvkCommand?: boolean;
  /** Hidden from the lists of a meta-layer trigger. */
  isMetaLayerTrigger?: boolean;
  notSelectable?: boolean;
  /** The one entry of a command kind takes over whatever is selected into it. */
  singleActionSelectOverride?(requested: KeyAction | undefined): void;
}

export type KindEntry = KeyAction & EntryState;

/** A stored action to the entry that stands for it. */
export type MatchRule = (entries: readonly KindEntry[], stored: KeyAction) => KindEntry | undefined;

export interface PlaybackFlags {
  visible: boolean;
  disableRepeatNTimes: boolean;
  disableRepeatWhilePressed: boolean;
  disableToggleRepeat: boolean;
  disableToggleHold: boolean;
}

export interface ActionKindOptions {
  entries: readonly KeyAction[];
  bindingType: BindingType;
  /** Binding types besides the kind's own that it stands for. */
  alsoAccepts?: readonly string[];
  label: string;
  match: MatchRule;
  template: string;
  hasSeparator: boolean;
  kbActionTypeSelector: number | undefined;
  resetBeforeSelectActionCb: (() => void) | undefined;
  playback: PlaybackFlags;
  playbackOptions: ko.Observable<PlaybackOptionsModel>;
}

export interface ActionKindModel {
  actions: ko.ObservableArray<KindEntry>;
  bindingType: BindingType;
  bindingTypeLabel: string;
  hasSeparator: boolean;
  template: string;
  isQuickRecordAllowed: ko.Observable<boolean>;
  playbackOptionsVisible: ko.Observable<boolean>;
  rumbleOnClickVisible: boolean;
  repeatNTimesItemDisabled: ko.Observable<boolean>;
  repeatWhilePressedItemDisabled: ko.WritableComputed<boolean>;
  toggleRepeatItemDisabled: ko.Observable<boolean>;
  toggleHoldItemDisabled: ko.Observable<boolean>;
  playbackDirectionDisabled: ko.WritableComputed<boolean>;
  isTvkCommand: boolean;
  selectAction(entry: KeyAction | undefined): void;
  selectedAction(): KindEntry | undefined;
  resetActions(entries: readonly KeyAction[]): void;
  findMatchingAction(stored: KeyAction): KindEntry | undefined;
  isBindingType(type: unknown): boolean;
  onOpen(): void;
  onSelectAction?(entry: KeyAction): void;
  onSelectActionModel?(): void;
  onDeselectActionModel?(): void;
  isKeyboardType(): boolean;
  isCustomType(): boolean;
  isMouseType(): boolean;
  isDeactivationType(): boolean;
  isApplicationLaunchType(): boolean;
  isDeployConfigsType(): boolean;
  isDefaultType(): boolean;
  isMediaType(): boolean;
  isMetaType(): boolean;
  isOsMacroType(): boolean;
  isToggleRecordingType(): boolean;
  isToggleMorvikAppsType(): boolean;
}

const typeClasses: Readonly<Record<string, string>> = {
  [bindingTypes.defaultAction]: 'defaultAction',
  [bindingTypes.mouseButtonAction]: 'mouseButton',
  [bindingTypes.keyboardButtonAction]: 'keyboardButton',
  [bindingTypes.mediaAction]: 'mediaAction',
  [bindingTypes.metaAction]: 'metaAction',
  [bindingTypes.deviceCustomAction]: 'metaAction',
  [bindingTypes.deactivateAction]: 'deactivated',
  [bindingTypes.launchApplication]: 'launchApplication',
  [bindingTypes.deployConfigs]: 'deployConfigs',
  [bindingTypes.osMacroAction]: 'osMacroAction',
  [bindingTypes.toggleRecording]: 'toggleRecordingAction',
  [bindingTypes.gameEvent]: 'gameEvent',
  [bindingTypes.toggleMorvikApps]: 'toggleMorvikApps',
};

const originalClasses: Readonly<Record<string, string>> = {
  [bindingTypes.customAction]: 'originalMacro',
  [bindingTypes.mouseButtonAction]: 'originalMouseButton',
  [bindingTypes.keyboardButtonAction]: 'originalKeyboardButton',
  [bindingTypes.mediaAction]: 'originalMediaAction',
  [bindingTypes.metaAction]: 'originalMetaAction',
  [bindingTypes.deviceCustomAction]: 'originalMetaAction',
  [bindingTypes.deactivateAction]: 'originalDeactivated',
  [bindingTypes.launchApplication]: 'originalLaunchApplication',
  [bindingTypes.deployConfigs]: 'originalDeployConfigs',
  [bindingTypes.osMacroAction]: 'originalOsMacroAction',
  [bindingTypes.toggleRecording]: 'originalToggleRecordingAction',
  [bindingTypes.gameEvent]: 'originalGameEvent',
  [bindingTypes.toggleMorvikApps]: 'originalToggleMorvikApps',
};

const cpiToggleCode = 48;

/** The style classes of an entry, by its type and the type it stands for. */
export function entryClasses(entry: KeyAction): string {
  const own = entry.type === bindingTypes.customAction ? (entry.macroType === macroTypes.text ? 'textMacro' : 'macro') : (typeClasses[entry.type] ?? '');
  const original = entry.originalType === undefined ? undefined : originalClasses[entry.originalType];
  const classes = original === undefined ? own : `${own} ${original}`;
  return entry.type === bindingTypes.mouseButtonAction && entry.code === cpiToggleCode ? `${classes} cpiToggle` : classes;
}

/** The entry with its selection and classes; an entry that has them already keeps them. */
export function prepareEntry(action: KeyAction): KindEntry {
  const entry = action as KindEntry;
  if (!ko.isObservable(entry.selected)) entry.selected = ko.observable(false);
  entry.associatedClasses = entryClasses(action);
  if (action.type === bindingTypes.customAction && action.macroType === macroTypes.text) entry.isTvkCommand = true;
  return entry;
}

/** Lower-cased and trimmed names, compared character by character. */
export function byName<T extends { name: string }>(entries: readonly T[]): T[] {
  const key = (entry: T) => entry.name.trim().toLowerCase();
  return [...entries].sort((one, other) => (key(one) < key(other) ? -1 : key(one) > key(other) ? 1 : 0));
}

const disablingTypes = [
  [playbackOptionTypes.repeatNTimes, 'repeatNTimesItemDisabled'],
  [playbackOptionTypes.repeatWhilePressed, 'repeatWhilePressedItemDisabled'],
  [playbackOptionTypes.toggleRepeat, 'toggleRepeatItemDisabled'],
  [playbackOptionTypes.toggleHold, 'toggleHoldItemDisabled'],
] as const;

/** A flag that reads true when set, or when the playback model says so. */
function flagOrModel(stored: ko.Observable<boolean>, model: () => boolean): ko.WritableComputed<boolean> {
  return ko.computed({ read: () => stored() || model(), write: (value: boolean) => stored(value) });
}

export function createActionModel(options: ActionKindOptions): ActionKindModel {
  const { bindingType, playbackOptions } = options;
  if (options.kbActionTypeSelector === undefined) console.error('createActionModel: kbActionTypeSelector undefined, fix it');
  if (options.resetBeforeSelectActionCb === undefined) console.error('createActionModel: resetBeforeSelectActionCb undefined, fix it');
  const accepted: readonly string[] = [bindingType, ...(options.alsoAccepts ?? [])];
  const is = (type: string) => () => bindingType === type;
  const repeatWhilePressed = ko.observable(options.playback.disableRepeatWhilePressed);
  const direction = ko.observable(false);

  const kind: ActionKindModel = {
    actions: ko.observableArray(options.entries.map(prepareEntry)),
    bindingType,
    bindingTypeLabel: options.label,
    hasSeparator: options.hasSeparator,
    template: options.template,
    isQuickRecordAllowed: ko.observable([1, 2, 3, 4].includes(options.kbActionTypeSelector ?? 0)),
    playbackOptionsVisible: ko.observable(options.playback.visible),
    rumbleOnClickVisible: bindingType !== bindingTypes.defaultAction && bindingType !== bindingTypes.deactivateAction,
    repeatNTimesItemDisabled: ko.observable(options.playback.disableRepeatNTimes),
    repeatWhilePressedItemDisabled: flagOrModel(repeatWhilePressed, () => !playbackOptions().canPress()),
    toggleRepeatItemDisabled: ko.observable(options.playback.disableToggleRepeat),
    toggleHoldItemDisabled: ko.observable(options.playback.disableToggleHold),
    playbackDirectionDisabled: flagOrModel(direction, () => playbackOptions().directionDisabled()),
    isTvkCommand: false,
    selectAction(requested) {
      options.resetBeforeSelectActionCb?.();
      for (const entry of kind.actions()) {
        if (entry.singleActionSelectOverride) {
          entry.singleActionSelectOverride(requested);
          break;
        }
        entry.selected(entry === requested);
      }
      if (requested === undefined) return;
      const playback = playbackOptions();
      const type = Number(playback.type());
      const disabledNow = disablingTypes.some(([value, flag]) => value === type && kind[flag]());
      if (!kind.playbackOptionsVisible() || disabledNow) playback.setToDefault();
      kind.onSelectAction?.(requested);
    },
    selectedAction: () => kind.actions().find((entry) => entry.selected()),
    resetActions(entries) {
      kind.actions(entries.map(prepareEntry));
    },
    findMatchingAction: (stored) => options.match(kind.actions(), stored),
    isBindingType: (type) => typeof type === 'string' && accepted.includes(type),
    onOpen: () => undefined,
    isKeyboardType: is(bindingTypes.keyboardButtonAction),
    isCustomType: is(bindingTypes.customAction),
    isMouseType: is(bindingTypes.mouseButtonAction),
    isDeactivationType: is(bindingTypes.deactivateAction),
    isApplicationLaunchType: is(bindingTypes.launchApplication),
    isDeployConfigsType: is(bindingTypes.deployConfigs),
    isDefaultType: is(bindingTypes.defaultAction),
    isMediaType: is(bindingTypes.mediaAction),
    isMetaType: is(bindingTypes.metaAction),
    isOsMacroType: is(bindingTypes.osMacroAction),
    isToggleRecordingType: is(bindingTypes.toggleRecording),
    isToggleMorvikAppsType: is(bindingTypes.toggleMorvikApps),
  };
  return kind;
}

/** An entry's plain fields, as a binding keeps them. */
export function plainAction(entry: KeyAction): KeyAction {
  const plain: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry)) {
    if (field === 'selected' || field === 'associatedClasses' || typeof value === 'function') continue;
    plain[field] = value;
  }
  return plain as unknown as KeyAction;
}
