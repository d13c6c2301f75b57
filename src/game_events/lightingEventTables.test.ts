/*
 * Checks the lighting tables by size and membership: how many events each game's order holds,
 * whether grouped events also stand in that order, and how many events have flash settings.
 */
import { describe, expect, it } from 'vitest';
import { lightingEventGroups, lightingEventOrders, lightingFlashSettings } from './lightingEventTables';

describe('the lighting event tables', () => {
  it('hold their counts, and every group member is in its game\'s order', () => {
    expect(Object.fromEntries(Object.entries(lightingEventOrders).map(([game, order]) => [game, order.length]))).toEqual({ CSGO: 9, DOTA2: 32, DISCORD: 19, LEAGUE_OF_LEGENDS: 14 });
    const groups = Object.entries(lightingEventGroups).flatMap(([game, list]) => list.map((group) => [game, group.event, group.members.length, group.members.every((member) => lightingEventOrders[game]?.includes(member))]));
    expect(groups).toEqual([['DOTA2', 'ABILITY_COOLDOWNS', 6, true], ['DOTA2', 'ITEM_COOLDOWNS', 6, true], ['DOTA2', 'STATUS_EFFECTS', 8, true], ['DISCORD', 'SPECIFIC_USER_TALKING', 10, true]]);
    // DOTA2's 17 are twelve cooldowns, the respawn time, three player counts and the ratio.
    expect([Object.keys(lightingFlashSettings['CSGO'] ?? {}).length, Object.keys(lightingFlashSettings['DOTA2'] ?? {}).length]).toEqual([4, 17]);
  });
});
