// Which store actions the device manager's lists dispatch: the "in all" forms
// while the outputs are linked and the tab is an output, the per-channel
// forms otherwise; and what a click on a device routes.

import {
  excludeDeviceFallback,
  excludeDeviceFallbackFromAll,
  includeDeviceFallback,
  includeDeviceFallbackInAll,
  moveFallbackIncludedDevice,
  moveFallbackIncludedDeviceInAll,
} from '../channels/fallbackActions';
import { setClassicRenderRedirections, setMixerRedirection } from '../channels/redirectionActions';
import { REDIRECTION_MIC } from '../core/mixerVocabulary';

export function deviceListActions(redirectionId: string, isLinkAllEnabled: boolean) {
  return {
    include: isLinkAllEnabled ? includeDeviceFallbackInAll : includeDeviceFallback,
    exclude: isLinkAllEnabled ? excludeDeviceFallbackFromAll : excludeDeviceFallback,
    move: isLinkAllEnabled ? moveFallbackIncludedDeviceInAll : moveFallbackIncludedDevice,
    click: (deviceId: string) =>
      isLinkAllEnabled && redirectionId !== REDIRECTION_MIC ? setClassicRenderRedirections(deviceId) : setMixerRedirection(redirectionId, deviceId),
  };
}
