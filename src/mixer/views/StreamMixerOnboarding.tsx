// The streamer tutorial: four slides on what streamer mode does, the last
// with the setup articles of the streaming programs. Closing or finishing it
// stores that the user has seen it, so it opens by itself only once.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { OpenExternalIcon } from '../../kit/icons';
import { useExternalLinkHandler } from '../../kit/links';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import { SideImageModal } from '../channels/SideImageModal';
import { setMixerStreamOnboardingOpen } from '../core/appSlice';
import { StreamApps } from './StreamApps';
import { STREAM_MIXER_SLIDES } from './streamMixerSlides';

/**
 * Steps through STREAM_MIXER_SLIDES inside a modal, with the slide index as its only local state.
 * Back and next move that index, while the close button and the last slide's button both end in
 * finish, which closes the tutorial in the store and reports it done through the setter given
 * here. The parent decides what done means for later showings.
 */
export interface StreamMixerOnboardingProps {
  setIsOnboardingStreamerDone: (done: boolean) => void;
}

const Main = styled('div', { label: 'StreamMixerOnboarding' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: '16px 32px 0',
  color: theme.colors.GREY_PRIMARY_90,
  '& h2': { ...themeTypography.h3, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0 },
}));

export function StreamMixerOnboarding({ setIsOnboardingStreamerDone }: StreamMixerOnboardingProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const [index, setIndex] = useState(0);
  const openArticle = useExternalLinkHandler({ href: makerWebPages.tovalaStreamerMode, name: 'learn-more-tovala-for-streamer-faq', openExternalFunc: openExternal });
  // Falls back to the first slide if the index has no entry; the result can still be undefined for
  // an empty list, which the null return below covers.
  const slide = STREAM_MIXER_SLIDES[index] ?? STREAM_MIXER_SLIDES[0];
  // Turns the next button into the closing one, which is also what keeps the index from running
  // past the end: with four slides, index 3 offers no next.
  const isLast = index === STREAM_MIXER_SLIDES.length - 1;
  // Tags each click with the tutorial's screen name, and drops the promise so that no button waits
  // for tracking.
  const track = (name: string) => void trackEvent(elementClicked(name, 'button', { screen_name: 'stream_mixer_onboarding' }));
  // The one way out for both closing and finishing; only the tracked name differs. Closing on the
  // first slide therefore counts as done just like reading to the end.
  const finish = (name: string) => {
    dispatch(setMixerStreamOnboardingOpen(false));
    track(name);
    setIsOnboardingStreamerDone(true);
  };
  if (!slide) return null;
  return (
    <SideImageModal
      imageSource={slide.image}
      withClose
      onClose={() => finish('close_button_clicked')}
      withBack={index > 0}
      onBack={() => {
        track('back_button_clicked');
        // Cannot go below zero, because the back button is offered only from the second slide on.
        setIndex(index - 1);
      }}
      withProgress
      progressItems={STREAM_MIXER_SLIDES.map((_slide, step) => ({ isActive: step === index, color: theme.colors.PRIMARY_PURPLE_100 }))}
      mainContent={
        <Main data-test-id="stream-mixer-onboarding" data-slide={index + 1}>
          <h2>{getText(slide.titleKey)}</h2>
          <p>{getText(slide.subtitleKey)}</p>
          {slide.lineKeys.map((key, line) => (
            <p key={key}>{`${line + 1}. ${getText(key)}`}</p>
          ))}
          {slide.withStreamApps && <StreamApps />}
        </Main>
      }
      bottomContent={
        <>
          <TamberButton
            size={TamberButtonSize.SMALL}
            variant={TamberButtonVariant.TEXT}
            endIcon={<OpenExternalIcon />}
            onClick={(event) => {
              // Opening the article leaves the index and the open flag alone, so the tutorial is
              // still on the same slide afterwards.
              track('learn_more_button_clicked');
              openArticle(event);
            }}
          >
            {getText('common.learnMore')}
          </TamberButton>
          {isLast ? (
            <TamberButton size={TamberButtonSize.SMALL} onClick={() => finish('got_it_button_clicked')}>
              {getText('auralith.button.iGotIt')}
            </TamberButton>
          ) : (
            <TamberButton
              size={TamberButtonSize.SMALL}
              onClick={() => {
                track('next_button_clicked');
                // The index counts from 0, while the slide number in the markup counts from 1:
                // moving on from the first slide sets 1 and shows as slide 2.
                setIndex(index + 1);
              }}
            >
              {getText('common.next')}
            </TamberButton>
          )}
        </>
      }
    />
  );
}
