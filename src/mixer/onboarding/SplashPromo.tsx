// The mixer's page for a user who went on without an account: a banner that
// asks for a login, above three columns of what the mixer does.

import styled from '@emotion/styled';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import bannerPicture from './images/splashBanner.svg';
import mixPicture from './images/splashMix.svg';
import equalizerPicture from './images/splashEqualizer.svg';
import noisePicture from './images/splashNoise.svg';

export interface SplashPromoProps {
  handleButtonClick: () => void;
}

const Splash = styled('section', { label: 'MixerSplashPromo' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 32,
  padding: '24px 24px 32px 0',
  overflowY: 'auto',
  color: theme.colors.GREY_PRIMARY_80,
}));

const Banner = styled('div', { label: 'MixerSplashPromoBanner' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr 320px',
  alignItems: 'center',
  gap: 32,
  padding: 32,
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
  '& h1': { ...themeTypography.h2, margin: '0 0 8px', textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: '0 0 20px' },
  '& img': { width: '100%', height: 200, objectFit: 'cover', borderRadius: 6 },
}));

const Columns = styled('div', { label: 'MixerSplashPromoColumns' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 24,
  '& img': { width: '100%', height: 160, objectFit: 'cover', borderRadius: 6 },
});

const Column = styled('div', { label: 'MixerSplashPromoColumn' })(({ theme }) => ({
  '& h2': { ...themeTypography.subtitle1, margin: '12px 0 4px', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0 },
}));

const columnPictures = [mixPicture, equalizerPicture, noisePicture];

const shown = screenViewed('auralith_intro', 'full', { screen_category: 'onboarding', content_version: 'v1' });

export function SplashPromo({ handleButtonClick }: SplashPromoProps) {
  const trackEvent = useTrackEvent();
  useTrackOnMount(shown);
  const click = () => {
    handleButtonClick();
    void trackEvent(elementClicked('auralith_intro_cta', 'button'));
  };
  return (
    <Splash data-test-id="mixer-splash">
      <Banner>
        <div>
          <h1>{getText('auralith.splash.header.title')}</h1>
          <p>{getText('auralith.splash.header.description')}</p>
          <TamberButton size={TamberButtonSize.MEDIUM} onClick={click} data-test-id="mixer-splash-start">
            {getText('common.getStarted')}
          </TamberButton>
        </div>
        <img src={bannerPicture} alt="" />
      </Banner>
      <Columns>
        {columnPictures.map((picture, index) => (
          <Column key={picture}>
            <img src={picture} alt="" />
            <h2>{`${index + 1}. ${getText(`auralith.splash.content.${index + 1}.title`)}`}</h2>
            <p>{getText(`auralith.splash.content.${index + 1}.description`)}</p>
          </Column>
        ))}
      </Columns>
    </Splash>
  );
}
