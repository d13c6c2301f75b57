// Between an onboard-profile mouse's bindings and its own memory: before a
// save every bound macro (and every key, media key or button with playback
// options of its own) is written into the macro memory, the button's mapping
// pointing at it with function 113; when a configuration is made from a
// profile read from the mouse, the memory is read back into bindings, macros
// it holds being created on the device service.
//
// A macro that cannot be written (an event the memory cannot hold, a macro
// not found, a text macro, a full memory) leaves no function 113 that would
// point into the rebuilt memory: its button gets its own behaviour back.

import * as ko from 'knockout';
import { getText } from '../../services/localisation';
import { bindingTypes, macroTypes, playbackOptionTypes } from '../deviceConfigConstants';
import type { BindingTargetId } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';
import { isMacroEvent, macroEventTypeCodes, pressed, type MacroEvent } from './macroEvent';
import { newerFourByteSelector } from './keycodeSelectors';
import type { KeyAction } from './keyAction';
import { sameId, type MacroListEntry } from './macroListCache';
import {
  UnwritableEvent,
  decodeRecords,
  headerSize,
  headerTypeOf,
  memorySize,
  playbackTypeOf,
  readHeader,
  recordCountOf,
  recordSize,
  recordsOf,
  writeHeader,
  type OnboardMacroHeader,
} from './onboardMacroMemory';
import type { PlaybackOptionsModel } from './playbackOptionsModel';
import { createBinding } from './triggerBindingModel';
import { resetAction, type DeviceMapping } from './triggerActions';

export const onboardMacroFunction = 113;
const [scrollUp, scrollDown, panLeft, panRight] = [49, 50, 51, 52];
const [keyFunction, mediaFunction] = [81, 97];
const [keyboardPage, consumerPage] = [1, 12];
const [stepUp, stepDown] = [1, 255];
const mostDecodedEvents = 250;

/** What the codec reads of a trigger binding. */
export interface OnboardBinding {
  trigger: ButtonTrigger;
  action: ko.Observable<KeyAction>;
  playbackOptions: PlaybackOptionsModel;
  setAction(action: KeyAction): void;
  setActionFromMapping(mapping: DeviceMapping): void;
}

export interface OnboardMacroSettings {
  event_data: ko.Observable<unknown[]> | ko.ObservableArray<unknown>;
}

/** Creates a keypress macro of the events on the device service; resolves with its id. */
export type CreateMacro = (name: string, events: MacroEvent[]) => Promise<BindingTargetId>;

const zeroCodes = () => [0, 0, 0, 0];

// ---- writing

function eventsOfMacro(entry: MacroListEntry): MacroEvent[] {
  let events: unknown;
  try {
    events = JSON.parse(entry.eventsString);
  } catch {
    throw new UnwritableEvent(`the events of macro ${String(entry.id)} do not parse`);
  }
  if (!Array.isArray(events) || !events.every(isMacroEvent)) throw new UnwritableEvent(`the events of macro ${String(entry.id)} are no list of events`);
  return events;
}

const press = (type: number, code: number, page: number): MacroEvent => ({ type, code, page, extraData: pressed, timestamp: 0 });
const step = (type: number, extraData: number): MacroEvent => ({ type, code: 0, page: 0, extraData, timestamp: 0 });

/** The presses of a simple action that the memory plays with the binding's playback options. */
function eventsOfAction(action: KeyAction): MacroEvent[] {
  const keys = (page: number) => (action.keycodes ?? []).filter((code) => code !== 0).map((code) => press(macroEventTypeCodes.key, code, page));
  if (action.type === bindingTypes.keyboardButtonAction) return keys(keyboardPage);
  if (action.type === bindingTypes.mediaAction) return keys(consumerPage);
  switch (action.code) {
    case scrollUp:
      return [step(macroEventTypeCodes.mouseWheel, stepUp)];
    case scrollDown:
      return [step(macroEventTypeCodes.mouseWheel, stepDown)];
    case panLeft:
      return [step(macroEventTypeCodes.acPan, stepDown)];
    case panRight:
      return [step(macroEventTypeCodes.acPan, stepUp)];
    default:
      return [press(macroEventTypeCodes.mouseButton, action.code ?? 0, keyboardPage)];
  }
}

class MemoryWriter {
  readonly memory: number[] = Array.from({ length: memorySize }, () => 0);
  /** How many macros were written. */
  writes = 0;
  private position = 0;

