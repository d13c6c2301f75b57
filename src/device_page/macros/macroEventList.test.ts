/*
 * Exercises the macro event list on hand-built events, from raw event to displayed item and back.
 * Lists are built directly or from stored text, changed through their options or editing methods,
 * and compared as short strings in order. The recording options decide what happens to delays,
 * both for events already in the list and for those added later. Removal and replacement rely on a
 * press and its release being treated as a pair.
 */
import { describe, expect, it } from 'vitest';
import { MacroEventList, fromData } from './macroEventList';
import { StoredRecordError } from './bindingRecords';
import type { MacroEvent } from './macroEvent';
import type { MacroEventItem } from './macroEventItem';

const key = (code: number, extraData: number, timestamp = 0): MacroEvent => ({ type: 2, code, page: 1, extraData, timestamp });
const button = (code: number, extraData: number, timestamp = 0): MacroEvent => ({ type: 0, code, page: 1, extraData, timestamp });
const delay = (ms: number): MacroEvent => ({ type: 4, code: 0, page: 0, extraData: ms, timestamp: 0 });
const wheel = (step: number): MacroEvent => ({ type: 1, code: 0, page: 0, extraData: step, timestamp: 0 });

/**
 * The codes also serve as button numbers: button(A, 1) is button 4, which lets a key and a button
 * share one number.
 */
const A = 4;
const B = 5;

/** Each item as label and direction ("A down"), a delay as its length ("15 ms"). */
const shown = (list: MacroEventList) => list.events().map((item) => [item.label(), item.direction || item.extraLabel].filter(Boolean).join(' '));

const listOf = (...events: MacroEvent[]) => new MacroEventList(events);

describe('macro event items', () => {
  it.each([
    [button(4, 1), 'mouseButton', 'Button 4', 'down', ''],
    [wheel(255), 'mouseWheel', '255', '', ''],
    [key(84, 0), 'key', 'KP /', 'up', ''],
    [delay(40), 'delay', '40', '', 'ms'],
    [{ type: 12, code: 0, page: 0, extraData: 1, timestamp: 0 }, 'acPan', '1', '', ''],
  ])('shows %j as a %s "%s" %s %s', (event, type, label, direction, extraLabel) => {
    const item = listOf(event).events()[0]!;
    expect({ type: item.type, label: item.label(), direction: item.direction, extraLabel: item.extraLabel }).toEqual({ type, label, direction, extraLabel });
    // Identity, not equality: the item gives back the stored object, so its fields survive
    // whatever the item displays.
    expect(item.toJSON()).toBe(event);
  });

  // The label keeps the text as typed while parseInt reads the leading integer: '12ab' stores 12,
  // and text with no leading number stores 0.
  it.each([
    ['12ab', 12],
    ['', 0],
    ['x', 0],
  ])('a delay updated with "%s" stores %i', (text, ms) => {
    const event = delay(40);
    const item = listOf(event).events()[0]!;
    item.update!(text);
    expect([item.label(), event.extraData]).toEqual([text, ms]);
  });

  // Type 13 has no displayed kind, so type is undefined and direction empty, yet the event is
  // returned whole, including the additional vendor field.
  it('keeps a stored event of a kind it cannot show as it came', () => {
    const extraButton = { type: 13, code: 6, page: 1, extraData: 1, timestamp: 5, vendor: 'x' };
    const item = listOf(extraButton).events()[0]!;
    expect([item.type, item.direction, item.toJSON()]).toEqual([undefined, '', extraButton]);
  });
});

