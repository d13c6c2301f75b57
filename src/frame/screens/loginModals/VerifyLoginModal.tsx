// The modal that asks a logged-in user for the password again when the hub
// holds no refresh token and a sub-app asks to confirm the log-in. A
// successful log-in answers the request with the sub-app's key; a close
// request cancels it.

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Login, abortingVerifyLoginModal, clearLoginError, getAccountEmail, getIsLoggedIn, getIsLoggedInWithoutRefreshToken, verifyLoginSuccess } from '../../../account';
import { SkarnAppIcon } from '../../../kit/icons/skarnAppIcon';
import { tamberColors } from '../../../kit/theme';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { ServerAppId } from '../../../services/subApps';
import { clearVerifyLoginModalStatus, getIsVerifyLoginModalStatus } from '../../store/uiSlice';
import { ScreenSubtitle, ScreenTitle } from '../welcome/welcomeStyles';
import { LoginModalFrame } from './LoginModalFrame';

/**
 * The rule for the icon sets its size in CSS, which overrides width and height attributes on the
 * svg element itself.
 */
const AimTrainerPicture = styled('div', { label: 'VerifyLoginAimTrainer' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  color: tamberColors.text.primary,
  '& svg': { width: 160, height: 160 },
});

/**
 * Fills in the account's email so that only the password is left to type, or an empty string when
 * the store has none. On success it passes on the id it was given, so the answer reaches the
 * sub-app that asked.
 */
function VerifyLogin({ functionalityName, verifyRequestId }: { functionalityName: string; verifyRequestId: string }) {
  const dispatch = useDispatch();
  const email = useSelector(getAccountEmail) ?? '';
  useTrackOnMount(screenViewed('verify_login_modal', 'modal', { screen_category: 'auth', content_version: 'v1' }));
  return (
    <>
      <ScreenTitle>Confirm login</ScreenTitle>
      <ScreenSubtitle>Re-enter your password to access {functionalityName}</ScreenSubtitle>
      <Login analyticsPrefix="verifyLoginModal" prefilledAccountEmail={email} onLoginSuccess={() => dispatch(verifyLoginSuccess(verifyRequestId))} />
    </>
  );
}

export function VerifyLoginModal() {
  const dispatch = useDispatch();
  const { isOpen, verifyRequestId, functionalityName } = useSelector(getIsVerifyLoginModalStatus);
  const loggedIn = useSelector(getIsLoggedIn);
  const withoutRefreshToken = useSelector(getIsLoggedInWithoutRefreshToken);

  // Sends no abort, so it also serves the case where nothing is left to confirm. Cancelling is
  // left to the close request.
  const close = () => {
    dispatch(clearVerifyLoginModalStatus());
    dispatch(clearLoginError());
  };

  // a user who is logged in with a refresh token has nothing to confirm
  useEffect(() => {
    // A request that arrives while the user is logged out keeps its status, and a later log-in
    // with a refresh token clears it here. The function left out of the list uses only dispatch,
    // so an older copy of it does the same.
    if (isOpen && loggedIn && !withoutRefreshToken) close();
  }, [isOpen, loggedIn, withoutRefreshToken]);

  // Both the request and the lack of a refresh token are needed to show the modal, so it
  // disappears as soon as a token is there, even before the effect has cleared the status. The
  // hero column stays empty for any sub-app but Skarn.
  return (
    <LoginModalFrame
      isOpen={isOpen && withoutRefreshToken}
      label="Verify Login Modal"
      onCloseRequest={() => {
        // Clears the status and the log-in error first, then cancels the request.
        close();
        dispatch(abortingVerifyLoginModal());
      }}
      hero={
        verifyRequestId === ServerAppId.Skarn ? (
          <AimTrainerPicture>
            <SkarnAppIcon aria-hidden="true" />
          </AimTrainerPicture>
        ) : null
      }
      data-test-id="verify-login-modal"
    >
      <VerifyLogin functionalityName={functionalityName} verifyRequestId={verifyRequestId} />
    </LoginModalFrame>
  );
}
