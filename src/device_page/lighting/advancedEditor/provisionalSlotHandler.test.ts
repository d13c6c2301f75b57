/*
 * Checks how edits of a provisional slot, or of a default colour record, reach the pool: they
 * gather in a detached copy and are written through the engine after 200 ms of rest. `bed` joins a
 * real engine, with its write methods watched, to a handler and a changeable selection. Time is
 * faked, so tests move the clock themselves. Each write goes to the keys selected at that moment,
 * and a slot or record has to be disposed to stop its writing.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFoundationGraphicsEngine } from '../foundationGraphicsEngine';
import { createReactiveGraphicsEngine } from '../reactiveGraphicsEngine';
import { defaultColorEntries, graphicPool, plainFoundationSlot, plainReactiveSlot, poolKeys } from '../testing/graphicSlots';
import { createProvisionalSlotHandler, type SlotEngine } from './provisionalSlotHandler';
import type { FoundationGraphicEffect } from '../graphicEffect';

const keys = [4, 5, 6, 7];

/** A base pool of two slots (keys 4 and 5 in the first), the engine with its calls watched, and a handler over a selection. */
function bed(slots = [plainFoundationSlot([4, 5]), plainFoundationSlot()]) {
  // The pool stays reachable beside the engine, so tests can compare what is stored with what the
  // copy holds.
  const pool = graphicPool(slots);
  const defaultColors = defaultColorEntries(keys, () => [0, 0, 255]);
  const engine = createFoundationGraphicsEngine({ ...pool, defaultColors });
  // The spies still call the real methods, so the pool really changes. They are set before the
  // handler is made, so it cannot pick up the unwatched ones.
  const populateSlot = vi.spyOn(engine, 'populateSlot');
  const populateDefaultColorSlot = vi.spyOn(engine, 'populateDefaultColorSlot');
  // The same keys as the first slot's, so `getSlot` starts from that slot unless a test changes
  // the selection.
  const selectedKeycodes = ko.observableArray<number>([4, 5]);
  const calls: string[] = [];
  const handler = createProvisionalSlotHandler<FoundationGraphicEffect>({
    engine,
    selectionTools: { selectedKeycodes },
    // Logs whether the callback was given the very engine of this bed, so one comparison checks
    // both the order and the argument.
    beforeEngineWrite: (given) => void calls.push(given === engine ? 'before' : 'before, another engine'),
    afterEngineWrite: (given) => void calls.push(given === engine ? 'after' : 'after, another engine'),
  });
  return { pool, defaultColors, engine, populateSlot, populateDefaultColorSlot, selectedKeycodes, calls, handler };
}

