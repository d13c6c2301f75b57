// The light models of a mouse's lit zones, as the LED effect editor
// (`lightingCustom`) edits them, and the zones the game-event editor paints.
// A legacy zone keeps its colour, its old pulsation mode and the colour
// sequence it plays in the settings, and its editable effect in the
// undeployed settings, made from that sequence once.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import type { SettingsTree } from '../../configuration/settingsTree';
import { effectTypes } from '../../deviceConfigConstants';
import { formatRGBToBackground, zoneEffectSettingFactory } from '../../lighting';
import { getText } from '../../../services/localisation';
import { groupLeaf, settingsGroup } from './mouseSettings';

export interface LightColor {
  r: ko.Observable<number>;
  g: ko.Observable<number>;
  b: ko.Observable<number>;
}

export interface LightModel {
  label?: string;
  templateCssClass?: string;
  color?: LightColor;
  reactColor?: LightColor;
  disabledFlag?: ko.Observable<unknown>;
  effectType?: ko.Observable<number>;
  effectColors?: ko.ObservableArray<Record<string, ko.Observable<number>>>;
  effectPositions?: ko.ObservableArray<{ pos: ko.Observable<number> }>;
  effectSpeed?: ko.Observable<number>;
  effectNumColors?: ko.Observable<number>;
  mask?: ko.Observable<number>;
  /** The zone's colour-sequence settings: its `data` and `repeat`. */
  sequence_observables?: Record<string, unknown>;
  includeLegacyBreathe?: boolean;
  legacyBreatheObservable?: ko.Observable<number>;
  includesReactiveMode?: boolean;
  noColorshift?: boolean;
  includeBatteryStatus?: boolean;
  dialogTitle?: string;
  shiftSequenceColor?: ko.PureComputed<string>;
  shiftSequenceColorZeroAlpha?: ko.PureComputed<string>;
}

/** One lit zone for the game-event editor, at the index of its zone id. */
export interface GameIntegrationZone {
  color: Record<string, unknown>;
  mode?: ko.Observable<number> | undefined;
  sequence?: Record<string, unknown> | undefined;
}

/** A lit zone's settings names: `logo_color`, `logo_led_disabled` and, where it keeps its older breathing modes, `logo_pulsation`. */
export interface LitZone {
  color: string;
  pulsation?: string;
  disabled: string;
  templateCssClass: string;
  labelKey?: string;
}

/** A legacy zone also plays a colour sequence (`tarsk_logo_color_sequence`) made from its effect record (`logo_lighting_effect`). */
export interface LegacyZone extends LitZone {
  sequence: string;
  effect: string;
}

/** The zone's colour as the editors take it: {r, g, b} over the device's `red`, `green`, `blue`. */
function lightColorOf(group: Record<string, unknown>): LightColor | undefined {
  const [r, g, b] = (['red', 'green', 'blue'] as const).map((channel) => groupLeaf<number>(group, channel));
  return r && g && b ? { r, g, b } : undefined;
}

/** Makes the zone's effect record from the sequence it plays, where the undeployed settings lack one. */
function createZoneEffect(configuration: DeviceConfiguration, zone: LegacyZone): void {
  const settings = configuration.settings?.();
  const mode = pulsationMode(settings, zone);
  zoneEffectSettingFactory.create(zone.effect, settingsGroup(settings, zone.sequence) ?? null, mode ?? null, configuration);
}

/**
 * The light models of the zones, in their order. Each effect record made
 * replaces the undeployed settings' tree, so every record is made before
 * the first model reads the tree.
 */
export function legacyZoneLightModels(configuration: DeviceConfiguration, zones: readonly LegacyZone[]): LightModel[] {
  for (const zone of zones) createZoneEffect(configuration, zone);
  return zones.map((zone) => zoneLightModel(configuration, zone));
}

const pulsationMode = (settings: SettingsTree | undefined, zone: Pick<LitZone, 'pulsation'>) => (zone.pulsation === undefined ? undefined : groupLeaf<number>(settingsGroup(settings, zone.pulsation), 'mode'));

/** The editor's fields over a zone's effect record (a `ZoneEffectSetting` of the undeployed settings), as far as it has them. */
export function effectFieldsOf(effect: Record<string, unknown>): Pick<LightModel, 'effectType' | 'effectSpeed' | 'effectNumColors' | 'effectColors' | 'effectPositions'> {
  const fields: ReturnType<typeof effectFieldsOf> = {};
  const [type, speed, count] = [groupLeaf<number>(effect, 'type'), groupLeaf<number>(effect, 'speed'), groupLeaf<number>(effect, 'num_colors')];
  if (type) fields.effectType = type;
  if (speed) fields.effectSpeed = speed;
  if (count) fields.effectNumColors = count;
  if (ko.isObservableArray(effect['colors'])) fields.effectColors = effect['colors'] as NonNullable<LightModel['effectColors']>;
  if (ko.isObservableArray(effect['positions'])) fields.effectPositions = effect['positions'] as NonNullable<LightModel['effectPositions']>;
  return fields;
}

/** The light model of a zone as it stands in the trees; a zone without an effect record or a sequence gets no members for them. */
export function zoneLightModel(configuration: DeviceConfiguration, zone: LitZone & Partial<Pick<LegacyZone, 'sequence' | 'effect'>>): LightModel {
  const settings = configuration.settings?.();
  const sequence = zone.sequence === undefined ? undefined : settingsGroup(settings, zone.sequence);
  const mode = pulsationMode(settings, zone);
  const undeployed = configuration.undeployedSettings?.();
  const effect = zone.effect === undefined ? undefined : settingsGroup(undeployed, zone.effect);
  const disabled = undeployed?.[zone.disabled];
  const color = lightColorOf(settingsGroup(settings, zone.color) ?? {});
  const model: LightModel = { templateCssClass: zone.templateCssClass };
  if (zone.pulsation !== undefined) model.includeLegacyBreathe = true;
  if (zone.labelKey) model.label = getText(zone.labelKey);
  if (color) model.color = color;
  if (ko.isWriteableObservable(disabled)) model.disabledFlag = disabled as ko.Observable<unknown>;
  if (effect) Object.assign(model, effectFieldsOf(effect));
  if (sequence) model.sequence_observables = sequence;
  if (mode) model.legacyBreatheObservable = mode;
  return model;
}

export function legacyGameIntegrationZone(configuration: DeviceConfiguration, zone: Pick<LegacyZone, 'color' | 'pulsation' | 'sequence'>): GameIntegrationZone {
  const settings = configuration.settings?.();
  return {
    color: settingsGroup(settings, zone.color) ?? {},
    mode: pulsationMode(settings, zone),
    sequence: settingsGroup(settings, zone.sequence),
  };
}

const showsEffectColour = (type: number | undefined) => type === effectTypes.colorShift || type === effectTypes.breathe;

/**
 * The style text of the zone's shown colour: the effect's first colour while
 * it shifts or breathes, else the steady colour; `format` writes the text of
 * the three channels.
 */
export function shiftSequenceColor(model: LightModel, format: (r: number, g: number, b: number) => string = formatRGBToBackground): ko.PureComputed<string> {
  return ko.pureComputed(() => {
    const first = model.effectColors?.()[0];
    const source = showsEffectColour(model.effectType?.()) && first ? first : model.color;
    const channel = (name: 'r' | 'g' | 'b') => Number(ko.unwrap(source?.[name]) ?? 0);
    return format(channel('r'), channel('g'), channel('b'));
  });
}
