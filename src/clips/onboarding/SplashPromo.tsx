// The clip page for a user who went on without an account: a banner that
// asks for a login, above three columns of what the app does.

import { PromoSplash } from '../../kit/displays';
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

/**
 * Pairs a picture with a text key prefix. The texts themselves are looked up at render, so loading
 * this module does not need the dictionary to be ready.
 */
const columns: readonly [string, string][] = [
  [capturePicture, 'glimra.splash.capture'],
  [editPicture, 'glimra.splash.edit'],
  [sharePicture, 'glimra.splash.share'],
];

/**
 * Built once for the module, so every render hands the tracking hook the same event object.
 */
const shown = screenViewed('glimra_intro', 'full', { screen_category: 'onboarding', content_version: 'v1' });

/**
 * The page decides what the button does; this component only adds the counting. Both events go
 * through the tracking hooks, unlike the introduction's click, which is submitted directly.
 */
export function SplashPromo({ handleButtonClick }: SplashPromoProps) {
  const trackEvent = useTrackEvent();
  useTrackOnMount(shown);
  // The handler runs first and the event is sent without waiting for it, so a handler that throws
  // leaves the click uncounted.
  const click = () => {
    handleButtonClick();
    void trackEvent(elementClicked('glimra_intro_cta', 'button'));
  };
  return (
    <PromoSplash
      data-test-id="glimra-splash"
      title={getText('glimra.splash.header.title')}
      description={getText('glimra.splash.header.description')}
      buttonLabel={getText('glimra.splash.header.button')}
      onButtonClick={click}
      bannerPicture={bannerPicture}
      columns={columns.map(([picture, key]) => ({ picture, title: getText(`${key}.title`), description: getText(`${key}.description`) }))}
    />
  );
}
