// The screen editor (`GameEventScreenEditor`) of the game-event page for the
// newer screens: the selected game's screen events that are on, their ranges
// of values on a range bar, each range's displays in the order they show and
// how often they play, and for each display a popout of ready layouts to pick
// from. Every change is written into the event's handler at once; the game
// saves it on the hub.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { isRecord } from '../services/utilities/isRecord';
import { checkScrollAreas } from '../kit/containers/scrollAreas';
import type { ScreenEditorViewModel } from '../device_page/screenEditor';
import type { ChooseOneEvent, GameIntegrationModel } from './gameIntegrationModel';
import type { KindEntry } from './pulsewireGameModel';
import { initEditorEventLists, screenEventListKinds, type EditorEventLists } from './editorEventLists';
import { plainHandler } from './handlerTrees';
import { createRangeBar } from './rangeBar';
import { disabledScreen, type ScreenEventEntry } from './screenEventModel';
import type { ScreenModelSelector } from './screenHandler';
import { displayLabel, displaySubheader, displayTypeKey, multilineHeader, newDisplay, readDisplay, writtenDisplay, type DisplayContext, type ScreenDisplayType, type ScreenDisplayValues } from './screenDisplays';
import { layoutCandidates, type LayoutCandidateValues } from './screenLayouts';
import { caretStyle, popoutStyle, resizeOpenPopouts } from './screenPopoutPlacement';
import { maxScreenRanges, newRangeHigh, repeatsOf, storedRanges, writtenRanges } from './screenRanges';
import { imageHtml } from './screenPictureImage';
import { pictureEditorOf } from './screenPictures';
import { typedNumber, wholeNumberField } from './wholeNumberField';
import { scrollIntoViewSoon } from './editorScrolling';
import { choiceName, eventValueChoices, gameValueChoices, type ScreenValueChoice } from './screenValueChoices';

export interface BlankScreenEvent {
  event: string;
  event_display_localization_key: 'uhhhhhhhhhhhhhhh';
  min_value: 0;
  max_value: 0;
  data_fields: [];
  args: [];
  isSingleRange: true;
  isBlank: true;
  handler: { mode: ko.Observable<string> };
  default_handler: Record<string, never>;
  isSet: () => false;
}

/** What tells the two screen editors apart. */
export interface ScreenEditorKind {
  selector: ScreenModelSelector;
  gameChoices(game: string | undefined, events: readonly ScreenEventEntry[]): ScreenValueChoice[];
  eventChoices(game: string | undefined, event: ScreenEventEntry | undefined, gameChoices: readonly ScreenValueChoice[]): ScreenValueChoice[];
  /**
   * The newer screens start an event from its first layout, close it and open its first display's layouts; the
   * older screens keep a started event open for the user to build its displays.
   */
  layouts: boolean;
  /** The kinds a display can be given, in the order the kind chooser offers them. */
  displayTypes: readonly ScreenDisplayType[];
  /** The editor's element in the page. */
  root: string;
}

export const screenV2EditorKind: ScreenEditorKind = { selector: 'screen_v2', gameChoices: gameValueChoices, eventChoices: eventValueChoices, layouts: true, displayTypes: ['select', 'multilineText', 'image'], root: '#GameIntegration .giScreen:not(.giLegacyScreen)' };

export type EditedScreenEvent = ScreenEventEntry | BlankScreenEvent | ChooseOneEvent;

export interface EditorScreenDisplay {
  values: ko.Observable<ScreenDisplayValues>;
  typeLocalized: ko.PureComputed<string>;
  label: ko.PureComputed<string>;
  subheaderLabel: ko.PureComputed<string>;
  /** The head of a multi-line display's lines, from its length as it was read. */
  multilineDisplayHeader: string;
  /** The screen editor model the display's picture is previewed with. */
  lcdViewModel: ScreenEditorViewModel;
  /** The same model, by the name the older screens' page gives it. */
  screenEditorViewModel: ScreenEditorViewModel;
  /** The picture of the display's preview canvas inside the given element. */
  imageHtml(element: Element): HTMLImageElement | undefined;
  save(): void;
  cancel(): void;
  /** Gives the display another kind; the display being edited changes in its working copy. */
  setType(type: ScreenDisplayType): void;
}

