// The log-in form of the login page and the login modals. It only dispatches
// the login; the account routine does the work and keeps its progress and
// error in the login state, which the form shows.

import styled from '@emotion/styled';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { SmallNamedInput } from '../../kit/inputs';
import { SmallGreyLink, useExternalLinkHandler } from '../../kit/links';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackFormValidationErrors } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openWebPage } from '../../services/webPages';
import { getIsLoggedIn, getIsLoggingIn, getLoginError, startLogin } from '../accountSlice';
import { loginErrorMessageKey } from '../accountErrorMessages';
import { useSubmitBlockedUntilUIReady } from '../uiReadiness';
import { emailRule, requiredRule, useFormField } from './formFields';
import { ErrorLine, FormColumn } from './formLayout';

export interface LoginProps {
  /** Prefix of the form's click events. */
  analyticsPrefix: string;
  /** Locks the e-mail input to this address. */
  prefilledAccountEmail?: string;
  /**
   * Handed on inside the action's payload. A function is not serializable, so Redux Toolkit's
   * default check would warn about this action.
   */
  onLoginSuccess?: () => void;
  /** The route to open after the login, once the UI is ready. */
  redirectTo?: string;
  className?: string;
}

/**
 * Only what the user types; the redirect and the callback join at the submit.
 */
interface LoginFields {
  email: string;
  password: string;
}

const SubmitButton = styled(NormalPositiveButton, { label: 'LoginSubmit' })({ width: '100%', marginTop: 8 });

const ForgotPassword = styled(SmallGreyLink, { label: 'LoginForgotPassword' })({ alignSelf: 'center' });

/**
 * A prefilled address changes three things together: it becomes the field's value, disables the
 * e-mail input and moves the initial focus to the password. An empty string counts as no address.
 */
export function Login({ analyticsPrefix, prefilledAccountEmail = '', onLoginSuccess, redirectTo, className }: LoginProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isLoggingIn = useSelector(getIsLoggingIn);
  const hubError = useSelector(getLoginError);
  const loggedInBeforeUIReady = useSubmitBlockedUntilUIReady(useSelector(getIsLoggedIn));
  // The defaults are taken on the first render, so a later change of the prefilled address does
  // not replace the field's value. A locked e-mail is still submitted, because only the input is
  // disabled, not the field in react-hook-form.
  const { control, handleSubmit, formState } = useForm<LoginFields>({ mode: 'all', defaultValues: { email: prefilledAccountEmail, password: '' } });
  const email = useFormField(control, 'email', emailRule);
  const password = useFormField(control, 'password', requiredRule('login.errors.passwordRequired'));
  useTrackFormValidationErrors(formState, 'login');
  const forgotPassword = useExternalLinkHandler({ href: makerWebPages.passwordReset, name: 'login_forgot_password', openExternalFunc: openWebPage });

  // nothing is marked before the first attempt, whatever the state holds
  const attempted = formState.submitCount > 0;
  const { errors } = formState;
  const emailError = attempted ? errors.email?.message : undefined;
  const passwordError = attempted ? errors.password?.message : undefined;
  // The password's own error comes first, and the hub's error appears only when both fields pass
  // their rules. With 'invalid_login' in the store and both fields empty, this line asks for the
  // password; with both filled in correctly, it says the login is wrong. With a malformed e-mail
  // and a password given, it stays empty, and only the e-mail's line speaks.
  const secondLine = passwordError ?? (attempted && !errors.email && hubError !== null ? getText(loginErrorMessageKey(hubError)) : undefined);

  // Runs only after both rules pass. An option that was not given is left out altogether instead
  // of being sent as undefined.
  const submit = handleSubmit(({ email, password }) => {
    dispatch(startLogin(email, password, { ...(redirectTo === undefined ? {} : { redirectTo }), ...(onLoginSuccess ? { onLoginSuccess } : {}) }));
  });

  // The field props are spread after the written ones, so where both set the same prop, the
  // field's wins. The submit button changes its text as well as its state while the login runs.
  return (
    <FormColumn className={className} onSubmit={(event) => void submit(event)} noValidate data-test-id="login-form">
      <SmallNamedInput
        name="email"
        displayName="email"
        type="email"
        autoComplete="username"
        placeholder={getText('login.login.emailPlaceholder')}
        autoFocus={!prefilledAccountEmail}
        disabled={isLoggingIn || Boolean(prefilledAccountEmail)}
        invalid={Boolean(emailError)}
        aria-invalid={Boolean(emailError) || undefined}
        {...email}
      />
      <ErrorLine role="alert">{emailError}</ErrorLine>
      <SmallNamedInput
        name="password"
        displayName="password"
        type="password"
        autoComplete="current-password"
        placeholder={getText('login.login.passwordPlaceholder')}
        autoFocus={Boolean(prefilledAccountEmail)}
        disabled={isLoggingIn}
        invalid={Boolean(passwordError)}
        aria-invalid={Boolean(passwordError) || undefined}
        {...password}
      />
      <ErrorLine role="alert">{secondLine}</ErrorLine>
      <SubmitButton
        type="submit"
        disabled={isLoggingIn || loggedInBeforeUIReady}
        onClick={() => void trackEvent(elementClicked(`${analyticsPrefix}_login_submit`, 'button'))}
      >
        {getText(isLoggingIn ? 'hivex.login.loginButton.submitted' : 'hivex.login.loginButton.default')}
      </SubmitButton>
      <ForgotPassword
        type="button"
        onClick={(event) => {
          // This link has no disabled state, so it keeps working while a login is running.
          void trackEvent(elementClicked(`${analyticsPrefix}_login_forgot_password`, 'link'));
          forgotPassword(event);
        }}
      >
        {getText('hivex.login.forgotPassword')}
      </ForgotPassword>
    </FormColumn>
  );
}
