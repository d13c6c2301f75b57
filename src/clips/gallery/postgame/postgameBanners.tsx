// The post-game modal's first-use banners: one in the session of the user's
// first clips, one in a later session with the first reaction clips, which
// leads to the capture and sound settings. Each counts its showing once.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { openSettings, setSettingsTab } from '../../../account';
import { MediumPositiveButton } from '../../../kit/buttons';
import { bodyCss } from '../../../kit/tokens';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { SettingsPage } from '../../../services/platformBridge/accountTypes';
import bannerImage from '../../onboarding/images/splashBanner.svg';

/**
 * The relative position anchors the picture, and the hidden overflow cuts it to the rounded
 * corners. The minimum height keeps room for it, as an absolutely placed image adds none.
 */
const Banner = styled('section', { label: 'PostgameBanner' })(({ theme }) => ({
  position: 'relative',
  marginBottom: 20,
  borderRadius: 4,
  overflow: 'hidden',
  minHeight: 180,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  // the picture lies under the texts, dimmed so that they read
  '& > img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.35 },
  '&.reaction': { minHeight: 130 },
}));

/**
 * Needs its own position: without one the texts would be painted beneath the absolutely placed
 * picture, though they come after it in the markup.
 */
const Texts = styled('div', { label: 'PostgameBannerTexts' })(bodyCss, ({ theme }) => ({
  position: 'relative',
  padding: '20px 24px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 4,
  color: theme.colors.GREY_PRIMARY_90,
  '& h3, & h4': { margin: 0, fontFamily: '"Replica-pro-bold", sans-serif', fontWeight: 850, fontSize: 32, lineHeight: 1.1, textTransform: 'uppercase' },
  '& h3': { color: theme.colors.GREY_PRIMARY_100 },
  '& h4': { color: theme.colors.SUPPORT_BLUE_100 },
  '& p': { margin: '4px 0 8px' },
}));

/**
 * Gives both banners the same screen type and content version, so their events differ only in
 * name.
 */
const modalScreen = (name: string) => screenViewed(name, 'modal', { content_version: 'v1' });

/**
 * Mounted only after the session has loaded, because postgameBanners asks for at least one clip.
 * The event's name can therefore rely on the count: 1 clip sends the one-clip name, 2 or more the
 * other.
 */
export function FirstClipBanner({ isMultipleClips }: { isMultipleClips: boolean }) {
  useTrackOnMount(modalScreen(isMultipleClips ? 'FTUE_first_multiple_clips_banner' : 'FTUE_first_one_clip_banner'));
  return (
    <Banner data-test-id="first-clip-banner">
      <img src={bannerImage} alt="" />
      <Texts>
        <h3>{getText('glimra.FTUE_postgame_banner.title')}</h3>
        <h4>{getText('glimra.FTUE_postgame_banner.sub_title')}</h4>
        <p>{getText('glimra.FTUE_postgame_banner.info')}</p>
      </Texts>
    </Banner>
  );
}

/**
 * Does not mark itself as viewed; the modal does that when it closes. Following the button to the
 * settings therefore leaves the flag unchanged.
 */
export function FirstVoiceClipBanner() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  useTrackOnMount(modalScreen('FTUE_first_voice_clips_banner'));
  const learnMore = () => {
    // The tab is chosen before the settings open, so they come up on the capture and sound page
    // and not first on another one.
    dispatch(setSettingsTab(SettingsPage.GlimraCaptureAndSound));
    dispatch(openSettings());
    trackEvent(elementClicked('postgame_voice_banner_learn', 'button'));
  };
  return (
    <Banner className="reaction" data-test-id="first-voice-clip-banner">
      <img src={bannerImage} alt="" />
      <Texts>
        <h3>{getText('glimra.FTUE_postgame_reaction_banner.title')}</h3>
        <h4>{getText('glimra.FTUE_postgame_reaction_banner.sub_title')}</h4>
        <p>{getText('glimra.FTUE_postgame_reaction_banner.info')}</p>
        <MediumPositiveButton type="button" onClick={learnMore}>
          {getText('glimra.FTUE_postgame_reaction_banner.button')}
        </MediumPositiveButton>
      </Texts>
    </Banner>
  );
}
