// The macro editor's view model: the list of macros with the one shown, the
// keypress recording through the hub, the text macro's start and send keys,
// and the commands of the page (create, select, rename, delete, save,
// revert, close). Every command that leaves the shown macro asks first when
// it has unsaved edits; so do the other windows' requests to show a macro.

import * as ko from 'knockout';
import type { ConfirmationAccept, ConfirmationDialogOptions, InputDialogOptions, MessageDialogOptions } from '../../../kit/dialogs';
import { sanitiseDictionaryMarkup } from '../../../kit/dialogs/dictionaryMarkup';
import { elementClicked } from '../../../services/analytics';
import { CrossWindowEvent, type CrossWindowBus } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import type { ContextMenuOptions } from '../../bindings';
import { bindingTypes } from '../../deviceConfigConstants';
import type { BindingTargetId } from '../bindingRecords';
import type { EditableMacro } from '../editableMacro';
import { keystrokeActionModel, type KeystrokeActionModel, type RecordedInput } from '../keystrokeActionModel';
import type { MacroEvent } from '../macroEvent';
import type { MacroEventItem } from '../macroEventItem';
import type { MacroEventList } from '../macroEventList';
import { sameId } from '../macroListCache';
import { init, type MacroListModel } from '../macroListModel';
import { listenToRecording, startRecording as startHubRecording, stopRecording as stopHubRecording } from '../macroRecordingRequests';
import type { MacroServices } from '../macroServices';
import type { MacroEditorWindowData } from '../openMacroEditor';
import { displayedMacroEvent } from './macroEventDisplay';
import { macroEventsList } from './macroEventsList';
import type { MacroNameDialog } from './macroNameDialog';
import { openPopupMenu } from './popupMenu';

/**
 * What the editor needs from the dialogs. An `onAccept` handler is given `close` and has to call
 * it, or hand it on, for the dialog to go away; `deleteMacroModal` hands it to the list so that
 * the dialog can stay open during the delete.
 */
export interface MacroEditorDialogs {
  showConfirmationDialog(options: ConfirmationDialogOptions, onAccept: ConfirmationAccept): unknown;
  showMessageDialog(options: MessageDialogOptions, onAccept?: (close: () => void) => void): unknown;
  showInputDialog(options: InputDialogOptions): unknown;
}

export interface MacroEditorServices {
  macros: MacroServices;
  dialogs: MacroEditorDialogs;
  nameDialog: MacroNameDialog;
  /** Closes the window without asking its close check again. */
  closeWindow(): void;
  /**
   * May be undefined: `load` then asks for no particular macro, and the save event carries no
   * device name.
   */
  windowData: (MacroEditorWindowData & { name?: string }) | undefined;
}

/**
 * The limit on a macro's events, delays included. While recording, the releases still owed count
 * towards it too; on saving, exactly 250 events still pass.
 */
export const maxEvents = 250;
const swallowedKeyEvents = ['keydown', 'keypress', 'keyup'] as const;

/**
 * One shared function, because `removeEventListener` takes a listener off only when given the same
 * function that was added. It stops the default action as well as the propagation, so a recorded
 * Space, for instance, does not also press the focused button.
 */
const swallow = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/** The press of the key or button held last, which no later release answers. */
function lastHeldPress(list: MacroEventList) {
  // Labels of the releases met so far on the walk from the end of the list. With A down, B down, B
  // up, the walk notes B, passes over B down as answered, and returns A down.
  const answered = new Set<string>();
  const items = list.events();
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    // Events without a direction, such as delays, are neither a press nor a release.
    if (!item || item.direction === '') continue;
    if (item.direction === 'up') answered.add(item.label());
    else if (!answered.has(item.label())) return item;
  }
  return undefined;
}

/**
 * Leaving the shown macro takes three steps: `withoutUnsavedChanges` asks, `discardThen` reads the
 * macro again, and then the selection moves. A recording runs from `startRecording` through
 * `newEvent` to `stopRecording`, whose last part waits for the hub's answer. The start and send
 * keys are held twice, in the macro and in the recorders, and are copied whenever either side
 * changes.
 */
