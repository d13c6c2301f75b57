// The audio-lite set-up is incomplete: the headset, or its chat endpoint, is
// not active or not the system default. The link asks the device service to
// set it up; the banner goes when the service reports it done.

import { setupAudioLiteChat, setupAudioLiteDevice } from '../../mixer';
import { elementClicked, elementViewed, useTrackOnceWhen, useTrackOnMount } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { GenericDeviceBanner } from './GenericDeviceBanner';

/**
 * Replaces the first token and adds no blanks of its own, unlike targetDeviceContentTitle; a text
 * without the token is returned unchanged.
 */
const withDeviceName = (text: string, deviceName: string): string => text.replace('#DEVICE_NAME#', deviceName);

export function AudioLiteDeviceBanner({ deviceName }: { deviceName: string }) {
  const track = useTrackEvent();
  // Tied to the mount, so drawing the banner again with new props does not count a second view.
  useTrackOnMount(elementViewed('audio_lite_device_banner', 'banner'));
  const fix = () => {
    void track(elementClicked('audio_lite_device_banner_fix_it_button', 'button'));
    // Not awaited: a refusal is logged, and the banner stays with its link ready for another try.
    setupAudioLiteDevice().catch((error: unknown) => console.error('Failed to setup audio lite device', error));
  };
  return (
    <GenericDeviceBanner
      severity="high"
      text={withDeviceName(getText('loadouts.audioLiteBanner.message'), deviceName)}
      CTAText={getText('common.fixIt')}
      onClick={fix}
      data-test-id="audio-lite-device-banner"
    />
  );
}

/**
 * The parent decides whether the banner is needed. With both flags true it would still draw,
 * showing the not-defaulted text, so it should be mounted just when one of them is false.
 */
export interface ChatEndpointBannerProps {
  isChatActive: boolean;
  isChatDefaulted: boolean;
}

export function ChatEndpointBanner({ isChatActive, isChatDefaulted }: ChatEndpointBannerProps) {
  const track = useTrackEvent();
  // The two conditions exclude each other, and inactivity comes first: false/false counts as
  // disabled, true/false as not defaulted. Going back and forth between them counts each kind
  // once.
  useTrackOnceWhen({ event: elementViewed('chat_endpoint_disabled_banner', 'banner'), condition: !isChatActive });
  useTrackOnceWhen({ event: elementViewed('chat_endpoint_not_defaulted_banner', 'banner'), condition: isChatActive && !isChatDefaulted });
  // One request serves both problems, so the flags go along with the click to tell which of them
  // the user saw.
  const fix = () => {
    void track(elementClicked('chat_endpoint_banner_enable_button', 'button', { isChatActive, isChatDefaulted }));
    setupAudioLiteChat().catch((error: unknown) => console.error('Failed to setup chat endpoint', error));
  };
  // Picks the text by isChatActive alone, in step with the view events above: an inactive endpoint
  // is reported as disabled even if it is not the default either.
  return (
    <GenericDeviceBanner
      severity="med"
      text={getText(isChatActive ? 'loadouts.chatEndpointBanner.chatDeviceNotDefaulted' : 'loadouts.chatEndpointBanner.chatDeviceDisabled')}
      CTAText={getText('common.fixIt')}
      onClick={fix}
      data-test-id="chat-endpoint-banner"
    />
  );
}
