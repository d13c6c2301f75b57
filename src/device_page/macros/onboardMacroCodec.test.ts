/*
 * Checks the codec that turns a mouse's button bindings into bytes of its macro memory and back.
 * Most tests build a mouse in memory, set actions on its bindings, write them, and compare the raw
 * bytes and button mappings. Round trips then copy mappings and memory to a fresh mouse and decode
 * there, with a fake service that records the macros it is asked to create. The reading tests skip
 * the writer and feed handmade or random bytes to the decoder. Failures show up as logged
 * messages, deactivated buttons or the value passed to the done callback.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { bindingTypes, macroTypes, playbackOptionTypes } from '../deviceConfigConstants';
import { mouseTriggerTable } from '../mouse/mouseTriggerTable';
import type { KeyAction } from './keyAction';
import { keyActionCatalogues, mediaKeyActions } from './keyActionCatalogues';
import type { MacroEvent } from './macroEvent';
import type { MacroListEntry } from './macroListCache';
import { mouseButtonActions } from './mouseButtonActions';
import { applyBindingsToOnboard, applyOnboardToBindings, getLabelForBinding, simpleMappingOf, type OnboardDecodeServices } from './onboardMacroCodec';
import { decodeRecords } from './onboardMacroMemory';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { createBinding, type TriggerBindingModel } from './triggerBindingModel';
import type { DeviceMapping } from './triggerActions';

const fourByte = 2;
const [keyA, keyB] = [4, 5];

interface Mouse {
  bindings: TriggerBindingModel[];
  buttons: DeviceMapping[];
  wheels: DeviceMapping[];
  memory: { event_data: ko.ObservableArray<unknown> };
}

/** An eight-button mouse with its own actions, the wheel and an empty memory. */
function mouse(): Mouse {
  // Each mapping object goes both into its binding and into the arrays handed to the codec, so the
  // two sides see the same function and key codes. Bindings hold the buttons first and the wheels
  // after them, in table order, so bindings[2] belongs to buttons[2].
  const table = mouseTriggerTable(8);
  const entry = (code: number): DeviceMapping => ({ function: ko.observable(code), key_codes: ko.observableArray([0, 0, 0, 0]) });
  const buttons = table.buttonTriggers.map((trigger) => entry(trigger.code));
  const wheels = table.wheelTriggers.map((trigger) => entry(trigger.code));
  const records = ko.observableArray();
  const bindings = [...table.buttonTriggers.map((trigger, index) => createBinding(trigger, buttons[index]!, records, fourByte)), ...table.wheelTriggers.map((trigger, index) => createBinding(trigger, wheels[index]!, records, fourByte))];
  // The memory is 5120 bytes, all zero, which lets a test prove that nothing was written.
  return { bindings, buttons, wheels, memory: { event_data: ko.observableArray<unknown>(Array.from({ length: 5120 }, () => 0)) } };
}

/**
 * The list entry carries its events as a JSON string, whereas macroAction below refers to the
 * macro by id alone. A binding to an id that is not in the list given to write is the "not found"
 * case.
 */
const macro = (id: number, events: MacroEvent[]): MacroListEntry => ({ id, name: `Macro ${id}`, type: bindingTypes.customAction, macroType: macroTypes.keypress, eventsString: JSON.stringify(events) });
const macroAction = (id: number): KeyAction => ({ name: `Macro ${id}`, type: bindingTypes.customAction, macroType: macroTypes.keypress, id });
/**
 * The page defaults to 7, but the memory stores such a key with page 1. Expectations for events
 * that were read back therefore override the page.
 */
const key = (code: number, extraData: number, page = 7): MacroEvent => ({ type: 2, code, page, extraData, timestamp: 0 });
/**
 * The duration in milliseconds travels in extraData.
 */
const delay = (ms: number): MacroEvent => ({ type: 4, code: 0, page: 0, extraData: ms, timestamp: 0 });
const memoryOf = (device: Mouse) => device.memory.event_data() as number[];
const codesOf = (entry: DeviceMapping) => [entry.function(), entry.key_codes()];
const write = (device: Mouse, macros: MacroListEntry[] = []) => applyBindingsToOnboard(device.bindings, device.buttons, device.wheels, device.memory, macros);
/**
 * Gives type, repeats, delay and direction in that order, as numbers, so that one array can be
 * compared.
 */
