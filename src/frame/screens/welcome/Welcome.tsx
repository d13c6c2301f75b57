// The welcome screen: log in, create an account or go on without one, and
// where to find help. Going on without an account is offered here as well as
// below the account creation: a user who went on without one and logged in
// later meets this screen after logging out, and finds the way back at once.

import { ArrowNextIcon } from '../../../kit/icons/arrowNextIcon';
import { elementClicked, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { LOGIN } from '../../routes/routes';
import { useRedirectAfterLogin } from './redirectAfterLogin';
import { HelpBody, HelpTitle, NegativeOption, PositiveOption, ScreenSubtitle, ScreenTitle, Separator, SkipSignupLink } from './welcomeStyles';

export function Welcome({ className }: { className?: string }) {
  const trackEvent = useTrackEvent();
  const { state } = useRedirectAfterLogin();
  useTrackOnMount(screenViewed('welcome_page', 'full', { screen_category: 'onboarding', screen_name: 'welcome', content_version: 'v1' }));
  return (
    <section className={className} data-test-id="welcome">
      <ScreenTitle>{getText('login.welcome.title')}</ScreenTitle>
      <ScreenSubtitle>{getText('login.welcome.subtitle')}</ScreenSubtitle>
      <NegativeOption to={`${LOGIN}/login`} state={state} onClick={() => void trackEvent(elementClicked('login_welcome_login', 'button'))}>
        {getText('login.welcome.loginButton')}
        <ArrowNextIcon aria-hidden="true" />
      </NegativeOption>
      <PositiveOption to={`${LOGIN}/create-new-account`} state={state} onClick={() => void trackEvent(elementClicked('login_welcome_create_account', 'button'))}>
        {getText('login.welcome.createAccountButton')}
        <ArrowNextIcon aria-hidden="true" />
      </PositiveOption>
      <SkipSignupLink to={`${LOGIN}/confirm-skip-signup`} state={state} onClick={() => void trackEvent(elementClicked('login_welcome_skip_login', 'button'))}>
        {getText('login.createAccount.skipStep')}
      </SkipSignupLink>
      <Separator />
      <HelpTitle>{getText('login.welcome.helpTitle')}</HelpTitle>
      <HelpBody>{getText('login.welcome.helpBody')}</HelpBody>
    </section>
  );
}
