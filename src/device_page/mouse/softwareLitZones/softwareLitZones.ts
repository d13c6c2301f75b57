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
import { allZonesDark, watchLightingDescription, writeZoneSequences, type Disposable, type ZoneSlotTable } from './zoneSequencePipeline';

export const padraColorShiftTooltip = 'widgets.padra.effectTooltips.colorshift';
export const mouseColorShiftTooltip = 'widgets.mouse.effectTooltips.colorshift';

export interface SoftwareLitZonesOptions {
  /** The zone count the manager and the tools are given. */
  zones: number;
  /** Per lighting zone, the settings its result is written into. */
  slots: ZoneSlotTable;
  /** The subscriptions of the decorator, released by its dispose hook. */
  subscriptions: Disposable[];
  colorShiftTooltipKey?: string;
  /** Called after every run with the all-dark test's answer; `defaultLightingFlag` writes the device's flag. */
  afterRun?: (dark: boolean) => void;
  /** The manager's device commands and cooldown store; the services' own by default. */
  services?: KeyLightingServices;
}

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
export function softwareLitLightingSettings(configuration: DeviceConfiguration, fakeSettings: Record<string, unknown>, zones: number, colorShiftTooltipKey = padraColorShiftTooltip): PageZoneLightingSettings {
  const host = configuration as unknown as Parameters<typeof createZoneLightingSettings>[0];
  return createZoneLightingSettings(host, {
    zones,
    noInputDevice: true,
    noCDs: true,
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
    defaultTool: selectorModes.select,
    showAdvancedTools: ko.observable(false),
    deviceWidth: 30,
    deviceHeight: 250,
    waveDefaultX: 15,
    waveDefaultY: 0,
    waveDefaultScale: 50,
    defaultWaveDirection: effectDirectionTypes.vertical,
    layout: { active: [fakeSettings['zone_illumination_active']] },
    bindings: configuration.bindingsModel.bindings,
    triggers: configuration.universalTriggersModel,
    illuminationEffectsTooltipKeys: [
      { type: effectTypes.steadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
      { type: effectTypes.colorShift, tooltipLocalizationKey: colorShiftTooltipKey },
      { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
    ],
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const lightingSettings = softwareLitLightingSettings(configuration, fakeSettings, options.zones, options.colorShiftTooltipKey);
  configuration['lightingSettings'] = lightingSettings;
  const manager = attachZoneLightingManager(configuration as unknown as ZoneLightingConfiguration, fakeSettings, lightingSettings, options.services);
  const computedFake = watchLightingDescription(
    fakeSettings,
    () => {
      writeZoneSequences(fakeSettings, options.slots);
      options.afterRun?.(allZonesDark(options.slots));
    },
    options.subscriptions,
  );
  configuration['computedFake'] = computedFake;
  return { manager, lightingSettings, computedFake };
}
