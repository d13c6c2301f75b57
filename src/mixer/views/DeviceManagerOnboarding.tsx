// The two slides that introduce the mixer's sound device manager.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Stepper } from '../../kit/feedback';
import { useExternalLinkHandler } from '../../kit/links/useExternalLinkHandler';
import { SideImageModal } from '../../kit/modals';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openExternal } from '../../services/platformBridge/osFacade';
import { setDeviceManagerOnboardingOpened } from '../channels/fallbackActions';
import firstPicture from './images/deviceManagerFirst.svg';
import secondPicture from './images/deviceManagerSecond.svg';

/**
 * Builds text keys, not texts, so the lookup happens at render. The footers are passed in because
 * the slides differ there: 'firstSlide' with 'footer.firstLine' gives
 * 'auralith.deviceManager.onboarding.firstSlide.footer.firstLine', while the second slide has a
 * single 'footer'. Both slides have exactly two content lines.
 */
const slideKeys = (slide: string, footers: readonly string[]) => {
  const base = `auralith.deviceManager.onboarding.${slide}`;
  return {
    titleKey: `${base}.title`,
    subtitleKey: `${base}.subTitle`,
    itemKeys: [`${base}.content.firstLine`, `${base}.content.secondLine`],
    footerKeys: footers.map((footer) => `${base}.${footer}`),
  };
};

/**
 * The array's order is the order shown, and its length feeds the stepper and the test for the last
 * slide. The buttons set the index to 1 or 0 directly, which fits exactly two slides; a third
 * would need them changed too.
 */
export const DEVICE_MANAGER_ONBOARDING_SLIDES = [
  { image: firstPicture, ...slideKeys('firstSlide', ['footer.firstLine', 'footer.secondLine']) },
  { image: secondPicture, ...slideKeys('secondSlide', ['footer']) },
] as const;

const Main = styled('div', { label: 'DeviceManagerOnboarding' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: '48px 32px 0',
  color: theme.colors.GREY_PRIMARY_90,
  '& h2': { ...themeTypography.h3, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p, & li': { ...themeTypography.body1, margin: 0 },
  '& ol': { margin: 0, paddingLeft: 20 },
}));

/**
 * Spreads three children over the row: the article link, the stepper and a span. The span holds
 * Back and Next together, so Next stays at the right edge when Back is absent.
 */
const Controls = styled('div', { label: 'DeviceManagerOnboardingControls' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 24 });

export function DeviceManagerOnboarding() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const [index, setIndex] = useState(0);
  const openArticle = useExternalLinkHandler({ href: makerWebPages.tovalaDeviceManagerArticle, name: 'device-manager-learn-more', openExternalFunc: openExternal });
  // The setters below use only 0 and 1; the fallback keeps `slide` defined for any other number,
  // as far as the types are concerned.
  const slide = DEVICE_MANAGER_ONBOARDING_SLIDES[index] ?? DEVICE_MANAGER_ONBOARDING_SLIDES[0];
  const track = (name: string) => void trackEvent(elementClicked(name, 'button', { screen_name: 'device_manager_onboarding' }));
  // The component has no open state of its own: closing clears the flag in the store, and hiding
  // the slides is up to whatever renders them from it.
  const close = () => dispatch(setDeviceManagerOnboardingOpened(false));
  const isLast = index === DEVICE_MANAGER_ONBOARDING_SLIDES.length - 1;
  // One button serves both slides. At index 0 it records the Next event and moves to 1; at index
  // 1, the last of two, it records the "got it" event and closes.
  const forward = () => {
    if (!isLast) {
      track('device_manager_onboarding_next_button');
      setIndex(1);
      return;
    }
    track('device_manager_onboarding_got_it_button');
    close();
    // Should the component stay mounted after closing this way, the next opening starts at the
    // first slide again.
    setIndex(0);
  };
  return (
    <SideImageModal
      sideImage={slide.image}
      onClose={() => {
        // Has its own event name, so leaving by the modal's close control can be told apart from
        // finishing with the last button.
        track('device_manager_onboarding_close_button');
        close();
      }}
    >
      <Main data-test-id="device-manager-onboarding">
        <h2>{getText(slide.titleKey)}</h2>
        <p>{getText(slide.subtitleKey)}</p>
        <ol>
          {slide.itemKeys.map((key) => (
            <li key={key}>{getText(key)}</li>
          ))}
        </ol>
        {slide.footerKeys.map((key) => (
          <p key={key}>{getText(key)}</p>
        ))}
      </Main>
      <Controls>
        <TamberButton
          size={TamberButtonSize.SMALL}
          variant={TamberButtonVariant.TEXT}
          onClick={(event) => {
            // Recorded before the link handler runs, which needs the click event itself.
            track('learn_more_button_clicked');
            openArticle(event);
          }}
        >
          {getText('common.learnMore')}
        </TamberButton>
        <Stepper steps={DEVICE_MANAGER_ONBOARDING_SLIDES.length} activeStep={index} />
        <span>
          {index > 0 && (
            <TamberButton
              size={TamberButtonSize.SMALL}
              variant={TamberButtonVariant.TEXT}
              onClick={() => {
                track('device_manager_onboarding_back_button');
                setIndex(0);
              }}
            >
              {getText('common.back')}
            </TamberButton>
          )}
          <TamberButton size={TamberButtonSize.SMALL} onClick={forward}>
            {getText(isLast ? 'auralith.button.iGotIt' : 'common.next')}
          </TamberButton>
        </span>
      </Controls>
    </SideImageModal>
  );
}
