// The hard pad: twelve zones around its edge, painted on the zone picture
// with the lighting tools, the selection tools and the lighting templates
// through a zone lighting manager. The manager is made once per
// configuration; deselecting the configuration disposes it and the next
// rendering of the layout starts it again. A save commits the brush's paint
// to the lighting history once the service has stored the configuration.

import * as ko from 'knockout';
import type { DeviceConfiguration, SettingsTree } from '../configuration';
import { effectTypes, selectorModes } from '../deviceConfigConstants';
import { attachZoneLightingManager, createZoneLightingSettings, keyGroupExpanders, prepareZoneLightingHost, recordPaintOnSave, type ZoneLightingConfiguration } from '../lighting';
import { brightnessModel } from './padBrightness';
import { hardPadLinearPoints, hardPadRadialPoints, hardPadSize, hardPadZoneCount } from './hardPadZones';

export const hardPadEffectTooltipKeys = [
  { type: effectTypes.steadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
  { type: effectTypes.colorShift, tooltipLocalizationKey: 'widgets.padra.effectTooltips.colorshift' },
  { type: effectTypes.cooldownTimer, tooltipLocalizationKey: 'widgets.padra.effectTooltips.cooldownTimer' },
  { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The zone records of `zone_illumination_active`, as far as they hold an `info` with a steady colour. */
function zoneElements(settings: SettingsTree): { info: { init: Record<'r' | 'g' | 'b', ko.Observable<number>> } }[] {
  const group = settings['zone_illumination_active'];
  const elements = isRecord(group) ? ko.unwrap(group['elements']) : undefined;
  if (!Array.isArray(elements)) return [];
  return elements.filter((element): element is { info: { init: Record<'r' | 'g' | 'b', ko.Observable<number>> } } => {
    const init = isRecord(element) && isRecord(element['info']) ? element['info']['init'] : undefined;
    return isRecord(init) && ['r', 'g', 'b'].every((channel) => ko.isObservable(init[channel]));
  });
}

function attachManager(configuration: DeviceConfiguration, settings: SettingsTree): void {
  const host = prepareZoneLightingHost(configuration);
  const coordinates = settings['zone_coordinates'];
  const current = isRecord(coordinates) ? coordinates['zones'] : undefined;
  if (!settings['zone_illumination_active'] || !ko.isObservableArray(current)) return;
  const lightingSettings = createZoneLightingSettings(host, {
    zones: hardPadZoneCount,
    noInputDevice: true,
    silenceUpdates: false,
    shouldUnsilenceUpdates: false,
    defaultTool: selectorModes.select,
    showAdvancedTools: ko.observable(false),
    deviceWidth: hardPadSize.width,
    deviceHeight: hardPadSize.height,
    waveDefaultX: 400,
    waveDefaultY: 400,
    waveDefaultScale: 192,
    layout: { active: [settings['zone_illumination_active']] },
    zoneCoordinates: { current, linear: hardPadLinearPoints, radial: hardPadRadialPoints },
    expander: keyGroupExpanders.mousePad12,
    bindings: configuration.bindingsModel.bindings,
    triggers: configuration.universalTriggersModel,
    illuminationEffectsTooltipKeys: hardPadEffectTooltipKeys,
  });
  configuration['lightingSettings'] = lightingSettings;
  attachZoneLightingManager(configuration as unknown as ZoneLightingConfiguration, settings, lightingSettings);
  // making the manager placed the zones' wave points into the settings: no change of the user's
  configuration.hasConfigChanged?.reset();
}

export function decorateHardPad(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  attachManager(configuration, settings);
  configuration['illuminationEffectsTooltipKeys'] = hardPadEffectTooltipKeys;
  const brightness = brightnessModel(settings);
  if (brightness) configuration['globalIlluminationModel'] = brightness;
  const elements = zoneElements(settings);
  if (elements.length > 0) configuration.gameIntegrationZones = elements.map(({ info: { init } }) => ({ color: { red: init.r, green: init.g, blue: init.b } }));
  recordPaintOnSave(configuration);
  return configuration;
}
