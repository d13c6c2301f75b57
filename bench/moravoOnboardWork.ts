// The measured part of the Moravo onboard benchmark, bundled by
// moravoOnboard.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { bindingTypes, macroTypes } from '../src/device_page/deviceConfigConstants';
import type { BindingRecord } from '../src/device_page/macros/bindingRecords';
import { driverOnlySelector } from '../src/device_page/macros/keycodeSelectors';
import type { MacroEvent } from '../src/device_page/macros/macroEvent';
import type { MacroListEntry } from '../src/device_page/macros/macroListCache';
import { loadMacroDictionary } from '../src/device_page/macros/testing/macroDictionary';
import { createBinding } from '../src/device_page/macros/triggerBindingModel';
import type { DeviceMapping } from '../src/device_page/macros/triggerActions';
import { createOnboardMappingTranslator, macroSlotCount, type MacroEventSlot, type OnboardMappingRecord } from '../src/device_page/mouse/onboardMappingTranslator';
import { moravoTriggers } from '../src/device_page/mouse/triggers/mouseTriggerTables';
import { convertedBitmap, editorPictureOf } from '../src/device_page/mouse/moravoDisplayPicture';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const runs = 50;
/**
 * The pause that stands for one answer of the device service, used both for creating a macro and
 * for refreshing the macro list.
 */
const serviceMs = 50;
const importedMacros = 7;

const mapping = (code: number): DeviceMapping => ({ function: ko.observable(code), key_codes: ko.observableArray([0]) });
const record = (): OnboardMappingRecord => ({ function: ko.observable(255), mapping: ko.observable(0), macro_address: ko.observable(0), number_of_events: ko.observable(0) });
/**
 * Array.from runs its callback once per slot, so every slot owns its four observables; one object
 * shared by all of them would make a write to one slot show in the others.
 */
const slots = () => ko.observableArray<MacroEventSlot>(Array.from({ length: macroSlotCount }, () => ({ type: ko.observable(0), action: ko.observable(0), make_or_break: ko.observable(0), delay: ko.observable(0) })));

/** Alternating presses and releases of A, every press followed by a delay. */
function macroOf(id: number, deviceEvents: number): MacroListEntry {
  // Even indexes are presses and gain a delay entry behind them. 19 device events therefore become
  // 29 list entries (10 presses, 9 releases, 10 delays) and end on a press with its delay, while
  // 16 become 24 and end on a release.
  const events: MacroEvent[] = Array.from({ length: deviceEvents }, (_, index) => ({ type: 2, code: 4, page: 1, extraData: index % 2 === 0 ? 1 : 0, timestamp: 0 })).flatMap((event, index) =>
    index % 2 === 0 ? [event, { type: 4, code: 0, page: 0, extraData: 15, timestamp: 0 }] : [event],
  );
  return { id, name: `Macro ${id}`, type: bindingTypes.customAction, macroType: macroTypes.keypress, eventsString: JSON.stringify(events) };
}

/**
 * Builds a fresh set on each call, so runs share no bindings or records. The seven button records
 * and two wheel records make nine, one for each macro of the full profile.
 */
