/*
 * Checks the history list on plain arrays first, then its trip through browser storage and back.
 * Storage is emptied before each case, so a stored list cannot carry over into the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { historyStorageKey, loadHistory, storeHistory, withHistoryEntry, type EffectHistoryEntry } from './effectHistory';

const entry = (red: number): EffectHistoryEntry => ({ type: 'effect', handler: { mode: 'color', color: { red, green: 0, blue: 0 } } });

describe('the colour history of an event', () => {
  beforeEach(() => localStorage.clear());

  it('moves a repeated effect to the front without growing, and drops the oldest beyond its size', () => {
    const three = [entry(1), entry(2), entry(3)];
    expect(withHistoryEntry(three, entry(3), 27)).toEqual([entry(3), entry(1), entry(2)]);
    // Entries 0 to 26 fill the list to its size; adding 99 makes 28, so the cut drops entry(26)
    // and entry(25) ends up last.
    const full = Array.from({ length: 27 }, (_, index) => entry(index));
    const added = withHistoryEntry(full, entry(99), 27);
    expect([added.length, added[0], added.at(-1)]).toEqual([27, entry(99), entry(25)]);
  });

  it('is stored per game, event and kind, and reads back only well-formed entries', () => {
    const key = historyStorageKey('CSGO', 'UPDATE-HEALTH', 'giSingleColorHistory');
    expect(key).toBe('GI CSGO UPDATE-HEALTH giSingleColorHistory');
    expect(loadHistory(key)).toEqual([]);
    storeHistory(key, [entry(1)]);
    expect(loadHistory(key)).toEqual([entry(1)]);
    // Items are judged one by one, so a bad neighbour does not cost the good entry its place.
    localStorage.setItem(key, JSON.stringify([entry(2), { type: 'effect', handler: 'red' }, null]));
    expect(loadHistory(key)).toEqual([entry(2)]);
    // Valid JSON that holds no list reads as an empty history.
    localStorage.setItem(key, '{"type":"effect"}');
    expect(loadHistory(key)).toEqual([]);
  });
});
