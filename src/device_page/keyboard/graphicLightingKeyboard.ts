// The per-key lighting of keyboards whose lighting is made of graphic slots
// (`lighting_config`): the advanced lighting editor over the settings, kept
// in `keyLightingViewModel`, and when the device service pushes new lighting
// the selection announced again, so that the editor's views are made from the
// new settings. Its idle switch is the one device command the editor causes.
// The keyboard decorators that have such lighting share these parts; the
// layered lighting keyboard's decorator is made of them alone.

import * as ko from 'knockout';
import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../configuration/deviceConfiguration';
import { advancedLightingEditor, type AdvancedLightingEditor, type EditorServices, type GraphicsLayerSettings, type LightingZone } from '../lighting/perKeyEditors';
import type { FoundationGraphicEffect, ReactiveGraphicEffect } from '../lighting';
import type { MacroKeyLabels } from '../../services/keys/keyLabelService';
import { writeDeviceCommand, type CommandClient } from './decorators/deviceCommands';
import { getExcludedRegionKeys } from './decorators/keyboardRegions';

interface LightingConfig {
  zones: { zones: ko.ObservableArray<LightingZone> };
  foundation_graphics: GraphicsLayerSettings<FoundationGraphicEffect>;
  reactive_graphics: GraphicsLayerSettings<ReactiveGraphicEffect>;
  idle_graphics: GraphicsLayerSettings<FoundationGraphicEffect>;
}

/** Switches the keyboard into idle (its AFK effects show) or out of it. */
export function enterExitIdle(deviceId: number, client?: CommandClient) {
  return (enter: boolean): void => void writeDeviceCommand(deviceId, { enter_exit_idle: { enter: enter ? 1 : 0 } }, client);
}

export const isLightingConfig = (value: unknown): value is LightingConfig => {
  if (typeof value !== 'object' || value === null) return false;
  const config = value as Partial<Record<keyof LightingConfig, unknown>>;
  const zones = config.zones as { zones?: unknown } | undefined;
  return ko.isObservableArray(zones?.zones) && ['foundation_graphics', 'reactive_graphics', 'idle_graphics'].every((layer) => typeof (config as Record<string, unknown>)[layer] === 'object');
};

export interface GraphicLightingOptions {
  regionId: ko.Subscribable<number>;
  macroKeyLabels: MacroKeyLabels | undefined;
  enterExitIdle: (enter: boolean) => void;
  services?: Partial<EditorServices>;
}

/** The editor over the configuration's `lighting_config`, in `keyLightingViewModel`; nothing where the settings have none. */
export function attachGraphicLighting(configuration: DeviceConfiguration, config: unknown, { regionId, macroKeyLabels, enterExitIdle: idle, services = {} }: GraphicLightingOptions): AdvancedLightingEditor | undefined {
  if (!isLightingConfig(config)) return undefined;
  const editor = advancedLightingEditor.create(
    config.zones.zones,
    macroKeyLabels,
    regionId,
    config.foundation_graphics,
    config.reactive_graphics,
    config.idle_graphics,
    idle,
    ko.pureComputed<readonly number[]>(() => getExcludedRegionKeys(regionId())),
    services,
  );
  const viewModel = configuration['keyLightingViewModel'];
  if (ko.isWriteableObservable(viewModel)) viewModel(editor);
  else configuration['keyLightingViewModel'] = ko.observable(editor);
  return editor;
}

/** Pushed settings that hold new lighting make the editor's views again from them. */
export function refreshOnPushedLighting(editor: AdvancedLightingEditor) {
  return (pushed: unknown): void => {
    if (typeof pushed === 'object' && pushed !== null && 'lighting_config' in pushed) editor.selectionTools.selectedKeycodes.valueHasMutated();
  };
}

export function createGraphicLightingKeyboardDecorator(services: Partial<EditorServices> = {}, client?: CommandClient): ConfigurationDecorator {
  return {
    decorate(configuration: DeviceConfiguration): DeviceConfiguration {
      const settings = configuration.settings?.() as Record<string, unknown> | undefined;
      const regionId = ko.pureComputed(() => {
        const region = (configuration.undeployedSettings?.() as { new_region?: { region_id?: ko.Observable<number> } } | undefined)?.new_region?.region_id;
        return region?.() ?? 0;
      });
      const macroKeyLabels = (configuration['actionsModel'] as { macroKeyCodeToLabelMappings?: Record<number, string> } | undefined)?.macroKeyCodeToLabelMappings;
      const editor = attachGraphicLighting(configuration, settings?.['lighting_config'], { regionId, macroKeyLabels, enterExitIdle: enterExitIdle(configuration.deviceId, client), services });
      if (!editor) return configuration;
      const earlierChange = configuration.customHandleSettingsChange;
      const refresh = refreshOnPushedLighting(editor);
      configuration.customHandleSettingsChange = (pushed) => {
        earlierChange?.(pushed);
        refresh(pushed);
      };
      const earlierDispose = configuration.disposeCallback;
      configuration.disposeCallback = () => {
        editor.dispose();
        earlierDispose();
      };
      return configuration;
    },
  };
}