describe('recording options', () => {
  it.each([
    ['missing', {}],
    ['empty', { recordingOptions: '' }],
    ['without a state', { recordingOptions: '{"delay":15}' }],
  ])('stored options %s give delay 15, delays as recorded', (_case, data) => {
    const { recordingOptions } = fromData(data);
    expect([recordingOptions.delay(), recordingOptions.isAsIs(), recordingOptions.toJSON()]).toEqual([15, true, { delayState: 0, delay: 15 }]);
  });

  it.each([
    [1, 'isFixed'],
    ['fixed', 'isFixed'],
    [-1, 'isNoDelay'],
    ['custom', 'isCustom'],
  ] as const)('reads the stored state %j by number or name', (delayState, test) => {
    expect(fromData({ recordingOptions: JSON.stringify({ delayState, delay: 20 }) }).recordingOptions[test]()).toBe(true);
  });

  // A fixed delay goes between events, so the first gets none: two events yield one delay.
  it('choosing no delays removes them, and a fixed delay then puts one before every event', () => {
    const list = listOf(key(A, 1), delay(40), key(A, 0));
    list.recordingOptions.update('noDelay');
    expect(shown(list)).toEqual(['A down', 'A up']);
    list.recordingOptions.update('fixed', 15);
    expect(shown(list)).toEqual(['A down', '15 ms', 'A up']);
  });

  // Gaps come from neighbouring key events: 1040 - 1000 = 40 and 1100 - 1040 = 60. The old 7 ms
  // delay is replaced, and its time stamp of 0 plays no part.
  it('choosing delays as recorded sets them from the time stamps', () => {
    const list = listOf(key(A, 1, 1000), key(B, 1, 1040), delay(7), key(A, 0, 1100));
    list.recordingOptions.update('asIs');
    expect(shown(list)).toEqual(['A down', '40 ms', 'B down', '60 ms', 'A up']);
  });

  it('keeps the fixed delay when the new one is 0 or missing, and applies the state again each time', () => {
    const list = listOf(key(A, 1), delay(40), key(A, 0));
    list.recordingOptions.update('fixed', 25);
    list.recordingOptions.update('fixed', 0);
    expect(list.recordingOptions.delay()).toBe(25);
    // The hand-typed 99 is overwritten by the next update, even though neither state nor length
    // changes.
    list.events()[1]!.update!('99');
    list.recordingOptions.update('fixed');
    expect(shown(list)).toEqual(['A down', '25 ms', 'A up']);
  });

  it('leaves delays edited by hand alone', () => {
    const list = listOf(key(A, 1), delay(40), key(A, 0));
    list.recordingOptions.update('custom', 10);
    expect(shown(list)).toEqual(['A down', '40 ms', 'A up']);
  });

  // An event that is not taken gives undefined. The options apply in turn to the same list: a 30
  // ms delay is dropped, then shown as 20, and with the key and down filter only the press of A
  // gets in.
  it('drops delays while recording with none, gives them the fixed length with one, and takes only what a filter asks for', () => {
    const list = listOf();
    list.recordingOptions.update('noDelay');
    expect(list.addNewEvent(delay(30))).toBeUndefined();
    list.recordingOptions.update('fixed', 20);
    expect(list.addNewEvent(delay(30))?.label()).toBe('20');
    list.recordingOptions.recordOnly('key', 'down');
    expect([list.addNewEvent(button(1, 1)), list.addNewEvent(key(A, 0))]).toEqual([undefined, undefined]);
    expect(list.addNewEvent(key(A, 1))?.label()).toBe('A');
  });

  // The first text is cut-off JSON, the second parses but lacks type and extraData, and the third
  // is no JSON at all; each raises the same error class.
  it('refuses stored events or options that do not parse', () => {
    expect(() => fromData({ events: '[{"type":2' })).toThrow(StoredRecordError);
    expect(() => fromData({ events: '[{"code":4}]' })).toThrow(StoredRecordError);
    expect(() => fromData({ recordingOptions: 'fixed' })).toThrow(StoredRecordError);
    expect(shown(fromData({ events: JSON.stringify([key(A, 1), key(A, 0)]) }))).toEqual(['A down', 'A up']);
  });
});

describe('pairs and missing releases', () => {
  it('pairs nested presses of one key from the outside in', () => {
    const list = listOf(key(A, 1), key(A, 1), key(A, 0), key(A, 0));
    const [first, second, third, fourth] = list.events() as [MacroEventItem, MacroEventItem, MacroEventItem, MacroEventItem];
    expect([list.correspondingEventFor(first), list.correspondingEventFor(second), list.correspondingEventFor(fourth)]).toEqual([fourth, third, first]);
  });

  // Both use number 4, so kind must count as well as code: the button's press skips the key's
  // release and finds the last event.
  it('pairs only events of the same kind and code, and none for delays and wheels', () => {
    const list = listOf(button(A, 1), key(A, 1), delay(5), wheel(1), key(A, 0), button(A, 0));
    const items = list.events();
    expect(list.correspondingEventFor(items[0]!)).toBe(items[5]);
    expect(list.correspondingEventFor(items[1]!)).toBe(items[4]);
    expect([list.correspondingEventFor(items[2]!), list.correspondingEventFor(items[3]!)]).toEqual([undefined, undefined]);
  });

  // Owed releases come in reverse order of the presses still held. A release answers only an
  // earlier press: pressing A again after its release owes one more, and a release with no press
  // before it owes nothing.
  it.each<[string, MacroEvent[], string[]]>([
    ['a press of A, then a release of B', [key(A, 1), key(B, 0)], ['A up']],
    ['two presses of A', [key(A, 1), key(A, 1)], ['A up', 'A up']],
    ['A released, then pressed again', [key(A, 1), key(A, 0), key(A, 1)], ['A up']],
    ['a button and a key held, last first', [button(2, 1), key(B, 1), delay(5)], ['B up', 'Button 2 up']],
    ['a release from before the recording', [key(A, 0), key(B, 1), key(B, 0)], []],
  ])('owes releases for %s: %j', (_case, events, owed) => {
    const list = listOf(...events);
    const missing = list.getMissingKeyUpEvents();
    expect(shown(listOf(...missing))).toEqual(owed);
    list.addMissingKeyUpEvents();
    expect(shown(list).slice(events.length)).toEqual(owed);
    expect(list.getMissingKeyUpEvents()).toEqual([]);
  });

  it('decides by label, not code: a release of another code named alike answers the press', () => {
    const list = listOf(key(A, 1), key(B, 0));
    list.events()[1]!.label('A');
    expect(list.getMissingKeyUpEvents()).toEqual([]);
  });

  it('counts key and button events only', () => {
    expect(listOf(key(A, 1), delay(3), wheel(1), button(1, 1)).getNonDelayEventCount()).toBe(2);
  });
});

