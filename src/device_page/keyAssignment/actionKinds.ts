// The thirteen kinds of action the key-assignment dialog offers, in their list
// order: each is a row of the table below (its binding type, label, panel,
// playback rules and how it finds the entry of a stored action) with the
// entries of its catalogue, and a few kinds add their own behaviour on top.

import type * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { bindingTypes, playbackOptionTypes, type BindingType } from '../deviceConfigConstants';
import { deactivatedActions } from '../macros/deactivatedActions';
import type { KeyAction } from '../macros/keyAction';
import { keyActions, mediaKeyActions, metaKeyActions } from '../macros/keyActionCatalogues';
import { driverOnlySelector } from '../macros/keycodeSelectors';
import type { CustomActionTypes } from '../macros/mouseButtonActions';
import { osMacroBindingModel } from '../macros/osMacroBindingModel';
import type { PlaybackOptionsModel } from '../macros/playbackOptionsModel';
import { createActionModel, type ActionKindModel, type KindEntry, type MatchRule, type PlaybackFlags } from './actionKindModel';
import type { CreatedCommands } from './commandEntry';
import { deployConfigsEntry, type DeployConfigsEntry } from './deployConfigsEntry';
import type { KindServices } from './kindServices';
import { groupedBySection, withCodeSelection } from './kindGroups';
import { launchApplicationKind } from './launchApplicationKind';
import { macroKind } from './macroKind';
import { mouseKind } from './mouseKind';
import { toggleAppsEntry } from './toggleAppsEntry';
import { toggleRecordingEntry, type ToggleRecordingEntry } from './toggleRecordingEntry';

/**
 * What the dialog hands over to build one list. The observables are passed on as observables, so
 * the kinds see later changes without being rebuilt.
 */
export interface ActionModelListOptions {
  deviceType: string;
  /**
   * Chooses the catalogue of keystrokes, media keys and meta actions, and is passed on to the
   * mouse kind. With the driver-only value the deactivate entry becomes a transparent macro too.
   */
  kbActionTypeSelector: number | undefined;
  resetBeforeSelectActionCb: (() => void) | undefined;
  currentlyBoundActionObservable: ko.Observable<KeyAction | undefined>;
  /**
   * Handed to the deploy and toggle-apps entries, and called directly when the toggle-recording
   * kind is chosen.
   */
  enableDoneButtonFunc: () => void;
  playbackOptions: ko.Observable<PlaybackOptionsModel>;
  /**
   * Used for the toggle-recording entries, whose own-key choice stands for this code.
   */
  currentActionCodeObservable: ko.Observable<number>;
  /**
   * Undefined leaves the device-action kind out of modelArray; an empty list keeps it there
   * without entries.
   */
  customDeviceActions?: readonly KeyAction[] | undefined;
  showMetaActions?: boolean | undefined;
  customActionsType?: CustomActionTypes;
  services: KindServices;
  /** Where the command kinds report the commands they create. */
  created: CreatedCommands;
}

/**
 * The union type KindKey comes from this tuple, so a new key fails to compile until it has a row
 * in kindTable and a member in the returned list. Reordering it does not move a kind in the
 * dialog, because modelArray spells out its own order.
 */
export const kindKeys = [
  'defaultAction',
  'keyboardAction',
  'customAction',
  'mediaAction',
  'deviceCustomAction',
  'mouseAction',
  'deactivateAction',
  'metaAction',
  'launchApplicationAction',
  'deployConfigsAction',
  'toggleMorvikApps',
  'osMacroAction',
  'recordMacroAction',
] as const;

export type KindKey = (typeof kindKeys)[number];

/**
 * Gives the kinds twice: by key, where all thirteen are present, and as modelArray, where the two
 * optional kinds may be absent. Code that shows the kinds should go through modelArray.
 */
export type ActionModelList = Record<KindKey, ActionKindModel> & {
  modelArray: ActionKindModel[];
  /** The deploy kind's one entry, which the configuration-window device keeps current. */
  deployConfigsEntry: DeployConfigsEntry;
};

/**
 * Undefined for an action without keycodes or with an empty list.
 */
const firstKeyCode = (entry: KeyAction) => entry.keycodes?.[0];
/**
 * Ids are compared as strings, so a stored '5' finds the entry with id 5. Entries without an id
 * are skipped first, because String(undefined) would otherwise match a stored action that has no
 * id either.
 */
