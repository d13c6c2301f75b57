// One screen display as the screen editors hold it, in plain values: its kind
// (a picture, a multi-line text, a stat or a fixed text), its lines with the
// value each shows, its icon and length; read from a stored display, written
// back as one, and summed up in a label.

import { getText } from '../services/localisation';
import type { ScreenDisplay as StoredDisplay, ScreenModelSelector } from './screenHandler';
import { choiceName, emptyTextExpression, storedChoice, type ScreenValueChoice } from './screenValueChoices';

export type ScreenLineType = 'text' | 'progressBar' | 'unknown';
export type ScreenDisplayType = 'select' | 'image' | 'multilineText' | 'stat' | 'text';

export interface ScreenLineValues {
  type: ScreenLineType;
  prefix: string;
  suffix: string;
  bold: boolean;
  wrap: number;
  displayValue: ScreenValueChoice;
}

export interface ScreenDisplayValues {
  type: ScreenDisplayType;
  lines: ScreenLineValues[];
  imageData: number[];
  displayValue: ScreenValueChoice;
  prefix: string;
  suffix: string;
  bold: boolean;
  icon: number;
  length: number;
  screenWidth: number;
  screenHeight: number;
}

export interface DisplayContext {
  /** The value choices a stored value is looked up in. */
  choices: readonly ScreenValueChoice[];
  screen: { width: number; height: number };
  /** The value a new display, or a stat of no known value, starts with. */
  firstChoice: ScreenValueChoice;
}

export const newDisplayLength = 3000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

export function readLine(stored: StoredDisplay, choices: readonly ScreenValueChoice[]): ScreenLineValues {
  const type: ScreenLineType = stored['has-text'] === true ? 'text' : stored['has-progress-bar'] === true ? 'progressBar' : 'unknown';
  return { type, prefix: text(stored.prefix), suffix: text(stored.suffix), bold: stored.bold === true, wrap: Math.max(0, whole(stored.wrap)), displayValue: storedChoice(stored, choices) };
}

export const newDisplay = (context: DisplayContext): ScreenDisplayValues => ({
  type: 'select',
  lines: [{ type: 'unknown', prefix: '', suffix: '', bold: false, wrap: 0, displayValue: context.firstChoice }],
  imageData: [],
  displayValue: context.firstChoice,
  prefix: '',
  suffix: '',
  bold: false,
  icon: 0,
  length: newDisplayLength,
  screenWidth: context.screen.width,
  screenHeight: context.screen.height,
});

