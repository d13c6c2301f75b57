// The lighting events' per-game tables: the order in which a game's events
// are listed (a game with an order lists only those and its fancy events),
// the groups of events chosen together, and the flash settings.

const numbered = (prefix: string, from: number, to: number, suffix: string) => Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}${suffix}`);

/**
 * Both ends of the number range are included, so 0 to 4 gives five names and the ultimate makes
 * six. The DOTA2 order, its group, the flash settings and the handler conversions all read this
 * list, so a change here reaches all four.
 */
export const abilityCooldowns = [...numbered('UPDATE-ABILITIES-ABILITY', 0, 4, '-COOLDOWN'), 'UPDATE-ABILITIES-ULTIMATE-COOLDOWN'];
export const itemCooldowns = numbered('UPDATE-ITEMS-ITEM', 0, 5, '-COOLDOWN');
const statusEffects = ['UPDATE-HERO-SILENCED', 'UPDATE-HERO-STUNNED', 'UPDATE-HERO-DISARMED', 'UPDATE-HERO-INVISIBLE', 'UPDATE-HERO-MAGICIMMUNE', 'UPDATE-HERO-BREAK', 'UPDATE-HERO-MUTED', 'UPDATE-HERO-HEXED'];
/**
 * The suffix is empty, so the names run from USER_TALKING_1 to USER_TALKING_10, counted from one
 * and not from zero as the abilities and items are.
 */
const usersTalking = numbered('USER_TALKING_', 1, 10, '');

/**
 * Position in a list is the listing order. A group's own id stands directly before its spread
 * members, which keeps the label above the events it gathers; moving one without the other would
 * part them.
 */
export const lightingEventOrders: Readonly<Record<string, readonly string[]>> = {
  CSGO: ['UPDATE-HEALTH', 'UPDATE-AMMO', 'UPDATE-ROUND_KILLS', 'UPDATE-ROUND_KILLHS', 'UPDATE-FLASHED_PERCENT', 'UPDATE-MONEY', 'MATCH-UPDATE-KILLS', 'UPDATE-ARMOR', 'UPDATE-HELMET_NUMERIC'],
  DOTA2: [
    'ABILITY_COOLDOWNS',
    ...abilityCooldowns,
    'UPDATE-HERO-HEALTH_PERCENT',
    'UPDATE-HERO-MANA_PERCENT',
    'UPDATE-PLAYER-DEATHS',
    'ITEM_COOLDOWNS',
    ...itemCooldowns,
    'UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100',
    'UPDATE-PLAYER-KILL_STREAK-CLIPPED',
    'UPDATE-PLAYER-KILLS',
    'UPDATE-PLAYER-ASSISTS',
    'UPDATE-PLAYER-RELIABLE-BUYBACK',
    'UPDATE-HERO-RESPAWN_SECONDS-ADJUSTED',
    'STATUS_EFFECTS',
    ...statusEffects,
  ],
  DISCORD: ['NOTIFICATION', 'USER_TALKING_ANY', 'USER_TALKING_SELF', 'SPECIFIC_USER_TALKING', ...usersTalking, 'USER_MUTED_SELF', 'USER_JOINED_VOICE', 'USER_LEFT_VOICE', 'SELF_JOINED_VOICE', 'SELF_LEFT_VOICE'],
  LEAGUE_OF_LEGENDS: [
    'CHAMPION-HEALTH-PERCENT',
    'CHAMPION-RESOURCE-PERCENT',
    'CHAMPION-DEAD',
    'CHAMPION-KILLS',
    'CHAMPION-ASSISTS',
    'CHAMPION-DEATHS',
    'TEAMMATES-ALIVE',
    'ENEMIES-ALIVE',
    'UPDATE-GOLD',
    'CREEP-SCORE',
    'BARON-SPAWN-TIMER',
    'DRAGON-SPAWN-TIMER',
    'BARON-BUFF-TIMER',
    'GAME-STARTED',
  ],
};

/**
 * `event` is the id of the group's label entry and also appears in the game's order. `members` are
 * the real event ids, and the two `Key` fields hold localisation keys, not shown text.
 */
export interface EventGroup {
  event: string;
  nameKey: string;
  dropdownLabelKey: string;
  members: readonly string[];
}

/**
 * Members are the same arrays that the orders spread, so a member added to one of them enters the
 * group and the order together.
 */
export const lightingEventGroups: Readonly<Record<string, readonly EventGroup[]>> = {
  DOTA2: [
    { event: 'ABILITY_COOLDOWNS', nameKey: 'gameEvents.abilityCooldown', dropdownLabelKey: 'gameIntegration.effectSubSelect.selectAbility', members: abilityCooldowns },
    { event: 'ITEM_COOLDOWNS', nameKey: 'gameEvents.itemCooldown', dropdownLabelKey: 'gameIntegration.effectSubSelect.selectItemSlot', members: itemCooldowns },
    { event: 'STATUS_EFFECTS', nameKey: 'gameEvents.statusEffect', dropdownLabelKey: 'gameIntegration.effectSubSelect.selectStatusEffect', members: statusEffects },
  ],
  DISCORD: [{ event: 'SPECIFIC_USER_TALKING', nameKey: 'gameEvents.specificUserTalking', dropdownLabelKey: 'gameIntegration.effectSubSelect.selectUser', members: usersTalking }],
};

/**
 * Only DOTA2 has an entry here and in the next table, so a lookup for another game gives undefined
 * at run time.
 */
export const lightingDefaultEvents: Readonly<Record<string, readonly string[]>> = { DOTA2: ['UPDATE-HERO-HEALTH_PERCENT'] };
export const lightingSeparatorEvents: Readonly<Record<string, readonly string[]>> = { DOTA2: ['UPDATE-HERO-MANA_PERCENT'] };

export interface FlashSettings {
  default_flash: number;
  showColorRangeTextbox: boolean;
  bigFlashTextBox: boolean;
}

/**
 * Gives each event a pair of its id and its own settings object, ready for Object.fromEntries. An
 * event named twice would keep the later settings.
 */
const flash = (events: readonly string[], default_flash: number, showColorRangeTextbox: boolean, bigFlashTextBox: boolean) =>
  events.map((event) => [event, { default_flash, showColorRangeTextbox, bigFlashTextBox }] as const);

/**
 * Not each listed event has settings: CSGO's UPDATE-HEALTH, for one, has none, so a reader must
 * cope with a missing entry as well as a missing game.
 */
export const lightingFlashSettings: Readonly<Record<string, Readonly<Record<string, FlashSettings>>>> = {
  CSGO: Object.fromEntries([...flash(['UPDATE-MONEY'], 16000, true, true), ...flash(['UPDATE-ROUND_KILLS', 'UPDATE-ROUND_KILLHS'], 4, false, false), ...flash(['MATCH-UPDATE-KILLS'], 45, false, false)]),
  DOTA2: Object.fromEntries([
    ...flash([...abilityCooldowns, ...itemCooldowns], 2, true, false),
    ...flash(['UPDATE-HERO-RESPAWN_SECONDS-ADJUSTED'], 3, true, false),
    ...flash(['UPDATE-PLAYER-KILLS', 'UPDATE-PLAYER-DEATHS', 'UPDATE-PLAYER-KILL_STREAK-CLIPPED'], 3, false, false),
    ...flash(['UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100'], 101, true, true),
  ]),
};