const playbackOf = (binding: TriggerBindingModel) => {
  const { type, numRepeats, repeatDelay, direction } = binding.playbackOptions;
  return [type(), numRepeats(), repeatDelay(), direction()].map(Number);
};

/**
 * Imported names join the same array that macroNames reads from, so a later import sees the
 * earlier ones as taken. The ids start at 501, because the length is read after the push.
 */
function decodeServices(names: string[] = []): OnboardDecodeServices & { created: [string, MacroEvent[]][] } {
  const created: [string, MacroEvent[]][] = [];
  return {
    created,
    createMacro: async (name, events) => {
      created.push([name, events]);
      names.push(name);
      return 500 + created.length;
    },
    macroNames: async () => [...names],
    refreshMacros: async () => undefined,
  };
}

/** A fresh mouse that holds the other's mappings and memory, as a profile read from the mouse does. */
function readBack(device: Mouse): Mouse {
  // The arrays are copied, so decoding into the new mouse cannot change the one that was written.
  // The actions and playback options are deliberately not carried over: they have to come out of
  // the bytes.
  const copy = mouse();
  device.buttons.forEach((entry, index) => {
    copy.buttons[index]!.function(entry.function());
    copy.buttons[index]!.key_codes([...entry.key_codes()]);
  });
  device.wheels.forEach((entry, index) => {
    copy.wheels[index]!.function(entry.function());
    copy.wheels[index]!.key_codes([...entry.key_codes()]);
  });
  copy.memory.event_data([...memoryOf(device)]);
  return copy;
}

/**
 * Resolves with whatever the codec passes to its done callback: undefined after a success, the
 * error after a failure. If done is never called, the test waits until it times out.
 */
const decode = (device: Mouse, services = decodeServices(), name = 'Profile') =>
  new Promise<unknown>((resolve) => void applyOnboardToBindings(name, device.bindings, device.buttons, device.wheels, device.memory, services, resolve));

let error: ReturnType<typeof vi.spyOn>;

beforeAll(() => void installStandInDictionary());