export class MacroEditor {
  readonly list: MacroListModel;
  readonly macros: MacroListModel['macros'];
  readonly selectedMacro: MacroListModel['selectedMacro'];
  readonly selectedMacroType: MacroListModel['selectedMacroType'];
  readonly currentlyRecording = ko.observable(false);
  readonly macroRecorded: ko.PureComputed<boolean>;
  readonly macroEdited: ko.PureComputed<boolean>;
  readonly maxEvents = maxEvents;
  readonly typeInfoPageVisible: ko.PureComputed<boolean>;
  readonly keypressUIVisible: ko.PureComputed<boolean>;
  readonly textUIVisible: ko.PureComputed<boolean>;
  /** The events of the shown macro; none for a text macro or the placeholder. */
  readonly shownEvents: ko.PureComputed<MacroEventItem[]>;
  readonly macroModelForDialog: { macro: EditableMacro; nameErrors: ko.ObservableArray<string>; errorMarkup: ko.PureComputed<string> };
  readonly macroMenuItems: ContextMenuOptions<EditableMacro>;
  /**
   * Index 0 records the keys before the text (`preTextEvents`), index 1 the keys after it
   * (`postTextEvents`). The methods that take an `index` rely on this order.
   */
  readonly recorders: [KeystrokeActionModel, KeystrokeActionModel] = [keystrokeActionModel(), keystrokeActionModel()];
  readonly separatorContextMenu: ReturnType<typeof macroEventsList>['separatorContextMenu'];
  readonly eventContextMenu: ReturnType<typeof macroEventsList>['eventContextMenu'];
  readonly eventFunctions: ReturnType<typeof macroEventsList>['eventFunctions'];

  /**
   * Set while the editor is subscribed to the hub's recording events, and undefined otherwise, so
   * that ending twice does no harm.
   */
  private stopListening: (() => void) | undefined;
  /**
   * True while the user is typing in the name dialog; changes the code itself makes to the scratch
   * name are then not validated.
   */
  private renaming = false;
  /**
   * Number of the latest validation started, by which late answers to earlier ones are told apart.
   */
  private validations = 0;

  constructor(private readonly services: MacroEditorServices) {
    // The list comes first: the observables taken from it below are what the computed values read.
    this.list = init(services.macros, displayedMacroEvent);
    this.macros = this.list.macros;
    this.selectedMacro = this.list.selectedMacro;
    this.selectedMacroType = this.list.selectedMacroType;
    this.macroRecorded = ko.pureComputed(() => (this.selectedMacro()?.eventsModel.events().length ?? 0) > 0 && !this.currentlyRecording());
    // False during a recording, whatever has changed, because the events are still coming in. Code
    // that must also hold back for a recording has to check `currentlyRecording` itself, as
    // `closeOrSwitchAway` does.
    this.macroEdited = ko.pureComputed(() => this.selectedMacro()?.hasEditorChanged() === true && !this.currentlyRecording());
    this.typeInfoPageVisible = ko.pureComputed(() => this.selectedMacroType() === bindingTypes.fake);
    this.keypressUIVisible = ko.pureComputed(() => this.selectedMacroType() === bindingTypes.customAction);
    this.textUIVisible = ko.pureComputed(() => this.selectedMacroType() === bindingTypes.textMacro);
    this.shownEvents = ko.pureComputed(() => this.selectedMacro()?.eventsModel.events() ?? []);
    const nameErrors = ko.observableArray<string>([]);
    // One scratch macro serves every rename, so the name being typed does not touch the real macro
    // until the dialog is accepted.
    this.macroModelForDialog = {
      macro: this.list.emptyMacroForDialog(),
      nameErrors,
      // the texts are the dictionary's, markup included; it goes through the dictionary's sanitiser before it reaches the page
      errorMarkup: ko.pureComputed(() => sanitiseDictionaryMarkup(nameErrors().join('<br>'))),
    };
    this.macroModelForDialog.macro.name.subscribe(() => this.validateScratchName());
    this.macroMenuItems = {
      items: {
        delete: { name: getText('common.delete'), icon: 'delete', callback: (macro) => this.deleteMacroModal(macro) },
        rename: { name: getText('common.rename'), icon: 'edit', callback: (macro) => this.renameMacroModal(macro) },
      },
    };
    // Called with the editor itself, so it comes after the observables and computed values above
    // have been assigned.
    const events = macroEventsList(this);
    this.separatorContextMenu = events.separatorContextMenu;
    this.eventContextMenu = events.eventContextMenu;
    this.eventFunctions = events.eventFunctions;
    // Runs on later changes of the selection, not for the value present now.
    this.selectedMacro.subscribe((macro) => this.showTextMacroKeys(macro));
    this.recorders.forEach((recorder, index) => recorder.setActionRecordCb((codes) => this.takeTextMacroKeys(index, codes)));
  }

