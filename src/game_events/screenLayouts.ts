// The layouts a screen display can take: the event's current displays (each
// marked with its place), its default displays, and ready layouts made from
// the game's data fields (music, temperatures, statistics, one per field, or
// the event's own value); each also without its icon, and every layout only
// once.

import isEqual from 'lodash/isEqual.js';
import { getText } from '../services/localisation';
import { displayLabel, readDisplay, type DisplayContext, type ScreenDisplayValues, type ScreenLineValues } from './screenDisplays';
import { storedRanges } from './screenRanges';
import type { ScreenDisplay as StoredDisplay } from './screenHandler';
import { emptyTextExpression, eventValueChoice, storedChoice, type ScreenValueChoice } from './screenValueChoices';

/**
 * Only displays read from the user's handler carry `current`. Its rangeIndex counts the ranges as
 * storedRanges returns them, sorted by `high` and without empty ones, so an empty range ahead of a
 * filled one is not counted.
 */
export interface LayoutCandidateValues {
  display: ScreenDisplayValues;
  /** Where the display stands in the user's handler, for a current one. */
  current?: { index: number; rangeIndex: number };
}

export interface LayoutEvent {
  event: string;
  min_value: number;
  max_value: number;
  data_fields: readonly Record<string, unknown>[];
  /**
   * When false, the user's handler is ignored and the defaults are listed.
   */
  isSet: boolean;
  /** Plain copies of the two handlers. */
  handler: Record<string, unknown>;
  default_handler: Record<string, unknown>;
  /** How many lines of two layouts tell them apart. */
  screenMaxLinesSupported: number;
}

export interface LayoutContext extends DisplayContext {
  gameStatKey: string;
}

type Field = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What makes two layouts the same to the user: what they show, and their first lines up to the device's line limit. */
function sameness(display: ScreenDisplayValues, lineLimit: number, gameStatKey: string) {
  // A missing part becomes null in the JSON text, so it still holds its place in the list.
  const valueOf = (choice: ScreenValueChoice) => [choice.label, choice.rawLabel, choice.arg, choice['context-frame-key']];
  const lineOf = (line: ScreenLineValues) => [line.type, line.prefix, line.suffix, line.bold, line.wrap, valueOf(line.displayValue)];
  // A limit of 0 leaves the list of lines empty; the label then still separates layouts that show
  // different values.
  return [
    display.type,
    display.imageData,
    valueOf(display.displayValue),
    display.prefix,
    display.suffix,
    display.icon,
    display.length,
    display.screenWidth,
    display.screenHeight,
    displayLabel(display, gameStatKey),
    display.lines.slice(0, lineLimit).map(lineOf),
  ];
}

const line = (type: ScreenLineValues['type'], displayValue: ScreenValueChoice, extra: Partial<ScreenLineValues> = {}): ScreenLineValues => ({ type, prefix: '', suffix: '', bold: false, wrap: 0, displayValue, ...extra });

/**
 * The first group of fields that is complete decides, and the later ones are not tried: four music
 * fields, two temperatures, three statistics, one layout per field, then the event's value. Music
 * fields beside further fields therefore give just the six music layouts.
 */
