// What a line or a stat of a screen display can show: the values of the
// game's data fields, the named values of its default displays, the keys of
// its data frame and the event's own value; and which of them a stored line
// shows. A stored value that is none of them is kept as it is, shown as
// custom, until the user picks another for that very line.

import { getText } from '../services/localisation';
import { isRecord } from '../services/utilities/isRecord';
import type { ScreenEventEntry } from './screenEventModel';

export interface ScreenValueChoice {
  /** A translation key of the value's name. */
  label?: string;
  /** The name as it stands, where there is no translation key. */
  rawLabel?: string;
  arg?: string;
  'context-frame-key'?: string;
  /** A stored value that is none of the choices, kept as it was stored. */
  custom?: true;
}

/** The expression of the empty text: a fixed text is all prefix. */
export const emptyTextExpression = '""';
export const selfValueExpression = '(value: self)';

export const eventValueChoice = (): ScreenValueChoice => ({ rawLabel: `<${getText('gameEvents.eventValue')}>`, arg: selfValueExpression });

export const choiceName = (choice: ScreenValueChoice | undefined): string => {
  if (!choice) return '';
  if (choice.custom) return getText('common.custom');
  return choice.label ? getText(choice.label) : (choice.rawLabel ?? '');
};

type ValueEvent = Pick<ScreenEventEntry, 'data_fields' | 'args' | 'default_handler'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const withValue = (choice: ScreenValueChoice, arg: string, key: string): ScreenValueChoice => ({ ...choice, ...(arg ? { arg } : {}), ...(key ? { 'context-frame-key': key } : {}) });

function fieldChoices(events: readonly ValueEvent[]): ScreenValueChoice[] {
  const seen = new Set<string>();
  const choices: ScreenValueChoice[] = [];
  for (const field of events.flatMap((event) => event.data_fields)) {
    const arg = text(field['arg']);
    const key = text(field['context-frame-key']);
    const pair = JSON.stringify([arg, key]);
    if (seen.has(pair)) continue;
    seen.add(pair);
    const localized = text(field['localized-label']);
    choices.push(withValue({ rawLabel: text(field['label']) || key || eventValueChoice().rawLabel, ...(localized ? { label: localized } : {}) }, arg, key));
  }
  return choices;
}

const argChoices = (events: readonly ValueEvent[]): ScreenValueChoice[] => events.flatMap((event) => event.args.map(({ arg, label }) => ({ rawLabel: label, arg })));

/** Every data-frame key the default displays and their lines read, once each. */
function frameKeyChoices(events: readonly ValueEvent[]): ScreenValueChoice[] {
  const keys = new Set<string>();
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isRecord(node)) {
      const key = text(node['context-frame-key']);
      if (key) keys.add(key);
      visit(node['datas']);
      visit(node['lines']);
    }
  };
  events.forEach((event) => visit(event.default_handler['datas']));
  return [...keys].map((key) => ({ rawLabel: key, 'context-frame-key': key }));
}

/** The value choices of a game's screen events, offered to the games that share their values across events. */
export function gameValueChoices(game: string | undefined, events: readonly ValueEvent[]): ScreenValueChoice[] {
  if (game === 'DUMMYVALUE') return [];
  return [...fieldChoices(events), eventValueChoice(), ...argChoices(events), ...frameKeyChoices(events)];
}

const sharedValueGames = new Set(['TIDAL', 'SPOTIFY', 'STATS', 'LEAGUE_OF_LEGENDS']);

/** The choices offered for one event: the game's for the games that share them, else the event's own and its value. */
export function eventValueChoices(game: string | undefined, event: ValueEvent | undefined, gameChoices: readonly ScreenValueChoice[]): ScreenValueChoice[] {
  if (game !== undefined && sharedValueGames.has(game)) return [...gameChoices];
  const own = event ? [event] : [];
  return [...fieldChoices(own), ...argChoices(own), ...frameKeyChoices(own), eventValueChoice()];
}

/** The choice a stored line or display shows: by its frame key, its fixed text, or its expression; the event value without either. */
export function storedChoice(stored: { arg?: unknown; 'context-frame-key'?: unknown }, choices: readonly ScreenValueChoice[]): ScreenValueChoice {
  const key = text(stored['context-frame-key']);
  const arg = text(stored.arg);
  if (!key && !arg) return eventValueChoice();
  const found = key ? choices.find((choice) => choice['context-frame-key'] === key) : arg === emptyTextExpression ? { rawLabel: '', arg } : choices.find((choice) => choice.arg === arg);
  // a value none of the choices offers is written back as it came until the user changes that line
  return found ?? withValue({ custom: true }, arg, key);
}
