// The home page's newsletter sign-up: one address field with its send button
// inside, and the thanks that replace it once the maker's page took the
// address.

import styled from '@emotion/styled';
import { useState, type FormEvent } from 'react';
import { PaperPlaneIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';

export interface NewsletterSubscribeProps {
  /** Resolves once the sign-up was taken; a rejection keeps the form. */
  onSubmit: (email: string) => Promise<unknown>;
  /**
   * Read once, on mount, as the starting text; a later change of this prop doesn't overwrite what
   * the user has typed.
   */
  initialEmail: string;
}

const Form = styled('form', { label: 'NewsletterSubscribe' })({ marginTop: 16 });

/**
 * With `border-box` the 325 by 40 pixels include the border. Inside it the button takes 40 of the
 * 323 left, and the input stretches over the other 283.
 */
const Field = styled('div', { label: 'NewsletterField' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  width: 325,
  height: 40,
  boxSizing: 'border-box',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_60,
  border: `1px solid ${theme.colors.GREY_PRIMARY_40}`,
}));

/** The e-mail field of the newsletter sign-ups (the home page's and the giveaways'). */
export const NewsletterEmailInput = styled('input', { label: 'NewsletterInput' })(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: '0 12px',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_100,
  fontSize: 14,
}));

const Send = styled('button', { label: 'NewsletterSend' })(({ theme }) => ({
  width: 40,
  height: '100%',
  border: 'none',
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '&:disabled': { opacity: 0.5, cursor: 'default' },
}));

const ErrorLine = styled('p', { label: 'NewsletterError' })(({ theme }) => ({ margin: '8px 0 0', color: theme.colors.SUPPORT_RED_90, fontSize: 12 }));

const Confirm = styled('div', { label: 'NewsletterConfirm' })({ display: 'flex', alignItems: 'center', gap: 12, marginTop: 16 });

function Confetti() {
  // Each piece is colour, x, y and turn in degrees. The second is a 5 by 3 rectangle at (12, 2),
  // turned by 25 degrees about (14, 3), which is close to its middle. Position also makes the
  // React key, here "12-2", so no two pieces may share one.
  const pieces = [
    ['#f5a524', 2, 10, -20],
    ['#7c5cff', 12, 2, 25],
    ['#2ecc71', 22, 12, -35],
    ['#e74c3c', 30, 4, 15],
    ['#3498db', 8, 22, 40],
    ['#f5a524', 26, 24, -10],
  ] as const;
  return (
    <svg width="36" height="32" viewBox="0 0 36 32" aria-hidden="true">
      {pieces.map(([colour, x, y, turn]) => (
        <rect key={`${x}-${y}`} x={x} y={y} width="5" height="3" rx="1" fill={colour} transform={`rotate(${turn} ${x + 2} ${y + 1})`} />
      ))}
    </svg>
  );
}

export function NewsletterConfirm() {
  return (
    <Confirm data-test-id="newsletter-confirm">
      <Confetti />
      <div>
        <p style={{ margin: 0 }}>{getText('homepage.footer.newsletterConfirmation1')}</p>
        <p style={{ margin: 0 }}>{getText('homepage.footer.newsletterConfirmation2')}</p>
      </div>
    </Confirm>
  );
}

/**
 * Starts at `editing`; a submit leads to `sending`, and that to `done` or `failed`. From `failed`
 * another submit goes back to `sending`. Typing doesn't change the state, so the error line stays
 * until the next submit. `done` lasts until the component unmounts.
 */
type SignUp = 'editing' | 'sending' | 'failed' | 'done';

export function NewsletterSubscribe({ onSubmit, initialEmail }: NewsletterSubscribeProps) {
  const track = useTrackEvent();
  const [email, setEmail] = useState(initialEmail);
  const [signUp, setSignUp] = useState<SignUp>('editing');
  // Has to come after the hooks above, since React needs the same hooks in each render of this
  // component.
  if (signUp === 'done') return <NewsletterConfirm />;

  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and navigate the page away.
    event.preventDefault();
    // Drops a submit that comes while a sign-up is shown as pending, for submit events that don't
    // come through the disabled button.
    if (signUp === 'sending') return;
    setSignUp('sending');
    // Any fulfilment counts as success, whatever its value, so the caller must reject when the
    // sign-up was refused. A rejection leaves `email` alone, and the user can send the same text
    // again.
    onSubmit(email).then(
      () => setSignUp('done'),
      (error: unknown) => {
        console.error('The newsletter sign-up failed', error);
        setSignUp('failed');
      },
    );
  };

  // `noValidate` turns off the browser's check of the address: the text goes to `onSubmit` as
  // typed, and even an empty field is submitted.
  return (
    <Form onSubmit={submit} noValidate data-test-id="newsletter-form">
      <Field>
        <NewsletterEmailInput type="email" name="email" value={email} placeholder={getText('homepage.footer.enterEmail')} onChange={(event) => setEmail(event.target.value)} />
        <Send
          type="submit"
          aria-label={getText('common.submit')}
          disabled={signUp === 'sending'}
          onClick={() => void track(elementClicked('newsletter_submit', 'button', { position_area: 'home', position_section: 'footer' }))}
        >
          <PaperPlaneIcon />
        </Send>
      </Field>
      {signUp === 'failed' && <ErrorLine role="alert">{getText('homepage.footer.newsletterFailed')}</ErrorLine>}
    </Form>
  );
}
