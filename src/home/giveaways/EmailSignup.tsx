// The sign-up row of the giveaways page: a pitch beside an address field that
// subscribes to the giveaways newsletter. An empty address is sent as it is;
// any other must be well formed. A failed subscription keeps the form and the
// address, and tells why under it: an address that is not one, with an
// example of one, or a newsletter service that could not be reached.

import styled from '@emotion/styled';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { z } from 'zod';
import { getAccountEmail } from '../../account';
import { GiveawaysLogoIcon, PaperPlaneIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics';
import { useTrackFormValidationErrors } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getNewsletterState, subscribeToGiveawaysNewsletter } from '../newsletterSlice';
import { NewsletterEmailInput } from '../news/NewsletterSubscribe';
import { positionArea } from './giveawayTile';

/**
 * Takes an address through react-hook-form and hands it to the newsletter slice. EmailSignup owns
 * the form; EmailInput only draws the field and its button from what it is passed. A submit first
 * runs `validEmail`, and only an accepted value is dispatched. Progress and failure of the request
 * come back through the store, not through the form, so the line under the field has two possible
 * sources: the form's validation and the slice's error.
 */
export const SignUpRow = styled('section', { label: 'GiveawaysSignUp' })(({ theme }) => ({
  gridColumn: '1 / span 3',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 78,
  boxSizing: 'border-box',
  padding: '12px 24px',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
}));

const Pitch = styled('p', { label: 'GiveawaysSignUpPitch' })({ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 });
const Form = styled('form', { label: 'GiveawaysSignUpForm' })({ display: 'flex', flexDirection: 'column', width: 360 });

const Field = styled('div', { label: 'EmailInput' })<{ invalid: boolean }>(({ theme, invalid }) => ({
  display: 'flex',
  alignItems: 'center',
  height: 40,
  boxSizing: 'border-box',
  padding: '0 5px 0 0',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_60,
  border: `1px solid ${invalid ? theme.colors.SUPPORT_RED_90 : theme.colors.GREY_PRIMARY_40}`,
}));

const Send = styled('button', { label: 'EmailInputSubmit' })(({ theme }) => ({
  width: 60,
  height: 30,
  border: 'none',
  borderRadius: 2,
  backgroundColor: theme.colors.GREY_PRIMARY_100,
  color: theme.colors.BLACK_PRIMARY_100,
  cursor: 'pointer',
  '&:disabled': { opacity: 0.5, cursor: 'default' },
}));

const Line = styled('p', { label: 'GiveawaysSignUpLine' })(({ theme }) => ({ margin: '4px 0 0', fontSize: 12, color: theme.colors.GREY_PRIMARY_80 }));
/**
 * Extends Line, so only the colour differs; the later style overrides the inherited grey.
 */
const ErrorLine = styled(Line, { label: 'GiveawaysSignUpError' })(({ theme }) => ({ color: theme.colors.SUPPORT_RED_90 }));

interface EmailInputProps {
  inProgress: boolean;
  invalid: boolean;
  /**
   * What `register` returns: the field's name, ref and change and blur handlers. EmailInput
   * spreads it last on the input, so a handler of the same name set before it would be lost; the
   * focus tracking survives because `register` supplies no `onFocus`.
   */
  field: ReturnType<ReturnType<typeof useForm<SignUpFields>>['register']>;
}

/** The address field with its send button, which is disabled while a subscription runs. */
export function EmailInput({ inProgress, invalid, field }: EmailInputProps) {
  const track = useTrackEvent();
  return (
    <Field invalid={invalid}>
      <NewsletterEmailInput
        type="email"
        placeholder={getText('giveaways.newsletter.emailPlaceholder')}
        aria-invalid={invalid || undefined}
        onFocus={() => void track(elementClicked('giveaways_newsletter', 'input'))}
        {...field}
      />
      <Send
        type="submit"
        aria-label={getText('common.submit')}
        disabled={inProgress}
        onClick={() => void track(elementClicked('giveaways_email', 'button', { position_area: positionArea }))}
      >
        <PaperPlaneIcon />
      </Send>
    </Field>
  );
}

interface SignUpFields {
  email: string;
}

/**
 * Built once for the module, as the schema holds no state between checks.
 */
const emailFormat = z.email();

/**
 * react-hook-form reads true as accepted and a string as the error to show. The checks stop at the
 * first true: '' passes without reaching the schema, a well-formed address passes on the second,
 * and 'abc' falls through to the text. The text is looked up at validation time, not when the
 * module loads.
 */
const validEmail = (value: string): string | true => value === '' || emailFormat.safeParse(value).success || getText('giveaways.newsletter.invalidEmail');

export function EmailSignup() {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const { inProgress, error } = useSelector(getNewsletterState);
  const accountEmail = useSelector(getAccountEmail);
  // Default values are taken when the form is first set up, so an account address that arrives
  // later does not overwrite what the user has typed. Anything but a string starts the field
  // empty.
  const { register, handleSubmit, formState } = useForm<SignUpFields>({ defaultValues: { email: typeof accountEmail === 'string' ? accountEmail : '' } });
  useTrackFormValidationErrors(formState, '');
  // No message before the first submit. After a failed one react-hook-form checks again on each
  // change, so the message goes away as soon as the address becomes valid. `submitCount` and
  // `errors` must be read from `formState` during render, because that read is what subscribes the
  // component to them.
  const invalidMessage = formState.submitCount > 0 ? formState.errors.email?.message : undefined;
  // The form's own message wins over an error left in the store by an earlier attempt. Only the
  // former turns the field red.
  const message = invalidMessage ?? error;

  // The callback runs only after validation passes, so this event counts accepted submits, while
  // the click event on the send button also counts refused ones.
  const submit = handleSubmit(({ email }) => {
    void track(elementClicked('giveaways_newsletter_submit', 'button'));
    // Not awaited: the form's submitting state ends at once, and `inProgress` from the store is
    // what keeps the button disabled.
    dispatch(subscribeToGiveawaysNewsletter(email));
  });

  // `noValidate` turns off the browser's own check of an email input, which would otherwise block
  // the submit before `validEmail` ran and show its own bubble.
  return (
    <SignUpRow data-test-id="giveaways-signup">
      <GiveawaysLogoIcon width={32} height={32} />
      <Pitch>{getText('giveaways.newsletter.pitch')}</Pitch>
      <Form onSubmit={(event) => void submit(event)} noValidate data-test-id="giveaways-signup-form">
        <EmailInput inProgress={inProgress} invalid={invalidMessage !== undefined} field={register('email', { validate: validEmail })} />
        {message && <ErrorLine role="alert">{message}</ErrorLine>}
        {/* the example helps with a mistyped address, not with a service that is away */}
        {invalidMessage !== undefined && <Line>{getText('giveaways.newsletter.emailExample')}</Line>}
      </Form>
    </SignUpRow>
  );
}