  load(): Promise<void> {
    const data = this.services.windowData;
    // Options without a value are left out of the object instead of being passed as undefined.
    return this.list.load(undefined, { ...(data?.selectedMacroID === undefined ? {} : { selectedMacroID: data.selectedMacroID }), ...(data?.openToNewMacro === true ? { openToNewMacro: true } : {}) });
  }

  /** The other windows' requests: a macro was added, a macro is to be shown, the list is to be read again, the window to close. */
  listen(bus: Pick<CrossWindowBus, 'register'>): void {
    const log = (error: unknown) => console.error('The macro editor could not read the macros again', error);
    // The bus handlers do not wait for the reading; a failure ends up in the console instead of as
    // an unhandled rejection.
    bus.register(CrossWindowEvent.MACRO_ADDED, () => void this.loadKeepingEdits().catch(log));
    bus.register(CrossWindowEvent.MACRO_SELECT, (id) => void this.showMacro(id as BindingTargetId).catch(log));
    bus.register(CrossWindowEvent.RELOAD, () => void this.list.reload().catch(log));
    bus.register(CrossWindowEvent.CLOSE, () => {
      // On false the window is not closed here: `closeOrSwitchAway` closes it later from its own
      // callback.
      if (this.closeOrSwitchAway()) this.services.closeWindow();
    });
  }

  /** The list read again; the shown macro stays shown, with its unsaved edits. */
  private loadKeepingEdits(selectedMacroID?: unknown): Promise<void> {
    const shown = this.selectedMacro();
    const keep = shown && this.macroEdited() ? shown : undefined;
    // Unsaved edits win over the requested macro. With macro 5 shown and edited, a request for 7
    // loads the list with 5 selected and kept; without edits it selects 7, and without a requested
    // id 5 again.
    return this.list.load(undefined, { selectedMacroID: keep ? shown?.id : (selectedMacroID ?? shown?.id), ...(keep ? { keep } : {}) });
  }

  /** Shows the macro of that id, asking first when the shown one has unsaved edits. */
  async showMacro(id: BindingTargetId): Promise<void> {
    if (!this.macroEdited()) {
      await this.loadKeepingEdits(id);
      return;
    }
    // The list is read before asking, because the wanted macro may have been added by another
    // window and not be in the list yet.
    await this.loadKeepingEdits();
    // A text macro and a keypress macro can match the same id, so a keypress macro is preferred
    // and a text macro is taken only when there is none.
    const wanted = this.macros().find((macro) => !macro.isTextMacro() && sameId(macro.id, id)) ?? this.macros().find((macro) => sameId(macro.id, id));
    if (wanted && wanted !== this.selectedMacro()) this.checkUnsavedChangesAndSelectMacro(wanted);
  }

  // ---- the unsaved-changes guard

