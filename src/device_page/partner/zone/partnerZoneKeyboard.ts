// The configuration of a partner laptop whose keyboard is lit by a few fixed
// zones under the laptop's own lighting modes. The bases of the family are
// this one design with their own trigger table, zone count, style prefix and
// region answer. Each zone has a colour per mode (entries of the two colour
// lists), an editor per mode and, in the active mode, a custom effect that the
// editor writes into the zone's colour sequence. Which zones take a colour
// shift or a breathe follows the active mode; the sleep mode takes none. The
// bindings pair trigger n of the stored region's table with mapping n.

import * as ko from 'knockout';
import type { DeviceConfiguration, SettingsTree } from '../../configuration';
import { zoneEffectSettingFactory } from '../../lighting';
import { effectFieldsOf, shiftSequenceColor, type LightColor, type LightModel } from '../../mouse/frame/lightModels';
import { attachPositionalKeyboard, type PositionalKeyboard, type StoredRegion } from '../../keyboard/decorators/positional/positionalKeyboard';
import type { KeyboardRegion } from '../../keyboard/decorators/keyboardRegions';
import type { Disposable } from '../../keyboard/decorators/keyboardParts';
import { groupAt, leafAt, listAt } from '../../keyboard/settingsNodes';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';

/** What a base's row in the family table gives. */
export interface ZoneKeyboardBase {
  /** The style prefix of the zone editors ("gs73" for "gs73LED1" and "gs73sleepLED1"). */
  classPrefix: string;
  triggers: FixedTriggerTable;
  /** The colour-list entry of each zone, zone 1 first. */
  colorEntries: readonly number[];
  regions: () => ko.ObservableArray<KeyboardRegion>;
  /** `getRegion` answers the stored region id (the framework's answers 0). */
  answersRegion?: boolean;
  /** Whether the laptop has a sleep mode (its colours, editors and mode choice). */
  sleepMode: boolean;
  /**
   * The colour slots each zone drives, zone 1 first, where a zone drives more
   * than one: its colours, switched-off flags and colour sequences are those of
   * its slots, the first read and every one written. Without, zone n has its
   * own flag and sequence and the colour of its entry.
   */
  pairedSlots?: readonly (readonly number[])[];
  /** The zones drawn in their colour alone; the others fade out (zone 1 to the right, the rest to the left). */
  plainZones?: readonly number[];
}

export interface PartnerZoneModel extends LightModel {
  label: string;
  steadyOnly?: ko.Observable<boolean>;
  extraAreaOverlay: true;
  templateCssClass: string;
  shiftSequenceColor: ko.PureComputed<string>;
}

export interface ActiveSleepIlluminationModel {
  observables: [ko.Observable<number>];
  selectedActiveEffectId: ko.Observable<number>;
  selectedSleepEffectId?: ko.Observable<number>;
  brightnessLevel: ko.Observable<number>;
  beingEditedEffectId: ko.Observable<number>;
}

const modes = { steady: 1, gaming: 2 } as const;

/** The partner's region id, kept with the saved configuration only. */
export const partnerStoredRegion: StoredRegion = (configuration) => leafAt<number>(configuration.undeployedSettings?.(), 'dud_region_layout_id.id');

/** The colour text of the partner pictures: "rgb(r, g, b)". */
export const spacedRgb = (r: number, g: number, b: number): string => `rgb(${r}, ${g}, ${b})`;

/** Zone 1's strip fades out to the right, the plain zones show their colour alone, the others fade out to the left. */
const stripBackground = (zone: number, plainZones: readonly number[]) => (r: number, g: number, b: number) => {
  const color = spacedRgb(r, g, b);
  if (plainZones.includes(zone)) return color;
  return `linear-gradient(to ${zone === 1 ? 'right' : 'left'}, ${color} 75%, transparent 100%)`;
};

function entryColor(settings: SettingsTree | undefined, list: string, entry: number): LightColor | undefined {
  const found: unknown = listAt<unknown>(settings, `dud_klm_illumination.${list}`)?.peek()[entry];
  const [r, g, b] = (['red', 'green', 'blue'] as const).map((channel) => leafAt<number>(found as SettingsTree, channel));
  return r && g && b ? { r, g, b } : undefined;
}

/**
 * One value over several settings: the first setting alone where there is
 * one, else an observable of its own that starts from the first and writes
 * every change into all of them.
 */
