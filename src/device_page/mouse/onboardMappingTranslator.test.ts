import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { bindingTypes, macroTypes } from '../deviceConfigConstants';
import { createBinding, driverOnlySelector, mouseButtonActions, type DeviceMapping, type KeyAction, type MacroEvent, type MacroListEntry } from '../macros';
import { mouseTriggerTable } from './mouseTriggerTable';
import {
  createOnboardMappingTranslator,
  macroCreationLimitMs,
  type MacroEventSlot,
  type OnboardMappingRecord,
  type OnboardTranslatedBinding,
  type OnboardTranslatorServices,
} from './onboardMappingTranslator';

// The translator takes the label 'Macro' from getText, so the texts have to be in place before a
// label is asked for.
installStandInDictionary();
const table = mouseTriggerTable(7);
/**
 * Indexes 0 to 6 are the buttons, 7 is wheel up and 8 is wheel down; the tests below use these
 * indexes for bindings too.
 */
const triggers = [...table.buttonTriggers, ...table.wheelTriggers];

/**
 * The defaults, function 255 and mapping 0, are those of a cleared record.
 */
const record = (kind = 255, mapping = 0): OnboardMappingRecord => ({ function: ko.observable(kind), mapping: ko.observable(mapping), macro_address: ko.observable(0), number_of_events: ko.observable(0) });
const plain = (entry: OnboardMappingRecord) => ko.toJS(entry) as Record<string, number>;
/**
 * 9 is none of the slot types the translator writes, so a slot still full of nines was not
 * touched.
 */
const slots = (count = 0) => ko.observableArray<MacroEventSlot>(Array.from({ length: count }, () => ({ type: ko.observable(9), action: ko.observable(9), make_or_break: ko.observable(9), delay: ko.observable(9) })));

/**
 * In page events extraData 0 is a press and 1 a release. The mouse has it the other way round:
 * make_or_break is 1 - extraData.
 */
const key = (code: number, extraData: number, page = 1): MacroEvent => ({ type: 2, page, code, extraData, timestamp: 0 });
const button = (code: number, extraData: number): MacroEvent => ({ type: 0, page: 1, code, extraData, timestamp: 0 });
/**
 * The direction is in the code, 1 for up and -1 for down; writing does not look at extraData for a
 * wheel event.
 */
const wheel = (code: number): MacroEvent => ({ type: 1, page: 0, code, extraData: 0, timestamp: 0 });
/**
 * A delay takes no slot of its own: its milliseconds are added to the device event before it.
 */
const delay = (ms: number): MacroEvent => ({ type: 4, page: 0, code: 0, extraData: ms, timestamp: 0 });
/** n presses and releases of A: 2n device events. */
const taps = (n: number): MacroEvent[] => Array.from({ length: n }, () => [key(4, 0), key(4, 1)]).flat();

const macroEntry = (id: number, events: unknown[] | string, name = `Macro ${id}`): MacroListEntry => ({
  id,
  name,
  type: bindingTypes.customAction,
  macroType: macroTypes.keypress,
  eventsString: typeof events === 'string' ? events : JSON.stringify(events),
});
const macroAction = (id: number, macroType: string = macroTypes.keypress): KeyAction => ({ name: `Macro ${id}`, type: bindingTypes.customAction, macroType, id });
/**
 * Writing reads the first keycode and not the code; 999 is the function code a key has when it is
 * read back.
 */
const keyAction = (usage: number): KeyAction => ({ name: 'key', type: bindingTypes.keyboardButtonAction, code: 999, keycodes: [usage] });
const mouseAction = (code: number): KeyAction => ({ name: 'button', type: bindingTypes.mouseButtonAction, code });

/**
 * The default createMacro appends to the very array the caller passed, so the next name lookup
 * sees the new macro and refreshMacros has nothing to do. Ids count up from 701. A test that gives
 * its own create gets neither the recording in created nor the growing list.
 */
