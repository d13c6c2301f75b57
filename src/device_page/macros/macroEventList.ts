// The events of one keypress macro in playback order, with the options that
// decide its delays, and the operations that recording and editing use:
// pairing presses with releases, the releases still owed, delays between
// events, and removing or replacing an event together with its pair.

import * as ko from 'knockout';
import { eventTypes } from '../deviceConfigConstants';
import { isRecord } from '../../services/utilities/isRecord';
import { StoredRecordError } from './bindingRecords';
import { isMacroEvent, macroEventTypeCodes, pressed, released, type MacroEvent } from './macroEvent';
import { macroEventItem, undecorated, type MacroEventDecorator, type MacroEventItem } from './macroEventItem';
import { RecordingOptionsModel, defaultFixedDelay, type RecordingOptions } from './recordingOptionsModel';

const insertedDelay = (): MacroEvent => ({ type: macroEventTypeCodes.delay, page: 0, code: 0, timestamp: 0, extraData: defaultFixedDelay });

const isDelay = (item: MacroEventItem | undefined): boolean => item?.type === eventTypes.delay;
const isPressOrRelease = (item: MacroEventItem): boolean => item.type === eventTypes.key || item.type === eventTypes.mouseButton;

export class MacroEventList {
  readonly events: ko.ObservableArray<MacroEventItem>;
  readonly recordingOptions: RecordingOptionsModel;

  constructor(
    events: readonly MacroEvent[] = [],
    options: Partial<RecordingOptions> = {},
    private readonly decorate: MacroEventDecorator = undecorated,
  ) {
    this.events = ko.observableArray(events.map((event) => this.createEventFrom(event)));
    this.recordingOptions = new RecordingOptionsModel(options);
    this.recordingOptions.state.subscribe(() => this.applyDelayState());
  }

  createEventFrom(event: MacroEvent): MacroEventItem {
    return this.decorate(macroEventItem(event));
  }

  /** The new item, or nothing when the options refuse the event. */
  addNewEvent(event: MacroEvent): MacroEventItem | undefined {
    if (!this.recordingOptions.shouldRecord(event)) return undefined;
    if (event.type === macroEventTypeCodes.delay && this.recordingOptions.isFixed()) event.extraData = this.recordingOptions.delay();
    const item = this.createEventFrom(event);
    this.events.push(item);
    return item;
  }

  /**
   * A release for every press that no later release of its label answers,
   * from the last such press to the first. Labels decide, not codes.
   */
  getMissingKeyUpEvents(): MacroEvent[] {
    const answered = new Set<string>();
    const missing: MacroEvent[] = [];
    const items = this.events();
    for (let index = items.length - 1; index >= 0; index--) {
      const item = items[index];
      if (!item || !isPressOrRelease(item)) continue;
      const label = item.label();
      if (item.direction === 'up') answered.add(label);
      else if (!answered.has(label)) {
        const event = item.toJSON();
        missing.push({ ...event, extraData: event.extraData === pressed ? released : pressed });
      }
    }
    return missing;
  }

  addMissingKeyUpEvents(): void {
    const missing = this.getMissingKeyUpEvents();
    if (missing.length > 0) this.events.push(...missing.map((event) => this.createEventFrom(event)));
  }

  getNonDelayEventCount(): number {
    return this.events().filter(isPressOrRelease).length;
  }

  /** Takes off the click that ended a recording in the window: all of a list of three events or fewer. */
  removeLastMouseEvents(): void {
    const items = this.events();
    if (items.length <= 3) {
      this.clear();
      return;
    }
    const noDelay = this.recordingOptions.isNoDelay();
    const last = items.at(-1);
    const press = items.at(noDelay ? -2 : -3);
    const isButton = (item: MacroEventItem | undefined, direction: string) => item?.type === eventTypes.mouseButton && item.direction === direction;
    if (isButton(last, 'up') && isButton(press, 'down')) this.events.splice(items.length - (noDelay ? 2 : 4));
  }

  clear(): void {
    this.events.removeAll();
  }

  /** Never before the first event, a delay, or an event that follows a delay. */
  canAddDelayEventBefore(item: MacroEventItem): boolean {
    const items = this.events();
    const index = items.indexOf(item);
    return !isDelay(item) && index > 0 && !isDelay(items[index - 1]);
  }

  insertDelayEventBefore(item: MacroEventItem): void {
    const index = this.events.indexOf(item);
    if (index >= 0) this.events.splice(index, 0, this.createEventFrom(insertedDelay()));
  }

  /** The item with its pair, each with the delay before it; a delay left at the front goes too. */
  removeEvent(item: MacroEventItem): void {
    const items = [...this.events()];
    const removeWithDelay = (target: MacroEventItem) => {
      const index = items.indexOf(target);
      if (index === -1) return;
      const start = isDelay(items[index - 1]) ? index - 1 : index;
      items.splice(start, index - start + 1);
    };
    const pair = isDelay(item) ? undefined : this.correspondingEventFor(item);
    if (pair) removeWithDelay(pair);
    removeWithDelay(item);
    if (isDelay(items[0])) items.shift();
    this.events(items);
  }

