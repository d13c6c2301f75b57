// The zone lighting set-up of the mice that cannot run lighting effects
// themselves: the user edits a layered lighting description kept in the
// undeployed `fake_settings`, through the zone lighting manager and the
// lighting tools; the page simulates it and writes what each zone plays into
// the device's settings, which the live deploy carries to the mouse.
//
// One set-up for every such family; a family gives its zone count, where each
// lighting zone's result goes, its colour-shift tooltip and what the
// all-dark test changes.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { effectTypes, selectorModes } from '../../deviceConfigConstants';
import { effectDirectionTypes } from '../../lighting/ledEffectDefinitions';
import { attachZoneLightingManager, type ZoneLightingConfiguration } from '../../lighting/zone/zoneLightingHost';
import type { ZoneLightingManager } from '../../lighting/zone/zoneLightingManager';
import { createZoneLightingSettings, type PageZoneLightingSettings } from '../../lighting/zone/zoneLightingSettings';
import type { KeyLightingServices } from '../../lighting/perKey/keyLightingManager';
import { settingLeaf } from '../../configuration/settingsTree';
import { optimalStepMs, softwareLightingFromFancyEffects } from '../../lighting/softwareLighting/softwareLighting';
import { activeElements, allZonesDark, watchLightingDescription, writeZoneSequences, type Disposable, type SequenceSetting, type ZoneSlotTable } from './zoneSequencePipeline';

export const padraColorShiftTooltip = 'widgets.padra.effectTooltips.colorshift';
export const mouseColorShiftTooltip = 'widgets.mouse.effectTooltips.colorshift';

/** The device's space of wave points, where the tools draw the wave origin. */
export interface WaveSpace {
  deviceWidth: number;
  deviceHeight: number;
  waveDefaultX: number;
  waveDefaultY: number;
  waveDefaultScale: number;
  /** The direction's name ("vertical"), as the colour editor takes it for a new wave. */
  defaultWaveDirection?: keyof typeof effectDirectionTypes;
}

/** A long, narrow mouse whose waves run along it. */
const narrowMouse: WaveSpace = { deviceWidth: 30, deviceHeight: 250, waveDefaultX: 15, waveDefaultY: 0, waveDefaultScale: 50, defaultWaveDirection: 'vertical' };

interface SetUpOptions {
  /** The zone count the manager and the tools are given. */
  zones: number;
  /** The subscriptions of the decorator, released by its dispose hook. */
  subscriptions: Disposable[];
  colorShiftTooltipKey?: string;
  /** Where the wave points lie; a long, narrow mouse by default. */
  space?: WaveSpace;
  /** Called after every run with the all-dark test's answer; `defaultLightingFlag` writes the device's flag. */
  afterRun?: (dark: boolean) => void;
  /** The manager's device commands and cooldown store; the services' own by default. */
  services?: KeyLightingServices;
  /** The effects' tooltips in place of the steady, colour-shift and off ones. */
  tooltips?: readonly EffectTooltip[];
  /** A configuration chosen again gets a new manager. */
  remakeOnSelection?: boolean;
}

export interface EffectTooltip {
  type: number;
  tooltipLocalizationKey: string;
}

/**
 * Each lighting zone's result goes into its slots, or the mouse plays one
 * sequence for all its zones: `render` writes it and answers whether all is dark.
 */
export type SoftwareLitZonesOptions = SetUpOptions & ({ slots: ZoneSlotTable } | { render: (fakeSettings: Record<string, unknown>) => boolean });

export interface SoftwareLitZones {
  manager: ZoneLightingManager;
  lightingSettings: PageZoneLightingSettings;
  computedFake: ko.Computed<string>;
}

/** `afterRun` of the mice with a default-lighting flag: 0 when every zone is black, else 1, after every run. */
export function defaultLightingFlag(configuration: DeviceConfiguration): ((dark: boolean) => void) | undefined {
  const flag = settingLeaf<number>(configuration.settings?.(), 'default_lighting_enabled.default_lighting_enabled');
  return flag ? (dark) => flag(dark ? 0 : 1) : undefined;
}

