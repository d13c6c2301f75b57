// The tactile editor (`GameEventTactileEditor`) of the game-event page: the
// selected game's tactile events with patterns, an event's value range split
// into ranges on a range bar, each range's pattern and how often it plays, a
// preview of a pattern on the device, and the event's handler written back
// for the game to save on the hub.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { morvikRestClient, type JsonServiceClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import type { ChooseOneEvent, GameIntegrationModel } from './gameIntegrationModel';
import type { KindEntry } from './pulsewireGameModel';
import { createRangeBar } from './rangeBar';
import { initEditorEventLists, tactileEventListKind, type EditorEventLists } from './editorEventLists';
import { plainHandler } from './handlerTrees';
import { disabledVibrate, type TactileEventEntry } from './tactileEventModel';
import { choiceOf, maxTactileRanges, newRangeHigh, patternChoices, readRows, writtenPattern, type RowValues, type TactilePatternChoice, type VibrationsModel } from './tactilePatterns';
import type { RumbleEvent, VibrationHandler } from './vibrationHandler';
import { typedNumber, wholeNumberField } from './wholeNumberField';
import { scrollIntoViewSoon } from './editorScrolling';

/**
 * The entry shown while the user has yet to choose an event. It has no `serialize`, so `isEntry`
 * rejects it and none of the handler-writing code touches it. Its bounds of 0 and 0 leave no room
 * for ranges.
 */
export interface BlankTactileEvent {
  event: string;
  event_display_localization_key: 'gameIntegration.chooseEvent';
  min_value: 0;
  max_value: 0;
  isSingleRange: true;
  isBlank: true;
  handler: { mode: ko.Observable<string> };
  default_handler: Record<string, never>;
  isSet: () => false;
}

/**
 * What the form can be open on. Only a `TactileEventEntry` has a handler to write, so narrow with
 * `isEntry` before using one.
 */
export type EditedTactileEvent = TactileEventEntry | BlankTactileEvent | ChooseOneEvent;

/**
 * One range of an event's values, used both for the rows listed and for the copy the form edits.
 * It holds only its upper bound; the lower one follows from the range below. With rows ending at
 * 50 and 100, the second covers 51 to 100.
 */
export interface TactilePatternRange {
  pattern: ko.Observable<RumbleEvent[]>;
  /** The choice the pulses are; none for pulses of none of the choices, shown as custom until the user picks one. */
  patternModel: ko.WritableComputed<TactilePatternChoice | undefined>;
  /**
   * The last value the range includes. A write outside the event's minimum and maximum is refused.
   */
  high: ko.WritableComputed<number>;
  /**
   * The bound as the form's field writes it: like `high`, but it also refuses a bound that another
   * row already has.
   */
  changeHigh: ko.WritableComputed<number>;
  repeatOn: ko.WritableComputed<0 | 1>;
  repeatForever: ko.Observable<boolean>;
  repeatCount: ko.WritableComputed<number>;
  /**
   * Carried along from the stored handler; no field of the form changes it. Dropping it in a copy
   * or a write would lose a stored pace such as 0.5.
   */
  frequency: number | undefined;
  prefix: string;
  postfix: string;
  isSingleRange: boolean;
  isStateless: boolean;
  label: ko.PureComputed<string>;
  valueLabel: ko.PureComputed<string>;
  /**
   * Takes a choice's pulses and plays them on the device at once; on a single-range event it also
   * commits.
   */
  changePatternModel(choice: TactilePatternChoice): void;
  save(): void;
  /**
   * Closes the form without committing. Changes a single-range event has already committed stay.
   */
  cancel(): void;
  deletePattern(): void;
}

export interface TactileEditorOptions {
  /** The built-in waveforms of a device by its directory name; none when its module offers none. */
  loadVibrations?: (deviceName: string) => Promise<VibrationsModel | undefined>;
  morvikRest?: Pick<JsonServiceClient, 'submit'>;
}