export interface EditorScreenRange {
  high: ko.WritableComputed<number>;
  changeHigh: ko.WritableComputed<number>;
  displays: ko.ObservableArray<EditorScreenDisplay>;
  repeatOn: ko.WritableComputed<0 | 1>;
  repeatForever: ko.Observable<boolean>;
  repeatCount: ko.WritableComputed<number>;
  prefix: string;
  postfix: string;
  valueLabel: ko.PureComputed<string>;
  label: ko.PureComputed<string>;
  isSingleRange: boolean;
  isStateless: boolean;
  connectClass: string;
  sortableIsEnabled: ko.PureComputed<boolean>;
  addDisplay(): void;
  deleteData(): void;
  deleteDisplay(display: EditorScreenDisplay): void;
  save(): void;
  cancel(): void;
}

export interface ScreenLayoutCandidate {
  values: ScreenDisplayValues;
  label: string;
  currentBinding: boolean;
  currentIndex: number;
  currentRangeIndex: number;
  explicitlySelected: ko.Observable<boolean>;
  deselected: ko.Observable<boolean>;
  selected(index: number, rangeIndex: number): boolean;
  unselectable(index: number, rangeIndex: number): boolean;
}

export interface ScreenEventReadModel {
  data: ko.Observable<EditorScreenRange[]>;
  layouts: ko.Observable<ScreenLayoutCandidate[]>;
  needsLayoutsRefreshed: boolean;
  hovering: ko.Observable<boolean>;
  editing: ko.Observable<boolean>;
  editingDisplayIndex: ko.Observable<number>;
  editingRangeIndex: ko.Observable<number>;
  setHovering(): void;
  unsetHovering(): void;
  startEditing(display: EditorScreenDisplay, index: number, rangeIndex: number): void;
  cancelEditing(): void;
  toggleEditing(display: EditorScreenDisplay, index: number, rangeIndex: number): void;
  deleteDisplay(display: EditorScreenDisplay, range: EditorScreenRange): void;
  deleteAllDisplays(): void;
  /** Appends a display of no kind yet to the range at the given place and opens it, with its kind chooser and layouts. */
  addDisplay(rangeIndex: number): void;
  /** A display dropped at another place of its range. */
  moveDisplay(range: EditorScreenRange, from: number, to: number): void;
  /** Applies the working display copy; the candidate picked, when there is one, takes the saved display. */
  save(candidate?: ScreenLayoutCandidate): void;
  /** Takes the picture edited in the popout into the display at the edited place. */
  savePicture(): void;
  selectLayout(candidate: ScreenLayoutCandidate): void;
  popoutStyle(element: Element): Record<string, string>;
  caretStyle(element: Element): Record<string, string>;
}

const screenContainerSelector = '#GameIntegration .giScreen';
const layoutPopoutSelector = '#GameIntegration .giLayoutPopout';
/** How long a picked layout shows as picked before it is taken. */
export const layoutPickMs = 100;
const displayIconIds = [0, 1, 2, 3, 4, 5, 6, 7, 8, ...Array.from({ length: 16 }, (_, index) => index + 10)];

/** A display of another kind; a picture gets a blank bitmap of the screen's size when it has none. */
function withType(display: ScreenDisplayValues, type: ScreenDisplayType): ScreenDisplayValues {
  // the hub's screen size is any number: a bitmap is a whole, bounded number of bytes
  const size = Math.min(1 << 16, Math.max(0, Math.floor((display.screenWidth * display.screenHeight) / 8) || 0));
  return { ...display, type, imageData: type === 'image' && display.imageData.length !== size ? new Array<number>(size).fill(0) : display.imageData };
}

const isEntry = (event: unknown): event is ScreenEventEntry => isRecord(event) && typeof event['serialize'] === 'function';
const boundsOf = (event: EditedScreenEvent | undefined) => (event && 'min_value' in event ? { min: event.min_value, max: event.max_value } : { min: 0, max: 0 });
const isGroupLabel = (event: unknown): event is KindEntry => isRecord(event) && event['isGroupLabel'] === true;
const screenEventsOf = (game: unknown): ScreenEventEntry[] => (isRecord(game) && Array.isArray(game['screenEvents']) ? (game['screenEvents'] as ScreenEventEntry[]).filter(isEntry) : []);