function mirrored<T>(sources: readonly (ko.Observable<T> | undefined)[], subscriptions: Disposable[]): ko.Observable<T> | undefined {
  const [first, ...others] = sources;
  if (!first || others.length === 0) return first;
  const value = ko.observable(first.peek());
  subscriptions.push(value.subscribe((next) => sources.forEach((source) => source?.(next))));
  return value;
}

function mirroredColor(colors: readonly (LightColor | undefined)[], subscriptions: Disposable[]): LightColor | undefined {
  if (!colors[0]) return undefined;
  const channel = (name: keyof LightColor) => mirrored(colors.map((color) => color?.[name] as ko.Observable<number> | undefined), subscriptions)!;
  return { r: channel('r'), g: channel('g'), b: channel('b') };
}

function mirroredSequence(sequences: readonly (Record<string, unknown> | undefined)[], subscriptions: Disposable[]): Record<string, unknown> | undefined {
  if (!sequences[0] || sequences.length === 1) return sequences[0];
  const field = (name: string) => mirrored(sequences.map((sequence) => (ko.isWriteableObservable(sequence?.[name]) ? (sequence[name] as ko.Observable<unknown>) : undefined)), subscriptions);
  return { repeat: field('repeat'), data: field('data') };
}

/**
 * The steady-only flag of each zone per mode: zone 1 takes effects in the
 * steady and gaming modes, the other zones in the steady mode only, no zone
 * in the sleep mode. The active flags follow the active mode.
 */
function steadyOnlyFlags(zones: readonly number[], activeMode: ko.Observable<number>, sleepMode: boolean) {
  const ruleOf = (zone: number, mode: number) => (zone === 1 ? mode !== modes.steady && mode !== modes.gaming : mode !== modes.steady);
  const flags: Record<string, ko.Observable<boolean>> = {};
  for (const zone of zones) {
    flags[`z${zone}`] = ko.observable(ruleOf(zone, activeMode.peek()));
    if (sleepMode) flags[`z${zone}Sleep`] = ko.observable(true);
  }
  const subscription = activeMode.subscribe((mode) => zones.forEach((zone) => flags[`z${zone}`]!(ruleOf(zone, mode))));
  return { flags, subscription };
}

interface ZoneModelParts {
  zone: number;
  plainZones: readonly number[];
  color: LightColor | undefined;
  effect: Record<string, unknown> | undefined;
  disabledFlag: ko.Observable<unknown> | undefined;
  sequence?: Record<string, unknown> | undefined;
  steadyOnly: ko.Observable<boolean> | undefined;
  templateCssClass: string;
}

function zoneModel({ zone, plainZones, color, effect, disabledFlag, sequence, steadyOnly, templateCssClass }: ZoneModelParts): PartnerZoneModel {
  const model: Omit<PartnerZoneModel, 'shiftSequenceColor'> = { label: String(zone), extraAreaOverlay: true, templateCssClass, ...(effect && effectFieldsOf(effect)) };
  if (color) model.color = color;
  if (disabledFlag) model.disabledFlag = disabledFlag;
  if (sequence) model.sequence_observables = sequence;
  if (steadyOnly) model.steadyOnly = steadyOnly;
  return { ...model, shiftSequenceColor: shiftSequenceColor(model, stripBackground(zone, plainZones)) };
}

