// The headset's link with its dongle, whose firmware versions the dongle is
// asked again each time the headset links.

import { listenToConnectionStatus, type HeadsetConnectionListener, type Unsubscribe } from '../device_page/audio';
import { getHeadsetCurrentFirmwareVersionFromDongle, getHeadsetTargetFirmwareVersionFromDongle } from './versions/fivePartDongleVersions';

export interface HeadsetVersionsListener extends HeadsetConnectionListener {
  setCurrentHeadsetVersion: (version: string) => void;
  setIsHeadsetInBootloaderMode: (inBootloader: boolean) => void;
  setTargetHeadsetVersion: (version: string) => void;
}

/** The dongle answers the headset's versions only a moment after the link is made. */
export const headsetVersionsDelayMs = 500;

/**
 * Hands on every connection status; once the headset is linked, its versions
 * as the dongle reads them. A read that fails leaves the rest of that round
 * out, unreported.
 */
export function listenToDongleConnectionAndHeadsetVersions({ dongleId, setConnectionStatus, setCurrentHeadsetVersion, setIsHeadsetInBootloaderMode, setTargetHeadsetVersion }: HeadsetVersionsListener): Unsubscribe {
  const readVersions = async () => {
    await new Promise((resolve) => setTimeout(resolve, headsetVersionsDelayMs));
    setCurrentHeadsetVersion(await getHeadsetCurrentFirmwareVersionFromDongle(dongleId));
    setTargetHeadsetVersion(await getHeadsetTargetFirmwareVersionFromDongle(dongleId));
  };
  return listenToConnectionStatus(dongleId, (status) => {
    setConnectionStatus(status);
    if (status !== 'PAIRED_CONNECTED') return;
    setIsHeadsetInBootloaderMode(false);
    readVersions().catch((error: unknown) => console.warn(`The headset versions behind dongle ${dongleId} were not read`, error));
  });
}
