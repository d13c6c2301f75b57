// The mixer banner of a headset's page: closable, and closed for good per
// device (the flag kept in browser storage under the device id); never shown
// on macOS, where there is no mixer, nor while the mixer is on.

import * as ko from 'knockout';
import { LocalStorageKey, localStore } from '../../../services/browserStorage';
import { isMac } from '../../../services/platformFacts';
import type { DeviceConfiguration } from '../../configuration';

export interface EnableTovalaProps {
  setBannerClosed: (closed: boolean) => void;
  deviceName: string;
  shouldShowBanner: ko.PureComputed<boolean>;
  isSingleEndpointXpEnabled?: ko.Subscribable<boolean>;
  trackEvent?: DeviceConfiguration['trackEvent'];
}

export function enableTovalaProps(configuration: DeviceConfiguration, isTovalaEnabledKO: ko.Subscribable<boolean>): EnableTovalaProps {
  const key = LocalStorageKey.tovalaBannerClosed(configuration.deviceId);
  const closedKO = ko.observable(localStore.getBool(key, false));
  closedKO.subscribe((closed) => localStore.set(key, closed));
  return {
    setBannerClosed: (closed) => closedKO(closed),
    deviceName: configuration.deviceName,
    shouldShowBanner: ko.pureComputed(() => !isMac() && !closedKO() && !isTovalaEnabledKO()),
  };
}
