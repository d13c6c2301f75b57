/*
 * Checks which effect kinds an event allows and which texts surround its flash value, from nothing
 * but the game, the event's name and its range.
 */
import { describe, expect, it, vi } from 'vitest';
import { availableEffectTypes, colorFlashPostfix, colorFlashPrefix } from './gameEventEffects';

// Texts come back as their keys, so the expected values do not depend on a dictionary.
vi.mock('../services/localisation', () => ({ getText: (key: string) => key }));

const event = (id: string, min_value: number, max_value: number, isContextColor = false) => ({ event: id, min_value, max_value, isContextColor });

describe('the effect kinds of an event', () => {
  // The order of the kinds counts. The cooldown from 0 to 1 ends up with none: it is barred from a
  // single colour, its width is 1, and it is no percentage.
  it.each([
    ['CSGO', event('UPDATE-HEALTH', 0, 100), ['dualColor', 'colorRange', 'steadyColor']],
    ['CSGO', event('UPDATE-MONEY', 0, 16000), ['colorRange']],
    ['CSGO', event('UPDATE-FLASHED_PERCENT', 0, 100), ['dualColor', 'steadyColor']],
    ['CSGO', event('UPDATE-ROUND_KILLS', 0, 30), ['colorRange', 'steadyColor']],
    ['DOTA2', event('UPDATE-ABILITIES-ABILITY0-COOLDOWN', 0, 1), []],
    ['DOTA2', event('UPDATE-HERO-STUNNED', 0, 1), ['steadyColor']],
    ['DOTA2', event('UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100', 0, 10000), ['colorRange']],
    ['DISCORD', event('NOTIFICATION', 0, 1, true), ['context-color']],
    ['CSGO', undefined, []],
  ])('%s %o allows %o', (game, of, kinds) => {
    expect(availableEffectTypes(game, of)).toEqual(kinds);
  });

  // The blink item gets its "s" by name, the health percentage its "%" by the range 0 to 100.
  it.each([
    ['CSGO', event('UPDATE-MONEY', 0, 16000), '$', ''],
    ['CSGO', event('UPDATE-ROUND_KILLS', 0, 30), '', ' gameIntegration.effects.flash.kills'],
    ['DOTA2', event('UPDATE-ITEMS-ITEM_BLINK-COOLDOWN', 0, 30), '', 's'],
    ['DOTA2', event('UPDATE-HERO-HEALTH_PERCENT', 0, 100), '', '%'],
    ['DOTA2', event('UPDATE-PLAYER-ASSISTS', 0, 50), '', ''],
  ])('%s %o flashes between %o and %o', (game, of, prefix, postfix) => {
    expect([colorFlashPrefix(game, of), colorFlashPostfix(game, of)]).toEqual([prefix, postfix]);
  });
});