function moravo() {
  const triggers = moravoTriggers.buttonTriggers();
  const records = ko.observableArray<BindingRecord>();
  const bindings = triggers.map((trigger) => createBinding(trigger, mapping(trigger.code), records, driverOnlySelector));
  return { bindings, buttons: triggers.slice(0, 7).map(() => record()), wheels: [record(), record()] };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function measure(): Promise<Figures> {
  loadMacroDictionary();
  const figures: Figures = {};

  // nine macros of 19, 19, ... and 16 events: with their end markers exactly the 177 slots
  const macros = Array.from({ length: 9 }, (_, index) => macroOf(index + 1, index === 8 ? 16 : 19));
  // The ids given to the bindings start at 1, as those of macroOf do; cachedMacro finds a macro by
  // that id alone, so the two numberings must stay in step.
  const device = moravo();
  device.bindings.forEach((binding, index) => binding.setAction({ name: `Macro ${index + 1}`, type: bindingTypes.customAction, macroType: macroTypes.keypress, id: index + 1 }));
  const writer = createOnboardMappingTranslator({
    cachedMacro: (id) => macros.find((macro) => macro.id === id),
    macros: async () => macros,
    refreshMacros: async () => undefined,
    createMacro: async () => 0,
    triggers: () => moravoTriggers.buttonTriggers(),
  });
  // The 50 runs share this memory and the same records, so only the first one writes over blank
  // slots; the others meet what the run before them left.
  const memory = slots();
  const encodes = Array.from({ length: runs }, () => {
    const started = performance.now();
    // The call is not awaited, so the time covers its synchronous work only.
    writer.applyBindingsToOnboard(device.bindings, device.buttons, device.buttons, device.wheels, device.wheels, memory);
    return performance.now() - started;
  });
  // Adds one slot for the end marker of each record whose function is 3. Eight macros of 19 events
  // and one of 16 give 8 × 20 + 17 = 177; a different number in the figure's label shows that the
  // profile was not filled as planned.
  const used = [...device.buttons, ...device.wheels].reduce((sum, entry) => sum + entry.number_of_events() + (entry.function() === 3 ? 1 : 0), 0);
  figures[`encode a full profile (9 macros, ${used} of ${macroSlotCount} slots)`] = `${median(encodes).toFixed(3)} ms median of ${runs}`;

  // seven buttons hold a macro each; every service call answers after 50 ms
  const profile = JSON.parse(JSON.stringify(ko.toJS({ buttons: device.buttons, wheels: device.wheels, memory: memory() }))) as { buttons: Record<string, number>[]; wheels: Record<string, number>[]; memory: unknown[] };
  const seven = profile.buttons.slice(0, importedMacros);
  let created = 0;
  const names: string[] = [];
  // No macro is ever found in the cache here, and the list holds just the names this reader has
  // created. That list is kept across the three runs, each of which passes its own profile name.
  const reader = createOnboardMappingTranslator({
    cachedMacro: () => undefined,
    macros: async () => names.map((name, index) => ({ id: index, name, type: bindingTypes.customAction, macroType: macroTypes.keypress, eventsString: '[]' })),
    refreshMacros: () => wait(serviceMs),
    // The name joins the list only after the pause, so a list read made meanwhile does not contain
    // it yet.
    createMacro: async (name) => {
      await wait(serviceMs);
      names.push(name);
      return (created += 1);
    },
    triggers: () => moravoTriggers.buttonTriggers(),
  });
  const imports: number[] = [];
  // Each run imports into new bindings, so none starts with the macros of the run before. The
  // wheel arguments are empty, which leaves the seven buttons as the only source of macros.
  for (let run = 0; run < 3; run++) {
    const target = moravo();
    const started = performance.now();
    await reader.applyOnboardToBindings(`Profile ${run}`, target.bindings, seven, seven, [], [], profile.memory);
    imports.push(performance.now() - started);
  }
  // The waiting share is worked out, not measured: seven macros × two calls × 50 ms = 700 ms. What
  // the median shows above that is translation work and timer delay.
  figures[`import ${importedMacros} macros, ${serviceMs} ms a creation and a list read`] = `${median(imports).toFixed(0)} ms median of 3 (${importedMacros * 2 * serviceMs} ms of it waiting for the service)`;
  Object.assign(figures, displayTranscode());
  return figures;
}

/**
 * The display picture's 512 stored bytes, transcoded for the editor: how often
 * a change of another setting of the profile reads them again, and what a read
 * costs.
 */
function displayTranscode(): Figures {
  // 37 shares no factor with 256, so the values pass through all 256 bytes before repeating, and
  // the 512 entries hold each byte twice.
  const pixels = ko.observableArray<number>(Array.from({ length: 512 }, (_, index) => (index * 37) % 256));
  const sensitivity = ko.observable(800);
  const profile = { logo_bitmap: { pixels }, sensor: { cpi_1: { x: sensitivity } } };
  const picture = convertedBitmap(pixels);
  let reads = 0;
  // Counts the picture's change notifications. Subscribing does not call the callback for the
  // value already there, so the count starts at zero.
  const watcher = picture.subscribe(() => (reads += 1));
  // the configuration's own watcher of its whole tree, as its live deploy has
  const tree = ko.computed(() => ko.toJS(profile));
  // Runs from 850 to 10800 without repeating a value; Knockout does not notify when a number is
  // written over an equal one, so a repeat would not count as a change.
  for (let change = 1; change <= 200; change++) sensitivity(800 + change * 50);
  // Taken before the timing loop, because that loop replaces the pixels and may raise the count.
  const unrelated = reads;
  const times = Array.from({ length: 1000 }, (_, index) => {
    const stored = pixels();
    const started = performance.now();
    editorPictureOf(stored);
    // Every hundredth round puts an equal copy in place of the array, which notifies its
    // subscribers even though no byte differs. The write falls inside the timed span, but ten
    // rounds in 1000 hardly move the median.
    if (index % 100 === 0) pixels([...stored]);
    return performance.now() - started;
  });
  watcher.dispose();
  tree.dispose();
  return {
    'display picture: reads in 200 unrelated setting changes': withGoal(unrelated, '', '=', 0),
    'display picture: time per read of 512 bytes': `${median(times).toFixed(3)} ms median of 1000`,
  };
}