  private withoutUnsavedChanges(proceed: () => void): void {
    // Without edits the next step runs at once, within this call; otherwise it runs only after the
    // user accepts, and on cancel nothing happens.
    if (!this.macroEdited()) {
      proceed();
      return;
    }
    this.services.dialogs.showConfirmationDialog(
      {
        title: getText('deviceConfig.modalRevertConfigTitle'),
        text: getText('deviceConfig.modalRevertConfigText'),
        accept: getText('common.discard'),
        cancel: getText('common.cancel'),
      },
      (close) => {
        close();
        proceed();
      },
    );
  }

  /** The shown macro without its unsaved edits, then the next step. */
  private discardThen(next: () => void): void {
    const shown = this.selectedMacro();
    if (!shown) {
      next();
      return;
    }
    // The edits are dropped by reading the macro again. `next` is handed over as the callback, so
    // the selection does not move before the reload has got that far.
    void this.list.reloadMacro(shown, next).catch((error: unknown) => console.error('The macro editor could not read the macro again', error));
  }

  private addMacroOfKind(isText: boolean): void {
    // The macro is created inside the innermost callback, so cancelling the question leaves no new
    // macro in the list.
    this.withoutUnsavedChanges(() =>
      this.discardThen(() => {
        this.list.selectMacro(this.list.createNewMacro(isText));
      }),
    );
  }

  /**
   * An arrow function held in a field, like the other commands, so that it keeps its `this` when a
   * menu or binding calls it on its own.
   */
  addNewMacro = (): void => this.addMacroOfKind(false);

  addNewTextMacro = (): void => this.addMacroOfKind(true);

  /**
   * Shows the type descriptions by selecting the first entry, which works as long as the
   * placeholder comes first in the list. The entry is looked up after the discard, from the list
   * as it is then.
   */
  showInfoScreen = (): void => this.withoutUnsavedChanges(() => this.discardThen(() => this.list.selectMacro(this.macros()[0])));

  checkUnsavedChangesAndSelectMacro = (macro: EditableMacro): void => {
    // The selection must not move during a recording: `newEvent` adds to whichever macro is
    // selected.
    if (this.currentlyRecording()) return;
    if (macro === this.selectedMacro() || !this.macroEdited()) {
      this.list.selectMacro(macro);
      return;
    }
    this.withoutUnsavedChanges(() => this.discardThen(() => this.list.selectMacro(macro)));
  };

  /** True when the window may close now; otherwise it closes once the user or the hub has answered. */
  closeOrSwitchAway = (): boolean => {
    // Read separately, since `macroEdited` is false while recording and would let the window go
    // with the hub still recording.
    const recording = this.currentlyRecording();
    if (!this.macroEdited() && !recording) return true;
    this.withoutUnsavedChanges(() => {
      // Checked again here because the answer to the question may come much later. When a
      // recording is running, the window closes from the callback of `stopRecording`, which also
      // runs if the hub fails to answer.
      if (this.currentlyRecording()) void this.stopRecording({}, () => this.services.closeWindow());
      else this.services.closeWindow();
    });
    return false;
  };

  // ---- recording

  private swallowKeys(on: boolean): void {
    for (const type of swallowedKeyEvents) {
      // The `true` asks for the capture phase at the window, ahead of the page's own elements, and
      // has to be the same when removing. Adding or removing the same listener twice has no
      // further effect, so repeated calls are harmless.
      if (on) window.addEventListener(type, swallow, true);
      else window.removeEventListener(type, swallow, true);
    }
  }

  startRecording = (): void => {
    // A second start would overwrite `stopListening` and leave the first subscription with nothing
    // to end it.
    if (this.currentlyRecording()) return;
    this.swallowKeys(true);
    let macro = this.selectedMacro();
    // The placeholder cannot be recorded into, so a new keypress macro is created and selected
    // first.
    if (!macro || macro.isFakeMacro()) {
      macro = this.list.createNewMacro(false);
      this.list.selectMacro(macro);
    }
    // A recording replaces the earlier events instead of continuing them.
    macro.eventsModel.clear();
    void startHubRecording().catch((error: unknown) => console.error('The hub did not start recording the macro', error));
    this.stopListening = listenToRecording({ onEvent: (event) => this.newEvent(event), onStoppedByHub: () => this.stoppedByHub() });
    const options = macro.eventsModel.recordingOptions;
    // Custom delays belong to the events just cleared, so the new recording starts with the delays
    // as they come.
    if (options.isCustom()) options.update('asIs');
    // From here on `newEvent` accepts events. Everything since the hub request ran without a
    // pause, so no event can be handled before this is set.
    this.currentlyRecording(true);
  };

