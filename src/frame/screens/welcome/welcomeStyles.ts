// The pieces the login screens share: their title and subtitle, the option
// rows of the welcome screen, the link to going on without an account and the
// help text below a separator.

import styled from '@emotion/styled';
import { RouteLink } from '../../routes/RouteLink';
import { negativeButtonCss, positiveButtonCss } from '../../../kit/buttons';
import { blueLinkCss } from '../../../kit/links';
import { tamberColors } from '../../../kit/theme';
import { bodyTextStyle, captionTextStyle, heading3TextStyle, subtitleTextStyle } from '../../../kit/tokens';

export const ScreenTitle = styled('h1', { label: 'WelcomeTitle' })({ ...heading3TextStyle, margin: '0 0 8px' });

export const ScreenSubtitle = styled('p', { label: 'WelcomeSubtitle' })({ ...bodyTextStyle, margin: '0 0 24px', color: tamberColors.text.secondary });

const optionRow = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '14px 16px',
  marginBottom: 12,
  borderRadius: 4,
  textDecoration: 'none',
  ...subtitleTextStyle,
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: 2 },
} as const;

export const NegativeOption = styled(RouteLink, { label: 'WelcomeOptionNegative' })(optionRow, negativeButtonCss);
export const PositiveOption = styled(RouteLink, { label: 'WelcomeOptionPositive' })(optionRow, positiveButtonCss);

/** To the question before going on without an account. */
export const SkipSignupLink = styled(RouteLink, { label: 'SkipSignupLink' })(blueLinkCss, { ...captionTextStyle, display: 'block', marginTop: 16, textAlign: 'center' });

export const Separator = styled('hr', { label: 'WelcomeSeparator' })({ border: 'none', borderTop: `1px solid ${tamberColors.stroke.divider}`, margin: '24px 0' });

export const HelpTitle = styled('h2', { label: 'WelcomeHelpTitle' })({ ...subtitleTextStyle, margin: '0 0 4px' });

export const HelpBody = styled('p', { label: 'WelcomeHelpBody' })({ ...captionTextStyle, margin: 0, color: tamberColors.text.secondary });