export function decoratePartnerZoneKeyboard(base: ZoneKeyboardBase, configuration: DeviceConfiguration): PositionalKeyboard {
  const settings = configuration.settings?.();
  const zones = base.colorEntries.map((_, index) => index + 1);
  const sequenceOf = (slotNumber: number) => groupAt(settings, `dud_z${slotNumber}_color_sequence`);
  /** The numbers of the flags and sequences of a zone ("z4" of slot 3). */
  const slotNumbersOf = (zone: number) => base.pairedSlots?.[zone - 1]?.map((slot) => slot + 1) ?? [zone];
  const firstSequenceOf = (zone: number) => sequenceOf(slotNumbersOf(zone)[0]!);
  const illumination = groupAt(settings, 'dud_klm_illumination');
  const brightness = leafAt<number>(settings, 'global_brightness.level');
  // The zones are edited only beside the brightness: without it the page has no zone lighting
  const editable = illumination !== undefined && brightness !== undefined;
  // Every effect record is made before anything reads the undeployed tree: each one made replaces it
  if (editable) {
    for (const zone of zones) zoneEffectSettingFactory.create(`z${zone}_lighting_effect`, firstSequenceOf(zone) ?? null, null, configuration);
    if (base.sleepMode) for (const zone of zones) zoneEffectSettingFactory.create(`z${zone}_sleep_lighting_effect`, null, null, configuration);
  }
  const keyboard = attachPositionalKeyboard(configuration, { triggers: base.triggers, regions: base.regions, answersRegion: base.answersRegion, pollingRate: false, storedRegion: partnerStoredRegion });
  if (!illumination) return keyboard;
  configuration['gameIntegrationZones'] = base.colorEntries.map((entry, index) => ({
    color: listAt<unknown>(settings, 'dud_klm_illumination.regular_mode_zone_colors')?.peek()[entry] ?? {},
    sequence: firstSequenceOf(index + 1),
  }));
  if (!editable) return keyboard;

  const undeployed = configuration.undeployedSettings?.();
  const activeMode = leafAt<number>(settings, 'dud_klm_illumination.regular_mode');
  const sleepMode = base.sleepMode ? leafAt<number>(settings, 'dud_klm_illumination.sleep_mode') : undefined;
  const steadyOnly = activeMode ? steadyOnlyFlags(zones, activeMode, base.sleepMode) : undefined;
  if (steadyOnly) {
    keyboard.subscriptions.push(steadyOnly.subscription);
    configuration['colorshiftDisabledZonesForCurrentActiveEffect'] = steadyOnly.flags;
  }
  if (activeMode && (sleepMode || !base.sleepMode)) {
    const model: ActiveSleepIlluminationModel = { observables: [brightness], selectedActiveEffectId: activeMode, brightnessLevel: brightness, beingEditedEffectId: ko.observable(activeMode.peek()) };
    if (sleepMode) model.selectedSleepEffectId = sleepMode;
    configuration['activeSleepIlluminationModel'] = model;
  }

  const plainZones = base.plainZones ?? [2];
  const { subscriptions } = keyboard;
  base.colorEntries.forEach((entry, index) => {
    const zone = index + 1;
    const slots = base.pairedSlots?.[index] ?? [entry];
    const slotNumbers = slotNumbersOf(zone);
    const colorsOf = (list: string) => mirroredColor(slots.map((slot) => entryColor(settings, list, slot)), subscriptions);
    const flagOf = (slotNumber: number) => {
      const flag = undeployed?.[`z${slotNumber}_illumination_disabled`];
      return ko.isWriteableObservable(flag) ? (flag as ko.Observable<unknown>) : undefined;
    };
    configuration[`zone${zone}LightingModel`] = zoneModel({
      zone,
      plainZones,
      color: colorsOf('regular_mode_zone_colors'),
      effect: groupAt(undeployed, `z${zone}_lighting_effect`),
      disabledFlag: mirrored(slotNumbers.map(flagOf), subscriptions),
      sequence: mirroredSequence(slotNumbers.map(sequenceOf), subscriptions),
      steadyOnly: steadyOnly?.flags[`z${zone}`],
      templateCssClass: `${base.classPrefix}LED${zone}`,
    });
    if (!base.sleepMode) return;
    configuration[`zone${zone}SleepLightingModel`] = zoneModel({
      zone,
      plainZones,
      color: colorsOf('sleep_mode_zone_colors'),
      effect: groupAt(undeployed, `z${zone}_sleep_lighting_effect`),
      disabledFlag: ko.observable<unknown>(0),
      steadyOnly: steadyOnly?.flags[`z${zone}Sleep`],
      templateCssClass: `${base.classPrefix}sleepLED${zone}`,
    });
  });
  return keyboard;
}

/** A laptop keyboard with key bindings and no lighting to edit but its brightness. */
export function decoratePartnerBindingKeyboard(triggers: FixedTriggerTable, regions: () => ko.ObservableArray<KeyboardRegion>, configuration: DeviceConfiguration): PositionalKeyboard {
  const brightness = leafAt<number>(configuration.settings?.(), 'global_brightness.level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  return attachPositionalKeyboard(configuration, { triggers, regions, pollingRate: false, storedRegion: partnerStoredRegion });
}
