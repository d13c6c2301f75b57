// The round help, help-with-settings and close buttons of settings headers,
// drawn like the cog button.

import styled from '@emotion/styled';
import type { ButtonHTMLAttributes } from 'react';
import { CogIcon, type TestIdProps } from '../conventions';
import { XIcon } from '../icons/xIcon';
import { iconButtonShades, roundButtonCss } from './roundButtonCss';

/**
 * Children are left out because each button draws its own content.
 */
export type RoundIconButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> & TestIdProps;

/**
 * The text style is for the question mark, which is a character and not an icon; the shared round
 * rules set no font.
 */
const RoundButton = styled('button', { label: 'RoundIconButton' })(
  roundButtonCss(iconButtonShades),
  { fontFamily: 'Inter', fontWeight: 600, fontSize: 14, lineHeight: 1 },
);

const SmallCog = styled(CogIcon, { label: 'HelpCog' })({ width: 14, height: 14 });

// the question mark sits on the cog's lower right
const Badge = styled('span', { label: 'HelpCogBadge' })({ fontSize: 10, marginLeft: -3, alignSelf: 'flex-end', marginBottom: 8 });

/**
 * The default name applies only when the caller gives none, and it replaces the bare "?" for
 * assistive technology. The other props come last, so a caller can override even the button type.
 */
export function HelpButton({ 'aria-label': label = 'Help', ...props }: RoundIconButtonProps) {
  return (
    <RoundButton type="button" aria-label={label} {...props}>
      ?
    </RoundButton>
  );
}

/**
 * Has the same default name as HelpButton, so a page that shows both should name them apart.
 */
export function HelpCogButton({ 'aria-label': label = 'Help', ...props }: RoundIconButtonProps) {
  return (
    <RoundButton type="button" aria-label={label} {...props}>
      <SmallCog />
      <Badge>?</Badge>
    </RoundButton>
  );
}

export function CloseButton({ 'aria-label': label = 'Close', ...props }: RoundIconButtonProps) {
  return (
    <RoundButton type="button" aria-label={label} {...props}>
      <XIcon />
    </RoundButton>
  );
}