beforeEach(() => {
  installStandInDeviceService();
  // Keeps the log quiet and lets the tests compare the exact messages, which is how a refused
  // macro is recognised.
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('writing the macro memory', () => {
  it('writes key A repeated 3 times as one macro with its header, points its button at index 0, and reads it back as the key', async () => {
    const device = mouse();
    const button = device.bindings[2]!;
    button.setAction(keyActionCatalogues.keyActionLookup([keyA, 0, 0, 0], fourByte)!);
    // A repeat count is more than a plain key mapping can express, so this key has to go through
    // the macro memory.
    button.playbackOptions.type(playbackOptionTypes.repeatNTimes);
    button.playbackOptions.numRepeats(3);
    write(device);
    // The header takes 8 bytes: the magic 119, the playback type plus one (1 becomes 2), the
    // record count in two bytes, low byte first, the direction, the 3 repeats, and the delay of 15
    // in two bytes. One record of 4 bytes follows: kind 2, the key, page 1, pressed.
    expect(memoryOf(device).slice(0, 12)).toEqual([119, 2, 1, 0, 1, 3, 15, 0, 2, keyA, 1, 1]);
    // Function 113 sends the button to the macro memory; the zero key codes mean index 0.
    expect(codesOf(device.buttons[2]!)).toEqual([113, [0, 0, 0, 0]]);
    // A single key press is recognised as the plain mapping 81, which is why reading back yields
    // the key "A" and no new macro.
    expect(simpleMappingOf(decodeRecords(memoryOf(device), 0, 1))).toEqual({ function: 81, key_codes: [keyA, 0, 0, 0] });
    const back = readBack(device);
    await decode(back);
    expect([back.bindings[2]!.action().name, playbackOf(back.bindings[2]!)]).toEqual(['A', [1, 3, 15, 1]]);
  });

  it('starts a second macro after one of 3 records at offset 20, index 5, and writes a key of page 7 as page 1', () => {
    const device = mouse();
    device.bindings[3]!.setAction(macroAction(1));
    device.bindings[4]!.setAction(macroAction(2));
    // The first macro takes 8 + 3 * 4 = 20 bytes. Indexes count in steps of 4 bytes, so the second
    // starts at 20 / 4 = 5, found in the third key code.
    write(device, [macro(1, [key(keyA, 1), delay(10), key(keyA, 0)]), macro(2, [key(keyB, 1, 7)])]);
    expect([codesOf(device.buttons[3]!), codesOf(device.buttons[4]!)]).toEqual([
      [113, [0, 0, 0, 0]],
      [113, [0, 0, 5, 0]],
    ]);
    expect(memoryOf(device).slice(20, 32)).toEqual([119, 1, 1, 0, 1, 1, 15, 0, 2, keyB, 1, 1]);
  });

  it('splits a delay of 150000 ms into 65535, 65535 and 18930, and reads it back as one', async () => {
    const device = mouse();
    device.bindings[5]!.setAction(macroAction(1));
    write(device, [macro(1, [key(keyA, 1), delay(150000), key(keyA, 0)])]);
    // Offset 12 follows the header and the record of the first key. A delay record has two bytes
    // for its duration, so 65535 is the most it can hold; the rest is 150000 - 2 * 65535 = 18930,
    // low byte first.
    expect(memoryOf(device).slice(12, 24)).toEqual([4, 0, 255, 255, 4, 0, 255, 255, 4, 0, 18930 & 255, 18930 >> 8]);
    const services = decodeServices();
    await decode(readBack(device), services);
    // The three delay records in a row are joined into one event again, and the keys return with
    // page 1.
    expect(services.created).toEqual([['Profile - Macro 1', [{ ...key(keyA, 1), page: 1 }, delay(150000), { ...key(keyA, 0), page: 1 }]]]);
  });

  // Events without delays, so each one takes exactly one record. With the 8 bytes of the header,
  // 1278 of them end at 8 + 1278 * 4 = 5120 and are refused, while 1277 end at 5116 and fit.
  const keys = (count: number) => Array.from({ length: count }, (_, index) => key(keyA, index % 2));
  it.each([
    ['a macro that would end at offset 5120', false, keys(1278)],
    ['one that would end there through a 0 ms delay, a record of its own', false, [...keys(1277), delay(0)]],
    ['one that ends just before it', true, keys(1277)],
  ])('writes %s: %s', (_case, written, events) => {
    const device = mouse();
    device.bindings[3]!.setAction(macroAction(1));
    write(device, [macro(1, events)]);
    // Button 3 falls back to code 4, its own button number, when its macro is refused.
    expect(device.buttons[3]!.function()).toBe(written ? 113 : 4);
    expect(error.mock.calls).toEqual(written ? [] : [['macro data limit reached, cannot create this macro']]);
  });

  it('fails a delay of sixteen digits at once on the limit, before making its records', () => {
    const device = mouse();
    device.bindings[3]!.setAction(macroAction(1));
    // Split into pieces of 65535 this would need more than 150 billion records, so the limit has
    // to be worked out from the duration before any record is made.
    write(device, [macro(1, [key(keyA, 1), delay(Number("9999999999999999")), key(keyA, 0)])]);
    expect([device.buttons[3]!.function(), error.mock.calls]).toEqual([4, [['macro data limit reached, cannot create this macro']]]);
  });

  // Each row gives the action, the macros added to the list and the one message expected in the
  // log. The event rows differ from a valid event in one value: an unknown kind, a button code of
  // 9 with two bits set, a wheel step of 3, a key on page 9.
  it.each<[string, KeyAction, MacroListEntry[], string]>([
    ['a text macro', { name: 'Greeting', type: bindingTypes.customAction, macroType: macroTypes.text, id: 3 }, [], 'a text macro cannot be stored on the mouse'],
    ['a macro the list does not hold', macroAction(9), [], 'Macro not found. Return error?'],
    ['a macro with an event the memory cannot hold', macroAction(1), [macro(1, [{ type: 13, code: 1, page: 1, extraData: 1 }])], 'onboard mapping does not support this event type'],
    ['a macro with an odd mouse button', macroAction(1), [macro(1, [{ type: 0, code: 9, page: 1, extraData: 1 }])], 'unsupported mouse button press'],
    ['a macro with an odd wheel step', macroAction(1), [macro(1, [{ type: 1, code: 0, page: 0, extraData: 3 }])], 'unsupported mouse scroll action'],
    ['a macro with a key of another page', macroAction(1), [macro(1, [key(keyA, 1, 9)])], 'unsupported keypress'],
  ])('leaves no function 113 for %s: the button does its own action, the other macros are written', (_case, action, macros, logged) => {
    const device = mouse();
    // A valid macro on another button shows that one refused binding does not stop the rest from
    // being stored.
    device.bindings[1]!.setAction(macroAction(2));
    device.bindings[6]!.setAction(action);
    // a save before left the button pointing into the memory
    device.buttons[6]!.function(113);
    device.buttons[6]!.key_codes([0, 0, 9, 0]);
    write(device, [...macros, macro(2, [key(keyB, 1)])]);
    // Index 6 falls back to button 7. If the old 113 stayed, the button would keep pointing at
    // index 9, where other data may lie after this write.
    expect([codesOf(device.buttons[6]!)[0], codesOf(device.buttons[1]!)]).toEqual([7, [113, [0, 0, 0, 0]]]);
    expect(error.mock.calls).toEqual([[logged]]);
  });

  it('writes nothing for a keyboard action with default playback, and deactivates a deactivated button', () => {
    const device = mouse();
    device.bindings[2]!.setAction(keyActionCatalogues.keyActionLookup([keyA, 0, 0, 0], fourByte)!);
    device.bindings[3]!.setAction({ name: 'Deactivated', code: 0, type: bindingTypes.deactivateAction });
    // Leftover key codes, to show that deactivating clears them along with the function.
    device.buttons[3]!.key_codes([1, 2, 3, 4]);
    write(device);
    // With default playback the key fits into the mapping itself, as function 81 with its code, so
    // the memory stays all zero.
    expect([codesOf(device.buttons[2]!), codesOf(device.buttons[3]!), memoryOf(device).every((byte) => byte === 0)]).toEqual([[81, [keyA, 0, 0, 0]], [0, [0, 0, 0, 0]], true]);
  });

  // Expected records, 4 bytes each. A mouse button is stored as a bit, so button 3 becomes 4.
  // Scrolling and panning keep their step in the last byte, 1 or 255 depending on the direction. A
  // media key differs from a keyboard key by its page, 12 instead of 1.
  it.each<[string, () => KeyAction, number[], string?]>([
    ['a mouse button', () => mouseButtonActions.actionLookup(3)!, [0, 4, 0, 1]],
    ['scroll up', () => mouseButtonActions.actionLookup(49)!, [1, 0, 0, 1]],
    ['scroll down', () => mouseButtonActions.actionLookup(50)!, [1, 0, 0, 255]],
    ['pan left', () => mouseButtonActions.actionLookup(51)!, [12, 0, 0, 255]],
    ['pan right', () => mouseButtonActions.actionLookup(52)!, [12, 0, 0, 1]],
    // read back into a binding with playback of its own, a keystroke is the transparent macro of its first key
    ['a keystroke', () => keyActionCatalogues.keyActionLookup([224, keyA, 0, 0], fourByte)!, [2, 224, 1, 1, 2, keyA, 1, 1], 'L Ctrl'],
    ['a media key', () => mediaKeyActions(fourByte)[0]!, [2, 226, 12, 1]],
  ])('round-trips %s toggled on release', async (_case, action, records, readName) => {
    const device = mouse();
    const binding = device.bindings[7]!;
    binding.setAction(action());
    binding.playbackOptions.type(playbackOptionTypes.toggleRepeat);
    binding.playbackOptions.direction(0);
    // A value above 255, so that both delay bytes are tested: 300 is stored as 44 and 1.
    binding.playbackOptions.repeatDelay(300);
    write(device);
    // The record count is the number of bytes divided by 4: 2 for the keystroke, 1 for the others.
    // The direction byte is now 0, and type 3 is stored as 4.
    expect(memoryOf(device).slice(0, 8 + records.length)).toEqual([119, 4, records.length / 4, 0, 0, 1, 300 & 255, 300 >> 8, ...records]);
    const back = readBack(device);
    await decode(back);
    // Rows without a name of their own must come back under the name of the action that was
    // written.
    expect([back.bindings[7]!.action().name, playbackOf(back.bindings[7]!)]).toEqual([readName ?? action().name, [3, 1, 300, 0]]);
  });

  it('round-trips a recorded macro of every event kind as the same events, through a macro created on the service', async () => {
    // Covers the five kinds of record: mouse button, delay, wheel, pan and key. The keys already
    // have pages 1 and 12, since a page of 7 would not come back unchanged.
    const events: MacroEvent[] = [
      { type: 0, code: 2, page: 1, extraData: 1, timestamp: 0 },
      delay(25),
      { type: 0, code: 2, page: 1, extraData: 0, timestamp: 0 },
      { type: 1, code: 0, page: 0, extraData: 255, timestamp: 0 },
      { type: 12, code: 0, page: 0, extraData: 1, timestamp: 0 },
      { ...key(keyA, 1), page: 1 },
      { ...key(226, 1), page: 12 },
    ];
    const device = mouse();
    device.bindings[4]!.setAction(macroAction(1));
    device.bindings[4]!.playbackOptions.type(playbackOptionTypes.toggleHold);
    write(device, [macro(1, events)]);
    const back = readBack(device);
    const services = decodeServices();
    await decode(back, services);
    expect(services.created).toEqual([['Profile - Macro 1', events]]);
    // Several events cannot be reduced to a plain action, so the binding gets the newly created
    // macro, id 501, and keeps the playback type.
    expect([back.bindings[4]!.action(), playbackOf(back.bindings[4]!)[0]]).toEqual([{ name: 'Profile - Macro 1', type: 'customAction', macroType: 'keypress', id: 501 }, playbackOptionTypes.toggleHold]);
  });
});

describe('reading the macro memory', () => {
  // Builds a full-size memory with the given bytes at the front and zeros behind, and points
  // button 3 at index 0, because its key codes are still zero. The header argument may itself
  // contain records, which the naming tests below use.
  const withHeader = (header: number[], records: number[] = [2, keyA, 1, 1]) => {
    const device = mouse();
    device.memory.event_data([...header, ...records, ...Array.from({ length: 5120 - header.length - records.length }, () => 0)]);
    device.buttons[3]!.function(113);
    return device;
  };

  it.each([
    ['a header of type 6', [119, 6, 1, 0, 1, 1, 15, 0]],
    ['a magic other than 119', [118, 1, 1, 0, 1, 1, 15, 0]],
    ['a length of 0', [119, 1, 0, 0, 1, 1, 15, 0]],
    ['a header past the memory', [119, 1, 255, 255, 1, 1, 15, 0]],
  ])('deactivates the button for %s', async (_case, header) => {
    // Every row spoils one header field of an otherwise readable macro. The last one claims 65535
    // records, far more than the memory holds.
    const device = withHeader(header);
    await decode(device);
    expect([device.bindings[3]!.action().name, device.buttons[3]!.function()]).toEqual(['Deactivated', 0]);
  });

  it('skips a mouse record of two bits, and deactivates a macro of 251 events instead of creating it', async () => {
    // The value 3 has the bits of two buttons set. The record is skipped, no event remains, and
    // the binding ends up deactivated.
    const twoBits = withHeader([119, 1, 1, 0, 1, 1, 15, 0], [0, 3, 0, 1]);
    await decode(twoBits);
    expect(twoBits.bindings[3]!.action().name).toBe('Deactivated');
    // 250 events is the most that an imported macro may have, so 251 is the smallest count that is
    // refused.
    const long = withHeader([119, 1, 251, 0, 1, 1, 15, 0], Array.from({ length: 251 }, (_, index) => [2, keyA, 1, index % 2]).flat());
    const services = decodeServices();
    await decode(long, services);
    expect([long.bindings[3]!.action().name, services.created]).toEqual(['Deactivated', []]);
  });

  it('names its first import "Profile - Macro 1 2" when the cache holds "Profile - Macro 1", and counts its imports', async () => {
    // Pressing and releasing makes two records, so this is no plain key and a macro must be
    // created. The first record sits at the end of the header argument, the second in the records
    // argument.
    const device = withHeader([119, 1, 2, 0, 1, 1, 15, 0, 2, keyA, 1, 1], [2, keyA, 1, 0]);
    // Buttons 3 and 5 now share index 0, yet each import makes a macro of its own.
    device.buttons[5]!.function(113);
    const services = decodeServices(['Profile - Macro 1']);
    await decode(device, services);
    // The first name is taken, so it gets the suffix 2. The second import counts on to "Macro 2",
    // which is free and needs no suffix.
    expect(services.created.map(([name]) => name)).toEqual(['Profile - Macro 1 2', 'Profile - Macro 2']);
  });

  it('calls done with the failure of a macro\'s creation, and reads no further entry', async () => {
    const device = withHeader([119, 1, 2, 0, 1, 1, 15, 0, 2, keyA, 1, 1], [2, keyA, 1, 0]);
    // A second button with a macro, there to show that it is not reached after the first creation
    // fails.
    device.buttons[5]!.function(113);
    const services = decodeServices();
    const failure = new Error('bad response code for https://127.0.0.1:4000/macro: 500 500');
    services.createMacro = vi.fn(async () => Promise.reject(failure));
    // The failure arrives through the done callback, so the promise resolves with the error
    // instead of rejecting.
    await expect(decode(device, services)).resolves.toBe(failure);
    expect(services.createMacro).toHaveBeenCalledOnce();
  });

  it('decodes random memories without throwing or hanging', async () => {
    // A fixed seed gives the same 40 memories on every run, so a failure can be repeated.
    let seed = 7;
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    for (let run = 0; run < 40; run++) {
      const device = mouse();
      device.memory.event_data(Array.from({ length: 5120 }, () => Math.floor(random() * 256)));
      for (const entry of [...device.buttons, ...device.wheels]) {
        // About seven in ten entries point into the memory; the others get a function from 0 to
        // 119, whether or not it has a meaning.
        entry.function(random() < 0.7 ? 113 : Math.floor(random() * 120));
        // The random index bytes can point beyond the 5120 bytes, so reads past the end are
        // covered as well.
        entry.key_codes([0, 0, Math.floor(random() * 256), Math.floor(random() * 8)]);
        // Zero key codes send some entries to the very start of the memory.
        if (random() < 0.1) entry.key_codes([0, 0, 0, 0]);
      }
      const services = decodeServices();
      // Damaged data is no failure here: done still gets undefined, and unreadable macros cost
      // just their own binding.
      await expect(decode(device, services)).resolves.toBeUndefined();
      for (const [, events] of services.created) expect(events.length).toBeLessThanOrEqual(250);
    }
  });

  it('labels a stored profile\'s buttons: a simple action by its name, a macro as one, anything odd as unknown', () => {
    const table = mouseTriggerTable(8);
    // Two macros back to back. The first is one press of the button with bit 4 and takes 12 bytes,
    // so the second, a key pressed and released, starts at index 3.
    const memory = [119, 1, 1, 0, 1, 1, 15, 0, 0, 4, 0, 1, 119, 1, 2, 0, 1, 1, 15, 0, 2, keyA, 1, 1, 2, keyA, 1, 0];
    // Plain numbers and arrays here, not observables, as in a stored profile. Index 9 means offset
    // 36, past the 28 bytes of this memory, hence "Unknown".
    const mappings = [{ function: 1, key_codes: [0, 0, 0, 0] }, { function: 113, key_codes: [0, 0, 0, 0] }, { function: 113, key_codes: [0, 0, 3, 0] }, { function: 113, key_codes: [0, 0, 9, 0] }, { function: 81, key_codes: [keyA, 0, 0, 0] }];
    const labels = mappings.map((_, index) => getLabelForBinding(table.buttonTriggers, mappings, { event_data: memory }, index));
    expect(labels).toEqual(['Button 1', 'Button 3', 'Macro', 'Unknown', 'A']);
  });
});