  private newEvent(event: MacroEvent): void {
    const macro = this.selectedMacro();
    // After a stop the subscription lasts until the hub has answered; events arriving in between
    // are dropped here.
    if (!this.currentlyRecording() || !macro) return;
    const list = macro.eventsModel;
    const owed = list.getMissingKeyUpEvents().length;
    // With 248 events and one release owed the sum is 249, so a press is still added. That makes
    // 249 events and two owed, 251 in all, and the next event ends the recording instead of being
    // added.
    if (list.events().length + owed < maxEvents) {
      macro.addNewEventToModel(event);
      return;
    }
    // In that example the held press goes, leaving 248 events and one release owed, 249 together.
    if (owed > 1) this.dropLastHeldPress(list);
    void this.stopRecording();
    this.showLimitMessage();
  }

  /** With more than one release owed, the last press goes with the delay before it, so the owed releases fit. */
  private dropLastHeldPress(list: MacroEventList): void {
    const press = lastHeldPress(list);
    const previous = press && list.previousDelayEvent(press);
    // Either may be missing, so undefined is filtered out; both go in one call.
    list.events.removeAll([press, previous].filter((item) => item !== undefined));
    // Removing a press can leave the delay that followed it at the end. From A down, delay, B
    // down, delay, first B and the delay before it go, then the last delay, and A down remains.
    const last = list.events().at(-1);
    if (last?.type === 'delay') list.events.remove(last);
  }

  private showLimitMessage(): void {
    this.services.dialogs.showMessageDialog({ title: getText('macroEditor.limitModals.title'), text: getText({ key: 'macroEditor.limitModals.maxEventsText', MAX_EVENTS: maxEvents }), accept: getText('common.ok') });
  }

  /**
   * Ends the recording and, once the hub has answered (or failed to: the
   * window must still be able to close), takes off the click on Stop unless
   * asked to keep it, and appends the releases still owed.
   */
  stopRecording = (options: { keepLastMouseEvents?: boolean } = {}, then?: () => void): Promise<void> => {
    // Set before the hub is asked, so that the page shows the stop at once and later events are
    // ignored.
    this.currentlyRecording(false);
    this.swallowKeys(false);
    // Held now, because the selection may have changed by the time `finish` runs.
    const macro = this.selectedMacro();
    const finish = () => {
      if (options.keepLastMouseEvents !== true) macro?.removeLastMouseEvents();
      this.stopListening?.();
      this.stopListening = undefined;
      // Comes after the click has been taken off, so the releases are worked out from the list
      // that stays.
      macro?.eventsModel.addMissingKeyUpEvents();
      // A Knockout click binding passes the event as second argument; the type check keeps that
      // from being called.
      if (typeof then === 'function') then();
    };
    // A rejection is logged and followed by the same `finish`, so a caller waiting for this
    // promise continues in both cases.
    return stopHubRecording().then(finish, (error: unknown) => {
      console.error('The hub did not answer the end of the recording', error);
      finish();
    });
  };

  private stoppedByHub(): void {
    this.currentlyRecording(false);
    this.swallowKeys(false);
    // The subscription ends at once here, without waiting for an answer; the `finish` of the call
    // below then finds nothing left to end.
    this.stopListening?.();
    this.stopListening = undefined;
    // Still needed for the releases owed. The last mouse events stay, since no click on Stop ended
    // this recording.
    void this.stopRecording({ keepLastMouseEvents: true });
    this.services.dialogs.showMessageDialog({ title: getText('macroEditor.limitModals.title'), text: getText('macroEditor.limitModals.idleTimeText'), accept: getText('common.ok') });
  }

