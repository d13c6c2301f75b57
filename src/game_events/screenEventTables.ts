// The screen events' per-game tables of both screen kinds: the order in which
// a game's events are listed (a game with an order lists only those and its
// fancy events), the older screens' group and their events that cannot loop.

import type { EventGroup } from './lightingEventTables';

/**
 * Shared by the DOTA2 order and its group, so an effect added here enters both and they cannot
 * drift apart.
 */
const statusEffects = ['UPDATE-HERO-SILENCED', 'UPDATE-HERO-STUNNED', 'UPDATE-HERO-DISARMED', 'UPDATE-HERO-INVISIBLE', 'UPDATE-HERO-MAGICIMMUNE', 'UPDATE-HERO-BREAK', 'UPDATE-HERO-MUTED', 'UPDATE-HERO-HEXED'];

/**
 * Names have to equal the record's event names exactly. In DOTA2 the group's own name,
 * STATUS_EFFECTS, stands directly before its members.
 */
export const legacyScreenEventOrders: Readonly<Record<string, readonly string[]>> = {
  CSGO: ['UPDATE-ROUND_OVER', 'UPDATE-ROUND_KILLS', 'UPDATE-DEAD', 'UPDATE-ROUND_START', 'UPDATE-HEALTH', 'UPDATE-FLASHED_PERCENT', 'UPDATE-FREEZETIME_ENDED', 'UPDATE-ROUND_KILLHS', 'UPDATE-AMMO'],
  DOTA2: [
    'UPDATE-MAP-GAME_DONE',
    'UPDATE-HERO-DEAD',
    'UPDATE-ABILITIES-ULTIMATE-CAST',
    'UPDATE-HERO-LEVEL',
    'UPDATE-PLAYER-KILLS',
    'UPDATE-PLAYER-ASSISTS',
    'UPDATE-PLAYER-LAST_HITS',
    'UPDATE-PLAYER-DENIES',
    'UPDATE-PLAYER-KILL_STREAK-CLIPPED',
    'UPDATE-AEGIS-DESPAWN',
    'STATUS_EFFECTS',
    ...statusEffects,
  ],
  DISCORD: ['NOTIFICATION', 'USER_TALKING_ANY', 'USER_TALKING_SELF', 'USER_MUTED_SELF', 'USER_JOINED_VOICE', 'USER_LEFT_VOICE', 'SELF_JOINED_VOICE', 'SELF_LEFT_VOICE'],
};

/**
 * Keyed by game like the older table, but the two share no game.
 */
export const screenV2EventOrders: Readonly<Record<string, readonly string[]>> = {
  TIDAL: ['TRACK_STARTED', 'TRACK_PLAYING', 'TRACK_PAUSED'],
  SPOTIFY: ['SPOTIFY_TRACK_START', 'SPOTIFY_TRACK_PLAYING', 'SPOTIFY_TRACK_PAUSED'],
  STATS: ['UPDATE-CPU-STATS', 'UPDATE-GPU-STATS', 'UPDATE-RAM-STATS', 'UPDATE-TEMP-STATS'],
  LEAGUE_OF_LEGENDS: ['GAME-STARTED', 'DRAGON-KILL', 'BARON-KILL', 'COMBINED-BARON-DRAGON-OLED-TIMER'],
};

/**
 * The event name here has to be the one in the DOTA2 order. The members are the same array that is
 * spread there, so order and membership agree.
 */
export const legacyScreenEventGroups: Readonly<Record<string, readonly EventGroup[]>> = {
  DOTA2: [{ event: 'STATUS_EFFECTS', nameKey: 'gameEvents.statusEffect', dropdownLabelKey: 'gameIntegration.effectSubSelect.chooseAStatusEffect', members: statusEffects }],
};

/**
 * buildScreenEvent looks up the game, then the event, for the older kind only. A game or event not
 * found counts as not stateless: in DISCORD, NOTIFICATION is stateless and USER_TALKING_ANY is
 * not.
 */
export const legacyScreenStatelessEvents: Readonly<Record<string, readonly string[]>> = {
  CSGO: ['UPDATE-FREEZETIME_ENDED'],
  DOTA2: ['UPDATE-ABILITIES-ULTIMATE-CAST', 'UPDATE-AEGIS-DESPAWN'],
  DISCORD: ['NOTIFICATION', 'USER_JOINED_VOICE', 'USER_LEFT_VOICE', 'SELF_JOINED_VOICE', 'SELF_LEFT_VOICE'],
};