function services(macros: MacroListEntry[] = [], create?: OnboardTranslatorServices['createMacro']): OnboardTranslatorServices & { created: [string, MacroEvent[]][] } {
  const created: [string, MacroEvent[]][] = [];
  return {
    created,
    cachedMacro: (id) => macros.find((entry) => entry.id === id),
    macros: async () => macros,
    refreshMacros: async () => undefined,
    createMacro:
      create ??
      (async (name, events) => {
        created.push([name, events]);
        macros.push(macroEntry(700 + created.length, events, name));
        return 700 + created.length;
      }),
    triggers: () => triggers,
  };
}

/**
 * Writing only asks for action(); the setters are there to satisfy the interface.
 */
const bound = (action: KeyAction): OnboardTranslatedBinding => ({ action: () => action, setAction: vi.fn(), setActionFromMapping: vi.fn() });

/** Writes the actions (seven buttons, then two wheel directions) and gives the records and the slots. */
function written(actions: KeyAction[], macros: MacroListEntry[] = [], memory = slots()) {
  // The records start out as working ones, so a refused action shows 255 only if the translator
  // really cleared its record.
  const buttons = Array.from({ length: 7 }, () => record(0, 1));
  const wheels = [record(1, 1), record(1, 255)];
  const bindings = actions.map(bound);
  // The buttons go in twice: the first list gives, by its length of 7, the index of the first
  // wheel binding, and the second is the one written to.
  createOnboardMappingTranslator(services(macros)).applyBindingsToOnboard(bindings, buttons, buttons, wheels, wheels, memory);
  return { records: [...buttons, ...wheels].map(plain), slots: ko.toJS(memory) as Record<string, number>[] };
}

/**
 * Fills the gaps with actions the mouse can hold: buttons 1 to 5 at indexes 0 to 4, then button 1
 * again, because buttons 6 and 7 would be refused and add log lines of their own.
 */
