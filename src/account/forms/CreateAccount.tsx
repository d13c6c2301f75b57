// The account-creation form of the welcome screens and the login modal. It
// only dispatches the creation; the account routine does the work and keeps
// its progress and the hub's error, which the form shows under the
// confirmation.

import styled from '@emotion/styled';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { SmallNamedInput } from '../../kit/inputs';
import { TextLink, useExternalLinkHandler } from '../../kit/links';
import { SquareCheckbox } from '../../kit/toggles';
import { captionTextStyle } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackFormValidationErrors } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { makerWebPages } from '../../services/makerWebPages';
import { openWebPage } from '../../services/webPages';
import { createAccount, getCreateAccountError, getIsCreatingAccount } from '../accountFormSlices';
import { getIsLoggedIn } from '../accountSlice';
import { createAccountErrorMessageKey } from '../accountErrorMessages';
import { useSubmitBlockedUntilUIReady } from '../uiReadiness';
import { emailRule, requiredRule, useFormField } from './formFields';
import { ErrorLine, FormColumn } from './formLayout';
import { PasswordRules } from './PasswordRules';

export interface CreateAccountProps {
  /**
   * Begins the names of the form's click events: 'login' gives 'login_create_account_submit'.
   */
  analyticsPrefix: string;
  /**
   * Travels in the action's options; the form itself never navigates.
   */
  redirectTo?: string;
  className?: string;
}

/**
 * The names match those of the action's payload, so the submitted values can be spread into it
 * unchanged.
 */
interface CreateAccountFields {
  email: string;
  password: string;
  confirmPassword: string;
  acceptTerms: boolean;
  newsletter: boolean;
}

const PasswordRow = styled('div', { label: 'CreateAccountPasswordRow' })({
  display: 'grid',
  gridTemplateColumns: '1fr auto',
  // the badge stands in the middle of the field's box, its label drawn on the box's edge
  alignItems: 'center',
  gap: 8,
});

/**
 * A label around its checkbox, so a click on the text beside the box toggles it too.
 */
const CheckRow = styled('label', { label: 'CreateAccountCheck' })(({ theme }) => ({
  ...captionTextStyle,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: theme.colors.GREY_PRIMARY_90,
  cursor: 'pointer',
}));

const SubmitButton = styled(NormalPositiveButton, { label: 'CreateAccountSubmit' })({ width: '100%', marginTop: 8 });

interface PasswordFieldProps {
  /**
   * The union lets one component serve both password inputs, whose values are plain strings.
   */
  field: ReturnType<typeof useFormField<CreateAccountFields, 'password' | 'confirmPassword'>>;
  name: 'password' | 'confirmPassword';
  placeholder: string;
  /**
   * Only marks the input as invalid; the form writes the message itself, in the line below the
   * field.
   */
  error: string | undefined;
  disabled: boolean;
}

/** A new password with the hub's rules beside it. */
function PasswordField({ field, name, placeholder, error, disabled }: PasswordFieldProps) {
  return (
    <PasswordRow>
      <SmallNamedInput
        {...field}
        name={name}
        displayName={getText('common.password')}
        type="password"
        autoComplete="new-password"
        placeholder={placeholder}
        disabled={disabled}
        invalid={Boolean(error)}
        aria-invalid={Boolean(error) || undefined}
      />
      <PasswordRules />
    </PasswordRow>
  );
}

/**
 * Field values and rule errors live in react-hook-form, while the busy flag and the hub's error
 * come from the store. A submit that passes the rules becomes one action, and what follows returns
 * to the form only through those two selectors.
 */
