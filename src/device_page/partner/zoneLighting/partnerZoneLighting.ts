// What the partner light bars and monitors share: a zone lighting manager over
// their zone blocks, reached by the lighting tools, the zone picture, the
// wave origin and the templates through the configuration's lighting
// settings. The manager is made at decoration when the settings hold the
// blocks; deselecting the configuration disposes its transient state and the
// next drawing of the layout starts it again. A save records the paint under
// way in the lighting history before the caller hears of it.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { attachZoneLightingManager, createZoneLightingSettings, prepareZoneLightingHost, recordPaintOnSave, type KeyGroupExpanderModule, type ZoneLightingConfiguration } from '../../lighting';

/** The device's own fields of its lighting settings. */
export interface PartnerZoneDevice {
  zones: number;
  expander: KeyGroupExpanderModule;
  deviceWidth: number;
  deviceHeight: number;
  waveDefaultScale: number;
  waveDefaultX: number;
  waveDefaultY: number;
}

export interface PartnerZoneLightingFields extends PartnerZoneDevice {
  /** The zone blocks of the active layer. */
  blocks: readonly unknown[];
  /** Where the zone tools start: by group on the monitors, by zone (the manager's default) elsewhere. */
  defaultEditingMode?: string;
  /** The light bars pass the configuration's bindings and triggers and start on the select tool. */
  withBindings?: boolean;
  defaultTool?: string;
}

/** The lighting settings and the manager where `fields` are given (the settings hold the blocks); the save and dispose hooks always. */
export function attachPartnerZoneLighting(configuration: DeviceConfiguration, fields: PartnerZoneLightingFields | undefined): void {
  const subscriptions: ko.Subscription[] = [];
  configuration['subscriptions'] = subscriptions;
  const host = prepareZoneLightingHost(configuration);
  configuration.onTemplateLoaded = () => undefined;
  if (fields) {
    const { blocks, withBindings, ...rest } = fields;
    const lightingSettings = createZoneLightingSettings(host, {
      ...rest,
      noInputDevice: true,
      layout: { active: blocks },
      currentLayer: ko.observable('active'),
      silenceUpdates: false,
      shouldUnsilenceUpdates: false,
      ...(withBindings && { bindings: configuration.bindingsModel.bindings, triggers: configuration.universalTriggersModel }),
    });
    configuration['lightingSettings'] = lightingSettings;
    attachZoneLightingManager(configuration as unknown as ZoneLightingConfiguration, configuration.settings?.() ?? {}, lightingSettings);
  }
  recordPaintOnSave(configuration);
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    earlierDispose();
  };
}
