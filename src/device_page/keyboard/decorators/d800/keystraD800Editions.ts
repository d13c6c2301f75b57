// The game editions of the D800: the region is fixed to US and the keyboard
// to layout 0. The base's region change stays, kept for the one forced
// switch to US that a keyboard on another layout (or a stored region other
// than US) gets at start, without a dialog; the page's own region change
// does nothing.

import type { DeviceConfiguration } from '../../../configuration';
import { leafAt } from '../../settingsNodes';
import { morvikRestClient } from '../../../../services/restClients';
import { decorateBaseKeystraD800, type D800Configuration, type D800Services } from './baseKeystraD800';
import { usRegionId } from './d800Regions';
import { readPhysicalLayout } from './physicalLayoutRead';

export function decorateBaseEditionKeystraD800(configuration: DeviceConfiguration, services: Partial<D800Services> = {}): D800Configuration {
  const decorated = decorateBaseKeystraD800(configuration, services);
  const setSelectedRegion = decorated.setSelectedRegion.bind(decorated);
  decorated.setSelectedRegion = () => undefined;
  const newRegion = leafAt<number>(configuration.undeployedSettings?.(), 'new_region.region_id');
  if (!newRegion) return decorated;
  void readPhysicalLayout(services.client ?? morvikRestClient, configuration.deviceId).then((read) => {
    if (read === undefined) return;
    const layoutId = read === 'empty' ? -1 : read;
    if (layoutId === 0 && newRegion.peek() === usRegionId) return;
    const us = decorated.localizedRegions.peek().find((region) => region.id === usRegionId);
    if (us) setSelectedRegion(us, true);
  });
  return decorated;
}
