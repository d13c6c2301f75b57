// The status lines of the headsets whose transmitter holds a charger of its
// own (the base station, the game hub): the headset's battery line, which
// asks to reconnect only a headset that is paired but away, and the charger's
// line beside it, always worded as charging.

import { getText } from '../../services/localisation';
import { headsetBatteryClasses, headsetPercentText, type HeadsetBatteryScale, type PercentForm } from '../../firmware';
import { isPaired } from '../events';
import { headsetStatusLine, type HeadsetReports } from './headsetFirmwareFrame';

export interface ChargerLine {
  scale: HeadsetBatteryScale;
  percent: PercentForm;
  /** Below this level the charger's line shows nothing. */
  shownFrom: number;
  /** Below this level the charger's line shows its icon alone. */
  wordedFrom: number;
}

export interface ChargerHeadsetReports extends HeadsetReports {
  charger?: unknown;
}

export interface StatusLine {
  text: string;
  css: string;
}

/** The headset's line: a headset that was never paired, or whose link is unknown, gets no reconnect text. */
export function chargerHeadsetStatusLine(line: ChargerLine, reports: HeadsetReports): StatusLine {
  const status = headsetStatusLine(line, reports);
  return isPaired(reports.connection) ? status : { ...status, text: '' };
}

/** The charger's line; a level not yet reported, or above 100, shows nothing. */
export function chargerStatusLine(line: ChargerLine, level: unknown): StatusLine {
  if (typeof level !== 'number' || level > 100 || level < line.shownFrom) return { text: '', css: '' };
  const charged = level === 100;
  const css = headsetBatteryClasses(line.scale, level, { pluggedIn: true, charged });
  const text = level < line.wordedFrom ? '' : headsetPercentText(line.percent, level) + getText(charged ? 'main.chargeMode.charged' : 'main.chargeMode.charging');
  return { text, css };
}

/** Writes both lines on the card. */
export function showChargerHeadsetLines(model: { deviceStatus(text: string): void; deviceStatusClasses(css: string): void; deviceStatusExtra(text: string): void; deviceStatusClassesExtra(css: string): void }, line: ChargerLine, reports: ChargerHeadsetReports): void {
  const main = chargerHeadsetStatusLine(line, reports);
  const charger = chargerStatusLine(line, reports.charger);
  model.deviceStatus(main.text);
  model.deviceStatusClasses(main.css);
  model.deviceStatusExtra(charger.text);
  model.deviceStatusClassesExtra(charger.css);
}
