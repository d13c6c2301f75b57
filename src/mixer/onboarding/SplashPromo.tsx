// The mixer's page for a user who went on without an account: a banner that
// asks for a login, above three columns of what the mixer does.

import { PromoSplash } from '../../kit/displays';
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

/**
 * The position links a picture to its texts: index 0 takes the keys under
 * auralith.splash.content.1, index 2 those under content.3. Reordering the list therefore moves
 * pictures away from their texts, and a fourth picture needs texts under content.4.
 */
const columnPictures = [mixPicture, equalizerPicture, noisePicture];

/**
 * Nothing in the event depends on props, so it is built once as the module loads and each render
 * passes the same object.
 */
const shown = screenViewed('auralith_intro', 'full', { screen_category: 'onboarding', content_version: 'v1' });

export function SplashPromo({ handleButtonClick }: SplashPromoProps) {
  const trackEvent = useTrackEvent();
  useTrackOnMount(shown);
  // The caller's handler runs first and the tracking is not awaited, so the click takes effect
  // without waiting for analytics. If the handler throws, no event is sent.
  const click = () => {
    handleButtonClick();
    void trackEvent(elementClicked('auralith_intro_cta', 'button'));
  };
  return (
    <PromoSplash
      data-test-id="mixer-splash"
      buttonTestId="mixer-splash-start"
      title={getText('auralith.splash.header.title')}
      description={getText('auralith.splash.header.description')}
      buttonLabel={getText('common.getStarted')}
      onButtonClick={click}
      bannerPicture={bannerPicture}
      columns={columnPictures.map((picture, index) => ({
        picture,
        title: getText(`auralith.splash.content.${index + 1}.title`),
        description: getText(`auralith.splash.content.${index + 1}.description`),
      }))}
    />
  );
}
