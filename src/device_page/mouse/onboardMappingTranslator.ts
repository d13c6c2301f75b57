// Between the page's bindings and the mapping a wired Moravo mouse keeps in
// its own memory: one record per button and per wheel direction, and one
// macro memory of 177 event slots (7 bytes each, from device address 800 on)
// shared by the macros of the profile. Saving writes the records and the slots
// from the bindings; copying a slot over a configuration reads them back,
// creating page macros on the device service for the mouse's macros.
//
// What the mouse cannot hold is cleared on its side (function 255) with a log
// line; the rest of the profile is written and the save goes on.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { forKeyboard, keycodeInfo } from '../../services/keys/hidKeyNames';
import { bindingTypes, macroTypes } from '../deviceConfigConstants';
import {
  deactivatedActions,
  driverOnlySelector,
  getKeyActionCode,
  type ButtonTrigger,
  type DeviceMapping,
  type KeyAction,
  type MacroEvent,
  type MacroListEntry,
} from '../macros';

/** What a record does: the values of its `function`. */
export const onboardFunctions = { mouseButton: 0, wheel: 1, key: 2, macro: 3, sensitivityToggle: 9, nothing: 255 } as const;
/** The kinds of a macro event slot. */
export const slotTypes = { end: 0, key: 1, mouseButton: 16, wheel: 17 } as const;

const firstMacroAddress = 800;
const slotBytes = 7;
export const macroSlotCount = 177;
const longestDelay = 16_777_215;
const mostImportedEvents = 250;
const highestKeyUsage = 255;
const [wheelUpStep, wheelDownStep] = [1, 255];
const [sensitivityToggleCode, scrollUpCode, scrollDownCode] = [48, 49, 50];
const pageEvents = { mouseButton: 0, wheel: 1, key: 2, delay: 4 } as const;
const keyboardPage = 1;
/** The hub records keys on the keyboard's usage page, 7, which the mouse plays as page 1 too. */
const keyboardPages: readonly unknown[] = [keyboardPage, 7];
/** A creation the device service never answers ends the step after this long. */
export const macroCreationLimitMs = 10_000;

type Leaf = ko.Observable<number>;

/** One onboard mapping record of the settings tree. */
export interface OnboardMappingRecord {
  function: Leaf;
  mapping: Leaf;
  macro_address: Leaf;
  number_of_events: Leaf;
}

/** One macro event slot of the settings tree. */
export interface MacroEventSlot {
  type: Leaf;
  action: Leaf;
  make_or_break: Leaf;
  delay: Leaf;
}

interface DeviceEvent {
  type: number;
  action: number;
  make_or_break: number;
  delay: number;
}

/** What the translator reads of a trigger binding. */
export interface OnboardTranslatedBinding {
  action(): KeyAction | undefined;
  setAction(action: KeyAction): void;
  setActionFromMapping(mapping: DeviceMapping): void;
}

export type PlainRecord = Partial<Record<keyof OnboardMappingRecord, unknown>>;

export interface OnboardTranslatorServices {
  /** The macro of that id in the cached list; nothing while no list is cached. */
  cachedMacro(id: unknown): MacroListEntry | undefined;
  /** The cached list, read from the service when none is cached. */
  macros(): Promise<readonly MacroListEntry[]>;
  /** Reads the list anew from the service. */
  refreshMacros(): Promise<unknown>;
  /** Creates a keypress macro; resolves with its id. */
  createMacro(name: string, events: MacroEvent[]): Promise<unknown>;
  /** The seven buttons and the two wheel directions of the mouse. */
  triggers(): readonly ButtonTrigger[];
}

class Refusal extends Error {}

const numberOf = (value: unknown): number => Number(ko.unwrap(value));

function clear(record: OnboardMappingRecord): void {
  record.function(onboardFunctions.nothing);
  record.mapping(0);
  record.macro_address(0);
  record.number_of_events(0);
}

function set(record: OnboardMappingRecord, kind: number, mapping = 0, address = 0, events = 0): void {
  record.function(kind);
  record.mapping(mapping);
  record.macro_address(address);
  record.number_of_events(events);
}

/** 1, 2, 4, 8, 16 for buttons 1 to 5. */
const buttonBit = (button: number): number => 2 ** (button - 1);

/** The button of a bit, when the bit is one of the five buttons' bits. */
function buttonOfBit(bit: number): number | undefined {
  const button = Math.log2(bit) + 1;
  return Number.isInteger(button) && button >= 1 && button <= 5 ? button : undefined;
}

