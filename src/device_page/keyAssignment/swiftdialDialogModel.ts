// The model of a configuration's key-assignment dialog: its kinds of action,
// the keystroke field, what the trigger is bound to when the dialog opens,
// and what Done, Cancel and a recorded keystroke do. It writes no binding
// itself: the committed action goes to the update callback of the actions
// model.

import * as ko from 'knockout';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { isRecord } from '../../services/utilities/isRecord';
import { bindingTypes, eventTypes, playbackOptionTypes, rocVibration } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import { isKeyStroke } from '../macros/keyActionCatalogues';
import { keystrokeActionModel, type KeystrokeActionModel, type RecordedInput } from '../macros/keystrokeActionModel';
import type { MacroEditorWindowData } from '../macros/openMacroEditor';
import type { CustomActionTypes } from '../macros/mouseButtonActions';
import { plainAction, type ActionKindModel, type KindEntry } from './actionKindModel';
import { getActionModelList, type ActionModelList } from './actionKinds';
import { openingCommands, type OpeningCommands } from './createdCommands';
import { dialogState } from './dialogState';
import type { CodeSelection } from './kindGroups';
import { windowKindServices, type KindServices } from './kindServices';
import type { LaunchApplicationKind } from './launchApplicationKind';
import type { MacroKind } from './macroKind';

export type UpdateCallback = (action: KeyAction, extra?: { hasRumbleOnClickEnabled?: boolean | undefined }) => void;

export interface PlaybackTypeMenu {
  className: string;
  items: Record<string, { name: string; callback(): void; disabled(): boolean }>;
}

export interface SwiftdialDialogModel {
  keystroke: KeystrokeActionModel;
  actionModels: ActionModelList;
  visibleActionModels: ko.PureComputed<ActionKindModel[]>;
  deactivateAction: ActionKindModel;
  deployConfigsAction: ActionKindModel;
  disallowTvkCommands: ko.Observable<boolean>;
  disallowMetaLayerTriggers: ko.Observable<boolean>;
  disallowBindingResetWithoutClosing: ko.Observable<boolean>;
  currentlyBoundAction: ko.Observable<KeyAction | undefined>;
  currentActionCode: ko.Observable<number>;
  selectedActionModel: ko.Observable<ActionKindModel | undefined>;
  playbackOptions: typeof dialogState.playbackOptions;
  /** The commands the command kinds create while the dialog is open. */
  opening: OpeningCommands;
  setUpdateCallback(callback: UpdateCallback): void;
  setUnselectBindingCallback(callback: () => void): void;
  setInitialAction(action: KeyAction | undefined, defaultAction: KeyAction | undefined, previousKind?: ActionKindModel): void;
  onOpen(): void;
  dialogClose(): void;
  /** Whether Done would change the trigger's binding: an action other than the bound one, or playback options edited since the opening. */
  changesBinding(): boolean;
  revert(): void;
  buildPlaybackOptionsTypeMenu(): PlaybackTypeMenu;
  /** Opens the macro editor window, or brings it forward (it then keeps what it shows). */
  openMacroEditor(parameters?: MacroEditorWindowData): void;
  refreshMacros(): Promise<void>;
  dispose(): void;
}

const playbackMenuItems = [
  ['once', 'playOnce', playbackOptionTypes.playOnce, undefined],
  ['repeatNTimes', 'repeatNTimes', playbackOptionTypes.repeatNTimes, 'repeatNTimesItemDisabled'],
  ['repeatWhilePressed', 'repeatWhilePressed', playbackOptionTypes.repeatWhilePressed, 'repeatWhilePressedItemDisabled'],
  ['toggleRepeat', 'toggleRepeat', playbackOptionTypes.toggleRepeat, 'toggleRepeatItemDisabled'],
  ['toggleHold', 'toggleHold', playbackOptionTypes.toggleHold, 'toggleHoldItemDisabled'],
] as const;

/** Two actions that a binding stores alike; their names may differ between a catalogue and a stored binding. */
const storedForm = (action: KeyAction) => JSON.stringify([action.type, action.code, action.id, action.modifier_mask ?? 0, action.keycodes ?? [], action.osMacroType, action.transparentMacroData]);
const sameAction = (one: KeyAction, other: KeyAction | undefined): boolean => other !== undefined && storedForm(one) === storedForm(other);

