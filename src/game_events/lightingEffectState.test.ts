/*
 * Exercises the effect editor state from outside: a test loads a handler's colour or flash part
 * and reads back the effect kind, the colour mode, the colour list or the built flash part. Every
 * test takes its own state from one helper that applies the range defaults and then the flash
 * defaults, so no test sees values left by another. The flash cases are round trips, where the
 * part built after loading must equal the part loaded.
 */
import { describe, expect, it } from 'vitest';
import { LightingEffectState } from './lightingEffectState';

/**
 * The range defaults switch flashing off and the flash defaults leave that switch alone, so a
 * fresh state has one flash range ready while its flash part is still undefined.
 */
const fresh = () => {
  const state = new LightingEffectState();
  state.setRangeDefaults(100, 0);
  state.setFlashDefaults(undefined);
  return state;
};

describe('the effect editor state', () => {
  // With bounds 0 and 100 the stops land on floor(0.1 * 100) = 10, floor(0.5 * 100) = 50 and 100;
  // the lows 11 and 51 are derived from the highs before them.
  it('starts with three colour stops at 10, 50 and 100 and a flash range up to 10 at frequency 2', () => {
    const state = fresh();
    expect(state.colorList()).toEqual([
      { low: 0, high: 10, color: { red: 204, green: 16, blue: 2 } },
      { low: 11, high: 50, color: { red: 255, green: 89, blue: 0 } },
      { low: 51, high: 100, color: { red: 113, green: 185, blue: 46 } },
    ]);
    expect(state.rate()).toBeUndefined();
    state.rateOn(true);
    expect(state.rate()).toEqual({ frequency: [{ low: 0, high: 10, frequency: 2 }] });
  });

  // The last column holds the range counts for frequency and repeat limit, with 0 standing for a
  // plain number or no limit. A fresh state starts with frequency as ranges, so the plain-number
  // cases also prove that loading turns this off.
  it.each([
    ['ranges of frequency and repeat limit', { frequency: [{ low: 0, high: 10, frequency: 2 }, { low: 11, high: 20, frequency: 5 }], repeat_limit: [{ low: 0, high: 10, repeat_limit: 3 }] }, [2, 1]],
    ['plain numbers', { frequency: 4, repeat_limit: 2 }, [0, 0]],
    ['a frequency alone', { frequency: 4 }, [0, 0]],
  ])('takes a flash of %s and gives it back as it was', (_name, rate, counts) => {
    const state = fresh();
    state.loadRate({ mode: 'color', rate });
    const ranges = [state.frequencyAsRanges() ? state.frequencyRangeCount() : 0, state.repeatLimitAsRanges() ? state.repeatLimitRangeCount() : 0];
    expect([ranges, state.rate()]).toEqual([counts, rate]);
  });

  // Flashing is turned on first, so the false at the end can only come from loading.
  it('switches the flash off for a handler without one', () => {
    const state = fresh();
    state.rateOn(true);
    state.loadRate({ mode: 'color' });
    expect(state.rateOn()).toBe(false);
  });

  // The expected pair is the returned effect kind, then the colour mode. Without a mode the load
  // returns early, and the "color" seen there is the one the defaults set.
  it.each([
    ['a bar where none is allowed shows as a colour', { mode: 'percent', color: { red: 1, green: 2, blue: 3 } }, false, ['steadyColor', 'color']],
    ['a bar where one is allowed stays a bar', { mode: 'count', color: { red: 1, green: 2, blue: 3 } }, true, ['steadyColor', 'count']],
    ['the none mode shows as a colour', { mode: 'disabled', color: { red: 1, green: 2, blue: 3 } }, true, ['steadyColor', 'color']],
    ['a game effect', { mode: 'fancy' }, true, ['fancy', 'fancy']],
    ['a colour list', { mode: 'color', color: [{ low: 0, high: 40, color: { red: 9, green: 9, blue: 9 } }, { low: 41, high: 90, color: { red: 1, green: 1, blue: 1 } }] }, false, ['colorRange', 'color']],
    ['no mode at all', { color: { red: 1, green: 2, blue: 3 } }, false, [undefined, 'color']],
  ])('%s', (_name, handler, barAllowed, expected) => {
    const state = fresh();
    expect([state.loadColor(handler, barAllowed), state.colorMode()]).toEqual(expected);
  });

  // The list has two entries while a fresh state uses three stops, so the third must drop out of
  // use. The counter may rise only once for the whole load.
  it('takes a colour list as the stops in use, each range starting above the one before', () => {
    const state = fresh();
    const before = state.stopUpdateCounter();
    state.loadColor({ mode: 'color', color: [{ low: 0, high: 40, color: { red: 9, green: 9, blue: 9 } }, { low: 41, high: 90, color: { red: 1, green: 1, blue: 1 } }] }, false);
    expect([state.colorList(), state.stopUpdateCounter() - before]).toEqual([[{ low: 0, high: 40, color: { red: 9, green: 9, blue: 9 } }, { low: 41, high: 90, color: { red: 1, green: 1, blue: 1 } }], 1]);
  });
});
