// The Ulvaro Prism: a mouse whose lighting is eight zones, each kept as a
// whole lighting record in `zone_lighting.zones`, edited through the zone
// lighting manager on their layered form.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { attachPerZoneLighting } from '../frame/perZoneLighting';
import { settingsGroup } from '../frame/mouseSettings';

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: { dispose(): void }[] = [];
  const zones = ko.unwrap(settingsGroup(configuration.settings?.(), 'zone_lighting')?.['zones']);
  const records = Array.isArray(zones) ? zones.map((record: unknown, index) => [`zone_lighting.zones[${index}]`, record] as const) : [];
  attachPerZoneLighting(configuration, records, subscriptions);
  const earlierDispose = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    earlierDispose();
  };
  return configuration;
}

export const perZoneLitMouseDecorator: ConfigurationDecorator = { decorate };
