// The clip page for a user who went on without an account: a banner that
// asks for a login, above three columns of what the app does.

import styled from '@emotion/styled';
import { TamberButton, TamberButtonSize } from '../../kit/tamber';
import { themeTypography } from '../../kit/theme';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import bannerPicture from './images/splashBanner.svg';
import capturePicture from './images/tourCapture.svg';
import editPicture from './images/tourGallery.svg';
import sharePicture from './images/tourShare.svg';

export interface SplashPromoProps {
  handleButtonClick: () => void;
}

const Splash = styled('section', { label: 'SplashPromo' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 32, padding: '32px 24px 32px 0', color: theme.colors.GREY_PRIMARY_80 }));

const Banner = styled('div', { label: 'SplashPromoBanner' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr 360px',
  alignItems: 'center',
  gap: 32,
  padding: 32,
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
  '& h1': { ...themeTypography.h2, margin: '0 0 8px', textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: '0 0 20px' },
  '& img': { width: '100%', height: 'auto' },
}));

const Columns = styled('div', { label: 'SplashPromoColumns' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 24,
  '& img': { width: '100%', height: 'auto', borderRadius: 6 },
});

const Column = styled('div', { label: 'SplashPromoColumn' })(({ theme }) => ({
  '& h2': { ...themeTypography.subtitle1, margin: '12px 0 4px', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body1, margin: 0 },
}));

const columns: readonly [string, string][] = [
  [capturePicture, 'glimra.splash.capture'],
  [editPicture, 'glimra.splash.edit'],
  [sharePicture, 'glimra.splash.share'],
];

const shown = screenViewed('glimra_intro', 'full', { screen_category: 'onboarding', content_version: 'v1' });

export function SplashPromo({ handleButtonClick }: SplashPromoProps) {
  const trackEvent = useTrackEvent();
  useTrackOnMount(shown);
  const click = () => {
    handleButtonClick();
    void trackEvent(elementClicked('glimra_intro_cta', 'button'));
  };
  return (
    <Splash data-test-id="glimra-splash">
      <Banner>
        <div>
          <h1>{getText('glimra.splash.header.title')}</h1>
          <p>{getText('glimra.splash.header.description')}</p>
          <TamberButton size={TamberButtonSize.MEDIUM} onClick={click}>
            {getText('glimra.splash.header.button')}
          </TamberButton>
        </div>
        <img src={bannerPicture} alt="" />
      </Banner>
      <Columns>
        {columns.map(([picture, key], index) => (
          <Column key={key}>
            <img src={picture} alt="" />
            <h2>{`${index + 1}. ${getText(`${key}.title`)}`}</h2>
            <p>{getText(`${key}.description`)}</p>
          </Column>
        ))}
      </Columns>
    </Splash>
  );
}