// ---- writing

function parsedEvents(entry: MacroListEntry): unknown[] {
  try {
    const events: unknown = JSON.parse(entry.eventsString);
    return Array.isArray(events) ? events : [];
  } catch {
    return [];
  }
}

const field = (event: unknown, name: string): unknown => (typeof event === 'object' && event !== null ? (event as Record<string, unknown>)[name] : undefined);
const isDirection = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/** The device events of a macro; throws a `Refusal` carrying the log line for one the mouse cannot play. */
function deviceEventsOf(events: readonly unknown[]): DeviceEvent[] {
  const written: DeviceEvent[] = [];
  for (const event of events) {
    const [type, code, extraData] = [field(event, 'type'), field(event, 'code'), field(event, 'extraData')];
    switch (type) {
      case pageEvents.mouseButton:
        // button 0 has no bit the mouse could press
        if (typeof code !== 'number' || !Number.isInteger(code) || code < 1 || code > 5 || !isDirection(extraData)) throw new Refusal('unsupported mouse button press');
        written.push({ type: slotTypes.mouseButton, action: buttonBit(code), make_or_break: 1 - extraData, delay: 0 });
        break;
      case pageEvents.wheel:
        if (code !== 1 && code !== -1) throw new Refusal('unsupported mouse scroll action');
        written.push({ type: slotTypes.wheel, action: code === 1 ? wheelUpStep : wheelDownStep, make_or_break: 0, delay: 0 });
        break;
      case pageEvents.key:
        if (code === undefined || code === null || !isDirection(extraData) || !keyboardPages.includes(field(event, 'page') as number)) throw new Refusal('unsupported keypress');
        written.push({ type: slotTypes.key, action: Number(code), make_or_break: 1 - extraData, delay: 0 });
        break;
      case pageEvents.delay: {
        const last = written.at(-1);
        const wait = Number(extraData);
        if (last && Number.isFinite(wait) && wait >= 0 && last.delay + wait <= longestDelay) last.delay += wait;
        else console.log('problem setting delay on event');
        break;
      }
      default:
        throw new Refusal('onboard mapping does not support this event type');
    }
  }
  return written;
}

function writeSlot(slots: ko.ObservableArray<MacroEventSlot>, index: number, event: DeviceEvent): void {
  const slot = slots.peek()[index];
  if (!slot) {
    slots.push({ type: ko.observable(event.type), action: ko.observable(event.action), make_or_break: ko.observable(event.make_or_break), delay: ko.observable(event.delay) });
    return;
  }
  slot.type(event.type);
  slot.action(event.action);
  slot.make_or_break(event.make_or_break);
  slot.delay(event.delay);
}

const endMarker = (): DeviceEvent => ({ type: slotTypes.end, action: 0, make_or_break: 0, delay: 0 });

// ---- reading

const deactivatedMapping = (): DeviceMapping => ({ function: ko.observable(deactivatedActions.actions()[0]?.code ?? 0), key_codes: ko.observableArray([0]) });

/** The page events of `count` slots from `first` on; the end marker ends the reading early. */
function pageEventsOf(slots: readonly unknown[], first: number, count: number): MacroEvent[] {
  const events: MacroEvent[] = [];
  for (let index = first; index < first + count; index++) {
    const slot = slots[index];
    const type = numberOf(field(slot, 'type'));
    const action = numberOf(field(slot, 'action'));
    const makeOrBreak = numberOf(field(slot, 'make_or_break'));
    if (type === slotTypes.end) break;
    if (type === slotTypes.key) events.push({ type: pageEvents.key, page: keyboardPage, code: action, extraData: 1 - makeOrBreak, timestamp: 0 });
    if (type === slotTypes.mouseButton) {
      const button = buttonOfBit(action);
      if (button !== undefined) events.push({ type: pageEvents.mouseButton, page: keyboardPage, code: button, extraData: 1 - makeOrBreak, timestamp: 0 });
    }
    // the way back of the writing rule (code 1 up, -1 down), the step beside it as the macro editor reads wheels
    if (type === slotTypes.wheel && (action === wheelUpStep || action === wheelDownStep)) {
      events.push({ type: pageEvents.wheel, page: 0, code: action === wheelUpStep ? 1 : -1, extraData: action, timestamp: 0 });
    }
    const delay = numberOf(field(slot, 'delay'));
    if (delay > 0) events.push({ type: pageEvents.delay, page: 0, code: 0, extraData: delay, timestamp: 0 });
  }
  if (events.at(-1)?.type === pageEvents.delay) events.pop();
  return events;
}

function withLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface OnboardMappingTranslator {
  applyBindingsToOnboard(
    bindings: readonly OnboardTranslatedBinding[],
    buttonMappings: readonly unknown[],
    onboardButtonMappings: readonly OnboardMappingRecord[],
    wheelMappings: readonly unknown[],
    onboardWheelMappings: readonly OnboardMappingRecord[],
    macroEvents: ko.ObservableArray<MacroEventSlot>,
  ): void;
  applyOnboardToBindings(
    configurationName: string,
    bindings: readonly OnboardTranslatedBinding[],
    buttonMappings: readonly unknown[],
    onboardButtonMappings: readonly PlainRecord[],
    wheelMappings: readonly unknown[],
    onboardWheelMappings: readonly PlainRecord[],
    macroEvents: readonly unknown[],
    done?: () => void,
  ): Promise<void>;
  getLabelForBinding(records: readonly PlainRecord[], index: number): string;
}

export function createOnboardMappingTranslator(services: OnboardTranslatorServices): OnboardMappingTranslator {
  /** Writes the macro into the slots from `next` on; gives the next free slot. */
  function writeMacro(entry: MacroListEntry, record: OnboardMappingRecord, slots: ko.ObservableArray<MacroEventSlot>, next: number): number {
    const events = deviceEventsOf(parsedEvents(entry));
    if (events.length === 0) throw new Refusal('empty macro, not putting onboard');
    const count = events.length;
    // a later, shorter macro may still fit
    if (next + count + 1 > macroSlotCount) throw new Refusal('too many events total to put onboard, leaving this one off');
    [...events, endMarker()].forEach((event, offset) => writeSlot(slots, next + offset, event));
    set(record, onboardFunctions.macro, 0, firstMacroAddress + slotBytes * next, count);
    return next + count + 1;
  }

  /** Translates one action into its record; gives the next free slot. */
  function translate(action: KeyAction | undefined, record: OnboardMappingRecord, slots: ko.ObservableArray<MacroEventSlot>, next: number): number {
    if (action?.type === bindingTypes.keyboardButtonAction) {
      const key = action.keycodes?.[0];
      if (typeof key === 'number' && key <= highestKeyUsage) set(record, onboardFunctions.key, key);
      else throw new Refusal('Unhandled button in translating keyboardButtonAction.  Need to return error?');
      return next;
    }
    if (action?.type === bindingTypes.mouseButtonAction) {
      const code = action.code ?? -1;
      if (code >= 1 && code <= 5) set(record, onboardFunctions.mouseButton, buttonBit(code));
      else if (code === sensitivityToggleCode) set(record, onboardFunctions.sensitivityToggle);
      else if (code === scrollUpCode) set(record, onboardFunctions.wheel, wheelUpStep);
      else if (code === scrollDownCode) set(record, onboardFunctions.wheel, wheelDownStep);
      else throw new Refusal("Moravo doesn't support onboard mapping of buttons > 5.  Need to return error?");
      return next;
    }
    if (action?.type === bindingTypes.customAction && action.macroType === macroTypes.keypress && action.id !== undefined) {
      const entry = services.cachedMacro(action.id);
      if (!entry) throw new Refusal('Macro not found.  Return error?');
      return writeMacro(entry, record, slots, next);
    }
    if (action?.type === bindingTypes.customAction) throw new Refusal("Moravo doesn't support onboard text macros.  Return error?");
    throw new Refusal('Some type of action is bound that is unsupported by moravo onboard.  Return error?');
  }

  function applyBindingsToOnboard(
    bindings: readonly OnboardTranslatedBinding[],
    buttonMappings: readonly unknown[],
    onboardButtonMappings: readonly OnboardMappingRecord[],
    _wheelMappings: readonly unknown[],
    onboardWheelMappings: readonly OnboardMappingRecord[],
    macroEvents: ko.ObservableArray<MacroEventSlot>,
  ): void {
    let next = 0;
    const pairs = [
      ...onboardButtonMappings.map((record, index) => [bindings[index], record] as const),
      ...onboardWheelMappings.map((record, index) => [bindings[buttonMappings.length + index], record] as const),
    ];
    for (const [binding, record] of pairs) {
      try {
        next = translate(binding?.action(), record, macroEvents, next);
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        console.log(error.message);
        clear(record);
      }
    }
  }

  async function uniqueName(configurationName: string, number: number): Promise<string> {
    const taken = new Set((await services.macros()).map((entry) => entry.name));
    const base = `${configurationName} - Macro ${number}`;
    let name = base;
    for (let suffix = 2; taken.has(name); suffix++) name = `${base} ${suffix}`;
    return name;
  }

  function applyOnboardToBindings(
    configurationName: string,
    bindings: readonly OnboardTranslatedBinding[],
    buttonMappings: readonly unknown[],
    onboardButtonMappings: readonly PlainRecord[],
    _wheelMappings: readonly unknown[],
    onboardWheelMappings: readonly PlainRecord[],
    macroEvents: readonly unknown[],
    done?: () => void,
  ): Promise<void> {
    let created = 0;
    const deactivate = (binding: OnboardTranslatedBinding) => binding.setActionFromMapping(deactivatedMapping());

    async function importMacro(binding: OnboardTranslatedBinding, record: PlainRecord): Promise<void> {
      const first = (numberOf(record.macro_address) - firstMacroAddress) / slotBytes;
      const events = Number.isInteger(first) && first >= 0 ? pageEventsOf(macroEvents, first, numberOf(record.number_of_events)) : [];
      if (events.length > mostImportedEvents) return deactivate(binding);
      const name = await uniqueName(configurationName, created + 1);
      let id: unknown;
      try {
        id = await withLimit(services.createMacro(name, events), macroCreationLimitMs);
      } catch (error) {
        // the import goes on, so the copy of the slot is still stored
        console.error(`The macro "${name}" of the mouse's profile was not created; its button is deactivated`, error);
        return deactivate(binding);
      }
      created += 1;
      await services.refreshMacros().catch((error: unknown) => console.error('The macro list was not read again after an import', error));
      binding.setAction({ name, type: bindingTypes.customAction, macroType: macroTypes.keypress, id: id as KeyAction['id'] });
    }

    async function step(binding: OnboardTranslatedBinding, record: PlainRecord): Promise<void> {
      const mapping = deactivatedMapping();
      const stored = numberOf(record.mapping);
      switch (numberOf(record.function)) {
        case onboardFunctions.key:
          mapping.function(getKeyActionCode(driverOnlySelector));
          mapping.key_codes([stored]);
          break;
        case onboardFunctions.mouseButton: {
          const button = buttonOfBit(stored);
          if (button === undefined) console.log(`mouse mapping ${stored} is weird, skipping`);
          else mapping.function(button);
          break;
        }
        case onboardFunctions.wheel:
          if (stored === wheelUpStep) mapping.function(scrollUpCode);
          if (stored === wheelDownStep) mapping.function(scrollDownCode);
          break;
        case onboardFunctions.sensitivityToggle:
          mapping.function(sensitivityToggleCode);
          break;
        case onboardFunctions.macro:
          return importMacro(binding, record);
        default:
          break;
      }
      binding.setActionFromMapping(mapping);
    }

    const steps = [
      ...onboardButtonMappings.map((record, index) => [bindings[index], record] as const),
      ...onboardWheelMappings.map((record, index) => [bindings[buttonMappings.length + index], record] as const),
    ];
    const run = async () => {
      for (const [binding, record] of steps) if (binding) await step(binding, record);
    };
    return run().then(() => done?.());
  }

  function triggerName(code: number): string {
    return services.triggers().find((trigger) => trigger.code === code)?.name ?? 'Unknown';
  }

  function getLabelForBinding(records: readonly PlainRecord[], index: number): string {
    const record = records[index];
    const stored = numberOf(record?.mapping);
    switch (numberOf(record?.function)) {
      case onboardFunctions.key:
        return keycodeInfo(stored) ? forKeyboard(stored) : 'Unknown';
      case onboardFunctions.mouseButton: {
        const code = Math.log2(stored) + 1;
        return Number.isInteger(code) ? triggerName(code) : 'Unknown';
      }
      case onboardFunctions.wheel:
        return triggerName(stored === wheelUpStep ? scrollUpCode : scrollDownCode);
      case onboardFunctions.macro:
        return getText('common.macro');
      case onboardFunctions.nothing:
        return 'Deactivated';
      default:
        return 'Unknown';
    }
  }

  return { applyBindingsToOnboard, applyOnboardToBindings, getLabelForBinding };
}
