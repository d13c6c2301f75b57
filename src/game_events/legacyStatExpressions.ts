// The game statistics the older screens offer for three games, each an
// expression that the hub evaluates against the game's current data frame.
// The editor stores them in a display's `arg` as they stand and never
// evaluates them; it only tells them apart by their exact text.

import type { ScreenValueChoice } from './screenValueChoices';

/**
 * The label is a text key, unlike the `rawLabel` that named values of default displays carry. For
 * DISCORD it also serves as an identifier: legacyEventValueChoices picks the choices of voice and
 * notification events by label, so a label renamed here alone would drop out of those lists.
 */
const stat = (label: string, arg: string): ScreenValueChoice => ({ label, arg });

/**
 * Editing even a space in an expression stops displays saved with the former text from matching.
 * Ratios are multiplied by 100, made whole and divided by 100.0 to keep two decimals: 7 kills, 3
 * assists and 3 deaths give 333, then 3.33. Without deaths the dividend itself is shown, or 1 if
 * that is zero too; the average per round gives 0 in round 0. The clock drops its sign and pads
 * the seconds, so -65 reads 1:05. The team score builds its slot name from the player's team: "CT"
 * leads to `team_ct:`. List order is the order offered.
 */
export const legacyStatExpressions: Readonly<Record<'DOTA2' | 'CSGO' | 'DISCORD', readonly ScreenValueChoice[]>> = {
  DOTA2: [
    stat('gameEvents.kda', '(/ (integer (* 100 (let ((ka (+ (kills: (player: context-frame)) (assists: (player: context-frame)))) (d (deaths: (player: context-frame)))) (if (== d 0) (if (== ka 0) 1 ka) (/ (float ka) d))))) 100.0)'),
    stat('gameEvents.kdRatio', '(/ (integer (* 100 (let ((k (kills: (player: context-frame))) (d (deaths: (player: context-frame)))) (if (== d 0) (if (== k 0) 1 k) (/ (float k) d))))) 100.0)'),
    stat('gameEvents.gold', '(gold: (player: context-frame))'),
    stat('gameEvents.gpm', '(gpm: (player: context-frame))'),
    stat('gameEvents.xpm', '(xpm: (player: context-frame))'),
    stat('gameEvents.level', '(level: (hero: context-frame))'),
    stat('common.time', '(let* ((time (abs (clock_time: (map: context-frame)))) (minutes (integer (/ time 60))) (seconds (% time 60))) (format #f "~a:~a" minutes (format #f (if (< seconds 10) "0~a" "~a") seconds))))'),
    stat('gameEvents.daytimeNighttime', '(if (daytime: (map: context-frame)) "Daytime" "Nighttime")'),
    stat('gameEvents.health', '(health: (hero: context-frame))'),
    stat('gameEvents.mana', '(mana: (hero: context-frame))'),
    stat('gameEvents.lastHits', '(last_hits: (player: context-frame))'),
    stat('gameEvents.denies', '(denies: (player: context-frame))'),
    stat('gameEvents.killStreak', '(kill_streak: (player: context-frame))'),
  ],
  CSGO: [
    stat('gameEvents.kda', '(/ (integer (* 100 (let ((ka (+ (kills: (match_stats: (player: context-frame))) (assists: (match_stats: (player: context-frame))))) (d (deaths: (match_stats: (player: context-frame))))) (if (== d 0) (if (== ka 0) 1 ka) (/ (float ka) d))))) 100.0)'),
    stat('gameEvents.kdRatio', '(/ (integer (* 100 (let ((k (kills: (match_stats: (player: context-frame)))) (d (deaths: (match_stats: (player: context-frame))))) (if (== d 0) (if (== k 0) 1 k) (/ (float k) d))))) 100.0)'),
    stat('gameEvents.roundKills', '(round_kills: (state: (player: context-frame)))'),
    stat('gameEvents.mvps', '(mvps: (match_stats: (player: context-frame)))'),
    stat('gameEvents.matchKills', '(kills: (match_stats: (player: context-frame)))'),
    stat('gameEvents.roundHeadshots', '(round_killhs: (state: (player: context-frame)))'),
    stat('gameEvents.avgKillsPerRound', '(/ (integer (* 100 (let ((k (kills: (match_stats: (player: context-frame)))) (r (round: (map: context-frame)))) (if (== r 0) 0 (/ (float k) r))))) 100.0)'),
    stat('gameEvents.round', '(round: (map: context-frame))'),
    stat('gameEvents.teamScore', '(score: (get-slot (map: context-frame) (intern (str "team_" (string-downcase (team: (player: context-frame))) ":"))))'),
    stat('gameEvents.map', '(name: (map: context-frame))'),
    stat('gameEvents.weapon', '(send context-frame weapon-nice-name:)'),
  ],
  DISCORD: [stat('gameEvents.title', '(title: context-frame)'), stat('gameEvents.message', '(message: context-frame)'), stat('gameEvents.channel', '(channel: context-frame)'), stat('gameEvents.user', '(user: context-frame)')],
};
