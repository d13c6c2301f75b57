// The question before going on without an account, over the full-page hero
// picture. Going on asks the hub to record the skipped login and then opens
// the hub area; before the UI is ready, the request waits for it with both
// buttons held. A request that fails gives the buttons back and says so.

import styled from '@emotion/styled';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { skipLogin } from '../../../account';
import { MediumPositiveButton, ModalCancelButton } from '../../../kit/buttons';
import { autoFocusRef } from '../../../kit/hooks';
import { LoginHeroImage } from '../../../kit/icons/loginHeroImage';
import { TwoButtonModal } from '../../../kit/modals';
import { tamberColors } from '../../../kit/theme';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { isMac } from '../../../services/platformBridge/osFacade';
import { LOGIN } from '../../routes/routes';
import { useRedirectAfterLogin } from './redirectAfterLogin';
import type { AppDispatch } from '../../store/store';
import { getUIReady } from '../../store/uiSlice';

// the clip app does not run on macOS, so the text there leaves it out; chosen once
let bodyKey: string | undefined;
const skipBodyKey = (): string => (bodyKey ??= isMac() ? 'login.skipSignupModal.contentNoGlimra' : 'login.skipSignupModal.content');

const registration = `${LOGIN}/create-new-account`;

const Background = styled('div', { label: 'ConfirmSkipSignupBackground' })({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  backgroundColor: tamberColors.background.elevation1,
  '& img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
});

const Failure = styled('p', { label: 'ConfirmSkipSignupFailure' })(({ theme }) => ({ margin: '12px 0 0', color: theme.colors.SUPPORT_RED_100 }));

export function ConfirmSkipSignupModal({ className }: { className?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigate = useNavigate();
  const trackEvent = useTrackEvent();
  const { redirectTo } = useRedirectAfterLogin();
  const uiReady = useSelector(getUIReady);
  /** Continue was chosen before the UI was ready. */
  const [pending, setPending] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const [failed, setFailed] = useState(false);
  useTrackOnMount(screenViewed('signup_skip', 'full', { screen_category: 'auth', screen_name: 'signup_skip_page', content_version: 'v1' }));

  // counted when the hub is asked, which may be later than the click
  const skipNow = useCallback(async () => {
    setPending(false);
    setSkipping(true);
    setFailed(false);
    void trackEvent(elementClicked('signup_skip_continue_anyway', 'button'));
    const result = await dispatch(skipLogin({ redirectTo }));
    // on success the window has gone on to the hub area
    if (skipLogin.rejected.match(result)) {
      setSkipping(false);
      setFailed(true);
    }
  }, [dispatch, trackEvent, redirectTo]);

  useEffect(() => {
    if (pending && uiReady) void skipNow();
  }, [pending, uiReady, skipNow]);

  const held = pending || skipping;

  const goOn = () => {
    if (uiReady) void skipNow();
    else setPending(true);
  };

  const backTo = (eventName: string) => () => {
    void trackEvent(elementClicked(eventName, 'button'));
    void navigate(registration);
  };

  return (
    <Background className={className} data-test-id="confirm-skip-signup">
      <LoginHeroImage />
      <TwoButtonModal
        isOpen
        width={462}
        title={getText('login.skipSignupModal.title')}
        hasCloseButton
        onClose={backTo('signup_skip_close')}
        leftButton={
          <ModalCancelButton onClick={goOn} disabled={held}>
            {getText('login.skipSignupModal.continueButton')}
          </ModalCancelButton>
        }
        rightButton={
          <MediumPositiveButton ref={autoFocusRef} onClick={backTo('signup_skip_back_to_registration')} disabled={held}>
            {getText('login.skipSignupModal.backButton')}
          </MediumPositiveButton>
        }
      >
        {getText(skipBodyKey())}
        {failed && <Failure role="alert">{getText('login.errors.tryAgainLater') || 'Something went wrong. Try again later.'}</Failure>}
      </TwoButtonModal>
    </Background>
  );
}
