// The round options opener of settings rows: a cog in a 36 px circle.

import styled from '@emotion/styled';
import type { ButtonHTMLAttributes } from 'react';
import { CogIcon, type TestIdProps } from '../conventions';
import { iconButtonShades, roundButtonCss } from './roundButtonCss';

export type CogButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & TestIdProps;

const StyledCog = styled(CogIcon, { label: 'StyledCog' })({ width: 14, height: 14 });

const Button = styled('button', { label: 'CogButton' })(
  roundButtonCss(iconButtonShades),
);

export function CogButton(props: CogButtonProps) {
  return (
    <Button type="button" {...props}>
      <StyledCog />
    </Button>
  );
}
