// The screen handler of a game event as the hub stores it: what a device's
// OLED screen draws for which event values (ranges of displays, or one flat
// list of displays), and the intake checks of the two screen kinds.

import { isRecord } from '../services/utilities/isRecord';
import { hasExactly } from './pulsewireRecords';

/** One screenful: a text, a progress bar, a picture, or (the newer screens) several lines of those. */
export interface ScreenDisplay {
  'has-text'?: boolean;
  'has-progress-bar'?: boolean;
  'icon-id'?: number;
  arg?: string;
  'context-frame-key'?: string;
  prefix?: string;
  suffix?: string;
  'arg-label'?: string;
  bold?: boolean;
  wrap?: number;
  'image-data'?: number[];
  lines?: ScreenDisplay[];
  'length-millis'?: number;
  repeats?: number | boolean | null;
}

export interface ScreenRange {
  low: number;
  high: number;
  datas: ScreenDisplay[];
}

export interface ScreenHandler {
  mode?: 'screen' | 'screen-disabled' | 'fancy';
  zone?: string;
  datas?: ScreenRange[] | ScreenDisplay[];
  'device-id'?: number;
}

export type ScreenModelSelector = 'screen_legacy' | 'screen_v2';

const isNumber = (value: unknown): value is number => typeof value === 'number';
const optional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isImage = (value: unknown) => Array.isArray(value) && value.every(isNumber);
const timingIsSane = (display: Record<string, unknown>) =>
  optional(display['length-millis'], isNumber) && (display['repeats'] === null || optional(display['repeats'], (repeats) => isNumber(repeats) || isBoolean(repeats)));
const textsAreSane = (display: Record<string, unknown>, keys: readonly string[]) => keys.every((key) => optional(display[key], isText));

function legacyDisplayIsSane(display: unknown): boolean {
  if (!isRecord(display) || !isBoolean(display['has-text']) || !timingIsSane(display)) return false;
  if (display['has-text']) return optional(display['icon-id'], isNumber) && textsAreSane(display, ['arg', 'prefix', 'suffix']);
  return isImage(display['image-data']);
}

function v2DisplayIsSane(display: unknown): boolean {
  if (!isRecord(display) || !timingIsSane(display)) return false;
  if (Array.isArray(display['lines'])) return display['lines'].every(v2DisplayIsSane);
  if (!optional(display['has-text'], isBoolean) || !optional(display['has-progress-bar'], isBoolean)) return false;
  if (display['has-text'] === true) return optional(display['icon-id'], isNumber) && textsAreSane(display, ['arg', 'prefix', 'suffix', 'context-frame-key']);
  if (display['has-progress-bar'] === true) return textsAreSane(display, ['arg', 'context-frame-key']);
  return isImage(display['image-data']);
}

const displayChecks: Record<ScreenModelSelector, (display: unknown) => boolean> = { screen_legacy: legacyDisplayIsSane, screen_v2: v2DisplayIsSane };

/** Whether a parsed screen handler is one the editor of that screen kind can take. */
export function screenHandlerIsSane(selector: ScreenModelSelector, handler: unknown): boolean {
  if (!isRecord(handler) || Array.isArray(handler)) return false;
  if (Object.keys(handler).length === 0) return true;
  const { mode, zone, datas } = handler;
  if (mode === 'screen-disabled' || mode === 'fancy') return true;
  if (mode !== 'screen' || !optional(zone, isText) || !Array.isArray(datas) || datas.length === 0) return false;
  const displaysAreSane = (list: unknown) => Array.isArray(list) && list.every(displayChecks[selector]);
  const first: unknown = datas[0];
  if (isRecord(first) && Array.isArray(first['datas'])) return datas.every((range) => hasExactly(range, ['low', 'high', 'datas'], (key, value) => (key === 'datas' ? displaysAreSane(value) : isNumber(value))));
  return displaysAreSane(datas);
}