export function init(model: GameIntegrationModel, kind: ScreenEditorKind = screenV2EditorKind) {
  const editingEvent = ko.observable<EditedScreenEvent | undefined>(undefined);
  const lists: EditorEventLists = initEditorEventLists(model, editingEvent as ko.Observable<KindEntry | ChooseOneEvent | undefined>, screenEventListKinds[kind.selector]);
  const datas = ko.observableArray<EditorScreenRange>([]);
  const editingData = ko.observable<EditorScreenRange | undefined>(undefined);
  const editingCopy = ko.observable<EditorScreenRange | undefined>(undefined);
  const editingDisplay = ko.observable<EditorScreenDisplay | undefined>(undefined);
  const editingDisplayCopy = ko.observable<ScreenDisplayValues | undefined>(undefined);
  const editingPicture = ko.observable<ScreenEditorViewModel | undefined>(undefined);
  const readModels = new WeakMap<object, ScreenEventReadModel>();
  const blankEvent: BlankScreenEvent = {
    event: getText('gameIntegration.chooseEvent'),
    event_display_localization_key: 'uhhhhhhhhhhhhhhh',
    min_value: 0,
    max_value: 0,
    data_fields: [],
    args: [],
    isSingleRange: true,
    isBlank: true,
    handler: { mode: ko.observable(disabledScreen) },
    default_handler: {},
    isSet: () => false,
  };

  const gameId = () => model.selectedGame().game;
  const gameStatLocalized = ko.pureComputed(() => (gameId() === 'DISCORD' ? 'gameIntegration.display.discord.gameStat' : 'gameIntegration.display.gameStat'));
  const displayValues = ko.pureComputed(() => kind.gameChoices(gameId(), screenEventsOf(model.selectedGame())));
  const valuesFor = (event: EditedScreenEvent | undefined) => kind.eventChoices(gameId(), isEntry(event) ? event : undefined, displayValues());
  const dropdownDisplayValues = ko.pureComputed(() => valuesFor(editingEvent()));
  const screen = () => model.device()?.screenDimensions?.[0] ?? { width: 0, height: 0 };
  const contextFor = (event: EditedScreenEvent | undefined): DisplayContext => {
    const offered = valuesFor(event);
    return { choices: displayValues.peek(), screen: screen(), firstChoice: offered[0] ?? { rawLabel: '' } };
  };
  const prefixOf = (event: unknown) => model.colorFlashPrefix(model.selectedGame.peek(), event);
  const postfixOf = (event: unknown) => model.colorFlashPostfix(model.selectedGame.peek(), event);

  function makeDisplay(values: ScreenDisplayValues): EditorScreenDisplay {
    const stored = ko.observable(values);
    const picture = pictureEditorOf({ read: () => stored().imageData, write: (imageData) => stored({ ...stored.peek(), imageData }), width: values.screenWidth, height: values.screenHeight });
    const display: EditorScreenDisplay = {
      values: stored,
      typeLocalized: ko.pureComputed(() => displayTypeKey(stored().type, gameStatLocalized())),
      label: ko.pureComputed(() => displayLabel(stored(), gameStatLocalized())),
      subheaderLabel: ko.pureComputed(() => displaySubheader(stored())),
      multilineDisplayHeader: multilineHeader(values.length),
      lcdViewModel: picture,
      screenEditorViewModel: picture,
      imageHtml,
      save: () => saveDisplay(display),
      cancel: () => cancelDisplay(display),
      setType(type) {
        const copy = editingDisplayCopy.peek();
        // the form edits a copy, so that Cancel leaves the display as it was
        if (editingDisplay.peek() === display && copy) editingDisplayCopy(withType(copy, type));
        else stored(withType(stored.peek(), type));
        scrollToEditedRange();
      },
    };
    return display;
  }

  let connectCount = 0;
  function makeRange(values: { high: number; displays: EditorScreenDisplay[]; repeatOn: 0 | 1; repeatForever: boolean; repeatCount: number }, event: ScreenEventEntry | undefined): EditorScreenRange {
    const stateless = event?.isStateless ?? false;
    const highField = wholeNumberField(values.high, (number) => !event || (number >= event.min_value && number <= event.max_value));
    const high = highField.value;
    const repeatOnStored = ko.observable<0 | 1>(values.repeatOn);
    const repeatOn = ko.pureComputed<0 | 1>({ read: repeatOnStored, write: (value) => repeatOnStored(value ? 1 : 0) });
    const repeatForever = ko.observable(values.repeatForever && !stateless);
    if (stateless) repeatForever.subscribe((forever) => forever && repeatForever(false));
    const repeatCount = wholeNumberField(values.repeatCount, (count) => count >= 1).value;
    const displays = ko.observableArray(values.displays);
    const range: EditorScreenRange = {
      high,
      changeHigh: ko.pureComputed<number>({
        read: high,
        write: (value) => {
          const number = Math.trunc(typedNumber(value));
          const taken = datas.peek().some((other) => other !== editingData.peek() && other.high.peek() === number);
          if (taken || Number.isNaN(number)) highField.redraw();
          else high(number);
        },
      }),
      displays,
      repeatOn,
      repeatForever,
      repeatCount,
      prefix: event ? prefixOf(event) : '',
      postfix: event ? postfixOf(event) : '',
      valueLabel: ko.pureComputed(() => `${range.prefix}${high()}${range.postfix}`),
      label: ko.pureComputed(() => {
        if (!repeatOn()) return getText('common.playOnce');
        if (repeatForever()) return getText('common.loopForever');
        return getText('common.playNTimesReplace').replace('#NUM_REPEAT#', String(repeatCount()));
      }),
      isSingleRange: event?.isSingleRange ?? true,
      isStateless: stateless,
      connectClass: `connectTo${++connectCount}`,
      sortableIsEnabled: ko.pureComputed(() => displays().length > 1 && !editingDisplay()),
      addDisplay: () => addDisplay(range),
      deleteData: () => deleteData(range),
      deleteDisplay: (display) => deleteDisplay(range, display),
      save() {
        applyRangeCopy();
        range.cancel();
      },
      cancel() {
        const copy = editingCopy.peek();
        if (copy && copy.repeatOn.peek() && copy.repeatCount.peek() === 1 && !copy.repeatForever.peek()) copy.repeatOn(0);
        editingData(undefined);
        editingCopy(undefined);
        if (range.isSingleRange) editingEvent(undefined);
      },
    };
    return range;
  }

  const rangeValues = (range: EditorScreenRange) => ({ high: range.high.peek(), displays: range.displays.peek(), repeatOn: range.repeatOn.peek(), repeatForever: range.repeatForever.peek(), repeatCount: range.repeatCount.peek() });

  /** The ranges of an event with displays: the user's while it is on, else the game's defaults. */
  function readRanges(event: ScreenEventEntry): EditorScreenRange[] {
    const handler = event.isSet() ? plainHandler(event.handler) : event.default_handler;
    const context = contextFor(event);
    return storedRanges(handler['datas'], event).map((stored) => {
      const displays = stored.datas.map((display) => makeDisplay(readDisplay(display, kind.selector, context)));
      return makeRange({ high: stored.high, displays, ...repeatsOf(stored.datas.at(-1)?.repeats, event.isStateless) }, event);
    });
  }

  /** The range's displays with the one at `from` put at `to`; none when that moves nothing or the range is not sortable now. */
  function movedDisplays(range: EditorScreenRange, from: number, to: number): EditorScreenDisplay[] | undefined {
    const displays = [...range.displays.peek()];
    const [moved] = displays.splice(from, 1);
    if (!moved || from === to || !range.sortableIsEnabled.peek()) return undefined;
    displays.splice(to, 0, moved);
    return displays;
  }

  /** A display dropped at another place of a range of the edited event. */
  function moveDisplay(range: EditorScreenRange, from: number, to: number): void {
    const displays = movedDisplays(range, from, to);
    if (!displays) return;
    range.displays(displays);
    writeHandler();
  }

  function writeHandler(): void {
    const event = editingEvent.peek();
    if (!isEntry(event)) return;
    const written = writtenRanges(datas.peek().map(rangeValues), event, (display) => writtenDisplay(display.values.peek()));
    if (written.length === 0) {
      // nothing left to draw: the event is switched off rather than saved with nothing in it
      switchOff(event);
      return;
    }
    const handler = event.handler as ScreenEventEntry['handler'] & { datas?: ko.Observable<unknown> };
    if (ko.isWritableObservable(handler.datas)) handler.datas(written);
    else handler.datas = ko.observable<unknown>(written);
    handler.zone('one');
    handler.mode('screen');
    handler.mode.valueHasMutated();
  }

  /** Turns an event off; an event being built stays open until it has a display to show. */
  function switchOff(event: ScreenEventEntry): void {
    delete (event.handler as Record<string, unknown>)['datas'];
    event.handler.zone(undefined as unknown as string);
    event.handler.mode(disabledScreen);
    event.handler.mode.valueHasMutated();
  }

  const rangeBar = createRangeBar<EditorScreenRange>({
    maxStops: maxScreenRanges,
    bounds: ko.pureComputed(() => boundsOf(editingEvent())),
    highOf: (range) => range.high.peek(),
    rows: () => datas.peek(),
    active: () => isEntry(editingEvent.peek()),
    reply(rows) {
      for (const { row, position } of rows) row.high(position);
      datas(rows.map(({ row }) => row));
      writeHandler();
    },
    newModel: () => makeRange({ high: 0, displays: [], repeatOn: 0, repeatForever: false, repeatCount: 1 }, isEntry(editingEvent.peek()) ? (editingEvent.peek() as ScreenEventEntry) : undefined),
    prefix: () => prefixOf(editingEvent.peek()),
    postfix: () => postfixOf(editingEvent.peek()),
  });

  function applyRangeCopy(): void {
    const copy = editingCopy.peek();
    const target = editingData.peek();
    if (!copy || !target) return;
    target.high(copy.high.peek());
    target.repeatOn(copy.repeatOn.peek());
    target.repeatForever(copy.repeatForever.peek());
    target.repeatCount(copy.repeatCount.peek());
    writeHandler();
    rangeBar.refresh();
  }

  const scrollToEditedRange = () => scrollIntoViewSoon(`${kind.root} .giTactileRanges > li.editing`);

  function editData(range: EditorScreenRange): void {
    const event = editingEvent.peek();
    const copy = makeRange(rangeValues(range), isEntry(event) ? event : undefined);
    editingCopy(copy);
    editingData(range);
    scrollToEditedRange();
    for (const observable of [copy.high, copy.repeatOn, copy.repeatForever, copy.repeatCount] as ko.Subscribable<unknown>[]) observable.subscribe(() => editingCopy.peek() === copy && applyRangeCopy());
  }

  function removeUnchosen(display: EditorScreenDisplay): void {
    if (display.values.peek().type !== 'select') return;
    for (const range of datas.peek()) range.displays.remove(display);
  }

  function addDisplay(range: EditorScreenRange): void {
    if (editingData.peek() !== range) editData(range);
    const display = makeDisplay(newDisplay(contextFor(editingEvent.peek())));
    range.displays.push(display);
    editDisplay(display);
    scrollToEditedRange();
  }

  function editDisplay(display: EditorScreenDisplay): void {
    const copy = structuredClone(display.values.peek());
    editingDisplayCopy(copy);
    // the picture is edited in the working copy, so that Cancel leaves the display as it was
    editingPicture(
      pictureEditorOf({
        read: () => editingDisplayCopy()?.imageData ?? [],
        write: (imageData) => {
          const current = editingDisplayCopy.peek();
          if (current) editingDisplayCopy({ ...current, imageData });
        },
        width: copy.screenWidth,
        height: copy.screenHeight,
      }),
    );
    editingDisplay(display);
    scrollToEditedRange();
  }

  function endDisplayEditing(): void {
    editingDisplay(undefined);
    editingDisplayCopy(undefined);
    editingPicture(undefined);
  }

  function saveDisplay(display: EditorScreenDisplay): void {
    const copy = editingDisplayCopy.peek();
    if (!copy || copy.type === 'select') {
      display.values({ ...display.values.peek(), type: 'select' });
      removeUnchosen(display);
    } else display.values(copy);
    writeHandler();
    endDisplayEditing();
    const event = editingEvent.peek();
    if (!isEntry(event)) return;
    // the ranges as written, with the empty ones the user has not filled yet
    const empty = datas.peek().filter((range) => range.displays.peek().length === 0);
    datas([...readRanges(event), ...empty].sort((a, b) => a.high.peek() - b.high.peek()));
    rangeBar.refresh();
    const high = editingCopy.peek()?.high.peek();
    const again = datas.peek().find((range) => range.high.peek() === high);
    if (again) editData(again);
  }

  function cancelDisplay(display: EditorScreenDisplay): void {
    removeUnchosen(display);
    endDisplayEditing();
  }

  function deleteDisplay(range: EditorScreenRange, display: EditorScreenDisplay): void {
    cancelDisplay(display);
    range.displays.remove(display);
    writeHandler();
    const edited = editingData.peek();
    if (edited) editData(edited);
  }

  function deleteAllDisplays(range: EditorScreenRange): void {
    for (const display of range.displays.peek()) cancelDisplay(display);
    range.displays.removeAll();
    writeHandler();
    const edited = editingData.peek();
    if (edited) editData(edited);
  }

  function deleteData(range: EditorScreenRange): void {
    range.cancel();
    datas.remove(range);
    writeHandler();
    rangeBar.refresh();
  }

  function addRange(): void {
    const event = editingEvent.peek();
    if (!isEntry(event)) return;
    const high = newRangeHigh(datas.peek().map((range) => range.high.peek()), event) ?? 0;
    datas.push(makeRange({ high, displays: [], repeatOn: 0, repeatForever: false, repeatCount: 1 }, event));
    rangeBar.refresh();
  }

  /** The read model whose popout is open: one at a time, since the popouts share the editing state. */
  let openView: ScreenEventReadModel | undefined;
  const markClosed = (view: ScreenEventReadModel) => {
    if (openView === view) openView = undefined;
    view.editingDisplayIndex(-1);
    view.editingRangeIndex(-1);
    view.editing(false);
  };
  const markOpen = (view: ScreenEventReadModel, index: number, rangeIndex: number) => {
    openView = view;
    view.editingDisplayIndex(index);
    view.editingRangeIndex(rangeIndex);
    view.editing(true);
  };

  function close(): void {
    editingEvent(undefined);
    editingData(undefined);
    editingCopy(undefined);
    const display = editingDisplay.peek();
    if (display) removeUnchosen(display);
    endDisplayEditing();
    // a popout left open would pick its layouts into the display edited next
    if (openView) markClosed(openView);
  }

  function editEvent(event: EditedScreenEvent, ranges?: EditorScreenRange[]): void {
    datas(ranges ?? (isEntry(event) ? readRanges(event) : []));
    editingEvent(event);
    rangeBar.refresh();
    scrollIntoViewSoon(`${kind.root} .giTactileEdit`);
    const first = datas.peek()[0];
    if ('isSingleRange' in event && event.isSingleRange && first) editData(first);
    else {
      editingData(undefined);
      editingCopy(undefined);
    }
  }

  function startEvent(event: EditedScreenEvent): void {
    editEvent(event);
    if (datas.peek().length === 0) addRange();
    const first = datas.peek()[0];
    if (isEntry(event) && first && (event.isSingleRange || (kind.layouts && datas.peek().length === 1))) editData(first);
    const range = editingData.peek();
    if (!kind.layouts) {
      writeHandler();
      return;
    }
    if (isEntry(event) && range && range.displays.peek().length === 0) {
      const candidate = layoutCandidates(layoutEventOf(event), { ...contextFor(event), gameStatKey: gameStatLocalized.peek() })[0];
      if (candidate) range.displays.push(makeDisplay(candidate.display));
    }
    writeHandler();
    if (event !== blankEvent) close();
  }

  function deleteEvent(event: EditedScreenEvent): void {
    if (editingEvent.peek() === event) close();
    if (isEntry(event)) switchOff(event);
  }

  function changeEvent(next: EditedScreenEvent | KindEntry): void {
    const edited = editingEvent.peek();
    if (next === edited) return;
    const target = (isGroupLabel(next) ? model.eventGroupChooseOneModel(next, screenEventsOf(model.selectedGame.peek())) : next) as EditedScreenEvent;
    readModels.delete(target);
    lists.replaceEventInOrder(edited, target);
    startEvent(target);
    if (edited && edited !== blankEvent) deleteEvent(edited);
    if (!kind.layouts) return;
    // once the list holds the new event, its first display opens with its layouts
    setTimeout(() => {
      const view = isEntry(target) && target.isSet.peek() ? readModels.get(readModel(target)) : undefined;
      const display = view?.data.peek()[0]?.displays.peek()[0];
      if (view && display) view.startEditing(display, 0, 0);
    }, 0);
  }

  const layoutEventOf = (event: ScreenEventEntry) => ({
    event: event.event,
    min_value: event.min_value,
    max_value: event.max_value,
    data_fields: event.data_fields,
    isSet: event.isSet.peek(),
    handler: plainHandler(event.handler),
    default_handler: event.default_handler,
    screenMaxLinesSupported: event.screenMaxLinesSupported ?? 0,
  });

  function makeCandidate({ display, current }: LayoutCandidateValues): ScreenLayoutCandidate {
    const explicitlySelected = ko.observable(false);
    const deselected = ko.observable(false);
    const at = (index: number, rangeIndex: number) => current?.index === index && current.rangeIndex === rangeIndex;
    return {
      values: display,
      label: displayLabel(display, gameStatLocalized.peek()),
      currentBinding: current !== undefined,
      currentIndex: current?.index ?? -999,
      currentRangeIndex: current?.rangeIndex ?? -999,
      explicitlySelected,
      deselected,
      selected: (index, rangeIndex) => explicitlySelected() || (current !== undefined && !deselected() && at(index, rangeIndex)),
      unselectable: (index, rangeIndex) => current !== undefined && !at(index, rangeIndex),
    };
  }

  function attachReadModel(event: ScreenEventEntry): ScreenEventReadModel {
    const view: ScreenEventReadModel = {
      data: ko.observable<EditorScreenRange[]>([]),
      layouts: ko.observable<ScreenLayoutCandidate[]>([]),
      needsLayoutsRefreshed: true,
      hovering: ko.observable(false),
      editing: ko.observable(false),
      editingDisplayIndex: ko.observable(-1),
      editingRangeIndex: ko.observable(-1),
      setHovering: () => view.hovering(true),
      unsetHovering: () => view.hovering(false),
      startEditing(display, index, rangeIndex) {
        // the ranges the display is listed in, as closing another popout lists them anew
        const ranges = view.data.peek();
        if (openView) close();
        editEvent(event, ranges);
        editDisplay(display);
        markOpen(view, index, rangeIndex);
      },
      cancelEditing() {
        close();
        markClosed(view);
      },
      toggleEditing(display, index, rangeIndex) {
        if (view.editing.peek()) view.cancelEditing();
        else view.startEditing(display, index, rangeIndex);
      },
      deleteDisplay(display, range) {
        editEvent(event, view.data.peek());
        deleteDisplay(range, display);
        view.cancelEditing();
      },
      deleteAllDisplays() {
        editEvent(event, view.data.peek());
        for (const range of datas.peek()) deleteAllDisplays(range);
        view.cancelEditing();
      },
      addDisplay(rangeIndex) {
        if (openView) close();
        editEvent(event, view.data.peek());
        const range = datas.peek()[rangeIndex];
        if (!range) {
          close();
          return;
        }
        range.addDisplay();
        markOpen(view, range.displays.peek().length - 1, rangeIndex);
        view.data(datas.peek());
      },
      moveDisplay(range, from, to) {
        if (!movedDisplays(range, from, to)) return;
        editEvent(event, view.data.peek());
        moveDisplay(range, from, to);
        close();
      },
      selectLayout(candidate) {
        for (const other of view.layouts.peek()) other.deselected(true);
        candidate.explicitlySelected(true);
        editingDisplayCopy(structuredClone(candidate.values));
        setTimeout(() => {
          view.save(candidate);
          for (const other of view.layouts.peek()) {
            other.deselected(false);
            other.explicitlySelected(false);
          }
        }, layoutPickMs);
      },
      savePicture() {
        // a display added in the popout has no candidate of its own yet
        view.save(view.layouts.peek().find((entry) => entry.currentBinding && entry.currentIndex === view.editingDisplayIndex.peek() && entry.currentRangeIndex === view.editingRangeIndex.peek()));
      },
      popoutStyle,
      caretStyle,
      save(candidate) {
        const display = editingDisplay.peek();
        if (!display) return;
        saveDisplay(display);
        if (candidate) Object.assign(candidate, { values: display.values.peek() });
        view.needsLayoutsRefreshed = true;
        view.cancelEditing();
      },
    };
    readModels.set(event, view);
    return view;
  }

  /** Gives an event its read model, or brings the one it has up to date. */
  function readModel<Event extends EditedScreenEvent>(event: Event): Event {
    if (!isEntry(event)) return event;
    const view = readModels.get(event) ?? attachReadModel(event);
    const read = readRanges(event);
    // while a display of the event is open in its popout, the list shows the ranges being edited: a display added there
    // and not saved yet among them
    view.data(view.editing.peek() && editingEvent.peek() === event ? datas.peek() : read);
    if (view.needsLayoutsRefreshed) {
      view.needsLayoutsRefreshed = false;
      view.layouts(layoutCandidates(layoutEventOf(event), { ...contextFor(event), gameStatKey: gameStatLocalized.peek() }).map(makeCandidate));
    }
    return event;
  }

  for (const changed of [model.selectedDevice, model.selectedGame, model.selectedEventType] as ko.Subscribable<unknown>[]) changed.subscribe(close);

  const events = ko.pureComputed(() => {
    const listed = (lists.events() as EditedScreenEvent[]).map((event) => (kind.layouts ? readModel(event) : event));
    const edited = editingEvent();
    // the older screens' lists already hold an edited choose-one
    const placeholder = edited === blankEvent || (isRecord(edited) && edited['isChooseOne'] === true);
    return placeholder && !listed.includes(edited) ? [...listed, edited] : listed;
  });

  // the display form edits the working copy, one field at a time
  const copyField = <Key extends 'prefix' | 'suffix' | 'icon' | 'length' | 'displayValue'>(key: Key, convert: (value: unknown) => ScreenDisplayValues[Key]) =>
    ko.pureComputed<ScreenDisplayValues[Key] | undefined>({
      read: () => editingDisplayCopy()?.[key],
      write: (value) => {
        const copy = editingDisplayCopy.peek();
        if (copy && value !== undefined) editingDisplayCopy({ ...copy, [key]: convert(value) });
      },
    });
  const wholeOrZero = (value: unknown) => (Number.isFinite(Number(value)) ? Math.max(0, Math.trunc(Number(value))) : 0);
  const displayForm = {
    type: ko.pureComputed<ScreenDisplayType | undefined>({
      read: () => editingDisplayCopy()?.type,
      write: (type) => {
        if (type) editingDisplay.peek()?.setType(type);
      },
    }),
    prefix: copyField('prefix', String),
    suffix: copyField('suffix', String),
    icon: copyField('icon', wholeOrZero),
    length: copyField('length', wholeOrZero),
    displayValue: copyField('displayValue', (value) => value as ScreenValueChoice),
  };

  // told again only when the display or its kind changes, so that the page keeps its picture editor (and the
  // dialog it opened) while the picture is drawn
  const editingPictureDisplay = ko.pureComputed(() => editingDisplayCopy()?.type === 'image');
  const picture = ko.pureComputed(() => (editingPictureDisplay() ? editingPicture() : undefined));

  // a narrower or shorter window moves the page's bottom edge: open popouts follow it
  const onResize = () => {
    checkScrollAreas(screenContainerSelector);
    resizeOpenPopouts(document, layoutPopoutSelector);
  };
  window.addEventListener('resize', onResize);

  const displayIconsHover = displayIconIds.map(() => ko.observable(false));
  return {
    dispose: () => window.removeEventListener('resize', onResize),
    events,
    editingEvent,
    editEventCopy: {
      changeEvent,
      datas,
      editingData,
      editingCopy,
      editingDisplay,
      editingDisplayCopy,
      editData,
      editDisplay,
      close,
      addRange,
      deleteEvent: () => {
        const edited = editingEvent.peek();
        if (edited) deleteEvent(edited);
      },
      deleteDisplay,
      deleteAllDisplays,
      spaceAvailable: ko.pureComputed(() => {
        const { min, max } = boundsOf(editingEvent());
        return isEntry(editingEvent()) && datas().length < maxScreenRanges && datas().length < max - min + 1;
      }),
      dataIsEmpty: ko.pureComputed(() => !(editingData()?.displays() ?? []).some((display) => display.values().type !== 'select')),
      eventIsEmpty: ko.pureComputed(() => !datas().some((range) => range.displays().some((display) => display.values().type !== 'select'))),
      customGradientData: rangeBar.data,
      displayForm,
      /** The picture editor of the display being edited, while it is a picture. */
      picture,
      /** The event chooser's choice; choosing another event moves the entry to it. */
      chosenEvent: ko.pureComputed<EditedScreenEvent | KindEntry | undefined>({ read: () => lists.selectedDropdownEvent() as EditedScreenEvent | KindEntry, write: (next: EditedScreenEvent | KindEntry | undefined) => next && changeEvent(next) }),
      moveDisplay,
      /** The member of the chosen group that takes the entry's place. */
      chosenMember: ko.pureComputed({ read: editingEvent, write: (next: EditedScreenEvent | undefined) => next && changeEvent(next) }),
    },
    editEvent,
    deleteEvent,
    addNewEvent: () => startEvent(blankEvent),
    readModel,
    readModelOf: (event: EditedScreenEvent) => readModels.get(event),
    /** The ranges with displays of a listed event, as its handler holds them. */
    rangesOf: (event: EditedScreenEvent) => (isEntry(event) ? readRanges(event) : []),
    blankEvent,
    isEditingBlankEvent: ko.pureComputed(() => editingEvent() === blankEvent),
    displayValues,
    dropdownDisplayValues,
    dropdownDisplayLabel: (choice: ScreenValueChoice) => choiceName(choice),
    dropdownEvents: lists.dropdownEvents,
    selectedDropdownEvent: lists.selectedDropdownEvent,
    selectedGroupEvents: lists.selectedGroupEvents,
    showAddEvent: ko.pureComputed(() => lists.dropdownEvents().some((entry) => !(entry.isSet?.() ?? false))),
    deviceName: ko.pureComputed(() => model.device()?.full_name ?? ''),
    displayIcons: displayIconIds.map((id, index) => ({ id, hover: displayIconsHover[index]!, css: ko.pureComputed(() => `eventTypeIcon-${id}${displayIconsHover[index]!() ? '' : ' black'}`) })),
    displayIconsHover,
    hideRemoveButton: ko.pureComputed(() => gameId() === 'STATS'),
    gameStatLocalized,
    addGameStatLocalized: ko.pureComputed(() => (gameId() === 'DISCORD' ? 'gameIntegration.display.discord.addGameStat' : 'gameIntegration.display.addGameStat')),
    modelSelector: kind.selector,
    /** The kinds a display can take, named. */
    displayTypeChoices: ko.pureComputed(() => kind.displayTypes.map((type) => ({ type, text: getText(displayTypeKey(type, gameStatLocalized())) }))),
  };
}

export type GameEventScreenEditor = ReturnType<typeof init>;
