// Icon-only buttons of modal and page headers.

import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import type { TestIdProps } from '../conventions';
import { ChevronLeftIcon } from '../icons/chevronLeftIcon';

export type HeaderButtonProps = ComponentPropsWithRef<'button'> & TestIdProps;

// Disabled is a class, not the attribute: callers keep the clicks and decide
// what they do.
export const HeaderButton = styled('button', { label: 'HeaderButton' })(({ theme: { colors, borderRadius } }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  // text content takes no room
  fontSize: 0,
  padding: 14,
  border: 'none',
  borderRadius,
  backgroundColor: colors.BLACK_PRIMARY_90,
  color: colors.GREY_PRIMARY_60,
  '&:hover': { backgroundColor: colors.GREY_PRIMARY_10, color: colors.GREY_PRIMARY_90, cursor: 'pointer' },
  '&:active': { backgroundColor: colors.BLACK_PRIMARY_70, color: colors.GREY_PRIMARY_70 },
  '&.disabled': { backgroundColor: colors.BLACK_PRIMARY_90, color: colors.GREY_PRIMARY_40 },
  '&.disabled:hover': { backgroundColor: colors.GREY_PRIMARY_90, color: colors.GREY_PRIMARY_30, cursor: 'not-allowed' },
}));

const BackChevron = styled(ChevronLeftIcon, { label: 'BackChevron' })({ width: 10, height: 10 });

export function BackButton(props: Omit<HeaderButtonProps, 'children'>) {
  return (
    <HeaderButton {...props}>
      <BackChevron />
    </HeaderButton>
  );
}
