// The mixer's streamer-mode beta opt-in: joining leads to the mixer app, which
// offers the streamer mode; its texts and picture follow whether the mixer
// is ready.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { TOVALA } from '../../frame/routes';
import { getHivexSubApps } from '../../frame/store';
import { NormalPositiveButton } from '../../kit/buttons';
import { SideImageModal } from '../../kit/modals';
import { elementClicked, useSecondsSince } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import readyImage from '../images/tovalaOptInReady.svg';
import inactiveImage from '../images/tovalaOptInInactive.svg';
import { OptInActions, OptInText } from './optInLayout';

/**
 * Builds the full text key from its last part: key('Title1') gives
 * "homepage.tovalaStreamerOptIn.Title1".
 */
const key = (name: string) => `homepage.tovalaStreamerOptIn.${name}`;

const Title = styled('h2', { label: 'TovalaStreamerOptInTitle' })({ margin: '0 0 16px', fontSize: 24, lineHeight: 1.2 });

export function TovalaStreamerOptIn({ onClose }: { onClose: () => void }) {
  const navigate = useNavigate();
  const track = useTrackEvent();
  const secondsViewed = useSecondsSince();
  const tovalaSubAppInfo = useSelector(getHivexSubApps)['tovala'];
  // The entry may be absent from the sub-apps; the optional access and the strict comparison then
  // make it count as not ready, the same as an isReady that is false or undefined.
  const isReady = tovalaSubAppInfo?.isReady === true;
  // Used as a suffix of two text keys, the label above the button and the button's own. A ready
  // mixer gives "ClickBelowLabelTovalaActive", so renaming a value here needs the matching keys
  // renamed too.
  const state = isReady ? 'TovalaActive' : 'TovalaInactive';
  const post = (name: string) => void track(elementClicked(name, 'button', { seconds_viewed: secondsViewed() }));
  return (
    <SideImageModal
      sideImage={isReady ? readyImage : inactiveImage}
      onClose={() => {
        // Posted only on dismissal; the join button below calls the onClose prop itself and so
        // bypasses this handler.
        post('tovalaStreamer_beta_optin_close');
        onClose();
      }}
    >
      <OptInText data-test-id="tovala-streamer-opt-in" data-ready={isReady}>
        <Title>
          {getText(key('Title1'))}
          <br />
          {getText(key('Title2'))}
        </Title>
        <p>{getText(key('Description'))}</p>
        <ol>
          <li>{getText(key('BetaInfo1'))}</li>
          <li>{getText(key('BetaInfo2'))}</li>
        </ol>
        <p>{getText(key(`ClickBelowLabel${state}`))}</p>
      </OptInText>
      <OptInActions>
        <NormalPositiveButton
          onClick={() => {
            post('tovalaStreamer_beta_optin_join');
            // Navigates whether or not the mixer is ready; readiness changes only the texts, the
            // picture and the data-ready mark. The modal closes in the same click without waiting
            // for the navigation.
            void navigate(TOVALA);
            onClose();
          }}
        >
          {getText(key(`OptInButtonLabel${state}`))}
        </NormalPositiveButton>
      </OptInActions>
    </SideImageModal>
  );
}