  /** Writes the macro and points the mapping at it; throws an `UnwritableEvent` and writes nothing when it cannot. */
  write(events: readonly MacroEvent[], mapping: DeviceMapping, playback: PlaybackOptionsModel): void {
    const type = headerTypeOf(Number(playback.type()));
    if (type === undefined) throw new UnwritableEvent(`playback type ${String(playback.type())} has no onboard form`);
    // counted before any record is made, so a delay of sixteen digits fails at once
    const count = events.reduce((sum, event) => sum + recordCountOf(event), 0);
    if (this.position + headerSize + recordSize * count >= memorySize) throw new UnwritableEvent('macro data limit reached, cannot create this macro');
    const records = events.flatMap(recordsOf);
    if (records.length === 0) return;
    const header: OnboardMacroHeader = {
      type,
      length: records.length,
      direction: Number(playback.direction()),
      numRepeats: Number(playback.numRepeats()),
      repeatDelay: Number(playback.repeatDelay()),
    };
    writeHeader(this.memory, this.position, header);
    records.forEach((record, index) => this.memory.splice(this.position + headerSize + recordSize * index, recordSize, ...record));
    const index = this.position / recordSize;
    this.position += headerSize + recordSize * records.length;
    this.writes += 1;
    mapping.function(onboardMacroFunction);
    mapping.key_codes([0, 0, index & 0xff, index >> 8]);
  }
}

/** Writes what the binding needs of the memory; throws an `UnwritableEvent` for a macro the memory cannot take. */
function encodeBinding(writer: MemoryWriter, binding: OnboardBinding, mapping: DeviceMapping, macros: readonly MacroListEntry[]): void {
  const action = binding.action();
  let events: MacroEvent[];
  if (action.type === bindingTypes.customAction || action.type === bindingTypes.textMacro) {
    if (action.macroType !== macroTypes.keypress || action.id === undefined) throw new UnwritableEvent('a text macro cannot be stored on the mouse');
    const entry = macros.find((candidate) => candidate.macroType === macroTypes.keypress && sameId(candidate.id, action.id));
    if (!entry) throw new UnwritableEvent('Macro not found. Return error?');
    events = eventsOfMacro(entry);
  } else if (action.type === bindingTypes.deactivateAction) {
    mapping.function(0);
    mapping.key_codes(zeroCodes());
    return;
  } else if ([bindingTypes.mouseButtonAction, bindingTypes.keyboardButtonAction, bindingTypes.mediaAction].includes(action.type as never)) {
    if (binding.playbackOptions.isDefault()) return;
    events = eventsOfAction(action);
  } else {
    return;
  }
  writer.write(events, mapping, binding.playbackOptions);
}

/**
 * Rebuilds the macro memory from the bindings (one per button mapping, then
 * one per wheel mapping) with the macros of the given list, which must be
 * the list as the cache delivered it.
 */
export function applyBindingsToOnboard(
  bindings: readonly OnboardBinding[],
  buttonMappings: readonly DeviceMapping[],
  wheelMappings: readonly DeviceMapping[],
  macroSettings: OnboardMacroSettings,
  macros: readonly MacroListEntry[],
): void {
  const writer = new MemoryWriter();
  const mappings = [...buttonMappings, ...wheelMappings];
  mappings.forEach((mapping, index) => {
    const binding = bindings[index];
    if (!binding) return;
    const written = writer.writes;
    try {
      encodeBinding(writer, binding, mapping, macros);
    } catch (error) {
      if (!(error instanceof UnwritableEvent)) throw error;
      console.error(error.message);
    }
    // what points into the memory must point at what this run wrote for it, or the button does its own action
    if (writer.writes === written && mapping.function() === onboardMacroFunction) resetAction(mapping, binding.trigger, newerFourByteSelector);
  });
  macroSettings.event_data(writer.memory);
}

// ---- reading

interface SimpleMapping {
  function: number;
  key_codes: number[];
}

/** The mapping that plays the events without the memory, when there is one. */
export function simpleMappingOf(events: readonly MacroEvent[]): SimpleMapping | undefined {
  const [first] = events;
  if (!first) return undefined;
  const allPresses = events.every((event) => event.type === macroEventTypeCodes.key && event.extraData === pressed && event.page === first.page);
  if (events.length <= 4 && allPresses) {
    const functionCode = first.page === keyboardPage ? keyFunction : first.page === consumerPage ? mediaFunction : undefined;
    if (functionCode !== undefined) return { function: functionCode, key_codes: [0, 1, 2, 3].map((index) => events[index]?.code ?? 0) };
  }
  if (events.length !== 1) return undefined;
  if (first.type === macroEventTypeCodes.mouseButton && first.extraData === pressed) return { function: first.code ?? 0, key_codes: zeroCodes() };
  if (first.type === macroEventTypeCodes.mouseWheel) return { function: first.extraData === stepUp ? scrollUp : scrollDown, key_codes: zeroCodes() };
  if (first.type === macroEventTypeCodes.acPan) return { function: first.extraData === stepUp ? panRight : panLeft, key_codes: zeroCodes() };
  return undefined;
}