const padded = (actions: Record<number, KeyAction>): KeyAction[] => Array.from({ length: 9 }, (_, index) => actions[index] ?? mouseAction(index < 5 ? index + 1 : 1));

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new spy for each test, as some tests expect that nothing was logged at all.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('writing bindings into the mouse', () => {
  // Each row gives the action, the record expected for it and the log line, if one is due. A
  // button is stored as a bit, 2 ** (button - 1), so button 5 becomes 16.
  it.each([
    ['a key', keyAction(4), { function: 2, mapping: 4 }, undefined],
    ['a key above 255', keyAction(256), { function: 255, mapping: 0 }, 'Unhandled button in translating keyboardButtonAction.  Need to return error?'],
    ['button 5', mouseAction(5), { function: 0, mapping: 16 }, undefined],
    ['button 6', mouseAction(6), { function: 255, mapping: 0 }, "Moravo doesn't support onboard mapping of buttons > 5.  Need to return error?"],
    ['the sensitivity toggle', mouseAction(48), { function: 9, mapping: 0 }, undefined],
    ['wheel up', mouseAction(49), { function: 1, mapping: 1 }, undefined],
    ['wheel down', mouseAction(50), { function: 1, mapping: 255 }, undefined],
    ['a text macro', macroAction(3, macroTypes.text), { function: 255, mapping: 0 }, "Moravo doesn't support onboard text macros.  Return error?"],
    ['a macro missing from the list', macroAction(99), { function: 255, mapping: 0 }, 'Macro not found.  Return error?'],
    ['a launch command', { name: 'launch', type: bindingTypes.launchApplication }, { function: 255, mapping: 0 }, 'Some type of action is bound that is unsupported by moravo onboard.  Return error?'],
  ])('%s', (_, action, expected, line) => {
    const { records } = written(padded({ 3: action }));
    expect(records[3]).toEqual({ ...expected, macro_address: 0, number_of_events: 0 });
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
    // the refusal touches that button only
    expect(records[2]).toEqual({ function: 0, mapping: 4, macro_address: 0, number_of_events: 0 });
  });

  it('places two macros one after the other, each followed by its end marker, and leaves the slots after them as they were', () => {
    // the hub records keys on usage page 7
    const three = macroEntry(1, [key(4, 0, 7), delay(30), key(4, 1), button(1, 0)]);
    // The macro before has four page events but three device events, since its delay joins the key
    // press. With its end marker it fills slots 0 to 3, so this one starts at slot 4, address 800
    // + 7 * 4 = 828.
    const four = macroEntry(2, [button(2, 0), button(2, 1), wheel(1), wheel(-1)]);
    const { records, slots: memory } = written(padded({ 3: macroAction(1), 4: macroAction(2) }), [three, four], slots(12));
    expect(records.slice(3, 5).map(({ macro_address, number_of_events, function: kind }) => [kind, macro_address, number_of_events])).toEqual([
      [3, 800, 3],
      [3, 828, 4],
    ]);
    // The delay of 30 sits on the press it follows, and the last slot is the end marker, which
    // number_of_events leaves out.
    expect(memory.slice(0, 4)).toEqual([
      { type: 1, action: 4, make_or_break: 1, delay: 30 },
      { type: 1, action: 4, make_or_break: 0, delay: 0 },
      { type: 16, action: 1, make_or_break: 1, delay: 0 },
      { type: 0, action: 0, make_or_break: 0, delay: 0 },
    ]);
    expect(memory.slice(4, 9).map((slot) => [slot.type, slot.action, slot.make_or_break])).toEqual([
      [16, 2, 1],
      [16, 2, 0],
      [17, 1, 0],
      [17, 255, 0],
      [0, 0, 0],
    ]);
    // The second macro takes four events and an end marker, slots 4 to 8, so slot 9 is the first
    // one left alone.
    expect(memory[9]).toEqual({ type: 9, action: 9, make_or_break: 9, delay: 9 });
  });

  it('fits 176 events into the 177 slots, not 177, and still fits a later shorter macro', () => {
    // 88 taps make 176 events, and the end marker brings them to exactly 177. The memory starts
    // empty here, so each slot is appended rather than overwritten.
    const fits = written(padded({ 3: macroAction(1) }), [macroEntry(1, taps(88))]);
    expect([fits.records[3]?.number_of_events, fits.slots.length]).toEqual([176, 177]);
    // 177 events and a marker would need 178 slots. The macro is refused before a slot is written
    // and the next free slot stays 0, so the short macro after it lands at address 800.
    const tooMany = written(padded({ 3: macroAction(1), 4: macroAction(2) }), [macroEntry(1, [...taps(88), key(5, 0)]), macroEntry(2, taps(1))]);
    expect([tooMany.records[3]?.function, tooMany.records[4]?.macro_address]).toEqual([255, 800]);
    expect(log).toHaveBeenCalledWith('too many events total to put onboard, leaving this one off');
  });

  // A delay that cannot be added is skipped with a log line, and the macro is still written. In
  // the first row the 10 has no event before it, while 5 and 7 add up to 12 on the key press; in
  // the second, one more millisecond would pass the longest wait, so the first delay stands.
  it.each([
    ['a leading delay', [delay(10), key(4, 0), delay(5), delay(7)], 'problem setting delay on event', [{ type: 1, action: 4, make_or_break: 1, delay: 12 }]],
    ['a delay past the longest wait', [key(4, 0), delay(16_777_215), delay(1)], 'problem setting delay on event', [{ type: 1, action: 4, make_or_break: 1, delay: 16_777_215 }]],
  ])('drops %s and goes on', (_, events, line, expected) => {
    const { records, slots: memory } = written(padded({ 3: macroAction(1) }), [macroEntry(1, events)]);
    expect(log).toHaveBeenCalledWith(line);
    expect([records[3]?.function, memory.slice(0, expected.length)]).toEqual([3, expected]);
  });

  // One unplayable event refuses the whole macro. The events are translated before the first slot
  // is written, so the slot memory stays empty. In the last row the delay has no event to join and
  // is dropped, which leaves nothing to store.
  it.each([
    ['a mouse-button event of code 0', [button(0, 0)], 'unsupported mouse button press'],
    ['button 6', [button(6, 0)], 'unsupported mouse button press'],
    ['a wheel step that is no direction', [wheel(2)], 'unsupported mouse scroll action'],
    ['a key of the consumer page', [key(4, 0, 12)], 'unsupported keypress'],
    ['a pan', [{ type: 12, extraData: 1 }], 'onboard mapping does not support this event type'],
    ['only delays', [delay(5)], 'empty macro, not putting onboard'],
  ])('refuses a macro holding %s', (_, events, line) => {
    const { records, slots: memory } = written(padded({ 3: macroAction(1) }), [macroEntry(1, events)]);
    expect(log).toHaveBeenCalledWith(line);
    expect([records[3]?.function, memory]).toEqual([255, []]);
  });
});