  // ---- saving and the like

  /** The change flag is cleared once the save has succeeded. */
  saveMacro = async (): Promise<void> => {
    const macro = this.selectedMacro();
    if (!macro || macro.isFakeMacro()) return;
    // Adding events by hand can pass the limit that the recording keeps, so it is checked again
    // before saving.
    if (macro.eventsModel.events().length > maxEvents) {
      this.showLimitMessage();
      return;
    }
    // The placeholder is no macro of the user's and is left out. With two text and three keypress
    // macros, `all` has five entries and the keypress count is 5 - 2 = 3.
    const all = this.macros().filter((entry) => !entry.isFakeMacro());
    const texts = all.filter((entry) => entry.isTextMacro()).length;
    // Not awaited, so the save does not wait for the tracking.
    void this.services.macros.track(
      elementClicked('save_macro', 'button', {
        type: macro.isTextMacro() ? 'text' : 'keypress',
        numberOfExistingTextMacros: texts,
        numberOfExistingKeypressMacros: all.length - texts,
        device: this.services.windowData?.name,
      }),
    );
    // If this rejects, the next line is skipped: the macro still counts as edited, and the caller
    // gets the error.
    await macro.update();
    macro.hasEditorChanged.reset();
  };

  revertToSavedMacro = (): void => {
    const shown = this.selectedMacro();
    if (!shown) return;
    // The callback looks the macro up again instead of using `shown`, so the flag cleared is that
    // of the macro selected after the reload.
    void this.list.reloadMacro(shown, () => this.selectedMacro()?.hasEditorChanged.reset()).catch((error: unknown) => console.error('The macro editor could not read the macro again', error));
  };

  /**
   * Empties the list in the editor only; the saved macro stays as it is until the next save.
   */
  clearMacro = (): void => this.selectedMacro()?.eventsModel.clear();

  /**
   * Does nothing for a macro that has no `text`.
   */
  clearTextMacro = (): void => this.selectedMacro()?.text?.('');

  deleteMacroModal = (macro: EditableMacro): void => {
    this.services.dialogs.showConfirmationDialog(
      {
        title: getText('macroEditor.deleteMacro'),
        // the name is the user's: it goes into the question as text
        text: getText({ key: 'macroEditor.modalText', MACRO_NAME: macro.name() }),
        accept: getText('common.yes'),
        cancel: getText('common.no'),
      },
      (close) => {
        // The selection moves to a neighbour before the deletion, so the page does not go on
        // showing a macro that is being removed.
        if (macro === this.selectedMacro()) this.list.selectMacro(this.list.nextMacro(macro));
        // `close` is passed on for the list to call; on failure it is called here, so that the
        // message does not open over the question.
        this.list.deleteMacro(macro, close).catch((error: unknown) => {
          console.error(`The macro ${String(macro.id)} was not deleted`, error);
          close();
          this.services.dialogs.showMessageDialog({ title: getText('macroEditor.deleteMacro'), text: getText('errors.macroNotDeleted'), accept: getText('common.ok') });
        });
      },
    );
  };

  renameMacroModal = (macro: EditableMacro): void => {
    const { macro: scratch, nameErrors } = this.macroModelForDialog;
    // Off while the dialog is filled: writing the scratch name below triggers the subscription,
    // which would otherwise validate a name the user has not touched.
    this.renaming = false;
    scratch.adoptIdentity(macro);
    scratch.name(macro.name());
    nameErrors([]);
    // An earlier rename may have been left with errors and a disabled Save button.
    this.services.nameDialog.setSaveDisabled(false);
    this.renaming = true;
    this.services.nameDialog.show(() => {
      this.renaming = false;
      // The real name changes only now, on accepting; a cancelled dialog leaves the macro
      // untouched.
      macro.name(scratch.name());
      void this.list.renameMacro(macro).catch((error: unknown) => console.error(`The macro ${String(macro.id)} was not renamed`, error));
    });
  };

