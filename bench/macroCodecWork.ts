// The measured part of the onboard macro codec benchmark, bundled by
// macroCodec.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { bindingTypes, macroTypes, playbackOptionTypes } from '../src/device_page/deviceConfigConstants';
import { keyTrigger } from '../src/device_page/keyboard/testing/keyTriggers';
import type { BindingRecord } from '../src/device_page/macros/bindingRecords';
import type { MacroEvent } from '../src/device_page/macros/macroEvent';
import type { MacroListEntry } from '../src/device_page/macros/macroListCache';
import { applyBindingsToOnboard, applyOnboardToBindings } from '../src/device_page/macros/onboardMacroCodec';
import { loadMacroDictionary } from '../src/device_page/macros/testing/macroDictionary';
import { createBinding } from '../src/device_page/macros/triggerBindingModel';
import type { DeviceMapping } from '../src/device_page/macros/triggerActions';
import { mouseTriggerTable } from '../src/device_page/mouse/mouseTriggerTable';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const runs = 50;
const codecGoalMs = 5;
const bindingsGoalMs = 50;
const fourByte = 2;
/** 104 keys of a full-size keyboard, by HID code. */
const keyboardCodes = [...Array.from({ length: 97 }, (_, index) => 4 + index), 224, 225, 226, 227, 228, 229, 230];

/**
 * The default array is created anew on each call, so mappings made without key codes never share
 * one.
 */
const mapping = (code: number, keyCodes = [0, 0, 0, 0]): DeviceMapping => ({ function: ko.observable(code), key_codes: ko.observableArray(keyCodes) });

/**
 * Measures synchronous work only: a promise returned by run is not awaited, which is why decoding
 * goes through timedAsync.
 */
function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

async function timedAsync(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** Ten macros of presses, releases and delays that together fill the memory to its last record. */
function fullMemoryMacros(): MacroListEntry[] {
  // 10 headers of 8 bytes and 1259 records of 4 bytes end at byte 5116, the last that fits
  const recordsPer = [126, 126, 126, 126, 126, 126, 126, 126, 126, 125];
  return recordsPer.map((records, index) => {
    // Events repeat in threes: event 0 is a press with code 4, event 1 a delay of 20, event 2 a
    // release with code 6. Codes stay within 4 to 29, starting over at event 26. A macro of 126
    // records ends on a release, the one of 125 on a delay.
    const events: MacroEvent[] = Array.from({ length: records }, (_, event) =>
      event % 3 === 1 ? { type: 4, code: 0, page: 0, extraData: 20, timestamp: 0 } : { type: 2, code: 4 + (event % 26), page: 7, extraData: event % 3 === 0 ? 1 : 0, timestamp: 0 },
    );
    // The ids run from 1 to 10 and must match those that measure passes to setAction.
    return { id: index + 1, name: `Macro ${index + 1}`, type: bindingTypes.customAction, macroType: macroTypes.keypress, eventsString: JSON.stringify(events) };
  });
}

/**
 * Every call builds new observables and a zeroed memory, so one device's state never leaks into
 * another's.
 */
function mouse() {
  const table = mouseTriggerTable(8);
  const buttons = table.buttonTriggers.map((trigger) => mapping(trigger.code));
  const wheels = table.wheelTriggers.map((trigger) => mapping(trigger.code));
  const records = ko.observableArray<BindingRecord>();
  // Triggers and mappings are joined in the same order, buttons before wheels, so an index picks
  // the mapping made from that very trigger. The binding receives the same mapping object that the
  // returned lists hold.
  const bindings = [...table.buttonTriggers, ...table.wheelTriggers].map((trigger, index) => createBinding(trigger, [...buttons, ...wheels][index]!, records, fourByte));
  return { bindings, buttons, wheels, memory: { event_data: ko.observableArray<unknown>(Array.from({ length: 5120 }, () => 0)) } };
}

/**
 * The steps depend on their order: the encoded device supplies the input of the decode runs.
 */
export async function measure(): Promise<Figures> {
  // Done ahead of all timing, so its cost enters no figure.
  loadMacroDictionary();
  const figures: Figures = {};
  const macros = fullMemoryMacros();
  const device = mouse();
  // Relies on the table giving no more triggers than there are macros; an eleventh would be bound
  // to an id that the list lacks.
  device.bindings.forEach((binding, index) => {
    binding.setAction({ name: `Macro ${index + 1}`, type: bindingTypes.customAction, macroType: macroTypes.keypress, id: index + 1 });
    binding.playbackOptions.type(playbackOptionTypes.repeatNTimes);
  });
  const encodes = Array.from({ length: runs }, () => timed(() => applyBindingsToOnboard(device.bindings, device.buttons, device.wheels, device.memory, macros)));
  // Finds the last byte that is not zero, so zeros at the end of the final record are left out of
  // the count. A last hit at index 5115 gives 5116; a memory of zeros gives -1 + 1 = 0.
  const used = (device.memory.event_data() as number[]).findLastIndex((byte) => byte !== 0) + 1;
  figures[`encode a full memory (10 macros, ${used} of 5120 bytes), median of ${runs}`] = withGoal(median(encodes), 'ms', '<', codecGoalMs, 2);

  // Reading an observable array returns its underlying array, not a copy, so these entries still
  // belong to the encoded device.
  const written = { buttons: device.buttons.map((entry) => [entry.function(), entry.key_codes()] as const), wheels: device.wheels.map((entry) => [entry.function(), entry.key_codes()] as const), memory: device.memory.event_data() };
  const services = { createMacro: async () => 1, macroNames: async () => [], refreshMacros: async () => undefined };
  const decodes: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A blank device for each run, filled before the clock starts; only the decoding is timed.
    const copy = mouse();
    // Spreading the key codes gives each copy its own array, so a decode that changes them cannot
    // alter the input of later runs. The memory below is copied for the same reason.
    written.buttons.forEach(([code, keyCodes], index) => (copy.buttons[index]!.function(code), copy.buttons[index]!.key_codes([...keyCodes])));
    written.wheels.forEach(([code, keyCodes], index) => (copy.wheels[index]!.function(code), copy.wheels[index]!.key_codes([...keyCodes])));
    copy.memory.event_data([...written.memory]);
    decodes.push(await timedAsync(() => applyOnboardToBindings('Profile', copy.bindings, copy.buttons, copy.wheels, copy.memory, services)));
  }
  figures[`decode it, creating no macro on a service, median of ${runs}`] = withGoal(median(decodes), 'ms', '<', codecGoalMs, 2);

  const keyboard = Array.from({ length: 10 }, () =>
    timed(() => {
      // One list is shared by all 104 bindings of a run and replaced for the next, so records
      // cannot pile up across runs.
      const records = ko.observableArray<BindingRecord>();
      return keyboardCodes.map((code) => createBinding(keyTrigger(code, fourByte), mapping(81, [code, 0, 0, 0]), records, fourByte).associatedClasses());
    }),
  );
  figures[`createBinding for ${keyboardCodes.length} keys, with their classes, median of 10`] = withGoal(median(keyboard), 'ms', '<', bindingsGoalMs, 2);
  // The timing includes building the trigger table, mappings and memory, not just the bindings.
  const mice = Array.from({ length: 10 }, () => timed(() => mouse().bindings.map((binding) => binding.associatedClasses())));
  figures['createBinding for an 8-button mouse and its wheel'] = `${median(mice).toFixed(2)} ms median of 10`;
  return figures;
}