describe('reading the mouse back into bindings', () => {
  // Closes the events with an end marker, so the results can be joined into a memory of several
  // macros.
  const storedMacro = (events: Record<string, number>[], first = 0) => {
    const memory = Array.from({ length: first }, () => ({ type: 0, action: 0, make_or_break: 0, delay: 0 }));
    return [...memory, ...events, { type: 0, action: 0, make_or_break: 0, delay: 0 }];
  };

  // The first seven records are taken as buttons and the others as wheel directions. They hold
  // plain numbers, as a stored profile does; the translator unwraps either kind.
  async function read(records: Record<string, number>[], memory: unknown[] = [], translatorServices = services(), name = 'Gaming') {
    const bindings = records.map(() => ({ action: () => undefined, setAction: vi.fn(), setActionFromMapping: vi.fn() }));
    const done = vi.fn();
    await createOnboardMappingTranslator(translatorServices).applyOnboardToBindings(name, bindings, records.slice(0, 7), records.slice(0, 7), records.slice(7), records.slice(7), memory, done);
    expect(done).toHaveBeenCalledOnce();
    // Gives the function and key codes of the last mapping a binding received, or undefined where
    // none came, as after a successful macro import, which goes through setAction.
    const mappingOf = (binding: (typeof bindings)[number]) => {
      const [mapping] = binding.setActionFromMapping.mock.calls.at(-1) ?? [];
      return mapping ? [(mapping as DeviceMapping).function(), (mapping as DeviceMapping).key_codes()] : undefined;
    };
    return { bindings, mappingOf };
  }

  // The button is log2(bit) + 1: 4 gives button 3, while 3 gives about 2.58, which is no button,
  // so the binding gets the deactivated mapping with function 0. A cleared record ends up with the
  // same mapping.
  it.each([
    ['a key', { function: 2, mapping: 4 }, [999, [4]]],
    ['button 3', { function: 0, mapping: 4 }, [3, [0]]],
    ['a bit of no button', { function: 0, mapping: 3 }, [0, [0]]],
    ['wheel down', { function: 1, mapping: 255 }, [50, [0]]],
    ['the sensitivity toggle', { function: 9, mapping: 0 }, [48, [0]]],
    ['a cleared record', { function: 255, mapping: 0 }, [0, [0]]],
  ])('%s', async (_, stored, expected) => {
    const { bindings, mappingOf } = await read([{ ...stored, macro_address: 0, number_of_events: 0 }]);
    expect(mappingOf(bindings[0]!)).toEqual(expected);
  });

  it('names the macro after the configuration, past the names the list already holds, and drops a trailing delay', async () => {
    const memory = storedMacro([
      { type: 1, action: 4, make_or_break: 1, delay: 20 },
      { type: 1, action: 4, make_or_break: 0, delay: 15 },
    ]);
    // The list already holds the plain name and the one ending in 2, so the search for a free name
    // stops at 3.
    const translatorServices = services([macroEntry(1, [], 'Gaming - Macro 1'), macroEntry(2, [], 'Gaming - Macro 1 2')]);
    const { bindings } = await read([{ function: 3, mapping: 0, macro_address: 800, number_of_events: 2 }], memory, translatorServices);
    // The 20 comes back as an event between press and release; the 15 after the release would be
    // the last event and is removed.
    expect(translatorServices.created).toEqual([['Gaming - Macro 1 3', [key(4, 0), delay(20), key(4, 1)]]]);
    expect(bindings[0]!.setAction).toHaveBeenCalledWith({ name: 'Gaming - Macro 1 3', type: bindingTypes.customAction, macroType: macroTypes.keypress, id: 701 });
  });

  it('leaves a macro of more than 250 events deactivated', async () => {
    // Each slot gives one page event because its delay is 0, so 251 slots give 251 events, one
    // over the limit. The check comes before a name is looked up or a macro created.
    const events = Array.from({ length: 251 }, () => ({ type: 1, action: 4, make_or_break: 1, delay: 0 }));
    const translatorServices = services();
    const { bindings, mappingOf } = await read([{ function: 3, mapping: 0, macro_address: 800, number_of_events: 251 }], storedMacro(events), translatorServices);
    expect([translatorServices.created, mappingOf(bindings[0]!)]).toEqual([[], [0, [0]]]);
  });

  // One event and its end marker take two slots of 7 bytes, so the second macro is at 800 + 14 =
  // 814, and the reader gets slot (814 - 800) / 7 = 2.
  const twoMacros = [
    { function: 3, mapping: 0, macro_address: 800, number_of_events: 1 },
    { function: 3, mapping: 0, macro_address: 814, number_of_events: 1 },
  ];
  const twoMacroSlots = [...storedMacro([{ type: 16, action: 2, make_or_break: 1, delay: 0 }]), ...storedMacro([{ type: 16, action: 8, make_or_break: 1, delay: 0 }])];

  it('deactivates a button whose macro the service refuses and goes on with the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const translatorServices = services([], async () => {
      calls += 1;
      if (calls === 1) throw new Error('bad response code for macro: 500');
      return 42;
    });
    const { bindings, mappingOf } = await read(twoMacros, twoMacroSlots, translatorServices);
    expect(mappingOf(bindings[0]!)).toEqual([0, [0]]);
    // The second macro is still number 1: the number goes up only after a creation has succeeded.
    expect(bindings[1]!.setAction).toHaveBeenCalledWith(expect.objectContaining({ id: 42, name: 'Gaming - Macro 1' }));
    expect(error).toHaveBeenCalledWith('The macro "Gaming - Macro 1" of the mouse\'s profile was not created; its button is deactivated', expect.any(Error));
  });

  it('deactivates a button whose macro creation is never answered, once the time limit has passed', async () => {
    // The clock has to be faked before the reading starts, or the time limit would run on a real
    // timer.
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const translatorServices = services([], () => new Promise(() => undefined));
      const reading = read(twoMacros.slice(0, 1), twoMacroSlots, translatorServices);
      // The async form also lets pending promises run. That is needed because the translator
      // awaits the macro list before it sets its timer; one millisecond short of the limit, no
      // error may have been reported.
      await vi.advanceTimersByTimeAsync(macroCreationLimitMs - 1);
      expect(error).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      const { bindings, mappingOf } = await reading;
      expect(mappingOf(bindings[0]!)).toEqual([0, [0]]);
      expect(error).toHaveBeenCalledOnce();
    } finally {
      // Put back even when an expectation fails, so that later tests do not run on the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it('holds each step back until the macro before it is created', async () => {
    const answers: ((id: number) => void)[] = [];
    // Each creation stays open until the test calls its resolver, and the number of resolvers
    // shows how many creations have begun.
    const translatorServices = services([], () => new Promise((resolve) => answers.push(resolve)));
    const bindings = twoMacros.map(() => ({ action: () => undefined, setAction: vi.fn(), setActionFromMapping: vi.fn() }));
    const reading = createOnboardMappingTranslator(translatorServices).applyOnboardToBindings('Gaming', bindings, twoMacros, twoMacros, [], [], twoMacroSlots);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Gives a second creation the chance to start too early; there must still be one resolver
    // only.
    await Promise.resolve();
    expect(answers).toHaveLength(1);
    answers[0]!(1);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!(2);
    await reading;
    expect(bindings.map((binding) => (binding.setAction.mock.calls[0]?.[0] as KeyAction).id)).toEqual([1, 2]);
  });
});