  /** Every change of the name is validated; only the answer to the latest shows. */
  private validateScratchName(): void {
    if (!this.renaming) return;
    const { macro: scratch, nameErrors } = this.macroModelForDialog;
    this.validations += 1;
    const validation = this.validations;
    void scratch
      .validate((result) => {
        // Answers can come out of order. After typing two letters, validations 1 and 2 are
        // running; when the answer to 1 arrives the counter is at 2, so it is dropped.
        if (validation !== this.validations) return;
        nameErrors(result.nameValidations);
        this.services.nameDialog.setSaveDisabled(result.nameValidations.length > 0);
      })
      .catch((error: unknown) => console.error('The macro name could not be validated', error));
  }

  // ---- the recording options and the new-macro menu

  showRecordingOptions = (_data: unknown, event: MouseEvent): void => {
    const macro = this.selectedMacro();
    // The element the handler is bound to, not the icon or text inside it that was clicked, so the
    // menu lines up with the whole button.
    const anchor = event.currentTarget instanceof Element ? event.currentTarget : undefined;
    if (!macro || !anchor) return;
    const options = macro.eventsModel.recordingOptions;
    // Going from no delays to one per event can double the list: 125 events become at most 250,
    // but 126 could become 252. As-is and fixed are therefore disabled above 125. When one of them
    // is already in force the delays are there, and nothing is blocked.
    const crowded = (options.isCustom() || options.isNoDelay()) && macro.eventsModel.getNonDelayEventCount() > maxEvents / 2;
    const state = (name: 'asIs' | 'fixed' | 'noDelay' | 'custom') => ({ asIs: options.isAsIs(), fixed: options.isFixed(), noDelay: options.isNoDelay(), custom: options.isCustom() })[name];
    const item = (key: 'asIs' | 'fixed' | 'noDelay' | 'custom', name: string, disabled: boolean, callback: () => void) => ({ key, name, disabled, ...(state(key) ? { className: 'checked' } : {}), callback });
    // Custom can be chosen only when it is already in force, and no delay stays available because
    // it adds no events.
    openPopupMenu({
      anchor,
      placement: { at: 'above', element: anchor },
      className: 'recordingOptionsMenu',
      title: getText('macroEditor.delayOptions.title'),
      items: [
        item('asIs', getText('macroEditor.delayOptions.asIs'), crowded, () => options.update('asIs')),
        item('fixed', `${getText('macroEditor.delayOptions.fixed')} (${options.delay()}ms)`, crowded, () => this.askFixedDelay(macro)),
        item('noDelay', getText('macroEditor.delayOptions.noDelay'), false, () => options.update('noDelay')),
        item('custom', getText('macroEditor.delayOptions.custom'), !options.isCustom(), () => options.update('custom')),
      ],
    });
  };

  private askFixedDelay(macro: EditableMacro): void {
    // Taken from the macro the menu was opened for, so the answer goes there even if the selection
    // has changed.
    const options = macro.eventsModel.recordingOptions;
    this.services.dialogs.showInputDialog({
      selector: '#FixedDelayDialog',
      title: getText('macroEditor.delayOptions.customDialog.title'),
      accept: getText('common.ok'),
      cancel: getText('common.cancel'),
      initialvalue: options.delay(),
      // An empty field parses to NaN, which becomes a delay of 0.
      cb: (value) => options.update('fixed', Number.parseInt(value, 10) || 0),
    });
  }

  showNewMacroTypeOptions = (_data: unknown, event: MouseEvent): void => {
    const anchor = event.currentTarget instanceof Element ? event.currentTarget : undefined;
    if (!anchor) return;
    openPopupMenu({
      anchor,
      placement: { at: 'below', element: anchor },
      className: 'newMacroMenu',
      items: [
        { key: 'keypress', name: getText('macroEditor.keypressMacro'), icon: 'keypress', callback: this.addNewMacro },
        { key: 'text', name: getText('macroEditor.textMacro'), icon: 'text', callback: this.addNewTextMacro },
        { key: 'info', name: getText('common.moreInfo'), icon: 'info', callback: this.showInfoScreen },
      ],
    });
  };

