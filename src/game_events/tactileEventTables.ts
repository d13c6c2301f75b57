// The tactile events' per-game tables: the order in which a game's events are
// listed (a game with an order lists only those and its fancy events), the
// groups of events chosen together, the events that happen once and cannot
// loop, and the entries drawn after a separator.

import { abilityCooldowns, type EventGroup } from './lightingEventTables';

const itemNames = ['BLINK', 'FORCE_STAFF', 'GLIMMER_CAPE', 'BLACK_KING_BAR', 'SILVER_EDGE', 'INVIS_SWORD', 'CYCLONE', 'REFRESHER', 'MANTA', 'TPSCROLL', 'HAND_OF_MIDAS', 'ARCANE_BOOTS', 'GUARDIAN_GREAVES', 'ORCHID', 'SHEEPSTICK', 'BLADE_MAIL', 'SPHERE', 'MEKANSM'];
// the tactile group names the items themselves, where the lighting one names item slots
const itemCooldowns = itemNames.map((item) => `UPDATE-ITEMS-ITEM_${item}-COOLDOWN`);
const statusEffects = ['UPDATE-HERO-SILENCED', 'UPDATE-HERO-STUNNED', 'UPDATE-HERO-DISARMED', 'UPDATE-HERO-INVISIBLE', 'UPDATE-HERO-MAGICIMMUNE', 'UPDATE-HERO-BREAK', 'UPDATE-HERO-MUTED', 'UPDATE-HERO-HEXED'];

export const tactileEventOrders: Readonly<Record<string, readonly string[]>> = {
  CSGO: [
    'UPDATE-HEALTH',
    'UPDATE-AMMO',
    'UPDATE-ROUND_KILLS',
    'UPDATE-ROUND_KILLHS',
    'UPDATE-DEAD',
    'UPDATE-FLASHED_PERCENT',
    'UPDATE-HOLDING_GRENADE',
    'UPDATE-RELOADING',
    'UPDATE-WEAPON_SWITCHED',
    'UPDATE-RELOADING_DONE',
    'UPDATE-BOMB_PICKED_UP',
    'UPDATE-BOMB_DROPPED',
    'UPDATE-FREEZETIME_ENDED',
  ],
  DOTA2: [
    'UPDATE-HERO-HEALTH_PERCENT',
    'UPDATE-HERO-MANA_PERCENT',
    'ABILITY_COOLDOWNS',
    ...abilityCooldowns,
    'ITEM_COOLDOWNS',
    ...itemCooldowns,
    'UPDATE-PLAYER-KILLS',
    'UPDATE-PLAYER-ASSISTS',
    'UPDATE-PLAYER-LAST_HITS',
    'UPDATE-PLAYER-DENIES',
    'UPDATE-AEGIS-DESPAWN',
    'UPDATE-PLAYER-RELIABLE-BUYBACK',
    'UPDATE-HERO-DEAD',
    'UPDATE-HERO-LEVEL',
    'UPDATE-HERO-RESPAWN_SECONDS-ADJUSTED',
    'STATUS_EFFECTS',
    ...statusEffects,
  ],
  DISCORD: ['NOTIFICATION', 'USER_TALKING_ANY', 'USER_TALKING_SELF', 'USER_MUTED_SELF', 'USER_JOINED_VOICE', 'USER_LEFT_VOICE', 'SELF_JOINED_VOICE', 'SELF_LEFT_VOICE'],
  LEAGUE_OF_LEGENDS: ['GAME-STARTED', 'BARON-SPAWN-TIMER', 'DRAGON-SPAWN-TIMER', 'BARON-KILL', 'DRAGON-KILL'],
};

export const tactileEventGroups: Readonly<Record<string, readonly EventGroup[]>> = {
  DOTA2: [
    { event: 'ABILITY_COOLDOWNS', nameKey: 'gameEvents.abilityCooldown', dropdownLabelKey: 'gameIntegration.effectSubSelect.chooseAnAbility', members: abilityCooldowns },
    { event: 'ITEM_COOLDOWNS', nameKey: 'gameEvents.itemCooldown', dropdownLabelKey: 'gameIntegration.effectSubSelect.chooseAnItemSlot', members: itemCooldowns },
    { event: 'STATUS_EFFECTS', nameKey: 'gameEvents.statusEffect', dropdownLabelKey: 'gameIntegration.effectSubSelect.chooseAStatusEffect', members: statusEffects },
  ],
};

export const tactileStatelessEvents: Readonly<Record<string, readonly string[]>> = {
  CSGO: ['UPDATE-WEAPON_SWITCHED', 'UPDATE-RELOADING_DONE', 'UPDATE-BOMB_PICKED_UP', 'UPDATE-BOMB_DROPPED', 'UPDATE-FREEZETIME_ENDED'],
  DOTA2: ['UPDATE-AEGIS-DESPAWN'],
};

export const tactileSeparatorEvents: Readonly<Record<string, readonly string[]>> = { DOTA2: ['ITEM_COOLDOWNS'] };