const observableMapping = ({ function: code, key_codes }: SimpleMapping): DeviceMapping => ({ function: ko.observable(code), key_codes: ko.observableArray([...key_codes]) });

const headerOffsetOf = (mapping: DeviceMapping): number => {
  const codes = mapping.key_codes();
  return 4 * (Number(codes[2] ?? 0) + 256 * Number(codes[3] ?? 0));
};

function takePlayback(playback: PlaybackOptionsModel, header: OnboardMacroHeader): void {
  const type = playbackTypeOf(header.type);
  playback.type(Object.values(playbackOptionTypes).includes(type as never) ? type : playbackOptionTypes.playOnce);
  playback.direction(header.direction);
  playback.numRepeats(header.numRepeats);
  playback.repeatDelay(header.repeatDelay);
}

export interface OnboardDecodeServices {
  createMacro: CreateMacro;
  /** The names of the macros the cache holds, once it has delivered them. */
  macroNames(): Promise<string[]>;
  /** Reads the cache anew after a macro was created. */
  refreshMacros(): Promise<unknown>;
}

/** "<configuration> - Macro <k>", with " 2", " 3" ... after it while the cache holds that name. */
function importedMacroName(configurationName: string, count: number, taken: readonly string[]): string {
  const base = `${configurationName} - Macro ${count}`;
  let name = base;
  for (let suffix = 2; taken.includes(name); suffix++) name = `${base} ${suffix}`;
  return name;
}

/**
 * Reads the mapping entries (buttons, then wheels) back into the bindings,
 * one after another; a macro of the memory that is no simple action becomes
 * a keypress macro on the service. `done` runs when all are read, or with the
 * failure of a macro's creation, which ends the run; the result settles then.
 */
export function applyOnboardToBindings(
  configurationName: string,
  bindings: readonly OnboardBinding[],
  buttonMappings: readonly DeviceMapping[],
  wheelMappings: readonly DeviceMapping[],
  macroSettings: OnboardMacroSettings,
  services: OnboardDecodeServices,
  done?: (failure?: unknown) => void,
): Promise<void> {
  let created = 0;
  const memory = macroSettings.event_data() as unknown[];
  const deactivate = (binding: OnboardBinding) => binding.setActionFromMapping(observableMapping({ function: 0, key_codes: zeroCodes() }));

  async function decode(binding: OnboardBinding, mapping: DeviceMapping): Promise<void> {
    if (mapping.function() !== onboardMacroFunction) return;
    const offset = headerOffsetOf(mapping);
    const header = readHeader(memory, offset);
    if (!header) return deactivate(binding);
    const events = decodeRecords(memory, offset, header.length);
    const simple = simpleMappingOf(events);
    if (simple) {
      takePlayback(binding.playbackOptions, header);
      return binding.setActionFromMapping(observableMapping(simple));
    }
    if (events.length === 0 || events.length > mostDecodedEvents) return deactivate(binding);
    const name = importedMacroName(configurationName, created + 1, await services.macroNames());
    const id = await services.createMacro(name, events);
    created += 1;
    await services.refreshMacros();
    takePlayback(binding.playbackOptions, header);
    binding.setAction({ name, type: bindingTypes.customAction, macroType: macroTypes.keypress, id });
  }

  const run = async () => {
    const mappings = [...buttonMappings, ...wheelMappings];
    for (const [index, mapping] of mappings.entries()) {
      const binding = bindings[index];
      if (binding) await decode(binding, mapping);
    }
  };
  return run().then(
    () => done?.(),
    (failure: unknown) => done?.(failure),
  );
}

/** What a button of a stored profile does, for the profile's tooltip. */
export function getLabelForBinding(
  buttonTriggers: readonly ButtonTrigger[],
  buttonMappings: readonly { function?: unknown; key_codes?: unknown }[],
  macroSettings: { event_data?: unknown },
  index: number,
): string {
  const trigger = buttonTriggers[index];
  const stored = buttonMappings[index];
  if (!trigger || !stored) return 'Unknown';
  const mapping = observableMapping({ function: Number(stored.function ?? 0), key_codes: Array.isArray(stored.key_codes) ? stored.key_codes.map(Number) : zeroCodes() });
  const nameFor = (entry: DeviceMapping) => createBinding(trigger, entry, ko.observableArray(), newerFourByteSelector).action().name || 'Unknown';
  if (mapping.function() !== onboardMacroFunction) return nameFor(mapping);
  const memory = Array.isArray(macroSettings.event_data) ? (macroSettings.event_data as unknown[]) : [];
  const offset = headerOffsetOf(mapping);
  const header = readHeader(memory, offset);
  if (!header) return 'Unknown';
  const simple = simpleMappingOf(decodeRecords(memory, offset, header.length));
  return simple ? nameFor(observableMapping(simple)) : getText('common.macro');
}
