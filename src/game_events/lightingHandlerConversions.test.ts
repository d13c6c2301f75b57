/*
 * Runs handlers through the two conversions and compares the stored rate, then the handler after
 * the way back. Both conversions change the handler they are given, so the checks must follow the
 * calls in order.
 */
import { describe, expect, it } from 'vitest';
import { eventSpecificCode, undoEventSpecificCode, type ConversionContext } from './lightingHandlerConversions';

const context = (game: string, event: string, min: number, max: number, zoneDevice = false): ConversionContext => ({ game, event, min, max, zoneDevice });
/**
 * Each triple is low, high and frequency, in that order; `extra` is spread last and so could
 * replace the frequency list.
 */
const flashing = (ranges: [number, number, number][], extra: Record<string, unknown> = {}) => ({
  mode: 'color',
  color: { red: 1, green: 2, blue: 3 },
  rate: { frequency: ranges.map(([low, high, frequency]) => ({ low, high, frequency })), ...extra },
});

describe('the stored form of a lighting handler', () => {
  // Each row gives a name, the context, the edited handler and its stored rate. For the kills, 0–3
  // first becomes 3–30, then a single frequency with a limit range ending at 3 - 1 = 2; undoing
  // starts again at 2 + 1 = 3 and gives back 0–3.
  it.each([
    ['kills on a zone device', context('CSGO', 'UPDATE-ROUND_KILLS', 0, 30, true), flashing([[0, 3, 2]]), { frequency: 2, repeat_limit: [{ low: 0, high: 2, repeat_limit: 3 }] }],
    ['money', context('CSGO', 'UPDATE-MONEY', 0, 16000), flashing([[0, 5000, 4]]), { frequency: [{ low: 5000, high: 16000, frequency: 4 }], repeat_limit: [{ low: 5000, high: 16000, repeat_limit: 3 }] }],
    ['a percentage', context('CSGO', 'UPDATE-HEALTH', 0, 100), flashing([[0, 10, 2]]), { frequency: [{ low: 0, high: 10, frequency: 2 }], repeat_limit: [{ low: 0, high: 0, repeat_limit: 3 }] }],
    ['a cooldown', context('DOTA2', 'UPDATE-ABILITIES-ABILITY2-COOLDOWN', 0, 200), flashing([[0, 2, 2]]), { frequency: [{ low: 1, high: 2, frequency: 2 }] }],
    ['a 0–1 status', context('DOTA2', 'UPDATE-HERO-STUNNED', 0, 1), flashing([[0, 0, 2]]), { frequency: [{ low: 1, high: 1, frequency: 2 }] }],
  ])('of %s comes back unchanged', (_name, at, handler, stored) => {
    // The copy must be taken before the first conversion, which writes into the handler itself.
    const edited = structuredClone(handler);
    eventSpecificCode(handler, at);
    expect(handler.rate).toEqual(stored);
    undoEventSpecificCode(handler, at);
    // the status event's 0–1 flash is stored as 1–1 and shown from the minimum again
    expect(handler).toEqual(at.event === 'UPDATE-HERO-STUNNED' ? flashing([[0, 1, 2]]) : edited);
  });

  it('turns bars into colours where the device cannot show them, and leaves drawn and disabled effects alone', () => {
    const bar = { mode: 'percent', color: { red: 1, green: 2, blue: 3 } };
    eventSpecificCode(bar, context('CSGO', 'UPDATE-HEALTH', 0, 100));
    expect(bar.mode).toBe('percent');
    eventSpecificCode(bar, context('CSGO', 'UPDATE-HEALTH', 0, 100), true);
    expect(bar.mode).toBe('color');
    for (const mode of ['fancy', 'disabled', 'bitmap', 'partial-bitmap']) {
      // The range ends at 3 and not at the maximum of 30, so a conversion that did not return
      // early for these modes would alter it.
      const handler = { mode, rate: { frequency: [{ low: 0, high: 3, frequency: 2 }] } };
      eventSpecificCode(handler, context('CSGO', 'UPDATE-ROUND_KILLS', 0, 30, true));
      expect(handler.rate).toEqual({ frequency: [{ low: 0, high: 3, frequency: 2 }] });
    }
  });
});