export function CreateAccount({ analyticsPrefix, redirectTo, className }: CreateAccountProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Locks the fields through their own disabled props. Disabling them in react-hook-form instead
  // would turn their values into undefined.
  const isCreatingAccount = useSelector(getIsCreatingAccount);
  const hubError = useSelector(getCreateAccountError);
  // Blocks the submit button alone; the inputs follow only the busy flag.
  const loggedInBeforeUIReady = useSubmitBlockedUntilUIReady(useSelector(getIsLoggedIn));
  // Mode 'all' runs a field's rule on change and on blur, so errors exist before the first submit
  // and have to be held back below.
  const { control, handleSubmit, formState, getValues } = useForm<CreateAccountFields>({
    mode: 'all',
    defaultValues: { email: '', password: '', confirmPassword: '', acceptTerms: false, newsletter: false },
  });
  const email = useFormField(control, 'email', emailRule);
  const password = useFormField(control, 'password', requiredRule('login.errors.passwordRequired'));
  // The empty check comes first, so an untouched confirmation asks for a password instead of
  // reporting a mismatch. The other password is read when the rule runs, and since a submit runs
  // the rules again, it compares the latest values: 'longenough' against 'different' gives the
  // mismatch text.
  const confirmPassword = useFormField(control, 'confirmPassword', (value) => {
    if (value === '') return getText('login.errors.passwordRequired');
    return value === getValues('password') || getText('login.errors.passwordMismatch');
  });
  // A checkbox takes its state as `checked`, so the value is split from the other field props. A
  // ticked box returns true and passes; an unticked one returns the message, which blocks the
  // submit.
  const { value: acceptTerms, ...acceptTermsField } = useFormField(control, 'acceptTerms', (value) => value || getText('login.errors.privacyPolicy'));
  // Optional: the rule passes for either value, so the choice is sent but never holds up the form.
  const { value: newsletter, ...newsletterField } = useFormField(control, 'newsletter', () => true);
  useTrackFormValidationErrors(formState, 'create_account');
  const privacyPolicy = useExternalLinkHandler({ href: makerWebPages.privacyPolicy, name: 'create_account_privacy_policy', openExternalFunc: openWebPage });

  // The count also rises when the rules refuse a submit, so the first failed attempt is what
  // reveals the messages.
  const attempted = formState.submitCount > 0;
  const { errors } = formState;
  const shown = (message: string | undefined) => (attempted ? message : undefined);
  // One line serves two sources, and the confirmation's own error wins. With 'email:unique' in the
  // store, differing passwords show the mismatch; once they agree, the same code shows the text
  // for a taken e-mail. The attempt check keeps an error already in the store from greeting a
  // newly opened form.
  const confirmationLine = shown(errors.confirmPassword?.message) ?? (attempted && hubError !== null ? getText(createAccountErrorMessageKey(hubError)) : undefined);

  // Runs only when every rule passes. The dispatch does not wait for the request, so the store's
  // busy flag, not the form's own submitting state, tells when it is over. `options` is sent even
  // without a redirect, then as an empty object.
  const submit = handleSubmit((fields) => {
    dispatch(createAccount({ ...fields, options: redirectTo === undefined ? {} : { redirectTo } }));
  });

  // `noValidate` turns off the browser's own checks, which would otherwise stop a malformed e-mail
  // before the rules here could run and show their texts.
  return (
    <FormColumn className={className} onSubmit={(event) => void submit(event)} noValidate data-test-id="create-account-form">
      <SmallNamedInput
        {...email}
        name="email"
        displayName={getText('common.email')}
        type="email"
        autoComplete="username"
        placeholder={getText('login.createAccount.emailPlaceholder')}
        autoFocus
        disabled={isCreatingAccount}
        invalid={Boolean(shown(errors.email?.message))}
        aria-invalid={Boolean(shown(errors.email?.message)) || undefined}
      />
      <ErrorLine role="alert">{shown(errors.email?.message)}</ErrorLine>
      <PasswordField
        field={password}
        name="password"
        placeholder={getText('login.createAccount.passwordPlaceholder')}
        error={shown(errors.password?.message)}
        disabled={isCreatingAccount}
      />
      <ErrorLine role="alert">{shown(errors.password?.message)}</ErrorLine>
      <PasswordField
        field={confirmPassword}
        name="confirmPassword"
        placeholder={getText('login.createAccount.confirmPasswordPlaceholder')}
        error={shown(errors.confirmPassword?.message)}
        disabled={isCreatingAccount}
      />
      <ErrorLine role="alert">{confirmationLine}</ErrorLine>
      <CheckRow>
        <SquareCheckbox
          {...acceptTermsField}
          checked={acceptTerms}
          disabled={isCreatingAccount}
          className={shown(errors.acceptTerms?.message) ? 'invalid' : undefined}
          aria-invalid={shown(errors.acceptTerms?.message) ? true : undefined}
        />
        <span>
          {getText('login.createAccount.pleaseRead')}{' '}
          <TextLink
            type="button"
            disabled={isCreatingAccount}
            onClick={(event) => {
              // The click is reported without waiting for the result, so tracking does not delay
              // the page.
              void trackEvent(elementClicked(`${analyticsPrefix}_create_account_privacy_policy`, 'link'));
              privacyPolicy(event);
            }}
          >
            {getText('login.createAccount.privacyPolicy')}
          </TextLink>
        </span>
      </CheckRow>
      <CheckRow>
        <SquareCheckbox {...newsletterField} checked={newsletter} disabled={isCreatingAccount} />
        {getText('login.createAccount.newsletter')}
      </CheckRow>
      <SubmitButton
        type="submit"
        disabled={isCreatingAccount || loggedInBeforeUIReady}
        onClick={() => void trackEvent(elementClicked(`${analyticsPrefix}_create_account_submit`, 'button'))}
      >
        {getText('login.createAccount.createAccount')}
      </SubmitButton>
    </FormColumn>
  );
}
