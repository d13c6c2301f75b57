// The thanks that replace the giveaways sign-up once it went through; closing
// them retires the row, also after a restart.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { CircleCheckIcon, XIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setDisplayGiveawaysNewsletterSuccess } from '../newsletterSlice';
import { setShowNewsletterSuccess } from '../newsletterStorage';
import { SignUpRow } from './EmailSignup';

const Done = styled(CircleCheckIcon, { label: 'SignupSuccessPicture' })(({ theme }) => ({ stroke: theme.colors.SUPPORT_GREEN_90, flexShrink: 0 }));

const Thanks = styled('p', { label: 'SignupSuccessText' })({ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 });

const Close = styled('button', { label: 'SignupSuccessClose' })(({ theme }) => ({
  width: 30,
  height: 30,
  border: 'none',
  borderRadius: 15,
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_60 },
}));

export function SignupSuccess() {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  // Storage is written as well as the store because the store is filled from it at the start:
  // without the write, the thanks would come back after a restart.
  const close = () => {
    setShowNewsletterSuccess(false);
    // After a sign-up the form's own flag is already false, so clearing this one leaves both
    // false. Giveaways then builds its grid without the row, and this component goes away with it.
    dispatch(setDisplayGiveawaysNewsletterSuccess(false));
    // The promise is deliberately not awaited: the row closes without waiting for the event to be
    // sent.
    void track(elementClicked('giveaways_newsletter_dismiss', 'button'));
  };
  return (
    <SignUpRow data-test-id="giveaways-signup-success">
      <Done />
      <Thanks>{getText('giveaways.newsletter.thankYou')}</Thanks>
      <Close type="button" aria-label={getText('giveaways.newsletter.dismiss')} onClick={close}>
        <XIcon />
      </Close>
    </SignUpRow>
  );
}
