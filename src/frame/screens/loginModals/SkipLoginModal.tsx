// The modal that asks for a log-in without leaving the page: when another
// window or a sub-app's view asks for one, or an enabled sub-app needs an
// account. It offers log-in or account creation; a log-in answers the
// request, a close request cancels it, and a user who becomes logged in any
// other way closes it.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CreateAccount, Login, abortingLoginModal, clearCreateAccountError, clearLoginError, getIsLoggedIn, loginSuccess } from '../../../account';
import { negativeButtonCss, positiveButtonCss } from '../../../kit/buttons';
import { ChevronLeftIcon } from '../../../kit/icons/chevronLeftIcon';
import { LoginHeroImage } from '../../../kit/icons/loginHeroImage';
import { tamberColors } from '../../../kit/theme';
import { screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { getIsSkipLoginModalOpen, setSkipLoginModalOpen } from '../../store/uiSlice';
import { HelpBody, HelpTitle, ScreenSubtitle, ScreenTitle, Separator } from '../welcome/welcomeStyles';
import { LoginModalFrame } from './LoginModalFrame';

export type LoginModalView = 'SELECT_ACTION' | 'LOGIN' | 'CREATE_ACCOUNT';

/**
 * Layout shared by both buttons. The colour styles are passed after it, so they win wherever both
 * set the same property.
 */
const option = { display: 'block', width: '100%', padding: '14px 16px', marginBottom: 12, border: 'none', borderRadius: 4, textAlign: 'left', cursor: 'pointer', font: 'inherit' } as const;
const NegativeOption = styled('button', { label: 'LoginModalOptionNegative' })(option, negativeButtonCss);
const PositiveOption = styled('button', { label: 'LoginModalOptionPositive' })(option, positiveButtonCss);
// the way back to the choice says where it leads, beside its chevron
const Back = styled('button', { label: 'LoginModalBack' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  alignSelf: 'flex-start',
  marginBottom: 16,
  padding: '6px 8px 6px 4px',
  border: 'none',
  borderRadius: 4,
  background: 'none',
  color: tamberColors.text.secondary,
  font: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
  '&:hover': { color: tamberColors.text.primary, backgroundColor: tamberColors.state.transparent.hover },
  '&:focus-visible': { outline: '2px solid currentColor' },
  '& svg': { width: 10, height: 10 },
});

/**
 * Gives the choice and both forms the same category and version, so their views differ in
 * analytics only by name.
 */
const modalScreen = (name: string) => screenViewed(name, 'modal', { screen_category: 'auth', content_version: 'v1' });

function SelectAction({ choose }: { choose: (view: LoginModalView) => void }) {
  const trackEvent = useTrackEvent();
  useTrackOnMount(modalScreen('login_or_create_account_modal'));
  // Returns the click handler, so nothing is recorded while rendering. The tracking promise is not
  // awaited, and the view changes without waiting for it.
  const pick = (view: LoginModalView, element: string) => () => {
    void trackEvent(elementClicked(element, 'button'));
    choose(view);
  };
  return (
    <>
      <ScreenTitle>{getText('login.modal.title')}</ScreenTitle>
      <ScreenSubtitle>{getText('login.modal.subtitle')}</ScreenSubtitle>
      <NegativeOption type="button" onClick={pick('LOGIN', 'login_modal_login')}>
        {getText('login.modal.loginButton')}
      </NegativeOption>
      <PositiveOption type="button" onClick={pick('CREATE_ACCOUNT', 'login_modal_create_account')}>
        {getText('login.modal.createAccountButton')}
      </PositiveOption>
      <Separator />
      <HelpTitle>{getText('login.welcome.helpTitle')}</HelpTitle>
      <HelpBody>{getText('login.welcome.helpBody')}</HelpBody>
    </>
  );
}

/**
 * Wraps either form with its way back. The wrapper is mounted anew each time a form is chosen, so
 * going back and choosing again records another screen view.
 */
function FormView({ screen, backElement, back, children }: { screen: string; backElement: string; back: () => void; children: React.ReactNode }) {
  const trackEvent = useTrackEvent();
  useTrackOnMount(modalScreen(screen));
  return (
    <>
      <Back
        type="button"
        onClick={() => {
          void trackEvent(elementClicked(backElement, 'button'));
          back();
        }}
      >
        <ChevronLeftIcon aria-hidden="true" />
        {getText('common.back') || 'Back'}
      </Back>
      {children}
    </>
  );
}

/**
 * The open flag lives in the store, where other code can raise it, while the current view is local
 * state. That state belongs to this component and not to the frame's content, so it would survive
 * a closed modal if nothing reset it.
 */
export function SkipLoginModal() {
  const dispatch = useDispatch();
  const flagOpen = useSelector(getIsSkipLoginModalOpen);
  const loggedIn = useSelector(getIsLoggedIn);
  const [view, setView] = useState<LoginModalView>('SELECT_ACTION');

  // Clears the errors of both forms, since either may have left one behind and the caller need not
  // know which.
  const resetErrors = () => {
    dispatch(clearLoginError());
    dispatch(clearCreateAccountError());
  };
  // Going back to the choice leaves the errors in the store, and the next form clears them before
  // it is drawn. After a failed log-in, for example, back and then account creation starts with a
  // clean form.
  const choose = (next: LoginModalView) => {
    // every form view starts without the errors of an earlier one
    if (next !== 'SELECT_ACTION') resetErrors();
    setView(next);
  };
  // Puts the view back to the choice so that the next opening starts there. It neither answers nor
  // cancels the request, which lets the effect below and the close request share it.
  const close = () => {
    setView('SELECT_ACTION');
    resetErrors();
    dispatch(setSkipLoginModalOpen({ isOpen: false }));
  };

  // a user who is logged in, however it came about, needs no modal
  useEffect(() => {
    // Without a dependency list this runs after every render. It does not loop, because closing
    // lowers the flag and the condition is false the next time. No abort is sent here, since a
    // user who got logged in has not cancelled anything.
    if (flagOpen && loggedIn) close();
  });

  // The modal is hidden in the very render in which the user becomes logged in, before the effect
  // has lowered the flag. Only the log-in form reports its success here, to answer the request;
  // account creation passes no such callback and relies on the logged-in state to close the modal.
  return (
    <LoginModalFrame
      isOpen={flagOpen && !loggedIn}
      label={getText('login.modal.title') || 'Log in'}
      onCloseRequest={() => {
        // The one path that cancels the request. The flag is already down and the errors are
        // cleared when the abort is dispatched.
        close();
        dispatch(abortingLoginModal());
      }}
      hero={<LoginHeroImage />}
      data-test-id="skip-login-modal"
    >
      {view === 'SELECT_ACTION' && <SelectAction choose={choose} />}
      {view === 'LOGIN' && (
        <FormView screen="login_modal" backElement="login_modal_back" back={() => choose('SELECT_ACTION')}>
          <Login analyticsPrefix="loginmodal" onLoginSuccess={() => dispatch(loginSuccess())} />
        </FormView>
      )}
      {view === 'CREATE_ACCOUNT' && (
        <FormView screen="create_account_modal" backElement="create_account_modal_back" back={() => choose('SELECT_ACTION')}>
          <CreateAccount analyticsPrefix="loginmodal" />
        </FormView>
      )}
    </LoginModalFrame>
  );
}
