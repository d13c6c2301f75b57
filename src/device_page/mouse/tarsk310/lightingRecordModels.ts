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

export function lightingRecordModel(record: Record<string, unknown>, disabledFlag: ko.Observable<unknown> | undefined, zone: LightingRecordZone): LightModel {
  const model: LightModel = { templateCssClass: zone.templateCssClass, includesReactiveMode: zone.includesReactiveMode };
  if (disabledFlag) model.disabledFlag = disabledFlag;
  if (zone.labelKey) model.label = getText(zone.labelKey);
  const color = colorOf(record, 'initial_color');
  const reactColor = colorOf(record, 'react_color');
  if (color) model.color = color;
  if (reactColor) model.reactColor = reactColor;
  const [mask, type, speed, count] = (['settings_mask', 'type', 'speed', 'num_colors'] as const).map((name) => groupLeaf<number>(record, name));
  if (mask) model.mask = mask;
  if (type) model.effectType = type;
  if (speed) model.effectSpeed = speed;
  if (count) model.effectNumColors = count;
  if (ko.isObservableArray(record['colors'])) model.effectColors = record['colors'] as NonNullable<LightModel['effectColors']>;
  if (ko.isObservableArray(record['positions'])) model.effectPositions = record['positions'] as NonNullable<LightModel['effectPositions']>;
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
export function lightingRecordGameZone(record: Record<string, unknown>): GameIntegrationZone {
  const color = colorOf(record, 'initial_color');
  return { color: color ? { red: color.r, green: color.g, blue: color.b } : {} };
}