describe('editing the list', () => {
  // Three events or fewer are cleared entirely, mouse or not. With delays a trailing click spans
  // four entries, so 7 shrink to 3; without delays it spans two, so 5 shrink to 3.
  it.each<[string, 'asIs' | 'noDelay', MacroEvent[], string[]]>([
    ['three events or fewer', 'asIs', [key(A, 1), delay(5), key(A, 0)], []],
    ['a trailing click with delays', 'asIs', [key(A, 1), delay(5), key(A, 0), delay(5), button(1, 1), delay(5), button(1, 0)], ['A down', '5 ms', 'A up']],
    ['a trailing click without delays', 'noDelay', [key(A, 1), key(A, 0), key(B, 1), button(1, 1), button(1, 0)], ['A down', 'A up', 'B down']],
    ['no trailing click', 'asIs', [key(A, 1), delay(5), key(A, 0), delay(5), key(B, 1)], ['A down', '5 ms', 'A up', '5 ms', 'B down']],
  ])('removeLastMouseEvents with %s', (_case, state, events, left) => {
    const list = listOf(...events);
    if (state === 'noDelay') list.recordingOptions.state({ delayState: -1, delay: 15 });
    list.removeLastMouseEvents();
    expect(shown(list)).toEqual(left);
  });

  // Removing A up takes the 20 ms before it and A down. The 10 ms delay would then open the list,
  // so it goes too; 30 ms stays between B's events.
  it('removes a release with its press and the delays before both, and a delay left at the front', () => {
    const list = listOf(key(A, 1), delay(10), key(B, 1), delay(20), key(A, 0), delay(30), key(B, 0));
    list.removeEvent(list.events()[4]!);
    expect(shown(list)).toEqual(['B down', '30 ms', 'B up']);
  });

  it('removes a delay alone', () => {
    const list = listOf(key(A, 1), delay(10), key(A, 0));
    list.removeEvent(list.events()[1]!);
    expect(shown(list)).toEqual(['A down', 'A up']);
  });

  // With both A events and the 10 ms between them gone, 20 ms comes first. Removing the press
  // alone exposes 10 ms; removing the release alone leaves A down in front, so nothing is
  // stripped.
  it('says which delay the removal strips from the front', () => {
    const list = listOf(key(A, 1), delay(10), key(A, 0), delay(20), key(B, 1));
    const [press, firstDelay, release, secondDelay] = list.events();
    expect(list.delayAtStartAfterRemoving(press!, release)).toBe(secondDelay);
    expect(list.delayAtStartAfterRemoving(press!, undefined)).toBe(firstDelay);
    expect(list.delayAtStartAfterRemoving(release!, undefined)).toBeUndefined();
  });

  // The replacement arrives as a press at 999, but neither is used: the chosen release stays a
  // release at 110 and its press stays at 100.
  it('replaces a key and its pair by another key, each keeping its direction and time', () => {
    const list = listOf(key(A, 1, 100), delay(10), key(A, 0, 110));
    list.update(list.events()[2]!, key(B, 1, 999));
    expect(list.events().map((item) => item.toJSON())).toEqual([key(B, 1, 100), delay(10), key(B, 0, 110)]);
  });

  // The first has nothing before it, and the fourth already follows a delay; only the second
  // stands directly after a key event.
  it('inserts 15 ms delays only between two events that are no delays', () => {
    const list = listOf(key(A, 1), key(A, 0), delay(5), key(B, 1));
    const [first, second, , fourth] = list.events() as MacroEventItem[];
    expect([first, second, fourth].map((item) => list.canAddDelayEventBefore(item!))).toEqual([false, true, false]);
    list.insertDelayEventBefore(second!);
    expect(list.events()[1]!.toJSON()).toEqual({ type: 4, page: 0, code: 0, timestamp: 0, extraData: 15 });
    expect(list.previousDelayEvent(second!)).toBe(list.events()[1]);
    expect(list.previousDelayEvent(first!)).toBeUndefined();
  });

  it('empties the list', () => {
    const list = listOf(key(A, 1));
    list.clear();
    expect(list.events()).toEqual([]);
  });
});
