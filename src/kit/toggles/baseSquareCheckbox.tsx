// The browser's checkbox in the kit's look: a square box that shows a check
// mark when ticked. The preset sets its size.

import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import type { TestIdProps } from '../conventions';
import { checkMarkMask } from './checkMarkImage';

export type BaseSquareCheckboxProps = Omit<ComponentPropsWithRef<'input'>, 'type'> & TestIdProps;

const look = (background: string, ring?: string, mark?: string) => ({
  backgroundColor: background,
  boxShadow: ring ? `0 0 0 2px ${ring}` : 'none',
  ...(mark ? { '&::after': { backgroundColor: mark } } : {}),
});

// Every state rule names whether it is ticked, so no two of them overlap.
// "invalid" wins over all of them: its selector outranks the longest one.
// Keyboard focus shows the pointer-over look, since the box draws no outline.
const CheckboxInput = styled('input', { label: 'BaseSquareCheckbox' })(({ theme: { colors } }) => ({
  appearance: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  margin: 2,
  outline: 'none',
  borderRadius: 2,
  cursor: 'pointer',
  ...look(colors.GREY_PRIMARY_100),
  '&::after': { content: '""', width: '100%', height: '100%', backgroundColor: 'transparent', ...checkMarkMask },
  '&:enabled:not(:checked):hover, &:enabled:not(:checked):focus-visible': look(colors.GREY_PRIMARY_30, colors.PRIMARY_PURPLE_100),
  '&:enabled:not(:checked):hover:active': look(colors.PRIMARY_PURPLE_40, colors.PRIMARY_PURPLE_100),
  '&:enabled:checked': look(colors.PRIMARY_PURPLE_100, colors.PRIMARY_PURPLE_100, colors.GREY_SECONDARY_100),
  '&:enabled:checked:hover, &:enabled:checked:focus-visible': look(colors.PRIMARY_PURPLE_90, colors.PRIMARY_PURPLE_90, colors.GREY_SECONDARY_90),
  '&:enabled:checked:hover:active': look(colors.PRIMARY_PURPLE_80, colors.PRIMARY_PURPLE_80, colors.GREY_SECONDARY_80),
  '&:disabled': { cursor: 'not-allowed' },
  '&:disabled:not(:checked)': look(colors.GREY_PRIMARY_50),
  '&:disabled:not(:checked):hover': look(colors.SUPPORT_RED_40, colors.SUPPORT_RED_100),
  '&:disabled:checked': look(colors.PRIMARY_PURPLE_50, colors.PRIMARY_PURPLE_50, colors.GREY_PRIMARY_60),
  '&:disabled:checked:hover': look(colors.PRIMARY_PURPLE_40, colors.PRIMARY_PURPLE_40, colors.GREY_PRIMARY_50),
  [`&${'.invalid'.repeat(5)}`]: look(colors.BLACK_SECONDARY_90, colors.SUPPORT_RED_100),
}));

export function BaseSquareCheckbox(props: BaseSquareCheckboxProps) {
  return <CheckboxInput {...props} type="checkbox" />;
}
