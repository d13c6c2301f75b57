// The tooltip over the audio tile that introduces the simplified audio
// set-up, once, to a user who is trying it out with a compatible headset and
// has not been through that headset's onboarding.

import styled from '@emotion/styled';
import { useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { getAudioLiteEnabled, useTestFlags } from '../../../account';
import { onboardingDeviceContentId, useContentViewed, useMarkContentViewed } from '../../../home';
import { useExternalLinkHandler } from '../../../kit/links';
import { RichTooltip } from '../../../kit/tamber';
import { getCompatibleDeviceNames, getIsTovalaReady } from '../../../mixer';
import { elementClicked } from '../../../services/analytics';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { openExternal } from '../../../services/platformBridge/osFacade';
import { AUDIO_LITE_READ_MORE_URL } from '../../loadoutWebPages';
import { audioLiteTooltipOpens } from './audioCardRules';

export const AUDIO_LITE_TOOLTIP_CONTENT_ID = 'AudioLiteRichTooltip';

type TooltipReadable = Parameters<typeof getAudioLiteEnabled>[0] & Parameters<typeof getIsTovalaReady>[0] & Parameters<typeof getCompatibleDeviceNames>[0];

const ReadMore = styled('a', { label: 'AudioLiteReadMore' })({ textDecoration: 'underline', color: 'inherit', cursor: 'pointer' });

interface TooltipProps {
  children: ReactElement;
  deviceName: string;
}

/**
 * The store's conditions come first: only a compatible headset in a ready
 * mixer with audio-lite on asks the hub about the test flag and what was
 * viewed, so the other tiles of the grid hold no queries for it.
 */
export function AudioLiteRichTooltip({ children, deviceName }: TooltipProps) {
  const audioLiteSetting = useSelector((state: TooltipReadable) => getAudioLiteEnabled(state)) === true;
  const tovalaReady = useSelector((state: TooltipReadable) => getIsTovalaReady(state));
  const compatible = useSelector((state: TooltipReadable) => getCompatibleDeviceNames(state).includes(deviceName));
  if (!(audioLiteSetting && tovalaReady && compatible)) return children;
  return <DueAudioLiteRichTooltip deviceName={deviceName}>{children}</DueAudioLiteRichTooltip>;
}

function DueAudioLiteRichTooltip({ children, deviceName }: TooltipProps) {
  const track = useTrackEvent();
  const flags = useTestFlags();
  const deviceOnboardingViewed = useContentViewed(onboardingDeviceContentId(deviceName)).viewed;
  const tooltipViewed = useContentViewed(AUDIO_LITE_TOOLTIP_CONTENT_ID).viewed;
  const markViewed = useMarkContentViewed(AUDIO_LITE_TOOLTIP_CONTENT_ID);
  const inputs = { singleEndpointTestFlag: flags['useSingleEndpointXp'] === true, audioLiteSetting: true, tovalaReady: true, deviceOnboardingViewed, tooltipViewed, compatible: true };
  // a close holds until one of the inputs changes
  const inputsKey = JSON.stringify(inputs);
  const [closedFor, setClosedFor] = useState<string | undefined>(undefined);
  const follow = useExternalLinkHandler({ href: AUDIO_LITE_READ_MORE_URL, name: 'read_more_audio_lite', openExternalFunc: (href) => openExternal(href) });
  const text = (
    <>
      {getText('hivex.audioLite.tooltip.description')}{' '}
      <ReadMore
        href={AUDIO_LITE_READ_MORE_URL}
        data-test-id="audio-lite-tooltip-read-more"
        onClick={(event) => {
          void track(elementClicked('audio_lite_tooltip_read_more', 'link'));
          follow(event);
        }}
      >
        {getText('hivex.audioLite.tooltip.readMore')}
      </ReadMore>
    </>
  );
  const open = audioLiteTooltipOpens(inputs) && closedFor !== inputsKey;
  if (!open) return children;
  return (
    <RichTooltip
      open
      placement="top"
      withGradientBg
      withCloseButton
      disableInteractive={false}
      title={getText('hivex.audioLite.tooltip.title')}
      label={getText('hivex.audioLite.tooltip.label')}
      text={text}
      onClickClose={() => {
        markViewed();
        setClosedFor(inputsKey);
      }}
    >
      {children}
    </RichTooltip>
  );
}
