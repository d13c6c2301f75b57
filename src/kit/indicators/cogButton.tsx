// The round options opener of settings rows: a cog in a 36 px circle.

import styled from '@emotion/styled';
import type { ButtonHTMLAttributes } from 'react';
import { CogIcon, type TestIdProps } from '../conventions';

export type CogButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & TestIdProps;

const StyledCog = styled(CogIcon, { label: 'StyledCog' })({ width: 14, height: 14 });

const Button = styled('button', { label: 'CogButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 36,
  height: 36,
  padding: 0,
  borderRadius: '50%',
  border: `2px solid ${theme.colors.SECONDARY_TROUT_80}`,
  backgroundColor: theme.colors.GREY_PRIMARY_10,
  color: theme.colors.GREY_PRIMARY_80,
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_20, color: theme.colors.GREY_PRIMARY_100 },
  '&:active': {
    borderColor: theme.colors.SECONDARY_TROUT_70,
    backgroundColor: theme.colors.SECONDARY_TROUT_10,
    color: theme.colors.GREY_PRIMARY_90,
  },
  // last, so that it wins over hover and press
  '&:disabled': {
    borderColor: 'transparent',
    backgroundColor: theme.colors.SECONDARY_TROUT_20,
    color: theme.colors.GREY_PRIMARY_60,
    cursor: 'not-allowed',
  },
}));

export function CogButton(props: CogButtonProps) {
  return (
    <Button type="button" {...props}>
      <StyledCog />
    </Button>
  );
}