/** What another window (or this one) sends when a launch command was deleted; anything else is ignored. */
function reloadMessage(payload: unknown): { launchApplicationAction?: unknown; appToBeDeletedIsBound: boolean; cb?: () => void } {
  if (!isRecord(payload)) return { appToBeDeletedIsBound: false };
  const cb = typeof payload['cb'] === 'function' ? (payload['cb'] as () => void) : undefined;
  return { launchApplicationAction: payload['launchApplicationAction'], appToBeDeletedIsBound: payload['appToBeDeletedIsBound'] === true, ...(cb ? { cb } : {}) };
}

export function create(
  deviceType: string,
  kbActionTypeSelector: number | undefined,
  customDeviceActions?: readonly KeyAction[],
  showMetaActions = false,
  customActionsType?: CustomActionTypes,
  services: KindServices = windowKindServices(),
): SwiftdialDialogModel {
  const keystroke = keystrokeActionModel(kbActionTypeSelector);
  const opening = openingCommands(services);
  let updateCallback: UpdateCallback | undefined;
  let unselectCallback: (() => void) | undefined;
  let initialAction: KeyAction | undefined;
  const subscriptions: ko.Subscription[] = [];

  const enableDone = () => dialogState.doneEnabled(true);
  const actionModels = getActionModelList({
    deviceType,
    kbActionTypeSelector,
    resetBeforeSelectActionCb: () => {
      keystroke.reset();
      enableDone();
    },
    currentlyBoundActionObservable: dialogState.currentlyBoundAction,
    enableDoneButtonFunc: enableDone,
    playbackOptions: dialogState.playbackOptions,
    currentActionCodeObservable: dialogState.currentActionCode,
    customDeviceActions,
    showMetaActions,
    customActionsType,
    services,
    created: opening,
  });
  const kinds = actionModels.modelArray;
  const launch = actionModels.launchApplicationAction as LaunchApplicationKind;
  const macros = actionModels.customAction as MacroKind;

  const commit = (action: KeyAction, extra?: { hasRumbleOnClickEnabled?: boolean | undefined }): void => {
    // the id it names now: the entry may take another command's id later
    opening.keep({ id: action.id });
    updateCallback?.(plainAction(action), extra);
    unselectCallback?.();
  };

  /** A command entry whose creation has not answered is committed once it has its id. */
  const commitEntry = (entry: KindEntry, extra: { hasRumbleOnClickEnabled?: boolean | undefined }): void => {
    if ((entry as { pendingId?: unknown }).pendingId === true) {
      opening.keep(entry);
      void opening.pending().then(() => commit(entry, extra));
    } else commit(entry, extra);
  };

  const recordedAction = () => (keystroke.actionCodes().length > 0 ? keystroke.action() : undefined);

  const selectMatching = (action: KeyAction) => {
    for (const kind of kinds) {
      if (!kind.isBindingType(action.type)) continue;
      dialogState.selectedActionModel(kind);
      kind.selectAction(kind.findMatchingAction(action));
    }
  };

  const model: SwiftdialDialogModel = {
    keystroke,
    actionModels,
    visibleActionModels: ko.pureComputed(() => kinds.filter((kind) => !(kind.isTvkCommand && dialogState.disallowTvkCommands()))),
    deactivateAction: actionModels.deactivateAction,
    deployConfigsAction: actionModels.deployConfigsAction,
    disallowTvkCommands: dialogState.disallowTvkCommands,
    disallowMetaLayerTriggers: dialogState.disallowMetaLayerTriggers,
    disallowBindingResetWithoutClosing: dialogState.disallowBindingResetWithoutClosing,
    currentlyBoundAction: dialogState.currentlyBoundAction,
    currentActionCode: dialogState.currentActionCode,
    selectedActionModel: dialogState.selectedActionModel,
    playbackOptions: dialogState.playbackOptions,
    opening,
    setUpdateCallback: (callback) => {
      updateCallback = callback;
    },
    setUnselectBindingCallback: (callback) => {
      unselectCallback = callback;
    },
    setInitialAction(action, defaultAction, previousKind) {
      for (const kind of kinds) kind.selectAction(undefined);
      actionModels.defaultAction.resetActions(defaultAction ? [defaultAction] : []);
      if (action) {
        initialAction = action;
        if (action.type === bindingTypes.keyboardButtonAction && isKeyStroke(action.keycodes ?? [], kbActionTypeSelector) === true) {
          dialogState.selectedActionModel(actionModels.keyboardAction);
          keystroke.setInitialCodes(action);
        } else selectMatching(action);
        return;
      }
      if (initialAction) selectMatching(initialAction);
      if (previousKind) dialogState.selectedActionModel(previousKind);
    },
    onOpen: () => kinds.forEach((kind) => kind.onOpen()),
    dialogClose() {
      keystroke.stopRecording();
      const recorded = recordedAction();
      const entry = dialogState.selectedActionModel()?.selectedAction();
      if (recorded) commit(recorded);
      else if (entry) commitEntry(entry, { hasRumbleOnClickEnabled: dialogState.rumbleMapping?.enabled() });
      unselectCallback?.();
      dialogState.disallowBindingResetWithoutClosing(false);
    },
    changesBinding() {
      const choice = recordedAction() ?? dialogState.selectedActionModel()?.selectedAction();
      if (!choice) return false;
      return !sameAction(choice, dialogState.currentlyBoundAction()) || dialogState.playbackOptions().mustCallEnableDoneButton.peek();
    },
    revert() {
      keystroke.stopRecording();
      initialAction = undefined;
      dialogState.doneEnabled(false);
      unselectCallback?.();
      const snapshot = dialogState.playbackSnapshot;
      const playback = dialogState.playbackOptions();
      if (snapshot) {
        playback.type(snapshot.type as number);
        playback.numRepeats(snapshot.numRepeats as number);
        playback.repeatDelay(snapshot.repeatDelay as number);
        playback.direction(snapshot.direction as number);
      }
      dialogState.rumbleMapping?.restoreSnapshot();
      dialogState.rumbleMapping = undefined;
    },
    buildPlaybackOptionsTypeMenu() {
      const kind = () => dialogState.selectedActionModel();
      const items = Object.fromEntries(
        playbackMenuItems.map(([item, textKey, type, flag]) => [
          item,
          {
            name: `deviceConfig.swiftdial.playbackOptions.types.${textKey}`,
            callback: () => dialogState.playbackOptions().type(type),
            disabled: () => (flag === undefined ? false : (kind()?.[flag]() ?? false)),
          },
        ]),
      );
      return { className: 'playbackOptionsTypeMenu', items };
    },
    openMacroEditor: (parameters = {}) => services.openMacroEditor(parameters),
    refreshMacros: () => macros.resetWithSort(),
    dispose() {
      services.bus.unregister(busHandle);
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      keystroke.dispose();
    },
  };

  // Choosing a kind: the old one hears it leave, the new one sets its playback rules and its entry.
  subscriptions.push(
    dialogState.selectedActionModel.subscribe((old) => old?.onDeselectActionModel?.(), null, 'beforeChange'),
    dialogState.selectedActionModel.subscribe((kind) => {
      if (!kind || !kinds.includes(kind)) return;
      const playback = dialogState.playbackOptions();
      const holds = Number(playback.type()) === playbackOptionTypes.toggleHold;
      if (kind.isMediaType() || kind.isApplicationLaunchType() || kind.isDeployConfigsType() || ((kind.isOsMacroType() || kind.isCustomType()) && holds)) playback.type(playbackOptionTypes.playOnce);
      if (kind.isDeactivationType() || kind.isDefaultType()) {
        const rumble = dialogState.rumbleMapping;
        if (rumble) {
          rumble.enabled(false);
          rumble.type(rocVibration.disabled);
        }
        kind.selectAction(kind.actions()[0]);
        dialogState.fullLayout(false);
      } else {
        dialogState.doneEnabled(false);
        dialogState.fullLayout(true);
        const selected = kind.selectedAction();
        if (selected) kind.onSelectAction?.(selected);
      }
      kind.onSelectActionModel?.();
    }),
  );

  // A recording deselects every entry; each recorded key or button selects its entry while it is the only one.
  keystroke.setActionRecordCb((codes: RecordedInput[]) => {
    enableDone();
    const [first] = codes;
    if (!first) return;
    const kind = (first.type === eventTypes.mouseButton ? actionModels.mouseAction : actionModels.keyboardAction) as ActionKindModel & CodeSelection;
    if (codes.length === 1) kind.selectActionWithCode(first.code);
    else kind.unselectActionWithCode(first.code);
  });

  const busHandle = services.bus.register(CrossWindowEvent.RELOAD_TVK_COMMANDS, (payload) => {
    const message = reloadMessage(payload);
    void launch
      .refreshActions(() => {
        if (message.launchApplicationAction === launch) {
          dialogState.doneEnabled(false);
          if (launch.actions().length === 0 || message.appToBeDeletedIsBound) {
            const fallback = actionModels.defaultAction.actions()[0];
            if (fallback) commit(fallback);
            dialogState.disallowBindingResetWithoutClosing(true);
            dialogState.doneEnabled(true);
          }
        }
        message.cb?.();
      })
      .catch((error: unknown) => console.error('The launch commands could not be read again', error));
  });

  dialogState.selectedActionModel(actionModels.customAction);
  return model;
}
