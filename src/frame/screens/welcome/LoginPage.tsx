// The log-in screen: back to the welcome screen, the title and the log-in
// form, which leads to the hub area (or a deep link's page) once the UI is ready.

import { useDispatch } from 'react-redux';
import { Login, clearLoginError, loginSuccess } from '../../../account';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { LOGIN } from '../../routes/routes';
import { BackButton } from './BackButton';
import { useRedirectAfterLogin } from './redirectAfterLogin';
import { ScreenTitle } from './welcomeStyles';

export function LoginPage({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const { redirectTo } = useRedirectAfterLogin();
  useTrackOnMount(screenViewed('login_form', 'full', { screen_category: 'auth', screen_name: 'login', content_version: 'v1' }));
  return (
    <section className={className} data-test-id="login-page">
      <BackButton
        url={LOGIN}
        onClickHandler={() => {
          dispatch(clearLoginError());
          void trackEvent(elementClicked('login_login_back', 'button'));
        }}
      />
      <ScreenTitle>{getText('login.login.title')}</ScreenTitle>
      <Login analyticsPrefix="login" redirectTo={redirectTo} onLoginSuccess={() => dispatch(loginSuccess())} />
    </section>
  );
}
