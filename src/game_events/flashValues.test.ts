/*
 * Checks how a typed flash value is bounded and stored, how a stored one is shown, and where a new
 * flash starts.
 */
import { describe, expect, it } from 'vitest';
import { defaultFlashAt, flashAtOf, shownValue } from './flashValues';

const ratio = { event: 'UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100', min_value: 0, max_value: 1000 };
const cooldown = { event: 'UPDATE-ABILITIES-ABILITY0-COOLDOWN', min_value: 0, max_value: 100 };
const health = { event: 'UPDATE-HEALTH', min_value: 0, max_value: 100 };

describe('flash values', () => {
  // The ratio 2.5 is bounded first and then multiplied to 250. A cooldown of 0.6 truncates to the
  // minimum 0 and is raised to 1, while '-30' loses its sign.
  it.each([
    ['DOTA2', ratio, 2.5, 250],
    ['DOTA2', cooldown, 0, 1],
    ['DOTA2', cooldown, 0.6, 1],
    ['CSGO', health, '-30', 30],
    ['CSGO', health, 'many', 0],
    ['CSGO', health, 150, 100],
    ['CSGO', health, 42.9, 42],
    // a cooldown rule of one game does not reach another game's event of the same name
    ['CSGO', cooldown, 0, 0],
  ])('%s %o: typed %o is stored as %o', (game, event, typed, stored) => {
    expect(flashAtOf(game, event, typed)).toBe(stored);
  });

  it('shows the kill-death ratio as a ratio and other values as stored', () => {
    expect([shownValue('DOTA2', ratio.event, 250), shownValue('CSGO', health.event, 250)]).toEqual([2.5, 250]);
  });

  // A tenth of 0 to 1 floors to the minimum 0, so 1 is taken; an own default of 16000 is not
  // bounded by the maximum.
  it.each([
    [undefined, 10],
    [health, 10],
    [{ event: 'E', min_value: 0, max_value: 1 }, 1],
    [{ event: 'E', min_value: 20, max_value: 30 }, 21],
    [{ ...health, default_flash: 16000 }, 16000],
  ])('starts a flash of %o at %i', (event, at) => {
    expect(defaultFlashAt(event)).toBe(at);
  });
});
