// The stored form of some games' lighting handlers differs from the form the
// editor works with: counting events flash from a value up to the event's
// maximum, kill counts flash only up to a repeat limit, cooldowns count one
// up. These two conversions turn a plain handler one way and back, in place.

import { isRecord } from '../services/utilities/isRecord';
import { abilityCooldowns, itemCooldowns } from './lightingEventTables';

/** The event a handler belongs to, with what of the device matters here. */
export interface ConversionContext {
  game: string;
  event: string;
  min: number;
  max: number;
  /** Neither per-key nor composite-zone: such a device has no bars, only colours. */
  zoneDevice: boolean;
}

type Handler = Record<string, unknown>;
type Range = Record<string, unknown> & { low?: unknown; high?: unknown };

const ids = (game: string, events: readonly string[]) => events.map((event) => `${game} ${event}`);

/** Events that flash from a value up to their maximum. */
const countingUp = new Set([
  ...ids('CSGO', ['UPDATE-MONEY', 'UPDATE-ROUND_KILLS', 'UPDATE-ROUND_KILLHS', 'MATCH-UPDATE-KILLS']),
  ...ids('DOTA2', ['UPDATE-PLAYER-DEATHS', 'UPDATE-PLAYER-KILL_STREAK-CLIPPED', 'UPDATE-PLAYER-KILLS', 'UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100']),
]);
/** Kill counts whose flash is stored as a repeat limit below the value. */
const killCounts = new Set(ids('CSGO', ['UPDATE-ROUND_KILLS', 'UPDATE-ROUND_KILLHS', 'MATCH-UPDATE-KILLS']));
const cooldowns = new Set(ids('DOTA2', [...abilityCooldowns, ...itemCooldowns, 'UPDATE-HERO-RESPAWN_SECONDS-ADJUSTED']));
const statusEffects = new Set(ids('DOTA2', ['UPDATE-HERO-SILENCED', 'UPDATE-HERO-STUNNED', 'UPDATE-HERO-DISARMED', 'UPDATE-HERO-INVISIBLE', 'UPDATE-HERO-MAGICIMMUNE', 'UPDATE-HERO-BREAK', 'UPDATE-HERO-MUTED', 'UPDATE-HERO-HEXED']));

const rateOf = (handler: Handler): Handler | undefined => (isRecord(handler['rate']) && !Array.isArray(handler['rate']) ? handler['rate'] : undefined);
const firstRange = (list: unknown): Range | undefined => (Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined);
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** Turns an edited handler into the form stored for its event; `force` also turns bars into colours. */
export function eventSpecificCode(handler: Handler, context: ConversionContext, force = false): void {
  const mode = handler['mode'];
  if (mode === 'disabled' || mode === 'fancy' || mode === 'bitmap' || mode === 'partial-bitmap') return;
  const forced = force || context.zoneDevice;
  if (forced && (mode === 'percent' || mode === 'count')) handler['mode'] = 'color';
  const id = `${context.game} ${context.event}`;
  const { min, max } = context;
  const rate = rateOf(handler);
  const first = firstRange(rate?.['frequency']);
  if (rate && first) {
    if (countingUp.has(id) && first.high !== max) {
      first.low = first.high;
      first.high = max;
    }
    let limit: Range;
    if (min === 0 && max === 100) limit = { low: first.low, high: first.low };
    else if (min === 0 && max === 1) {
      first.low = 1;
      first.high = 1;
      limit = { low: 1, high: 1 };
    } else limit = { low: first.low, high: first.high };
    rate['repeat_limit'] = [{ ...limit, repeat_limit: 3 }];
  }
  if (rate && killCounts.has(id) && forced) {
    const limitRange = firstRange(rate['repeat_limit']);
    handler['rate'] = {
      frequency: numberOr(first?.['frequency'], numberOr(rate['frequency'], 0)),
      repeat_limit: [{ low: 0, high: Math.max(numberOr(first?.low, 0) - 1, 0), repeat_limit: numberOr(limitRange?.['repeat_limit'], numberOr(rate['repeat_limit'], 0)) }],
    };
  }
  if (rate && first && cooldowns.has(id)) {
    delete rate['repeat_limit'];
    first.low = numberOr(first.low, 0) + 1;
  }
  if (rate && statusEffects.has(id)) delete rate['repeat_limit'];
}

/** Takes a stored handler back into the form the editor shows. */
export function undoEventSpecificCode(handler: Handler, context: ConversionContext): void {
  const mode = handler['mode'];
  if (mode === 'disabled' || mode === 'fancy') return;
  const id = `${context.game} ${context.event}`;
  const { min, max } = context;
  const rate = rateOf(handler);
  if (!rate) return;
  const limits = rate['repeat_limit'];
  if (killCounts.has(id) && typeof rate['frequency'] === 'number' && Array.isArray(limits)) {
    const start = Math.min(numberOr(firstRange(limits)?.high, 0) + 1, max);
    handler['rate'] = { frequency: [{ low: start, high: max, frequency: rate['frequency'] }] };
  }
  const current = rateOf(handler) ?? rate;
  const first = firstRange(current['frequency']);
  if (first) {
    if (countingUp.has(id) && first.low !== min) first.high = first.low;
    first.low = min;
  }
  delete current['repeat_limit'];
}
