// The light model of a zone whose lighting the device service keeps as one
// record with its own effect (`logo_lighting`, `wheel_lighting`,
// `lighting_config`): steady and reactive colours, the settings mask and the
// effect's stops, all observables of that record, so the record itself is
// the effect and nothing is made beside it.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { backgroundtoRGB, formatRGBAToBackground } from '../../lighting';
import { shiftSequenceColor, type GameIntegrationZone, type LightColor, type LightModel } from '../frame/lightModels';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';

export interface LightingRecordZone {
  templateCssClass: string;
  labelKey?: string;
  includesReactiveMode: boolean;
}

/** The record's colour {r, g, b}, when it holds all three channels. */
function colorOf(record: Record<string, unknown>, name: string): LightColor | undefined {
  const color = settingsGroup(record, name);
  const [r, g, b] = (['r', 'g', 'b'] as const).map((channel) => groupLeaf<number>(color, channel));
  return r && g && b ? { r, g, b } : undefined;
}

/**
 * Where a record keeps its parts: most keep everything flat under
 * `initial_color` and `react_color`; the onboard Tarsk mice split it into
 * `element` (`init`, `react`, the mask) and `effect`.
 */
export interface LightingRecordParts {
  element: Record<string, unknown>;
  effect: Record<string, unknown>;
  color: string;
  react: string;
}

const flatParts = (record: Record<string, unknown>): LightingRecordParts => ({ element: record, effect: record, color: 'initial_color', react: 'react_color' });

/** The parts of a record split into `element` and `effect`, when it holds both. */
export function splitRecordParts(record: Record<string, unknown>): LightingRecordParts | undefined {
  const [element, effect] = [settingsGroup(record, 'element'), settingsGroup(record, 'effect')];
  return element && effect ? { element, effect, color: 'init', react: 'react' } : undefined;
}

export function lightingRecordModel(record: Record<string, unknown>, disabledFlag: ko.Observable<unknown> | undefined, zone: LightingRecordZone, parts: LightingRecordParts = flatParts(record)): LightModel {
  const model: LightModel = { templateCssClass: zone.templateCssClass, includesReactiveMode: zone.includesReactiveMode };
  if (disabledFlag) model.disabledFlag = disabledFlag;
  if (zone.labelKey) model.label = getText(zone.labelKey);
  const { element, effect } = parts;
  const color = colorOf(element, parts.color);
  const reactColor = colorOf(element, parts.react);
  if (color) model.color = color;
  if (reactColor) model.reactColor = reactColor;
  const mask = groupLeaf<number>(element, 'settings_mask');
  const [type, speed, count] = (['type', 'speed', 'num_colors'] as const).map((name) => groupLeaf<number>(effect, name));
  if (mask) model.mask = mask;
  if (type) model.effectType = type;
  if (speed) model.effectSpeed = speed;
  if (count) model.effectNumColors = count;
  if (ko.isObservableArray(effect['colors'])) model.effectColors = effect['colors'] as NonNullable<LightModel['effectColors']>;
  if (ko.isObservableArray(effect['positions'])) model.effectPositions = effect['positions'] as NonNullable<LightModel['effectPositions']>;
  model.shiftSequenceColor = shiftSequenceColor(model);
  return model;
}

/** The zone's shown colour as a style text with alpha 0, for the fades that start from it. */
export function shiftSequenceColorZeroAlpha(model: LightModel): ko.PureComputed<string> {
  const shown = model.shiftSequenceColor ?? shiftSequenceColor(model);
  return ko.pureComputed(() => {
    const { r, g, b } = backgroundtoRGB(shown()).color;
    return formatRGBAToBackground(r, g, b, 0);
  });
}

/** The zone for the game-event editor: the record's steady colour. */
export function lightingRecordGameZone(record: Record<string, unknown>, parts: LightingRecordParts = flatParts(record)): GameIntegrationZone {
  const color = colorOf(parts.element, parts.color);
  return { color: color ? { red: color.r, green: color.g, blue: color.b } : {} };
}