function builtInLayouts(event: LayoutEvent, context: LayoutContext): ScreenDisplayValues[] {
  const fields = event.data_fields;
  // A field matches by its translation key, or by a label equal to that key's text in the language
  // in use.
  const byKey = (key: string) => fields.find((field) => field['localized-label'] === key || text(field['label']) === getText(key));
  // A field has the same `arg` and frame key properties as a stored line, so storedChoice can look
  // it up; a value outside the choices comes back as custom.
  const valueOfField = (field: Field) => storedChoice(field, context.choices);
  const textLine = (field: Field, bold = false) => line('text', valueOfField(field), { bold });
  const barLine = (field: Field) => line('progressBar', valueOfField(field));
  const layout = (length: number, icon: number, lines: ScreenLineValues[]): ScreenDisplayValues => ({
    type: 'multilineText',
    lines,
    imageData: [],
    displayValue: context.firstChoice,
    prefix: '',
    suffix: '',
    bold: false,
    icon,
    length,
    screenWidth: context.screen.width,
    screenHeight: context.screen.height,
  });
  // Both layouts hold the same array of lines, so changing a line of one in place would change the
  // other.
  const withAndWithoutIcon = (length: number, icon: number, lines: ScreenLineValues[]) => [layout(length, icon, lines), layout(length, 0, lines)];

  const [title, artist, album, duration] = ['gameEvents.title', 'gameEvents.artist', 'gameEvents.album', 'gameEvents.duration'].map(byKey);
  if (title && artist && album && duration) {
    return [
      ...withAndWithoutIcon(3000, 23, [textLine(title, true), textLine(artist), textLine(album)]),
      ...withAndWithoutIcon(3000, 23, [textLine(title, true), barLine(duration)]),
      ...withAndWithoutIcon(3000, 23, [textLine(title, true), textLine(artist), barLine(duration)]),
    ];
  }
  const celsius = getText('gameEvents.celsius');
  // Both temperature fields may carry the same Celsius label. Without `not`, the second search
  // would then return the first field again, so the CPU field has to be found first.
  const temperature = (key: string, not?: Field) => fields.find((field) => field !== not && ((field['localized-label'] && field['context-frame-key'] === key) || text(field['label']) === celsius));
  const cpu = temperature('celsiusCPU');
  const gpu = temperature('celsiusGPU', cpu);
  if (cpu && gpu) return withAndWithoutIcon(5000, 43, [textLine(cpu), textLine(gpu)]);
  const [statTitle, percent, data] = ['gameEvents.title', 'gameEvents.percent', 'gameEvents.data'].map(byKey);
  if (statTitle && percent && data) {
    const icon = event.event.includes('CPU') ? 27 : event.event.includes('GPU') ? 28 : event.event.includes('RAM') ? 29 : 0;
    // These three get no icon-free copies: only the last has an icon, and that is 0 when the
    // event's id names none of the three parts.
    return [layout(5000, 0, [textLine(statTitle, true), textLine(percent)]), layout(5000, 0, [textLine(statTitle, true), textLine(data)]), layout(5000, icon, [textLine(percent), textLine(data)])];
  }
  // The expression is empty, so the line shows just the name put in its prefix.
  const fixedText = { rawLabel: '', arg: emptyTextExpression };
  // The bounds must be numbers: 0 to 100 and 1 to 100 pass, while 0 to 1 or the string "100" does
  // not.
  const isPercent = (bounds: { min_value?: unknown; max_value?: unknown }) => (bounds.min_value === 0 || bounds.min_value === 1) && bounds.max_value === 100;
  if (fields.length > 0) {
    return fields.map((field) => {
      const localized = text(field['localized-label']);
      const name = (localized && getText(localized)) || text(field['label']);
      const value = valueOfField(field);
      // A field with its own `max_value` is judged by its own bounds alone, so one lacking
      // `min_value` gets a text line; a field without `max_value` takes the event's bounds.
      return layout(3000, 0, [line('text', fixedText, { prefix: name, bold: true }), line(isPercent('max_value' in field ? field : event) ? 'progressBar' : 'text', value)]);
    });
  }
  return [layout(3000, 0, [line('text', fixedText, { prefix: getText('gameEvents.eventValue'), bold: true }), line(isPercent(event) ? 'progressBar' : 'text', eventValueChoice())])];
}

const storedDisplaysOf = (handler: Record<string, unknown>, event: LayoutEvent) => storedRanges(handler['datas'], event).map((range) => range.datas);

/** The layout candidates of an event, in the order the popout lists them. */
export function layoutCandidates(event: LayoutEvent, context: LayoutContext): LayoutCandidateValues[] {
  const read = (stored: StoredDisplay) => readDisplay(stored, 'screen_v2', context);
  const listed: LayoutCandidateValues[] = [];
  // the key is plain data in a fixed order, so equal layouts give equal texts
  const keys = new Set<string>();
  // The first of several equal layouts stays, so the order of the calls below matters: the user's
  // displays come first and keep their place mark when a default or a ready layout equals them. A
  // second equal display of the user is dropped along with its place.
  const add = (candidate: LayoutCandidateValues) => {
    const key = JSON.stringify(sameness(candidate.display, event.screenMaxLinesSupported, context.gameStatKey));
    if (keys.has(key)) return;
    keys.add(key);
    listed.push(candidate);
  };
  // A display whose icon is already 0 would only repeat itself.
  const addWithoutIcon = (display: ScreenDisplayValues) => display.icon !== 0 && add({ display: { ...display, icon: 0 } });
  const current = storedDisplaysOf(event.handler, event);
  const defaults = storedDisplaysOf(event.default_handler, event);
  if (event.isSet) {
    current.forEach((displays, rangeIndex) =>
      displays.forEach((stored, index) => {
        const display = read(stored);
        add({ display, current: { index, rangeIndex } });
        addWithoutIcon(display);
      }),
    );
  }
  // Unchanged `datas` would only repeat the user's displays, so the defaults are read when the
  // event is unset or the two differ.
  if (!event.isSet || !isEqual(event.handler['datas'], event.default_handler['datas'])) {
    for (const display of defaults.flat().map(read)) {
      add({ display });
      addWithoutIcon(display);
    }
  }
  // The ready layouts already include the icon-free copies they are meant to have, so none are
  // added here.
  builtInLayouts(event, context).forEach((display) => add({ display }));
  return listed;
}