const sameId: MatchRule = (entries, stored) => entries.find((entry) => entry.id !== undefined && String(entry.id) === String(stored.id));
/**
 * Looks at the first keycode and ignores the rest: stored [5, 0, 0, 0] finds the entry whose
 * keycodes start with 5.
 */
const sameFirstKeyCode: MatchRule = (entries, stored) => entries.find((entry) => firstKeyCode(entry) === firstKeyCode(stored));
const sameCode: MatchRule = (entries, stored) => entries.find((entry) => entry.code === stored.code);
const firstEntry: MatchRule = (entries) => entries[0];
/**
 * Does no lookup and hands the stored action back unconverted; the cast is for the compiler. It
 * suits kinds whose single entry takes its state from the stored parameters. The toggle-recording
 * kind replaces this rule with its own when the list is built.
 */
const storedItself: MatchRule = (_entries, stored) => stored as KindEntry;
const sameOsMacroType: MatchRule = (entries, stored) => entries.find((entry) => entry.osMacroType === stored.osMacroType);

/**
 * Turns a row of 0 and 1 into named flags, where 1 means disabled: [0, 0, 0, 1] leaves the three
 * repeat items usable and closes toggle-hold. The position carries the meaning, so the digits must
 * stay in this order.
 */
const shown = (disabled: readonly (0 | 1)[]): PlaybackFlags => ({
  visible: true,
  disableRepeatNTimes: disabled[0] === 1,
  disableRepeatWhilePressed: disabled[1] === 1,
  disableToggleRepeat: disabled[2] === 1,
  disableToggleHold: disabled[3] === 1,
});
const allDisabled = [1, 1, 1, 1] as const;
/**
 * visible comes after the spread because shown() sets it to true and the later property wins.
 */
const hidden: PlaybackFlags = { ...shown(allDisabled), visible: false };

interface KindRow {
  bindingType: BindingType;
  /**
   * Further binding types that count as this kind, as text macros do for the macro kind.
   */
  alsoAccepts?: readonly string[];
  /**
   * A dictionary key, not the text itself. It is looked up while the list is built, so a list
   * keeps the labels it was built with.
   */
  label: string;
  template: string;
  separator: boolean;
  playback: PlaybackFlags;
  match: MatchRule;
}

/** The kinds' fixed rules; the column of disabled playback items gives repeat-N-times, repeat-while-pressed, toggle-repeat and toggle-hold. */
export const kindTable: Readonly<Record<KindKey, KindRow>> = {
  defaultAction: { bindingType: bindingTypes.defaultAction, label: 'macroEditor.defaultActions', template: 'SwiftdialDefaultActionTemplate', separator: true, playback: hidden, match: sameId },
  keyboardAction: { bindingType: bindingTypes.keyboardButtonAction, label: 'macroEditor.keyboardActions', template: 'SwiftdialKeyboardActionTemplate', separator: false, playback: shown([0, 0, 0, 0]), match: sameFirstKeyCode },
  customAction: { bindingType: bindingTypes.customAction, alsoAccepts: [bindingTypes.textMacro], label: 'macroEditor.customActions', template: 'SwiftdialCustomActionTemplate', separator: false, playback: shown([0, 0, 0, 1]), match: sameId },
  mediaAction: { bindingType: bindingTypes.mediaAction, label: 'macroEditor.mediaActions', template: 'SwiftdialOtherActionTemplate', separator: false, playback: shown(allDisabled), match: sameFirstKeyCode },
  deviceCustomAction: { bindingType: bindingTypes.deviceCustomAction, label: 'deviceConfig.swiftdial.deviceCustomAction.title', template: 'SwiftdialOtherActionTemplate', separator: false, playback: shown(allDisabled), match: sameFirstKeyCode },
  mouseAction: { bindingType: bindingTypes.mouseButtonAction, label: 'macroEditor.mouseButtons', template: 'SwiftdialMouseActionTemplate', separator: true, playback: shown([0, 0, 0, 0]), match: sameCode },
  deactivateAction: { bindingType: bindingTypes.deactivateAction, label: 'macroEditor.deactivationMode', template: 'SwiftdialDeactivateActionTemplate', separator: false, playback: hidden, match: firstEntry },
  metaAction: { bindingType: bindingTypes.metaAction, label: 'macroEditor.metaActions', template: 'SwiftdialOtherActionTemplate', separator: false, playback: shown(allDisabled), match: sameFirstKeyCode },
  launchApplicationAction: { bindingType: bindingTypes.launchApplication, label: 'deviceConfig.swiftdial.launchApplication.title', template: 'SwiftdialApplicationLaunchTemplate', separator: false, playback: shown(allDisabled), match: sameId },
  deployConfigsAction: { bindingType: bindingTypes.deployConfigs, label: 'deviceConfig.swiftdial.deployConfigs.title', template: 'SwiftdialDeployConfigsTemplate', separator: false, playback: shown(allDisabled), match: storedItself },
  toggleMorvikApps: { bindingType: bindingTypes.toggleMorvikApps, label: 'deviceConfig.swiftdial.toggleMorvikApps.title', template: 'SwiftdialToggleMorvikAppsTemplate', separator: false, playback: shown(allDisabled), match: storedItself },
  osMacroAction: { bindingType: bindingTypes.osMacroAction, label: 'osActions.title.main', template: 'SwiftdialOsActionTemplate', separator: false, playback: shown([0, 0, 0, 1]), match: sameOsMacroType },
  recordMacroAction: { bindingType: bindingTypes.toggleRecording, label: 'deviceConfig.swiftdial.toggleRecording.title', template: 'SwiftdialRecordToggleActionTemplate', separator: false, playback: hidden, match: storedItself },
};