const tactileRoot = '#GameIntegration .giTactile';
/**
 * Tells real events from placeholders by their `serialize` method, because the blank event has
 * min_value, max_value and handler members as well.
 */
const isEntry = (event: unknown): event is TactileEventEntry => isRecord(event) && typeof event['serialize'] === 'function';
const boundsOf = (event: EditedTactileEvent | undefined) => (event && 'min_value' in event ? { min: event.min_value, max: event.max_value } : { min: 0, max: 0 });
const isGroupLabel = (event: unknown): event is KindEntry => isRecord(event) && event['isGroupLabel'] === true;

/**
 * Builds the editor's view model. Edits go one way: the form changes `editingCopy`, `commit`
 * carries it into `editingPattern`, the listed row, and `writeHandler` turns all rows into the
 * event's handler observables. Cancelling therefore needs only to drop the copy. The range bar and
 * `addRange` change the rows directly and then write the handler too.
 */
export function init(model: GameIntegrationModel, { loadVibrations = () => Promise.resolve(undefined), morvikRest = morvikRestClient }: TactileEditorOptions = {}) {
  const editingEvent = ko.observable<EditedTactileEvent | undefined>(undefined);
  const lists: EditorEventLists = initEditorEventLists(model, editingEvent as ko.Observable<KindEntry | ChooseOneEvent | undefined>, tactileEventListKind);
  const patterns = ko.observableArray<TactilePatternRange>([]);
  // The listed row being edited; `editingCopy` is the detached copy bound to the form. The two are
  // set and cleared together, and `commit` does nothing unless both are there.
  const editingPattern = ko.observable<TactilePatternRange | undefined>(undefined);
  const editingCopy = ko.observable<TactilePatternRange | undefined>(undefined);
  const vibrations = ko.observable<VibrationsModel | undefined>(undefined);
  const patternValues = ko.pureComputed(() => patternChoices(vibrations()));
  // One shared object, since it is recognised by identity when the list is built and when the edit
  // moves to another event.
  const blankEvent: BlankTactileEvent = {
    event: getText('gameIntegration.chooseEvent'),
    event_display_localization_key: 'gameIntegration.chooseEvent',
    min_value: 0,
    max_value: 0,
    isSingleRange: true,
    isBlank: true,
    handler: { mode: ko.observable(disabledVibrate) },
    default_handler: {},
    isSet: () => false,
  };

  const prefixOf = (event: unknown) => model.colorFlashPrefix(model.selectedGame.peek(), event);
  const postfixOf = (event: unknown) => model.colorFlashPostfix(model.selectedGame.peek(), event);

  // Makes a row or an editing copy. Without values it starts at bound 0 with the first choice's
  // pulses, playing once, and is given its position later. Without an event no limits apply to the
  // bound.
  function makeRow(values: RowValues | undefined, event: TactileEventEntry | undefined): TactilePatternRange {
    const stateless = event?.isStateless ?? false;
    const firstChoice = () => patternValues.peek()[0]?.rumbleEvents ?? [];
    const highField = wholeNumberField(values?.high ?? 0, (number) => !event || (number >= event.min_value && number <= event.max_value));
    const high = highField.value;
    // A given list is used as it is, so a copy and its row share one list until a choice replaces
    // it. Replace the list and don't change it in place, or an edit would reach the row before it
    // is saved.
    const pattern = ko.observable<RumbleEvent[]>(values ? values.pattern : structuredClone(firstChoice()));
    const repeatOnStored = ko.observable<0 | 1>(values?.repeatOn ?? 0);
    // a check box writes true or false
    const repeatOn = ko.pureComputed<0 | 1>({ read: repeatOnStored, write: (value) => repeatOnStored(value ? 1 : 0) });
    const repeatForever = ko.observable(values?.repeatForever ?? false);
    const repeatCount = wholeNumberField(values?.repeatCount ?? 1, (count) => count >= 1).value;
    // A stateless event can't loop. Setting true triggers a write of false, which fires this again
    // and stops there.
    if (stateless) repeatForever.subscribe((forever) => forever && repeatForever(false));
    const patternModel = ko.pureComputed<TactilePatternChoice | undefined>({
      // Reads the choices as a dependency, so a range shown as custom gets its name once the
      // device's waveforms have arrived.
      read: () => choiceOf(pattern(), patternValues()),
      // the chooser's empty entry stands for the stored custom pulses: choosing it changes nothing
      write: (choice) => choice && row.changePatternModel(choice),
    });
    const row: TactilePatternRange = {
      pattern,
      patternModel,
      high,
      changeHigh: ko.pureComputed<number>({
        read: high,
        write: (value) => {
          const number = Math.round(typedNumber(value));
          // The row being edited is left out, so its own bound may be typed again. With rows at 50
          // and 100, typing 100 into the first is refused and the field is redrawn with 50; 101
          // passes here but is refused by `high` itself.
          const taken = patterns.peek().some((other) => other !== editingPattern.peek() && other.high.peek() === number);
          if (taken || Number.isNaN(number)) highField.redraw();
          else high(number);
        },
      }),
      repeatOn,
      repeatForever,
      repeatCount,
      frequency: values?.frequency,
      prefix: event ? prefixOf(event) : '',
      postfix: event ? postfixOf(event) : '',
      isSingleRange: event?.isSingleRange ?? false,
      isStateless: stateless,
      label: ko.pureComputed(() => {
        const choice = patternModel();
        const name = choice ? getText(choice.label) : getText('common.custom');
        // The loop flag and the count mean nothing while repeat is off, so the name stands alone.
        if (!repeatOn()) return name;
        return `${name}, ${repeatForever() ? getText('common.loopForever') : getText('common.playNTimesReplace').replace('#NUM_REPEAT#', String(repeatCount()))}`;
      }),
      valueLabel: ko.pureComputed(() => `${row.prefix}${high()}${row.postfix}`),
      changePatternModel(choice) {
        // Cloned so that the row never shares its pulses with the list of choices.
        pattern(structuredClone(choice.rumbleEvents));
        playEvent(row);
        if (row.isSingleRange) commit();
      },
      save() {
        // Repeating once is the same as playing once. This has to come before the commit so that
        // the row receives the switched-off flag.
        if (repeatOn.peek() && !repeatForever.peek() && repeatCount.peek() === 1) repeatOn(0);
        commit();
        // Must follow `commit`, which needs the copy and its target that this clears.
        row.cancel();
      },
      cancel() {
        editingPattern(undefined);
        editingCopy(undefined);
        // A single-range event has nothing to show besides this form, so closing the form ends the
        // edit of the event.
        if (row.isSingleRange) editingEvent(undefined);
      },
      deletePattern() {
        // The form calls this on the copy, which isn't in `patterns`, so the listed row is what
        // has to be removed. It is read first because `cancel` clears it.
        const target = editingPattern.peek() ?? row;
        row.cancel();
        patterns.remove(target);
        writeHandler();
        refreshRangeBar();
      },
    };
    return row;
  }

  // A snapshot of a row, read with `peek` so that callers gain no dependencies. The pulse list is
  // passed by reference.
  const valuesOf = (row: TactilePatternRange): RowValues => ({
    high: row.high.peek(),
    pattern: row.pattern.peek(),
    repeatOn: row.repeatOn.peek(),
    repeatForever: row.repeatForever.peek(),
    repeatCount: row.repeatCount.peek(),
    frequency: row.frequency,
  });

  // Carries the form's copy into the listed row, then writes the handler and redraws the bar.
  // Without an open range it does nothing, so a late change can't write.
  function commit(): void {
    const copy = editingCopy.peek();
    const target = editingPattern.peek();
    if (!copy || !target) return;
    target.high(copy.high.peek());
    // a pulse list the user did not touch keeps the very list it was stored with
    if (!isEqualList(copy.pattern.peek(), target.pattern.peek())) target.pattern(copy.pattern.peek());
    target.repeatOn(copy.repeatOn.peek());
    target.repeatForever(copy.repeatForever.peek());
    target.repeatCount(copy.repeatCount.peek());
    writeHandler();
    refreshRangeBar();
  }
  // Compares by JSON text, so equal members in another order count as different.
  const isEqualList = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

  // Rebuilds the handler of the edited event from all rows, whichever of them changed.
  // Placeholders are skipped. It relies on `editingEvent`, so the event has to be open when it
  // runs.
  function writeHandler(): void {
    const event = editingEvent.peek();
    if (!isEntry(event)) return;
    const handler = event.handler;
    if (patterns.peek().length === 0) {
      // no range left to play: the event is switched off rather than saved with nothing in it
      switchOff(event);
      return;
    }
    const written = writtenPattern(patterns.peek().map(valuesOf), event, patternValues.peek());
    setMember(handler, 'pattern', written.pattern);
    setMember(handler, 'rate', written.rate);
    handler.zone('one');
    handler.mode('vibrate');
    // Knockout doesn't announce a write of the same string, and the mode is often 'vibrate'
    // already. This makes its subscribers hear of a change in the pattern or rate alone.
    handler.mode.valueHasMutated();
  }

  // An existing observable is written in place, which keeps its subscribers. Otherwise an
  // undefined value removes the member and a defined one gets a new observable.
  function setMember(handler: TactileEventEntry['handler'], key: 'pattern' | 'rate', value: unknown): void {
    const current = handler[key];
    if (ko.isWritableObservable(current)) current(value);
    else if (value === undefined) delete handler[key];
    else handler[key] = ko.observable(value);
  }

  function switchOff(event: TactileEventEntry): void {
    // Closes the form only when it is open on this very event; an edit that has already moved to
    // another event stays open.
    if (editingEvent.peek() === event) closeEditing();
    // The members are removed, not emptied, so the serialized handler holds just the disabled mode
    // and a null zone.
    for (const key of ['pattern', 'rate'] as const) delete event.handler[key];
    event.handler.zone(null);
    event.handler.mode(disabledVibrate);
    event.handler.mode.valueHasMutated();
  }

  // An event that isn't set is read from its default handler, so its default patterns appear as a
  // starting point. Reading alone writes nothing.
  function readModel(entry: TactileEventEntry): TactilePatternRange[] {
    const handler = (entry.isSet.peek() ? plainHandler(entry.handler) : plainHandler(entry.default_handler)) as VibrationHandler;
    return readRows(handler, entry).map((values) => makeRow(values, entry));
  }

  const rangeBar = createRangeBar<TactilePatternRange>({
    maxStops: maxTactileRanges,
    bounds: ko.pureComputed(() => boundsOf(editingEvent())),
    highOf: (row) => row.high.peek(),
    rows: () => patterns.peek(),
    active: () => isEntry(editingEvent.peek()),
    // Takes the bar's positions and row order as the new state. Bounds are set before the list is
    // replaced, and the handler is written last so that it sees both. Rows the bar got from
    // `newModel` receive their real bound here.
    reply(rows) {
      for (const { row, position } of rows) row.high(position);
      patterns(rows.map(({ row }) => row));
      writeHandler();
    },
    newModel: () => makeRow(undefined, isEntry(editingEvent.peek()) ? (editingEvent.peek() as TactileEventEntry) : undefined),
    prefix: () => prefixOf(editingEvent.peek()),
    postfix: () => postfixOf(editingEvent.peek()),
  });
  const refreshRangeBar = rangeBar.refresh;
  const customGradientData = rangeBar.data;

  function addRange(): void {
    const event = editingEvent.peek();
    if (!isEntry(event)) return;
    // An empty 0 to 100 event gets a range ending at 50, and one whose only range ends at 30 gets
    // a new one ending at 15. Undefined means no bound is to be had, and nothing is added.
    const high = newRangeHigh(patterns.peek().map((row) => row.high.peek()), event);
    if (high === undefined) return;
    const row = makeRow({ high, pattern: structuredClone(patternValues.peek()[0]?.rumbleEvents ?? []), repeatOn: 0, repeatForever: false, repeatCount: 1 }, event);
    patterns.push(row);
    // The new row was pushed last but usually ends lower: 100 then 50 becomes 50 then 100.
    patterns.sort((a, b) => a.high.peek() - b.high.peek());
    refreshRangeBar();
    writeHandler();
  }

  function editPattern(row: TactilePatternRange): void {
    const event = editingEvent.peek();
    const copy = makeRow(valuesOf(row), isEntry(event) ? event : undefined);
    editingCopy(copy);
    editingPattern(row);
    scrollIntoViewSoon(`${tactileRoot} .giTactileRanges > li.editing`);
    // A single-range event has its repeat settings committed as they change. Subscribing after the
    // copy is built keeps its starting values from counting as a change.
    if (copy.isSingleRange) for (const observable of [copy.repeatOn, copy.repeatForever, copy.repeatCount] as ko.Subscribable<unknown>[]) observable.subscribe(() => commit());
  }

  // Only clears the editing state. Nothing is written, so an uncommitted copy is lost.
  function closeEditing(): void {
    editingPattern(undefined);
    editingCopy(undefined);
    editingEvent(undefined);
  }

  // Opens an event without writing its handler. The rows are in place before `editingEvent`
  // changes, so what reacts to the new event doesn't find the old one's ranges; the bar is redrawn
  // after both.
  function editEvent(entry: EditedTactileEvent): void {
    patterns(isEntry(entry) ? readModel(entry) : []);
    editingEvent(entry);
    refreshRangeBar();
    scrollIntoViewSoon(`${tactileRoot} .giTactileEdit`);
    const first = patterns.peek()[0];
    // A single range is opened straight away. For the rest, a form left over from the event before
    // is closed.
    if ('isSingleRange' in entry && entry.isSingleRange && first) editPattern(first);
    else {
      editingPattern(undefined);
      editingCopy(undefined);
    }
  }

  // Opens an event that is to be switched on. If neither its handler nor its default gives any
  // ranges, one is added.
  function startEvent(entry: EditedTactileEvent): void {
    editEvent(entry);
    if (isEntry(entry) && patterns.peek().length === 0) {
      addRange();
      const first = patterns.peek()[0];
      if (entry.isSingleRange && first) editPattern(first);
    }
    // Needed when the rows came from the default handler: they are only shown so far, and this
    // stores them as the event's own.
    writeHandler();
  }

  function deleteEvent(entry: EditedTactileEvent): void {
    if (isEntry(entry)) switchOff(entry);
    else if (editingEvent.peek() === entry) closeEditing();
  }

  // Moves the edit to another event. The new one takes the old one's place in the order, is
  // started, and then the old one is switched off. Choosing the event already open does nothing.
  function changeEvent(next: EditedTactileEvent | KindEntry): void {
    const edited = editingEvent.peek();
    if (next === edited) return;
    const game = model.selectedGame.peek();
    const hapticEvents = 'hapticEvents' in game ? game.hapticEvents : [];
    // A group's label is no event, so the model's choose-one placeholder for that group is opened
    // until a member is picked.
    const target = (isGroupLabel(next) ? model.eventGroupChooseOneModel(next, hapticEvents) : next) as EditedTactileEvent;
    lists.replaceEventInOrder(edited, target);
    startEvent(target);
    // By now the edit is on the target, so switching the old event off leaves the form open. The
    // blank event has no handler to switch off.
    if (edited && edited !== blankEvent) deleteEvent(edited);
  }

  function playEvent(row: TactilePatternRange): void {
    const device = model.device();
    const choice = row.patternModel.peek();
    // Custom pulses match no choice and are played as stored.
    const rumble = choice ? choice.rumbleEvents : row.pattern.peek();
    if (!device || rumble.length === 0) return;
    // the reply says nothing the editor needs; a failure is the device service's to report
    morvikRest.submit(`device/${device.id}/function/do-interface-event`, undefined, JSON.stringify(['vibrate-preview:', rumble])).catch((error: unknown) => console.warn('tactile preview failed: ', error));
  }

  // a device's own waveforms arrive after the device is chosen; a slower answer for an earlier device is dropped
  let asked = 0;
  // The counter moves on even when there is no device. If request 1 answers after request 2 was
  // made, it finds `asked` at 2 and is dropped.
  const loadChoices = (name: string | undefined) => {
    const ask = ++asked;
    if (name === undefined) return;
    loadVibrations(name).then((loaded) => ask === asked && vibrations(loaded), (error: unknown) => console.warn('tactile waveforms not loaded: ', error));
  };
  model.selectedDevice.subscribe(() => loadChoices(model.device()?.name));
  // Covers a device selected before the editor was made, for which the subscription above doesn't
  // fire.
  loadChoices(model.device()?.name);
  // An open edit belongs to one device, game and event type, so a change of any of them drops it
  // without writing.
  for (const changed of [model.selectedDevice, model.selectedGame, model.selectedEventType] as ko.Subscribable<unknown>[]) changed.subscribe(closeEditing);

  const events = ko.pureComputed(() => {
    const listed: EditedTactileEvent[] = lists.events() as EditedTactileEvent[];
    const edited = editingEvent();
    // The blank event is in none of the model's lists; it is put last, and only while it is being
    // edited.
    return edited === blankEvent ? [...listed, blankEvent] : listed;
  });

  return {
    events,
    dropdownEvents: lists.dropdownEvents,
    selectedDropdownEvent: lists.selectedDropdownEvent,
    selectedGroupEvents: lists.selectedGroupEvents,
    showAddEvent: ko.pureComputed(() => lists.dropdownEvents().some((entry) => !(entry.isSet?.() ?? false))),
    addNewEvent: () => startEvent(blankEvent),
    editEvent,
    deleteEvent,
    editingEvent,
    editEventCopy: {
      changeEvent,
      patterns,
      editingPattern,
      editPattern,
      editingCopy,
      close: closeEditing,
      addRange,
      deleteEvent: () => {
        const edited = editingEvent.peek();
        if (edited) deleteEvent(edited);
      },
      spaceAvailable: ko.pureComputed(() => {
        // Room is limited by the cap on ranges and by the number of whole values, both ends
        // included: 0 to 30 gives 31. Two ranges can't end on the same value.
        const { min, max } = boundsOf(editingEvent());
        return isEntry(editingEvent()) && patterns().length < maxTactileRanges && patterns().length < max - min + 1;
      }),
      customGradientData,
      /** The event chooser's choice; choosing another event moves the edit to it. */
      chosenEvent: ko.pureComputed<EditedTactileEvent | KindEntry | undefined>({ read: () => lists.selectedDropdownEvent() as EditedTactileEvent | KindEntry, write: (next: EditedTactileEvent | KindEntry | undefined) => next && changeEvent(next) }),
      chosenMember: ko.pureComputed({ read: editingEvent, write: (next: EditedTactileEvent | undefined) => next && changeEvent(next) }),
    },
    // A function, so the text is looked up when the form is drawn.
    customText: () => getText('common.custom'),
    patternValues,
    choiceText: (choice: TactilePatternChoice) => getText(choice.label),
    readModel,
    playEvent,
    blankEvent,
    deviceName: ko.pureComputed(() => model.device()?.full_name ?? ''),
  };
}

export type GameEventTactileEditor = ReturnType<typeof init>;