describe('a round trip through the mouse', () => {
  it('gives back the bindings it wrote, wheel events of a macro among them', async () => {
    // A new mapping for each call, so no two bindings share observables.
    const mapping = (): DeviceMapping => ({ function: ko.observable(0), key_codes: ko.observableArray([0]) });
    const make = () => triggers.map((trigger) => createBinding(trigger, mapping(), ko.observableArray(), driverOnlySelector));
    const macroEvents = [button(1, 0), delay(40), button(1, 1), wheel(1), delay(5), wheel(-1), key(4, 0), key(4, 1)];
    const macros = [macroEntry(5, macroEvents)];
    const before = make();
    before[1]!.setActionFromMapping({ function: ko.observable(999), key_codes: ko.observableArray([30]) });
    before[2]!.setAction(mouseButtonActions.actions().find((action) => action.code === 48)!);
    before[3]!.setAction(macroAction(5));
    // The two wheel directions are bound crosswise, code 50 on wheel up and 49 on wheel down, so
    // bindings left at their defaults would not pass the comparison.
    before[7]!.setAction(mouseButtonActions.actions().find((action) => action.code === 50)!);
    before[8]!.setAction(mouseButtonActions.actions().find((action) => action.code === 49)!);
    const buttons = Array.from({ length: 7 }, () => record());
    const wheels = [record(), record()];
    const memory = slots();
    const translator = createOnboardMappingTranslator(services(macros));
    translator.applyBindingsToOnboard(before, buttons, buttons, wheels, wheels, memory);

    // Unwrapped and sent through JSON, the profile keeps plain values only; reading cannot lean on
    // the observables that were written.
    const profile = JSON.parse(JSON.stringify(ko.toJS({ buttons, wheels, memory }))) as { buttons: Record<string, number>[]; wheels: Record<string, number>[]; memory: unknown[] };
    const after = make();
    // A copy of the list, because the import adds its macro to the array it is given.
    const readServices = services([...macros]);
    await createOnboardMappingTranslator(readServices).applyOnboardToBindings('Gaming', after, profile.buttons, profile.buttons, profile.wheels, profile.wheels, profile.memory);
    const summary = (bindings: typeof before) => bindings.map((binding) => [binding.action().type, binding.action().code, binding.action().keycodes?.[0]]);
    // The macro button is checked by itself below: reading creates a new macro, so it returns with
    // id 701 instead of 5.
    expect(summary(after).filter((_, index) => index !== 3)).toEqual(summary(before).filter((_, index) => index !== 3));
    expect(after[3]!.action()).toMatchObject({ type: bindingTypes.customAction, macroType: macroTypes.keypress, id: 701, name: 'Gaming - Macro 1' });
    // the wheel steps come back as page wheel events, in their places among the presses and delays
    const [[, imported] = []] = readServices.created;
    // Eight page events went out as six slots and come back as eight, the delays taken from the
    // slots they were folded into. A wheel event now carries the mouse's step in extraData, 1 or
    // 255, where the written one had 0.
    expect(imported?.map(({ type, code, extraData }) => [type, code, extraData])).toEqual([
      [0, 1, 0],
      [4, 0, 40],
      [0, 1, 1],
      [1, 1, 1],
      [4, 0, 5],
      [1, -1, 255],
      [2, 4, 0],
      [2, 4, 1],
    ]);
    expect(translator.getLabelForBinding(profile.buttons, 3)).toBe('Macro');
  });
});

describe('naming a stored button for the slot tooltip', () => {
  const translator = createOnboardMappingTranslator(services());
  // A label comes from the record alone. Button 2 is bit 2, log2(2) + 1 = 2, whose trigger is at
  // index 1. The sensitivity toggle has no case among the labels, so it ends as 'Unknown' although
  // reading it into a binding works.
  it.each([
    ['a key', { function: 2, mapping: 4 }, 'A'],
    ['a key usage without a name', { function: 2, mapping: 250 }, 'Unknown'],
    ['button 2', { function: 0, mapping: 2 }, triggers[1]!.name],
    ['wheel down', { function: 1, mapping: 255 }, triggers[8]!.name],
    ['wheel up', { function: 1, mapping: 1 }, triggers[7]!.name],
    ['a cleared record', { function: 255, mapping: 0 }, 'Deactivated'],
    ['the sensitivity toggle', { function: 9, mapping: 0 }, 'Unknown'],
  ])('%s', (_, stored, label) => {
    expect(translator.getLabelForBinding([stored], 0)).toBe(label);
  });
});