/** The kinds hidden on triggers that allow no commands. */
const commandKinds: readonly KindKey[] = ['launchApplicationAction', 'deployConfigsAction', 'osMacroAction', 'recordMacroAction', 'toggleMorvikApps'];

/**
 * Builds the thirteen kinds from their table rows, adds the behaviour that a row can't express,
 * and returns them by key and in display order. Callers get new kinds and entries on each call,
 * while the playback observable stays the caller's own.
 */
export function getActionModelList(options: ActionModelListOptions): ActionModelList {
  const { kbActionTypeSelector: selector, playbackOptions, services, created } = options;
  // Joins a table row with its entries and the options common to the kinds. Kinds that load or
  // compute their entries pass an empty list and are filled by their own module.
  const build = (key: KindKey, entries: readonly KeyAction[]): ActionKindModel => {
    const row = kindTable[key];
    const kind = createActionModel({
      entries,
      bindingType: row.bindingType,
      ...(row.alsoAccepts ? { alsoAccepts: row.alsoAccepts } : {}),
      label: getText(row.label),
      match: row.match,
      template: row.template,
      hasSeparator: row.separator,
      kbActionTypeSelector: selector,
      resetBeforeSelectActionCb: options.resetBeforeSelectActionCb,
      playback: row.playback,
      playbackOptions,
    });
    // True for the five command kinds, which lets a trigger that allows no commands hide them.
    kind.isTvkCommand = commandKinds.includes(key);
    return kind;
  };
  // Reads the observable at the time of the call, so the mode is set on the model then in use,
  // even if it was replaced after the list was built.
  const playOnce = () => playbackOptions().type(playbackOptionTypes.playOnce);
  const toDefaults = () => playbackOptions().setToDefault();

  const defaultAction = build('defaultAction', []);
  defaultAction.onSelectAction = toDefaults;

  // The fallback gives an empty keystroke list when the catalogue has nothing for the selector.
  const keyboardAction = build('keyboardAction', keyActions(selector) ?? []);
  // Both helpers run on the kind before Object.assign copies their results onto it, so neither
  // sees the other's additions. Where both return a property of the same name, the grouping wins
  // as the later source.
  Object.assign(keyboardAction, withCodeSelection(keyboardAction, (entry) => firstKeyCode(entry)), groupedBySection(keyboardAction, 'macroEditor.keyboardAction', 'sortedKeyboardAction', true));

  const customAction = macroKind(build('customAction', []), services, playbackOptions);

  // For kinds whose playback items are all disabled. Without the reset, a mode chosen earlier
  // under another kind, such as repeat-N-times, would stay in force with no usable item to change
  // it.
  const withPlayOnce = (kind: ActionKindModel) => {
    kind.onSelectAction = playOnce;
    return kind;
  };
  const mediaAction = withPlayOnce(build('mediaAction', mediaKeyActions(selector)));
  // Built even without device actions, so the key on the list is never undefined; modelArray
  // decides whether the kind is offered.
  const deviceCustomAction = withPlayOnce(build('deviceCustomAction', options.customDeviceActions ?? []));
  const metaAction = withPlayOnce(build('metaAction', metaKeyActions(selector)));

  // Starts empty because the entries depend on more than the selector: the device type and the
  // trigger's default action matter as well.
  const mouseAction = mouseKind(build('mouseAction', []), options.deviceType, selector, options.customActionsType, playbackOptions);

  const deactivateAction = build('deactivateAction', selector === driverOnlySelector ? deactivatedActions.actionsAsTransparentMacros() : deactivatedActions.actions());
  deactivateAction.onSelectAction = toDefaults;

  const launchApplicationAction = launchApplicationKind(build('launchApplicationAction', []), services, options);

  // The same object serves as the kind's single entry and as deployConfigsEntry in the result, so
  // an update through either is seen by both.
  const deployEntry = deployConfigsEntry(services, created, options.enableDoneButtonFunc);
  // The entry has its own type and is passed as a KeyAction by a double cast, so the compiler does
  // not check here that the two fit together.
  const deployConfigsAction = build('deployConfigsAction', [deployEntry as unknown as KeyAction]);
  deployConfigsAction.onSelectActionModel = () => deployEntry.chosen();
  deployConfigsAction.onOpen = () => deployEntry.onOpen();
  // Gives the panel a handler that opens a closed group and closes an open one, independently of
  // the other groups.
  Object.assign(deployConfigsAction, { toggleDeviceGroup: (group: { expanded: ko.Observable<boolean> }) => group.expanded(!group.expanded()) });

  const appsEntry = toggleAppsEntry(services, created, options.enableDoneButtonFunc);
  const toggleMorvikApps = build('toggleMorvikApps', [appsEntry as unknown as KeyAction]);
  toggleMorvikApps.onSelectActionModel = () => appsEntry.chosen();
  toggleMorvikApps.onOpen = () => appsEntry.onOpen();
  Object.assign(toggleMorvikApps, { toggleAppGroup: (row: { expanded: ko.Observable<boolean> }) => row.expanded(!row.expanded()) });

  const osMacroAction = build('osMacroAction', osMacroBindingModel.actions());
  Object.assign(osMacroAction, withCodeSelection(osMacroAction, (entry) => firstKeyCode(entry)), groupedBySection(osMacroAction, 'osActions.title', 'sortedOsAction', false));

  // Without a stored command it makes a fresh entry; with one, the entry takes over the stored id
  // and parameters.
  const recordingEntryFor = (stored?: KeyAction) => toggleRecordingEntry(services, created, options.currentActionCodeObservable, stored) as unknown as KeyAction;
  const recordMacroAction = build('recordMacroAction', [recordingEntryFor()]);
  // Reads the list each time because findMatchingAction replaces its entry; a captured entry would
  // go on being changed after it had left the list.
  const recordingEntry = () => recordMacroAction.actions()[0] as unknown as ToggleRecordingEntry;
  // Not a pure lookup: it swaps the kind's entry for one built from the stored command. The result
  // is read back from the list so that the caller gets the entry as the list holds it.
  recordMacroAction.findMatchingAction = (stored) => {
    recordMacroAction.resetActions([recordingEntryFor(stored)]);
    return recordMacroAction.actions()[0];
  };
  recordMacroAction.onSelectActionModel = () => {
    toDefaults();
    options.enableDoneButtonFunc();
    const entry = recordingEntry();
    // While an entry has a pendingId, choosing the kind again neither starts it a second time nor
    // selects it; the playback reset and the done button still happen.
    if (!entry.pendingId) {
      // Passes the function and not the entry, so that chosen can ask for whichever entry is in
      // the list at that moment.
      entry.chosen(recordingEntry);
      entry.selected(true);
    }
  };

  const list = {
    defaultAction,
    keyboardAction,
    customAction,
    mediaAction,
    deviceCustomAction,
    mouseAction,
    deactivateAction,
    metaAction,
    launchApplicationAction,
    deployConfigsAction,
    toggleMorvikApps,
    osMacroAction,
    recordMacroAction,
  };
  // The order shown to the user. An empty customDeviceActions is truthy and keeps its kind,
  // whereas showMetaActions must be exactly true. With neither option the array has eleven kinds.
  const modelArray = [
    defaultAction,
    keyboardAction,
    customAction,
    mediaAction,
    ...(options.customDeviceActions ? [deviceCustomAction] : []),
    mouseAction,
    deactivateAction,
    ...(options.showMetaActions === true ? [metaAction] : []),
    launchApplicationAction,
    deployConfigsAction,
    toggleMorvikApps,
    osMacroAction,
    recordMacroAction,
  ];
  return { ...list, modelArray, deployConfigsEntry: deployEntry };
}
