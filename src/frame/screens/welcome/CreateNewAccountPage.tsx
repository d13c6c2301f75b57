// The account-creation screen: back to the welcome screen, the title, the
// form, and below it the way to go on without an account.

import { useDispatch } from 'react-redux';
import { CreateAccount, clearCreateAccountError } from '../../../account';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { LOGIN } from '../../routes/routes';
import { BackButton } from './BackButton';
import { useRedirectAfterLogin } from './redirectAfterLogin';
import { ScreenTitle, SkipSignupLink } from './welcomeStyles';

/**
 * Renders the sign-up form and connects it to the login flow. The redirect target is read once
 * here and takes two ways out: the form gets it as redirectTo, and the skip link carries it on as
 * location state for the question page to read.
 */
export function CreateNewAccountPage({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // With no usable deep link, redirectTo is HOME while state is undefined, so the skip link then
  // passes no path on and the next screen falls back to HOME by itself.
  const { redirectTo, state } = useRedirectAfterLogin();
  useTrackOnMount(screenViewed('create_account_page', 'full', { screen_category: 'auth', screen_name: 'create_account', content_version: 'v1' }));
  return (
    <section className={className} data-test-id="create-account-page">
      <BackButton
        url={LOGIN}
        onClickHandler={() => {
          // The error sits in the store, which outlives this screen, so leaving without clearing
          // it would keep a failed attempt's error there.
          dispatch(clearCreateAccountError());
          void trackEvent(elementClicked('login_create_account_back', 'button'));
        }}
      />
      <ScreenTitle>{getText('login.createAccount.title')}</ScreenTitle>
      <CreateAccount analyticsPrefix="login" redirectTo={redirectTo} />
      <SkipSignupLink to={`${LOGIN}/confirm-skip-signup`} state={state} onClick={() => void trackEvent(elementClicked('skip_login', 'button'))}>
        {getText('login.createAccount.skipStep')}
      </SkipSignupLink>
    </section>
  );
}
