// What a stat of the older screens can show: the built-in statistics of the
// games that have them (the chat app's per event), else the named values of
// the game's default displays; and the event's own value.

import { legacyStatExpressions } from './legacyStatExpressions';
import type { ScreenEventEntry } from './screenEventModel';
import type { ScreenValueChoice } from './screenValueChoices';

export const legacyEventValueChoice: ScreenValueChoice = { label: 'gameEvents.eventValue', arg: 'value' };

type ValueEvent = Pick<ScreenEventEntry, 'event' | 'args'>;
const argChoices = (events: readonly ValueEvent[]): ScreenValueChoice[] => events.flatMap((event) => event.args.map(({ arg, label }) => ({ rawLabel: label, arg })));
const builtIn = (game: string | undefined) => (game === 'DOTA2' || game === 'CSGO' || game === 'DISCORD' ? legacyStatExpressions[game] : undefined);

export function legacyGameValueChoices(game: string | undefined, events: readonly ValueEvent[]): ScreenValueChoice[] {
  return [...(builtIn(game) ?? [...argChoices(events), legacyEventValueChoice])];
}

const voiceEvents = new Set(['USER_TALKING_ANY', 'USER_TALKING_SELF', ...Array.from({ length: 10 }, (_, index) => `USER_TALKING_${index + 1}`), 'USER_MUTED_SELF', 'USER_JOINED_VOICE', 'USER_LEFT_VOICE', 'SELF_JOINED_VOICE', 'SELF_LEFT_VOICE']);

/** The choices offered for one event: the chat app's voice events name a channel and a user, its notification a title and a message. */
export function legacyEventValueChoices(game: string | undefined, event: ValueEvent | undefined, gameChoices: readonly ScreenValueChoice[]): ScreenValueChoice[] {
  if (game === 'DOTA2' || game === 'CSGO') return [...gameChoices];
  if (game === 'DISCORD') {
    const offered = event && voiceEvents.has(event.event) ? ['gameEvents.channel', 'gameEvents.user'] : event?.event === 'NOTIFICATION' ? ['gameEvents.title', 'gameEvents.message'] : undefined;
    return gameChoices.filter((choice) => !offered || offered.includes(choice.label ?? ''));
  }
  return [...argChoices(event ? [event] : []), legacyEventValueChoice];
}
