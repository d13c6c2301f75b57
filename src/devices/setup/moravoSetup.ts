// The wired Moravo mice: five profiles in the mouse's own memory, settings
// that reach the mouse only when saved (no live preview), and no flash of
// the lighting for the recording toggle.

import type * as ko from 'knockout';
import { getText } from '../../services/localisation';
import type { DeviceSetupModule, SetupDevice } from './deviceSetupModule';

const onboardSlots = 5;

const observableOf = <Value>(device: SetupDevice, member: string): ko.Observable<Value> | undefined => {
  const value = device[member];
  return typeof value === 'function' ? (value as ko.Observable<Value>) : undefined;
};

export const baseMoravoSetup: DeviceSetupModule = {
  decorate(device) {
    observableOf<boolean>(device, 'allowsLivePreview')?.(false);
    observableOf<boolean>(device, 'hasOnboardConfigurations')?.(true);
    observableOf<number>(device, 'numOnboardConfigurations')?.(onboardSlots);
    device['onboardProfilesTooltip'] = getText('moravo.onboardProfilesTooltip');
    device['noIlluminationFlash'] = true;
    device['settingsTemplate'] = () => 'moravo/settings';
    return device;
  },
};
