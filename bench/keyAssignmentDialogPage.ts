// The key-assignment dialog benchmark's page: the kit fixture's bridge, the
// dialog's modules, and `kit.measure`, which keyAssignmentDialog.ts runs.

import '../test/e2e/fixtures/kit/fixtureBridge';
import '../src/device_page/bindings';
import merge from 'lodash/merge';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import type { TvkCommand } from '../src/device_page/commands';
import { bindingTypes, inputEventTypes, macroTypes } from '../src/device_page/deviceConfigConstants';
import type { KindServices } from '../src/device_page/keyAssignment/kindServices';
import { closeLastOpened, create, open } from '../src/device_page/keyAssignment/keyAssignmentDialog';
import type { KeyAction } from '../src/device_page/macros/keyAction';
import type { MacroListEntry } from '../src/device_page/macros/macroListCache';
import { PlaybackOptionsModel } from '../src/device_page/macros/playbackOptionsModel';
import { localization } from '../src/services/localisation';
import { median } from './statistics';

const runs = 30;
const modifierMask = 4;
/**
 * The same key stands in both places the dialog reads from: as the trigger's default action, and
 * as the first argument of setInitialAction in each run.
 */
const keyA: KeyAction = { name: 'A', code: 51, keycodes: [4], type: bindingTypes.keyboardButtonAction };
const trigger = { name: 'A', hotspot: 'code4', code: 4, defaultAction: keyA, customActionTrigger: { hidCode: 4, page: 1, type: inputEventTypes.keyboardKey, direction: 1 } };

/**
 * Names run against the ids, so the list arrives in reverse name order: id 1 is "Macro 200" and id
 * 200 is "Macro 001". The zero padding makes text order agree with number order. Every fourth
 * entry is a text macro, which gives 50 of those and 150 keypress macros.
 */
const macros: MacroListEntry[] = Array.from({ length: 200 }, (_, index) => ({
  id: index + 1,
  name: `Macro ${String(200 - index).padStart(3, '0')}`,
  type: bindingTypes.customAction,
  macroType: index % 4 === 0 ? macroTypes.text : macroTypes.keypress,
  eventsString: '[]',
}));
/**
 * Ids run from 1000 to 1049, clear of the macro ids 1 to 200. These names also descend, but
 * without padding, so as text "Program 10" sorts before "Program 2".
 */
const launches: TvkCommand[] = Array.from({ length: 50 }, (_, index) => ({ id: 1000 + index, name: `Program ${50 - index}`, type: bindingTypes.launchApplication }));
/**
 * The twelve share one code and one type; the name and the single keycode, 0 to 11, tell them
 * apart.
 */
const deviceActions: KeyAction[] = Array.from({ length: 12 }, (_, index) => ({ name: `Device action ${index}`, code: 98, keycodes: [index], type: bindingTypes.deviceCustomAction }));

/** Every catalogue loaded: the macros and launch commands answer at once, the command kinds are never chosen. */
const services: KindServices = {
  morvik: { fetch: async () => ({}) },
  hivex: { fetch: async () => ({}) },
  lumenoSync: { fetch: async () => [], fetchNoAwait: () => Promise.resolve([]) },
  commands: {
    create: async (_callback, record) => ({ id: 1, name: String(record.name ?? '') }),
    update: async (_callback, record) => ({ id: record.id, name: String(record.name ?? '') }),
    delete: async () => undefined,
    // Each call hands out new objects, so a model that alters a command leaves the shared list as
    // it was for the next run.
    launchApplicationCommands: () => launches.map((command) => ({ ...command })),
  },
  macros: () => ({ loaded: async () => structuredClone(macros) }),
  bus: { notify: () => undefined, register: () => 1, unregister: () => undefined },
  confirm: () => undefined,
  deviceId: () => 77,
  openMacroEditor: () => undefined,
};

async function measure(): Promise<Record<string, string>> {
  // The merge changes localization.data in place and must come before the first model is created,
  // so that texts read while building or drawing are there.
  merge(localization.data, standInDictionaries['en_US']);
  const container = document.createElement('section');
  container.innerHTML = '<div id="MappingsWidget"><div class="selected"><div class="swiftdial"></div></div></div>';
  // The container has to be in the document: a detached element has no layout, and its measured
  // height would be 0.
  document.body.append(container);
  const built: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    // A new model for each run keeps the build time from profiting from what an earlier model
    // holds. The awaited macro refresh counts as part of the build.
    const model = create('keys104', modifierMask, deviceActions, true, undefined, services);
    await model.refreshMacros();
    built.push(performance.now() - started);
    const opening = performance.now();
    open(model, { done: () => model.dialogClose(), cancel: () => model.revert(), container, marker: undefined, trigger, playbackOptions: new PlaybackOptionsModel(trigger), rumbleButtonMapping: undefined, validate: () => 0, onInvalid: () => undefined, onClose: () => undefined });
    // The spread makes a copy, so keyA keeps its own type for later runs while the copy carries it
    // as originalType.
    model.setInitialAction(keyA, { ...keyA, originalType: keyA.type, type: bindingTypes.defaultAction });
    model.onOpen();
    // the panel of the keyboard kind, with its open group, laid out in the page
    const entry = document.querySelector('.eventAssignmentDialog .swiftdialKindPanel .swiftdialList li');
    // Asking for the box makes the browser finish style and layout at once, which is what brings
    // layout into the time pushed below; painting is not included. A missing or flat entry ends
    // the measurement with an error instead of recording a time for nothing.
    if (!entry || entry.getBoundingClientRect().height === 0) throw new Error('The dialog was not drawn');
    drawn.push(performance.now() - opening);
    // Closing and disposing fall outside both timings. They must come before the next run, because
    // the query above takes the first match in the whole document and a dialog left over would
    // satisfy it.
    closeLastOpened();
    model.dispose();
  }
  container.remove();
  return {
    'dialog model with every catalogue (median ms)': median(built).toFixed(2),
    'open to the dialog drawn (median ms)': median(drawn).toFixed(2),
    'macros, launch commands and device actions offered': String(macros.length + launches.length + deviceActions.length),
  };
}

// Names in a module are not global, so the function is put on the window, where the driver's
// evaluate call finds it as kit.measure.
Object.assign(window, { kit: { measure } });
