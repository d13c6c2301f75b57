// The aim trainer's beta opt-in: joining registers the aim-trainer sub-app
// with the hub; the modal does not wait for it.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { createSubApp } from '../../frame/store';
import { NormalPositiveButton } from '../../kit/buttons';
import { SideImageModal } from '../../kit/modals';
import { elementClicked, useSecondsSince } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import type { SubAppRegistration } from '../../services/subApps';
import sideImage from '../images/skarnOptIn.svg';
import { OptInActions, OptInText } from './optInLayout';

/**
 * Handed over whole as the subAppConfiguration of createSubApp when the user joins.
 */
export const skarnRegistration: SubAppRegistration = {
  name: 'skarn',
  isEnabled: true,
  isMacSupported: false,
  isWindowsSupported: true,
  executableName: 'KorvaneSkarnLauncher',
  toggleViaSettings: false,
  autoStart: false,
};

const Title = styled('h2', { label: 'SkarnOptInTitle' })({ margin: '0 0 16px', fontSize: 24 });

export function SkarnOptIn({ onClose }: { onClose: () => void }) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const secondsViewed = useSecondsSince();
  // Calls secondsViewed at the press, not at render, so the event carries the time up to that
  // click. The result of track is discarded, so neither button waits for the event.
  const post = (name: string) => void track(elementClicked(name, 'button', { seconds_viewed: secondsViewed() }));
  return (
    <SideImageModal
      sideImage={sideImage}
      onClose={() => {
        // Dismissing the modal posts this event and registers nothing.
        post('skarn_beta_optin_close');
        onClose();
      }}
    >
      <OptInText data-test-id="skarn-opt-in">
        <Title>Skarn Beta Opt-in</Title>
        <p>We&apos;re building something great and need beta testers who are:</p>
        <ul>
          <li>Avid FPS players</li>
          <li>Experienced with various aim training games and programs</li>
          <li>Willing to share feedback in surveys and on Discord</li>
        </ul>
        <p>If this sounds like you, then click below.</p>
      </OptInText>
      <OptInActions>
        <NormalPositiveButton
          onClick={() => {
            // Calls the onClose prop directly instead of the handler given to SideImageModal
            // above, so this path posts the join event without the close event.
            post('skarn_beta_optin_join');
            // Nothing reads the outcome of the dispatch, so onClose runs in the same click and a
            // failed registration would not show in this modal.
            dispatch(createSubApp({ subAppConfiguration: skarnRegistration }));
            onClose();
          }}
        >
          Join BETA
        </NormalPositiveButton>
      </OptInActions>
    </SideImageModal>
  );
}