beforeEach(() => {
  // Must be on before a slot is handed out, so that its rest timer runs on the faked clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('writing a provisional slot back', () => {
  it('writes five colour changes 50 ms apart once, 200 ms after the last, between the two callbacks', () => {
    const { handler, populateSlot, calls, pool } = bed();
    const slot = handler.getSlot();
    // The edits fall at 0, 50, 100, 150 and 200 ms, and the loop ends at 250. Each one restarts
    // the rest, so the write is due at 400.
    for (const red of [10, 20, 30, 40, 50]) {
      slot.foreground.colors()[0]!.r(red);
      vi.advanceTimersByTime(50);
    }
    // Reaches 399 ms, one short of the full rest after the last edit.
    vi.advanceTimersByTime(149);
    expect(populateSlot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(populateSlot).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['before', 'after']);
    expect(pool.slots()[0]!.foreground.colors()[0]!.r()).toBe(50);
    // the log emptied by the write rests again without writing
    vi.advanceTimersByTime(1000);
    expect(populateSlot).toHaveBeenCalledTimes(1);
    slot.dispose();
  });

  // The number is the count of writes expected. The key list and key count do not trigger one, as
  // the keys come from the selection. Knockout does not announce an equal primitive, so writing 0
  // over 0 gives none, while `valueHasMutated` announces it regardless.
  it.each<[string, number, (slot: FoundationGraphicEffect) => void]>([
    ['a colour of the foreground', 1, (slot) => slot.foreground.colors()[3]!.g(9)],
    ['a position of the background', 1, (slot) => slot.background.positions()[1]!.pos(9)],
    ['a layer number', 1, (slot) => slot.background.speed(9)],
    ['the count of colours', 1, (slot) => slot.foreground.num_colors(3)],
    ['a mask of the aperture', 1, (slot) => slot.aperture.masks()[0]!.opacity(9)],
    ['a position of the aperture', 1, (slot) => slot.aperture.positions()[2]!.pos(9)],
    ['an effect number', 1, (slot) => slot.has_aperture(1)],
    ['the slot’s origin', 1, (slot) => slot.focal_y(2)],
    ['a value written again, announced', 1, (slot) => slot.type.valueHasMutated()],
    ['the key list', 0, (slot) => slot.assigned_codes.push(6)],
    ['the key count', 0, (slot) => slot.num_assigned_codes(3)],
    ['a value written unchanged', 0, (slot) => slot.type(0)],
  ])('an edit of %s writes %i times', (_case, writes, edit) => {
    const { handler, populateSlot } = bed();
    const slot = handler.getSlot();
    edit(slot);
    vi.advanceTimersByTime(1000);
    expect(populateSlot).toHaveBeenCalledTimes(writes);
    slot.dispose();
  });

  it('keeps an edit made while no key is selected, and writes it with the next edit for the keys selected then', () => {
    const { handler, populateSlot, selectedKeycodes, pool } = bed();
    const slot = handler.getSlot();
    selectedKeycodes([]);
    slot.foreground.speed(300);
    // The rest passes with no keys to write for; the edit of the speed stays waiting in the copy.
    vi.advanceTimersByTime(1000);
    expect(populateSlot).not.toHaveBeenCalled();
    selectedKeycodes([6, 7]);
    slot.foreground.scale(40);
    vi.advanceTimersByTime(200);
    expect(populateSlot).toHaveBeenCalledTimes(1);
    // Looked up by key, so the test does not depend on which slot the engine chose. Speed 300
    // comes from the first edit and scale 40 from the second.
    const written = pool.slots().find((candidate) => candidate.assigned_codes().includes(6))!;
    expect([written.assigned_codes(), written.foreground.speed(), written.foreground.scale()]).toEqual([[6, 7], 300, 40]);
    slot.dispose();
  });

  it('edits a copy bound to nothing: the pool changes only by the write', () => {
    const { handler, pool } = bed();
    const slot = handler.getSlot();
    slot.foreground.speed(300);
    expect(pool.slots()[0]!.foreground.speed()).toBe(0);
    vi.advanceTimersByTime(200);
    expect(pool.slots()[0]!.foreground.speed()).toBe(300);
    slot.dispose();
  });

  it('writes an edit that has not rested at once when asked, once, and nothing without one', () => {
    const { handler, populateSlot, pool } = bed();
    const slot = handler.getSlot();
    // Nothing has been edited yet, so asking for the write is without effect.
    slot.writePending();
    expect(populateSlot).not.toHaveBeenCalled();
    slot.foreground.speed(300);
    vi.advanceTimersByTime(100);
    slot.writePending();
    expect([populateSlot.mock.calls.length, pool.slots()[0]!.foreground.speed()]).toEqual([1, 300]);
    // Long past the point where the interrupted rest would have ended: the early write has used it
    // up.
    vi.advanceTimersByTime(1000);
    expect(populateSlot).toHaveBeenCalledTimes(1);
    slot.dispose();
  });

  it('writes nothing after dispose, even for an edit whose rest had begun', () => {
    const { handler, populateSlot } = bed();
    const slot = handler.getSlot();
    slot.foreground.speed(300);
    vi.advanceTimersByTime(100);
    slot.dispose();
    // Edited once more after disposal, so both the waiting edit and a new one are shown to go
    // nowhere.
    slot.foreground.speed(400);
    vi.advanceTimersByTime(1000);
    expect(populateSlot).not.toHaveBeenCalled();
  });
});

