// The banners stacked under one device's tile, and what the grid reads once
// to decide them for every device.

import { useSelector } from 'react-redux';
import { useAlertShouldShow } from '../../account';
import { getAudioLiteDeviceStatus, getIsAudioLiteDeviceSetup, getIsAudioLiteEnabled, getIsChatEndpointSetup, getIsMixerReady, getTovalaStatus } from '../../mixer';
import { getLoadoutBanners } from '../loadoutBannerSlice';
import { TOVALA_TARGET_DEVICE_ALERT_ID, type LoadoutDevice } from '../loadoutRecords';
import type { BannerInputs, DeviceBannerKind } from '../page/loadoutsPageRules';
import { AutoFlattenEQBanner } from './AutoFlattenEQBanner';
import { AudioLiteDeviceBanner, ChatEndpointBanner } from './audioLiteBanners';
import { FirmwareUpdateBanner } from './FirmwareUpdateBanner';
import { TovalaFixDefaultDeviceBanner, TovalaOrMorvikBanner } from './tovalaSetupBanners';
import { TovalaTargetDeviceBanner } from './TovalaTargetDeviceBanner';

/**
 * The state is described through the selectors' own parameters, so a change in what one of them
 * reads shows up here as a type error and needs no second definition. The two setup selectors are
 * not listed because their needs are already covered by the others.
 */
type BannersReadable = Parameters<typeof getLoadoutBanners>[0] &
  Parameters<typeof getAudioLiteDeviceStatus>[0] &
  Parameters<typeof getIsAudioLiteEnabled>[0] &
  Parameters<typeof getTovalaStatus>[0] &
  Parameters<typeof getIsMixerReady>[0];

/**
 * Each value has its own selector, so the caller renders again only when one of these results
 * changes and not on every change of the store. The result is a new object on each render, so it
 * should not be used as a dependency by identity.
 */
export function useBannerInputs(): BannerInputs {
  const banners = useSelector((state: BannersReadable) => getLoadoutBanners(state));
  const audioLiteEnabled = useSelector((state: BannersReadable) => getIsAudioLiteEnabled(state));
  const audioLiteStatus = useSelector((state: BannersReadable) => getAudioLiteDeviceStatus(state));
  const audioLiteDeviceSetUp = useSelector((state: BannersReadable) => getIsAudioLiteDeviceSetup(state));
  const chatEndpointSetUp = useSelector((state: BannersReadable) => getIsChatEndpointSetup(state));
  // Anything other than true, such as a value not known yet, counts as not ready.
  const tovalaReady = useSelector((state: BannersReadable) => getIsMixerReady(state) === true);
  const tovalaStatus = useSelector((state: BannersReadable) => getTovalaStatus(state));
  // shown until the hub answers, and also when it cannot; the window's focus does not ask again
  const targetAlertShouldShow = useAlertShouldShow(TOVALA_TARGET_DEVICE_ALERT_ID, { refetchOnWindowFocus: false }).data ?? true;
  return { banners, audioLiteEnabled, audioLiteStatus, audioLiteDeviceSetUp, chatEndpointSetUp, tovalaReady, tovalaStatus, targetAlertShouldShow };
}

export interface DeviceBannersProps {
  device: LoadoutDevice;
  kinds: readonly DeviceBannerKind[];
  /**
   * Widens the status with the fields that only the banners print. They may be absent or
   * explicitly undefined, and the cases below give each a fallback.
   */
  audioLiteStatus: BannerInputs['audioLiteStatus'] & { deviceDisplayName?: string | undefined; isChatActive?: boolean | undefined; isChatDefaulted?: boolean | undefined };
}

/**
 * Decides nothing itself: it draws the kinds it is given, in their order, which is the order of
 * the stack. The kind is also the React key, so a list must not name one twice. An empty list
 * draws nothing, and a kind newly added to the type needs a case here before it shows.
 */
export function DeviceBanners({ device, kinds, audioLiteStatus }: DeviceBannersProps) {
  return kinds.map((kind) => {
    switch (kind) {
      case 'firmwareUpdate':
        return <FirmwareUpdateBanner key={kind} device={device} />;
      case 'autoFlattenEQ':
        return <AutoFlattenEQBanner key={kind} device={device} />;
      case 'chatEndpoint':
        // A missing flag is passed on as false.
        return <ChatEndpointBanner key={kind} isChatActive={audioLiteStatus.isChatActive === true} isChatDefaulted={audioLiteStatus.isChatDefaulted === true} />;
      case 'audioLiteDevice':
        // A missing name becomes an empty string, so the banner is still drawn.
        return <AudioLiteDeviceBanner key={kind} deviceName={audioLiteStatus.deviceDisplayName ?? ''} />;
      case 'tovalaOrMorvik':
        return <TovalaOrMorvikBanner key={kind} deviceName={device.name} />;
      case 'tovalaTargetDevice':
        // `??` falls back to `name` only for null or undefined; an empty display name is kept.
        return <TovalaTargetDeviceBanner key={kind} deviceName={device.name} deviceDisplayName={device.displayName ?? device.name} />;
      case 'tovalaFixDefaultDevice':
        return <TovalaFixDefaultDeviceBanner key={kind} />;
    }
  });
}