/** The `LightingSettings` of a software-lit mouse over its description's active layer. */
export function softwareLitLightingSettings(
  configuration: DeviceConfiguration,
  fakeSettings: Record<string, unknown>,
  zones: number,
  colorShiftTooltipKey = padraColorShiftTooltip,
  space: WaveSpace = narrowMouse,
  tooltips: readonly EffectTooltip[] = effectTooltips(colorShiftTooltipKey),
): PageZoneLightingSettings {
  const host = configuration as unknown as Parameters<typeof createZoneLightingSettings>[0];
  return createZoneLightingSettings(host, {
    zones,
    noInputDevice: true,
    noCDs: true,
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
    defaultTool: selectorModes.select,
    showAdvancedTools: ko.observable(false),
    ...space,
    layout: { active: [fakeSettings['zone_illumination_active']] },
    bindings: configuration.bindingsModel.bindings,
    triggers: configuration.universalTriggersModel,
    illuminationEffectsTooltipKeys: tooltips,
  });
}

export const steadyColorTooltip: EffectTooltip = { type: effectTypes.steadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' };
export const disabledTooltip: EffectTooltip = { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' };
const effectTooltips = (colorShiftTooltipKey: string): EffectTooltip[] => [steadyColorTooltip, { type: effectTypes.colorShift, tooltipLocalizationKey: colorShiftTooltipKey }, disabledTooltip];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A run that writes each zone's result into its slots, answering whether every zone is dark. */
export const zoneSlotsRender =
  (slots: ZoneSlotTable) =>
  (fakeSettings: Record<string, unknown>): boolean => {
    writeZoneSequences(fakeSettings, slots);
    return allZonesDark(slots);
  };

/** A run that plays every zone in one sequence, each frame the colours of all zones; dark when that is one frame of nothing but 0. */
export const combinedSequenceRender =
  (sequence: SequenceSetting) =>
  (fakeSettings: Record<string, unknown>): boolean => {
    const { data, repeat } = softwareLightingFromFancyEffects(fakeSettings, activeElements(fakeSettings), optimalStepMs);
    sequence.data(data);
    sequence.repeat(repeat);
    return data.length === 1 && data[0]!.every((value) => value === 0);
  };

/** The channel at a place of the sequence's first frame as it stands now; 0 where there is none. */
export function firstFrameChannels(sequence: SequenceSetting): (index: number) => number {
  const frame = ko.unwrap((ko.unwrap(sequence.data) as unknown[] | undefined)?.[0]);
  return (index) => Number(ko.unwrap(Array.isArray(frame) ? frame[index] : 0) ?? 0);
}

/**
 * Attaches `lightingSettings`, the manager (started at once on the selected
 * configuration) and `computedFake` with its pipeline. Without a stored
 * description there is nothing to edit, and nothing is attached.
 */
export function attachSoftwareLitZones(configuration: DeviceConfiguration, options: SoftwareLitZonesOptions): SoftwareLitZones | undefined {
  const fakeSettings: unknown = ko.unwrap(configuration.undeployedSettings?.()['fake_settings']);
  if (!isRecord(fakeSettings)) {
    console.warn(`Configuration ${String(configuration.id)} keeps no lighting description ("fake_settings"); its zone lighting is left out`);
    return undefined;
  }
  const lightingSettings = softwareLitLightingSettings(configuration, fakeSettings, options.zones, options.colorShiftTooltipKey, options.space, options.tooltips);
  configuration['lightingSettings'] = lightingSettings;
  const manager = attachZoneLightingManager(configuration as unknown as ZoneLightingConfiguration, fakeSettings, lightingSettings, { services: options.services, remakeOnSelection: options.remakeOnSelection });
  const render = 'render' in options ? options.render : zoneSlotsRender(options.slots);
  const computedFake = watchLightingDescription(
    fakeSettings,
    () => {
      const dark = render(fakeSettings);
      options.afterRun?.(dark);
    },
    options.subscriptions,
  );
  configuration['computedFake'] = computedFake;
  return { manager, lightingSettings, computedFake };
}