describe('when the pool has no slot to offer', () => {
  // both slots hold keys the selection lacks
  const full = () => bed([plainFoundationSlot([4]), plainFoundationSlot([5])]);

  it('gives a blank slot without keys and drops its edit, leaving the pool as it was; the after-write step still runs', () => {
    // Silenced and recorded, as the messages are the visible sign of a full pool.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { handler, populateSlot, selectedKeycodes, calls, pool } = full();
    selectedKeycodes([6, 7]);
    const slot = handler.getSlot();
    expect(warn).toHaveBeenCalledWith('Unable to select empty slot, all slots filled');
    expect([slot.assigned_codes(), slot.num_assigned_codes(), slot.foreground.type()]).toEqual([[], 0, 0]);
    // A plain copy of the whole pool, without observables, so the later comparison is not against
    // the same changing objects.
    const before = ko.toJS(pool.slots);
    slot.foreground.type(2);
    vi.advanceTimersByTime(200);
    // The write is attempted and the engine turns it down, which is why both callbacks are still
    // logged below. The 2 in the warning is the number of slots in this pool.
    expect(populateSlot).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenLastCalledWith('Unable to allocate new graphic effects slot, all slots in use (2).');
    expect(ko.toJS(pool.slots)).toEqual(before);
    expect(calls).toEqual(['before', 'after']);
    slot.dispose();
  });

  it('lets other failures of the pool through', () => {
    const { engine, selectedKeycodes } = full();
    selectedKeycodes([6]);
    // The real engine with one method replaced, so the failure can come from nowhere but the slot
    // lookup.
    const failing: SlotEngine<FoundationGraphicEffect> = {
      ...engine,
      getProvisionalSlot: () => {
        throw new TypeError('broken pool');
      },
    };
    const handler = createProvisionalSlotHandler({ engine: failing, selectionTools: { selectedKeycodes } });
    expect(() => handler.getSlot()).toThrow(new TypeError('broken pool'));
  });
});

describe('the default colour of keys in no slot', () => {
  it('writes the edited colour of the copy as the default colour of the keys then selected, once per rest', () => {
    const { handler, populateDefaultColorSlot, selectedKeycodes, defaultColors, calls } = bed();
    selectedKeycodes([6, 7]);
    const record = handler.getDefaultColorSlot()!;
    // Keys 6 and 7 share the blue default colour, hence `allTheSame`.
    expect([ko.toJS(record.color), record.allTheSame()]).toEqual([{ r: 0, g: 0, b: 255 }, true]);
    record.color.r(255);
    record.color.b(0);
    // Index 2 is the entry of key 6, as the entries follow `keys`. It is still blue, since the
    // edits have changed nothing but the copy.
    expect(ko.toJS(defaultColors()[2]!.defaultColor)).toEqual({ r: 0, g: 0, b: 255 });
    vi.advanceTimersByTime(200);
    expect(populateDefaultColorSlot).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['before', 'after']);
    // Two edits, one write: keys 6 and 7 turn from blue to red, while 4 and 5, which are not
    // selected, keep their colour.
    expect(defaultColors().map((entry) => ko.toJS(entry.defaultColor))).toEqual([
      { r: 0, g: 0, b: 255 },
      { r: 0, g: 0, b: 255 },
      { r: 255, g: 0, b: 0 },
      { r: 255, g: 0, b: 0 },
    ]);
    record.dispose();
    record.color.g(9);
    vi.advanceTimersByTime(1000);
    expect(populateDefaultColorSlot).toHaveBeenCalledTimes(1);
  });

  // The selection has key 5 on top of the slot's key 4, so the write is visible in the pool: the
  // first slot ends with both keys and the second stays empty. No callbacks are passed, and the
  // write goes through without them.
  it('offers no default colour over the reactive pool, and defaults both callbacks to nothing', () => {
    const pool = graphicPool([plainReactiveSlot([4]), plainReactiveSlot()]);
    const engine = createReactiveGraphicsEngine(pool);
    const handler = createProvisionalSlotHandler({ engine, selectionTools: { selectedKeycodes: ko.observableArray([4, 5]) } });
    expect(handler.getDefaultColorSlot()).toBeUndefined();
    const slot = handler.getSlot();
    slot.foreground.speed(90);
    vi.advanceTimersByTime(200);
    expect(poolKeys(pool).lists).toEqual([[4, 5], []]);
    slot.dispose();
  });
});