/** The string a fixed text's expression encodes; none when it is an expression of another kind. */
function fixedTextOf(arg: unknown): string | undefined {
  if (typeof arg !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(arg);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A stored display as the editor of the screen kind holds it. */
export function readDisplay(stored: StoredDisplay, kind: ScreenModelSelector, context: DisplayContext): ScreenDisplayValues {
  const base = { ...newDisplay(context), icon: whole(stored['icon-id']), length: whole(stored['length-millis']), bold: stored.bold === true, imageData: Array.isArray(stored['image-data']) ? [...stored['image-data']] : [] };
  const picture = stored['has-text'] !== true && stored['has-progress-bar'] !== true && !Array.isArray(stored.lines);
  if (picture) return { ...base, type: 'image' };
  if (kind === 'screen_v2') {
    const lines = Array.isArray(stored.lines) ? stored.lines : [stored];
    return { ...base, type: 'multilineText', lines: lines.map((line) => readLine(line, context.choices)), prefix: text(stored.prefix), suffix: text(stored.suffix) };
  }
  const fixed = fixedTextOf(stored.arg);
  if (fixed !== undefined) return { ...base, type: 'text', prefix: `${text(stored.prefix)}${fixed}${text(stored.suffix)}` };
  return { ...base, type: 'stat', prefix: text(stored.prefix), suffix: text(stored.suffix), displayValue: stored.arg === undefined ? context.firstChoice : storedChoice(stored, context.choices) };
}

const valueKeys = (choice: ScreenValueChoice): StoredDisplay => ({ ...(choice.arg ? { arg: choice.arg } : {}), ...(choice['context-frame-key'] ? { 'context-frame-key': choice['context-frame-key'] } : {}) });
const nonEmpty = (key: 'prefix' | 'suffix', value: string): StoredDisplay => (value ? { [key]: value } : {});

function writtenLine(line: ScreenLineValues): StoredDisplay | undefined {
  if (line.type === 'text') return { 'has-text': true, ...nonEmpty('prefix', line.prefix), ...nonEmpty('suffix', line.suffix), ...(line.bold ? { bold: true } : {}), ...(line.wrap > 0 ? { wrap: line.wrap } : {}), ...valueKeys(line.displayValue) };
  if (line.type === 'progressBar') return { 'has-progress-bar': true, ...valueKeys(line.displayValue) };
  // a line whose kind is not chosen would make the handler one the hub's check refuses
  return undefined;
}

/** The stored form of a display; nothing for one whose kind is not chosen yet. */
export function writtenDisplay(display: ScreenDisplayValues): StoredDisplay | undefined {
  const icon = display.icon !== 0 ? { 'icon-id': display.icon } : {};
  const bold = display.bold ? { bold: true } : {};
  let written: StoredDisplay;
  switch (display.type) {
    case 'select':
      return undefined;
    case 'image':
      written = { 'has-text': false, 'image-data': [...display.imageData] };
      break;
    case 'stat':
      written = { 'has-text': true, ...nonEmpty('prefix', display.prefix), ...nonEmpty('suffix', display.suffix), ...icon, arg: display.displayValue.arg ?? '', ...bold };
      break;
    case 'text':
      written = { 'has-text': true, ...nonEmpty('prefix', display.prefix), ...icon, arg: emptyTextExpression, ...bold };
      break;
    case 'multilineText':
      written = { ...icon, lines: display.lines.flatMap((line) => writtenLine(line) ?? []) };
      break;
  }
  return { ...written, 'length-millis': display.length };
}

export function lineLabel(line: ScreenLineValues): string {
  const value = choiceName(line.displayValue);
  if (line.type === 'text') return `${line.prefix}${value}${line.suffix}`;
  return line.type === 'progressBar' ? value : '';
}

export const lengthText = (length: number): string => `${length} ${getText('common.milliseconds')}`;

/** What heads a multi-line display's lines: its length and that it has several lines. */
export const multilineHeader = (length: number): string => `${lengthText(length)}, ${getText('gameIntegration.multipleLines')}:`;

/** The summary of a display in lists and chooser entries. */
export function displayLabel(display: ScreenDisplayValues, gameStatKey: string): string {
  const length = display.length > 0 ? `: ${lengthText(display.length)}` : '';
  switch (display.type) {
    case 'select':
      return getText('common.new');
    case 'image':
      return `${getText('common.image')}${length}`;
    case 'stat':
      return `${getText(gameStatKey)}${length}, ${choiceName(display.displayValue)}`;
    case 'text':
      return `${getText('common.text')}${length}, ${display.prefix}`;
    case 'multilineText':
      return display.lines.map((line) => lineLabel(line) || choiceName(line.displayValue)).join(', ');
  }
}

/** The line below a display's kind in the older screens' lists: its length, then what it shows. */
export function displaySubheader(display: ScreenDisplayValues): string {
  const length = lengthText(display.length);
  const icon = display.icon !== 0 ? ', ' : '';
  switch (display.type) {
    case 'image':
      return `${length}:`;
    case 'stat':
      return `${length}: ${[choiceName(display.displayValue), display.prefix, display.suffix].filter(Boolean).join(', ')}${icon}`;
    case 'text':
      return `${length}: ${display.prefix}${icon}`;
    default:
      return displayLabel(display, '');
  }
}

/** The translation key of a display's kind. */
export const displayTypeKey = (type: ScreenDisplayType, gameStatKey: string): string =>
  ({ select: 'common.new', image: 'common.image', stat: gameStatKey, text: 'common.text', multilineText: 'common.text' })[type];