  /** The item and its pair become events of another key; each keeps its own direction and time. */
  update(item: MacroEventItem, event: MacroEvent): void {
    const pair = this.correspondingEventFor(item);
    for (const old of [pair, item]) {
      if (!old) continue;
      const { extraData, timestamp } = old.toJSON();
      const index = this.events.indexOf(old);
      if (index >= 0) this.events.splice(index, 1, this.createEventFrom({ ...event, extraData, timestamp }));
    }
  }

  /**
   * The release of a press (scanning forward) or the press of a release
   * (scanning backward), of the same kind and code, with presses nested.
   * Delays, wheel and pan events have none.
   */
  correspondingEventFor(item: MacroEventItem): MacroEventItem | undefined {
    if (item.direction === '') return undefined;
    const items = this.events();
    const step = item.direction === 'down' ? 1 : -1;
    const code = item.toJSON().code;
    let nesting = 0;
    for (let index = items.indexOf(item) + step; index >= 0 && index < items.length; index += step) {
      const other = items[index];
      if (!other || other.type !== item.type || other.toJSON().code !== code) continue;
      if (other.direction === item.direction) nesting += 1;
      else if (nesting === 0) return other;
      else nesting -= 1;
    }
    return undefined;
  }

  /** The delay that `removeEvent` of this item and its pair would strip from the front. */
  delayAtStartAfterRemoving(item: MacroEventItem, pair: MacroEventItem | undefined): MacroEventItem | undefined {
    const items = this.events();
    const isOneOf = (candidate: MacroEventItem | undefined) => candidate !== undefined && (candidate === item || candidate === pair);
    if (!isOneOf(items[0])) return undefined;
    return isOneOf(items[2]) ? items[3] : items[1];
  }

  previousDelayEvent(item: MacroEventItem): MacroEventItem | undefined {
    const items = this.events();
    const before = items[items.indexOf(item) - 1];
    return isDelay(before) ? before : undefined;
  }

  private applyDelayState(): void {
    const items = this.events();
    if (items.length === 0) return;
    const options = this.recordingOptions;
    if (options.isNoDelay()) this.events(items.filter((item) => !isDelay(item)));
    else if (options.isAsIs()) this.setDelays((item, previous) => (item.toJSON().timestamp ?? 0) - (previous.toJSON().timestamp ?? 0));
    else if (options.isFixed()) this.setDelays(() => options.delay());
  }

  /** Before every event that follows another non-delay event, a delay of the value: the one there is replaced. */
  private setDelays(value: (item: MacroEventItem, previous: MacroEventItem) => number): void {
    const result: MacroEventItem[] = [];
    let previous: MacroEventItem | undefined;
    for (const item of this.events()) {
      if (isDelay(item)) {
        result.push(item);
        continue;
      }
      if (previous) {
        const delay = this.createEventFrom({ type: macroEventTypeCodes.delay, extraData: value(item, previous) });
        if (isDelay(result.at(-1))) result[result.length - 1] = delay;
        else result.push(delay);
      }
      result.push(item);
      previous = item;
    }
    this.events(result);
  }
}

function parseStoredList(text: unknown): MacroEvent[] {
  if (text === undefined || text === null || text === '') return [];
  let events: unknown;
  try {
    events = typeof text === 'string' ? JSON.parse(text) : text;
  } catch (error) {
    throw new StoredRecordError("The macro's events do not parse as JSON", { cause: error });
  }
  if (!Array.isArray(events) || !events.every(isMacroEvent)) throw new StoredRecordError("The macro's events are no list of events");
  return events;
}

function parseStoredOptions(text: unknown): Partial<RecordingOptions> {
  if (text === undefined || text === null || text === '') return {};
  let options: unknown;
  try {
    options = typeof text === 'string' ? JSON.parse(text) : text;
  } catch (error) {
    throw new StoredRecordError("The macro's recording options do not parse as JSON", { cause: error });
  }
  if (!isRecord(options)) throw new StoredRecordError("The macro's recording options hold no object");
  const { delayState, delay } = options;
  return {
    ...(typeof delayState === 'number' || typeof delayState === 'string' ? { delayState } : {}),
    ...(typeof delay === 'number' ? { delay } : {}),
  };
}

/** The list of a stored macro: its `events` and `recordingOptions` JSON texts, either of which may be missing. */
export function fromData(data: { events?: unknown; recordingOptions?: unknown } = {}, decorate?: MacroEventDecorator): MacroEventList {
  return new MacroEventList(parseStoredList(data.events), parseStoredOptions(data.recordingOptions), decorate);
}