  // ---- the text macro's start and send keys

  private showTextMacroKeys(macro: EditableMacro | undefined): void {
    // `takeTextMacroKeys` writes to the macro selected at that moment, so a recorder left running
    // would put its keys into the newly shown macro.
    this.recorders.forEach((recorder) => recorder.stopRecording());
    // The arrays are copied, so recorder and macro do not change each other's. A keypress macro
    // has no such keys and leaves the recorder empty.
    this.recorders[0].actionCodes([...(macro?.preTextEvents?.() ?? [])]);
    this.recorders[1].actionCodes([...(macro?.postTextEvents?.() ?? [])]);
  }

  private takeTextMacroKeys(index: number, codes: RecordedInput[]): void {
    const macro = this.selectedMacro();
    // For a macro without start and send keys this is undefined, and the recorded codes are
    // dropped.
    const keys = index === 0 ? macro?.preTextEvents : macro?.postTextEvents;
    keys?.([...codes]);
  }

  private recorder(index: number): KeystrokeActionModel {
    // Any index other than 1 gives the first recorder.
    return this.recorders[index === 1 ? 1 : 0];
  }

  keyPressRecording = (index: number): void => {
    // Only one field records at a time: for index 0 the other is 1 - 0 = 1, and it stops first.
    this.recorder(1 - index).stopRecording();
    this.recorder(index).startRecording();
  };

  keyPressText = (index: number): string => {
    const recorder = this.recorder(index);
    const empty = recorder.actionCodes().length === 0;
    // The prompt to press a key shows only until the first key is in; after that the recorded keys
    // show, even while recording goes on.
    if (empty && recorder.isRecording()) return getText('widgets.recording.pressAKey');
    return empty ? getText('macroEditor.recordPlaceholder') : recorder.displayText();
  };

  keyPressClasses = (index: number): string => this.recorder(index).classes();

  keyPressIsEmpty = (index: number): boolean => this.recorder(index).actionCodes().length === 0;

  keyPressRecordingState = (index: number): boolean => this.recorder(index).recordingState() === 'on';

  keyPressClear = (index: number): void => {
    // Both copies have to be emptied, the recorder's and the macro's; otherwise the field would
    // look empty while the macro kept its keys.
    this.recorder(index).reset();
    const macro = this.selectedMacro();
    (index === 0 ? macro?.preTextEvents : macro?.postTextEvents)?.removeAll();
  };

  /** A paste into the text leaves and re-enters the field, so that the pasted text reaches the macro. */
  guiFinishedRender = (elements: Node[]): void => {
    // the text screen comes and goes with the shown macro: the main area hears its pastes
    const area = elements.find((node) => node.parentElement)?.parentElement;
    area?.addEventListener('paste', (event) => {
      const field = event.target;
      if (!(field instanceof HTMLTextAreaElement) || !field.classList.contains('textMacroText')) return;
      // The paste event fires before the browser inserts the text, so leaving the field has to
      // wait for the next task. The blur then raises the change event with the pasted text
      // included.
      setTimeout(() => {
        field.blur();
        field.focus();
      }, 0);
    });
  };

  /** The fixed-delay field takes digits only. */
  digitsOnly = (_data: unknown, event: KeyboardEvent): boolean => {
    const field = event.target;
    // Takes out what was typed or pasted besides digits: "1a2" becomes "12". Returning true below
    // lets Knockout leave the key's default action in place.
    if (field instanceof HTMLInputElement) field.value = field.value.replace(/[^0-9]/g, '');
    return true;
  };

  /** Ends what runs when the window goes. */
  dispose(): void {
    // The window is going without a click on Stop, so the last recorded mouse events are kept.
    if (this.currentlyRecording()) void this.stopRecording({ keepLastMouseEvents: true });
    this.recorders.forEach((recorder) => recorder.dispose());
  }
}
