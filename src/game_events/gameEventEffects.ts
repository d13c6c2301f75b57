// The kinds of lighting effect an event can be given (single colour, dual
// colour, colour range, the game's own drawing, the game's context colour),
// which of them an event allows, and the texts around its flash value.

import { getText } from '../services/localisation';
import { abilityCooldowns, itemCooldowns } from './lightingEventTables';

export type GameEventEffectType = 'steadyColor' | 'dualColor' | 'colorRange' | 'fancy' | 'context-color';

/**
 * One row of the `effects` table. Exactly one of the five flags is true, since each compares the
 * same `type` with a different kind.
 */
export interface GameEventEffect {
  type: GameEventEffectType;
  localizationKey: string;
  tooltipLocalizationKey: string;
  /**
   * The last part of the storage key of this kind's history. A kind without a key also has size 0,
   * to which a history would be cut down to nothing.
   */
  historyKey?: string;
  historySize: number;
  isSingle: boolean;
  isDual: boolean;
  isRange: boolean;
  isFancy: boolean;
  isContextColor: boolean;
}

/**
 * The text keys use `keyName`, not `type`, because the two can differ: 'steadyColor' finds its
 * label under gameIntegration.effects.singleColor.label.
 */
function effect(type: GameEventEffectType, keyName: string, historyKey?: string, historySize = 0): GameEventEffect {
  return {
    type,
    localizationKey: `gameIntegration.effects.${keyName}.label`,
    tooltipLocalizationKey: `gameIntegration.effects.${keyName}.tooltip`,
    historyKey,
    historySize,
    isSingle: type === 'steadyColor',
    isDual: type === 'dualColor',
    isRange: type === 'colorRange',
    isFancy: type === 'fancy',
    isContextColor: type === 'context-color',
  };
}

/**
 * The record type demands a row for each kind, so a kind added to the union does not compile until
 * it has one here.
 */
export const effects: Readonly<Record<GameEventEffectType, GameEventEffect>> = {
  steadyColor: effect('steadyColor', 'singleColor', 'giSingleColorHistory', 27),
  dualColor: effect('dualColor', 'dualColor', 'giDualColorHistory', 8),
  colorRange: effect('colorRange', 'colorRange', 'giColorRangeHistory', 8),
  fancy: effect('fancy', 'fancy'),
  'context-color': effect('context-color', 'contextColor'),
};

/** What of an event the effect kinds and flash texts depend on. */
export interface EffectEvent {
  event: string;
  min_value: number;
  max_value: number;
  isContextColor?: boolean;
}

/**
 * The game is part of the id, so a rule for one game leaves an event of the same name in another
 * game alone.
 */
const ids = (game: string, events: readonly string[]) => new Set(events.map((event) => `${game} ${event}`));
const cooldowns = [...abilityCooldowns, ...itemCooldowns];
const withoutSingle = new Set([
  'CSGO UPDATE-MONEY',
  ...ids('DOTA2', ['UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100', ...cooldowns, 'UPDATE-PLAYER-KILL_STREAK-CLIPPED', 'UPDATE-HERO-RESPAWN_SECONDS-ADJUSTED']),
]);
const withoutRange = new Set(['CSGO UPDATE-FLASHED_PERCENT']);
/**
 * Judged by the range alone. It decides both whether dual colour is allowed and whether the flash
 * value gets a "%".
 */
const isPercentage = (event: EffectEvent) => event.min_value === 0 && event.max_value === 100;

/** The effect kinds an event allows, dual colour first; none without an event. */
export function availableEffectTypes(game: string, event: EffectEvent | undefined): GameEventEffectType[] {
  if (!event) return [];
  // A context colour event allows nothing else, so this comes before the range is looked at.
  if (event.isContextColor) return ['context-color'];
  const id = `${game} ${event.event}`;
  // The filter keeps the order of this array, which is the order callers get. 'fancy' is not a
  // candidate, so it is never returned here.
  return (['dualColor', 'colorRange', 'steadyColor'] as const).filter((type) => {
    if (type === 'steadyColor') return !withoutSingle.has(id);
    // A range of width 1, such as 0 to 1, has no whole value between its ends to grade.
    if (type === 'colorRange') return !withoutRange.has(id) && event.max_value - event.min_value !== 1;
    return isPercentage(event);
  });
}

const killCounts = ids('CSGO', ['UPDATE-ROUND_KILLS', 'UPDATE-ROUND_KILLHS', 'MATCH-UPDATE-KILLS']);
// Runs once as the module loads and completes `killCounts` before a postfix can be asked for.
for (const id of ids('DOTA2', ['UPDATE-PLAYER-LAST_HITS', 'UPDATE-PLAYER-DENIES', 'UPDATE-PLAYER-KILLS'])) killCounts.add(id);
const itemNames = ['BLINK', 'FORCE_STAFF', 'GLIMMER_CAPE', 'BLACK_KING_BAR', 'SILVER_EDGE', 'INVIS_SWORD', 'CYCLONE', 'REFRESHER', 'MANTA', 'TPSCROLL', 'HAND_OF_MIDAS', 'ARCANE_BOOTS', 'GUARDIAN_GREAVES', 'ORCHID', 'SHEEPSTICK', 'BLADE_MAIL', 'SPHERE', 'MEKANSM'];
/**
 * A name found both in the cooldown tables and among the item names is held once.
 */
const seconds = ids('DOTA2', [...cooldowns, ...itemNames.map((item) => `UPDATE-ITEMS-ITEM_${item}-COOLDOWN`)]);

export function colorFlashPrefix(game: string, event: EffectEvent): string {
  return game === 'CSGO' && event.event === 'UPDATE-MONEY' ? '$' : '';
}

/**
 * The named sets are asked before the range, so a cooldown from 0 to 100 reads "s" and not "%".
 */
export function colorFlashPostfix(game: string, event: EffectEvent): string {
  const id = `${game} ${event.event}`;
  // The leading space belongs to the postfix: 5 is followed by " kills", whereas "s" and "%" join
  // the number directly.
  if (killCounts.has(id)) return ` ${getText('gameIntegration.effects.flash.kills')}`;
  if (seconds.has(id)) return 's';
  return isPercentage(event) ? '%' : '';
}
