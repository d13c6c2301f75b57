// The configuration decorator of keyboards whose lighting is made of graphic
// slots (`lighting_config`): it makes the advanced lighting editor over the
// settings and keeps it in `keyLightingViewModel`, and when the device
// service pushes new lighting it announces the selection again, so that the
// editor's views are made from the new settings. Its idle switch is the one
// device command the editor causes.

import * as ko from 'knockout';
import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import type { ConfigurationDecorator } from '../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../configuration/deviceConfiguration';
import { advancedLightingEditor, type AdvancedLightingEditor, type EditorServices, type GraphicsLayerSettings, type LightingZone } from '../lighting';
import type { FoundationGraphicEffect, ReactiveGraphicEffect } from '../lighting';

/** The region whose layout lacks a key of the others, and that key. */
const regionExclusions: Readonly<Record<number, readonly number[]>> = { 13: [231] };

interface LightingConfig {
  zones: { zones: ko.ObservableArray<LightingZone> };
  foundation_graphics: GraphicsLayerSettings<FoundationGraphicEffect>;
  reactive_graphics: GraphicsLayerSettings<ReactiveGraphicEffect>;
  idle_graphics: GraphicsLayerSettings<FoundationGraphicEffect>;
}

/** Switches the keyboard into idle (its AFK effects show) or out of it. */
export function enterExitIdle(deviceId: number, client: Pick<JsonServiceClient, 'submit'> = morvikRestClient) {
  return (enter: boolean): void => {
    client.submit('device/writeCommand', undefined, { id: deviceId, command: JSON.stringify({ enter_exit_idle: { enter: enter ? 1 : 0 } }) }).catch((error: unknown) => {
      console.error(`The device service refused the idle switch of device ${deviceId}`, error);
    });
  };
}

const isLightingConfig = (value: unknown): value is LightingConfig => {
  if (typeof value !== 'object' || value === null) return false;
  const config = value as Partial<Record<keyof LightingConfig, unknown>>;
  const zones = config.zones as { zones?: unknown } | undefined;
  return ko.isObservableArray(zones?.zones) && ['foundation_graphics', 'reactive_graphics', 'idle_graphics'].every((layer) => typeof (config as Record<string, unknown>)[layer] === 'object');
};

export function createGraphicLightingKeyboardDecorator(services: Partial<EditorServices> = {}, client?: Pick<JsonServiceClient, 'submit'>): ConfigurationDecorator {
  return {
    decorate(configuration: DeviceConfiguration): DeviceConfiguration {
      const settings = configuration.settings?.() as Record<string, unknown> | undefined;
      const config = settings?.['lighting_config'];
      if (!isLightingConfig(config)) return configuration;
      const regionId = ko.pureComputed(() => {
        const region = (configuration.undeployedSettings?.() as { new_region?: { region_id?: ko.Observable<number> } } | undefined)?.new_region?.region_id;
        return region?.() ?? 0;
      });
      const macroKeyLabels = (configuration['actionsModel'] as { macroKeyCodeToLabelMappings?: Record<number, string> } | undefined)?.macroKeyCodeToLabelMappings;
      const editor: AdvancedLightingEditor = advancedLightingEditor.create(
        config.zones.zones,
        macroKeyLabels,
        regionId,
        config.foundation_graphics,
        config.reactive_graphics,
        config.idle_graphics,
        enterExitIdle(configuration.deviceId, client),
        ko.pureComputed(() => regionExclusions[regionId()] ?? []),
        services,
      );
      configuration['keyLightingViewModel'] = ko.observable(editor);
      const earlierChange = configuration.customHandleSettingsChange;
      configuration.customHandleSettingsChange = (pushed) => {
        earlierChange?.(pushed);
        if (typeof pushed === 'object' && pushed !== null && 'lighting_config' in pushed) editor.selectionTools.selectedKeycodes.valueHasMutated();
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
